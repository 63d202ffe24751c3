import { lockOrientation, OrientationLock } from './lockOrientation';

export function lockPortrait(): Promise<void> {
  return lockOrientation(OrientationLock.PORTRAIT_UP);
}

/** The video player's landscape: on Android the left one. */
export function lockLandscape(): Promise<void> {
  return lockOrientation(OrientationLock.LANDSCAPE_LEFT);
}
