/*
 * Gives the global `navigator` a made-up value, reads it through the web `deviceLocales`, and
 * passes the result to `chooseLanguage`, so tag order and final choice are checked together.
 */
import { chooseLanguage } from './catalogue';

// jest-expo resolves the native file first; the browser's reader is required by its own name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceLocales } = require('./deviceLocales.web.ts') as typeof import('./deviceLocales.web');

describe("the browser's preferred languages", () => {
  // The whole descriptor is kept rather than the value, so a getter comes back as a getter; where
  // the runtime had no `navigator`, the property is deleted again.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    { languages: ['ja-JP', 'en-US'], language: 'ja-JP', tags: ['ja-JP', 'en-US'], chosen: 'ja' },
    { languages: ['en-GB', 'ja'], language: 'en-GB', tags: ['en-GB', 'ja'], chosen: 'en' },
    // Older browsers name one language only.
    { languages: undefined, language: 'ja', tags: ['ja'], chosen: 'ja' },
    { languages: [], language: '', tags: [], chosen: 'en' },
  ])('$languages / "$language" read as $tags, choosing $chosen', ({ languages, language, tags, chosen }) => {
    // `configurable: true` keeps the property open for the next case to redefine and for
    // `afterEach` to restore or delete.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    const locales = deviceLocales();
    expect(locales.map((locale) => locale.languageTag)).toEqual(tags);
    expect(chooseLanguage(locales)).toBe(chosen);
  });

  it('are none where there is no browser', () => {
    // The property still exists here, but `typeof navigator` gives 'undefined', which is what the
    // reader tests.
    Object.defineProperty(globalThis, 'navigator', { value: undefined, configurable: true });
    expect(deviceLocales()).toEqual([]);
  });
});
