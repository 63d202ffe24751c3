import type { NetworkMonitor } from './types';

/**
 * The browser's own word on the connection: `navigator.onLine` and its `online` and `offline`
 * events. That is all NetInfo reads in a browser once its reachability check is off, and its code
 * stays out of the web build.
 */
export function networkMonitor(): NetworkMonitor {
  return {
    addEventListener(listener) {
      const report = () => listener({ isConnected: navigator.onLine });
      window.addEventListener('online', report);
      window.addEventListener('offline', report);
      report();
      return () => {
        window.removeEventListener('online', report);
        window.removeEventListener('offline', report);
      };
    },
  };
}
