import type { Page } from 'playwright-core';

import { SEED_ACCOUNTS } from '../devserver/src/seed/accounts';

import { COMMENT_CARD, POST_CARD, T } from './postsSupport';
import { openApp, type OpenedApp } from './support/app';
import { axeViolations, blocking, saveViolations } from './support/axe';
import type { Edition } from './support/services';

type Locale = 'en' | 'ja';
/** Who is looking: nobody yet (the sign-in screens), a guest, or a signed-in fan. */
type Who = 'auth' | 'guest' | 'signedIn';

type ScreenCase = {
  name: string;
  editions: readonly Edition[];
  who: Who;
  /** Steps from the first screen of `who` to this screen. */
  open?: (page: Page) => Promise<void>;
  /** What is on top once the screen is there. */
  ready: string;
};

const BOTH = ['platform', 'solo'] as const;
const PLATFORM = ['platform'] as const;
const SOLO = ['solo'] as const;

async function onTop(page: Page, selector: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const elements = Array.from(document.querySelectorAll(target));
      return elements.some((element) => {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + Math.min(rect.height / 2, 20));
        return !!hit && (element === hit || element.contains(hit));
      });
    },
    selector,
    { timeout },
  );
}

/** Clicks the first element of the selector that is on the screen on top. */
async function tap(page: Page, selector: string): Promise<void> {
  await onTop(page, selector);
  const handles = await page.$$(selector);
  for (const handle of handles) {
    const visible = await handle.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + Math.min(rect.height / 2, 20));
      return !!hit && (element === hit || element.contains(hit));
    });
    if (visible) {
      await handle.click();
      return;
    }
  }
  throw new Error(`Nothing on top matches ${selector}`);
}

const inFeed = (inner: string) => `${T('home-feed')} ${inner}`;
const inPosts = (inner: string) => `${T('post-screen')} ${inner}`;
const inCommunity = (inner: string) => `${T('community-screen')} ${inner}`;
/** Opens the menu of a comment by somebody else (the fan's own comments offer edit instead of report). */
async function otherCommentMenu(page: Page): Promise<void> {
  await page.locator(inCommunity(COMMENT_CARD)).first().waitFor();
  await page
    .locator(inCommunity(COMMENT_CARD))
    .filter({ hasNotText: SEED_ACCOUNTS.feedFan.displayName })
    .first()
    .locator(T('comment-more'))
    .click();
}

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
    open: (p) => tap(p, inPosts(T('open-post'))),
    ready: T('post-detail-header'),
  },

  // Signed-in fans.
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
    name: 'post-detail-image',
    editions: PLATFORM,
    who: 'signedIn',
    open: async (p) => {
      await p
        .locator(inFeed(T('post-image-open')))
        .first()
        .waitFor();
      await p
        .locator(inFeed(`${POST_CARD}:has(${T('post-image-open')}) ${T('open-post')}`))
        .first()
        .click();
    },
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
    name: 'comment-detail',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => tap(p, inFeed(T('open-comment'))),
    ready: T('comment-detail-header'),
  },
  {
    name: 'comment-menu',
    editions: PLATFORM,
    who: 'signedIn',
    open: (p) => tap(p, inFeed(T('comment-more'))),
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
      await tap(p, inPosts(T('open-post')));
      await tap(p, `${T('post-detail-screen')} ${T('reply-more')}`);
    },
    ready: T('action-sheet'),
  },
];

const FIRST_SCREEN: Record<Edition, Record<Who, string>> = {
  platform: { auth: T('AuthTop'), guest: T('tab-Search'), signedIn: inFeed(POST_CARD) },
  solo: { auth: T('AuthTop'), guest: inPosts(POST_CARD), signedIn: inPosts(POST_CARD) },
};

async function start(edition: Edition, locale: Locale, who: Who): Promise<OpenedApp> {
  const app = await openApp({ edition, locale, signIn: who === 'signedIn' ? SEED_ACCOUNTS.feedFan : undefined });
  if (who === 'guest') await tap(app.page, T('auth-top-skip'));
  await app.page.locator(FIRST_SCREEN[edition][who]).first().waitFor({ timeout: 60000 });
  return app;
}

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
  it.each(ROWS.map((row) => [row.id, row] as const))('%s', async (id, row) => {
    const app = await start(row.edition, row.locale, row.who);
    try {
      await row.open?.(app.page);
      await onTop(app.page, row.ready);
      // Sheets slide in and pictures fade in.
      await app.page.waitForTimeout(700);
      await app.screenshot(`a11y-${id}`);
      const violations = await axeViolations(app.page);
      saveViolations(id, violations);
      expect(blocking(violations)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
