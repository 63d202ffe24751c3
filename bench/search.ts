/**
 * Typing an artist's name in the search tab of the platform web build, headless Chromium at 390x844:
 *   requests - search requests sent while "lumina" is typed one key every 200 ms (a steady human
 *              pace) and for a second afterwards; the design is one per change, so 6;
 *   lastKey  - time from the last key to the hits of the whole name drawn ("Lumine Sky", which
 *              matches the first five letters, leaves the grid), median of 5, without and with
 *              the CPU slowed four times.
 * It starts the browser tests' stack (emulator, backend, web builds) unless E2E_REUSE_STACK=1.
 * Figures are printed, never asserted.
 */
import fs from 'node:fs';

import { chromium, type Browser, type Request } from 'playwright-core';

import { seedIdentity } from '../e2e/support/identity';
import { BACKEND_URL, webUrl } from '../e2e/support/services';

import { roadFan } from './roadAccounts';

const VIEWPORT = { width: 390, height: 844 };
const RUNS = 5;
const NAME = 'lumina';
const KEY_DELAY_MS = 200;
const FINAL_HIT = '[data-testid="search-hit-artistlumina25"]';
const PREFIX_ONLY_HIT = '[data-testid="search-hit-artistlumine26"]';

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (candidate) => candidate && fs.existsSync(candidate),
  );
  if (!found) throw new Error('No chromium: set CHROMIUM_PATH');
  return found;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const isSearch = (request: Request) =>
  request.url().startsWith(BACKEND_URL) && new URL(request.url()).pathname.startsWith('/1/indexes/');

async function typeOnce(browser: Browser, cpuSlowdown: number): Promise<{ requests: number; lastKeyMs: number }> {
  const { email, password } = roadFan();
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await seedIdentity(page, 'platform', email, password);
    // The page notes when the last key went down and when the grid first shows the whole name's hits.
    await page.addInitScript(
      ([finalHit, prefixOnly, name]) => {
        const marks = { lastKey: 0, drawn: 0 };
        (window as unknown as { __searchMarks: typeof marks }).__searchMarks = marks;
        document.addEventListener('keydown', () => (marks.lastKey = performance.now()), true);
        const observer = new MutationObserver(() => {
          // Only once the whole name is in the box: a shorter text's page of hits may hold the one and not the other.
          const typed = (document.activeElement as HTMLInputElement | null)?.value === name;
          if (!marks.drawn && typed && document.querySelector(finalHit) && !document.querySelector(prefixOnly))
            marks.drawn = performance.now();
        });
        document.addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true }),
        );
      },
      [FINAL_HIT, PREFIX_ONLY_HIT, NAME] as const,
    );
    await page.goto(webUrl('platform', '/'));
    await page.locator('[data-testid="tab-Search"]').click({ timeout: 60000 });
    const input = page.locator('[data-testid="search-screen"] [data-testid="artist-search-input"]');
    await input.waitFor();
    await page.locator('[data-testid="pickup-artists"]').waitFor();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    let requests = 0;
    page.on('request', (request) => {
      if (isSearch(request)) requests += 1;
    });
    await input.focus();
    await input.pressSequentially(NAME, { delay: KEY_DELAY_MS });
    await page.locator(FINAL_HIT).waitFor();
    await page.waitForFunction((prefixOnly) => !document.querySelector(prefixOnly), PREFIX_ONLY_HIT);
    await page.waitForTimeout(1000);
    const marks = await page.evaluate(
      () => (window as unknown as { __searchMarks: { lastKey: number; drawn: number } }).__searchMarks,
    );
    return { requests, lastKeyMs: marks.drawn - marks.lastKey };
  } finally {
    await context.close();
  }
}

async function main() {
  const reuse = process.env.E2E_REUSE_STACK === '1';
  if (!reuse) {
    const setup = (await import('../e2e/support/globalSetup')).default;
    await setup();
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const slowdown of [1, 4]) {
      const runs: { requests: number; lastKeyMs: number }[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await typeOnce(browser, slowdown));
      const label = slowdown > 1 ? `CPU x${slowdown}` : 'CPU x1';
      console.log(
        `search: "${NAME}" at ${KEY_DELAY_MS} ms a key, ${label}: requests ${runs.map((r) => r.requests).join(', ')} (design: ${NAME.length})`,
      );
      console.log(
        `search: last key to hits drawn, ${label}, median of ${RUNS}: ${median(runs.map((r) => r.lastKeyMs)).toFixed(0)} ms  (runs: ${runs.map((r) => r.lastKeyMs.toFixed(0)).join(', ')})`,
      );
    }
  } finally {
    await browser.close();
    if (!reuse) (await import('../e2e/support/globalTeardown')).default();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
