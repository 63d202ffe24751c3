/** @jest-environment node */
import { checkRedirects, exportWeb, type Edition } from './exportWeb';
import { WEB_REDIRECTS } from './redirects/webRedirect';

// Expo never runs here: checkRedirects gets hand-made lists of applied redirects, and exportWeb is
// called only with arguments it refuses.
describe('a web export checks what it was asked to do', () => {
  const allBut = (name: string) => WEB_REDIRECTS.filter((other) => other !== name);

  it('goes on when every redirect answered a request', () => {
    expect(() => checkRedirects(WEB_REDIRECTS, [])).not.toThrow();
  });

  it('stops the build, naming the redirect, when one answered nothing', () => {
    // With one name taken out and nothing excused, the missing list holds just that name, so the
    // anchored pattern also proves that no other redirect is blamed.
    expect(() => checkRedirects(allBut('headerSearchBarLeftOut'), [])).toThrow(
      /^Web build step headerSearchBarLeftOut cannot apply: no request of the export reached it/,
    );
  });

  it('goes on when the redirect that answered nothing was left out on purpose', () => {
    expect(() => checkRedirects(allBut('lazyStyleSheet'), ['lazyStyleSheet'])).not.toThrow();
  });

  it.each<[string, Edition, string[], string]>([
    ['an edition that does not exist', 'tour' as Edition, [], 'No edition "tour"'],
    ['a step that does not exist', 'platform', ['minifyTwice'], 'No web build step minifyTwice'],
  ])('refuses %s before it builds anything', async (_case, edition, without, message) => {
    // Both refusals come before the temporary folder and the Expo process, so the output path is
    // never used. A string given to toThrow matches part of the message, which leaves the list of
    // valid names free to change.
    await expect(exportWeb(edition, '/nonexistent', { without })).rejects.toThrow(message);
  });
});
