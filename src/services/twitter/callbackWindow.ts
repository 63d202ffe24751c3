export { TWITTER_CALLBACK_PATH } from './callbackWindow.shared';

/**
 * Whether this page is the Twitter sign-in window come back to the app's callback address. Only
 * a browser opens such a window; on phones the sign-in runs in a web view.
 */
export function isTwitterCallbackWindow(): boolean {
  return false;
}
