import { isRouteId } from '@/routes';

/**
 * Ids that arrive from links (item and serial pages, post bodies, route parameters) go into
 * addresses and requests only when they have the shape of an id (`isRouteId`: letters, digits,
 * "_" and "-"). Anything else ("/", "..", "?", "#", blanks, escapes) is refused before it is used.
 */
export function isSafeId(id: unknown): id is string {
  return isRouteId(id);
}
