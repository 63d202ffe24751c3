/** On a phone the web site's page opens in the system browser as soon as the priced item is known. */
export const PURCHASE_PAGE_NEEDS_TAP = false;
