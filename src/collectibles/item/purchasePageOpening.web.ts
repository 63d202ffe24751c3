// A browser blocks a window that a page opens without a tap: there the page's address is a link.
export const PURCHASE_PAGE_NEEDS_TAP = true;
