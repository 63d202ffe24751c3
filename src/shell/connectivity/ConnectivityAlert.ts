import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { displayText } from '@/i18n';
import { showToast } from '@/lumora-base/components/Toast';

type NetworkMonitor = {
  addEventListener(listener: (state: Pick<NetInfoState, 'isConnected'>) => void): () => void;
};

let unsubscribe: (() => void) | null = null;

/**
 * Tells the user through the toast banner when the device reports that it is offline. A report
 * while the banner shows is dropped by the banner itself; the return of the connection says nothing.
 */
export const ConnectivityAlert = {
  /** Starts listening for the life of the process; a second call keeps the first listener. */
  register(monitor: NetworkMonitor = NetInfo): void {
    if (unsubscribe) return;
    // Only the connection's presence is read. NetInfo's reachability check would fetch a test
    // address at start and every minute (on the web the page itself, twice at start).
    if (monitor === NetInfo) NetInfo.configure({ reachabilityShouldRun: () => false });
    unsubscribe = monitor.addEventListener((state) => {
      // `null` means "not known yet", which is not an offline report.
      if (state.isConnected === false) {
        showToast(displayText('ErrorMessage', 'Native.ConnectivityAlert'));
      }
    });
  },

  unregisterForTesting(): void {
    unsubscribe?.();
    unsubscribe = null;
  },
};
