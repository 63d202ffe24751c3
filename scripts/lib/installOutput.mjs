/**
 * Filters `npm ci --foreground-scripts` output for scripts/ensure-deps.sh. Plain JavaScript: it
 * runs before the packages (tsx among them) are installed.
 * - Native builds (better-sqlite3 and re2 through node-gyp, minutes from source offline) show
 *   which package builds and one line per compiled file; every 15 s without output, the time.
 * - npm's warnings that need no action are counted and explained once at the end: EBADENGINE
 *   from dev tools that declare Node 22 (graphql-codegen's @whatwg-node packages, listr2,
 *   sync-fetch, eslint-plugin-expo) yet run on Node 20, the version this project declares; and
 *   install scripts left off `allowScripts` on purpose (@sentry/cli's binary download).
 * - The compilers' warnings about those packages' own C++ are counted, not shown.
 * Every other line passes through.
 */
import readline from 'node:readline';

const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const engines = new Set();
let skippedScripts = false;
let building = false;
let current = '';
let diagnostics = 0;
let last = Date.now();

const heartbeat = setInterval(() => {
  if (Date.now() - last < 15000) return;
  last = Date.now();
  console.log(building ? `  still building ${current} (${seconds()} s)...` : `  still installing (${seconds()} s)...`);
}, 1000);

const say = (line) => {
  last = Date.now();
  console.log(line);
};

readline.createInterface({ input: process.stdin }).on('line', (line) => {
  const engine = /npm warn EBADENGINE\s+package:\s*'?([^'\s]+)/.exec(line);
  if (engine) return void engines.add(engine[1]);
  if (/npm warn EBADENGINE/.test(line)) return;
  if (/npm warn install-scripts/.test(line)) return void (skippedScripts = true);
  if (/^\s+(ACTION|TOUCH|COPY)\b/.test(line)) return;
  // npm prints "> name@version install" before each install script it runs.
  const script = /^> ((?:@[^/\s]+\/)?[^@\s]+)@\S+ (?:pre|post)?install$/.exec(line);
  if (script) {
    current = script[1];
    building = false;
    return;
  }
  if (/^> /.test(line) || /^gyp info/.test(line) || /^make: (Entering|Leaving) directory/.test(line)) return;
  if (line.trim() === '') return;
  // No prebuilt binary offline: the package builds from source instead.
  if (/^prebuild-install warn|^Trying https:\/\/|^Building locally/.test(line)) return;
  // The compilers' warnings about the packages' own C++ (with their context lines); errors pass.
  if (
    building &&
    !/error/i.test(line) &&
    /warning:|note:|^In file included|^\s+from |In (constructor|destructor|instantiation|(member )?function)|^\s*\d*\s*\||^(rm -f|ar crs) /.test(
      line,
    )
  ) {
    if (/warning:/.test(line)) diagnostics++;
    return;
  }
  const compiled = /^\s+(CC|CXX|SOLINK_MODULE|LINK|AR)\(target\) (\S+)/.exec(line);
  if (compiled) {
    if (!building) say(`  Building ${current} from source (${seconds()} s)...`);
    building = true;
    return say(
      `  [${seconds()} s] ${current}: ${compiled[1].toLowerCase()} ${compiled[2].replace(/^Release\/obj\.target\//, '')}`,
    );
  }
  say(line);
});

process.stdin.on('end', () => {
  clearInterval(heartbeat);
  if (engines.size > 0)
    console.log(
      `Note: ${engines.size} dev-tool packages (${[...engines].join(', ')}) declare a newer Node than 20; ` +
        'they run on Node 20, which this project needs (see .nvmrc). Their npm warnings were left out.',
    );
  if (skippedScripts)
    console.log(
      'Note: install scripts not listed under "allowScripts" in package.json were skipped on purpose ' +
        '(@sentry/cli downloads a binary the local runs do not use).',
    );
  if (diagnostics > 0)
    console.log(`Note: ${diagnostics} compiler warnings about the native packages' own code were left out.`);
  console.log(`npm packages installed in ${seconds()} s.`);
});
