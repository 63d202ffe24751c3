/** Phones keep the screen reader's place themselves. */
export function startFocusKeeper(): () => void {
  return () => undefined;
}
