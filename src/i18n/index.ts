import i18next, { type i18n as I18n } from 'i18next';
import { getI18n, initReactI18next } from 'react-i18next';

import { AppConfig } from '@/services/config/AppConfig';

import { chooseLanguage, DEFAULT_NS, type Language, type LocaleLike } from './catalogue';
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
 * The catalogue's text at `keyPath` outside a component (checks, operations, alerts), in the
 * current language of the catalogue that react-i18next reads: searched in `ns` (`common` when not
 * given) and then in the kit's fallback namespace, a leading "^" dropped. A path that holds no
 * text shows as itself, so a gap shows up on screen instead of an empty label; before the
 * catalogue is loaded (early start-up, some tests) `defaultValue` answers, or the path.
 * In a component, use `useTranslation` instead.
 */
export function translate(
  keyPath: string,
  options: { readonly ns?: string | readonly string[]; readonly defaultValue?: string } = {},
): string {
  const instance = getI18n();
  if (!instance?.isInitialized) return options.defaultValue ?? keyPath;
  const ns = options.ns === undefined ? DEFAULT_NS : typeof options.ns === 'string' ? options.ns : [...options.ns];
  const found: unknown = instance.t(keyPath, {
    ns,
    returnObjects: true,
    ...(options.defaultValue === undefined ? {} : { defaultValue: options.defaultValue }),
  });
  return stripCaret(typeof found === 'string' ? found : keyPath);
}
