import type { NetworkMonitor } from './types';

/** Whether the device has a connection: NetInfo on phones (networkMonitor.native.ts), the browser's own events on the web. */
export declare function networkMonitor(): NetworkMonitor;
