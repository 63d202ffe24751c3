/*
 * Opens the app screen by screen in a browser, in English and Japanese, and fails when axe-core
 * finds something blocking. A table describes how to reach each screen; it is multiplied by
 * edition and locale, and each resulting row starts its own app, walks its steps, waits until the
 * screen is really on top, then takes a screenshot and runs the check. The item rows share one
 * post, inserted before the sweep, so their addresses are worked out when a test runs and not when
 * the table is built. The remaining tests drive the app mostly by keyboard and check where the
 * focus lands after a screen, sheet or alert opens or closes.
 */
import type { Page, Request } from 'playwright-core';

import { SEED_ACCOUNTS, SEED_ACCOUNT_IDS } from '../demo/accounts';
import { SOLO_ARTIST_ID } from '../demo/catalog';
import { FREE_ITEMS } from '../devserver/src/seed/collectiblesSeed';
import { SEED_ITEMS, SEED_SERIALS } from '../devserver/src/seed/seed';

import { COMMENT_CARD, insertPost, POST_CARD, SEEDED_POST_CARD, seededPostOf, T } from './postsSupport';
import { openApp, type OpenedApp } from './support/app';
import { axeViolations, blocking, saveViolations } from './support/axe';
import { BACKEND_URL, type Edition } from './support/services';

type Locale = 'en' | 'ja';
/** Who is looking: nobody yet (the sign-in screens), a guest, or a signed-in fan. */
type Who = 'auth' | 'guest' | 'signedIn';

/**
 * One row of the table below. `path` is a function because some addresses depend on a post id that
 * does not exist yet when the table is built. `open` runs after the first screen has shown, or
 * after the link has been opened.
 */
type ScreenCase = {
  /**
   * Need not be unique by itself: `search-hits` is there for a guest and for a signed-in fan.
   * Together with edition, locale and `who` it must be, since that combination names the
   * screenshot and the saved violations.
   */
  name: string;
  editions: readonly Edition[];
  who: Who;
  /** An address to open the app at instead of its first screen (signed-in only: guests have no links). */
  path?: () => string;
  /** Steps from the first screen of `who` (or from `path`) to this screen. */
  open?: (page: Page) => Promise<void>;
  /** What is on top once the screen is there. */
  ready: string;
};

/**
 * Readonly tuples of literals, so their members keep the type `Edition` instead of widening to
 * `string`.
 */
const BOTH = ['platform', 'solo'] as const;
const PLATFORM = ['platform'] as const;
const SOLO = ['solo'] as const;

/**
 * Waits until at least one match is really visible to a user, not merely present. A screen still
 * in the page but covered by a sheet or by another screen does not count, which a plain visibility
 * wait would let through.
 */
async function onTop(page: Page, selector: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const elements = Array.from(document.querySelectorAll(target));
      return elements.some((element) => {
        const rect = element.getBoundingClientRect();
        // A match without area, such as one inside a hidden tab, has no point to probe.
        if (rect.width === 0 || rect.height === 0) return false;
        // Probes the horizontal middle, at half the height but no more than 20 px below the top.
        // An element at top 100 and 400 high is probed at y 120, one 30 high at y 115. A tall list
        // whose middle lies below the window can therefore still pass.
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + Math.min(rect.height / 2, 20));
        // The topmost element may be the target or something inside it. Outside the window
        // `elementFromPoint` gives null, which counts as not on top.
        return !!hit && (element === hit || element.contains(hit));
      });
    },
    selector,
    { timeout },
  );
}

/** Clicks the first element of the selector, scrolled into view first. */
async function tap(page: Page, selector: string): Promise<void> {
  // `first()` matters for ids that repeat in a list: Playwright refuses to click a locator with
  // several matches.
  const target = page.locator(selector).first();
  await target.waitFor({ timeout: 30000 });
  await target.scrollIntoViewIfNeeded();
  await target.click();
}

/**
 * These helpers build descendant selectors that tie an id to one screen. The same cards and
 * buttons occur on several screens, and a bare id could match one that lies hidden under the
 * current screen.
 */
const inFeed = (inner: string) => `${T('home-feed')} ${inner}`;
const inPosts = (inner: string) => `${T('post-screen')} ${inner}`;
const inCommunity = (inner: string) => `${T('community-screen')} ${inner}`;
/** Opens the menu of a comment by somebody else (the fan's own comments offer edit instead of report). */
async function otherCommentMenu(page: Page): Promise<void> {
  // Waits for any comment first, so a list that is slow to load is told apart from a list that has
  // no comment by somebody else.
  await page.locator(inCommunity(COMMENT_CARD)).first().waitFor();
  await page
    .locator(inCommunity(COMMENT_CARD))
    .filter({ hasNotText: SEED_ACCOUNTS.feedFan.displayName })
    .first()
    .locator(T('comment-more'))
    .click();
}

const inMenu = (inner: string) => `${T('menu-top')} ${inner}`;
/** Opens the Menu tab, then each entry of the road in turn. */
const menuRoad =
  (...road: string[]) =>
  async (page: Page): Promise<void> => {
    // With no steps the road ends at the top of the menu, which is how the `menu-top` row uses it.
    // The `onTop` wait keeps the first step from being clicked before the menu has come to the
    // front.
    await tap(page, T('tab-Menu'));
    await onTop(page, T('menu-top'));
    for (const step of road) {
      await tap(page, T(step));
      // Lets a loading overlay go before the next tap, which it could otherwise intercept. If no
      // overlay is there, the wait ends at once.
      await page.locator(T('loading-overlay')).waitFor({ state: 'detached' });
    }
  };

/**
 * Used both to write the links into the post and to find them again by their text, so the two must
 * stay the same string.
 */
const itemUrl = (itemId: string) => `${BACKEND_URL}/web/items/${itemId}`;
/** A post linking a free item, a priced one and one the fan holds; set before the sweep. */
let itemPostId = '';
/** Opens an item link in the text of the post (the way fans reach an item). */
const itemFromPost = (itemId: string) => async (page: Page) => {
  // Limited to the header of the post detail, since the same content id may also appear on a card
  // in the list beneath it.
  const content = page.locator(`${T('post-detail-header')} ${T('post-content')}`);
  await content.waitFor({ timeout: 30000 });
  await content
    .locator(T('content-link'))
    .filter({ hasText: itemUrl(itemId) })
    .first()
    .click();
};

/**
 * Waits for the suggested artists before typing, so the search screen has finished its first load.
 * `fill` replaces the whole text in one go rather than key by key.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await tap(page, T('tab-Search'));
  await page.locator(`${T('search-screen')} ${T('pickup-artists')}`).waitFor({ timeout: 30000 });
  await page.locator(`${T('search-screen')} ${T('artist-search-input')}`).fill(text);
}
/**
 * Goes on from the search by tapping one seeded artist, and returns once that artist's header is
 * there. The posts and comments below it load separately, so callers wait for those themselves.
 */
async function artistFromSearch(page: Page): Promise<void> {
  await searchFor(page, 'riku');
  await tap(page, `${T('search-screen')} ${T('search-hit-artistriku0003')}`);
  await page.locator(`${T('artist-detail-screen')} ${T('artist-header')}`).waitFor();
}
const inArtist = (inner: string) => `${T('artist-detail-screen')} ${inner}`;

/**
 * Opens the detail of one card in the portfolio, scrolling until its tile exists. A tile far down
 * the list may not be in the page at all at first.
 */
async function portfolioTile(page: Page, tileId: string): Promise<void> {
  await tap(page, T('tab-Portfolio'));
  const tile = page.locator(`${T('portfolio-screen')} ${T(tileId)}`);
  // `count()` in the loop below does not wait, so without this the loop would start scrolling a
  // list that is still empty.
  await page
    .locator(`${T('portfolio-screen')} [data-testid^="card-tile-"]`)
    .first()
    .waitFor({ timeout: 30000 });
  // At most 20 steps of 500 px, so up to 10,000 px and about 6 seconds of pauses. If the tile
  // never turns up, the loop just ends and the click after it fails with a timeout that names the
  // locator.
  for (let step = 0; step < 20 && (await tile.count()) === 0; step += 1) {
    // The wheel acts on whatever is under the pointer, so the pointer has to rest over the list
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
  }
  await tile.click();
  await page.locator(`${T('portfolio-detail')} ${T('portfolio-detail-media')}`).waitFor();
}
/**
 * Returns a step for the table: first the card's detail, then a tap on its picture, which opens
 * the viewer for that kind of card.
 */
const portfolioViewer = (tileId: string) => async (page: Page) => {
  await portfolioTile(page, tileId);
  await tap(page, `${T('portfolio-detail')} ${T('portfolio-detail-media')}`);
};

/**
 * Every screen reachable today, with its sheets and dialogs open. A new screen is one more row:
 * how to get there from the first screen, and what shows once it is there.
 */
const SCREENS: readonly ScreenCase[] = [
  // The sign-in screens.
  { name: 'welcome', editions: BOTH, who: 'auth', ready: T('AuthTop') },
  { name: 'login', editions: BOTH, who: 'auth', open: (p) => tap(p, T('auth-top-login')), ready: T('Login') },
  {
    name: 'login-alert',
    editions: PLATFORM,
    who: 'auth',
    open: async (p) => {
      await tap(p, T('auth-top-login'));
      // Submits with nothing typed; the alert comes from the form's own check of empty fields.
      await tap(p, T('login-submit'));
    },
    ready: T('alert-dialog'),
  },
  {
    name: 'register',
    editions: BOTH,
    who: 'auth',
    open: (p) => tap(p, T('auth-top-email-register')),
    ready: T('Register'),
  },
  {
    name: 'reset-password',
    editions: PLATFORM,
    who: 'auth',
    open: async (p) => {
      await tap(p, T('auth-top-login'));
      await tap(p, T('login-forget-password'));
    },
    ready: T('ResetPassword'),
  },

  // Guests.
  { name: 'search', editions: PLATFORM, who: 'guest', ready: T('tab-Search') },
  { name: 'menu', editions: BOTH, who: 'guest', open: (p) => tap(p, T('tab-Menu')), ready: T('tab-Menu') },
  { name: 'posts', editions: SOLO, who: 'guest', ready: inPosts(POST_CARD) },
  {
    name: 'sign-up-prompt',
    editions: SOLO,
    who: 'guest',
    // A guest cannot like a post, so the tap brings up the sign-up prompt instead.
    open: (p) => tap(p, inPosts(T('post-footer-like'))),
    ready: T('alert-dialog'),
  },
  {
    name: 'community',
    editions: SOLO,
    who: 'guest',
    open: (p) => tap(p, T('tab-Community')),
    ready: inCommunity(COMMENT_CARD),
  },
  {
    name: 'post-detail',
    editions: SOLO,
    who: 'guest',
    // Picks a seeded card rather than the first one, because other tests may add posts to the same
    // list.
    open: (p) => tap(p, inPosts(`${SEEDED_POST_CARD} ${T('open-post')}`)),
    ready: T('post-detail-header'),
  },

  // Signed-in fans. (Comment cards and their menu are swept in the single-artist community.)
  { name: 'home', editions: PLATFORM, who: 'signedIn', ready: inFeed(POST_CARD) },
  {
    name: 'home-filter-sheet',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => tap(p, T('home-filter')),
    ready: T('home-filter-sheet-cancel'),
  },
  {
    name: 'post-detail',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => tap(p, inFeed(T('open-post'))),
    ready: T('post-detail-header'),
  },
  {
    // By its address: posts that other test files add can push every picture post out of the
    // feed's first page.
    name: 'post-detail-image',
    editions: PLATFORM,
    who: 'signedIn',
    path: () => `/app/posts/${seededPostOf('image')}`,
    ready: T('post-detail-header'),
  },
  {
    name: 'post-menu',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, inFeed(T('open-post')));
      await tap(p, `${T('post-detail-header')} ${T('post-more')}`);
    },
    ready: T('action-sheet'),
  },
  {
    name: 'my-artists',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => tap(p, T('tab-MyArtist')),
    ready: T('tab-MyArtist'),
  },
  { name: 'search', editions: PLATFORM, who: 'signedIn', open: (p) => tap(p, T('tab-Search')), ready: T('tab-Search') },
  {
    name: 'portfolio',
    editions: BOTH,
    who: 'signedIn',
    open: (p) => tap(p, T('tab-Portfolio')),
    ready: T('tab-Portfolio'),
  },
  { name: 'menu', editions: BOTH, who: 'signedIn', open: (p) => tap(p, T('tab-Menu')), ready: T('tab-Menu') },
  { name: 'posts', editions: SOLO, who: 'signedIn', ready: inPosts(POST_CARD) },
  {
    name: 'posts-filter-sheet',
    editions: SOLO,
    who: 'signedIn',
    open: (p) => tap(p, T('post-filter')),
    ready: T('post-filter-sheet-cancel'),
  },
  {
    name: 'community',
    editions: SOLO,
    who: 'signedIn',
    open: (p) => tap(p, T('tab-Community')),
    ready: inCommunity(COMMENT_CARD),
  },
  {
    name: 'new-comment',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Community'));
      await tap(p, T('community-write'));
    },
    ready: T('new-comment-screen'),
  },
  {
    name: 'community-comment-menu',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Community'));
      await otherCommentMenu(p);
    },
    ready: T('action-sheet'),
  },
  {
    name: 'report',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Community'));
      await otherCommentMenu(p);
      // Option 0 is the report entry only because `otherCommentMenu` chose a comment by somebody
      // else. On the fan's own comment that place holds another action.
      await tap(p, T('action-sheet-option-0'));
    },
    ready: T('web-page-view'),
  },
  {
    name: 'comment-detail',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Community'));
      await tap(p, inCommunity(T('open-comment')));
    },
    ready: T('comment-detail-header'),
  },
  {
    name: 'reply-menu',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      // A seeded post with replies, not one that a test beside this one has added.
      await tap(p, inPosts(`${SEEDED_POST_CARD} ${T('open-post')}`));
      await tap(p, `${T('post-detail-screen')} ${T('reply-more')}`);
    },
    ready: T('action-sheet'),
  },

  // The side menu and the settings behind it.
  {
    name: 'guest-menu',
    editions: BOTH,
    who: 'guest',
    open: (p) => tap(p, T('tab-Menu')),
    ready: T('guest-menu'),
  },
  { name: 'menu-top', editions: BOTH, who: 'signedIn', open: menuRoad(), ready: inMenu(T('menu-avatar')) },
  {
    name: 'account-top',
    editions: BOTH,
    who: 'signedIn',
    open: menuRoad('menu-AccountSetting'),
    ready: T('account-top'),
  },
  ...(
    [
      ['ModifyEmail', 'modify-email'],
      ['ModifyPassword', 'modify-password'],
      ['Delivery', 'delivery'],
      ['Integration', 'integration'],
      ['EmailNotification', 'email-notification'],
    ] as const
  ).map(([route, screenId]): ScreenCase => ({
    name: `account-${route}`,
    editions: BOTH,
    who: 'signedIn',
    open: menuRoad('menu-AccountSetting', `account-${route}`),
    ready: T(screenId),
  })),
  {
    name: 'delivery-prefecture',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await menuRoad('menu-AccountSetting', 'account-Delivery')(p);
      // Focuses the select without opening it: the browser draws the native list outside the page,
      // where neither the screenshot nor axe would see it.
      await p.locator(`select${T('delivery-prefecture')}`).focus();
    },
    ready: T('delivery-prefecture'),
  },
  { name: 'profile', editions: BOTH, who: 'signedIn', open: menuRoad('menu-ProfileSetting'), ready: T('profile') },
  {
    name: 'notice',
    editions: BOTH,
    who: 'signedIn',
    open: menuRoad('menu-Notification'),
    ready: T('notice-screen'),
  },
  {
    name: 'guide',
    editions: PLATFORM,
    who: 'signedIn',
    open: menuRoad('menu-ServiceGuide'),
    ready: T('web-page-view'),
  },

  // Artists and fans (the platform edition only).
  {
    name: 'search-pickup',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Search'));
      // Also repeated as `ready`, but with a different meaning: here the artists must have loaded,
      // there they must lie on top.
      await p.locator(`${T('search-screen')} ${T('pickup-artists')}`).waitFor({ timeout: 30000 });
    },
    ready: `${T('search-screen')} ${T('pickup-artists')}`,
  },
  {
    name: 'search-hits',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => searchFor(p, 'riku'),
    ready: `${T('search-screen')} ${T('search-hit-artistriku0003')}`,
  },
  {
    name: 'search-hits',
    editions: PLATFORM,
    who: 'guest',
    open: (p) => searchFor(p, 'riku'),
    ready: `${T('search-screen')} ${T('search-hit-artistriku0003')}`,
  },
  {
    name: 'artist-posts',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await artistFromSearch(p);
      // `ready` looks only at the artist's header, which can show before the posts do. Without
      // this wait axe could check an empty list and pass.
      await p.locator(inArtist(POST_CARD)).first().waitFor();
    },
    ready: inArtist(T('artist-header')),
  },
  {
    name: 'artist-posts',
    editions: PLATFORM,
    who: 'guest',
    open: async (p) => {
      await artistFromSearch(p);
      await p.locator(inArtist(POST_CARD)).first().waitFor();
    },
    ready: inArtist(T('artist-header')),
  },
  {
    name: 'artist-kind-sheet',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await artistFromSearch(p);
      await p.locator(inArtist(POST_CARD)).first().waitFor();
      // Clicks 40 px in from the top left corner of the filter instead of its middle, where `tap`
      // would click.
      await p.locator(inArtist(T('artist-filter'))).click({ position: { x: 40, y: 40 } });
    },
    ready: T('artist-filter-sheet'),
  },
  {
    name: 'artist-community',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await artistFromSearch(p);
      await tap(p, inArtist(T('artist-page-community')));
      await p.locator(inArtist(COMMENT_CARD)).first().waitFor();
    },
    ready: inArtist(COMMENT_CARD),
  },
  {
    name: 'artist-community',
    editions: PLATFORM,
    who: 'guest',
    open: async (p) => {
      await artistFromSearch(p);
      await tap(p, inArtist(T('artist-page-community')));
      await p.locator(inArtist(COMMENT_CARD)).first().waitFor();
    },
    ready: inArtist(COMMENT_CARD),
  },
  {
    name: 'user-detail',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await artistFromSearch(p);
      await tap(p, inArtist(T('artist-page-community')));
      // Finds the comment by the account id shown on its card, so the step does not depend on the
      // order of the comments.
      await p
        .locator(inArtist(COMMENT_CARD))
        .filter({ hasText: `@${SEED_ACCOUNT_IDS.thirdFan}` })
        .first()
        .locator(T('open-comment'))
        .click();
      await tap(p, T('comment-author'));
      // The screen can open before its data arrives. Waiting for the fan's name as a heading makes
      // sure that the filled profile is what gets checked.
      await p
        .locator(T('user-detail-screen'))
        .getByRole('heading', { name: SEED_ACCOUNTS.thirdFan.displayName })
        .waitFor();
    },
    ready: T('user-detail-screen'),
  },
  {
    name: 'my-artists-list',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-MyArtist'));
      // Matches by the start of the id, so any followed artist will do. It keeps the check from
      // running on a list that is still loading.
      await p
        .locator(`${T('my-artist-screen')} [data-testid^="my-artist-artist"]`)
        .first()
        .waitFor();
    },
    ready: T('my-artist-screen'),
  },

  // Collectibles.
  {
    name: 'portfolio-type-sheet',
    editions: BOTH,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Portfolio'));
      await p
        .locator(`${T('portfolio-screen')} [data-testid^="card-tile-"]`)
        .first()
        .waitFor({ timeout: 30000 });
      // The filter is tapped after the first card has appeared, so the sheet opens over a loaded
      // list.
      await tap(p, T('portfolio-filter'));
    },
    ready: T('portfolio-filter-sheet-sheet'),
  },
  {
    name: 'collection-detail',
    editions: BOTH,
    who: 'signedIn',
    open: async (p) => {
      await tap(p, T('tab-Portfolio'));
      await tap(p, `${T('portfolio-screen')} ${T('collection-entry-col0001')}`);
      // Tiles for cards the fan does not hold are part of this screen and arrive with its data, so
      // one of them has to be there before the check.
      await p
        .locator(`${T('collection-detail')} [data-testid^="missing-tile-"]`)
        .first()
        .waitFor();
    },
    ready: T('collection-detail'),
  },
  {
    name: 'portfolio-detail',
    editions: SOLO,
    who: 'signedIn',
    open: (p) => portfolioTile(p, 'card-tile-ui0003'),
    ready: T('portfolio-detail'),
  },
  {
    name: 'audio-viewer',
    editions: SOLO,
    who: 'signedIn',
    open: portfolioViewer('card-tile-ui0003'),
    ready: T('audio-detail'),
  },
  {
    name: 'video-viewer',
    editions: SOLO,
    who: 'signedIn',
    open: portfolioViewer('card-tile-ui0001'),
    ready: T('video-player'),
  },
  {
    name: 'magazine-viewer',
    editions: SOLO,
    who: 'signedIn',
    open: async (p) => {
      await portfolioViewer('card-tile-ui0108')(p);
      // The viewer can open before its pages are drawn. The check waits for the first page, with a
      // long timeout for the loading.
      await p.locator(`${T('magazine-viewer')} ${T('magazine-page-1')}`).waitFor({ timeout: 30000 });
    },
    ready: T('magazine-detail'),
  },
  ...(
    [
      ['item-free', FREE_ITEMS.snow],
      ['item-priced', SEED_ITEMS.priced],
      ['item-obtained', SEED_ITEMS.serialOnly],
    ] as const
  ).map(([name, itemId]): ScreenCase => ({
    name,
    editions: BOTH,
    who: 'signedIn',
    // Read when the test runs. A plain string would be built while the table is, when `itemPostId`
    // is still empty, and would give `/app/posts/` with no id.
    path: () => `/app/posts/${itemPostId}`,
    open: itemFromPost(itemId),
    ready: `${T('item-screen')} [data-testid^="item-button-"]`,
  })),
  ...(
    [
      ['serial-free', SEED_ITEMS.serialOnly, SEED_SERIALS.free],
      ['serial-priced', SEED_ITEMS.priced, SEED_SERIALS.pricedFree],
      ['serial-obtained', SEED_ITEMS.serialOnly, SEED_SERIALS.obtained],
    ] as const
  ).map(([name, itemId, serialId]): ScreenCase => ({
    name,
    editions: BOTH,
    who: 'signedIn',
    // Opens the numbered copy of an item straight by its address. These ids come from the seed and
    // are known from the start, so nothing has to be inserted first.
    path: () => `/app/items/${itemId}/${serialId}`,
    ready: `${T('serial-item-screen')} [data-testid^="item-button-"]`,
  })),
];

/**
 * What has to show before a row's own steps may begin. Guests start on different screens: the
 * search in the platform edition, the posts in the single-artist one.
 */
const FIRST_SCREEN: Record<Edition, Record<Who, string>> = {
  platform: { auth: T('AuthTop'), guest: T('tab-Search'), signedIn: inFeed(POST_CARD) },
  solo: { auth: T('AuthTop'), guest: inPosts(POST_CARD), signedIn: inPosts(POST_CARD) },
};

/** What a page asked for and said, with times, for the message of a start that never showed. */
function keepTrail(page: Page, trail: string[]): void {
  const began = Date.now();
  // Stops after 200 lines, so a page that logs without end cannot swamp the error message. The
  // times count from the moment the listeners were attached.
  const note = (line: string) => trail.length < 200 && trail.push(`${Date.now() - began} ms ${line}`);
  // GraphQL requests share an address, so the operation names are taken from the body. A batch of
  // several is listed with commas, and a request without a body adds nothing.
  const what = (request: Request) =>
    `${request.url().slice(0, 100)} ${(request.postData() ?? '').match(/"operationName":"\w+"/g)?.join(',') ?? ''}`;
  page.on('request', (request) => note(`asked ${what(request)}`));
  page.on('requestfinished', (request) => note(`answered ${what(request)}`));
  page.on('requestfailed', (request) => note(`failed ${what(request)} ${request.failure()?.errorText ?? ''}`));
  page.on('console', (message) => note(`console ${message.type()} ${message.text().slice(0, 300)}`));
}

/**
 * Opens the app as the given visitor and returns once its first screen, or the tabs under a linked
 * screen, are there. The caller owns the returned app and must close it.
 */
async function start(edition: Edition, locale: Locale, who: Who, path?: string): Promise<OpenedApp> {
  const trail: string[] = [];
  const app = await openApp({
    edition,
    locale,
    path,
    signIn: who === 'signedIn' ? SEED_ACCOUNTS.feedFan : undefined,
    // The trail fills in the background while the page loads, and is read only if the first screen
    // fails to show.
    beforeOpen: async (page) => keepTrail(page, trail),
  });
  // The app opens on the sign-in screens for anybody not signed in. A guest gets past them by
  // skipping, while `auth` rows stay there.
  if (who === 'guest') await tap(app.page, T('auth-top-skip'));
  // A link opens its screen over the tabs: then the tabs are there but hidden.
  if (path) await app.page.locator('[data-testid^="tab-"]').first().waitFor({ state: 'attached', timeout: 60000 });
  else
    await app.page
      .locator(FIRST_SCREEN[edition][who])
      .first()
      .waitFor({ timeout: 60000 })
      .catch(async (error: unknown) => {
        // What the page showed instead, for the log of a run nobody watched.
        await app.screenshot(`a11y-start-failed-${edition}-${locale}-${who}`);
        // Each of these reads falls back to an empty string. If the page is already gone, the
        // report still carries the first error instead of a second one about reading the page.
        const shown = await app.page
          .locator('body')
          .innerText()
          .catch(() => '');
        const ids = await app.page
          .evaluate(() =>
            [...document.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid')).join(' '),
          )
          .catch(() => '');
        // The texts are cut to 400 and 1500 characters to keep the log readable. The original
        // error comes first, then the page, then the trail of requests and console lines.
        throw new Error(
          `${String(error)}\nThe page showed: ${shown.slice(0, 400)}\nTest ids: ${ids.slice(0, 1500)}\n${trail.join('\n')}`,
        );
      });
  return app;
}

/**
 * One test per screen, edition and locale: a row for both editions becomes four tests, a row for
 * one edition two. The spread keeps the `path` and `open` functions, so they are still called per
 * test.
 */
const ROWS = SCREENS.flatMap((screen) =>
  screen.editions.flatMap((edition) =>
    (['en', 'ja'] as const).map((locale) => ({
      ...screen,
      edition,
      locale,
      id: `${edition}-${locale}-${screen.who}-${screen.name}`,
    })),
  ),
);

describe('every screen passes axe-core with nothing serious or critical', () => {
  // Must run before any item row opens, since their addresses contain this id. The post holds all
  // three item links in one text, and each row picks its own by the address.
  beforeAll(() => {
    // A post of the single artist below every seeded one, opened by its address: it must not
    // move the lists that other test files read at the same time.
    itemPostId = insertPost(
      SOLO_ARTIST_ID,
      `Cards: ${[FREE_ITEMS.snow, SEED_ITEMS.priced, SEED_ITEMS.serialOnly].map(itemUrl).join(' ')}`,
      { old: true },
    );
  });

  // Pairs each row with its id, so `%s` prints the id as the test name instead of the whole
  // object.
  it.each(ROWS.map((row) => [row.id, row] as const))('%s', async (id, row) => {
    // The address is worked out here, after `beforeAll` has stored the post id.
    const app = await start(row.edition, row.locale, row.who, row.path?.());
    try {
      await row.open?.(app.page);
      await onTop(app.page, row.ready);
      // Sheets slide in and pictures fade in.
      await app.page.waitForTimeout(700);
      await app.screenshot(`a11y-${id}`);
      const violations = await axeViolations(app.page);
      // Stored before the assertion, so a failing row still leaves its full list behind, including
      // the findings that do not block.
      saveViolations(id, violations);
      expect(blocking(violations)).toEqual([]);
    } finally {
      // Runs after a failed step or assertion too; otherwise each failing row would leave an open
      // app behind for the rest of the sweep.
      await app.close();
    }
  });
});

/**
 * Presses Tab until the focus is on an element matching the selector, or Shift+Tab when that
 * element comes before the focus in the page (a screen that gives the focus back to the control
 * that left it, further down a long list, say).
 */
async function tabTo(page: Page, selector: string, max = 80): Promise<void> {
  // Decides the direction once, from the first match. If the focus is at the reply field and the
  // target is a button in the header above it, the focused element follows the target and
  // Shift+Tab is used. With no match yet, or with the focus on the body, it goes forward.
  const before = await page.evaluate((target) => {
    const element = document.querySelector(target);
    const active = document.activeElement;
    if (!element || !active || active === document.body) return false;
    return (element.compareDocumentPosition(active) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  }, selector);
  const key = before ? 'Shift+Tab' : 'Tab';
  for (let i = 0; i < max; i += 1) {
    // The key is pressed before the check, so a target that already has the focus is left first.
    // Any match ends the walk, not just the one that set the direction.
    await page.keyboard.press(key);
    if (await page.evaluate((target) => !!document.activeElement?.matches(target), selector)) return;
  }
  // Names the selector, since a control that the keyboard cannot reach is exactly what these tests
  // are meant to catch.
  throw new Error(`Tab never reached ${selector}`);
}

/**
 * True for the element itself or anything inside it. It suits screens and dialogs, where the exact
 * element that takes the focus does not matter.
 */
const focusIsIn = (page: Page, selector: string) =>
  page.evaluate((target) => !!document.activeElement?.closest(target), selector);
/**
 * Stricter than `focusIsIn`: the focused element itself must match, as when a sheet has to give
 * the focus back to the button that opened it.
 */
const focusIsOn = (page: Page, selector: string) =>
  page.evaluate((target) => !!document.activeElement?.matches(target), selector);

describe('the typical road with the keyboard alone', () => {
  // One long walk, in which each part starts from the focus the last one left. The order therefore
  // matters, and a step put in between must leave the focus on the screen that the next step
  // expects.
  it('logs in, opens a post, likes it, replies, opens and closes the menu, and filters the feed', async () => {
    const app = await openApp({ edition: 'platform', locale: 'en' });
    const { page } = app;
    try {
      await page.locator(T('AuthTop')).waitFor({ timeout: 60000 });
      expect(await page.evaluate(() => [document.documentElement.lang, document.title])).toEqual([
        'en',
        'Welcome - lumora',
      ]);
      await tabTo(page, T('auth-top-login'));
      await page.keyboard.press('Enter');
      await onTop(page, T('Login'));
      expect(new URL(page.url()).pathname).toBe('/auth/login');

      // "Forgot password" is a real link with the reset screen's address.
      expect(await page.locator(T('login-forget-password')).getAttribute('href')).toBe('/auth/reset-password');
      await tabTo(page, T('login-email'));
      await page.keyboard.type(SEED_ACCOUNTS.feedFan.email);
      await page.keyboard.press('Tab');
      // One Tab must be enough: an extra stop between the two fields would fail here, while
      // `tabTo` would simply walk past it.
      expect(await focusIsOn(page, T('login-password'))).toBe(true);
      await page.keyboard.type(SEED_ACCOUNTS.feedFan.password);
      // Enter in the password field submits the form, so the login button is never needed.
      await page.keyboard.press('Enter');
      await page.locator(inFeed(POST_CARD)).first().waitFor({ timeout: 60000 });
      // The focus moves a moment after the screen appears, so it is read after a short pause. The
      // later pauses before a focus check serve the same end.
      await page.waitForTimeout(300);
      expect(await focusIsIn(page, T('home-screen'))).toBe(true);

      // Open the first post by its named control.
      await tabTo(page, inFeed(T('open-post')));
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      // The control must be named after its post: an author, a comma and then a digit, in any
      // letter case. A bare "Open" would not match.
      expect(name).toMatch(/post by .+, \d/i);
      await page.keyboard.press('Enter');
      await onTop(page, T('post-detail-header'));
      await page.waitForTimeout(300);
      expect(await focusIsIn(page, T('post-detail-screen'))).toBe(true);
      expect(new URL(page.url()).pathname).toMatch(/^\/app\/posts\/\w+$/);
      expect(await page.title()).toBe('Post - lumora');

      // Like it: the button says it is pressed and carries the new count in its name.
      const like = `${T('post-detail-header')} ${T('post-footer-like')}`;
      // Other tests use the same account and may have liked this post already, so the state is
      // noted before the key press.
      const wasLiked = (await page.locator(like).getAttribute('aria-pressed')) === 'true';
      await tabTo(page, like);
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        (target) => document.querySelector(target)?.getAttribute('aria-pressed') === 'true',
        like,
      );
      // Checked only when the post was not liked before. A name such as "Like, 12" matches, one
      // without a count does not.
      if (!wasLiked) expect(await page.locator(like).getAttribute('aria-label')).toMatch(/^Like, \d+$/);

      // Reply.
      const text = `A keyboard reply ${Date.now()}`;
      // The time in the text keeps each run's reply different from those of earlier runs.
      await tabTo(page, `${T('post-detail-screen')} ${T('reply-footer-input')}`);
      await page.keyboard.type(text);
      await page.keyboard.press('Tab');
      expect(await focusIsOn(page, T('reply-footer-send'))).toBe(true);
      // Starts listening before Enter is pressed, since a quick answer could otherwise be missed.
      // Only a successful response to the reply operation counts, so a refused reply ends in a
      // timeout.
      const sent = page.waitForResponse(
        (response) => (response.request().postData() ?? '').includes('"operationName":"ReplyPost"') && response.ok(),
      );
      await page.keyboard.press('Enter');
      // Tabbing through the replies scrolled the list: the new reply sits out of sight at its head.
      await sent;
      // The field is emptied some time after the response arrives, so this polls for it. An empty
      // field is the sign that the app has taken the reply as sent.
      await page.waitForFunction(
        (target) => (document.querySelector(target) as HTMLTextAreaElement | null)?.value === '',
        `${T('post-detail-screen')} ${T('reply-footer-input')}`,
      );
      expect(await focusIsIn(page, T('post-detail-screen'))).toBe(true);

      // The menu sheet takes the focus, and Escape closes it and gives the focus back.
      const more = `${T('post-detail-header')} ${T('post-more')}`;
      await tabTo(page, more);
      await page.keyboard.press('Enter');
      await page.locator(T('action-sheet')).waitFor();
      await page.waitForTimeout(500);
      expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
      // Takes the last dialog in the page, the one opened most recently. Its name has to say whose
      // post the menu belongs to.
      expect(await page.locator('[role="dialog"]').last().getAttribute('aria-label')).toMatch(/post by/i);
      await page.keyboard.press('Escape');
      // Waits until the sheet has left the page, because the focus is handed back only as it
      // closes.
      await page.locator(T('action-sheet')).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // The very button that opened the sheet must have the focus, not just something on the same
      // screen.
      expect(await focusIsOn(page, more)).toBe(true);

      // Back to the feed, and filter it.
      await tabTo(page, `${T('post-detail-screen')} ${T('button-back')}`);
      await page.keyboard.press('Enter');
      // The feed, not its filter button: the feed comes back at the place it was left, and a tall
      // first post focused on the way in may have scrolled the header out of sight.
      await onTop(page, T('home-feed'));
      await page.waitForTimeout(300);
      expect(await focusIsIn(page, T('home-screen'))).toBe(true);
      await tabTo(page, T('home-filter'));
      await page.keyboard.press('Enter');
      await page.locator(T('home-filter-sheet-cancel')).waitFor();
      await page.waitForTimeout(600);
      expect(await focusIsIn(page, '[role="dialog"]')).toBe(true);
      // The sheet is opened twice: this first time to see that Escape gives the focus back without
      // choosing anything, the second time to pick a row.
      await page.keyboard.press('Escape');
      await page.locator(T('home-filter-sheet-cancel')).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      expect(await focusIsOn(page, T('home-filter'))).toBe(true);
      await page.keyboard.press('Enter');
      await page.locator(T('home-filter-sheet-cancel')).waitFor();
      await page.waitForTimeout(600);
      // Skips the row that is already chosen, since picking it again would not change the filter
      // and the subheader awaited below might never show.
      await tabTo(page, '[data-testid^="home-filter-sheet-row-"]:not([aria-checked="true"])');
      await page.keyboard.press('Enter');
      await page.locator(T('resource-filter-subheader')).waitFor();
      await page.waitForTimeout(300);
      expect(await focusIsOn(page, T('home-filter'))).toBe(true);
      await app.screenshot('a11y-keyboard-filtered-en');
      // React logs these messages when elements are nested in ways HTML forbids, such as a link
      // inside a link. They are collected over the whole walk, so this comes last.
      expect(app.consoleErrors.filter((e) => /cannot be a descendant|cannot contain a nested/.test(e))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(['en', 'ja'] as const)('follows the catalogue language in <html lang> and the title (%s)', async (locale) => {
    const app = await openApp({ edition: 'solo', locale, signIn: SEED_ACCOUNTS.feedFan });
    try {
      await app.page.locator(inPosts(POST_CARD)).first().waitFor({ timeout: 60000 });
      // Checked after the posts have appeared, so the language is the one the running app has set
      // and not just what the page was served with.
      expect(await app.page.evaluate(() => document.documentElement.lang)).toBe(locale);
      expect(await app.page.title()).toBe(locale === 'en' ? 'Posts - lumora' : '投稿 - lumora');
      expect(new URL(app.page.url()).pathname).toBe('/app/artist-posts');
    } finally {
      await app.close();
    }
  });

  // Each row gives the taps that lead to the form, then the field in which Enter is pressed. That
  // same field has to get the focus back at the end.
  it.each([
    ['login', [T('auth-top-login')], T('login-password')],
    ['sign-up', [T('auth-top-email-register')], T('register-password')],
    ['password reset', [T('auth-top-login'), T('login-forget-password')], T('reset-password-email')],
  ])('submits the %s form with Enter; Escape closes its alert and the focus comes back', async (_name, road, field) => {
    const app = await openApp({ edition: 'platform', locale: 'ja' });
    const { page } = app;
    try {
      await page.locator(T('AuthTop')).waitFor({ timeout: 60000 });
      // One after another, since the link to the password reset exists only once the login screen
      // is open.
      for (const step of road) await tap(page, step);
      await tap(page, field);
      await page.keyboard.press('Enter');
      // Empty fields: the form's check answers in an alert, which takes the focus.
      await page.locator(T('alert-dialog')).waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      expect(await focusIsIn(page, T('alert-dialog'))).toBe(true);
      await page.keyboard.press('Escape');
      await page.locator(T('alert-dialog')).waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // Back on the field itself, so the fan can start typing at once after reading the alert.
      expect(await focusIsOn(page, field)).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('opens the Terms from the sign-up screen as a real link with Enter', async () => {
    const app = await openApp({ edition: 'platform', locale: 'en' });
    const { page } = app;
    try {
      await tap(page, T('auth-top-email-register'));
      await onTop(page, T('Register'));
      expect(await page.locator(T('register-terms')).getAttribute('href')).toMatch(/^https?:\/\/.+\/p-term\/$/);
      // Set up before the key press, as the new page may open before a later listener is in place.
      // It is awaited only after Enter.
      const popup = page.context().waitForEvent('page');
      await tabTo(page, T('register-terms'));
      await page.keyboard.press('Enter');
      // The address is compared by its ending alone, so the host may differ between setups.
      expect((await popup).url()).toMatch(/\/p-term\/$/);
    } finally {
      await app.close();
    }
  });
});
