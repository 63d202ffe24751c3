/*
 * Checks the browser version of the callback-window test by putting a fake `window` on the global
 * object and calling the function once per table row. The `.web` file is imported by name because
 * the phone version returns false whatever the window holds.
 */
import { isTwitterCallbackWindow } from './callbackWindow.web';

type FakeWindow = { location: { pathname: string; origin: string }; opener: unknown };

const APP = 'http://127.0.0.1:8090';

describe('the Twitter sign-in window back on the callback address', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  it.each<[string, string, unknown, boolean]>([
    ['opened by the app, on the callback path', '/twitter', { location: { origin: APP } }, true],
    ['the app itself on its first route', '/auth/AuthTop', { location: { origin: APP } }, false],
    ['the callback path typed into a tab', '/twitter', null, false],
    ['opened by another site', '/twitter', { location: { origin: 'https://other.example' } }, false],
    [
      'opened by a page whose address cannot be read',
      '/twitter',
      {
        // A browser throws when a page reads the origin of a cross-origin opener; that throw must
        // end as false and not reach the caller.
        get location(): never {
          throw new Error('cross-origin');
        },
      },
      false,
    ],
  ])('%s', (_name, pathname, opener, expected) => {
    const fake: FakeWindow = { location: { pathname, origin: APP }, opener };
    (globalThis as { window?: unknown }).window = fake;
    expect(isTwitterCallbackWindow()).toBe(expected);
  });
});
