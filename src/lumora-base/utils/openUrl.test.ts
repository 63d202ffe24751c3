/*
 * Checks which addresses may be opened and how an address is written for display. React Native's
 * `Linking.openURL` is replaced by a spy, so each case can tell both the returned answer and
 * whether the system was asked, and nothing really opens. The last group covers addresses whose
 * visible text suggests a different host from the real one.
 */
import { Linking } from 'react-native';

import { displayUrl, isOpenableUrl, openUrl } from './openUrl';

describe('openUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring the spy also drops its recorded calls, so the "not called" checks start from zero in
  // each case.
  afterEach(() => openURL.mockRestore());

  it.each([
    'https://example.com/path?q=1#top',
    'http://127.0.0.1:4000/info/terms',
    'HTTPS://EXAMPLE.COM/',
    'HtTp://example.com',
  ])('opens %p', (url) => {
    expect(openUrl(url)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Several rows differ from a good address only by a blank, tab or newline. The standard URL
  // parser strips or removes those, so parsing successfully is not enough to be accepted. The last
  // rows pass no text at all and must give false rather than throw.
  it.each([
    ['script', 'javascript:alert(1)'],
    ['mixed-case script', 'JaVaScRiPt:alert(1)'],
    ['script with a slash comment', 'javascript://example.com/%0aalert(1)'],
    ['data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['file', 'file:///etc/passwd'],
    ['vbscript', 'vbscript:msgbox(1)'],
    ['leading blank', ' https://example.com'],
    ['leading tab', '\thttps://example.com'],
    ['leading newline before a script', '\njavascript:alert(1)'],
    ['trailing blank', 'https://example.com '],
    ['control character inside the scheme', 'java\u0000script:alert(1)'],
    ['tab inside the scheme', 'jav\tascript:alert(1)'],
    ['newline inside the address', 'https://exa\nmple.com'],
    ['zero-width space', '\u200bhttps://example.com'],
    ['right-to-left override', 'https://example.com/\u202egnp.exe'],
    ['byte-order mark', '\ufeffhttps://example.com'],
    ['no scheme', 'example.com'],
    ['scheme-relative', '//example.com'],
    ['no host', 'https://'],
    ['mailto when not allowed', 'mailto:help@example.com'],
    ['empty', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, url) => {
    expect(openUrl(url)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens mailto only when allowed, and still refuses other schemes then', () => {
    expect(openUrl('mailto:help@example.com', { allowMailto: true })).toBe(true);
    expect(openUrl('MAILTO:help@example.com', { allowMailto: true })).toBe(true);
    expect(openUrl('javascript:alert(1)', { allowMailto: true })).toBe(false);
    expect(openUrl('mailto:', { allowMailto: true })).toBe(false);
    // Two calls, for the two accepted mailto addresses; the script and the mailto without a
    // recipient never reach the system.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('reports success synchronously even when the system later refuses, and never throws', async () => {
    // The rejection arrives after `openUrl` has returned, so its true means the address was
    // accepted and handed over, not that it opened.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    expect(openUrl('https://example.com')).toBe(true);
    // Yields once so the rejected promise can settle before the test goes on.
    await Promise.resolve();
    expect(isOpenableUrl('https://example.com')).toBe(true);
  });
});

describe('addresses that read as one site and open another', () => {
  // Whatever stands before the @ in the authority is user info, so the host in each row is
  // evil.com. An empty user name and an encoded @ (`%40`) are refused too.
  it.each([
    'http://good.com@evil.com',
    'https://good.com:pw@evil.com/path',
    'https://@evil.com',
    'https://good.com%40@evil.com',
  ])('refuses user info: %p', (url) => {
    expect(isOpenableUrl(url)).toBe(false);
  });

  it.each([
    ['https://example.com/path@me', 'https://example.com/path@me'],
    ['https://аpple.com/login', 'https://xn--pple-43d.com/login'],
    ['http://例え.jp:8080/a?q=例', 'http://xn--r8jz45g.jp:8080/a?q=例'],
    ['www.例え.jp/a', 'www.xn--r8jz45g.jp/a'],
    ['https://example.com/', 'https://example.com/'],
  ])('shows %p as %p', (url, shown) => {
    expect(displayUrl(url)).toBe(shown);
  });

  it('still opens an address whose path holds an @', () => {
    // After the first slash an @ belongs to the path and does not change the host.
    expect(isOpenableUrl('https://example.com/path@me')).toBe(true);
  });
});
