/**
 * The device's presentation switches: the orientation lock, the status bar and the platform's
 * full-screen presentation (on Android the navigation bar is hidden as well). The video player
 * takes the screen with them and gives it back.
 */
export type Device = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  enterFullScreen(): Promise<void>;
  leaveFullScreen(): Promise<void>;
};

/** Whether the device has a connection: `null` while not known yet. */
export type ConnectionState = { readonly isConnected: boolean | null };

export type NetworkMonitor = {
  /** Calls `listener` with the present state, then with every change; returns the unsubscribe. */
  addEventListener(listener: (state: ConnectionState) => void): () => void;
};
