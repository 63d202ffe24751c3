/*
 * Creates and deletes replies to posts and to comments, keeping the parent's cached reply list and
 * count in step with the server. New replies pass the content check before the busy step starts.
 * The cache is edited only after an answer that holds the created or deleted item, so a failed
 * call leaves the lists alone. Replies to comments are comments themselves and share their
 * mutations.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { addCommentReply, addPostReply, removeCommentReply, removePostReply } from '@/api/cacheEdits';
import { LumoraApi } from '@/api/LumoraApi';

import type { Comment, PostReply } from './types';
import { useOperation } from './useOperation';
import { assertValid, ReplyValidator, UserFacingError } from './validators';

export function useReplyPost() {
  const client = useApolloClient();
  const reply = useCallback(
    async (inputs: { postId: string; content: string }): Promise<PostReply> => {
      const { data } = await client.mutate({
        mutation: LumoraApi.REPLY_POST,
        variables: { inputs: { postId: inputs.postId, content: inputs.content } },
        update(cache, result) {
          const created = result.data?.replyPost;
          // The reply is filed under the post it was sent to, whatever replyToId the answer holds.
          if (created) addPostReply(cache, { ...created, replyToId: inputs.postId });
        },
      });
      // An empty answer becomes an error, which useOperation turns into a user-facing one.
      if (!data?.replyPost) throw new Error('No reply in the answer');
      return data.replyPost;
    },
    [client],
  );
  const [run, busy] = useOperation(reply);
  const replyPost = useCallback(
    async (inputs: { postId: string; content: string }) => {
      assertValid(ReplyValidator(inputs));
      return run(inputs);
    },
    [run],
  );
  return { replyPost, busy };
}

/**
 * The server needs only the reply's id; replyToId is required so that the cache edit can find the
 * post.
 */
export function useDeletePostReply() {
  const client = useApolloClient();
  const remove = useCallback(
    async (reply: Pick<PostReply, 'id' | 'replyToId'>): Promise<void> => {
      await client.mutate({
        mutation: LumoraApi.DELETE_POST_REPLY,
        variables: { id: reply.id },
        update(cache, result) {
          if (result.data?.deletePostReply) removePostReply(cache, reply);
        },
      });
    },
    [client],
  );
  const [deletePostReply, busy] = useOperation(remove);
  return { deletePostReply, busy };
}

/**
 * The replyToId in the inputs is what makes the created comment a reply. No resource is sent, so
 * these replies carry text only.
 */
export function useCreateCommentReply() {
  const client = useApolloClient();
  const create = useCallback(
    async (inputs: { artistId: string; replyToId: string; content: string }): Promise<Comment> => {
      const { data } = await client.mutate({
        mutation: LumoraApi.CREATE_COMMENT,
        variables: { inputs: { artistId: inputs.artistId, replyToId: inputs.replyToId, content: inputs.content } },
        // Only the parent conversation changes: community lists and feeds do not show replies.
        update(cache, result) {
          const created = result.data?.createComment;
          if (created) addCommentReply(cache, inputs.replyToId, created);
        },
      });
      if (!data?.createComment) throw new Error('No reply in the answer');
      return data.createComment;
    },
    [client],
  );
  const [run, busy] = useOperation(create);
  const createCommentReply = useCallback(
    async (inputs: { artistId: string; replyToId: string; content: string }) => {
      // Only the text is checked; the two ids are passed on as they are.
      assertValid(ReplyValidator({ content: inputs.content }));
      return run(inputs);
    },
    [run],
  );
  return { createCommentReply, busy };
}

export function useDeleteCommentReply() {
  const client = useApolloClient();
  const remove = useCallback(
    async (replyToId: string | null | undefined, reply: Pick<Comment, 'id'>): Promise<void> => {
      // Null, undefined and an empty id are refused before anything is sent, since the cache edit
      // needs the parent. Being a UserFacingError already, it passes through useOperation
      // unchanged.
      if (!replyToId) throw new UserFacingError('Please specify replyToId.');
      await client.mutate({
        mutation: LumoraApi.DELETE_COMMENT,
        variables: { id: reply.id },
        update(cache, result) {
          if (result.data?.deleteComment) removeCommentReply(cache, replyToId, reply.id);
        },
      });
    },
    [client],
  );
  const [deleteCommentReply, busy] = useOperation(remove);
  return { deleteCommentReply, busy };
}
