import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a connection: `null` while not known yet. */
export type ConnectionState = { readonly isConnected: boolean | null };

export type NetworkMonitor = {
  /** Calls `listener` with the present state, then with every change; returns the unsubscribe. */
  addEventListener(listener: (state: ConnectionState) => void): () => void;
};

/**
 * The device's connection, as NetInfo reports it. Only its presence is read: NetInfo's
 * reachability check, which fetches a test address at start and every minute, is off.
 */
export function networkMonitor(): NetworkMonitor {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo;
}
