/**
 * Holds the sheet's fixed measures and adds them up to its full height.
 */
export const SHEET_TITLE_HEIGHT = 57;
export const SHEET_ROW_HEIGHT = 48;
/** The cancel button (48) with its margins. */
export const SHEET_CANCEL_HEIGHT = 78;
export const SHEET_SLIDE_IN_MS = 400;

/**
 * A negative count is treated as zero rows, giving 57 + 78 = 135.
 */
export function sheetHeight(rowCount: number): number {
  return SHEET_TITLE_HEIGHT + SHEET_ROW_HEIGHT * Math.max(0, rowCount) + SHEET_CANCEL_HEIGHT;
}
