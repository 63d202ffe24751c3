/**
 * Makes every text view and text input keep the app's own sizes whatever text size the user
 * chose in the system. See disableFontScaling.native.ts; browsers have no such setting.
 */
export declare function disableFontScaling(): void;
