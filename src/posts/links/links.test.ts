/*
 * Tests the two link rules of post text: which addresses become in-app items, and which parts of a
 * text become links. `resolveItemLink` is checked against a fixed prefix list, while `findLinks`
 * runs with the real detector and the opener's real check.
 */
import { findLinks } from './findLinks';
import { isOpenableUrl } from '@/lumora-base/utils/openUrl';

import { type ItemLinkTarget, resolveItemLink } from './itemLink';

const PREFIXES = [
  'https://lumora.example/items/',
  'https://dev.lumora.example/items/',
  'https://stg.lumora.example/items/',
];

describe('resolveItemLink', () => {
  // The external rows show the limits of the match: a prefix with nothing after it, another path,
  // `http` in place of `https`, and a prefix that occurs later in the address instead of at its
  // start.
  it.each<[string, ItemLinkTarget]>([
    ['https://lumora.example/items/abc', { kind: 'item', itemId: 'abc' }],
    // The rest goes to the item screen unchanged; the screen refuses what is not one id.
    ['https://stg.lumora.example/items/abc?x=1', { kind: 'item', itemId: 'abc?x=1' }],
    ['https://lumora.example/items/abc/#top', { kind: 'item', itemId: 'abc/#top' }],
    ['https://lumora.example/items/../../info/privacy', { kind: 'item', itemId: '../../info/privacy' }],
    ['https://dev.lumora.example/items/', { kind: 'external', url: 'https://dev.lumora.example/items/' }],
    ['https://lumora.example/news/1', { kind: 'external', url: 'https://lumora.example/news/1' }],
    ['http://lumora.example/items/abc', { kind: 'external', url: 'http://lumora.example/items/abc' }],
    [
      'https://evil.example/?https://lumora.example/items/abc',
      { kind: 'external', url: 'https://evil.example/?https://lumora.example/items/abc' },
    ],
  ])('%s', (url, expected) => {
    expect(resolveItemLink(url, PREFIXES)).toEqual(expected);
  });

  it('ignores empty prefixes in the configuration', () => {
    // Every string starts with an empty prefix, so without the length check the whole address
    // would be returned as an item id.
    expect(resolveItemLink('https://a.example/', [''])).toEqual({ kind: 'external', url: 'https://a.example/' });
  });
});

describe('findLinks', () => {
  // Keeps only the addresses to open and drops plain runs, so an empty result means that the text
  // has no link.
  const links = (text: string) =>
    findLinks(text)
      .filter((s) => s.url)
      .map((s) => s.url);

  // The detector and the opener share one rule: nothing is drawn as a link that would not open.
  it.each([
    ['user info', 'go http://good.com@evil.com now', []],
    ['a zero-width space inside', 'go https://exa\u200bmple.com/ now', []],
    ['a direction mark inside', 'go https://example.com/\u202eexe now', []],
    ['a plain address', 'go https://example.com/a now', ['https://example.com/a']],
  ])('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
    // Asks the opener directly, so the test also fails if the two rules drift apart.
    for (const segment of findLinks(text)) if (segment.url) expect(isOpenableUrl(segment.url)).toBe(true);
  });

  it('shows an internationalised host in its ASCII form and opens the same site', () => {
    // The first letter of the host is not the Latin one, hence the `xn--` form in the shown text,
    // while `url` keeps the host as typed. The skipped first segment is the plain run `see `.
    const [, link] = findLinks('see https://аpple.com/login');
    expect(link).toEqual({ text: 'https://xn--pple-43d.com/login', url: 'https://аpple.com/login' });
  });

  it('covers the whole text in order', () => {
    const text = 'see https://a.example/x and http://b.example. end';
    const segments = findLinks(text);
    // Joining gives back the input only because these hosts are already ASCII. There are five
    // runs, and the last is `. end`: the full stop after the second address stays outside the
    // link.
    expect(segments.map((s) => s.text).join('')).toBe(text);
    expect(links(text)).toEqual(['https://a.example/x', 'http://b.example']);
  });

  it('gives scheme-less addresses a web scheme', () => {
    expect(links('go to www.example.com now')).toEqual(['http://www.example.com']);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(document.cookie)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:someone@example.com',
    '//evil.example/path',
    'vbscript:msgbox(1)',
  ])('never makes a link of %s', (hostile) => {
    // Words on both sides place each sample inside a sentence, where the detector has to search
    // for it.
    expect(links(`before ${hostile} after`)).toEqual([]);
  });

  it('returns nothing for empty content', () => {
    expect(findLinks('')).toEqual([]);
  });
});
