/**
 * `npm run bench`: the figures are printed, never asserted. Apollo runs in its production build.
 *   append  - joining a page of 20 to a cached connection of 1,000, step by step (Node)
 *   lists   - the 500-entry list, FlatList against FlashList, in Chromium (bench/feedList.ts)
 *   road    - first post card against a bare baseline page, and requests before it (bench/road.ts)
 *   feed    - appends and scrolling in the real app's feed in Chromium at CPU x4 (bench/feedScroll.ts)
 *   bundle  - first-load size, chunks on demand, top modules, Android .hbc size (bench/bundle.ts)
 *   search  - requests while typing an artist's name, and last key to hits drawn (bench/search.ts)
 *   load    - the local backend under 200 readers and 20 writers, beside an idle baseline (bench/load.ts)
 *   paging  - a feed page's cost with the seed data and with 100 times as much (bench/feedPaging.ts)
 *   flip    - frame gaps of card turns and of the portfolio grid at 4x CPU slowdown (bench/flip.ts)
 *   magazine - first page and memory of the web magazine viewer with 100 pages (bench/magazine.ts)
 *   video   - time to the first frame of a held video card beside a bare <video> page (bench/video.ts)
 * Pass names to run only some: `npm run bench -- road feed`. An unknown name is an error.
 * `road` and `feed` share one start of the browser tests' stack (E2E_REUSE_STACK=1: one runs already).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const benches: Record<string, { script: string; stack: boolean }> = {
  append: { script: 'bench/appendPage.ts', stack: false },
  lists: { script: 'bench/feedList.ts', stack: false },
  road: { script: 'bench/road.ts', stack: true },
  feed: { script: 'bench/feedScroll.ts', stack: true },
  bundle: { script: 'bench/bundle.ts', stack: false },
  // These start what they need themselves.
  search: { script: 'bench/search.ts', stack: false },
  load: { script: 'bench/load.ts', stack: false },
  paging: { script: 'bench/feedPaging.ts', stack: false },
  flip: { script: 'bench/flip.ts', stack: false },
  magazine: { script: 'bench/magazine.ts', stack: false },
  video: { script: 'bench/video.ts', stack: false },
};

async function main(): Promise<number> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !(name in benches));
  if (unknown.length > 0) {
    console.error(`Unknown benchmark ${unknown.join(', ')}: the names are ${Object.keys(benches).join(', ')}.`);
    return 2;
  }
  const chosen = Object.entries(benches).filter(([name]) => wanted.length === 0 || wanted.includes(name));
  const needsStack = chosen.some(([, bench]) => bench.stack) && process.env.E2E_REUSE_STACK !== '1';
  if (needsStack) await (await import('../e2e/support/globalSetup')).default();
  let failed = false;
  try {
    for (const [name, { script }] of chosen) {
      console.log(`\n== ${name}`);
      const run = spawnSync(process.execPath, ['--conditions=production', '--import', 'tsx', script], {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, NODE_ENV: 'production', ...(needsStack ? { E2E_REUSE_STACK: '1' } : {}) },
      });
      if (run.status !== 0) {
        console.error(`bench ${name} failed (exit ${run.status ?? run.signal})`);
        failed = true;
      }
    }
  } finally {
    if (needsStack) await (await import('../e2e/support/globalTeardown')).default();
  }
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
