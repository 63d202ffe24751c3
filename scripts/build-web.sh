#!/usr/bin/env bash
# The shipped web build: tree shaking on, so the first screen loads as little JavaScript as it can,
# the scripts the page loads at start marked for Chromium to compile while they stream in, and a
# service worker that keeps them compiled for the next visit.
#   scripts/build-web.sh [platform|solo] [output dir]
set -euo pipefail
cd "$(dirname "$0")/.."
edition=${1:-platform}
out=${2:-dist/web-$edition}
EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 LUMORA_EDITION=$edition EXPO_OFFLINE=1 CI=1 \
  NODE_ENV=production npx expo export --platform web --output-dir "$out"
node_modules/.bin/tsx scripts/web-build/finishWebExport.ts "$out"
