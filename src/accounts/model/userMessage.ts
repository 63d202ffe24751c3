import { errorKind } from '@/api/errorKind';
import { messageText } from '@/accounts/i18n/messageText';

/**
 * The text a failure shows to the user: its own message (the server's words, the identity
 * service's words, or a check message), except a request that never reached the server, whose
 * message would be the browser's or the platform's ("Failed to fetch") rather than ours.
 */
export function userMessageOf(error: unknown): string {
  if (errorKind(error) === 'NetworkError') return messageText('graphql.ErrorText', 'NetworkError', 'Network error');
  return error instanceof Error ? error.message : String(error);
}
