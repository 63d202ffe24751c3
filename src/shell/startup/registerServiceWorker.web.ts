/** Written beside the page by the web build (scripts/web-build/steps/writeServiceWorker.ts). */
const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the service worker that keeps the start-up scripts compiled for the next visit. The
 * development server has none; a browser without service workers, or one that refuses it, simply
 * loads the scripts as before. Its own script and the one it imports are always checked against
 * the site, so a new deploy is seen on the next visit.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  navigator.serviceWorker.register(SERVICE_WORKER_URL, { updateViaCache: 'none' }).catch(() => undefined);
}
