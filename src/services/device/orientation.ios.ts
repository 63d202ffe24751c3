import { lockOrientation, OrientationLock } from './lockOrientation';

export function lockPortrait(): Promise<void> {
  return lockOrientation(OrientationLock.PORTRAIT_UP);
}

/** The video player's landscape: on iOS the right one. */
export function lockLandscape(): Promise<void> {
  return lockOrientation(OrientationLock.LANDSCAPE_RIGHT);
}
