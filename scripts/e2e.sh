#!/usr/bin/env bash
# End-to-end tests of the web export in dist/ (npm run export makes it).
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/ensure-chromium.sh)"
export CHROMIUM_PATH
exec node --import tsx --test --test-concurrency=1 e2e/*.test.ts
