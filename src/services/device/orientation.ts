import { lockOrientation, OrientationLock } from './lockOrientation';

/** Locks the screen to portrait, the orientation the app keeps outside the video player. */
export function lockPortrait(): Promise<void> {
  return lockOrientation(OrientationLock.PORTRAIT_UP);
}

/** The browser: the video player fills the window as it is; a browser locks only in its own full screen. */
export async function lockLandscape(): Promise<void> {}
