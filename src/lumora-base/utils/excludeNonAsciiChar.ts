/**
 * The text a field keeps after an edit: the new text without any character outside ASCII
 * (full-width letters from a Japanese keyboard, emoji). The characters are dropped rather than
 * the whole edit refused, so a paste of "ｔａｒｏ@example.com" keeps what is usable; the former
 * text is accepted for callers that pass it but is not needed for that.
 */
export function excludeNonAsciiChar(text: string | null | undefined, _formerText?: string | null): string {
  if (!text) return '';
  return text.replace(/[^\x00-\x7F]/g, '');
}
