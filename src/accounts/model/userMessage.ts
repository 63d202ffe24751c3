import { userMessageOf as apiUserMessageOf } from '@/api/userMessage';

/**
 * The text a failure shows to the user: the app's one message policy (the server's words for
 * GraphQL errors, the identity service's or a check's own message, the catalogue's network or
 * server text for a request that failed on the way).
 */
export function userMessageOf(error: unknown): string {
  return apiUserMessageOf(error);
}
