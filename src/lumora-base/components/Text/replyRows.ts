export const REPLY_MAX_ROWS = 5;
export const REPLY_ROW_HEIGHT = 17;
export const REPLY_BAR_PADDING = 30;

/** Rows the reply bar shows for a text: its line count (CR LF, CR or LF), at most five. */
export function replyRows(text: string): number {
  return Math.min(REPLY_MAX_ROWS, Math.max(1, text.split(/\r\n|\r|\n/).length));
}

export function replyBarHeight(rows: number): number {
  return REPLY_ROW_HEIGHT * rows + REPLY_BAR_PADDING;
}
