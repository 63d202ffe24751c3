/**
 * What the browser benchmarks share: the Chromium to drive, the signed-in page of the road's fan,
 * the services' requests, CPU slow-down and the moment the first post card enters the page.
 */
import fs from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { seedIdentity } from '../../e2e/support/identity';
import { AUTH_EMULATOR_URL, BACKEND_URL } from '../../e2e/support/services';

export const VIEWPORT = { width: 390, height: 844 };
export const POST_CARD = '[data-testid^="post-card-"]';

export function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (candidate) => candidate && fs.existsSync(candidate),
  );
  if (!found) throw new Error('No chromium: set CHROMIUM_PATH');
  return found;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** Requests that reach a service rather than a static file. */
export function isServiceRequest(request: Request): boolean {
  const url = request.url();
  return (
    (url.startsWith(BACKEND_URL) &&
      !url.startsWith(`${BACKEND_URL}/media/`) &&
      !url.startsWith(`${BACKEND_URL}/youtube/`)) ||
    url.startsWith(AUTH_EMULATOR_URL)
  );
}

export function describeRequest(request: Request): string {
  const url = new URL(request.url());
  if (url.pathname === '/graphql') {
    const body = request.postData() ?? '';
    const names = [...body.matchAll(/"operationName":"(\w+)"/g)].map((match) => match[1]);
    return `graphql [${names.join(', ')}]`;
  }
  return `${request.method()} ${url.host}${url.pathname}`;
}

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 1 });
}

/** A page of a fresh context (empty HTTP cache) whose origin already holds the fan's identity. */
export async function signedInPage(
  browser: Browser,
  origin: string,
  account: { email: string; password: string },
): Promise<Page> {
  const page = await (await newContext(browser)).newPage();
  await seedIdentity(page, 'platform', account.email, account.password, origin);
  return page;
}

export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const cardReports = new WeakMap<Page, { seen: number[]; waiting: ((at: number) => void)[] }>();

/**
 * Records, in the page, the moment the first post card enters it (without a waiter's poll delay)
 * and every service request that started before that moment. The page reports the moment through
 * a binding: waiting for a selector would have Playwright evaluate its own injected script (about
 * 330 KB) in the page while the road is still running, and charge its compilation to the page
 * that has not drawn its card yet.
 */
export async function watchFirstCard(page: Page): Promise<void> {
  const reports = { seen: [] as number[], waiting: [] as ((at: number) => void)[] };
  cardReports.set(page, reports);
  await page.exposeBinding('__benchFirstCard', (_source, at: number) => {
    const waiter = reports.waiting.shift();
    if (waiter) waiter(at);
    else reports.seen.push(at);
  });
  // Passed as text: the TypeScript loader adds helpers to functions that the page lacks.
  await page.addInitScript(`(() => {
    const selector = ${JSON.stringify(POST_CARD)};
    const record = () => {
      if (window.__firstCard === undefined && document.querySelector(selector)) {
        window.__firstCard = performance.now();
        window.__benchFirstCard(window.__firstCard);
      }
      return window.__firstCard !== undefined;
    };
    const observer = new MutationObserver(() => {
      if (record()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  })()`);
}

/** The moment the first card of the page's next visit entered it (one report per navigation). */
export function firstCardAt(page: Page, timeout = 120000): Promise<number> {
  const reports = cardReports.get(page);
  if (!reports) throw new Error('watchFirstCard(page) must be called before the page is opened');
  const seen = reports.seen.shift();
  if (seen !== undefined) return Promise.resolve(seen);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no post card within ${timeout} ms`)), timeout);
    reports.waiting.push((at) => {
      clearTimeout(timer);
      resolve(at);
    });
  });
}

/** Keeps the name of every service request of a page, in the order they were sent. */
export function recordServiceRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (isServiceRequest(request)) seen.push(describeRequest(request));
  });
  return seen;
}

/**
 * The first card's moment and the service requests started before it (from the page's resource
 * timing, so nothing sent after the card is counted), named from the recorded list.
 */
export async function firstCardFigures(page: Page, seen: readonly string[]) {
  const at = await firstCardAt(page);
  const count = await page.evaluate(
    ({ firstCard, prefixes }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= firstCard && prefixes.some((prefix) => entry.name.startsWith(prefix)))
        .filter((entry) => !/\/(media|youtube)\//.test(new URL(entry.name).pathname)).length,
    { firstCard: at, prefixes: [BACKEND_URL, AUTH_EMULATOR_URL] },
  );
  const scripts = await page.evaluate(
    (firstCard) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime <= firstCard && (entry as PerformanceResourceTiming).initiatorType === 'script',
        )
        .map((entry) => entry.name),
    at,
  );
  return { at, requests: seen.slice(0, count), scripts };
}
