// iOS: a screen without the status bar is already full screen (Android has fullScreen.android.ts).
export async function enterFullScreen(): Promise<void> {}

export async function leaveFullScreen(): Promise<void> {}
