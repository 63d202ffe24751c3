import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { translate } from '@/i18n';

import { errorKind } from './errorKind';

const ENGLISH = { NetworkError: 'Network error', GraphQLError: 'Server error', GeneralError: 'Error' } as const;

function catalogue(key: keyof typeof ENGLISH): string {
  return translate(`graphql.ErrorText.${key}`, { defaultValue: ENGLISH[key] });
}

/** The first message the server itself wrote, from a GraphQL error list or a non-2xx body. */
function serverMessage(error: unknown): string | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors.find((entry) => entry.message)?.message ?? null;
  if (ServerError.is(error)) {
    try {
      const body: unknown = JSON.parse(error.bodyText);
      for (const result of Array.isArray(body) ? body : [body]) {
        const errors = (result as { errors?: { message?: unknown }[] } | null)?.errors;
        const message = Array.isArray(errors) ? errors.find((entry) => typeof entry?.message === 'string') : undefined;
        if (message) return message.message as string;
      }
    } catch {
      return null;
    }
  }
  return null;
}

/**
 * The one message policy for a failure shown to the user (alerts, toasts, error views that name
 * the cause): GraphQL errors show the server's own message; a request that failed on the way
 * (no answer, an HTTP error, an unreadable body) shows the catalogue's network text; a broken
 * answer shows the catalogue's server text; the app's own failures (checks, identity service)
 * keep their message; an operation cut short by a lost session says nothing (empty text). Transport wording ("Failed to fetch", "Received status code 500") never
 * reaches the screen.
 */
export function userMessageOf(error: unknown): string {
  // The session ended: its one message is shown by the root, and nothing more is said.
  if (error instanceof Error && error.name === 'SessionEndedError') return '';
  const kind = errorKind(error);
  if (kind === 'GraphQLError') return serverMessage(error) ?? catalogue('GraphQLError');
  if (kind === 'NetworkError') return catalogue('NetworkError');
  if (error instanceof Error && error.message) return error.message;
  return catalogue('GeneralError');
}
