import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { AppConfig } from '@/services/config/AppConfig';

import { chooseLanguage, DEFAULT_NS, type Language, type LocaleLike, type TextTree } from './catalogue';
import { initCatalogue } from './createCatalogue';
import { deviceLocales } from './deviceLocales';

export { chooseLanguage, DEFAULT_NS, FALLBACK_NS, LANGUAGES, resources } from './catalogue';
export type { Language, LocaleLike, TextTree } from './catalogue';

/** The process's one catalogue; react-i18next's `useTranslation` reads this instance. */
export const i18n: I18n = i18next;

/**
 * Builds both languages and fixes the language from the first preferred locale (English when the
 * platform lists none). Runs once: later calls return the same instance unchanged, so a changed
 * device language shows at the next start.
 */
export function initI18n(locales?: readonly LocaleLike[]): I18n {
  if (i18n.isInitialized) return i18n;
  i18n.use(initReactI18next);
  return initCatalogue(i18n, {
    language: chooseLanguage(locales ?? deviceLocales()),
    environment: AppConfig.environment,
  });
}

/** "en" or "ja". */
export function currentLanguage(): Language {
  return i18n.language === 'ja' ? 'ja' : 'en';
}

/** A stored validation text that begins with "^" is shown without that one character. */
export function stripCaret(text: string): string {
  return text.startsWith('^') ? text.slice(1) : text;
}

/**
 * The text or group at `keyPath`, searched in `namespaces` (or `common` alone) and then in the
 * kit's fallback namespace. A path no namespace holds yields the path itself, so a gap shows up on
 * screen instead of an empty label.
 */
export function lookup(keyPath: string, namespaces?: string | readonly string[]): string | TextTree {
  const ns = namespaces === undefined ? DEFAULT_NS : typeof namespaces === 'string' ? namespaces : [...namespaces];
  return i18n.t(keyPath, { ns, returnObjects: true }) as unknown as string | TextTree;
}

/** A text (never a group), "^" dropped: what a check's message or an alert shows. */
export function displayText(keyPath: string, namespaces?: string | readonly string[]): string {
  const found = lookup(keyPath, namespaces);
  return stripCaret(typeof found === 'string' ? found : keyPath);
}

/** A group's texts by key, for screens that take several entries of one group at once. */
export function lookupGroup(keyPath: string, namespaces?: string | readonly string[]): Record<string, string> {
  const found = lookup(keyPath, namespaces);
  if (typeof found === 'string') return {};
  return Object.fromEntries(
    Object.entries(found).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
