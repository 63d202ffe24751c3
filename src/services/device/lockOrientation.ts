import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to one orientation. Where a lock is refused (most browsers outside full screen) the screen stays as it is. */
export async function lockOrientation(lock: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(lock);
  } catch {
    // Not every platform can lock; the layouts work in either orientation.
  }
}

export const { OrientationLock } = ScreenOrientation;
