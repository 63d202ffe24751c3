/** Phones run the sign-in in a web view: no window ever comes back to the app. */
export function isTwitterCallbackWindow(): boolean {
  return false;
}
