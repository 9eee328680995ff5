#!/usr/bin/env bash
# Runs every check CI runs: types (native and web resolution), lint, unit and
# component tests, the web export, the Android and iOS bundle exports and the
# end-to-end tests in Chromium. On a fresh clone it installs the dependencies
# first, so it works as the first command.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
step() { printf '\n== %s\n' "$*"; }
step "dependencies"; bash scripts/ensure-deps.sh
step "type check (native)"; npx tsc --noEmit -p tsconfig.json
step "type check (web)"; npx tsc --noEmit -p tsconfig.web.json
step "lint"; npx eslint --max-warnings 0 . && npx prettier --check --log-level warn .
step "unit and component tests"; npx jest --ci
step "web export"; bash scripts/export-web.sh dist
# The phone bundles are built only to prove they build (native-only modules,
# .ios/.android files); the output is thrown away.
step "Android and iOS bundle exports"
npx expo export --platform android --platform ios --output-dir dist-native
rm -rf dist-native
step "end-to-end tests"
bash scripts/e2e.sh
