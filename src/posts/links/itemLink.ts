import { isRouteId } from '@/routes';

/**
 * The item-link rule of post bodies: an address on one of the web sites' item pages opens the
 * app's own item screen when what follows the prefix is one item id (a trailing "/", a query or
 * a fragment may follow it). Anything else, a deeper path included, is left to the safe opener.
 */
export type ItemLinkTarget =
  { readonly kind: 'item'; readonly itemId: string } | { readonly kind: 'external'; readonly url: string };

export function resolveItemLink(url: string, itemPagePrefixes: readonly string[]): ItemLinkTarget {
  for (const prefix of itemPagePrefixes) {
    if (prefix.length > 0 && url.startsWith(prefix)) {
      const rest = url.slice(prefix.length);
      const itemId = /^([^/?#]*)\/?(?:[?#].*)?$/.exec(rest)?.[1] ?? '';
      // The bare list page, or a path that is not one id, opens like any other page.
      if (isRouteId(itemId)) return { kind: 'item', itemId };
    }
  }
  return { kind: 'external', url };
}
