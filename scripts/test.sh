#!/usr/bin/env bash
# Runs every check CI runs: types (native and web resolution), lint, unit and
# component tests, the web export and the end-to-end tests in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
step() { printf '\n== %s\n' "$*"; }
step "type check (native)"; npx tsc --noEmit -p tsconfig.json
step "type check (web)"; npx tsc --noEmit -p tsconfig.web.json
step "lint"; npx eslint --max-warnings 0 . && npx prettier --check --log-level warn .
step "unit and component tests"; npx jest --ci
step "web export"; npx expo export --platform web --output-dir dist
step "end-to-end tests"
bash scripts/e2e.sh
