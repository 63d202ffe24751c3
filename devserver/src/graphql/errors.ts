import { GraphQLError } from 'graphql';

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'CONFLICT'
  | 'TIMEOUT'
  | 'COST_LIMIT'
  | 'TOO_LARGE';

/** An error meant for the user: its message is shown as it stands, and it is never masked. */
export function userError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const signInRequired = () => userError('UNAUTHENTICATED', 'Please sign in to do this.');
export const notFound = (what: string) => userError('NOT_FOUND', `The ${what} was not found.`);
export const notYours = (what: string) => userError('FORBIDDEN', `Only the author can change this ${what}.`);
export const ownerOnly = () => userError('FORBIDDEN', 'This information is only available to its owner.');
export const invalid = (message: string) => userError('BAD_USER_INPUT', message);
