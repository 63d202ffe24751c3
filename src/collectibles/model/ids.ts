/**
 * Ids that arrive from links (item and serial pages, post bodies, route parameters) go into
 * addresses and requests only when they are plain tokens: letters, digits, "_" and "-", at most
 * 64 long. Anything else ("/", "..", "?", "#", blanks, escapes) is refused before it is used.
 */
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ID.test(id);
}
