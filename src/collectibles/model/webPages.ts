import { isSafeId } from './ids';

/**
 * The web site's item and serial pages, under the production site address (which ends in "/")
 * in every environment. Null when an id is not a plain token, so no link text can steer the
 * address elsewhere.
 */
export function itemPageUrl(base: string, itemId: string): string | null {
  if (!isSafeId(itemId) || base.length === 0) return null;
  return `${base}items/${itemId}`;
}

export function serialPageUrl(base: string, itemId: string, serialId: string): string | null {
  if (!isSafeId(itemId) || !isSafeId(serialId) || base.length === 0) return null;
  return `${base}items/${itemId}/serials/${serialId}`;
}
