/*
 * Gathers the platform's orientation, status bar and full-screen functions into one device object,
 * which getDevice returns unless a test has set a fake.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import { enterFullScreen, leaveFullScreen } from './fullScreen';
import { lockLandscape, lockPortrait } from './orientation';
import type { Device } from './types';

const platformDevice: Device = {
  lockPortrait,
  lockLandscape,
  setStatusBarHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
  enterFullScreen,
  leaveFullScreen,
};

let override: Device | null = null;

/**
 * The override is read on each call, so a device fetched before a swap stays the old one.
 */
export function getDevice(): Device {
  return override ?? platformDevice;
}

/** Tests swap in a fake; `null` goes back to the platform's own. */
export function setDeviceForTesting(fake: Device | null): void {
  override = fake;
}
