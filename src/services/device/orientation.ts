/**
 * The screen's orientation lock: portrait outside the video player, landscape inside it. Phones
 * lock through expo-screen-orientation (orientation.android.ts, orientation.ios.ts), a browser
 * through the Screen Orientation API (orientation.web.ts).
 */
export declare function lockPortrait(): Promise<void>;
export declare function lockLandscape(): Promise<void>;
