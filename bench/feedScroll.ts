/**
 * The real app's home feed in Chromium at 390x844, CPU slowed four times, with the feed's pages
 * answered from entries of the seeded feed copied under new ids (every other request reaches the
 * stack's backend):
 *   append - a page of 20 joining a feed of 1,000 already loaded, the list scrolled near its end
 *            first: the longest main-thread task from reaching the end to the page's request, then
 *            from the page's answer to its first row in the page and the longest task in between;
 *            and the longest task of that first jump from the top of 1,000 entries to their end; the
 *            longest tasks of the two spans are also read from a trace of the page, which gives
 *            them however short they are;
 *   scroll - frame gaps while the feed of 500 is scrolled to its end, half a screen a frame.
 *   fling  - how much of the list's window shows no row while the mouse wheel flings the feed of
 *            500 (the browser scrolls it without waiting for the page's script): the share of
 *            frames with more than 100 px of it empty, and the most.
 * BENCH_COMPARE_WEB=<another platform web export> measures that build too. BENCH_PROFILE=<file> saves
 * a CPU profile of the first append, of append BENCH_PROFILE_RUN (0-based), or of the jump near the
 * end (BENCH_PROFILE_RUN=jump); open it in Chrome's DevTools. It starts the browser
 * tests' stack unless E2E_REUSE_STACK=1. Figures are printed, never asserted.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { GRAPHQL_URL } from '../e2e/support/services';

import { POST_CARD, launch, median, percentile, signedInPage, slowCpu } from './support/browser';
import { withStack } from './support/stack';
import { serveWebBuild } from './support/staticServer';
import { traceTasks } from './support/traceTasks';
import { roadFan } from './roadAccounts';

const PAGE = 20;
const APPENDS = 5;

type Edge = { node: { id: string; data: { id: string } } };
type FeedAnswer = { data: { user: { feeds: { edges: Edge[]; pageInfo: Record<string, unknown> } } } };

function copies(template: Edge[], from: number, count: number): Edge[] {
  return Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    const source = template[index % template.length];
    return {
      ...source,
      node: {
        ...source.node,
        id: `${source.node.id}-b${index}`,
        data: { ...source.node.data, id: `${source.node.data.id}-b${index}` },
      },
    } as Edge;
  });
}

/**
 * Answers the feed's first request with `first` entries and each later one with a page of 20,
 * holding a later page back until `release` is called when `hold` is on.
 */
async function answerFeed(page: Page, first: number, more: boolean) {
  let template: Edge[] | null = null;
  const control = { hold: false, waiting: [] as (() => void)[], asked: 0 };
  await page.route(GRAPHQL_URL, async (route: Route) => {
    const body = JSON.parse(route.request().postData() ?? 'null') as
      | { operationName?: string; variables?: { pageInput?: { cursor?: string } } }
      | { operationName?: string; variables?: { pageInput?: { cursor?: string } } }[];
    const operations = Array.isArray(body) ? body : [body];
    if (!operations.some((operation) => operation.operationName === 'GetMyFeeds')) return route.continue();
    // The server knows nothing of the copies' cursors: it is asked for the first page instead.
    const forwarded = operations.map((operation) =>
      operation.operationName === 'GetMyFeeds'
        ? { ...operation, variables: { ...operation.variables, pageInput: null } }
        : operation,
    );
    const response = await route.fetch({ postData: JSON.stringify(Array.isArray(body) ? forwarded : forwarded[0]) });
    const json = (await response.json()) as FeedAnswer | FeedAnswer[];
    const answers = Array.isArray(json) ? [...json] : [json];
    let paged = false;
    operations.forEach((operation, index) => {
      if (operation.operationName !== 'GetMyFeeds') return;
      template ??= answers[index].data.user.feeds.edges.filter((edge) => edge.node?.data?.id);
      const cursor = operation.variables?.pageInput?.cursor;
      const from = cursor?.startsWith('bench-') ? Number(cursor.slice('bench-'.length)) : 0;
      const count = from === 0 ? first : PAGE;
      paged ||= from > 0;
      const feeds = answers[index].data.user.feeds;
      answers[index] = {
        data: {
          user: {
            ...answers[index].data.user,
            feeds: {
              ...feeds,
              edges: copies(template, from, count),
              pageInfo: { ...feeds.pageInfo, endCursor: `bench-${from + count}`, hasNextPage: more },
            },
          },
        },
      };
    });
    if (paged) {
      control.asked += 1;
      if (control.hold) await new Promise<void>((resolve) => control.waiting.push(resolve));
    }
    await route.fulfill({ response, json: Array.isArray(json) ? answers : answers[0] });
  });
  return {
    control,
    release() {
      control.waiting.splice(0).forEach((resolve) => resolve());
    },
  };
}

const FIND_SCROLLER = `(() => {
  const all = [...document.querySelectorAll('div')].filter(
    (element) => element.scrollHeight > element.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
  );
  return all.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
})()`;

async function feedPage(first: number, more: boolean) {
  const browser = await launch();
  const page = await signedInPage(browser, new URL(process.env.BENCH_APP_URL!).origin, roadFan());
  const feed = await answerFeed(page, first, more);
  await page.goto(process.env.BENCH_APP_URL!);
  await page.waitForSelector(POST_CARD, { timeout: 120000 });
  await page.waitForTimeout(2500);
  await slowCpu(page, 4);
  return { browser, page, feed };
}

/** Starts a CPU profile of the page when `file` is given; the returned call saves it there. */
async function profileInto(page: Page, file: string | undefined): Promise<() => Promise<void>> {
  if (!file) return async () => undefined;
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.start');
  return async () => {
    const { profile } = await session.send('Profiler.stop');
    fs.writeFileSync(file, JSON.stringify(profile));
    await session.detach();
  };
}

/** The longest main-thread task (0 = none over 50 ms) while `script` runs and `settleMs` after it. */
async function longestTaskDuring(page: Page, script: string, settleMs: number, profileTo?: string): Promise<number> {
  const saveProfile = await profileInto(page, profileTo);
  await page.evaluate(`(() => {
    window.__jumpTasks = [];
    window.__jumpObserver = new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__jumpTasks.push(entry.duration)));
    window.__jumpObserver.observe({ type: 'longtask' });
    ${script};
  })()`);
  await page.waitForTimeout(settleMs);
  await saveProfile();
  return (await page.evaluate(
    '(() => { window.__jumpObserver.disconnect(); return Math.max(0, ...window.__jumpTasks); })()',
  )) as number;
}

type Appends = {
  took: number[];
  longest: number[];
  atEnd: number[];
  /** The same two spans' longest tasks read from a trace, however short. */
  tracedLongest: number[];
  tracedAtEnd: number[];
  jump: number;
};

async function measureAppends(): Promise<Appends> {
  const { browser, page, feed } = await feedPage(1000, true);
  const took: number[] = [];
  const longest: number[] = [];
  const atEnd: number[] = [];
  const tracedLongest: number[] = [];
  const tracedAtEnd: number[] = [];
  let jump = 0;
  try {
    // A reader reaches the end of a long list by scrolling through it, so every page but the first
    // is asked for from a list whose last rows are already drawn. The first is asked for the same
    // way: the list is first brought three screens above its end (out of the end's reach) and left
    // to draw there. That jump over 1,000 unseen entries is a cost of its own, printed apart.
    jump = await longestTaskDuring(
      page,
      `const s = ${FIND_SCROLLER}; s.scrollTop = s.scrollHeight - 4 * s.clientHeight; s.dispatchEvent(new Event('scroll'))`,
      2500,
      process.env.BENCH_PROFILE_RUN === 'jump' ? process.env.BENCH_PROFILE : undefined,
    );
    if (feed.control.asked > 0) throw new Error('the jump near the end already asked for the next page');
    // A profiled run is not traced: its tasks carry the profiler's own work.
    const stopTrace = process.env.BENCH_PROFILE ? null : await traceTasks(browser, page);
    for (let run = 0; run < APPENDS; run += 1) {
      feed.control.hold = true;
      const asked = feed.control.asked;
      await page.evaluate(`(() => {
        window.__endTasks = [];
        window.__endObserver = new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__endTasks.push(entry.duration)));
        window.__endObserver.observe({ type: 'longtask' });
        performance.mark('end-reached-${run}');
        const s = ${FIND_SCROLLER}; s.scrollTop = s.scrollHeight; s.dispatchEvent(new Event('scroll'));
      })()`);
      const deadline = Date.now() + 20000;
      while (feed.control.asked === asked && Date.now() < deadline) await page.waitForTimeout(50);
      if (feed.control.asked === asked) throw new Error('the list never asked for the next page');
      await page.evaluate(`performance.mark('page-asked-${run}')`);
      atEnd.push(
        (await page.evaluate(
          '(() => { window.__endObserver.disconnect(); return Math.max(0, ...window.__endTasks); })()',
        )) as number,
      );
      // The rows near the end are measured as they are drawn and the list grows under the scroll:
      // it is kept at its very end (the footer in view, where the new page's first row will be)
      // until it stays there, so that only the page's joining is measured.
      let steady = 0;
      for (let tries = 0; steady < 3 && tries < 40; tries += 1) {
        const atBottom = (await page.evaluate(
          `(() => { const s = ${FIND_SCROLLER}; const end = s.scrollTop + s.clientHeight >= s.scrollHeight - 2; if (!end) s.scrollTop = s.scrollHeight; return end; })()`,
        )) as boolean;
        steady = atBottom ? steady + 1 : 0;
        await page.waitForTimeout(250);
      }
      await page.waitForTimeout(500);
      const firstNew = 1000 + run * PAGE;
      await page.evaluate(() => {
        const w = window as unknown as { __tasks: number[]; __observer: PerformanceObserver; __t0: number };
        w.__tasks = [];
        w.__observer = new PerformanceObserver((list) =>
          list.getEntries().forEach((entry) => w.__tasks.push(entry.duration)),
        );
        w.__observer.observe({ type: 'longtask' });
        w.__t0 = performance.now();
      });
      await page.evaluate(`performance.mark('page-answered-${run}')`);
      const saveProfile = await profileInto(
        page,
        run === Number(process.env.BENCH_PROFILE_RUN ?? 0) ? process.env.BENCH_PROFILE : undefined,
      );
      feed.control.hold = false;
      feed.release();
      const figures = (await page.evaluate(
        `new Promise((resolve, reject) => {
          const w = window;
          const done = () => document.querySelector('[data-testid$="-b${firstNew}"]');
          const finish = () => setTimeout(() => { w.__observer.disconnect(); resolve({ took: w.__end - w.__t0, tasks: w.__tasks }); }, 300);
          setTimeout(() => reject(new Error('the new page never showed its first row')), 60000);
          if (done()) { w.__end = performance.now(); return finish(); }
          const observer = new MutationObserver(() => { if (done()) { observer.disconnect(); w.__end = performance.now(); finish(); } });
          observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        })`,
      )) as { took: number; tasks: number[] };
      await page.evaluate(`performance.mark('page-shown-${run}')`);
      await saveProfile();
      took.push(figures.took);
      longest.push(Math.max(0, ...figures.tasks));
    }
    const trace = await stopTrace?.();
    for (let run = 0; trace && run < APPENDS; run += 1) {
      tracedAtEnd.push(trace.longestBetween(`end-reached-${run}`, `page-asked-${run}`) ?? Number.NaN);
      tracedLongest.push(trace.longestBetween(`page-answered-${run}`, `page-shown-${run}`) ?? Number.NaN);
    }
  } finally {
    await browser.close();
  }
  return { took, longest, atEnd, tracedLongest, tracedAtEnd, jump };
}

async function measureScroll(): Promise<{ gaps: number[]; reachedEnd: boolean }> {
  const { browser, page } = await feedPage(500, false);
  try {
    return (await page.evaluate(`new Promise((resolve) => {
      const scroller = ${FIND_SCROLLER};
      const gaps = [];
      let last = performance.now();
      const started = last;
      const step = () => {
        const now = performance.now();
        gaps.push(now - last);
        last = now;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if ((atEnd && document.querySelector('[data-testid$="-b499"]')) || now - started > 120000) {
          resolve({ gaps: gaps.slice(1), reachedEnd: !!document.querySelector('[data-testid$="-b499"]') });
          return;
        }
        scroller.scrollTop += Math.round(scroller.clientHeight / 2);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`)) as { gaps: number[]; reachedEnd: boolean };
  } finally {
    await browser.close();
  }
}

/** Viewport pixels of the list not covered by a row (gaps under 24 px between rows ignored). */
const UNCOVERED = `(() => {
  const scroller = ${FIND_SCROLLER};
  const view = scroller.getBoundingClientRect();
  const rows = [...document.querySelectorAll(${JSON.stringify(`${POST_CARD},[data-testid^="comment-card-"]`)})]
    .map((row) => row.getBoundingClientRect())
    .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
    .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
    .sort((a, b) => a[0] - b[0]);
  let reached = view.top;
  let empty = 0;
  for (const [top, bottom] of rows) {
    if (top > reached + 24) empty += top - reached;
    reached = Math.max(reached, bottom);
  }
  if (view.bottom > reached + 24) empty += view.bottom - reached;
  return empty;
})`;

const FLING_WHEELS = 120;
const FLING_DELTA = 900;

async function measureFling(): Promise<number[]> {
  const { browser, page } = await feedPage(500, false);
  try {
    await page.evaluate(`(() => {
      const uncovered = ${UNCOVERED};
      window.__empty = [];
      const frame = () => {
        window.__empty.push(uncovered());
        if (!window.__flingDone) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.mouse.move(195, 422);
    for (let wheel = 0; wheel < FLING_WHEELS; wheel += 1) {
      await page.mouse.wheel(0, FLING_DELTA);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
    return (await page.evaluate('(() => { window.__flingDone = true; return window.__empty; })()')) as number[];
  } finally {
    await browser.close();
  }
}

async function report(name: string, appUrl: string): Promise<void> {
  process.env.BENCH_APP_URL = appUrl;
  const appends = await measureAppends();
  console.log(`\nfeed, ${name} (real app, CPU x4): a page of ${PAGE} joining 1,000 entries, ${APPENDS} pages`);
  console.log(
    `  answer to first new row: median ${median(appends.took).toFixed(0)} ms (${appends.took.map((t) => t.toFixed(0)).join(', ')})`,
  );
  const tasks = (span: string, values: number[]) =>
    console.log(
      `  longest task ${span}: first page ${values[0].toFixed(0)} ms; later pages median ${median(values.slice(1)).toFixed(0)} ms, max ${Math.max(...values.slice(1)).toFixed(0)} ms (aim: none over 50 ms; 0 = none over 50)`,
    );
  tasks('from reaching the end to the request', appends.atEnd);
  tasks("from the page's answer to its first row", appends.longest);
  const traced = (span: string, values: number[]) => {
    if (values.length === 0) return;
    const list = values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `  longest task ${span}, traced: median ${median(values).toFixed(0)} ms, max ${Math.max(...values).toFixed(0)} ms (${list})`,
    );
  };
  traced('from reaching the end to the request', appends.tracedAtEnd);
  traced("from the page's answer to its first row", appends.tracedLongest);
  console.log(
    `  longest task drawing the list's end after a jump there from its top, before the first page: ${appends.jump.toFixed(0)} ms`,
  );
  const { gaps, reachedEnd } = await measureScroll();
  const over = gaps.filter((gap) => gap > 50).length;
  console.log(
    `feed, ${name} (real app, CPU x4): scrolling 500 entries half a screen a frame, ${gaps.length} frames, reached end: ${reachedEnd}`,
  );
  console.log(
    `  frame gap p50 ${percentile(gaps, 50).toFixed(0)} ms, p95 ${percentile(gaps, 95).toFixed(0)} ms (aim <= 33), max ${Math.max(...gaps).toFixed(0)} ms, over 50 ms: ${((100 * over) / gaps.length).toFixed(1)} %`,
  );
  const empty = await measureFling();
  const emptyFrames = empty.filter((pixels) => pixels > 100).length;
  console.log(
    `feed, ${name} (real app, CPU x4): a mouse-wheel fling through 500 entries, ${FLING_WHEELS} wheels of ${FLING_DELTA} px, ${empty.length} frames`,
  );
  console.log(
    `  frames with over 100 px of the list empty: ${((100 * emptyFrames) / empty.length).toFixed(1)} %, most empty ${Math.max(0, ...empty).toFixed(0)} px`,
  );
}

/** This build, and the one named by BENCH_COMPARE_WEB when set (see bench/road.ts). */
export async function benchFeedScroll(appUrl: string): Promise<void> {
  const compareDir = process.env.BENCH_COMPARE_WEB;
  const compare = compareDir ? await serveWebBuild(path.resolve(__dirname, '..', compareDir)) : null;
  try {
    await report('this build', appUrl);
    if (compare) await report(path.basename(compareDir!), `${compare.origin}/`);
  } finally {
    compare?.server.close();
  }
}

if (require.main === module) {
  withStack((urls) => benchFeedScroll(urls.platform)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
