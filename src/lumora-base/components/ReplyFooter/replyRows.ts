export const REPLY_MAX_ROWS = 5;
export const REPLY_ROW_HEIGHT = 17;
export const REPLY_BAR_PADDING = 30;

/** Rows the reply bar shows for a text: its line count (CR LF, CR or LF), at most five. */
export function replyRows(text: string): number {
  return Math.min(REPLY_MAX_ROWS, Math.max(1, text.split(/\r\n|\r|\n/).length));
}

/** The field's own top and bottom padding together. */
export const INPUT_PADDING = 8;

/** Lines a laid-out text of this height takes. */
export function rowsOfHeight(contentHeight: number): number {
  return Math.max(1, Math.round(contentHeight / REPLY_ROW_HEIGHT));
}

/**
 * Rows the bar shows: the text's own lines or the lines the field wrapped it into, whichever is
 * more, one to five. An empty field is one line, whatever was measured before.
 */
export function shownRows(text: string, measuredRows: number): number {
  if (text === '') return 1;
  return Math.min(REPLY_MAX_ROWS, Math.max(replyRows(text), measuredRows));
}

export function replyBarHeight(rows: number): number {
  return REPLY_ROW_HEIGHT * rows + REPLY_BAR_PADDING;
}
