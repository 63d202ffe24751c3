import type { LinkSource } from './types';

/**
 * In a browser the web site's address is the page's own: the app is served where the site is, so
 * the page's origin is the base. The address is read when this module loads, before the navigation
 * writes its own path into the address bar.
 */
const startAddress = typeof window === 'undefined' ? null : window.location.href;
const startBase = typeof window === 'undefined' ? '' : `${window.location.origin}/`;

let initialTaken = false;

export const linkSource: LinkSource = {
  base: () => startBase,
  async takeInitialLink() {
    if (initialTaken) return null;
    initialTaken = true;
    return startAddress;
  },
  // A new address in a browser is a new page load, which starts the app again.
  subscribe: () => () => undefined,
};
