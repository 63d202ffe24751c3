import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './types';

/**
 * The device's connection, as NetInfo reports it. Only its presence is read: NetInfo's
 * reachability check, which fetches a test address at start and every minute, is off.
 */
export function networkMonitor(): NetworkMonitor {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return NetInfo;
}
