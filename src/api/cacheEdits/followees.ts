import type { CommonFollowerFragment } from '../gql/graphql';
import { CommonFollowerFragmentDoc } from '../gql/graphql';

import { isConnection, prependNode, removeNode, type Cache } from './connections';

/**
 * After Follow: the returned follower first in every stored followees list of the signed-in
 * user, so the my-artists grid shows the artist without a fetch.
 */
export function addFollowee(cache: Cache, uid: string, follower: CommonFollowerFragment): void {
  const ref = cache.writeFragment({
    fragment: CommonFollowerFragmentDoc,
    fragmentName: 'CommonFollower',
    data: follower,
  });
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'User', id: uid }),
    fields: {
      followees: (existing: unknown) =>
        isConnection(existing) ? prependNode(existing, ref, 'FollowerEdge') : existing,
    },
  });
}

/** After Unfollow: the follower of the returned id leaves the same lists. */
export function removeFollowee(cache: Cache, uid: string, followerId: string): void {
  const ref = cache.identify({ __typename: 'Follower', id: followerId });
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'User', id: uid }),
    fields: {
      followees: (existing: unknown) => (isConnection(existing) ? removeNode(existing, ref) : existing),
    },
  });
}
