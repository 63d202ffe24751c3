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

count_jest() { # json file
  if [ -s "$1" ]; then
    read -r p f < <(node -e 'const r=require(process.argv[1]);const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length;console.log(r.numPassedTests, r.numFailedTests+broken)' "$PWD/$1")
    passed=$((passed + p)); failed=$((failed + f))
  else
    failed=$((failed + 1)); echo "!! $1 was not written"
  fi
}

step typecheck npx tsc --noEmit -p .
step lint npx eslint . --max-warnings=0
step format npm run --silent format:check

echo "== unit and component tests"
npx jest --ci --json --outputFile="$out/unit.json" "$@"
count_jest "$out/unit.json"

if [ "${SKIP_E2E:-}" != "1" ]; then
  echo "== browser tests"
  npx jest -c e2e/jest.config.js --ci --json --outputFile="$out/e2e.json"
  count_jest "$out/e2e.json"
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
