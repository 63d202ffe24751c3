/**
 * The typical road of a signed-in fan in the platform web build, in headless Chromium at 390x844:
 *   requests  - HTTP requests to the services (GraphQL, identity, storage) from a cold start to the
 *               first feed card, for opening a post from the feed, and for going back;
 *   firstCard - time from page load to the first post card drawn, CPU slowed four times, median of 5;
 *   bundle    - JavaScript loaded before the first screen, gzip, and the Android .hbc size.
 * It starts the browser tests' stack (emulator, backend, web builds) unless E2E_REUSE_STACK=1.
 * Figures are printed, never asserted.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page, type Request } from 'playwright-core';

import { seedIdentity } from '../e2e/support/identity';
import { BACKEND_URL, AUTH_EMULATOR_URL, webUrl } from '../e2e/support/services';

import { roadFan } from './roadAccounts';

const root = path.resolve(__dirname, '..');
const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
/**
 * Matches posts and comments alike, as either may be the first card of the feed. Timing and
 * opening a post use the narrower POST_CARD.
 */
const CARD = '[data-testid^="post-card-"], [data-testid^="comment-card-"]';
const POST_CARD = '[data-testid^="post-card-"]';

/**
 * Tries CHROMIUM_PATH first. If it is unset or names a file that does not exist, the system path
 * is tried before giving up.
 */
function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (candidate) => candidate && fs.existsSync(candidate),
  );
  if (!found) throw new Error('No chromium: set CHROMIUM_PATH');
  return found;
}

/**
 * Takes the middle element without averaging, which is exact for an odd count: with five runs it
 * is the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Requests that reach a service rather than the static web build. */
function isServiceRequest(request: Request): boolean {
  // The backend also serves media and YouTube paths; these are left out so that images and players
  // in the feed do not inflate the count.
  const url = request.url();
  return (
    (url.startsWith(BACKEND_URL) &&
      !url.startsWith(`${BACKEND_URL}/media/`) &&
      !url.startsWith(`${BACKEND_URL}/youtube/`)) ||
    url.startsWith(AUTH_EMULATOR_URL)
  );
}

/**
 * Makes a short label for the printed list. One HTTP request may carry several GraphQL operations,
 * so every operationName in the body is gathered: a batch of A and B becomes "graphql [A, B]" and
 * still counts as one request. A request without a body gives empty brackets.
 */
function describe(request: Request): string {
  const url = new URL(request.url());
  if (url.pathname === '/graphql') {
    const body = request.postData() ?? '';
    const names = [...body.matchAll(/"operationName":"(\w+)"/g)].map((match) => match[1]);
    return `graphql [${names.join(', ')}]`;
  }
  return `${request.method()} ${url.host}${url.pathname}`;
}

/** Puts the fan's identity where the identity SDK restores it from, as after an earlier session. */
async function signedInPage(browser: Browser, email: string, password: string): Promise<Page> {
  // A new context has its own storage and HTTP cache, so each page starts cold apart from the
  // identity seeded below.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 1 });
  const page = await context.newPage();
  await seedIdentity(page, 'platform', email, password);
  return page;
}

/**
 * Listens from before the step until settleMs after it, so requests sent just after the awaited
 * element appears are counted too. They are recorded when issued, so failed ones count as well.
 * Removing the listener keeps a later step's requests out of this result.
 */
async function countWhile(page: Page, step: () => Promise<void>, settleMs = 1500): Promise<string[]> {
  const seen: string[] = [];
  const listener = (request: Request) => {
    if (isServiceRequest(request)) seen.push(describe(request));
  };
  page.on('request', listener);
  await step();
  await page.waitForTimeout(settleMs);
  page.off('request', listener);
  return seen;
}

/**
 * The three steps share one page and must run in this order: opening a post needs the loaded feed,
 * and going back needs the open post. Data cached by an earlier step is therefore available to the
 * next.
 */
async function requestsOnTheRoad(browser: Browser) {
  const { email, password } = roadFan();
  const page = await signedInPage(browser, email, password);
  const toFeed = await countWhile(page, async () => {
    await page.goto(webUrl('platform', '/'));
    await page.waitForSelector(CARD, { timeout: 60000 });
  });
  const toPost = await countWhile(page, async () => {
    await page.locator(`${POST_CARD} [data-testid="open-post"]`).first().click();
    await page.waitForSelector('[data-testid="post-detail-header"]');
  });
  const back = await countWhile(page, async () => {
    // Scoped to the post screen, so a back button elsewhere in the document is not clicked by
    // mistake.
    await page.locator('[data-testid="post-detail-screen"] [data-testid="button-back"]').click();
    await page.waitForSelector(CARD);
  });
  await page.context().close();
  return { toFeed, toPost, back };
}

/**
 * Loads the site once per run in a new context and collects the time of the first post card. The
 * script list comes from the first run only.
 */
async function firstCardTimes(
  browser: Browser,
): Promise<{ times: number[]; scripts: { url: string; gzip: number }[] }> {
  const { email, password } = roadFan();
  const times: number[] = [];
  let scripts: { url: string; gzip: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await signedInPage(browser, email, password);
    const cdp = await page.context().newCDPSession(page);
    // Must be set before navigation so that script parsing and start-up are slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Records the moment the first card enters the page, without the poll delay of a waiter.
    await page.addInitScript((selector: string) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)) {
          // performance.now counts from the start of this page's navigation, so the value is
          // already the time since page load. Disconnecting afterwards keeps later changes from
          // overwriting it.
          (window as unknown as { __firstCard: number }).__firstCard = performance.now();
          observer.disconnect();
        }
      });
      // The init script runs before the document has a body to observe, so observing starts once
      // the HTML has been parsed.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    }, POST_CARD);
    const loaded: { url: string; body: Promise<Buffer> }[] = [];
    // Cleared to true once the card is visible, so scripts loaded later stay out of the
    // first-screen total.
    let firstDrawn = false;
    page.on('response', (response) => {
      // Starts reading the body as soon as the response arrives; the promise is awaited later,
      // when sizes are computed.
      if (!firstDrawn && response.request().resourceType() === 'script')
        loaded.push({ url: response.url(), body: response.body() });
    });
    await page.goto(webUrl('platform', '/'));
    await page.waitForSelector(POST_CARD, { timeout: 120000 });
    firstDrawn = true;
    times.push(await page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard));
    // Must finish before the context closes, since the bodies come from it. Sizes come from
    // compressing each body here at level 9, so they do not depend on how the server compresses.
    if (run === 0) {
      scripts = await Promise.all(
        loaded.map(async ({ url, body }) => ({
          url: new URL(url).pathname,
          gzip: zlib.gzipSync(await body, { level: 9 }).length,
        })),
      );
    }
    await page.context().close();
  }
  return { times, scripts };
}

/**
 * Exports the Android bundle into a temporary directory and adds up its .hbc files. Any failure
 * gives undefined, which main prints as a failed export so that the figures already shown are
 * kept. The directory is removed either way.
 */
function androidBytecodeSize(): number | undefined {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-android-'));
  try {
    execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', LUMORA_EDITION: 'platform' },
      stdio: 'ignore',
    });
    // Descends into subdirectories, so the result does not depend on where the export places its
    // bytecode.
    const find = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        return entry.isDirectory() ? find(full) : entry.name.endsWith('.hbc') ? [full] : [];
      });
    return find(out).reduce((sum, file) => sum + fs.statSync(file).size, 0);
  } catch {
    return undefined;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Prints the request counts first, then the timings and script sizes, and the Android size last.
 */
async function main() {
  // With a reused stack neither setup nor teardown runs, so services started elsewhere are left
  // running.
  const reuse = process.env.E2E_REUSE_STACK === '1';
  if (!reuse) {
    const setup = (await import('../e2e/support/globalSetup')).default;
    await setup();
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  // The finally block closes the browser and tears down a stack started here even when a
  // measurement throws.
  try {
    const road = await requestsOnTheRoad(browser);
    console.log('road: requests to services (aim: feed <= 2, post <= 1, back 0)');
    console.log(`  cold start to first feed: ${road.toFeed.length}  ${road.toFeed.join('; ')}`);
    console.log(`  opening a post:           ${road.toPost.length}  ${road.toPost.join('; ')}`);
    console.log(`  going back:               ${road.back.length}  ${road.back.join('; ')}`);

    const { times, scripts } = await firstCardTimes(browser);
    console.log(
      `road: first post card, CPU x4, median of ${RUNS}: ${median(times).toFixed(0)} ms  (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
    );
    const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
    console.log(
      `road: JavaScript before the first screen, gzip: ${kb(total)} (aim < 600 KB) in ${scripts.length} files`,
    );
    for (const script of scripts) console.log(`  ${kb(script.gzip).padStart(10)}  ${script.url}`);
  } finally {
    await browser.close();
    if (!reuse) (await import('../e2e/support/globalTeardown')).default();
  }
  // Needs neither the browser nor the services, so it runs after both are dealt with.
  // BENCH_SKIP_ANDROID=1 leaves out the export.
  if (process.env.BENCH_SKIP_ANDROID !== '1') {
    const hbc = androidBytecodeSize();
    console.log(`road: Android .hbc size: ${hbc === undefined ? 'export failed' : kb(hbc)}`);
  }
}

// A failure in the stack or the browser steps ends with exit code 1; slow figures do not, as they
// are compared with nothing.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
