import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait. Browsers that cannot lock (most, outside full screen) are left as they are. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // Not every platform can lock; the layout is portrait-first either way.
  }
}
