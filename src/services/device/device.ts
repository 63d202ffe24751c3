import { setStatusBarHidden } from 'expo-status-bar';

import { enterFullScreen, leaveFullScreen } from './fullScreen';
import { lockLandscape, lockPortrait } from './orientation';

/**
 * The device's presentation switches: the orientation lock, the status bar and the platform's
 * full-screen presentation (on Android the navigation bar is hidden as well). The video player
 * takes the screen with them and gives it back.
 */
export interface Device {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  setStatusBarHidden(hidden: boolean): void;
  enterFullScreen(): Promise<void>;
  leaveFullScreen(): Promise<void>;
}

const platformDevice: Device = {
  lockPortrait,
  lockLandscape,
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  enterFullScreen,
  leaveFullScreen,
};

let override: Device | null = null;

export function getDevice(): Device {
  return override ?? platformDevice;
}

/** Tests swap in a fake; `null` goes back to the platform's own. */
export function setDeviceForTesting(fake: Device | null): void {
  override = fake;
}
