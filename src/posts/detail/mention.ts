/** Puts "@account " in front of the unsent text, unless it already starts with a mention. */
export function withMention(text: string, accountId: string): string {
  return text.startsWith('@') ? text : `@${accountId} ${text}`;
}
