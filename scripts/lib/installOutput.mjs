/**
 * Filters `npm ci --foreground-scripts` output for scripts/ensure-deps.sh into a few lines with
 * progress. Plain JavaScript: it runs before the packages (tsx among them) are installed.
 * - Native builds (better-sqlite3 and re2 through node-gyp, minutes from source offline): one
 *   line when a package starts building, a progress line at most every 15 s (files compiled so
 *   far), one line when it is built. The compiler's and make's own lines (each file, `rm` of
 *   intermediate files, the compilers' warnings about the packages' own C++) are counted, not
 *   shown; errors pass.
 * - npm's warnings that need no action are counted and explained once at the end: EBADENGINE
 *   from dev tools that declare Node 22 (graphql-codegen's @whatwg-node packages, listr2,
 *   sync-fetch, eslint-plugin-expo) yet run on Node 20, the version this project declares; and
 *   install scripts left off `allowScripts` on purpose (@sentry/cli's binary download).
 * Every other line passes through.
 */
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const PROGRESS_EVERY_MS = 15000;

/** The filter, fed one line at a time; `write` gets the lines to show. */
export function createInstallFilter(write, now = Date.now) {
  const started = now();
  const seconds = (from = started) => Math.round((now() - from) / 1000);
  const engines = new Set();
  let skippedScripts = false;
  let current = '';
  let build = null; // { name, started, files, shownAt }
  let diagnostics = 0;
  let last = now();

  const say = (line) => {
    last = now();
    write(line);
  };
  const finishBuild = () => {
    if (!build) return;
    say(`  ${build.name} built in ${seconds(build.started)} s (${build.files} files).`);
    build = null;
  };

  function line(text) {
    const engine = /npm warn EBADENGINE\s+package:\s*'?([^'\s]+)/.exec(text);
    if (engine) return void engines.add(engine[1]);
    if (/npm warn EBADENGINE/.test(text)) return;
    if (/npm warn install-scripts/.test(text)) return void (skippedScripts = true);
    // npm prints "> name@version script" before each install script it runs.
    const script = /^> ((?:@[^/\s]+\/)?[^@\s]+)@\S+ (?:pre|post)?install$/.exec(text);
    if (script) {
      if (build && build.name !== script[1]) finishBuild();
      current = script[1];
      return;
    }
    if (/^> /.test(text) || /^gyp info/.test(text) || /^make(\[\d+\])?: (Entering|Leaving) directory/.test(text))
      return;
    if (text.trim() === '') return;
    // No prebuilt binary offline: the package builds from source instead.
    if (/^prebuild-install warn|^Trying https:\/\/|^Building locally/.test(text)) return;
    const compiled = /^\s+(CC|CXX|SOLINK_MODULE|LINK|AR)\(target\) (\S+)/.exec(text);
    if (compiled) {
      if (!build) {
        build = { name: current, started: now(), files: 0, shownAt: now() };
        say(`  ${current}: no prebuilt binary offline, building from source (once)...`);
      }
      build.files++;
      if (now() - build.shownAt >= PROGRESS_EVERY_MS) {
        build.shownAt = now();
        say(`  ${build.name}: ${build.files} files compiled (${seconds(build.started)} s)...`);
      }
      return;
    }
    // make's bookkeeping and the compilers' notes about the packages' own code.
    if (/^\s+(ACTION|TOUCH|COPY)\b|^(rm|ar|mkdir|cp|ln) /.test(text)) return;
    if (
      build &&
      !/error/i.test(text) &&
      /warning:|note:|^In file included|^\s+from |In (constructor|destructor|instantiation|(member )?function)|^\s*\d*\s*\||^\.\.\/.*: In /.test(
        text,
      )
    ) {
      if (/warning:/.test(text)) diagnostics++;
      return;
    }
    if (build && /^added \d+ packages/.test(text)) finishBuild();
    say(text);
  }

  /** Every 15 s without a line, the time, so a long step never looks stuck. */
  function tick() {
    if (now() - last < PROGRESS_EVERY_MS) return;
    if (build) {
      build.shownAt = now();
      say(`  ${build.name}: ${build.files} files compiled (${seconds(build.started)} s)...`);
    } else say(`  still installing (${seconds()} s)...`);
  }

  function end() {
    finishBuild();
    if (engines.size > 0)
      write(
        `Note: ${engines.size} dev-tool packages (${[...engines].join(', ')}) declare a newer Node than 20; ` +
          'they run on Node 20, which this project needs (see .nvmrc). Their npm warnings were left out.',
      );
    if (skippedScripts)
      write(
        'Note: install scripts not listed under "allowScripts" in package.json were skipped on purpose ' +
          '(@sentry/cli downloads a binary the local runs do not use).',
      );
    if (diagnostics > 0)
      write(`Note: ${diagnostics} compiler warnings about the native packages' own code were left out.`);
    write(`npm packages installed in ${seconds()} s.`);
  }

  return { line, tick, end };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const filter = createInstallFilter((text) => console.log(text));
  const heartbeat = setInterval(() => filter.tick(), 1000);
  readline.createInterface({ input: process.stdin }).on('line', (text) => filter.line(text));
  process.stdin.on('end', () => {
    clearInterval(heartbeat);
    filter.end();
  });
}
