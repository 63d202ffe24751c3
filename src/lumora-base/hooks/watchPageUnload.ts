/** Phones have no page to close: nothing to watch. Returns the way to stop watching. */
export function watchPageUnload(): () => void {
  return () => undefined;
}
