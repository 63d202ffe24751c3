import type { Page, Request } from 'playwright-core';

import { SEED_ACCOUNTS } from '../demo/accounts';

import { POST_CARD, SEEDED_POST_CARD, T } from './postsSupport';
import { isOnTop, openApp } from './support/app';
import { AUTH_EMULATOR_URL, BACKEND_URL } from './support/services';

const { feedFan } = SEED_ACCOUNTS;
const CHUNKS = '/_expo/static/js/web/';

function serviceRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.startsWith(AUTH_EMULATOR_URL) || (url.startsWith(BACKEND_URL) && !/\/(media|youtube)\//.test(url))) {
      const names = [...(request.postData() ?? '').matchAll(/"operationName":"(\w+)"/g)].map((match) => match[1]);
      seen.push(names.length ? names.join('+') : new URL(url).pathname);
    }
  });
  return seen;
}

/** The scripts the page names itself (its `<script src>` tags), as paths. */
function namedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => new URL((script as HTMLScriptElement).src).pathname),
  );
}

/** Records in the page when the first post card entered it, without a waiter's poll delay. */
async function watchFirstCard(page: Page): Promise<void> {
  await page.addInitScript(`new MutationObserver((_, observer) => {
    if (document.querySelector(${JSON.stringify(POST_CARD)})) { window.__firstCard = performance.now(); observer.disconnect(); }
  }).observe(document, { childList: true, subtree: true })`);
}

/** What the page had started fetching when its first card appeared: scripts, and service calls. */
async function beforeFirstCard(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard !== undefined, null, {
    timeout: 60000,
  });
  return page.evaluate(
    ({ chunks, services }) => {
      const at = (window as unknown as { __firstCard: number }).__firstCard;
      const started = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= at);
      return {
        scripts: started.map((entry) => new URL(entry.name).pathname).filter((name) => name.startsWith(chunks)),
        services: started
          .map((entry) => entry.name)
          .filter((name) => services.some((prefix) => name.startsWith(prefix)))
          .filter((name) => !name.includes('/media/') && !name.includes('/youtube/')),
      };
    },
    { chunks: CHUNKS, services: [AUTH_EMULATOR_URL, BACKEND_URL] },
  );
}

describe('code and requests on the first road', () => {
  it('draws the first card from the page scripts and one request; the rest comes after', async () => {
    const app = await openApp({ signIn: feedFan, noWait: true });
    const { page } = app;
    try {
      const requests = serviceRequests(page);
      const pageFetches: string[] = [];
      page.on('request', (request) => {
        if (!request.isNavigationRequest() && new URL(request.url()).pathname === '/') pageFetches.push(request.url());
      });
      await watchFirstCard(page);
      await page.reload();
      const first = await beforeFirstCard(page);
      const named = await namedScripts(page);
      // Only the scripts the page names itself; error reporting, the gallery and screens come later.
      // A sound post among the first cards loads its player with them.
      expect(first.scripts.filter((name) => !named.includes(name) && !name.includes('/SoundPlayer-'))).toEqual([]);
      // The feed with the blocked list in one request, sent with the saved identity's token.
      expect(first.services.map((url) => new URL(url).pathname)).toEqual(['/graphql']);
      expect(requests.filter((name) => name.includes('GetMyFeeds'))).toEqual(
        expect.arrayContaining(['GetMyFeeds+GetMyBlockedUsers']),
      );
      // In idle time after the card: the identity service's check, the update check, messaging, the
      // user's details and the detail screens.
      await page.waitForFunction(
        () => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/messaging/identify')),
        null,
        { timeout: 15000 },
      );
      await page.waitForTimeout(1000);
      expect(requests).toEqual(expect.arrayContaining(['/config/remote', '/messaging/identify']));
      expect(
        await page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes('/v1/accounts:lookup')),
        ),
      ).toBe(true);
      expect(requests.some((name) => name.split('+').includes('GetUserDetail'))).toBe(true);
      // Nothing asks for the page again (a network library's reachability check did).
      expect(pageFetches).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('serves the next visit its start-up scripts from the service worker, and nothing else', async () => {
    const app = await openApp({ signIn: feedFan, serviceWorkers: true });
    const { page } = app;
    try {
      await page.waitForSelector(POST_CARD, { timeout: 60000 });
      // Registered in idle time after the first card; ready once it has stored the scripts.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      const named = await namedScripts(page);
      const fromWorker: string[] = [];
      const fromNetwork: string[] = [];
      page.on('response', (response) =>
        (response.fromServiceWorker() ? fromWorker : fromNetwork).push(new URL(response.url()).pathname),
      );
      const address = new URL(page.url()).pathname;
      await page.reload();
      await page.waitForSelector(POST_CARD, { timeout: 60000 });
      expect(fromWorker.sort()).toEqual([...named].sort());
      // The page itself and the feed still come from the network.
      expect(fromNetwork).toEqual(expect.arrayContaining([address, '/graphql']));
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows "Try again" when a screen cannot be fetched, and opens it on a retry', async () => {
    const app = await openApp({ signIn: feedFan, noWait: true });
    const { page } = app;
    try {
      const named = (await namedScripts(page)).filter((src) => src.startsWith(CHUNKS));
      // Every chunk the page did not name itself fails, as on a dropped connection.
      const offline = (url: URL) => url.pathname.startsWith(CHUNKS) && !named.includes(url.pathname);
      await page.route(offline, (route) => route.abort('internetdisconnected'));
      await page.waitForSelector(POST_CARD, { timeout: 60000 });
      await page
        .locator(`${SEEDED_POST_CARD} ${T('open-post')}`)
        .first()
        .click();
      const retry = page.getByRole('button', { name: 'Try again' });
      await retry.waitFor();
      expect(await isOnTop(page, T('lazy-screen-error'))).toBe(true);
      await app.screenshot('speed-screen-offline-en');
      await page.unroute(offline);
      await retry.click();
      await page.locator(T('post-detail-header')).waitFor();
      expect(await isOnTop(page, T('post-detail-screen'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});
