/**
 * Screenshots of the list states, the skeletons, the update prompt and the offline banner at
 * 390x844 in English and Japanese, from the preview page (bench/feedList/preview.tsx), into
 * bench/artifacts/. Not a benchmark: it shares the benchmark's page bundling.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { bundle } from './feedList';

/**
 * Each name becomes the page's `view` query parameter and the first part of the screenshot's file
 * name, once per language.
 */
const VIEWS = ['skeletons', 'list-loading', 'list', 'list-empty', 'list-error', 'update', 'offline'];

async function main() {
  const dir = await bundle('preview.tsx');
  const server = createServer((request, response) => {
    // Any path but /bench.js gets index.html, so `/?view=list&lang=en` loads the page whatever its
    // query.
    const file = request.url?.startsWith('/bench.js') ? 'bench.js' : 'index.html';
    response.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : 'text/html' });
    response.end(readFileSync(path.join(dir, file)));
  });
  // Port 0 lets the system pick a free port, which `address()` can report only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const out = path.join(__dirname, 'artifacts');
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  for (const lang of ['en', 'ja']) {
    for (const view of VIEWS) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Errors are gathered per page and printed beside its file name; they neither stop the run
      // nor change the exit code.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await page.goto(`${base}/?view=${view}&lang=${lang}`);
      // `goto` returns at the load event, while scripts may still be drawing, so the picture waits
      // a fixed 1.2 seconds.
      await page.waitForTimeout(1200);
      const file = path.join(out, `${view}-${lang}.png`);
      await page.screenshot({ path: file });
      console.log(file, errors.length ? `errors: ${errors.join(' | ')}` : '');
      await page.close();
    }
  }
  await browser.close();
  // A listening server would keep the process alive after `main` has finished.
  server.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
