/**
 * The item-link rule of post bodies: an address on one of the web sites' item pages opens the
 * app's own item screen with the rest of the address as the item id, unchanged. The item screen
 * checks that id (`isRouteId`) before it goes into a request or an address, and shows its error
 * view for anything else (a further path, a query, a fragment). The bare list page opens like
 * any other page.
 */
export type ItemLinkTarget =
  { readonly kind: 'item'; readonly itemId: string } | { readonly kind: 'external'; readonly url: string };

export function resolveItemLink(url: string, itemPagePrefixes: readonly string[]): ItemLinkTarget {
  for (const prefix of itemPagePrefixes) {
    if (prefix.length > 0 && url.startsWith(prefix)) {
      const itemId = url.slice(prefix.length);
      if (itemId.length > 0) return { kind: 'item', itemId };
    }
  }
  return { kind: 'external', url };
}
