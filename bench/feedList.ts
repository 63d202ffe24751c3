/**
 * The 500-entry feed in Chromium at 390x844, in a tuned FlatList and in the app's list (FlashList 2):
 * the largest number of rows mounted at once while scrolling to the end, and the JS heap (after a
 * forced collection) once loaded and at the end, for 50 and for 500 entries.
 *
 * The page is bundled here with esbuild for react-native-web (the same renderer as the web build)
 * in production mode, and served on a random port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');

/** The page sees the local platform edition's build configuration, as a development build does. */
function localConfigPlugin(): Plugin {
  return {
    name: 'local-config',
    setup(setupBuild) {
      // The anchored pattern matches the bare package name, not its subpaths. Moving the import
      // into a private namespace sends it to the loader below instead of to the package on disk.
      setupBuild.onResolve({ filter: /^expo-constants$/ }, () => ({
        path: 'expo-constants',
        namespace: 'local-config',
      }));
      // The filter accepts every path, but the namespace limits it to the module redirected above.
      setupBuild.onLoad({ filter: /.*/, namespace: 'local-config' }, () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { readBuildKeys } = require(path.join(root, 'app.config')) as {
          readBuildKeys(env: Record<string, string>): Record<string, string>;
        };
        // readBuildKeys runs in Node during bundling, and its result is embedded as JSON. Because
        // it receives an explicit environment object, variables set in the shell, LUMORA_ENV_FILE
        // included, do not affect the bundle.
        const constants = {
          expoConfig: {
            name: 'lumora',
            version: '1.0.0',
            extra: { buildKeys: readBuildKeys({ LUMORA_EDITION: 'platform' }) },
          },
        };
        return { contents: `const c = ${JSON.stringify(constants)}; export default c;`, loader: 'js' };
      });
    },
  };
}

/**
 * Bundles one entry from bench/feedList into a new temporary directory and returns that directory,
 * which then holds bench.js and index.html.
 */
export async function bundle(entry = 'entry.tsx'): Promise<string> {
  const out = mkdtempSync(path.join(tmpdir(), 'lumora-bench-'));
  // The .web extensions come first in the resolve order so that web variants win over native files
  // of the same name. The defines are substituted while bundling, which lets the minifier drop
  // development-only branches.
  await build({
    entryPoints: [path.join(__dirname, 'feedList', entry)],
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
    // Expo's modules read other variables from process.env at run time.
    banner: { js: 'window.process = window.process || { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
    loader: { '.js': 'jsx', '.png': 'dataurl', '.jpg': 'dataurl', '.ttf': 'file' },
    logLevel: 'error',
    plugins: [localConfigPlugin()],
  });
  // The script tag follows the root element because the entry looks it up as soon as it runs. The
  // fixed-height flex column gives the list a bounded height, so the list scrolls inside it and
  // not the document.
  writeFileSync(
    path.join(out, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>html,body{height:100%;margin:0;overflow:hidden}#root{display:flex;flex-direction:column;height:100%}</style></head><body><div id="root"></div><script src="bench.js"></script></body></html>`,
  );
  return out;
}

/**
 * Source of a function run inside the page. It takes the first div that overflows by more than 10
 * pixels and can scroll, then moves it 600 pixels per step, less than the 844-pixel viewport,
 * counting mounted rows each time. Stopping needs both the bottom position and the last row in the
 * DOM, since a virtual list's height can change as rows are measured. The cap of 5,000 steps ends
 * a list that never gets there, and reachedEnd then tells whether the last row is present.
 */
const SCROLL_TO_END = `async (last) => {
  const rows = () => document.querySelectorAll('[data-testid^="row-"]').length;
  const scroller = [...document.querySelectorAll('div')].find(
    (element) => element.scrollHeight > element.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  if (!scroller) return { maxMounted: rows(), reachedEnd: false };
  let maxMounted = rows();
  const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  // A screen at a time, as a fast reader flicks, until the last row has been drawn.
  for (let step = 0; step < 5000; step += 1) {
    scroller.scrollTop += 600;
    scroller.dispatchEvent(new Event('scroll'));
    await wait(30);
    maxMounted = Math.max(maxMounted, rows());
    const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if (atBottom && document.querySelector('[data-testid="row-' + last + '"]')) break;
  }
  await wait(300);
  maxMounted = Math.max(maxMounted, rows());
  return { maxMounted, reachedEnd: !!document.querySelector('[data-testid="row-' + last + '"]') };
}`;

/**
 * Heap sizes are bytes divided by 1024 twice. When reachedEnd is false, maxMounted and heapEndMb
 * describe an incomplete scroll.
 */
type Figures = { maxMounted: number; heapLoadedMb: number; heapEndMb: number; reachedEnd: boolean };

async function main() {
  const dir = await bundle();
  const server = createServer((request, response) => {
    // Any address other than /bench.js gets the HTML page, so the query string that selects the
    // list passes through to the entry.
    const file = request.url?.startsWith('/bench.js') ? 'bench.js' : 'index.html';
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(path.join(dir, file)));
  });
  // Port 0 lets the system choose a free port, which is why the address is read only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });

  // Opens a separate browser context for each combination, so one list's page is closed before the
  // next is measured.
  const measure = async (list: 'flat' | 'flash', n: number, windowSize?: number): Promise<Figures> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heapMb = async () => {
      // Collects first, so the figure counts objects still reachable and not garbage awaiting
      // collection.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize / 1024 / 1024;
    };
    // Without a windowSize the parameter is left out and the page falls back to its default of 5.
    await page.goto(`${base}/?list=${list}&n=${n}${windowSize ? `&window=${windowSize}` : ''}`);
    await page.waitForSelector('[data-testid^="row-"]');
    // Lets rendering after the first row settle before the loaded heap is taken.
    await page.waitForTimeout(500);
    const heapLoadedMb = await heapMb();
    // Passed as text: the TypeScript loader would add helpers to a function that the page lacks.
    const result = (await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify(`f${n - 1}`)})`)) as {
      maxMounted: number;
      reachedEnd: boolean;
    };
    // Taken while the page is still open at its final scroll position; closing the context first
    // would discard the heap being measured.
    const heapEndMb = await heapMb();
    await context.close();
    return { ...result, heapLoadedMb, heapEndMb };
  };

  console.log('\nFeed list in Chromium at 390x844 (react-native-web, production bundle)');
  console.log(`${'list'.padEnd(40)} entries  max rows mounted  heap loaded  heap at end  reached end`);
  const variants = [
    { name: 'FlatList tuned, window 5', list: 'flat' as const },
    { name: 'FlatList tuned, window 3', list: 'flat' as const, windowSize: 3 },
    { name: 'FlashList 2 (the app list)', list: 'flash' as const },
  ];
  // Variants run one at a time, so they do not compete for the processor while rows are being
  // counted.
  for (const { name, list, windowSize } of variants) {
    for (const n of [50, 500]) {
      const figures = await measure(list, n, windowSize);
      console.log(
        `${name.padEnd(40)} ${String(n).padStart(7)}  ${String(figures.maxMounted).padStart(16)}  ${figures.heapLoadedMb.toFixed(1).padStart(8)} MB  ${figures.heapEndMb.toFixed(1).padStart(8)} MB  ${figures.reachedEnd}`,
      );
    }
  }
  // An open browser or listening server would keep the Node process alive after the table is
  // printed.
  await browser.close();
  server.close();
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
