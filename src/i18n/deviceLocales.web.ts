import type { LocaleLike } from './catalogue';

/**
 * The browser's preferred languages, read directly: expo-localization's web `getLocales()` also
 * works out number, currency and measurement details for every one of them through Intl, which
 * takes tens of milliseconds on a slow phone before the first request can be sent, for details
 * nothing here reads.
 */
export function deviceLocales(): readonly LocaleLike[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] || null }));
}
