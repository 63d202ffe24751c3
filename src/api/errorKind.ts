import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

/** Which line a failed request shows: the keys of `graphql.ErrorText`. */
export type ErrorKind = 'GraphQLError' | 'NetworkError' | 'GeneralError';

function hasItems(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** A non-2xx answer can still carry the server's GraphQL errors in its body. */
function bodyCarriesGraphQLErrors(bodyText: string): boolean {
  try {
    const body: unknown = JSON.parse(bodyText);
    const results = Array.isArray(body) ? body : [body];
    return results.some(
      (result) => !!result && typeof result === 'object' && hasItems((result as { errors?: unknown }).errors),
    );
  } catch {
    return false;
  }
}

/**
 * GraphQL errors win over a transport failure: when the server answered with errors, the fault is
 * the server's, whatever the status. Refused connections and unreadable bodies are transport
 * failures; anything else is a plain error.
 */
export function errorKind(error: unknown): ErrorKind | null {
  if (error == null) return null;
  // An answer that broke the schema, or a batch of the wrong length: the server's fault.
  if (error instanceof Error && error.name === 'BrokenAnswerError') return 'GraphQLError';
  // The identity service could not be reached for a token: the request never left.
  if (error instanceof Error && error.name === 'IdentityError') {
    if ((error as { code?: unknown }).code === 'auth/network-request-failed') return 'NetworkError';
  }
  if (CombinedGraphQLErrors.is(error)) return hasItems(error.errors) ? 'GraphQLError' : 'GeneralError';
  if (ServerError.is(error)) return bodyCarriesGraphQLErrors(error.bodyText) ? 'GraphQLError' : 'NetworkError';
  if (ServerParseError.is(error)) return 'NetworkError';
  // Errors shaped by older clients or hand-made in tests: { graphQLErrors, networkError }.
  const legacy = error as { graphQLErrors?: unknown; networkError?: unknown };
  if (hasItems(legacy.graphQLErrors)) return 'GraphQLError';
  if (legacy.networkError) return 'NetworkError';
  // fetch rejects with a TypeError when the connection cannot be made at all.
  if (error instanceof TypeError) return 'NetworkError';
  return 'GeneralError';
}
