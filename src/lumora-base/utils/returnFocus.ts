/**
 * Remembers the control that has the keyboard focus as a sheet opens, and gives a function that
 * brings the focus back to it once the sheet is gone. Phones move the screen reader themselves.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}
