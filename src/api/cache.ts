import { InMemoryCache } from '@apollo/client';

import introspection from './gql/possibleTypes';

/**
 * The normalised cache: objects keyed by type name and id, the abstract types the author and
 * feed-data fields need, and the single-post and single-comment reads answered from objects
 * already cached by a list. Lists carry no merge rules: paging joins pages itself.
 */
export function createApiCache(): InMemoryCache {
  return new InMemoryCache({
    possibleTypes: introspection.possibleTypes,
    typePolicies: {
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
    },
  });
}
