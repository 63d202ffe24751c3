#!/usr/bin/env bash
# The shipped web build (scripts/web-build/README.md): tree shaking on, so the first screen loads as
# little JavaScript as it can, then the steps after Metro and the service worker.
#   scripts/build-web.sh [platform|solo] [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
edition=${1:-platform}
out=${2:-dist/web-$edition}
exec node_modules/.bin/tsx scripts/web-build/exportWeb.ts "$edition" "$out"
