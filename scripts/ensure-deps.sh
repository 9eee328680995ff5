#!/usr/bin/env bash
# Installs the locked dependencies when they are missing or older than the lock
# file, so that `npm start` and `npm test` each work as the first command on a
# fresh clone. A tree installed from the current lock file is left alone.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the locked dependencies (npm ci)..." >&2
  EXPO_OFFLINE=1 npm ci
fi
