import { translate } from '@/i18n';
import { showToast } from '@/lumora-base/components/Toast/toastStore';
import { networkMonitor } from '@/services/device/networkMonitor';
import type { NetworkMonitor } from '@/services/device/types';

let unsubscribe: (() => void) | null = null;

/**
 * Tells the user through the toast banner when the device reports that it is offline. A report
 * while the banner shows is dropped by the banner itself; the return of the connection says nothing.
 */
export const ConnectivityAlert = {
  /** Starts listening for the life of the process; a second call keeps the first listener. */
  register(monitor: NetworkMonitor = networkMonitor()): void {
    if (unsubscribe) return;
    unsubscribe = monitor.addEventListener((state) => {
      // `null` means "not known yet", which is not an offline report.
      if (state.isConnected === false) {
        showToast(translate('ErrorMessage', { ns: 'Native.ConnectivityAlert' }));
      }
    });
  },

  unregisterForTesting(): void {
    unsubscribe?.();
    unsubscribe = null;
  },
};
