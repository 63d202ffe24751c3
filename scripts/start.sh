#!/usr/bin/env bash
# npm start / npm run start:solo: installs what a fresh clone lacks, then runs the whole local
# stack (Auth emulator, local backend, web app). Ctrl-C ends everything it started.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec node_modules/.bin/tsx scripts/start.ts "$@"
