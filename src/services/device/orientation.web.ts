/** The part of the browser's Screen Orientation API that locks (not in every browser's types). */
type LockableOrientation = { lock?: (orientation: 'portrait-primary') => Promise<void> };

/**
 * Locks the screen to portrait, the orientation the app keeps outside the video player. In a
 * browser this is the Screen Orientation API itself, the call expo-screen-orientation's web module
 * makes (so its code stays out of the web build). Most browsers refuse a lock outside their own
 * full screen; the page then stays as it is.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await (globalThis.screen?.orientation as LockableOrientation | undefined)?.lock?.('portrait-primary');
  } catch {
    // Not every browser can lock; the layouts work in either orientation.
  }
}

/** The browser: the video player fills the window as it is; a browser locks only in its own full screen. */
export async function lockLandscape(): Promise<void> {}
