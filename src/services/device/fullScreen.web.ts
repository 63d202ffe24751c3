// A browser: the video player fills the window; without the status bar there is nothing more to switch.
export async function enterFullScreen(): Promise<void> {}

export async function leaveFullScreen(): Promise<void> {}
