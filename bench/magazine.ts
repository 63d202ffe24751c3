/**
 * The magazine viewer on the web with a 100-page document, in Chromium at 390x844 with the CPU
 * slowed down four times: the time from opening to the first drawn page, the pages drawn by then,
 * and, after paging (scrolling) down to page 50, the pages drawn, the canvas pixel memory and the JS heap after a forced
 * collection. The page is the flip bench's bundle setup with the viewer as entry.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { magazinePdf } from '../devserver/src/seed/magazinePdf';

import { bundleFlipPage } from './flip';

const PAGES = 100;

async function main() {
  const dir = await bundleFlipPage('magazine');
  const pdf = magazinePdf(PAGES);
  const server = createServer((request, response) => {
    if (request.url?.startsWith('/doc.pdf')) {
      response.writeHead(200, { 'content-type': 'application/pdf' });
      response.end(pdf);
      return;
    }
    const file = request.url?.startsWith('/bench.js') ? 'bench.js' : 'index.html';
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(path.join(dir, file)));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const drawn = `document.querySelectorAll('[data-drawn="true"]').length`;
  const canvasMb = `[...document.querySelectorAll('canvas')].reduce((sum, c) => sum + c.width * c.height * 4, 0) / 1048576`;
  const started = Date.now();
  await page.goto(`${base}/?doc=/doc.pdf`);
  await page.waitForFunction(
    `(document.querySelector('[data-testid="magazine-page-1"] canvas') || {}).width > 0`,
    undefined,
    { timeout: 60000 },
  );
  const firstPageMs = Date.now() - started;
  const drawnAtStart = (await page.evaluate(drawn)) as number;

  await page.evaluate(`(async () => {
    const scroller = document.querySelector('[data-testid="magazine-pages"]');
    const target = document.querySelector('[data-testid="magazine-page-50"]');
    while (scroller.scrollTop + scroller.clientHeight < target.offsetTop + target.offsetHeight) {
      scroller.scrollTop += 400;
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
  })()`);
  await page.waitForFunction(`document.querySelector('[data-testid="magazine-page-50"]').dataset.drawn === 'true'`);
  await page.waitForTimeout(500);
  const drawnAt50 = (await page.evaluate(drawn)) as number;
  const pixelsMb = (await page.evaluate(canvasMb)) as number;
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };

  console.log(`\nMagazine viewer (web, pdf.js) with a ${PAGES}-page document, CPU slowed 4x, 390x844`);
  console.log(`first page drawn after ${firstPageMs} ms (pages drawn then: ${drawnAtStart} of ${PAGES})`);
  console.log(
    `after paging to page 50: pages drawn ${drawnAt50} of ${PAGES}, JS heap ${(usedSize / 1024 / 1024).toFixed(1)} MB, canvas pixels ${pixelsMb.toFixed(1)} MB`,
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
