/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The filter runs in Node as plain ESM (before tsx is installed), so it is driven here the same
 * way, with a clock that moves 2 s per line.
 */
function filtered(lines: string[]): string[] {
  // An absolute path, because code given with -e has no file of its own to resolve
  // './installOutput.mjs' against. JSON.stringify below turns it into a quoted import specifier.
  const module = path.join(__dirname, 'installOutput.mjs');
  // The clock moves before a line is handed over and tick() follows at the same time, so line n is
  // seen at 2n seconds: the 8th at 16 s. end() runs without a further step, which leaves the total
  // at twice the number of lines.
  const script = `
    import { createInstallFilter } from ${JSON.stringify(module)};
    let t = 0;
    const out = [];
    const filter = createInstallFilter((line) => out.push(line), () => t);
    for (const line of JSON.parse(process.argv[1])) { t += 2000; filter.line(line); filter.tick(); }
    filter.end();
    console.log(JSON.stringify(out));`;
  // With -e there is no script path in process.argv, so the JSON of the lines is argv[1].
  // --input-type=module is what lets the inline code use import.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(lines)], {
    encoding: 'utf8',
  });
  // spawnSync reports a failing child instead of throwing. A child ended by a signal has status
  // null, which also throws here.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

// What a fresh `npm ci --foreground-scripts` prints offline, shortened.
const NPM_CI = [
  'npm warn EBADENGINE Unsupported engine {',
  "npm warn EBADENGINE   package: 'listr2@10.2.2',",
  'npm warn EBADENGINE }',
  '',
  '> better-sqlite3@12.11.1 install',
  '> prebuild-install || node-gyp rebuild --release',
  '',
  'prebuild-install warn install getaddrinfo ENOTFOUND github.com',
  "make: Entering directory '/x/node_modules/better-sqlite3/build'",
  '  TOUCH 4292fa9a.intermediate',
  '  CC(target) Release/obj.target/sqlite3/gen/sqlite3/sqlite3.o',
  'rm -f Release/obj.target/deps/sqlite3.a; mkdir -p `dirname Release/obj.target/deps/sqlite3.a`',
  'ar crs Release/obj.target/deps/sqlite3.a @Release/obj.target/deps/sqlite3.a.ar-file-list',
  '  CXX(target) Release/obj.target/better_sqlite3/src/better_sqlite3.o',
  "../src/util/data.cpp: In function 'v8::Local<v8::Value> Data::GetValueJS()':",
  '../src/util/data.cpp:36:17: warning: this statement may fall through [-Wimplicit-fallthrough=]',
  '   36 |                 if (safe_ints) {',
  '  SOLINK_MODULE(target) Release/obj.target/better_sqlite3.node',
  'rm 4292fa9a667d77b27488aa109b010a85bce8e4e7a1c7aa0370cea902395c3866.intermediate',
  "make: Leaving directory '/x/node_modules/better-sqlite3/build'",
  '> re2@1.24.0 install',
  'Trying https://github.com/uhop/node-re2/releases/download/1.24.0/linux-x64-115.br ...',
  'Building locally ...',
  ...Array.from({ length: 12 }, (_, i) => `  CXX(target) Release/obj.target/re2/lib/file${i}.o`),
  '  SOLINK_MODULE(target) Release/obj.target/re2.node',
  '> esbuild@0.28.2 postinstall',
  '> node install.js',
  'added 2185 packages in 2m',
  'npm warn install-scripts 1 package has install scripts not yet covered by allowScripts:',
];

describe('the install output', () => {
  // Runs while Jest collects the tests, so a child that fails shows up as an error of this
  // describe block, not of one test.
  const out = filtered(NPM_CI);

  test('is a few lines: each native build starts, shows progress and ends', () => {
    // Exact lines in exact order. The times follow from positions in NPM_CI: the first CC line is
    // the 11th (22 s) and the re2 header the 21st (42 s), which fits the 20 s; CC, CXX and
    // SOLINK_MODULE make the 3 files. For re2, 12 CXX lines and the link step give 13. The input
    // has 40 lines, hence 80 s at the end. Adding or removing a line above shifts these numbers.
    expect(out).toEqual([
      '  still installing (16 s)...',
      '  better-sqlite3: no prebuilt binary offline, building from source (once)...',
      '  better-sqlite3: 3 files compiled (16 s)...',
      '  better-sqlite3 built in 20 s (3 files).',
      '  re2: no prebuilt binary offline, building from source (once)...',
      '  re2: 9 files compiled (16 s)...',
      '  re2 built in 26 s (13 files).',
      'added 2185 packages in 2m',
      expect.stringMatching(/^Note: 1 dev-tool packages \(listr2@10\.2\.2\) declare a newer Node/),
      expect.stringMatching(/^Note: install scripts not listed under "allowScripts"/),
      "Note: 1 compiler warnings about the native packages' own code were left out.",
      'npm packages installed in 80 s.',
    ]);
  });

  test('lets an error through', () => {
    const failing = filtered([
      '> better-sqlite3@12.11.1 install',
      '  CXX(target) Release/obj.target/a.o',
      '../src/a.cpp:1:1: error: expected declaration',
      'npm error code 1',
    ]);
    // Checks that both error lines come through unchanged, whatever progress lines stand around
    // them.
    expect(failing).toEqual(
      expect.arrayContaining(['../src/a.cpp:1:1: error: expected declaration', 'npm error code 1']),
    );
  });
});
