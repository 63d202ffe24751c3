/**
 * The video player on the web, in Chromium at 390x844 with the CPU slowed down four times: the
 * time from navigation to the first presented frame of the held video card's clip
 * (requestVideoFrameCallback) and to `loadeddata`, for the app's player page and, as the baseline
 * measured in the same run, a bare HTML page with a <video> of the same file and no script; between
 * them, the bench bundle drawing a plain <video> (what the bundle costs before the player's own
 * work). Every page and the clip come from one server whose media route is the local backend's own
 * (byte ranges included). Runs alternate between the pages; medians and ranges are printed.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { CARD_VIDEO } from '../demo/catalog';
import { handleMedia } from '../devserver/src/hosted/media';

import { bundleFlipPage } from './flip';

const RUNS = 7;
const SLOWDOWN = 4;

// Passed to the page as text: the TypeScript loader would add helpers the page lacks.
const WATCH_FIRST_FRAME = `(() => {
  window.__video = {};
  const watch = (video) => {
    video.addEventListener('loadeddata', () => { window.__video.loadeddata ??= performance.now(); }, { once: true });
    video.requestVideoFrameCallback(() => { window.__video.frame ??= performance.now(); });
  };
  new MutationObserver((_, observer) => {
    const video = document.querySelector('video');
    if (video) { observer.disconnect(); watch(video); }
  }).observe(document, { childList: true, subtree: true });
})()`;

type Times = { frame: number; loadeddata: number };

const BARE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>html,body{height:100%;margin:0;background:#000}</style></head><body><video src="/media/${CARD_VIDEO}" autoplay playsinline style="width:100%;height:100%"></video></body></html>`;

async function measure(browser: Browser, url: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.addInitScript(WATCH_FIRST_FRAME);
  await page.goto(url);
  await page.waitForFunction('window.__video && window.__video.frame > 0', undefined, { timeout: 60000 });
  const times = (await page.evaluate('window.__video')) as Times;
  await context.close();
  return times;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (name: string, runs: Times[]) => {
  const frames = runs.map((run) => run.frame);
  return `${name.padEnd(24)} first frame ${median(frames).toFixed(0)} ms (${Math.min(...frames).toFixed(0)}-${Math.max(...frames).toFixed(0)}), loadeddata ${median(runs.map((run) => run.loadeddata)).toFixed(0)} ms`;
};

async function main() {
  const dir = await bundleFlipPage('video');
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/media/')) return handleMedia(request, response, url);
    if (url.pathname === '/bare.html') {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end(BARE_PAGE);
      return;
    }
    const file = url.pathname.startsWith('/bench.js') ? 'bench.js' : 'index.html';
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(path.join(dir, file)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const src = encodeURIComponent(`/media/${CARD_VIDEO}`);
  // Both pages start the clip by themselves, as the player does after the tap that opened it.
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  });
  const pages = {
    bare: `${base}/bare.html`,
    bundle: `${base}/?view=bare&src=${src}`,
    player: `${base}/?view=player&src=${src}`,
  };
  const runs: Record<keyof typeof pages, Times[]> = { bare: [], bundle: [], player: [] };
  // One run of each first, unrecorded, so none pays for the browser's own warm-up.
  for (const url of Object.values(pages)) await measure(browser, url);
  for (let run = 0; run < RUNS; run += 1) {
    for (const [name, url] of Object.entries(pages)) runs[name as keyof typeof pages].push(await measure(browser, url));
  }
  const { bare, bundle, player } = runs;

  console.log(`\nVideo player (web, expo-video) on ${CARD_VIDEO}, CPU slowed ${SLOWDOWN}x, 390x844, ${RUNS} runs each`);
  console.log(line('bare <video> page', bare));
  console.log(line('bundle + plain <video>', bundle));
  console.log(line('app player page', player));
  const frame = (times: Times[]) => median(times.map((run) => run.frame));
  console.log(
    `first frame, medians: the player page ${(frame(player) - frame(bare)).toFixed(0)} ms after the bare page, ${(frame(player) - frame(bundle)).toFixed(0)} ms of it the player's own (over the bundle's plain <video>)`,
  );
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
