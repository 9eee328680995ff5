#!/usr/bin/env bash
# Starts the web app with the stand-in server on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
bash scripts/ensure-deps.sh
bash scripts/export-web.sh dist
# exec, here and in the package scripts: the server takes the place of the
# shells, so a stop signal sent to npm (which hands it to its child) reaches it.
exec node --import tsx standin/main.ts
