#!/usr/bin/env bash
# Every test: typecheck, lint, unit and component tests, browser tests. Ends with one line
# "N passed, N failed" summing all suites (typecheck, lint and formatting count one each).
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --with-browser || exit 1

out=e2e/artifacts
mkdir -p "$out"
passed=0
failed=0

step() { # name, command...
  local name=$1; shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

source scripts/lib/jestCount.sh

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings=0
step format npm run --silent format:check

echo "== unit and component tests"
run_jest "$out/unit.json" "$@"

if [ "${SKIP_E2E:-}" != "1" ]; then
  echo "== browser tests"
  run_jest "$out/e2e.json" -c e2e/jest.config.js
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
