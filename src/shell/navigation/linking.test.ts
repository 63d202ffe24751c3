/*
 * Covers both directions of linking: `resolveLinkPath` turning a path into a navigation state, and
 * the config from `buildLinking` turning a state into a web address. The two use different tables,
 * so an address that can be written, such as `/app/home`, need not open anything when read back.
 * Resolving also depends on the login state and on whether the edition has an artist page.
 */
import { getPathFromState } from '@react-navigation/native';

import { buildLinking, resolveLinkPath } from './linking';

type Case = [
  path: string,
  state: 'Auth' | 'App' | 'Guest',
  expected: { leaf: string; params?: object; below?: string } | null,
];

/**
 * Flattens a result to what the tables compare. `app/posts/42` gives App holding [Tab,
 * PostDetail], so the leaf is PostDetail and `below` is Tab; `auth` gives a root with no nested
 * state, so only its name is returned. With a single inner route `below` is undefined, as nothing
 * lies under it to go back to.
 */
function describeResult(result: ReturnType<typeof resolveLinkPath>) {
  if (!result) return null;
  const root = result.routes[0];
  const inner = root.state as { routes: { name: string; params?: object }[] } | undefined;
  if (!inner) return { leaf: root.name };
  const last = inner.routes[inner.routes.length - 1];
  return { leaf: last.name, params: last.params, below: inner.routes.length > 1 ? inner.routes[0].name : undefined };
}

describe('links of the app scheme', () => {
  const cases: Case[] = [
    ['auth', 'Auth', { leaf: 'Auth' }],
    ['app', 'App', { leaf: 'Tab', params: undefined }],
    ['app/posts/42', 'App', { leaf: 'PostDetail', params: { postId: '42' }, below: 'Tab' }],
    ['app/comments/c1', 'App', { leaf: 'CommentDetail', params: { commentId: 'c1' }, below: 'Tab' }],
    ['app/artists/a9', 'App', { leaf: 'ArtistDetail', params: { artistId: 'a9' }, below: 'Tab' }],
    ['app/items/7/3', 'App', { leaf: 'SerialItem', params: { itemId: '7', serialId: '3' }, below: 'Tab' }],
    // Only the current state's stack resolves links.
    ['app/items/7/3', 'Guest', null],
    ['app/posts/42', 'Auth', null],
    ['auth', 'App', null],
    ['auth', 'Guest', null],
    // Incomplete, unknown and malformed links open nothing.
    ['app/items/7', 'App', null],
    ['app/posts', 'App', null],
    ['app/unknown/1', 'App', null],
    ['nowhere', 'App', null],
    ['%E0%A4%A', 'App', null],
    ['', 'App', null],
  ];

  it.each(cases)('%s while %s', (path, state, expected) => {
    const result = resolveLinkPath(path, state, { artistDetail: true });
    const described = describeResult(result);
    if (expected === null) {
      expect(described).toBeNull();
    } else {
      // Matches only the keys named in the case, so extra ones would pass; the query table further
      // down compares with `toEqual`.
      expect(described).toMatchObject(expected);
    }
  });

  it('opens no artist page where the edition has no such route', () => {
    // The same path opens ArtistDetail in the table above; only the option differs.
    expect(resolveLinkPath('app/artists/a9', 'App', { artistDetail: false })).toBeUndefined();
  });
});

describe('what a link may carry into a route', () => {
  it.each<[string, { leaf: string; params?: object; below?: string } | null]>([
    // Declared query keys arrive read, in their own type; every other key is dropped.
    ['app/posts/42?focusReply=true', { leaf: 'PostDetail', params: { postId: '42', focusReply: true }, below: 'Tab' }],
    [
      'app/comments/c1?focusReply=false',
      { leaf: 'CommentDetail', params: { commentId: 'c1', focusReply: false }, below: 'Tab' },
    ],
    ['app/posts/42?focusReply=yes', { leaf: 'PostDetail', params: { postId: '42' }, below: 'Tab' }],
    ['app/posts/42?screen=Report&params=%7B%7D', { leaf: 'PostDetail', params: { postId: '42' }, below: 'Tab' }],
    ['app/artists/a9?postId=1&admin=true', { leaf: 'ArtistDetail', params: { artistId: 'a9' }, below: 'Tab' }],
    ['app?screen=Report', { leaf: 'Tab', params: undefined }],
    // Ids must have the shape of an id.
    ['app/posts/..%2F..%2Finfo', null],
    ['app/posts/a%20b', null],
    ['app/items/7/%3Cscript%3E', null],
    [`app/posts/${'x'.repeat(129)}`, null],
  ])('%s', (path, expected) => {
    const result = describeResult(resolveLinkPath(path, 'App', { artistDetail: true }));
    // `toEqual` fails on an undeclared key that slips through, such as `admin`. A declared key
    // with an unreadable value is left out rather than refusing the link: `focusReply=yes` still
    // opens post 42.
    expect(result).toEqual(expected);
  });
});

describe('web addresses', () => {
  // The login state is fixed to App, which matters only for reading paths; writing an address uses
  // the config alone.
  const linking = buildLinking('lumora://', () => 'App', { artistDetail: true });
  const pathOf = (state: object) => getPathFromState(state as never, linking.config as never);
  // The states carry no index, and the expected address is that of the last route at each level:
  // [AuthTop, Login] reads as `/auth/login`.
  const inStack = (root: string, routes: object[]) => ({ routes: [{ name: root, state: { routes } }] });

  it.each([
    ['the welcome screen', inStack('Auth', [{ name: 'AuthTop' }]), '/auth'],
    ['login', inStack('Auth', [{ name: 'AuthTop' }, { name: 'Login' }]), '/auth/login'],
    ['the home tab', inStack('App', [{ name: 'Tab', state: { routes: [{ name: 'Home' }] } }]), '/app/home'],
    ['a post', inStack('App', [{ name: 'Tab' }, { name: 'PostDetail', params: { postId: '42' } }]), '/app/posts/42'],
    [
      'a comment',
      inStack('App', [{ name: 'Tab' }, { name: 'CommentDetail', params: { commentId: 'c1' } }]),
      '/app/comments/c1',
    ],
    [
      'a settings screen of the menu',
      inStack('App', [
        {
          name: 'Tab',
          state: {
            routes: [
              {
                name: 'Menu',
                state: {
                  routes: [{ name: 'MenuTop' }, { name: 'Account', state: { routes: [{ name: 'Delivery' }] } }],
                },
              },
            ],
          },
        },
      ]),
      '/app/menu/account/delivery',
    ],
    [
      'the notices',
      inStack('App', [{ name: 'Tab', state: { routes: [{ name: 'Menu', state: { routes: [{ name: 'Notice' }] } }] } }]),
      '/app/menu/notices',
    ],
    [
      "a held card's video",
      inStack('App', [
        { name: 'Tab' },
        {
          name: 'PortfolioDetail',
          params: { userItemId: 'ui1' },
          state: { routes: [{ name: 'PortfolioDetailTop' }, { name: 'VideoDetail' }] },
        },
      ]),
      '/app/portfolio/ui1/video',
    ],
    ['a guest tab', inStack('Guest', [{ name: 'Tab', state: { routes: [{ name: 'Search' }] } }]), '/guest/search'],
  ])('%s reads as its path', (_name, state, path) => {
    // Nested paths are joined from the outside in: `app`, then `portfolio/:userItemId` filled with
    // `ui1`, then `video`, give `/app/portfolio/ui1/video`.
    expect(pathOf(state)).toBe(path);
  });

  it('opens only what the link table opens, whatever address the page shows', () => {
    // The config passed here is not used: the function takes just the path and resolves it against
    // the narrower link table, where App has no `home` and Auth has no nested screens.
    expect(linking.getStateFromPath?.('app/home', linking.config as never)).toBeUndefined();
    expect(linking.getStateFromPath?.('auth/login', linking.config as never)).toBeUndefined();
    expect(linking.getStateFromPath?.('app/posts/42', linking.config as never)).toBeDefined();
  });
});
