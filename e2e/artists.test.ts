/*
 * Drives the artist side of the app in a browser: reaching an artist's page, following, filtering
 * posts, writing a comment, fan pages, search and the Japanese texts. Each test opens its own app
 * and closes it in a `finally` block, so a failed expectation leaves no browser behind. The
 * screens' locators are scoped to one screen, because covered screens stay in the page and can
 * carry the same test ids. Tests that follow or write do so as a fresh fan, while the seeded
 * account is used for reading, so its follows stay as other tests expect them. Request recording
 * starts just before the step under test, which lets a test prove what was not sent.
 */
import path from 'node:path';

import type { Locator, Page, Route } from 'playwright-core';

import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS } from '../demo/accounts';

import { COMMENT_CARD, graphql, POST_CARD, SEEDED_POST_CARD, recordOperations, T } from './postsSupport';
import { isOnTop, isOperation, openApp, type OpenedApp } from './support/app';
import { GRAPHQL_URL } from './support/services';
import { createUser, uniqueEmail } from './support/emulator';

/**
 * Shared by many tests, one of which relies on its follow of the artist in `SORA`. Following,
 * unfollowing or commenting belongs to an account from `newFan`.
 */
const { feedFan } = SEED_ACCOUNTS;
const SIGN_UP_TITLE = 'Sign-up is necessary to use this function';
const AXE = path.resolve(__dirname, '../node_modules/axe-core/axe.min.js');
const NEON = 'artistneon0007';
const SORA = 'artistsora0002';

/**
 * The part of an axe result that the report below uses.
 */
type Violation = { id: string; impact: string | null; nodes: { target: string[] }[] };

/**
 * Serious and critical accessibility findings inside one screen (covered screens stay in the page),
 * leaving out the post and comment cards, which the posts screens' own tests look at.
 */
async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  // Injects axe into the current document, where it becomes `window.axe`. A navigation drops it,
  // so it is added again with each call.
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (scope) => {
    const axe = (
      window as unknown as { axe: { run: (ctx: object, opts: object) => Promise<{ violations: Violation[] }> } }
    ).axe;
    // An axe context takes each selector as an array of its own, hence the nested brackets.
    const context = {
      include: [[scope]],
      exclude: [['[data-testid^="post-card-"]'], ['[data-testid^="comment-card-"]']],
    };
    // `resultTypes` spares axe the full details of passed and incomplete checks, which nobody
    // reads here.
    return (await axe.run(context, { resultTypes: ['violations'] })).violations;
  }, selector);
  // Minor and moderate findings are dropped. The rest become readable lines such as `serious
  // color-contrast at .title, .count`, so a failed comparison with [] prints what is wrong and
  // where.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.impact} ${v.id} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Takes a whole selector, so nested ones work too. `querySelector` looks at the first match alone:
 * with two artist pages in the DOM this tests the lower one, not the newest.
 */
async function waitOnTop(page: Page, selector: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      // The hit test at the centre tells a screen in front from one that is covered or still
      // sliding in. A hit on a descendant counts, since a screen's centre is usually filled by its
      // content.
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      return !!hit && (element === hit || element.contains(hit));
    },
    selector,
    { timeout },
  );
}

/** A new fan with a profile and no follows, so that following changes nobody else's lists. */
async function newFan(): Promise<{ email: string; password: string }> {
  const account = { email: uniqueEmail('artists'), password: 'artists-e2e-2026' };
  await createUser(account.email, account.password);
  // The account id is built from the clock in base 36 to keep it unique between runs:
  // 1700000000000 ms gives `fanloyw3v28`.
  await graphql(account, 'mutation($i: UpdateProfileInput!) { updateUserProfile(inputs: $i) { id } }', {
    i: { displayName: 'Road Fan', accountId: `fan${Date.now().toString(36)}` },
  });
  return account;
}

/**
 * Meant for the platform edition: it waits for the Search tab, which the single-artist edition
 * does not have.
 */
async function openTabs(account: { email: string; password: string }, locale: 'en' | 'ja' = 'en'): Promise<OpenedApp> {
  const app = await openApp({ signIn: account, locale });
  await app.page.locator(T('tab-Search')).waitFor({ timeout: 60000 });
  // A test counts only its own requests: the idle-time user details come first.
  await app.userDetails;
  return app;
}

/**
 * Once a second artist page lies over the first, this locator matches both, and Playwright refuses
 * to act on an ambiguous match. The test of the fan's page therefore inspects the pages itself.
 */
const artistScreen = (page: Page) => page.locator(T('artist-detail-screen'));
const searchScreen = (page: Page) => page.locator(T('search-screen'));

async function searchFor(page: Page, text: string): Promise<void> {
  // The tab bar can still be covered by a page sliding away, and a tap would then land on that
  // page.
  await waitOnTop(page, T('tab-Search'));
  await page.locator(T('tab-Search')).click();
  const input = searchScreen(page).locator(T('artist-search-input'));
  // `pressSequentially` adds to the text already in the box, so a search from earlier in the test
  // has to be cleared first.
  await input.fill('');
  // Sends real key events with 40 ms between them, so the box sees the text grow letter by letter
  // as with a user typing.
  await input.pressSequentially(text, { delay: 40 });
}

/** Opens an artist's page from its search hit and waits for the header. */
async function openFromSearch(page: Page, text: string, artistId: string): Promise<void> {
  await searchFor(page, text);
  await searchScreen(page)
    .locator(T(`search-hit-${artistId}`))
    .click();
  // The header tells that the artist's data has arrived, the hit test below that the page has
  // moved into place; callers rely on both.
  await artistScreen(page).locator(T('artist-header')).waitFor();
  await waitOnTop(page, T('artist-detail-screen'));
}

/**
 * Takes the first run of digits, so "12 followers" gives 12 whatever the words around it. A text
 * without digits gives NaN, which equals no expected number.
 */
const counter = async (page: Page) =>
  Number((await artistScreen(page).locator(T('artist-follower-count')).innerText()).match(/\d+/)?.[0]);

/** The follower count once it reads `expected` (the answer draws it a frame after the button), or as it stands after 5 s. */
async function counterReaching(page: Page, expected: number): Promise<number> {
  // Polls every 100 ms. On timeout it returns the last reading instead of throwing, so the
  // caller's expectation reports the number that was really shown.
  const deadline = Date.now() + 5000;
  let shown = await counter(page);
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await counter(page);
  }
  return shown;
}

/**
 * The label doubles as the state of the button: `Follow` before, `Following` after.
 */
async function followLabel(button: Locator): Promise<string | null> {
  return button.getAttribute('aria-label');
}

describe('reaching an artist', () => {
  it("opens from a post's artist and from a search hit, with nothing serious for accessibility", async () => {
    const app = await openTabs(feedFan);
    const { page } = app;
    try {
      await page.locator(T('tab-Home')).click();
      await page
        .locator(`${T('home-feed')} ${SEEDED_POST_CARD} ${T('open-post')}`)
        .first()
        .click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator(T('post-artist')).click();
      await artistScreen(page).locator(T('artist-header')).waitFor();
      await waitOnTop(page, T('artist-detail-screen'));
      // Lets the page settle before the picture and the accessibility scan are taken.
      await page.waitForTimeout(400);
      await app.screenshot('artists-detail-en');
      expect(await seriousViolations(page, T('artist-detail-screen'))).toEqual([]);

      // Back through the page's white back control, then find another artist by part of a name.
      await artistScreen(page).locator(T('artist-back')).click();
      // The post's own back control can be tapped only when the artist page no longer covers it.
      await waitOnTop(page, T('post-detail-screen'));
      await detail.locator(T('button-back')).click();
      await openFromSearch(page, 'Harb', NEON);
      // The typed "Harb" sits in the middle of the name, and the heading proves that the hit led
      // to the right artist.
      expect(await artistScreen(page).getByRole('heading', { name: 'Neon Harbor' }).count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  it('says an unknown artist is not found, and its back control leads back', async () => {
    // Opened by its path, the app starts on this page with no earlier screen behind it, so the
    // back control has to lead to the tabs by itself.
    const app = await openApp({ signIn: feedFan, path: '/app/artists/nosuchartist' });
    const { page } = app;
    try {
      const missing = page.locator(T('artist-not-found'));
      await missing.waitFor({ timeout: 60000 });
      expect(await missing.innerText()).toContain('Artist not found');
      await app.screenshot('artists-not-found-en');
      await missing.locator(T('artist-not-found-back')).click();
      await waitOnTop(page, '[data-testid="tab-Search"]');
    } finally {
      await app.close();
    }
  });
});

describe('following', () => {
  it('puts the artist first in My Artists without fetching the list, and unfollowing takes it away', async () => {
    const app = await openTabs(await newFan());
    const { page } = app;
    try {
      await page.locator(T('tab-MyArtist')).click();
      const mine = page.locator(T('my-artist-screen'));
      // Opening the tab once loads the still empty list. The later visit must show the new artist
      // from what the app already holds, without asking again.
      await mine.locator(T('my-artists-empty')).waitFor();
      await app.screenshot('artists-my-artists-empty-en');

      await openFromSearch(page, 'neon', NEON);
      const button = artistScreen(page).locator(T('follow-button'));
      expect(await followLabel(button)).toBe('Follow');
      // Taken from the page rather than fixed, since the number depends on what the server holds.
      const before = await counter(page);
      // Recording starts after the list and the artist page have loaded, so a repeated fetch of
      // the list would show up in `ops.names`.
      const ops = recordOperations(page);
      // The answer is held back a little, so that all three taps fall while the request is under
      // way (a local answer can otherwise come back between two of them).
      const slowFollow = async (route: Route) => {
        // The delay hits the Follow request alone; others go on at once.
        if (isOperation(route.request().postData(), 'Follow')) await new Promise((resolve) => setTimeout(resolve, 400));
        await route.continue();
      };
      await page.route(GRAPHQL_URL, slowFollow);
      // Three taps in a row: one request.
      await button.click({ clickCount: 3, delay: 10 });
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Following',
        `${T('artist-detail-screen')} ${T('follow-button')}`,
      );
      // Naming the handler removes this one route and leaves others on the same URL in place.
      await page.unroute(GRAPHQL_URL, slowFollow);
      // The label alone would not prove that the extra taps were ignored: three toggles also end
      // on `Following`. The count and the recorded names settle it.
      expect(await counterReaching(page, before + 1)).toBe(before + 1);
      await page.waitForTimeout(300);
      await app.screenshot('artists-following-en');

      await artistScreen(page).locator(T('artist-back')).click();
      // The page slides away first; a tap on the tab bar before that lands on the page.
      await waitOnTop(page, T('tab-MyArtist'));
      await page.locator(T('tab-MyArtist')).click();
      const card = mine.locator(T(`my-artist-${NEON}`));
      // Takes a picture of the screen when the card fails to appear, then throws the same error
      // again so that the test still fails with it.
      await card.waitFor().catch(async (error: unknown) => {
        await app.screenshot('artists-my-artists-failed-en');
        throw error;
      });
      await app.screenshot('artists-my-artists-en');
      // An exact comparison of everything recorded so far: one Follow for three taps, and no
      // request for the list.
      expect(ops.names).toEqual(['Follow']);

      await card.click();
      await waitOnTop(page, T('artist-detail-screen'));
      await artistScreen(page).locator(T('follow-button')).click();
      await page.waitForFunction(
        (sel) => document.querySelector(sel)?.getAttribute('aria-label') === 'Follow',
        `${T('artist-detail-screen')} ${T('follow-button')}`,
      );
      expect(await counterReaching(page, before)).toBe(before);
      await artistScreen(page).locator(T('artist-back')).click();
      await mine.locator(T('my-artists-empty')).waitFor();
      expect(await mine.locator(T(`my-artist-${NEON}`)).count()).toBe(0);
      // The unfollow, too, empties the list without fetching it again.
      expect(ops.names).toEqual(['Follow', 'Unfollow']);
    } finally {
      await app.close();
    }
  });

  it('a guest is asked to sign up and nothing is sent; there is no write button', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 60000 });
      await searchScreen(page).locator(T('pickup-artists')).waitFor();
      await searchScreen(page).locator('[data-testid^="pickup-artist-"]').first().click();
      await artistScreen(page).locator(T('artist-header')).waitFor();
      const ops = recordOperations(page);
      await artistScreen(page).locator(T('follow-button')).click();
      const prompt = page.getByRole('alertdialog', { name: SIGN_UP_TITLE });
      await prompt.waitFor();
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      await prompt.waitFor({ state: 'detached' });
      // Opening the prompt may go along with unrelated requests, so just the two follow operations
      // are ruled out.
      expect(ops.names.filter((name) => name === 'Follow' || name === 'Unfollow')).toEqual([]);
      await artistScreen(page).locator(T('artist-page-community')).click();
      // A drawn comment shows that the community page is up; before that, a missing write button
      // would prove nothing.
      await artistScreen(page).locator(COMMENT_CARD).first().waitFor();
      expect(await artistScreen(page).locator(T('artist-write')).count()).toBe(0);
      await app.screenshot('artists-guest-community-en');
    } finally {
      await app.close();
    }
  });
});

describe("an artist's page", () => {
  it('shows no counter when the artist hides it', async () => {
    const app = await openTabs(feedFan);
    try {
      await openFromSearch(app.page, 'quart', SORA);
      // The introduction has to be drawn first, or the counter could be missing just because the
      // page is still loading.
      await artistScreen(app.page).locator(T('artist-introduction')).waitFor();
      expect(await artistScreen(app.page).locator(T('artist-follower-count')).count()).toBe(0);
      await app.screenshot('artists-hidden-counter-en');
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ja'] as const)('narrows the posts to Audio and clears the filter (%s)', async (locale) => {
    const app = await openTabs(feedFan, locale);
    const { page } = app;
    try {
      await openFromSearch(page, 'riku', 'artistriku0003');
      await artistScreen(page).locator(POST_CARD).first().waitFor();
      await artistScreen(page)
        .locator(T('artist-filter'))
        .click({ position: { x: 40, y: 40 } });
      const sheet = page.locator(T('artist-filter-sheet'));
      await sheet.waitFor();
      // The sheet is already visible while it moves in; the pause lets it come to rest for the
      // picture.
      await page.waitForTimeout(500);
      await app.screenshot(`artists-filter-sheet-${locale}`);
      await sheet.locator(T('artist-filter-sheet-row-sound')).click();
      const line = artistScreen(page).locator(T('resource-filter-subheader'));
      await line.waitFor();
      // The label and the value may stand on separate lines, so runs of whitespace are folded:
      // "Displaying:\nAudio" becomes "Displaying: Audio".
      expect((await line.innerText()).replace(/\s+/g, ' ')).toContain(
        locale === 'en' ? 'Displaying: Audio' : '表示中：音声',
      );
      await page.waitForFunction((scope) => {
        const cards = [...document.querySelectorAll(`${scope} [data-testid^="post-card-"]`)];
        // `every` is true for an empty list, so the length check keeps the moment between the old
        // cards and the filtered ones from passing.
        return cards.length > 0 && cards.every((card) => card.querySelector('[data-testid$="sound-player"]'));
      }, T('artist-detail-screen'));
      await app.screenshot(`artists-filter-audio-${locale}`);
      await line.locator(T('resource-filter-clear')).click();
      await line.waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('the community write button writes a comment that is first in the list on return', async () => {
    const app = await openTabs(await newFan());
    const { page } = app;
    try {
      await openFromSearch(page, 'kaito', 'artistkaito005');
      await artistScreen(page).locator(T('artist-page-community')).click();
      await artistScreen(page).locator(COMMENT_CARD).first().waitFor();
      await artistScreen(page)
        .locator(T('artist-write'))
        .click({ position: { x: 40, y: 40 } });
      const composer = page.locator(T('new-comment-screen'));
      await composer.waitFor();
      // The time makes the text unique, so the filter below can't match a comment from an earlier
      // run.
      const text = `Hello from the artist page ${Date.now()}`;
      await composer.locator(T('compose-text')).fill(text);
      await composer.locator(T('compose-submit')).click();
      // The composer goes away once the comment is sent; until then it covers the list.
      await composer.waitFor({ state: 'detached', timeout: 30000 });
      const mine = artistScreen(page).locator(COMMENT_CARD).filter({ hasText: text });
      await mine.waitFor();
      // First in the list is judged by position on the screen, not by order in the DOM, so the
      // tops of all comment cards are collected.
      const tops = await artistScreen(page)
        .locator(COMMENT_CARD)
        .evaluateAll((cards) => cards.map((el) => el.getBoundingClientRect().top));
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel: 312.0 against 312.4
      // passes, against 313 it fails.
      expect((await mine.boundingBox())!.y).toBeCloseTo(Math.min(...tops), 0);
      await page.waitForTimeout(600);
      await app.screenshot('artists-community-en');
    } finally {
      await app.close();
    }
  });
});

describe("a fan's page", () => {
  it.each(['en', 'ja'] as const)('opens from the author of a comment (%s)', async (locale) => {
    const app = await openTabs(feedFan, locale);
    const { page } = app;
    try {
      await openFromSearch(page, 'riku', 'artistriku0003');
      await artistScreen(page).locator(T('artist-page-community')).click();
      // Finds a comment by its author's account id as shown on the card, so the fan whose page
      // opens next is known.
      const comment = artistScreen(page)
        .locator(COMMENT_CARD)
        .filter({ hasText: `@${SEED_ACCOUNT_IDS.thirdFan}` })
        .first();
      await comment.locator(T('open-comment')).click();
      await page.locator(T('comment-author')).first().click();
      const fan = page.locator(T('user-detail-screen'));
      await fan.getByRole('heading', { name: SEED_ACCOUNTS.thirdFan.displayName }).waitFor();
      await fan.locator('[data-testid^="user-followee-"]').first().waitFor();
      await app.screenshot(`artists-fan-page-${locale}`);
      expect(await seriousViolations(page, T('user-detail-screen'))).toEqual([]);
      await fan.locator('[data-testid^="user-followee-"]').first().click();
      // A second artist page now lies over the first: the newest one is on top.
      await page.waitForFunction(() => {
        // The later page comes last in the document, so the hit test goes to the last match.
        // Exactly two pages are required, which shows that the tap opened a new one instead of
        // reusing the first.
        const pages = document.querySelectorAll('[data-testid="artist-detail-screen"]');
        const rect = pages[pages.length - 1]?.getBoundingClientRect();
        const hit = rect && document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return pages.length === 2 && !!hit && pages[pages.length - 1].contains(hit);
      });
    } finally {
      await app.close();
    }
  });
});

describe('search', () => {
  it.each([
    ['en', 'KOHARU', 'artistkoharu12'],
    ['ja', 'ひかり', 'artisthikari09'],
  ] as const)(
    'finds part of a name and shows the pickup row again when emptied (%s)',
    async (locale, text, artistId) => {
      const app = await openTabs(feedFan, locale);
      const { page } = app;
      try {
        await page.locator(T('tab-Search')).click();
        await searchScreen(page).locator(T('pickup-artists')).waitFor();
        await app.screenshot(`artists-search-pickup-${locale}`);
        await searchFor(page, text);
        await searchScreen(page)
          .locator(T(`search-hit-${artistId}`))
          .waitFor();
        // Hits and the pickup row exclude each other, and emptying the box below has to swap them
        // back.
        expect(await searchScreen(page).locator(T('pickup-artists')).count()).toBe(0);
        await app.screenshot(`artists-search-hits-${locale}`);
        expect(await seriousViolations(page, T('search-screen'))).toEqual([]);
        await searchScreen(page).locator(T('artist-search-input')).fill('');
        await searchScreen(page).locator(T('pickup-artists')).waitFor();
        expect(await searchScreen(page).locator('[data-testid^="search-hit-"]').count()).toBe(0);
      } finally {
        await app.close();
      }
    },
  );

  it('works with the keyboard: the box has the focus on show, Tab reaches a hit and Enter opens it', async () => {
    const app = await openTabs(feedFan);
    const { page } = app;
    try {
      await page.locator(T('tab-Search')).click();
      const input = searchScreen(page).locator(T('artist-search-input'));
      // The test never clicks the box; it waits until the app has focused it by itself.
      await page.waitForFunction(
        (sel) => document.activeElement === document.querySelector(sel),
        `${T('search-screen')} ${T('artist-search-input')}`,
      );
      // Goes to whatever has the focus, so the value checked next confirms that the box received
      // the keys.
      await page.keyboard.type('sora', { delay: 40 });
      expect(await input.inputValue()).toBe('sora');
      await searchScreen(page)
        .locator(T(`search-hit-${SORA}`))
        .waitFor();
      await page.keyboard.press('Tab');
      // A single Tab must land on the hit, so nothing focusable may stand between the box and the
      // first result.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(`search-hit-${SORA}`);
      await page.keyboard.press('Enter');
      await artistScreen(page).locator(T('artist-header')).waitFor();
      await waitOnTop(page, T('artist-detail-screen'));
    } finally {
      await app.close();
    }
  });

  it('shows only the first page of a broad query', async () => {
    const app = await openTabs(feedFan);
    try {
      await searchFor(app.page, 'a');
      await searchScreen(app.page).locator('[data-testid^="search-hit-"]').first().waitFor();
      // The first hit may be drawn before the others; the pause also gives a wrongly loaded second
      // page the time to show up.
      await app.page.waitForTimeout(500);
      // The query has to match at least 20 seeded artists for this to hold; with fewer, the limit
      // would not be reached.
      expect(await searchScreen(app.page).locator('[data-testid^="search-hit-"]').count()).toBe(20);
    } finally {
      await app.close();
    }
  });
});

describe('the pages in Japanese', () => {
  it('shows My Artists, an artist page and the not-found page with Japanese texts', async () => {
    const app = await openTabs(feedFan, 'ja');
    const { page } = app;
    try {
      await page.locator(T('tab-MyArtist')).click();
      const mine = page.locator(T('my-artist-screen'));
      // The longer prefix is needed because the screen's own id, `my-artist-screen`, also begins
      // with `my-artist-`. Artist ids begin with "artist", so this matches the rows.
      await mine.locator('[data-testid^="my-artist-artist"]').first().waitFor();
      expect(await mine.getByRole('heading', { name: 'マイアーティスト' }).count()).toBe(1);
      await page.waitForTimeout(400);
      await app.screenshot('artists-my-artists-ja');
      expect(await seriousViolations(page, T('my-artist-screen'))).toEqual([]);
      await mine.locator(T('my-artist-artistsora0002')).click();
      await artistScreen(page).locator(T('artist-header')).waitFor();
      await waitOnTop(page, T('artist-detail-screen'));
      // The seeded fan already follows this artist, so the button shows the Japanese word for
      // "Following" without a tap.
      expect(await artistScreen(page).locator(T('follow-button')).getAttribute('aria-label')).toBe('フォロー中');
      await page.waitForTimeout(400);
      await app.screenshot('artists-detail-ja');
      expect(await seriousViolations(page, T('artist-detail-screen'))).toEqual([]);
    } finally {
      await app.close();
    }
    // A second start, because the not-found page is reached by its path; the first app has been
    // closed by then.
    const missing = await openApp({ signIn: feedFan, locale: 'ja', path: '/app/artists/nosuchartist' });
    try {
      await missing.page
        .locator(T('artist-not-found'))
        .getByText('アーティストが見つかりません')
        .waitFor({ timeout: 60000 });
      await missing.screenshot('artists-not-found-ja');
    } finally {
      await missing.close();
    }
  });
});

describe('the single-artist edition', () => {
  it('has no Search tab and opens no artist page', async () => {
    // Calls `openApp` directly, as `openTabs` would wait in vain for a Search tab.
    const app = await openApp({ edition: 'solo', signIn: feedFan });
    const { page } = app;
    try {
      const posts = page.locator(T('post-screen'));
      // The tabs are counted after the posts are drawn, so a zero means that they are missing and
      // not merely late.
      await posts.locator(POST_CARD).first().waitFor({ timeout: 60000 });
      expect(await page.locator(T('tab-Search')).count()).toBe(0);
      expect(await page.locator(T('tab-MyArtist')).count()).toBe(0);
      await posts
        .locator(`${POST_CARD} ${T('open-post')}`)
        .first()
        .click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator(T('post-artist')).click();
      // The tap must lead nowhere. As no event marks that, a page that did open gets 800 ms to
      // appear before the checks.
      await page.waitForTimeout(800);
      expect(await page.locator(T('artist-detail-screen')).count()).toBe(0);
      // Besides the missing artist page, the post must still be in front, which rules out that the
      // tap led to some other screen.
      expect(await isOnTop(page, T('post-detail-screen'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});
