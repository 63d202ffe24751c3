import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { withConnectionPolicies } from '@/api/paging/connectionPolicies';

import introspection from './gql/possibleTypes';

/**
 * The normalised cache: objects keyed by type name and id, the abstract types the author and
 * feed-data fields need, and the single-post and single-comment reads answered from objects
 * already cached by a list. The paged connections append each further page in place (see
 * connectionPolicies): rewriting the whole list from the call site costs the whole list per page.
 */
export type ApiCacheOptions = {
  /** Off only in tests that need each page stored as its own variant, as the edits must handle. */
  readonly joinPages?: boolean;
};

export function createApiCache({ joinPages = true }: ApiCacheOptions = {}): InMemoryCache {
  const join = joinPages ? withConnectionPolicies : (policies: TypePolicies) => policies;
  return new InMemoryCache({
    possibleTypes: introspection.possibleTypes,
    typePolicies: join({
      Query: {
        fields: {
          post: {
            read(existing, { args, toReference }) {
              // An answered null stays null; only an unasked id falls back to the cached object.
              if (existing !== undefined || args?.id == null) return existing;
              return toReference({ __typename: 'Post', id: args.id });
            },
          },
          comment: {
            read(existing, { args, toReference }) {
              if (existing !== undefined || args?.id == null) return existing;
              return toReference({ __typename: 'Comment', id: args.id });
            },
          },
        },
      },
    }),
  });
}
