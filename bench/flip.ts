/**
 * Frame gaps (requestAnimationFrame deltas, p50 / p95 / max in ms) in Chromium at 390x844 with the
 * CPU slowed down four times: during 10 turns of the large card (Enter on the focused card, one
 * every 600 ms, each turn 500 ms), and while scrolling the portfolio grid through 120 cards. An
 * empty page measured in the same run for the same time is the baseline.
 *
 * The page is bundled with esbuild for react-native-web in production mode; the app's own source
 * goes through Babel with the worklets plugin first, as the app build does, so the animation
 * worklets are the real ones.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { transformAsync } from '@babel/core';
import { build, type Plugin } from 'esbuild';
import { chromium, type Page } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const SLOWDOWN = 4;

/**
 * Babel only strips the types and turns worklets into their runtime form. The syntax plugin parses
 * JSX without transforming it, so esbuild still has to compile the JSX, which is why the result is
 * returned with the jsx loader.
 */
function workletsPlugin(): Plugin {
  return {
    name: 'worklets',
    setup(setupBuild) {
      // The filter looks at the path alone: a .ts or .tsx file under any folder named src goes
      // through Babel, and other files keep esbuild's own loaders.
      setupBuild.onLoad({ filter: /\/src\/.*\.tsx?$/ }, async (args) => {
        const source = readFileSync(args.path, 'utf8');
        // Project Babel configuration is switched off, so only the preset and plugins listed here
        // shape the measured code.
        const result = await transformAsync(source, {
          filename: args.path,
          babelrc: false,
          configFile: false,
          presets: [['@babel/preset-typescript', { isTSX: args.path.endsWith('.tsx'), allExtensions: true }]],
          plugins: ['@babel/plugin-syntax-jsx', 'react-native-worklets/plugin'],
        });
        return { contents: result?.code ?? source, loader: 'jsx' };
      });
    },
  };
}

/** The page sees the local platform edition's build configuration, as a development build does. */
function localConfigPlugin(): Plugin {
  return {
    name: 'local-config',
    setup(setupBuild) {
      // The anchored pattern matches the bare package name only. Moving it into a private
      // namespace makes esbuild take the contents from the handler below instead of looking for
      // the package on disk.
      setupBuild.onResolve({ filter: /^expo-constants$/ }, () => ({
        path: 'expo-constants',
        namespace: 'local-config',
      }));
      // The catch-all filter is limited by the namespace, so it answers for the one module
      // redirected above and no other.
      setupBuild.onLoad({ filter: /.*/, namespace: 'local-config' }, () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { readBuildKeys } = require(path.join(root, 'app.config')) as {
          readBuildKeys(env: Record<string, string>): Record<string, string>;
        };
        const constants = {
          expoConfig: {
            name: 'lumora',
            version: '1.0.0',
            extra: { buildKeys: readBuildKeys({ LUMORA_EDITION: 'platform' }) },
          },
        };
        // The values are computed here in Node and written into the bundle as a JSON literal, so
        // the page never runs app.config itself.
        return { contents: `const c = ${JSON.stringify(constants)}; export default c;`, loader: 'js' };
      });
    },
  };
}

/**
 * Bundles bench/<folder>/entry.tsx into a new temporary directory next to an index.html that loads
 * it, and returns that directory. The caller owns it and has to delete it.
 */
export async function bundleFlipPage(folder = 'flip'): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), `lumora-${folder}-`));
  // Web variants come first in the extension list, so a module with both .web.tsx and .tsx files
  // resolves to the web one. The defines replace exact expressions at build time; the banner runs
  // before the bundle and supplies a process object for code that reaches it in another way.
  await build({
    entryPoints: [path.join(__dirname, folder, 'entry.tsx')],
    bundle: true,
    minify: true,
    outfile: path.join(out, 'bench.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web', '@': path.join(root, 'src') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    banner: { js: 'window.process = window.process || { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl', '.ttf': 'file' },
    logLevel: 'error',
    plugins: [workletsPlugin(), localConfigPlugin()],
  });
  // The body cannot scroll and the root fills its height, so long content has to scroll inside an
  // element of its own, which is what SCROLL_GRID searches for.
  writeFileSync(
    path.join(out, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;flex-direction:column;height:100%}</style></head><body><div id="root"></div><script src="bench.js"></script></body></html>`,
  );
  return out;
}

// Passed to the page as text: the TypeScript loader would add helpers the page lacks.
const START_FRAMES = `(() => {
  window.__gaps = [];
  let last = performance.now();
  const tick = (now) => { window.__gaps.push(now - last); last = now; if (window.__recording) requestAnimationFrame(tick); };
  window.__recording = true;
  requestAnimationFrame(tick);
})()`;
/**
 * The first gap is dropped because it runs from the start of recording to the next frame, not from
 * one frame to another.
 */
const STOP_FRAMES = `(() => { window.__recording = false; return window.__gaps.slice(1); })()`;

/**
 * Moves 60 px per frame for at most 2000 frames, 120,000 px in all. Being at the bottom is not
 * enough to stop: the last card, row-t119, must also exist, since a list that draws rows as it
 * goes can reach a temporary end first. Resolves to whether that card was found, or false when
 * nothing scrolls.
 */
const SCROLL_GRID = `async () => {
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const scroller = [...document.querySelectorAll('div')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) return false;
  for (let step = 0; step < 2000; step += 1) {
    scroller.scrollTop += 60;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 && document.querySelector('[data-testid="row-t119"]')) break;
  }
  await wait(200);
  return !!document.querySelector('[data-testid="row-t119"]');
}`;

type Gaps = { p50: number; p95: number; max: number; frames: number };

/**
 * Percentiles are picked by rank without interpolation: with 200 gaps, p95 is index 190 of the
 * sorted copy, the 191st smallest. An empty list gives 0 for every figure.
 */
function summarise(gaps: number[]): Gaps {
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { p50: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] ?? 0, frames: gaps.length };
}

async function main() {
  const dir = await bundleFlipPage();
  const server = createServer((request, response) => {
    // Every path except the script gets the HTML, so the query that selects the view is left for
    // the page to read.
    const file = request.url?.startsWith('/bench.js') ? 'bench.js' : 'index.html';
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(path.join(dir, file)));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });

  // The slowdown starts after the page is ready and has had 500 ms to settle, so loading runs at
  // full speed and stays out of the figures.
  const open = async (query: string, ready: string): Promise<Page> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${base}/?${query}`);
    await page.waitForSelector(ready);
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return page;
  };
  // Closes the page's context when done, so each opened page serves one recording. The returned ms
  // is the wall time, which the matching idle run then waits for.
  const record = async (page: Page, during: () => Promise<unknown>): Promise<{ gaps: Gaps; ms: number }> => {
    await page.evaluate(START_FRAMES);
    const started = Date.now();
    await during();
    const gaps = (await page.evaluate(STOP_FRAMES)) as number[];
    const ms = Date.now() - started;
    await page.context().close();
    return { gaps: summarise(gaps), ms };
  };

  const flipPage = await open('view=flip', '[role="button"]');
  const flips = await record(flipPage, async () => {
    await flipPage.focus('[role="button"]');
    for (let i = 0; i < 10; i++) {
      await flipPage.keyboard.press('Enter');
      await flipPage.waitForTimeout(600);
    }
  });
  // The baseline has to follow its case because it lasts as long as the turns really took: at
  // least 6 seconds for 10 waits of 600 ms.
  const flipIdlePage = await open('view=idle', '[data-testid="idle"]');
  const flipIdle = await record(flipIdlePage, () => flipIdlePage.waitForTimeout(flips.ms));

  const gridPage = await open('view=grid&n=120', '[data-testid="row-t0"]');
  let reachedEnd = false;
  const grid = await record(gridPage, async () => {
    reachedEnd = (await gridPage.evaluate(`(${SCROLL_GRID})()`)) as boolean;
  });
  const gridIdlePage = await open('view=idle', '[data-testid="idle"]');
  const gridIdle = await record(gridIdlePage, () => gridIdlePage.waitForTimeout(grid.ms));

  // The column widths here must match those of the heading line printed below.
  const row = (name: string, { gaps, ms }: { gaps: Gaps; ms: number }) =>
    `${name.padEnd(44)} ${gaps.p50.toFixed(1).padStart(6)} ${gaps.p95.toFixed(1).padStart(6)} ${gaps.max.toFixed(1).padStart(7)} ${String(gaps.frames).padStart(7)} ${String(ms).padStart(7)}`;
  console.log(`\nFrame gaps in Chromium at 390x844, CPU slowed ${SLOWDOWN}x (ms; react-native-web, production bundle)`);
  console.log(
    `${'case'.padEnd(44)} ${'p50'.padStart(6)} ${'p95'.padStart(6)} ${'max'.padStart(7)} ${'frames'.padStart(7)} ${'time'.padStart(7)}`,
  );
  console.log(row('10 card turns (FlipView)', flips));
  console.log(row('  baseline: empty page, same time', flipIdle));
  console.log(row(`portfolio grid, 120 cards scrolled${reachedEnd ? '' : ' (end NOT reached)'}`, grid));
  console.log(row('  baseline: empty page, same time', gridIdle));
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}

// Lets other modules import bundleFlipPage without starting the measurement.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
