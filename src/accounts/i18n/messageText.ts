import { getI18n } from 'react-i18next';

/**
 * Looks a key up in a namespace of the message catalogue, in the current language. The English
 * text is the fallback for a process whose catalogue has not been loaded (tests, early start-up).
 */
export function messageText(namespace: string, key: string, english: string): string {
  const i18n = getI18n();
  if (!i18n?.isInitialized) return english;
  return i18n.t(key, { ns: namespace, defaultValue: english });
}

/** Catalogue texts may start with "^" to mean "show as it stands"; the mark itself is never shown. */
export function withoutCaret(text: string): string {
  return text.startsWith('^') ? text.slice(1) : text;
}
