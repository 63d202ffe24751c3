import { translate } from '@/i18n';

/** Inputs that carry a comment or reply text. */
export type ContentInputs = { readonly content?: string | null };

export const MAX_CONTENT_LENGTH = 200;

/**
 * The two rules shared by comments and replies, in the order the user is told about them.
 * `String.length` counts UTF-16 code units, so a character outside the basic plane (most emoji)
 * counts as two, as the server counts it.
 */
function validateContent(inputs: ContentInputs, group: string): string[] | undefined {
  const content = inputs.content ?? '';
  const messages: string[] = [];
  // trim() also removes line breaks and the ideographic (full-width) space.
  if (content.trim().length === 0) messages.push(translate(`${group}.PlzEnterContent`));
  if (content.length > MAX_CONTENT_LENGTH) messages.push(translate(`${group}.NoMoreThan200Characters`));
  return messages.length > 0 ? messages : undefined;
}

export function CommentValidator(inputs: ContentInputs): string[] | undefined {
  return validateContent(inputs, 'validators.CommentValidator');
}

export function ReplyValidator(inputs: ContentInputs): string[] | undefined {
  return validateContent(inputs, 'validators.ReplyValidator');
}

/** Error thrown by the operations; its message is meant for the user. */
export class UserFacingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserFacingError';
  }
}

/** Throws the first failed rule's message. */
export function assertValid(messages: string[] | undefined): void {
  if (messages && messages.length > 0) throw new UserFacingError(messages[0]);
}
