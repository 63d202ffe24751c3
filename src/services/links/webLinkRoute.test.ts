/*
 * Runs routeWebLink over tables of links that must open a screen and links that must give null.
 * The function is pure, so each row needs only a link, a base and the edition option. The refusals
 * fall into two groups: links that are not on the site or name no page, and links on the site
 * whose ids break the id pattern.
 */
import { routeWebLink } from './webLinkRoute';

const PRODUCTION = 'https://lumora.example/';
const STAGING = 'https://staging.lumora.example/';
const platform = { artistDetail: true };
const solo = { artistDetail: false };

describe('routeWebLink', () => {
  // Splitting decides the item rows: "items/12/serials/" becomes items, 12, serials and an empty
  // text, and an empty serial id falls back to the item. Segments after the fourth are ignored,
  // and the query and fragment are not part of the pathname.
  test.each([
    ['artists/a1', { name: 'ArtistDetail', params: { artistId: 'a1' } }],
    ['comments/c1', { name: 'CommentDetail', params: { commentId: 'c1' } }],
    ['posts/p1', { name: 'PostDetail', params: { postId: 'p1' } }],
    ['items/12/serials/34', { name: 'SerialItem', params: { itemId: '12', serialId: '34' } }],
    ['items/12/serials/', { name: 'Item', params: { itemId: '12' } }],
    ['items/12/serials', { name: 'Item', params: { itemId: '12' } }],
    ['items/12', { name: 'Item', params: { itemId: '12' } }],
    ['items/12/', { name: 'Item', params: { itemId: '12' } }],
    ['items/12/other/34', { name: 'Item', params: { itemId: '12' } }],
    ['items/12/serials/34/more/segments', { name: 'SerialItem', params: { itemId: '12', serialId: '34' } }],
    ['posts/p1/replies', { name: 'PostDetail', params: { postId: 'p1' } }],
    ['posts/p1?utm_source=share#top', { name: 'PostDetail', params: { postId: 'p1' } }],
    ['posts/Ab_9-z', { name: 'PostDetail', params: { postId: 'Ab_9-z' } }],
  ])('the production base followed by %s opens %j', (path, expected) => {
    expect(routeWebLink(PRODUCTION + path, PRODUCTION, platform)).toEqual(expected);
  });

  // Rows fail at different steps. User info on the right host leaves the origin equal, so only the
  // check for credentials refuses it. The doubled slash leaves "/posts/p1" below the base, which
  // makes the kind empty and "posts" the id. A text without a scheme does not parse as a URL.
  test.each([
    ['a staging link in a production build', `${STAGING}posts/p1`],
    ['another site', 'https://evil.example/posts/p1'],
    ['another site that carries the base in its path', `https://evil.example/${PRODUCTION}posts/p1`],
    ['another site that carries the base in its query', `https://evil.example/?u=${PRODUCTION}posts/p1`],
    ['a look-alike host', 'https://lumora.example.evil.example/posts/p1'],
    ['credentials before the host', 'https://lumora.example@evil.example/posts/p1'],
    ['user info on the right host', 'https://me:pw@lumora.example/posts/p1'],
    ['plain http for an https base', 'http://lumora.example/posts/p1'],
    ['the app scheme', 'lumora://posts/p1'],
    ['a script address', 'javascript:alert(1)//lumora.example/posts/p1'],
    ['the base alone', PRODUCTION],
    ['an unknown kind', `${PRODUCTION}users/u1`],
    ['a kind in capitals', `${PRODUCTION}Posts/p1`],
    ['a kind without id', `${PRODUCTION}posts/`],
    ['an item without id', `${PRODUCTION}items//serials/34`],
    ['a doubled slash', `${PRODUCTION}/posts/p1`],
    ['not an address', 'posts/p1'],
    ['an empty text', ''],
  ])('%s opens nothing', (_case, link) => {
    expect(routeWebLink(link, PRODUCTION, platform)).toBeNull();
  });

  // The URL parser resolves "..", also when written %2e%2e, so those links shrink to the base and
  // have no id. An encoded slash stays encoded, and its "%" fails the id pattern. The length limit
  // is 128, so 129 letters are one too many. A bad serial id refuses the whole link instead of
  // falling back to the item.
  test.each([
    ['a dot segment', 'posts/..'],
    ['an encoded slash', 'posts/p1%2F..%2Fadmin'],
    ['an encoded dot segment', 'posts/%2e%2e'],
    ['markup', 'comments/%3Cscript%3E'],
    ['a quote', "posts/p1'or'1"],
    ['a blank', 'posts/p%201'],
    ['a control character', 'posts/p1%00'],
    ['an overlong id', `posts/${'x'.repeat(129)}`],
    ['a hostile serial id', 'items/12/serials/34%22onload%3D'],
    ['a hostile item id with a good serial id', 'items/..%2F12/serials/34'],
  ])('a link with %s in an id opens nothing', (_case, path) => {
    expect(routeWebLink(PRODUCTION + path, PRODUCTION, platform)).toBeNull();
  });

  test('an artist link opens nothing in the single-artist edition, every other kind still opens', () => {
    expect(routeWebLink(`${PRODUCTION}artists/a1`, PRODUCTION, solo)).toBeNull();
    expect(routeWebLink(`${PRODUCTION}posts/p1`, PRODUCTION, solo)).toEqual({
      name: 'PostDetail',
      params: { postId: 'p1' },
    });
  });

  // The base path keeps its closing slash in the comparison, so "/webposts/p1" does not count as
  // below "/web/".
  test('a base with a path accepts only links below that path', () => {
    const base = 'https://example.test/web/';
    expect(routeWebLink(`${base}posts/p1`, base, platform)).toEqual({ name: 'PostDetail', params: { postId: 'p1' } });
    expect(routeWebLink('https://example.test/posts/p1', base, platform)).toBeNull();
    expect(routeWebLink('https://example.test/webposts/p1', base, platform)).toBeNull();
  });

  // The URL parser lowercases the host and drops port 443 for https, so both origins compare
  // equal.
  test('a host in capitals or an explicit default port is the same site', () => {
    expect(routeWebLink('https://LUMORA.example:443/posts/p1', PRODUCTION, platform)).toEqual({
      name: 'PostDetail',
      params: { postId: 'p1' },
    });
  });

  // An empty base does not parse as a URL, which gives null before any path is read.
  test('a build without a base for its environment opens nothing', () => {
    expect(routeWebLink(`${PRODUCTION}posts/p1`, '', platform)).toBeNull();
  });
});
