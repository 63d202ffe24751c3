/**
 * The item-link rule of post bodies: an address on one of the web sites' item pages opens the
 * app's own item screen, with whatever follows the prefix (path or query parts included) as the
 * item id. Anything else is left to the safe opener.
 */
export type ItemLinkTarget =
  { readonly kind: 'item'; readonly itemId: string } | { readonly kind: 'external'; readonly url: string };

export function resolveItemLink(url: string, itemPagePrefixes: readonly string[]): ItemLinkTarget {
  for (const prefix of itemPagePrefixes) {
    if (prefix.length > 0 && url.startsWith(prefix)) {
      const itemId = url.slice(prefix.length);
      // The bare list page names no item; it opens like any other page.
      if (itemId.length > 0) return { kind: 'item', itemId };
    }
  }
  return { kind: 'external', url };
}
