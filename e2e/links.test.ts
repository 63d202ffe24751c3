import type { Page } from 'playwright-core';

import { SEED_ACCOUNTS } from '../demo/accounts';

import { graphql, POST_CARD, T } from './postsSupport';
import { openApp, type OpenedApp } from './support/app';
import type { Edition } from './support/services';
import appEn from '../src/i18n/locales/app/en.json';

/**
 * Web-site links in the web build: the page address is the link. The checks read the route the
 * navigation opened (the browser title is the focused route's name) and its parameters (in the
 * address the navigation writes back), not the screens' content, so they hold whatever each
 * screen shows.
 */
const { feedFan } = SEED_ACCOUNTS;
const ARTIST = 'artistsora0002';

let postId = '';
let commentId = '';

beforeAll(async () => {
  const posts = await graphql<{ artist: { posts: { edges: { node: { id: string } }[] } } }>(
    feedFan,
    'query ($id: ID) { artist(id: $id) { posts { edges { node { id } } } } }',
    { id: ARTIST },
  );
  postId = posts.artist.posts.edges[0].node.id;
  const comments = await graphql<{ comments: { edges: { node: { id: string } }[] } }>(
    feedFan,
    'query ($id: ID!) { comments(artistId: $id) { edges { node { id } } } }',
    { id: ARTIST },
  );
  commentId = comments.comments.edges[0].node.id;
});

const TITLES = appEn.Shell.Titles as Record<string, string>;

/** The page title of a route, as the app writes it in English ("Post - lumora"); a title as it stands. */
function titleOf(routeOrTitle: string): string {
  const screen = TITLES[routeOrTitle];
  return screen ? TITLES.Format.replace('{{screen}}', screen) : routeOrTitle;
}

async function routeOpened(page: Page, route: string): Promise<void> {
  await page.waitForFunction((title) => document.title === title, titleOf(route), { timeout: 60000 });
}

/** Parameters as the navigation wrote them into the address (path segments or query). */
async function addressHas(page: Page, values: string[]): Promise<boolean> {
  const address = decodeURIComponent(page.url());
  return values.every((value) => address.includes(value));
}

async function openSignedIn(path: string, edition: Edition = 'platform'): Promise<OpenedApp> {
  return openApp({ signIn: feedFan, path, edition, noWait: true });
}

async function openAsGuest(path: string, edition: Edition = 'platform'): Promise<OpenedApp> {
  const app = await openApp({ path, edition });
  await app.page.locator(T('AuthTop')).waitFor({ timeout: 60000 });
  await app.page
    .locator(`${T('AuthTop')} [role="button"]`)
    .filter({ hasText: 'Skip' })
    .click();
  return app;
}

/** The first tab is showing and stays so: the link opened nothing. */
async function expectNothingOpened(app: OpenedApp, firstTab = 'Home'): Promise<void> {
  await routeOpened(app.page, firstTab);
  await app.page.waitForTimeout(1000);
  expect(await app.page.title()).toBe(titleOf(firstTab));
}

describe('links from the web site', () => {
  const cases = () => [
    { path: `/posts/${postId}`, route: 'PostDetail', params: [postId] },
    { path: `/comments/${commentId}`, route: 'CommentDetail', params: [commentId] },
    { path: `/artists/${ARTIST}`, route: 'ArtistDetail', params: [ARTIST] },
    { path: '/items/item0012/serials/34', route: 'SerialItem', params: ['item0012', '34'] },
    { path: '/items/item0012/serials/', route: 'Item', params: ['item0012'] },
    { path: '/items/item0012', route: 'Item', params: ['item0012'] },
  ];

  it('open the post, comment, artist, serial and item screens for a signed-in fan', async () => {
    for (const { path, route, params } of cases()) {
      const app = await openSignedIn(path);
      try {
        await routeOpened(app.page, route);
        expect(await addressHas(app.page, params)).toBe(true);
        if (route === 'PostDetail') {
          await app.page.locator(T('post-detail-screen')).waitFor();
          await app.page.waitForTimeout(500);
          await app.screenshot('links-post-signed-in-en');
        }
      } finally {
        await app.close();
      }
    }
  });

  it('open their screens for a guest once the guest stack shows', async () => {
    for (const { path, route, params } of cases()) {
      const app = await openAsGuest(path);
      try {
        await routeOpened(app.page, route);
        expect(await addressHas(app.page, params)).toBe(true);
        if (route === 'CommentDetail') {
          await app.page.waitForTimeout(500);
          await app.screenshot('links-comment-guest-en');
        }
      } finally {
        await app.close();
      }
    }
  });

  it('going back from a linked screen lands on the tabs', async () => {
    const app = await openSignedIn(`/posts/${postId}`);
    try {
      await routeOpened(app.page, 'PostDetail');
      await app.page.goBack();
      await expectNothingOpened(app);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['an unknown kind', '/users/feedfan000001'],
    // (An encoded "../" never reaches the app: the static server refuses the address.)
    ['a quoted id', "/posts/p1'or'1"],
    ['a dotted id', '/posts/p1.json'],
    ['markup in an id', '/comments/%3Cscript%3E'],
    ['an item without id', '/items//serials/34'],
    ['the app scheme path of a serial', '/app-like/items/item0012/34'],
  ])('ignore %s', async (_case, path) => {
    const app = await openSignedIn(path);
    try {
      await expectNothingOpened(app);
    } finally {
      await app.close();
    }
  });

  it('the single-artist edition opens a post but no artist page', async () => {
    const post = await openSignedIn(`/posts/${postId}`, 'solo');
    try {
      await routeOpened(post.page, 'PostDetail');
    } finally {
      await post.close();
    }
    // The tabs' title without any link, to compare with.
    const plain = await openSignedIn('/', 'solo');
    let tabsTitle = '';
    try {
      await plain.page.locator(POST_CARD).first().waitFor({ timeout: 60000 });
      tabsTitle = await plain.page.title();
    } finally {
      await plain.close();
    }
    const artist = await openSignedIn(`/artists/${ARTIST}`, 'solo');
    try {
      await artist.page.locator(POST_CARD).first().waitFor({ timeout: 60000 });
      await expectNothingOpened(artist, tabsTitle);
      expect(artist.consoleErrors.filter((error) => error.includes('NAVIGATE'))).toEqual([]);
    } finally {
      await artist.close();
    }
  });
});
