import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { optimisticLikeComment, optimisticLikePost } from '@/api/cacheEdits';
import { LumoraApi } from '@/api/LumoraApi';
import { sentryException } from '@/services/reporting';

import { errorKind } from '@/api/errorKind';
import { showToast } from '@/lumora-base/components/Toast/toastStore';

import { translate } from '@/i18n';
import type { Comment, Post } from './types';

/** A like that did not go through says so in the toast: the offline line, or a short message. */
export function likeFailed(error: unknown): void {
  sentryException(error);
  showToast(
    errorKind(error) === 'NetworkError'
      ? translate('Native.ConnectivityAlert.ErrorMessage')
      : translate('Faults.LikeFailed'),
  );
}

/**
 * Likes show at once through an optimistic answer; the client withdraws it by itself when the
 * mutation fails, so the heart and count go back, and the toast says why. There is no unlike: a liked item sends nothing.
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
        .catch(likeFailed);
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
        .catch(likeFailed);
    },
    [client],
  );
}
