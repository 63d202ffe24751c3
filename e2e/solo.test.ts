/*
 * Drives the single-artist edition in a real browser, as a guest and as seeded fans, through
 * reading posts, filtering them, using the community, writing and editing comments, blocking a
 * user and showing Japanese text. Tests start from one of two openers, which return only once a
 * post card is visible, and close the app in a finally block so that a failed expectation still
 * releases its browser context. Checks combine what is on the screen with the GraphQL requests the
 * page sends, so request listeners and waiters must be in place before the action they observe.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS } from '../demo/accounts';
import { SOLO_ARTIST_ID } from '../demo/catalog';

import { COMMENT_CARD, POST_CARD, newestPostWithReplies, recordOperations, T } from './postsSupport';
import { isOnTop, openApp, type OpenedApp } from './support/app';

const { feedFan, blockedFan } = SEED_ACCOUNTS;
const PICTURE = path.resolve(__dirname, '../devserver/media/comments/picture-2.png');
const SIGN_UP_TITLE = 'Sign-up is necessary to use this function';

/** Inactive tabs stay in the page: every lookup is made inside the tab's own screen. */
const inPosts = (page: Page) => page.locator(T('post-screen'));
const inCommunity = (page: Page) => page.locator(T('community-screen'));

/**
 * Polls inside the page until the first match of the selector is what a hit test finds at its
 * centre. Waiting for mere presence would pass too early, because a covered screen is still in the
 * DOM. For a screen at 0,0 measuring 390 by 844, the tested point is 195,422. The callback runs in
 * the browser and can't close over test variables, so the selector is handed in as an argument.
 */
async function waitOnTop(page: Page, selector: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const element = document.querySelector(target);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      // The topmost node at that point is often a descendant, such as a text inside the screen, so
      // a contained hit counts too. A hit outside the element means that something covers it.
      return !!hit && (element === hit || element.contains(hit));
    },
    selector,
    { timeout },
  );
}

/**
 * Passes the sign-in screen with its skip button, which is found by its label. The label must
 * therefore match the locale the app was opened in, or the click times out.
 */
async function openAsGuest(locale: 'en' | 'ja' = 'en'): Promise<OpenedApp> {
  const app = await openApp({ edition: 'solo', locale });
  await app.page.locator(T('AuthTop')).waitFor({ timeout: 60000 });
  await app.page
    .locator(`${T('AuthTop')} [role="button"]`)
    .filter({ hasText: locale === 'en' ? 'Skip' : 'スキップ' })
    .click();
  await inPosts(app.page).locator(POST_CARD).first().waitFor({ timeout: 60000 });
  return app;
}

/**
 * Starts with the identity already stored, so no sign-in screen has to be passed. Awaiting the
 * user details also makes the opener fail if their answer doesn't arrive within the 60 seconds
 * that openApp allows.
 */
async function openSignedIn(
  account: { email: string; password: string },
  locale: 'en' | 'ja' = 'en',
): Promise<OpenedApp> {
  const app = await openApp({ edition: 'solo', locale, signIn: account });
  await inPosts(app.page).locator(POST_CARD).first().waitFor({ timeout: 60000 });
  // A test counts only its own requests: the idle-time user details come first.
  await app.userDetails;
  return app;
}

async function openCommunity(page: Page): Promise<void> {
  await page.locator(T('tab-Community')).click();
  await inCommunity(page).locator(COMMENT_CARD).first().waitFor();
}

/** The sign-up prompt shows, and "Cancel" takes it away again. */
async function expectSignUpPrompt(page: Page, open: () => Promise<void>): Promise<void> {
  await open();
  const prompt = page.getByRole('alertdialog', { name: SIGN_UP_TITLE });
  await prompt.waitFor();
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  // Waiting until the dialog is gone keeps consecutive calls apart: otherwise the next call could
  // find this closing prompt and take it for its own.
  await prompt.waitFor({ state: 'detached' });
}

/** The card of the list that the user sees highest on the screen (the list recycles its rows). */
async function topCardId(page: Page, scope: string, cards: string): Promise<string | null> {
  return page.evaluate(
    ([scopeSelector, cardSelector]) => {
      // Document order says nothing about screen order in a recycling list, so the cards are
      // sorted by their top edge: with tops 480 and 120, the one at 120 wins. A card scrolled
      // above the viewport has a negative top and would win too, so the answer fits the visible
      // top only while the list is at its start. Without cards the result is null.
      const found = [...document.querySelectorAll(`${scopeSelector} ${cardSelector}`)]
        .map((el) => ({ id: el.getAttribute('data-testid'), top: el.getBoundingClientRect().top }))
        .sort((a, b) => a.top - b.top);
      return found[0]?.id ?? null;
    },
    [scope, cards] as const,
  );
}

describe('a guest in the single-artist edition', () => {
  it('reads posts, replies and the community, and every action asks to sign up', async () => {
    const app = await openAsGuest();
    const { page } = app;
    try {
      await app.screenshot('solo-guest-posts-en');
      const first = inPosts(page).locator(T(`post-card-${await newestPostWithReplies(SOLO_ARTIST_ID)}`));
      await first.locator(T('open-post')).click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator('[data-testid^="post-reply-"]').first().waitFor();
      // count() reads the page at once without waiting. The check means something only because a
      // reply has already been drawn by now; on a screen still loading, zero would prove nothing.
      expect(await detail.locator(T('reply-footer-input')).count()).toBe(0);
      await app.screenshot('solo-guest-post-detail-en');

      await expectSignUpPrompt(page, () =>
        detail.locator(`${T('post-detail-header')} ${T('post-footer-like')}`).click(),
      );
      const reply = detail.locator('[data-testid^="post-reply-"]').first();
      await expectSignUpPrompt(page, () => reply.locator(T('reply-more')).click());
      await expectSignUpPrompt(page, () => reply.locator(T('reply-mention')).click());

      await detail.locator(T('button-back')).click();
      // The posts screen is in the DOM all the while, so only a hit test shows that the detail
      // screen no longer covers it.
      await waitOnTop(page, T('post-screen'));
      await openCommunity(page);
      expect(await inCommunity(page).locator(T('community-write')).count()).toBe(0);
      await app.screenshot('solo-guest-community-en');
      const comment = inCommunity(page).locator(COMMENT_CARD).first();
      await expectSignUpPrompt(page, () => comment.locator(T('comment-more')).click());
      await expectSignUpPrompt(page, () => comment.locator(T('comment-footer-like')).click());

      // Opened by hand this time, because the helper always cancels the prompt and this last step
      // has to follow "Sign up" instead.
      await comment.locator(T('comment-more')).click();
      const prompt = page.getByRole('alertdialog', { name: SIGN_UP_TITLE });
      await prompt.waitFor();
      await page.waitForTimeout(400);
      await app.screenshot('solo-guest-sign-up-prompt-en');
      await prompt.getByRole('button', { name: 'Sign up' }).click();
      await waitOnTop(page, T('AuthTop'));
      expect(await isOnTop(page, T('AuthTop'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('the posts tab', () => {
  // "as const" keeps the values typed as 'en' | 'ja', which the opener requires, rather than as
  // plain strings.
  it.each(['en', 'ja'] as const)('narrows the posts to one type and clears the filter (%s)', async (locale) => {
    const app = await openSignedIn(feedFan, locale);
    const { page } = app;
    try {
      await app.screenshot(`solo-posts-${locale}`);
      await inPosts(page).locator(T('post-filter')).click();
      const sheet = page.locator(T('post-filter-sheet'));
      await sheet.waitFor();
      await page.waitForTimeout(500);
      await app.screenshot(`solo-posts-filter-sheet-${locale}`);
      await sheet.locator(T('post-filter-sheet-row-sound')).click();
      const subheader = inPosts(page).locator(T('resource-filter-subheader'));
      await subheader.waitFor();
      // innerText may put line breaks between the parts of the label, so each run of whitespace
      // becomes one space before comparing: "Displaying:\nAudio" reads as "Displaying: Audio".
      expect((await subheader.innerText()).replace(/\s+/g, ' ')).toContain(
        locale === 'en' ? 'Displaying: Audio' : '表示中：音声',
      );
      // The three seeded sound posts, and nothing else.
      await page.waitForFunction(
        (selector) =>
          document.querySelectorAll(selector).length === 3 &&
          [...document.querySelectorAll(selector)].every((el) => el.textContent?.includes('voice memo')),
        `${T('post-screen')} ${POST_CARD}`,
      );
      await page.waitForTimeout(300);
      await app.screenshot(`solo-posts-filtered-${locale}`);
      await inPosts(page).locator(T('resource-filter-clear')).click();
      await subheader.waitFor({ state: 'detached' });
      // One card without the sound posts' shared text is enough to show that the filter is off, so
      // this doesn't depend on how many posts are drawn.
      await page.waitForFunction(
        (selector) => [...document.querySelectorAll(selector)].some((el) => !el.textContent?.includes('voice memo')),
        `${T('post-screen')} ${POST_CARD}`,
      );
    } finally {
      await app.close();
    }
  });
});

describe('the community tab', () => {
  it('a fan writes a comment with a picture, finds it first in the community, then edits only its text', async () => {
    const app = await openSignedIn(feedFan);
    const { page } = app;
    try {
      await openCommunity(page);
      // This fan has blocked the loud one: none of his comments are in the list.
      expect(
        await inCommunity(page)
          .locator(COMMENT_CARD)
          .filter({ hasText: `@${SEED_ACCOUNT_IDS.blockedFan}` })
          .count(),
      ).toBe(0);
      await app.screenshot('solo-community-en');
      // The disc's centre is the screen's corner: tap inside the quarter that shows.
      await inCommunity(page)
        .locator(T('community-write'))
        .click({ position: { x: 40, y: 40 } });
      const composer = page.locator(T('new-comment-screen'));
      await composer.waitFor();
      // The wait is created before the click and awaited after it, so a chooser that opens
      // immediately is not missed.
      const chooser = page.waitForEvent('filechooser');
      await composer.locator(T('compose-photo')).click();
      await (await chooser).setFiles(PICTURE);
      await composer
        .locator(`${T('compose-photo')} img`)
        .first()
        .waitFor({ state: 'attached' });
      // The timestamp makes the text unique to this run, so the filter below finds this one card
      // even if earlier runs left similar comments.
      const text = `Greetings from the front row ${Date.now()}`;
      await composer.locator(T('compose-text')).fill(text);
      await app.screenshot('solo-new-comment-en');
      await composer.locator(T('compose-submit')).click();
      await composer.waitFor({ state: 'detached', timeout: 30000 });

      const mine = inCommunity(page).locator(COMMENT_CARD).filter({ hasText: text });
      await mine.waitFor();
      await mine.locator(T('comment-image')).waitFor();
      // The test id outlives the edit, so it serves to find the same card again and to compare
      // positions afterwards.
      const id = await mine.getAttribute('data-testid');
      expect(await topCardId(page, T('community-screen'), COMMENT_CARD)).toBe(id);
      // Let the closing composer finish sliding away before the picture.
      await page.waitForTimeout(600);
      await app.screenshot('solo-community-new-comment-en');
      // Nothing hidden may scroll into sight: the screen stays where the user left it.
      expect(await page.locator(T('community-screen')).evaluate((el) => [el.scrollLeft, el.scrollTop])).toEqual([0, 0]);

      // Recording starts only after the new comment is in the list, so the check for "Get"
      // operations at the end covers the edit alone.
      const ops = recordOperations(page);
      await mine.locator(T('comment-more')).click();
      await page.locator(T('action-sheet-option-0')).click();
      const editor = page.locator(T('edit-comment-screen'));
      await editor.waitFor();
      await editor.locator(T('compose-text')).fill(`${text} (edited)`);
      const sent = page.waitForRequest((request) =>
        (request.postData() ?? '').includes('"operationName":"UpdateComment"'),
      );
      await editor.locator(T('compose-submit')).click();
      const body = JSON.parse((await sent).postData() ?? '[]');
      // The body may be one operation or a batch, so both are treated as a list before the edit is
      // picked out.
      const update = (Array.isArray(body) ? body : [body]).find(
        (entry: { operationName: string }) => entry.operationName === 'UpdateComment',
      );
      // The card's test id without its prefix is the comment's id: "comment-card-42" gives "42".
      // The edit sends a null resource, and the picture is still expected on the card afterwards.
      expect(update.variables).toEqual({
        id: id!.replace('comment-card-', ''),
        inputs: { content: `${text} (edited)`, resource: null },
      });
      await editor.waitFor({ state: 'detached' });
      const edited = inCommunity(page).locator(T(id!));
      await edited.filter({ hasText: `${text} (edited)` }).waitFor();
      await edited.locator(T('comment-image')).waitFor();
      expect(await topCardId(page, T('community-screen'), COMMENT_CARD)).toBe(id);
      // The answer replaces the cached comment: nothing is fetched again.
      expect(ops.names.filter((name) => name.startsWith('Get'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('blocking a user from a comment card takes all of their comments out of the community at once', async () => {
    // The loud fan has blocked nobody, and the quiet fan writes in this artist's community.
    const app = await openSignedIn(blockedFan);
    const { page } = app;
    try {
      await openCommunity(page);
      const quiet = `@${SEED_ACCOUNT_IDS.thirdFan}`;
      const theirs = inCommunity(page).locator(COMMENT_CARD).filter({ hasText: quiet });
      await theirs.first().waitFor();
      const ops = recordOperations(page);
      const firstPages: { pageInput?: { cursor?: string | null } }[] = [];
      // Operation names can't tell a first page from a next one, so the variables of each comment
      // request are kept as well. The listener is added after the community has loaded, which
      // leaves the initial first page out.
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        // A cheap text test avoids parsing unrelated bodies. A batch that passes may still hold
        // other operations, hence the second check by name for each entry.
        if (!body.includes('"operationName":"GetComments"')) return;
        const parsed = JSON.parse(body) as { operationName: string; variables: (typeof firstPages)[number] }[];
        for (const entry of Array.isArray(parsed) ? parsed : [parsed]) {
          if (entry.operationName === 'GetComments') firstPages.push(entry.variables);
        }
      });
      await theirs.first().locator(T('comment-more')).click();
      await page.locator(T('action-sheet')).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('solo-community-comment-menu-en');
      await page.locator(T('action-sheet-option-1')).click();
      await page.waitForFunction(
        ([selector, account]) =>
          ![...document.querySelectorAll(selector)].some((el) => el.textContent?.includes(account)),
        [`${T('community-screen')} ${COMMENT_CARD}`, quiet] as const,
      );
      // An empty list would also satisfy the wait above, so this makes sure that other people's
      // comments are still shown.
      expect(await inCommunity(page).locator(COMMENT_CARD).count()).toBeGreaterThan(0);
      // The thinner list may ask for its next page, never for its first one again.
      // (A next page may even be on its way before the block is sent: the checks below hold that
      // every comment request after the first load was a next page.)
      expect(ops.names.filter((name) => name !== 'GetComments')[0]).toBe('BlockUser');
      // A missing or null cursor marks a request for the first page, so none may remain after the
      // filter.
      expect(firstPages.filter((variables) => !variables.pageInput?.cursor)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('the two tabs in Japanese', () => {
  it('shows the titles and the community in Japanese, for a fan and for a guest', async () => {
    const app = await openSignedIn(feedFan, 'ja');
    try {
      expect(await inPosts(app.page).getByText('投稿', { exact: true }).count()).toBeGreaterThan(0);
      await openCommunity(app.page);
      expect(await inCommunity(app.page).getByText('コミュニティ', { exact: true }).count()).toBe(1);
      await app.page.waitForTimeout(500);
      await app.screenshot('solo-community-ja');
    } finally {
      await app.close();
    }
    // The guest gets a separate context, opened after the fan's has closed, so no signed-in state
    // carries over.
    const guest = await openAsGuest('ja');
    try {
      await guest.page.waitForTimeout(300);
      await guest.screenshot('solo-guest-posts-ja');
      await openCommunity(guest.page);
      await guest.page.waitForTimeout(500);
      await guest.screenshot('solo-guest-community-ja');
    } finally {
      await guest.close();
    }
  });
});
