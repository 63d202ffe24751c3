/**
 * The typical road of a signed-in fan in the platform web build, in headless Chromium at 390x844,
 * side by side with a bare baseline page in the same run:
 *   firstCard - time from navigation to the first post card, CPU slowed four times, cold (fresh
 *               context, empty HTTP cache) and warm (the same context again), runs alternating
 *               between the baseline and each build; printed with the ratio to the baseline;
 *   requests  - service requests started before the first card, at 1x and 4x; then those of
 *               opening a post from the feed and of going back;
 *   main thread - where the page's main thread went before the first card at 4x (scripts'
 *               evaluation, callbacks, scheduled work such as React's renders, forced layout),
 *               from its frames over 50 ms, and when the first feed answer was back.
 * `BENCH_COMPARE_WEB=<dir of another platform web export built for the same stack>` adds that build
 * to every round (to see a change against the build before it); `BENCH_WITHOUT=<step>[,<step>]`
 * adds one made here without those steps of the web build (scripts/web-build/README.md, which
 * gives what each brings). Every build is served by the bench's own static server. It starts the browser tests' stack
 * (emulator, backend, web builds) unless E2E_REUSE_STACK=1. Figures are printed, never asserted.
 */
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { exportForStack } from '../e2e/support/globalSetup';

import { withStack } from './support/stack';
import { serveBaseline } from './support/baseline';
import {
  POST_CARD,
  firstCardFigures,
  launch,
  median,
  newContext,
  recordServiceRequests,
  signedInPage,
  slowCpu,
  watchFirstCard,
  isServiceRequest,
  describeRequest,
} from './support/browser';
import { mainThreadBefore, watchLongFrames, type MainThreadFigures } from './support/longFrames';
import { serveWebBuild } from './support/staticServer';
import { roadFan } from './roadAccounts';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

type Target = { name: string; url: string; app: boolean };
type Round = {
  cold: number;
  warm: number;
  coldRequests: string[];
  warmRequests: string[];
  scripts: number[];
  coldThread: MainThreadFigures;
  warmThread: MainThreadFigures;
};

async function openTarget(browser: Browser, target: Target): Promise<Page> {
  if (!target.app) return (await newContext(browser)).newPage();
  return signedInPage(browser, new URL(target.url).origin, roadFan());
}

/** One cold load and one warm reload of a target, at the given CPU slow-down. */
async function round(browser: Browser, target: Target, rate: number): Promise<Round> {
  const page = await openTarget(browser, target);
  await slowCpu(page, rate);
  await watchFirstCard(page);
  await watchLongFrames(page);
  const seen = recordServiceRequests(page);
  const bodies = new Map<string, Promise<Buffer>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.body().catch(() => Buffer.alloc(0)),
      );
  });
  await page.goto(target.url);
  const cold = await firstCardFigures(page, seen);
  const coldThread = await mainThreadBefore(page, cold.at);
  const scripts = await Promise.all(
    cold.scripts.map(async (url) => zlib.gzipSync((await bodies.get(url)) ?? Buffer.alloc(0), { level: 9 }).length),
  );
  // Let the page finish its idle-time work before the reload, as a user who comes back later.
  await page.waitForTimeout(1500);
  seen.length = 0;
  await page.goto(target.url);
  const warm = await firstCardFigures(page, seen);
  const warmThread = await mainThreadBefore(page, warm.at);
  await page.context().close();
  return {
    cold: cold.at,
    warm: warm.at,
    coldRequests: cold.requests,
    warmRequests: warm.requests,
    scripts,
    coldThread,
    warmThread,
  };
}

async function stepsAfterTheCard(browser: Browser, target: Target) {
  const page = await openTarget(browser, target);
  await page.goto(target.url);
  await page.waitForSelector(POST_CARD, { timeout: 60000 });
  await page.waitForTimeout(2500);
  const during = async (step: () => Promise<void>) => {
    const seen: string[] = [];
    const listener = (request: import('playwright-core').Request) => {
      if (isServiceRequest(request)) seen.push(describeRequest(request));
    };
    page.on('request', listener);
    await step();
    await page.waitForTimeout(1500);
    page.off('request', listener);
    return seen;
  };
  const toPost = await during(async () => {
    await page.locator(`${POST_CARD} [data-testid="open-post"]`).first().click();
    await page.waitForSelector('[data-testid="post-detail-header"]');
  });
  const back = await during(async () => {
    await page.locator('[data-testid="post-detail-screen"] [data-testid="button-back"]').click();
    await page.waitForSelector(POST_CARD);
  });
  await page.context().close();
  return { toPost, back };
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

export async function benchRoad(): Promise<void> {
  const baseline = await serveBaseline(roadFan());
  // Every build is served alike, by the bench's own server (as a host would: hashed files cached
  // for good, nothing compressed on the fly), so that two builds differ only by their code. The
  // stack's development server compresses every answer and sets no caching rule.
  const own = await serveWebBuild(path.join(root, 'dist', 'e2e-platform'));
  const compareDirs = process.env.BENCH_COMPARE_WEB ? [path.resolve(root, process.env.BENCH_COMPARE_WEB)] : [];
  const without = process.env.BENCH_WITHOUT?.split(',').filter(Boolean) ?? [];
  if (without.length > 0) {
    const dir = path.join(root, 'dist', `e2e-platform-without-${without.join('-')}`);
    console.log(`road: building the platform edition without ${without.join(', ')} into ${path.relative(root, dir)}`);
    await exportForStack('platform', dir, { without, log: `${dir}.log` });
    compareDirs.push(dir);
  }
  const compares = await Promise.all(compareDirs.map((dir) => serveWebBuild(dir)));
  const targets: Target[] = [
    { name: 'baseline (bare page)', url: baseline.url, app: false },
    { name: 'app (this build)', url: `${own.origin}/`, app: true },
    ...compares.map((compare, index) => ({
      name: `app (${path.basename(compareDirs[index])})`,
      url: `${compare.origin}/`,
      app: true,
    })),
  ];
  const browser = await launch();
  try {
    const rounds = new Map<string, Round[]>(targets.map((target) => [target.name, []]));
    const atFull = new Map<string, Round>();
    for (const target of targets) atFull.set(target.name, await round(browser, target, 1));
    for (let run = 0; run < RUNS; run += 1) {
      // Alternating, so that a slower moment of the machine falls on every target alike.
      const order = run % 2 ? [...targets].reverse() : targets;
      for (const target of order) rounds.get(target.name)!.push(await round(browser, target, 4));
    }
    const base = rounds.get(targets[0].name)!;
    const baseCold = median(base.map((r) => r.cold));
    const baseWarm = median(base.map((r) => r.warm));
    console.log(`\nroad: first post card, CPU x4, median of ${RUNS} alternating rounds (cold = empty HTTP cache)`);
    console.log(`${''.padEnd(34)}   cold        warm     cold ratio  warm ratio  requests before card 1x / 4x`);
    for (const target of targets) {
      const list = rounds.get(target.name)!;
      const cold = median(list.map((r) => r.cold));
      const warm = median(list.map((r) => r.warm));
      const full = atFull.get(target.name)!;
      const slow = list[0];
      console.log(
        `${target.name.padEnd(34)} ${ms(cold)}  ${ms(warm)}  ${`${(cold / baseCold).toFixed(1)}x`.padStart(9)}  ${`${(warm / baseWarm).toFixed(1)}x`.padStart(9)}   ${full.coldRequests.length} / ${slow.coldRequests.length} (warm ${full.warmRequests.length} / ${slow.warmRequests.length})`,
      );
      console.log(
        `${''.padEnd(34)}  runs cold ${list.map((r) => r.cold.toFixed(0)).join(', ')}; warm ${list.map((r) => r.warm.toFixed(0)).join(', ')}`,
      );
    }
    console.log('road: main thread before the first card, CPU x4, in frames over 50 ms (medians, cold / warm)');
    for (const target of targets) {
      const list = rounds.get(target.name)!;
      const both = (pick: (figures: MainThreadFigures) => number | null) => {
        const at = (side: 'coldThread' | 'warmThread') => {
          const values = list.map((r) => pick(r[side])).filter((value): value is number => value !== null);
          return values.length ? median(values).toFixed(0) : '-';
        };
        return `${at('coldThread')} / ${at('warmThread')}`;
      };
      console.log(
        `  ${target.name}: evaluation ${both((f) => f.evaluation)}, callbacks ${both((f) => f.callbacks)}, scheduled ${both((f) => f.scheduled)} (forced layout ${both((f) => f.forced)}) ms; feed answer back at ${both((f) => f.answerAt)} ms`,
      );
    }
    for (const target of targets.slice(1)) {
      console.log(`road: ${target.name}, requests before the first card`);
      console.log(`  1x: ${atFull.get(target.name)!.coldRequests.join('; ')}`);
      console.log(`  4x: ${rounds.get(target.name)![0].coldRequests.join('; ')}`);
      const scripts = atFull.get(target.name)!.scripts;
      console.log(
        `  JavaScript before the first card, gzip: ${(scripts.reduce((sum, size) => sum + size, 0) / 1024).toFixed(1)} KB in ${scripts.length} file(s)`,
      );
    }
    const { toPost, back } = await stepsAfterTheCard(browser, targets[1]);
    console.log('road: requests after the first card (aim: post <= 1, back 0)');
    console.log(`  opening a post: ${toPost.length}  ${toPost.join('; ')}`);
    console.log(`  going back:     ${back.length}  ${back.join('; ')}`);
  } finally {
    await browser.close();
    baseline.server.close();
    own.server.close();
    for (const compare of compares) compare.server.close();
  }
}

if (require.main === module) {
  withStack(() => benchRoad()).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
