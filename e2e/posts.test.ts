/*
 * Drives the app in a browser as a seeded fan and checks feeds, post and comment screens,
 * pictures, links and sounds by what is shown and, in several tests, by the GraphQL operations
 * sent. Each test opens its own app, mostly through `openFeed`, and closes it in a `finally`
 * block, so a failed expectation still releases it. Entries a test must own are created before the
 * app opens, so the feed can load them. `recordOperations` sees just the requests sent after it is
 * attached, so where it is called decides what a check on traffic covers.
 */
import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS } from '../demo/accounts';

import {
  COMMENT_CARD,
  graphql,
  insertPost,
  POST_CARD,
  recordOperations,
  seededPostOf,
  T,
  textOf,
} from './postsSupport';
import { openApp, type OpenedApp } from './support/app';
import { axeViolations, blocking } from './support/axe';
import { GRAPHQL_URL } from './support/services';

const { feedFan, thirdFan } = SEED_ACCOUNTS;

/**
 * Gives back the app once a post card is there and the `userDetails` promise has settled. Without
 * the second wait, a late request could land in a recorder started by the test and break exact
 * checks such as `['BlockUser']`. The caller must close the app.
 */
async function openFeed(account: { email: string; password: string }, locale: 'en' | 'ja' = 'en'): Promise<OpenedApp> {
  const app = await openApp({ signIn: account, locale });
  await app.page.waitForSelector(POST_CARD, { timeout: 60000 });
  // A test counts only its own requests: the idle-time user details come first.
  await app.userDetails;
  return app;
}

/** The first card in the feed matching `selector` that holds `inner`. */
function card(app: OpenedApp, selector: string, inner?: string) {
  // Playwright matches the `has` locator inside each card, not from the page root, so `inner`
  // picks a card that contains it. The result is looked up again on each use: it names a position
  // in the feed, not a fixed element.
  const cards = app.page.locator(`${T('home-feed')} ${selector}`);
  return inner ? cards.filter({ has: app.page.locator(inner) }).first() : cards.first();
}

describe('the home feed and a post', () => {
  it('opens a post from the cache, sends a reply that shows first and raises both counts, then deletes it', async () => {
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      await app.screenshot('posts-home-en');
      const first = card(app, POST_CARD);
      const cardId = await first.getAttribute('data-testid');
      // This is the baseline for the whole test, read from the card by its own id. With 4 replies,
      // the detail screen and the feed card must show "5" after sending, and the detail screen "4"
      // after deleting.
      const before = Number(await textOf(page, `${T(cardId!)} ${T('post-footer-replies')}`));
      const ops = recordOperations(page);

      // The wait is set up before the click, because a quick response could arrive before a
      // listener added afterwards.
      const replies = page.waitForResponse((response) =>
        (response.request().postData() ?? '').includes('"operationName":"GetPostReplies"'),
      );
      await first.locator(T('open-post')).click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator(T('post-detail-header')).waitFor();
      await replies;
      await app.screenshot('posts-detail-en');
      // The recorder stores whole operation names, so `GetPostReplies` does not count as `GetPost`
      // here. The absence of `GetPost` shows that the post itself came from the cache.
      expect(ops.names).not.toContain('GetPost');
      expect(ops.names).toContain('GetPostReplies');

      // The timestamp sets this reply apart from those of earlier runs, so the text filter finds
      // one row.
      const text = `A reply from the road ${Date.now()}`;
      await detail.locator(T('reply-footer-input')).fill(text);
      await detail.locator(T('reply-footer-send')).click();
      const sent = detail.locator('[data-testid^="post-reply-"]').filter({ hasText: text });
      await sent.waitFor();
      // The list recycles rows, so the page order is not the screen order: compare positions.
      const tops = await detail
        .locator('[data-testid^="post-reply-"]')
        .evaluateAll((cards) => cards.map((el) => el.getBoundingClientRect().top));
      // The smallest top belongs to the highest row: tops of 310, 120 and 505 mean the new reply
      // must sit at 120. A precision of 0 accepts a difference below half a pixel.
      expect((await sent.boundingBox())!.y).toBeCloseTo(Math.min(...tops), 0);
      expect(await textOf(page, `${T('post-detail-header')} ${T('post-footer-replies')}`)).toBe(String(before + 1));
      expect(await detail.locator(T('reply-footer-input')).inputValue()).toBe('');

      // Emptying the log here makes the later zero cover just the way back to the feed, so the
      // raised count has to come from data the app already holds.
      ops.clear();
      await detail.locator(T('button-back')).click();
      await page.waitForSelector(T('home-feed'));
      await page.waitForFunction(
        ([selector, count]) => document.querySelector(selector)?.textContent?.trim() === count,
        [`${T(cardId!)} ${T('post-footer-replies')}`, String(before + 1)] as const,
      );
      // A refetch could start a little after the screen changes. Counting at once would miss it.
      await page.waitForTimeout(500);
      expect(ops.requests).toBe(0);

      await page.locator(`${T(cardId!)} ${T('open-post')}`).click();
      const mine = page
        .locator(T('post-detail-screen'))
        .locator('[data-testid^="post-reply-"]')
        .filter({ hasText: text });
      await mine.locator(T('reply-more')).click();
      // In the menu of an own reply the first option deletes. In the menu of an own comment card
      // the first option opens the editor, so the index cannot be carried over.
      await page.locator(T('action-sheet-option-0')).click();
      // The row must be gone before the count is read, since `textOf` reads the present text and
      // does not wait for a change.
      await mine.waitFor({ state: 'detached' });
      expect(await textOf(page, `${T('post-detail-header')} ${T('post-footer-replies')}`)).toBe(String(before));
      // Browser messages for failed network requests carry an `ERR_` code and are left out. Any
      // other console error fails the test.
      expect(app.consoleErrors.filter((e) => !e.includes('ERR_'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('likes a post and a comment at once, and a second tap sends nothing', async () => {
    // `insertPost` dates the row one minute ahead, which places it above the seeded posts, so no
    // scrolling is needed to reach it.
    const postId = insertPost('artistsora0002', `Like me ${Date.now()}`);
    // Another fan writes the comment, so the signed-in fan likes somebody else's entry.
    const created = await graphql<{ createComment: { id: string } }>(
      thirdFan,
      'mutation ($inputs: CreateCommentInput!) { createComment(inputs: $inputs) { id } }',
      { inputs: { artistId: 'artistsora0002', content: `Like me too ${Date.now()}`, resource: null } },
    );
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      const ops = recordOperations(page);
      // The same steps run for both kinds of entry. The footer prefix builds the test ids, so
      // `comment-footer` leads to `comment-footer-likes`, `-like` and `-liked`.
      for (const [id, footer, operation] of [
        [`post-card-${postId}`, 'post-footer', 'LikePost'],
        [`comment-card-${created.createComment.id}`, 'comment-footer', 'LikeComment'],
      ] as const) {
        const target = page.locator(`${T('home-feed')} ${T(id)}`);
        await target.waitFor();
        const likes = Number(await textOf(page, `${T(id)} ${T(`${footer}-likes`)}`));
        await page.locator(`${T(id)} ${T(`${footer}-like`)}`).click();
        // The liked mark is awaited first because the count is read just once. Starting from 0
        // likes, it must read "1" now and still "1" after the second tap.
        await page.locator(`${T(id)} ${T(`${footer}-liked`)}`).waitFor();
        expect(await textOf(page, `${T(id)} ${T(`${footer}-likes`)}`)).toBe(String(likes + 1));
        await page.waitForTimeout(300);
        await page.locator(`${T(id)} ${T(`${footer}-like`)}`).click();
        await page.waitForTimeout(500);
        // Filtering by name lets one recorder serve both rounds: by the second, the log also holds
        // `LikePost`, yet each name must occur exactly once. The pause before gives a second
        // request time to show up.
        expect(ops.names.filter((name) => name === operation)).toHaveLength(1);
        expect(await textOf(page, `${T(id)} ${T(`${footer}-likes`)}`)).toBe(String(likes + 1));
      }
    } finally {
      await app.close();
    }
  });

  // Each locale runs as a test of its own, and the screenshot names carry the locale so that one
  // run does not overwrite the other's pictures.
  it.each(['en', 'ja'] as const)('filters the feed to the community and clears the filter (%s)', async (locale) => {
    const app = await openFeed(feedFan, locale);
    const { page } = app;
    try {
      await page.locator(T('home-filter')).click();
      await page.waitForTimeout(500);
      await app.screenshot(`posts-filter-sheet-${locale}`);
      // `>>` searches for the text inside the sheet. A text selector also matches longer texts
      // that contain the word, and clicking several matches is an error in Playwright, hence
      // `first()`.
      await page
        .locator(`${T('home-filter-sheet')} >> text=${locale === 'en' ? 'Community' : 'コミュニティ'}`)
        .first()
        .click();
      const subheader = page.locator(T('resource-filter-subheader'));
      await subheader.waitFor();
      // Runs of whitespace are folded into one space, so a line break between the label and its
      // value does not matter.
      if (locale === 'en')
        expect((await subheader.innerText()).replace(/\s+/g, ' ')).toContain('Displaying: Community');
      await page.waitForSelector(`${T('home-feed')} ${COMMENT_CARD}`);
      // `count()` does not wait. The comment card awaited above shows that the filtered list has
      // been drawn, and without it a zero could just mean a feed that is still empty.
      expect(await page.locator(`${T('home-feed')} ${POST_CARD}`).count()).toBe(0);
      await app.screenshot(`posts-home-filtered-${locale}`);
      await page.locator(T('resource-filter-clear')).click();
      await subheader.waitFor({ state: 'detached' });
      await page.waitForSelector(`${T('home-feed')} ${POST_CARD}`);
    } finally {
      await app.close();
    }
  });
});

describe('sending while the server cannot be reached', () => {
  it('keeps the typed reply and tells why', async () => {
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      await card(app, POST_CARD).locator(T('open-post')).click();
      const detail = page.locator(T('post-detail-screen'));
      await detail.locator(T('post-detail-header')).waitFor();
      // The route goes in after the post has opened, so opening it is unaffected and the reply
      // meets the refused connection. The trailing `**` also covers addresses with something after
      // the base.
      await page.route(`${GRAPHQL_URL}**`, (route) => route.abort('connectionrefused'));
      await detail.locator(T('reply-footer-input')).fill('Do not lose me');
      await detail.locator(T('reply-footer-send')).click();
      await page.locator(T('alert-dialog')).waitFor();
      await app.screenshot('posts-reply-failed-en');
      // The text is read once the dialog is up, when the failure has been handled. A successful
      // send empties this same field.
      expect(await detail.locator(T('reply-footer-input')).inputValue()).toBe('Do not lose me');
    } finally {
      await app.close();
    }
  });
});

describe('comment cards', () => {
  it('blocking a user from a comment card removes his comments from the feed at once', async () => {
    // The third fan blocks the loud one, whose comments sit in the third fan's communities.
    const app = await openFeed(thirdFan);
    const { page } = app;
    try {
      await page.locator(T('home-filter')).click();
      await page
        .locator(`${T('home-filter-sheet')} >> text=Community`)
        .first()
        .click();
      const loud = page
        .locator(`${T('home-feed')} ${COMMENT_CARD}`)
        .filter({ hasText: `@${SEED_ACCOUNT_IDS.blockedFan}` });
      await loud.first().waitFor();
      // Recording starts after the filtered comments have loaded, so their query stays out of the
      // log. The exact comparison at the end then means that blocking sent one mutation and no
      // refetch.
      const ops = recordOperations(page);
      await loud.first().locator(T('comment-more')).click();
      await app.screenshot('posts-comment-menu-en');
      // On somebody else's comment, option 0 reports and option 1 blocks. On an own comment,
      // option 0 edits and option 1 deletes.
      await page.locator(T('action-sheet-option-1')).click();
      // The function runs in the browser, where variables of the test do not exist, so the account
      // name is passed in as an argument. It looks at each comment card in the document and polls
      // until none names the account.
      await page.waitForFunction(
        (account) =>
          ![...document.querySelectorAll('[data-testid^="comment-card-"]')].some((el) =>
            el.textContent?.includes(account),
          ),
        `@${SEED_ACCOUNT_IDS.blockedFan}`,
      );
      expect(ops.names).toEqual(['BlockUser']);
    } finally {
      await app.close();
    }
  });

  it('a deleted comment leaves the unfiltered and the comment feeds', async () => {
    // The signed-in fan must be the author, because the menu's second option deletes just in the
    // author's own menu. Creating the comment through the backend also yields the id that names
    // its card.
    const created = await graphql<{ createComment: { id: string } }>(
      feedFan,
      'mutation ($inputs: CreateCommentInput!) { createComment(inputs: $inputs) { id } }',
      { inputs: { artistId: 'artistsora0002', content: `To be deleted ${Date.now()}`, resource: null } },
    );
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      const mine = page.locator(T(`comment-card-${created.createComment.id}`));
      await mine.waitFor();
      await mine.locator(T('comment-more')).click();
      await page.locator(T('action-sheet-option-1')).click();
      // The removal is checked in the unfiltered feed first. The filter then brings up the comment
      // feed, where a stale copy could still appear.
      await mine.waitFor({ state: 'detached' });
      await page.locator(T('home-filter')).click();
      await page
        .locator(`${T('home-filter-sheet')} >> text=Community`)
        .first()
        .click();
      // Some comment card has to be drawn before the count below, or zero would prove nothing.
      await page.waitForSelector(`${T('home-feed')} ${COMMENT_CARD}`);
      expect(await mine.count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('editing only the text of an own comment keeps it in place with the new text', async () => {
    const created = await graphql<{ createComment: { id: string } }>(
      feedFan,
      'mutation ($inputs: CreateCommentInput!) { createComment(inputs: $inputs) { id } }',
      { inputs: { artistId: 'artistsora0002', content: 'Before the edit', resource: null } },
    );
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      // The recorder is attached after the feed has loaded, so any operation starting with `Get`
      // in the log was sent during the edit.
      const ops = recordOperations(page);
      const mine = page.locator(T(`comment-card-${created.createComment.id}`));
      await mine.locator(T('comment-more')).click();
      await page.locator(T('action-sheet-option-0')).click();
      const editor = page.locator(T('edit-comment-screen'));
      await editor.waitFor();
      await app.screenshot('posts-edit-comment-en');
      await editor.locator(T('compose-text')).fill('After the edit');
      const post = page.waitForRequest((request) =>
        (request.postData() ?? '').includes('"operationName":"UpdateComment"'),
      );
      await editor.locator(T('compose-submit')).click();
      const body = JSON.parse((await post).postData() ?? '[]');
      // The request body may be one operation or a batch of them. Wrapping a single object in an
      // array lets the same search handle both: `{…}` and `[{…}]` give the same entry.
      const update = (Array.isArray(body) ? body : [body]).find(
        (entry: { operationName: string }) => entry.operationName === 'UpdateComment',
      );
      // The mutation must carry an explicit `resource: null`. `toEqual` overlooks undefined keys,
      // but a missing `resource` would still differ from null and fail.
      expect(update.variables).toEqual({
        id: created.createComment.id,
        inputs: { content: 'After the edit', resource: null },
      });
      await editor.waitFor({ state: 'detached' });
      // The same card id with the new text shows that the comment was updated in place. Checking
      // the log after this point covers the redraw as well.
      await mine.filter({ hasText: 'After the edit' }).waitFor();
      expect(ops.names.filter((name) => name.startsWith('Get'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('reporting a comment opens the form with the five fields', async () => {
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      await page.locator(T('home-filter')).click();
      await page
        .locator(`${T('home-filter-sheet')} >> text=Community`)
        .first()
        .click();
      const other = page
        .locator(`${T('home-feed')} ${COMMENT_CARD}`)
        .filter({ hasText: `@${SEED_ACCOUNT_IDS.thirdFan}` })
        .first();
      // The id is read before the menu opens and the form appears. Removing the prefix turns
      // `comment-card-abc` into `abc`, the value the form should carry.
      const id = (await other.getAttribute('data-testid'))!.replace('comment-card-', '');
      await other.locator(T('comment-more')).click();
      await page.locator(T('action-sheet-option-0')).click();
      const frame = page.locator(`${T('web-page-view')} iframe`);
      await frame.waitFor();
      // `searchParams` decodes percent-encoding, so an encoded `@` in the email compares as plain
      // text.
      const src = new URL((await frame.getAttribute('src'))!);
      expect(src.searchParams.get('entry.137036600')).toBe(feedFan.email);
      expect(src.searchParams.get('entry.666278690')).toBe('comment');
      expect(src.searchParams.get('entry.581599158')).toBe(id);
      // The reported author is checked by two identifiers, the `uid` of the account and the
      // account id shown on the card.
      expect(src.searchParams.get('entry.1854267821')).toBe(thirdFan.uid);
      expect(src.searchParams.get('entry.384115263')).toBe(SEED_ACCOUNT_IDS.thirdFan);
      await page.waitForTimeout(500);
      await app.screenshot('posts-report-en');
    } finally {
      await app.close();
    }
  });
});

describe('the screens in Japanese', () => {
  it('shows the feed, a post, a comment and the editor with Japanese texts', async () => {
    const app = await openFeed(feedFan, 'ja');
    const { page } = app;
    try {
      await app.screenshot('posts-home-ja');
      // Asking for a card with a video thumbnail makes the detail screenshot include a video post
      // instead of whichever post is first.
      await card(app, POST_CARD, T('video-thumbnail')).locator(T('open-post')).click();
      await page.locator(T('post-detail-header')).waitFor();
      await page.waitForTimeout(800);
      // This proves just that the label is not the English one. The exact Japanese wording is left
      // to the screenshots.
      expect(await page.locator(`${T('post-detail-screen')} ${T('reply-footer-send')}`).innerText()).not.toBe('Send');
      await app.screenshot('posts-detail-ja');
      await page.locator(`${T('post-detail-screen')} ${T('button-back')}`).click();
      await page.locator(T('home-filter')).click();
      await page
        .locator(`${T('home-filter-sheet')} >> text=コミュニティ`)
        .first()
        .click();
      await card(app, COMMENT_CARD).locator(T('open-comment')).click();
      await page.locator(T('comment-detail-header')).waitFor();
      await page.waitForTimeout(800);
      await app.screenshot('posts-comment-detail-ja');
    } finally {
      await app.close();
    }
  });
});

describe('pictures', () => {
  it("a post's picture loads and fades in to full opacity", async () => {
    // The post is opened by its path, so its place in the feed does not matter. `seededPostOf`
    // skips posts added by tests.
    const app = await openApp({ signIn: feedFan, path: `/app/posts/${seededPostOf('image')}` });
    const { page } = app;
    try {
      const box = page.locator(`${T('post-detail-header')} ${T('post-image')}`).first();
      await box.waitFor({ state: 'attached', timeout: 60000 });
      // The browser runs the fade itself, as a transition of the box's opacity.
      expect(await box.evaluate((element) => getComputedStyle(element).transitionProperty)).toBe('opacity');
      await page.waitForFunction(
        (element) => {
          const picture = element?.querySelector('img');
          // `complete` is also true for an image that failed to load, so a natural width above 0
          // is what shows that pixels arrived. The computed opacity reaches "1" when the fade
          // ends.
          return !!picture?.complete && picture.naturalWidth > 0 && getComputedStyle(element!).opacity === '1';
        },
        await box.elementHandle(),
        { timeout: 30000 },
      );
    } finally {
      await app.close();
    }
  });
});

describe('links and sounds', () => {
  it('a javascript: address in a post is not a link and opens nothing', async () => {
    // The ordinary address is the control: finding it as the one link shows that link detection
    // ran and passed over the `javascript:` text. If that text were executed, it would set the
    // window field read below.
    const postId = insertPost('artistsora0002', 'Tap javascript:window.__pwned=1 or visit https://example.com/safe');
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      await page.locator(`${T(`post-card-${postId}`)} ${T('open-post')}`).click();
      const content = page.locator(`${T('post-detail-header')} ${T('post-content')}`);
      await content.waitFor();
      const links = content.locator(T('content-link'));
      expect(await links.allInnerTexts()).toEqual(['https://example.com/safe']);
      // A link inside the text is told apart by more than its colour.
      expect(blocking(await axeViolations(page))).toEqual([]);
      const popups: string[] = [];
      // Listening on the context catches new tabs and windows, which the events of the current
      // page's own navigation would not show. It must be in place before the click.
      page.context().on('page', (opened) => popups.push(opened.url()));
      await content.getByText('javascript:', { exact: false }).click();
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
      expect(popups).toEqual([]);
    } finally {
      // The post stays: taken away again, it would leave a card to a deleted post on the feed of a
      // test running beside this one.
      await app.close();
    }
  });

  it('a sound post plays in the card and stops when the screen is left', async () => {
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      const sound = page
        .locator(`${T('home-feed')} ${POST_CARD}`)
        .filter({ has: page.locator('[data-testid$="sound-player"]') })
        .first();
      // Other tests add newer entries to this fan's feed, so the sound post may be further down.
      for (let step = 0; step < 20 && (await sound.count()) === 0; step += 1) {
        // Wheel events go to whatever is under the pointer, so it is moved over the feed first.
        // The loop covers at most 20 × 700 = 14,000 pixels and ends once a sound card exists in
        // the page.
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(400);
      }
      await sound.scrollIntoViewIfNeeded();
      await sound.locator(T('player-play')).click();
      // The pause button stands for a playing sound, and the longer timeout leaves room for
      // loading it.
      await sound.locator(T('player-pause')).waitFor({ timeout: 20000 });
      await app.screenshot('posts-sound-playing-en');
      // Open another post that is on screen now, so the list does not scroll the player away.
      const others = page
        .locator(`${T('home-feed')} ${POST_CARD}`)
        .filter({ hasNot: page.locator('[data-testid$="sound-player"]') });
      // Picks the first card, in page order, whose top edge is visible and clear of the lowest 150
      // pixels. In a window 800 high, tops of -300, 900 and 420 give index 2, since 420 is below
      // 650. When none fits the result is -1 and the first card is used.
      const onScreen = await others.evaluateAll((cards) =>
        cards.findIndex((card) => {
          const rect = card.getBoundingClientRect();
          return rect.top >= 0 && rect.top < window.innerHeight - 150;
        }),
      );
      const other = onScreen >= 0 ? others.nth(onScreen) : others.first();
      await other.locator(T('open-post')).click();
      await page.locator(T('post-detail-screen')).waitFor();
      await page.locator(`${T('post-detail-screen')} ${T('button-back')}`).click();
      // The play button's return shows that leaving the feed stopped the sound, and that coming
      // back did not start it again.
      await sound.locator(T('player-play')).waitFor();
      expect(await sound.locator(T('player-pause')).count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('going back from a post lands on the same place in the feed', async () => {
    const app = await openFeed(feedFan);
    const { page } = app;
    try {
      // Four turns scroll up to 2,800 pixels. The later check for more than 1,000 makes sure that
      // a feed thrown back to its top could not pass.
      for (let step = 0; step < 4; step += 1) {
        await page.mouse.move(195, 420);
        await page.mouse.wheel(0, 700);
        await page.waitForTimeout(300);
      }
      const feedOffset = () => page.locator(T('home-feed')).evaluate((feed) => feed.scrollTop);
      const before = await feedOffset();
      expect(before).toBeGreaterThan(1000);
      const cards = page.locator(`${T('home-feed')} ${POST_CARD}`);
      // Clicking a card outside the window would make Playwright scroll the feed first and change
      // the offset just measured. A card with its top between 0 and 600 avoids that.
      const onScreen = await cards.evaluateAll((all) =>
        all.findIndex((card) => card.getBoundingClientRect().top > 0 && card.getBoundingClientRect().top < 600),
      );
      await cards.nth(onScreen).locator(T('open-post')).click();
      await page.locator(T('post-detail-screen')).waitFor();
      await page.locator(`${T('post-detail-screen')} ${T('button-back')}`).click();
      // The offset must match exactly, but it is polled because the position may be restored
      // shortly after the click.
      await page.waitForFunction(
        ([selector, offset]) => document.querySelector(selector as string)?.scrollTop === offset,
        [T('home-feed'), before] as const,
      );
    } finally {
      await app.close();
    }
  });
});
