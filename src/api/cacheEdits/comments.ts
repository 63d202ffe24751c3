import type { Reference } from '@apollo/client';

import type { CommonCommentFragment } from '../gql/graphql';
import { CommonCommentFragmentDoc } from '../gql/graphql';

import {
  argsOfStoreFieldName,
  isConnection,
  prependNode,
  removeNode,
  withEdges,
  type Cache,
  type StoredConnection,
} from './connections';

function writeComment(cache: Cache, comment: CommonCommentFragment): Reference | undefined {
  return cache.writeFragment({ fragment: CommonCommentFragmentDoc, fragmentName: 'CommonComment', data: comment });
}

/**
 * After CreateComment of a new comment: first in every stored community list of its artist.
 * Other artists' lists and the feeds are left alone (the feed shows it after a refresh).
 */
export function addCommunityComment(cache: Cache, comment: CommonCommentFragment): void {
  const ref = writeComment(cache, comment);
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      comments: (existing: unknown, { storeFieldName }) =>
        isConnection(existing) && argsOfStoreFieldName(storeFieldName).artistId === comment.artistId
          ? prependNode(existing, ref, 'CommentEdge')
          : existing,
    },
  });
}

/** After CreateComment with a replyToId: the parent's count one up and the reply first in its lists. */
export function addCommentReply(cache: Cache, parentId: string, reply: CommonCommentFragment): void {
  const ref = writeComment(cache, reply);
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'Comment', id: parentId }),
    fields: {
      replyCount: (count: unknown) => (typeof count === 'number' ? count + 1 : count),
      replies: (existing: unknown) => (isConnection(existing) ? prependNode(existing, ref, 'CommentEdge') : existing),
    },
  });
}

/** After DeleteComment of a reply: the parent's count one down and the reply out of its lists. */
export function removeCommentReply(cache: Cache, parentId: string, replyId: string): void {
  const ref = cache.identify({ __typename: 'Comment', id: replyId });
  if (!ref) return;
  cache.modify({
    id: cache.identify({ __typename: 'Comment', id: parentId }),
    fields: {
      replyCount: (count: unknown) => (typeof count === 'number' ? Math.max(0, count - 1) : count),
      replies: (existing: unknown) => (isConnection(existing) ? removeNode(existing, ref) : existing),
    },
  });
}

// A comment can only be in the whole feed and the comments-only feed; the posts feed keeps its store.
const FEED_TYPES_WITH_COMMENTS = new Set<unknown>([null, undefined, 'comment']);

/**
 * After DeleteComment of a comment: out of every community list (every artist) and out of the
 * signed-in user's feeds that can hold it. Counts stay; the comment's own entry stays cached so
 * a screen still showing it does not break.
 */
export function removeComment(cache: Cache, uid: string | null | undefined, commentId: string): void {
  const ref = cache.identify({ __typename: 'Comment', id: commentId });
  if (!ref) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      comments: (existing: unknown) => (isConnection(existing) ? removeNode(existing, ref) : existing),
    },
  });
  if (!uid) return;
  cache.modify({
    id: cache.identify({ __typename: 'User', id: uid }),
    fields: {
      feeds: (existing: unknown, { storeFieldName, readField }) => {
        if (!isConnection(existing) || !FEED_TYPES_WITH_COMMENTS.has(argsOfStoreFieldName(storeFieldName).type)) {
          return existing;
        }
        const connection: StoredConnection = existing;
        const edges = connection.edges ?? [];
        const kept = edges.filter((edge) => {
          const data = edge.node ? readField<Reference>('data', edge.node) : undefined;
          return data?.__ref !== ref;
        });
        return kept.length === edges.length ? existing : withEdges(connection, kept);
      },
    },
  });
}
