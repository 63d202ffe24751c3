import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { optimisticLikeComment, optimisticLikePost } from '@/api/cacheEdits';
import { LumoraApi } from '@/api/LumoraApi';
import { sentryException } from '@/services/reporting';

import type { Comment, Post } from './types';

/**
 * Likes show at once through an optimistic answer; the client withdraws it by itself when the
 * mutation fails, so the heart and count go back. There is no unlike: a liked item sends nothing.
 */
export function useLikePost() {
  const client = useApolloClient();
  return useCallback(
    (post: Pick<Post, 'id' | 'likeCount' | 'isLike'>) => {
      if (post.isLike) return;
      client
        .mutate({
          mutation: LumoraApi.LIKE_POST,
          variables: { postId: post.id },
          optimisticResponse: optimisticLikePost(post),
        })
        .catch((error: unknown) => sentryException(error));
    },
    [client],
  );
}

export function useLikeComment() {
  const client = useApolloClient();
  return useCallback(
    (comment: Pick<Comment, 'id' | 'likeCount' | 'isLike'>) => {
      if (comment.isLike) return;
      client
        .mutate({
          mutation: LumoraApi.LIKE_COMMENT,
          variables: { id: comment.id },
          optimisticResponse: optimisticLikeComment(comment),
        })
        .catch((error: unknown) => sentryException(error));
    },
    [client],
  );
}
