import type { Page, Request, Route } from 'playwright-core';

import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS } from '../demo/accounts';
import { SEED_ITEMS, SEED_SERIALS } from '../devserver/src/seed/seed';

import { COMMENT_CARD, newestPostWithReplies, POST_CARD, SEEDED_POST_CARD, T } from './postsSupport';
import { createUser, uniqueEmail } from './support/emulator';
import { openApp, type OpenedApp } from './support/app';
import { AUTH_EMULATOR_URL, type Edition, GRAPHQL_URL } from './support/services';

const { feedFan } = SEED_ACCOUNTS;
const SOLO_ARTIST = 'soloartist0001';

/*
 * The client under faults, as a table: every screen below meets every fault below. A screen
 * names the one operation whose answer is broken; the rest of the traffic goes through. Each case
 * opens the screen with the fault in place, checks the screen's text, mends the server and
 * recovers through "Try again" in the same page (no reload). New screens join by adding a row.
 */

type ScreenCase = {
  readonly name: string;
  readonly edition: Edition;
  /** The operation whose answers are broken. */
  readonly operation: string;
  /** Text the broken request also carries (when the operation is sent elsewhere too). */
  readonly carrying?: string;
  /** The address to open (app links for detail screens). */
  path(): Promise<string>;
  /** What to do once the app is up to reach the screen (a tab tap), if anything. */
  reach?(page: Page): Promise<void>;
  /** The screen's root, and what it shows once its answer is sound. */
  readonly screen: string;
  readonly ready: string;
  /** Leaves out the slow answer: each such case waits 10 s, so it runs on a few screens only. */
  readonly notSlow?: true;
};

/** Whether the fault is on, and for a slow answer whether one was held and has been let go. */
type FaultState = { on: boolean; held?: boolean; released?: boolean };

type Fault = {
  readonly name: string;
  /** The screen's text while the fault lasts; null: a slow answer, shown as loading, then the content. */
  readonly text: string | null;
  answer(route: Route, request: Request, operation: string, state: FaultState): Promise<void>;
};

async function graphqlData<T>(query: string, idToken?: string): Promise<T> {
  const response = await fetch(GRAPHQL_URL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(idToken ? { authorization: `Bearer: ${idToken}` } : {}) },
    body: JSON.stringify({ query }),
  });
  const json = (await response.json()) as { data?: T; errors?: unknown };
  if (!json.data) throw new Error(`No data: ${JSON.stringify(json.errors)}`);
  return json.data;
}

// A link opens its screen over the home feed, and the cache answers a post or comment any feed
// page holds (the list may fetch its next page under the screen) without asking the server. A
// screen that must meet its operation's fault opens a seeded record of an artist the feed fan
// does not follow, which no page of that feed can hold. No test makes the feed fan follow it.
const UNFOLLOWED_ARTIST = 'artistkaito005';
const SEEDED = /^[pc]\d+$/;

const postOutsideFeed = async () => {
  const data = await graphqlData<{ artist: { posts: { edges: { node: { id: string } }[] } } }>(
    `{ artist(id: "${UNFOLLOWED_ARTIST}") { posts(pageInput: { limit: 100 }) { edges { node { id } } } } }`,
  );
  const post = data.artist.posts.edges.find((edge) => SEEDED.test(edge.node.id));
  if (!post) throw new Error(`No seeded post of ${UNFOLLOWED_ARTIST}`);
  return post.node.id;
};

const commentOutsideFeed = async () => {
  const data = await graphqlData<{
    comments: { edges: { node: { id: string; commenter: { id: string } } }[] };
  }>(
    `{ comments(artistId: "${UNFOLLOWED_ARTIST}", pageInput: { limit: 100 }) { edges { node { id commenter { ... on User { id } ... on Artist { id } } } } } }`,
  );
  // Not one the feed fan has blocked: its screen would hide the comment.
  const comment = data.comments.edges.find(
    (edge) => SEEDED.test(edge.node.id) && edge.node.commenter.id !== SEED_ACCOUNTS.blockedFan.uid,
  );
  if (!comment) throw new Error(`No seeded comment of ${UNFOLLOWED_ARTIST}`);
  return comment.node.id;
};

/** Reaches a screen by tapping each control in turn (the first match of each selector). */
const tap =
  (...selectors: string[]) =>
  async (page: Page): Promise<void> => {
    for (const selector of selectors) await page.locator(selector).first().click({ timeout: 30000 });
  };

const itemPostId = async () =>
  (
    await graphqlData<{ artist: { posts: { edges: { node: { id: string; content: string | null } }[] } } }>(
      `{ artist(id: "${SOLO_ARTIST}") { posts(pageInput: { limit: 50 }) { edges { node { id content } } } } }`,
    )
  ).artist.posts.edges.find((edge) => edge.node.content?.includes(`/web/items/${SEED_ITEMS.video}`))!.node.id;

/** The artist screen's root, or the error screen that stands in for it. */
const ARTIST_SCREEN = `:is(${T('artist-detail-screen')}, ${T('artist-detail-error')})`;
const MY_MENU_AVATAR = `${T('menu-avatar')}[aria-label="${SEED_ACCOUNTS.feedFan.displayName} @${SEED_ACCOUNT_IDS.feedFan}"]`;

const HELD_TILE = '[data-testid^="card-tile-"]';

const SCREENS: readonly ScreenCase[] = [
  {
    name: 'home feed',
    edition: 'platform',
    operation: 'GetMyFeeds',
    path: async () => '/',
    screen: T('home-screen'),
    ready: POST_CARD,
  },
  {
    name: 'post detail',
    edition: 'platform',
    operation: 'GetPost',
    path: async () => `/app/posts/${await postOutsideFeed()}`,
    screen: T('post-detail-screen'),
    ready: T('post-detail-header'),
  },
  {
    name: 'post replies',
    edition: 'platform',
    operation: 'GetPostReplies',
    path: async () => `/app/posts/${await newestPostWithReplies(SOLO_ARTIST)}`,
    screen: T('post-detail-screen'),
    ready: '[data-testid^="post-reply-"]',
  },
  {
    name: 'comment detail',
    edition: 'platform',
    operation: 'GetComment',
    path: async () => `/app/comments/${await commentOutsideFeed()}`,
    screen: T('comment-detail-screen'),
    ready: T('comment-detail-header'),
  },
  {
    name: 'single-artist Post tab',
    edition: 'solo',
    operation: 'GetArtistPosts',
    path: async () => '/',
    screen: T('post-screen'),
    ready: POST_CARD,
  },
  {
    name: 'single-artist Post tab, artist lookup',
    edition: 'solo',
    operation: 'GetArtistDetail',
    path: async () => '/',
    screen: T('post-screen'),
    ready: POST_CARD,
  },
  {
    name: 'single-artist Community tab',
    edition: 'solo',
    operation: 'GetComments',
    path: async () => '/',
    reach: async (page) => {
      await page.locator(T('tab-Community')).click();
    },
    screen: T('community-screen'),
    ready: COMMENT_CARD,
  },
  {
    name: 'artist detail',
    edition: 'platform',
    operation: 'GetArtistDetail',
    path: async () => '/app/artists/artistneon0007',
    screen: ARTIST_SCREEN,
    ready: T('artist-filter'),
  },
  {
    name: 'user detail',
    edition: 'platform',
    operation: 'GetUserDetail',
    // Opened from the menu's avatar; the menu's own look-up (no id) goes through.
    carrying: `"id":"${SEED_ACCOUNTS.feedFan.uid}"`,
    path: async () => '/',
    reach: tap(T('tab-Menu'), MY_MENU_AVATAR),
    screen: T('user-detail-screen'),
    ready: T('user-avatar'),
    notSlow: true,
  },
  {
    name: 'My artists tab',
    edition: 'platform',
    operation: 'GetUserFollowees',
    path: async () => '/',
    reach: tap(T('tab-MyArtist')),
    screen: T('my-artist-screen'),
    ready: '[data-testid^="my-artist-artist"]',
    notSlow: true,
  },
  {
    name: 'Search tab, pickup row',
    edition: 'platform',
    operation: 'GetPickupArtists',
    path: async () => '/',
    reach: tap(T('tab-Search')),
    screen: T('search-screen'),
    ready: '[data-testid^="pickup-artist-"]',
    notSlow: true,
  },
  {
    name: 'menu top',
    edition: 'platform',
    operation: 'GetUserDetail',
    path: async () => '/',
    reach: tap(T('tab-Menu')),
    screen: T('menu-top'),
    ready: MY_MENU_AVATAR,
    notSlow: true,
  },
  {
    name: 'notices',
    edition: 'platform',
    operation: 'GetNotifications',
    path: async () => '/',
    reach: tap(T('tab-Menu'), T('menu-Notification')),
    screen: T('notice-screen'),
    ready: '[data-testid^="notice-"]:not([data-testid^="notice-list"])',
    notSlow: true,
  },
  {
    name: 'profile',
    edition: 'platform',
    operation: 'GetUserDetail',
    path: async () => '/',
    reach: tap(T('tab-Menu'), T('menu-ProfileSetting')),
    screen: `:is(${T('profile')}, ${T('profile-error')})`,
    ready: T('profile-name'),
    notSlow: true,
  },
  {
    name: 'e-mail notification settings',
    edition: 'platform',
    operation: 'GetMyUserSettings',
    path: async () => '/',
    reach: tap(T('tab-Menu'), T('menu-AccountSetting'), T('account-EmailNotification')),
    screen: T('email-notification'),
    ready: T('email-notification-new-post'),
    notSlow: true,
  },
  {
    name: 'delivery address',
    edition: 'platform',
    operation: 'GetDelivery',
    path: async () => '/',
    reach: tap(T('tab-Menu'), T('menu-AccountSetting'), T('account-Delivery')),
    screen: T('delivery'),
    ready: T('delivery-name'),
    notSlow: true,
  },
  {
    name: 'Portfolio tab',
    edition: 'platform',
    operation: 'GetPortfolios',
    path: async () => '/',
    reach: tap(T('tab-Portfolio')),
    screen: T('portfolio-screen'),
    ready: HELD_TILE,
    notSlow: true,
  },
  {
    name: 'collection detail',
    edition: 'platform',
    operation: 'GetCollection',
    path: async () => '/',
    reach: tap(T('tab-Portfolio'), '[data-testid^="collection-entry-"]'),
    screen: T('collection-detail'),
    ready: `${HELD_TILE}, [data-testid^="missing-tile-"]`,
    notSlow: true,
  },
  {
    name: 'item',
    edition: 'platform',
    operation: 'GetItem',
    // Opened from the item link of a post.
    path: async () => `/app/posts/${await itemPostId()}`,
    reach: tap(`${T('post-detail-header')} ${T('content-link')}:has-text("/web/items/")`),
    screen: T('item-screen'),
    ready: T('item-button-obtained'),
  },
  {
    name: 'serial item',
    edition: 'platform',
    operation: 'GetSerialItem',
    path: async () => `/app/items/${SEED_ITEMS.serialOnly}/${SEED_SERIALS.obtained}`,
    screen: T('serial-item-screen'),
    ready: T('item-button-obtained'),
    notSlow: true,
  },
];

type Result = { data?: unknown; errors?: unknown };

/** The real answer of the request, with the target operation's result changed by `edit`. */
async function editAnswer(
  route: Route,
  request: Request,
  operation: string,
  edit: (results: Result[], index: number) => Result[],
): Promise<void> {
  const response = await route.fetch();
  const sent = JSON.parse(request.postData() ?? '[]') as { operationName?: string }[] | { operationName?: string };
  const operations = Array.isArray(sent) ? sent : [sent];
  const body = (await response.json()) as Result[] | Result;
  const results = Array.isArray(body) ? body : [body];
  const index = operations.findIndex((entry) => entry.operationName === operation);
  const edited = edit(results, index);
  await route.fulfill({ response, json: Array.isArray(body) ? edited : edited[0] });
}

/** Sets the first `id` found below the root field to null: a never-null field that arrives null. */
function nullFirstId(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'id' && typeof child === 'string') {
      (value as Record<string, unknown>)[key] = null;
      return true;
    }
    if (nullFirstId(child)) return true;
  }
  return false;
}

const FAULTS: readonly Fault[] = [
  { name: 'no answer', text: 'Network error', answer: (route) => route.abort('connectionrefused') },
  {
    name: 'HTTP 500 with an HTML body',
    text: 'Network error',
    answer: (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html',
        body: '<html><body><h1>Internal Server Error</h1></body></html>',
      }),
  },
  {
    name: 'an answer that is not JSON',
    text: 'Network error',
    answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'Service Unavailable' }),
  },
  {
    name: 'errors only',
    text: 'Server error',
    answer: (route, request, operation) =>
      editAnswer(route, request, operation, (results, index) =>
        results.map((result, at) => (at === index ? { errors: [{ message: 'Something broke.' }] } : result)),
      ),
  },
  {
    name: 'a required field null',
    text: 'Server error',
    answer: (route, request, operation) =>
      editAnswer(route, request, operation, (results, index) => {
        nullFirstId(results[index]?.data);
        return results;
      }),
  },
  {
    name: 'a batch of the wrong length',
    text: 'Server error',
    answer: (route, request, operation) => editAnswer(route, request, operation, (results) => [...results, ...results]),
  },
  {
    name: 'a 10 s delay',
    text: null,
    answer: async (route, _request, _operation, state) => {
      state.held = true;
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      state.released = true;
      await route.continue().catch(() => undefined);
    },
  },
];

/** Breaks every request that carries `operation` while `fault.on` holds. */
async function installFault(
  page: Page,
  operation: string,
  fault: Fault,
  state: FaultState,
  carrying?: string,
): Promise<void> {
  await page.route(`${GRAPHQL_URL}*`, async (route, request) => {
    const body = request.postData() ?? '';
    const carries = body.includes(`"operationName":"${operation}"`) && (!carrying || body.includes(carrying));
    if (!state.on || !carries) return route.continue().catch(() => undefined);
    return fault.answer(route, request, operation, state);
  });
}

/** The text of an error view (named `...-error`, `...-error-view`, or the kit's own default). */
const ERROR_MESSAGE = ':is([data-testid$="error-message"], [data-testid$="error-view-message"])';

async function messageIn(page: Page, screen: string): Promise<string> {
  const message = page.locator(`${screen} ${ERROR_MESSAGE}`).first();
  await message.waitFor({ timeout: 30000 });
  return (await message.innerText()).trim();
}

describe.each(SCREENS.map((screen) => [screen.name, screen] as const))('%s under faults', (_name, target) => {
  const faults = FAULTS.filter((fault) => fault.text !== null || !target.notSlow);
  // Side by side: each case has its own browser context and touches no shared record.
  it.concurrent.each(faults.map((fault) => [fault.name, fault] as const))('%s', async (_fault, fault) => {
    const state: FaultState = { on: true };
    const path = await target.path();
    const app: OpenedApp = await openApp({
      edition: target.edition,
      signIn: feedFan,
      path,
      beforeOpen: (page) => installFault(page, target.operation, fault, state, target.carrying),
    });
    const { page } = app;
    try {
      await page.waitForSelector(T(target.edition === 'solo' ? 'tab-Post' : 'tab-Home'), {
        state: 'attached',
        timeout: 60000,
      });
      // Marks this document: a reload would lose the mark.
      await page.evaluate(() => ((window as unknown as { faultMark: number }).faultMark = 1));
      await target.reach?.(page);
      const screen = page.locator(target.screen);
      await screen.waitFor({ state: 'attached', timeout: 30000 });

      if (fault.text === null) {
        // While the answer is held the screen shows its loading state (a screen whose tabs wait
        // for the answer is only reached after it), never an error; then the content, unasked.
        await page.waitForTimeout(3000);
        if (!state.released) expect(await screen.locator(target.ready).count()).toBe(0);
        expect(await screen.locator(ERROR_MESSAGE).count()).toBe(0);
        await screen.locator(target.ready).first().waitFor({ timeout: 30000 });
        expect(state.held && state.released).toBe(true);
        expect(await screen.locator(ERROR_MESSAGE).count()).toBe(0);
      } else {
        expect(await messageIn(page, target.screen)).toBe(fault.text);
        expect(await screen.locator(target.ready).count()).toBe(0);
        if (fault.name === 'no answer') await app.screenshot(`faults-${target.name.replace(/\W+/g, '-')}-en`);
        state.on = false;
        // Each failed part of a screen has its own "Try again" (a broken batch can fail several):
        // the user taps each in turn.
        for (let tries = 0; tries < 4 && (await screen.locator(target.ready).count()) === 0; tries += 1) {
          const retry = screen.getByRole('button', { name: 'Try again' }).first();
          if ((await retry.count()) === 0) break;
          await retry.click({ timeout: 5000 }).catch(() => undefined);
          await page.waitForTimeout(1000);
        }
        await screen.locator(target.ready).first().waitFor({ timeout: 30000 });
      }
      expect(await page.evaluate(() => (window as unknown as { faultMark?: number }).faultMark)).toBe(1);
      expect(await page.locator(T('fault-root')).count()).toBe(0);
      expect(await page.locator(T('fault-screen')).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('typed text under faults', () => {
  it('a reply whose answer is broken keeps its text, the app stays up, and leaving asks first', async () => {
    const state = { on: true };
    const breakReply: Fault = {
      name: 'reply answer with a null id',
      text: 'Server error',
      answer: (route, request, operation) =>
        editAnswer(route, request, operation, (results, index) => {
          nullFirstId(results[index]?.data);
          return results;
        }),
    };
    const app = await openApp({
      signIn: feedFan,
      beforeOpen: (page) => installFault(page, 'ReplyPost', breakReply, state),
    });
    const { page } = app;
    try {
      // Opened from the feed, so the browser's history holds the way back.
      await page
        .locator(`${T('home-feed')} ${POST_CARD}`)
        .first()
        .waitFor({ timeout: 60000 });
      await page
        .locator(`${T('home-feed')} ${SEEDED_POST_CARD} ${T('open-post')}`)
        .first()
        .click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator(T('post-detail-header')).waitFor({ timeout: 30000 });
      const text = `Kept through a broken answer ${Date.now()}`;
      await detail.locator(T('reply-footer-input')).fill(text);
      await detail.locator(T('reply-footer-send')).click();

      const alert = page.locator(T('alert-dialog'));
      await alert.waitFor();
      expect((await alert.innerText()).trim()).toContain('Server error');
      await app.screenshot('faults-reply-broken-en');
      await alert.locator(T('alert-button-0')).click();
      expect(await detail.locator(T('reply-footer-input')).inputValue()).toBe(text);
      expect(await page.locator(T('fault-root')).count()).toBe(0);
      expect(await page.locator(T('fault-screen')).count()).toBe(0);

      // The back control asks before the draft is lost; keeping it stays on the screen.
      await detail.locator(T('button-back')).click();
      await alert.getByText('Discard your draft?').waitFor();
      await page.waitForTimeout(600); // past the dialog's fade-in
      await app.screenshot('faults-discard-draft-en');
      await alert.getByRole('button', { name: 'Keep writing' }).click();
      expect(await detail.locator(T('reply-footer-input')).inputValue()).toBe(text);

      // The browser's back asks too.
      await page.goBack();
      await alert.getByText('Discard your draft?').waitFor();
      await alert.getByRole('button', { name: 'Discard' }).click();
      await page.locator(T('home-screen')).waitFor({ state: 'attached' });
      await page.waitForFunction((selector) => !document.querySelector(selector), T('post-detail-screen'));
    } finally {
      await app.close();
    }
  });

  it('Japanese: the failed feed reads in Japanese and recovers', async () => {
    const state = { on: true };
    const app = await openApp({
      locale: 'ja',
      signIn: feedFan,
      beforeOpen: (page) => installFault(page, 'GetMyFeeds', FAULTS[3], state),
    });
    try {
      expect(await messageIn(app.page, T('home-screen'))).toBe('サーバーエラー');
      await app.page.locator(T('home-screen')).getByRole('button', { name: '再試行' }).waitFor();
      await app.screenshot('faults-home-error-ja');
      state.on = false;
      await app.page.locator(T('home-screen')).getByRole('button', { name: '再試行' }).click();
      await app.page
        .locator(`${T('home-screen')} ${POST_CARD}`)
        .first()
        .waitFor({ timeout: 30000 });
    } finally {
      await app.close();
    }
  });
  it('a new comment whose answer is broken keeps its text; closing asks before the draft is lost', async () => {
    const state: FaultState = { on: true };
    const breakComment: Fault = {
      name: 'comment answer with a null id',
      text: 'Server error',
      answer: (route, request, operation) =>
        editAnswer(route, request, operation, (results, index) => {
          nullFirstId(results[index]?.data);
          return results;
        }),
    };
    const app = await openApp({
      edition: 'solo',
      signIn: feedFan,
      beforeOpen: (page) => installFault(page, 'CreateComment', breakComment, state),
    });
    const { page } = app;
    try {
      await page.locator(T('tab-Community')).click({ timeout: 60000 });
      await page.locator(T('community-write')).click({ timeout: 30000 });
      const compose = page.locator(T('new-comment-screen'));
      const text = `A comment kept through a broken answer ${Date.now()}`;
      await compose.locator(T('compose-text')).fill(text);
      await compose.locator(T('compose-submit')).click();
      const alert = page.locator(T('alert-dialog'));
      await alert.getByText('Server error').waitFor();
      await alert.locator(T('alert-button-0')).click();
      expect(await compose.locator(T('compose-text')).inputValue()).toBe(text);

      await compose.locator(T('compose-close')).click();
      await alert.getByText('Discard your draft?').waitFor();
      await alert.getByRole('button', { name: 'Discard' }).click();
      await page.waitForFunction((selector) => !document.querySelector(selector), T('new-comment-screen'));
      expect(await page.locator(T('fault-screen')).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('identity faults', () => {
  it('a user deleted at the identity service is signed out once, with one message, onto the welcome screen', async () => {
    const email = uniqueEmail('gone');
    const password = 'secret-123';
    const session = await createUser(email, password);
    const app = await openApp({ signIn: { email, password } });
    const { page } = app;
    try {
      await page.locator(T('home-screen')).waitFor({ state: 'attached', timeout: 60000 });
      await page.locator(`${T('home-screen')} [data-testid="infinite-list-placeholder"]`).waitFor({ timeout: 30000 });
      const deleted = await fetch(
        `${AUTH_EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:delete?key=demo-api-key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: session.idToken }),
        },
      );
      expect(deleted.ok).toBe(true);
      // Tapping the tab in front refreshes its list. The server notices the gone account at its
      // next look-up of the account (a second here) and from then on refuses its token; the identity
      // SDK, loaded once the feed is shown, may notice first and end the session between two taps.
      const alert = page.locator(T('alert-dialog'));
      for (let tap = 0; tap < 15 && (await alert.count()) === 0; tap += 1) {
        await page
          .locator(T('tab-Home'))
          .click({ timeout: 2000 })
          .catch(() => undefined);
        await alert.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      await alert.waitFor({ timeout: 10000 });
      expect((await alert.innerText()).trim()).toContain('You have been signed out');
      await page.waitForTimeout(1000);
      expect(await page.locator(T('alert-dialog')).count()).toBe(1);
      await app.screenshot('faults-session-ended-en');
      await alert.locator(T('alert-button-0')).click();
      await page.locator(T('AuthTop')).waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      expect(await page.locator(T('alert-dialog')).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});

describe('settings saved under faults keep what was typed', () => {
  type SaveCase = {
    readonly name: string;
    readonly operation: string;
    reach(page: Page): Promise<void>;
    /** The fields typed into (test id and text), and the control that saves. */
    readonly fields: readonly (readonly [string, string])[];
    readonly prefecture?: string;
    readonly submit: string;
  };
  const SAVES: readonly SaveCase[] = [
    {
      name: 'profile',
      operation: 'UpdateUserProfile',
      reach: tap(T('tab-Menu'), T('menu-ProfileSetting')),
      fields: [
        ['profile-name', SEED_ACCOUNTS.thirdFan.displayName],
        ['profile-introduction', 'Typed before a broken save'],
      ],
      submit: 'profile-submit',
    },
    {
      name: 'delivery address',
      operation: 'UpdateDelivery',
      reach: tap(T('tab-Menu'), T('menu-AccountSetting'), T('account-Delivery')),
      fields: [
        ['delivery-name', 'Sae Quiet'],
        ['delivery-postal-code', '3710026'],
        ['delivery-address', '4-5-6 Typed Street'],
      ],
      prefecture: 'gumma',
      submit: 'delivery-submit',
    },
  ];
  const BROKEN = FAULTS.filter((fault) => ['HTTP 500 with an HTML body', 'a required field null'].includes(fault.name));
  const cases = SAVES.flatMap((save) => BROKEN.map((fault) => [save.name, fault.name, save, fault] as const));

  it.each(cases)('%s under %s', async (_save, _fault, save, fault) => {
    const state: FaultState = { on: true };
    // The account whose name no other case here reads: a save that reaches the server changes
    // nothing another case checks.
    const app = await openApp({
      signIn: SEED_ACCOUNTS.thirdFan,
      beforeOpen: (page) => installFault(page, save.operation, fault, state),
    });
    const { page } = app;
    try {
      await page.waitForSelector(T('tab-Home'), { state: 'attached', timeout: 60000 });
      await save.reach(page);
      const first = page.locator(T(save.fields[0][0]));
      await first.waitFor({ timeout: 30000 });
      // The form is copied from the loaded record once it is there.
      await page.waitForTimeout(500);
      for (const [field, text] of save.fields) await page.locator(T(field)).fill(text);
      if (save.prefecture) await page.locator(`select${T('delivery-prefecture')}`).selectOption(save.prefecture);
      await page.locator(T(save.submit)).click();

      const alert = page.locator(T('alert-dialog'));
      await alert.waitFor({ timeout: 30000 });
      await alert.locator(T('alert-button-0')).click();
      await alert.waitFor({ state: 'detached' });
      for (const [field, text] of save.fields) expect(await page.locator(T(field)).inputValue()).toBe(text);
      if (save.prefecture) {
        expect(await page.locator(`select${T('delivery-prefecture')}`).inputValue()).toBe(save.prefecture);
      }
      expect(await page.locator(T('fault-root')).count()).toBe(0);
      expect(await page.locator(T('fault-screen')).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
