# Sourced by scripts/test.sh: runs Jest once and adds its tests to $passed and $failed.
run_jest() { # results file, Jest arguments...
  local file=$1 code counts p f
  shift
  # A file left by an earlier run must never stand in for this one.
  rm -f "$file"
  npx jest --ci --json --outputFile="$file" "$@"
  code=$?
  if [ ! -s "$file" ]; then
    failed=$((failed + 1))
    echo "!! $file was not written (jest exited with $code)"
    return
  fi
  # A suite that could not run has no test results of its own: it counts as one failure.
  counts=$(node -e 'const r=require(process.argv[1]);const broken=r.testResults.filter(t=>t.status==="failed"&&t.assertionResults.length===0).length;console.log(r.numPassedTests, r.numFailedTests+broken)' "$(cd "$(dirname "$file")" && pwd)/$(basename "$file")")
  read -r p f <<<"$counts"
  if [ "$code" -ne 0 ] && [ "$f" -eq 0 ]; then
    f=1
    echo "!! jest exited with $code after its tests passed"
  fi
  passed=$((passed + p))
  failed=$((failed + f))
}
