#!/usr/bin/env bash
# Starts the web app with the stand-in server on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
bash scripts/ensure-deps.sh
npx expo export --platform web --output-dir dist
exec npx tsx standin/main.ts
