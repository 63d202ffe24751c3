/**
 * `npm run bench`: the figures are printed, never asserted. Apollo runs in its production build.
 *   append  - joining a page of 20 to a cached connection of 1,000 (Node)
 *   feed    - the 500-entry feed list in Chromium at 390x844 (bench/feedList.ts)
 *   road    - requests, first post card and script size on a signed-in fan's road (bench/road.ts)
 *   search  - requests while typing an artist's name, and last key to hits drawn (bench/search.ts)
 *   load    - the local backend under 200 readers and 20 writers, beside an idle baseline (bench/load.ts)
 *   paging  - a feed page's cost with the seed data and with 100 times as much (bench/feedPaging.ts)
 *   flip    - frame gaps of card turns and of the portfolio grid at 4x CPU slowdown (bench/flip.ts)
 *   magazine - first page and memory of the web magazine viewer with 100 pages (bench/magazine.ts)
 *   video   - time to the first frame of a held video card beside a bare <video> page (bench/video.ts)
 * Pass names to run only some: `npm run bench -- append`.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const wanted = process.argv.slice(2);
const benches: Record<string, string> = {
  append: 'bench/appendPage.ts',
  feed: 'bench/feedList.ts',
  road: 'bench/road.ts',
  search: 'bench/search.ts',
  load: 'bench/load.ts',
  paging: 'bench/feedPaging.ts',
  flip: 'bench/flip.ts',
  magazine: 'bench/magazine.ts',
  video: 'bench/video.ts',
};

let failed = false;
for (const [name, script] of Object.entries(benches)) {
  if (wanted.length > 0 && !wanted.includes(name)) continue;
  const run = spawnSync(process.execPath, ['--conditions=production', '--import', 'tsx', script], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
