#!/usr/bin/env bash
# Exports the web app into the folder given (dist by default), then takes the
# chunk the lazy screens share out of the first page (scripts/sharedChunk.ts)
# and has it ask for the text faces the start waits for (scripts/faceHints.ts).
set -euo pipefail
out="${1:-dist}"
npx expo export --platform web --output-dir "$out"
node --import tsx "$(dirname "$0")/sharedChunk.ts" "$out"
node --import tsx "$(dirname "$0")/faceHints.ts" "$out"
