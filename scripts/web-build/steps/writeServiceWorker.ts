import fs from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { WebBuildError } from '../WebBuildError';

import { startupScripts } from './startupScripts';

export const SERVICE_WORKER = 'sw.js';
export const SERVICE_WORKER_ROUTES = 'sw-routes.js';

/** A URL pattern that matches exactly this text (the pattern syntax's own characters escaped). */
function literalPattern(text: string): string {
  return text.replace(/[\\:*?+(){}]/g, '\\$&');
}

/**
 * Chromium's static routes for the worker (installed with it, used without starting it): the
 * start-up scripts come straight from the worker's cache, every other request goes to the network
 * untouched. Other browsers have no static routes and use the worker's own handler instead.
 */
export function staticRoutesScript(scripts: readonly string[]): string {
  const everyUrl = { protocol: '*', hostname: '*', port: '*', pathname: '*', search: '*' };
  const routes = [
    ...scripts.map((sitePath) => ({
      condition: { urlPattern: { pathname: literalPattern(sitePath) } },
      source: 'cache',
    })),
    { condition: { urlPattern: everyUrl }, source: 'network' },
  ];
  return `self.addEventListener('install', (event) => {
  if (typeof event.addRoutes === 'function') event.addRoutes(${JSON.stringify(routes)});
});
`;
}

/**
 * Writes the web export's service worker. It keeps the scripts the page loads at start in the
 * browser's cache storage, put there while the worker installs: Chromium compiles scripts stored
 * then and keeps their compiled code, so the next visit starts from compiled code instead of
 * compiling them again (and writing that code cache on the main thread, as it does on a second
 * visit without the worker). The page itself always comes from the network, so a new deploy is
 * seen at once; a new worker replaces the old one as soon as it has installed, and the old
 * scripts leave the cache then. Returns the scripts kept.
 */
export async function writeServiceWorker(outDir: string): Promise<string[]> {
  const scripts = startupScripts(outDir, 'writeServiceWorker');
  fs.writeFileSync(path.join(outDir, SERVICE_WORKER_ROUTES), staticRoutesScript(scripts));
  const { count, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: scripts.map((sitePath) => sitePath.slice(1)),
    swDest: path.join(outDir, SERVICE_WORKER),
    importScripts: [SERVICE_WORKER_ROUTES],
    // The export names every script after its content: fetch them as they are (the HTTP cache
    // already holds them) and keep them under their own address, which the static routes name.
    dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.js$/,
    cacheId: 'lumora',
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0 || count !== scripts.length)
    throw new WebBuildError(
      'writeServiceWorker',
      `Workbox kept ${count} of the ${scripts.length} start-up scripts${warnings.length ? ` (${warnings.join('; ')})` : ''}`,
    );
  return scripts;
}
