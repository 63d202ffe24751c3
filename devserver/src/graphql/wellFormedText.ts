import type { Plugin } from 'graphql-yoga';

import { invalid } from './errors';

/**
 * Text with an unpaired UTF-16 surrogate cannot be stored: SQLite keeps UTF-8, where each lone
 * half turns into three replacement characters, so 200 counted units would come back as 600.
 * The app counts lengths in UTF-16 units, and so does the server; such text is refused whole.
 */
export const MALFORMED_TEXT_MESSAGE =
  'The text contains a broken character (an unpaired surrogate). Please remove it and try again.';

export function hasMalformedText(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return !value.isWellFormed();
  if (depth > 64 || value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some((entry) => hasMalformedText(entry, depth + 1));
  return Object.entries(value).some(([key, entry]) => hasMalformedText(key) || hasMalformedText(entry, depth + 1));
}

/** Checks each operation's document and variables before it is parsed. */
export function wellFormedTextPlugin(): Plugin {
  return {
    onParams({ params, setResult }) {
      if (hasMalformedText(params.query) || hasMalformedText(params.variables) || hasMalformedText(params.extensions))
        setResult({ errors: [invalid(MALFORMED_TEXT_MESSAGE)] });
    },
  };
}
