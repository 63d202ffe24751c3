import { TWITTER_CALLBACK_PATH } from './callbackPath';

/**
 * The sign-in window, back on the app's origin at the callback address, opened by the app. It must
 * keep that address until the app that opened it has read the token from it: if the app started
 * here too, its navigation would replace the address with its first route's path first.
 */
export function isTwitterCallbackWindow(): boolean {
  if (window.location.pathname !== TWITTER_CALLBACK_PATH) return false;
  try {
    return !!window.opener && window.opener.location.origin === window.location.origin;
  } catch {
    return false;
  }
}
