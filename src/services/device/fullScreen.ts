/**
 * The platform's full-screen presentation around the video player: on Android the navigation bar
 * is hidden as well (fullScreen.android.ts); elsewhere a screen without the status bar already is
 * full screen.
 */
export declare function enterFullScreen(): Promise<void>;
export declare function leaveFullScreen(): Promise<void>;
