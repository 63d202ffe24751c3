import type { CommonPostReplyFragment } from '../gql/graphql';
import { CommonPostReplyFragmentDoc } from '../gql/graphql';

import { isConnection, prependNode, removeNode, type Cache } from './connections';

/** After ReplyPost: the post's count one up and the reply first in each of its reply lists. */
export function addPostReply(cache: Cache, reply: CommonPostReplyFragment): void {
  const ref = cache.writeFragment({
    fragment: CommonPostReplyFragmentDoc,
    fragmentName: 'CommonPostReply',
    data: reply,
  });
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'Post', id: reply.replyToId }),
    fields: {
      replyCount: (count: unknown) => (typeof count === 'number' ? count + 1 : count),
      replies: (existing: unknown) => (isConnection(existing) ? prependNode(existing, ref, 'PostReplyEdge') : existing),
    },
  });
}

/** After DeletePostReply: the post's count one down and the reply out of its lists. */
export function removePostReply(cache: Cache, reply: { readonly id: string; readonly replyToId: string }): void {
  const ref = cache.identify({ __typename: 'PostReply', id: reply.id });
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'Post', id: reply.replyToId }),
    fields: {
      replyCount: (count: unknown) => (typeof count === 'number' ? Math.max(0, count - 1) : count),
      replies: (existing: unknown) => (isConnection(existing) ? removeNode(existing, ref) : existing),
    },
  });
}
