import { getI18n } from 'react-i18next';

/** Catalogue texts that begin with "^" are shown without that mark. */
export function withoutCaret(text: string): string {
  return text.startsWith('^') ? text.slice(1) : text;
}

/**
 * Looks a key path up outside a component (validators, operations), in the instance the app
 * registered with react-i18next; group paths resolve from the default namespace.
 */
export function translate(path: string): string {
  const i18n = getI18n();
  const text = i18n ? i18n.t(path) : path;
  return withoutCaret(typeof text === 'string' ? text : path);
}
