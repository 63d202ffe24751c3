/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const counter = path.resolve(__dirname, 'jestCount.sh');

type Results = { numPassedTests: number; numFailedTests: number; testResults: unknown[] };
/**
 * Only the status and the number of assertions matter, so the array repeats one empty object.
 * suite('failed', 0) is a suite that broke before it had a test to report.
 */
const suite = (status: string, tests: number) => ({ status, assertionResults: Array(tests).fill({}) });
const results = (passedTests: number, failedTests: number, suites = [suite('passed', passedTests)]): Results => ({
  numPassedTests: passedTests,
  numFailedTests: failedTests,
  testResults: suites,
});

/**
 * Counts one run of a stand-in Jest that writes `written` (or nothing) and exits with `code`, in a
 * folder that may hold a results file of an earlier run.
 */
function count(written: Results | null, code: number, earlier?: Results): { counted: string; said: string } {
  // A new folder for each call, used as the working directory below, so the relative paths
  // out/r.json and answer.json cannot meet those of another case.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-count-'));
  try {
    fs.mkdirSync(path.join(dir, 'bin'));
    fs.mkdirSync(path.join(dir, 'out'));
    // The same path that run_jest is given, so old results lie exactly where new ones are
    // expected.
    if (earlier) fs.writeFileSync(path.join(dir, 'out/r.json'), JSON.stringify(earlier));
    if (written) fs.writeFileSync(path.join(dir, 'answer.json'), JSON.stringify(written));
    // This npx finds the path in --outputFile=, copies answer.json there if it exists and exits
    // with the wanted code. A missing answer.json therefore plays a run that wrote no results. The
    // file mode makes it executable, which the PATH lookup needs.
    fs.writeFileSync(
      path.join(dir, 'bin/npx'),
      `#!/usr/bin/env bash\nfor a in "$@"; do case $a in --outputFile=*) out=\${a#--outputFile=};; esac; done\n` +
        `[ -f answer.json ] && cp answer.json "$out"\nexit ${code}\n`,
      { mode: 0o755 },
    );
    // The counters are set after sourcing and start at 1 and 0, so a result shows that run_jest
    // adds to them: 3 passed tests give "4 0". The bin folder comes first in PATH, ahead of a real
    // npx.
    const said = execFileSync(
      'bash',
      ['-c', `source ${JSON.stringify(counter)}; passed=1; failed=0; run_jest out/r.json; echo "$passed $failed"`],
      { cwd: dir, env: { ...process.env, PATH: `${path.join(dir, 'bin')}:${process.env.PATH}` }, encoding: 'utf8' },
    ).trim();
    // The final echo makes the last line the counters; what comes before it is run_jest's own
    // output. trim() has removed the closing newline, which would otherwise leave an empty last
    // line.
    const lines = said.split('\n');
    return { counted: lines[lines.length - 1], said: lines.slice(0, -1).join('\n') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('counting a Jest run into the summary', () => {
  test.each([
    ['adds the passed tests of a clean run', results(3, 0), 0, undefined, '4 0', ''],
    ['adds the failed ones', results(2, 1), 1, undefined, '3 1', ''],
    [
      'counts a suite that could not run as a failure',
      results(2, 0, [suite('passed', 2), suite('failed', 0)]),
      1,
      undefined,
      '3 1',
      '',
    ],
    ['counts a run that wrote nothing as a failure', null, 1, undefined, '1 1', 'was not written (jest exited with 1)'],
    [
      'never counts the results an earlier run left',
      null,
      1,
      results(500, 0),
      '1 1',
      'was not written (jest exited with 1)',
    ],
    [
      'counts a failing exit after passing tests as a failure',
      results(2, 0),
      1,
      undefined,
      '3 1',
      'after its tests passed',
    ],
  ] as const)('%s', (_case, written, code, earlier, counted, said) => {
    const run = count(written, code, earlier);
    expect(run.counted).toBe(counted);
    // An empty expectation means that nothing was printed. toContain('') would accept whatever was
    // said, so that case is compared exactly.
    if (said) expect(run.said).toContain(said);
    else expect(run.said).toBe('');
  });
});
