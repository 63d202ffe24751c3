/**
 * Whether this page is the Twitter sign-in window come back to the app's callback address. Only
 * a browser opens such a window (callbackWindow.web.ts); on phones the sign-in runs in a web view.
 */
export declare function isTwitterCallbackWindow(): boolean;
