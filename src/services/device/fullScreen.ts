/**
 * iOS and the browser: a screen without the status bar is already full screen, so there is
 * nothing more to switch (Android hides its navigation bar as well, in fullScreen.android.ts).
 */
export async function enterFullScreen(): Promise<void> {}

export async function leaveFullScreen(): Promise<void> {}
