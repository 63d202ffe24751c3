/*
 * Creates, edits and deletes comments, each as a hook returning an action and its busy flag.
 * Creating and editing first validate the text, then enter the tracked run, which uploads a picked
 * picture, sends the mutation and returns the comment from the answer. Creating and deleting also
 * edit the cached lists by hand, since a new or removed entry changes which comments a list holds.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getIdentity } from '@/services/identity/identity';
import { addCommunityComment, removeComment } from '@/api/cacheEdits';
import { LumoraApi } from '@/api/LumoraApi';
import type { Comment, PickedImage } from './types';
import { useOperation } from './useOperation';
import { assertValid, CommentValidator } from './validators';
import { resourceInput } from './uploadImage';

export type CreateCommentInputs = {
  readonly artistId: string;
  readonly content: string;
  readonly resource: PickedImage | null;
};

export type UpdateCommentInputs = {
  readonly content: string;
  /** A newly picked picture, or null to keep the current one. */
  readonly resource: PickedImage | null;
};

export function useCreateComment() {
  const client = useApolloClient();
  const create = useCallback(
    async (inputs: CreateCommentInputs): Promise<Comment> => {
      // The upload must finish first because the mutation carries its storage path; if it fails,
      // no comment is sent.
      const resource = await resourceInput(inputs.resource);
      const { data } = await client.mutate({
        mutation: LumoraApi.CREATE_COMMENT,
        variables: { inputs: { artistId: inputs.artistId, content: inputs.content, resource } },
        update(cache, result) {
          const created = result.data?.createComment;
          if (created) addCommunityComment(cache, created);
        },
      });
      // Thrown inside the tracked run, so the caller receives it as a user-facing error and the
      // busy flag is still cleared.
      if (!data?.createComment) throw new Error('No comment in the answer');
      return data.createComment;
    },
    [client],
  );
  const [run, busy] = useOperation(create);
  // Being async, this turns a validation throw into a rejected promise, so callers handle refused
  // text and failed requests in the same way.
  const validatedRun = useCallback(
    async (inputs: CreateCommentInputs) => {
      // Refused before the busy flag is set: nothing uploads, nothing is sent.
      assertValid(CommentValidator(inputs));
      return run(inputs);
    },
    [run],
  );
  return { createComment: validatedRun, busy };
}

export function useUpdateComment() {
  const client = useApolloClient();
  const update = useCallback(
    async (id: string, inputs: UpdateCommentInputs): Promise<Comment> => {
      const resource = await resourceInput(inputs.resource);
      // The answer replaces the cached comment, so every list shows the new text and picture.
      const { data } = await client.mutate({
        mutation: LumoraApi.UPDATE_COMMENT,
        variables: { id, inputs: { content: inputs.content, resource } },
      });
      if (!data?.updateComment) throw new Error('No comment in the answer');
      return data.updateComment;
    },
    [client],
  );
  const [run, busy] = useOperation(update);
  const validatedRun = useCallback(
    async (id: string, inputs: UpdateCommentInputs) => {
      // Checked outside the tracked run, as for creating, so refused text never uploads a picture.
      assertValid(CommentValidator(inputs));
      return run(id, inputs);
    },
    [run],
  );
  return { updateComment: validatedRun, busy };
}

export function useDeleteComment() {
  const client = useApolloClient();
  const remove = useCallback(
    async (comment: Pick<Comment, 'id'>): Promise<void> => {
      // Read before the request, so the cache edit uses whoever asked for the deletion even if the
      // session changes meanwhile.
      const uid = getIdentity().currentUser()?.uid;
      await client.mutate({
        mutation: LumoraApi.DELETE_COMMENT,
        variables: { id: comment.id },
        update(cache, result) {
          // The comment leaves the cached lists only once the server confirms; a false answer
          // keeps it there.
          if (result.data?.deleteComment) removeComment(cache, uid, comment.id);
        },
      });
    },
    [client],
  );
  const [deleteComment, busy] = useOperation(remove);
  return { deleteComment, busy };
}
