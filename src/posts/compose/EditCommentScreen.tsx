/*
 * Loads the comment named by the route and opens the shared comment form filled with its text and
 * picture. The work is split in two: the outer component deals with loading, failure and a missing
 * comment, and the inner one mounts only with a comment in hand. That order matters, because the
 * form takes its starting values once, when it mounts.
 */
import { useQuery } from '@apollo/client/react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { LumoraApi } from '@/api/LumoraApi';
import type { AppStackParamList } from '@/routes';
import { useErrorText } from '@/api/useErrorText';
import { LoadState } from '@/lumora-base/components/View/LoadState';

import { ContentNotAvailableView } from '../detail/ContentNotAvailableView';
import type { Comment } from '../model/types';
import { useUpdateComment } from '../model/useCommentOperations';

import { CommentForm } from './CommentForm';
import { changedResource } from './editResource';

/**
 * The route names the comment by id: the comment shown on the card is already in the cache, so
 * it is read from there, and the route stays a plain, linkable record.
 */
export function EditCommentScreen({ route }: NativeStackScreenProps<AppStackParamList, 'EditComment'>) {
  const commentId = route.params?.commentId;
  // No id means no request, and the screen falls through to the "not available" view.
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_COMMENT, {
    variables: { id: commentId ?? '' },
    skip: !commentId,
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
  // Once a comment is held it wins over loading and errors, so a failed refetch does not take the
  // form away.
  const comment = data?.comment;
  return (
    <LoadState
      loading={loading && !comment}
      errorMessage={comment ? null : errorText}
      onRetry={() => void refetch().catch(() => undefined)}
      missing={!comment}
      missingView={<ContentNotAvailableView />}
      testID="edit-comment"
    >
      {comment ? <EditCommentForm initialComment={comment} /> : null}
    </LoadState>
  );
}

function EditCommentForm({ initialComment }: { readonly initialComment: Comment }) {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.EditCommentScreen' });
  const { updateComment, busy } = useUpdateComment();
  // A null content starts as an empty text. The picture goes in with its current uri, so an
  // untouched one compares equal in changedResource and null is sent; a newly picked one has
  // another uri and is sent itself.
  return (
    <CommentForm
      initialText={initialComment.content ?? ''}
      initialImage={initialComment.resource?.uri ? { uri: initialComment.resource.uri } : null}
      send={(text, image) =>
        updateComment(initialComment.id, { content: text, resource: changedResource(image, initialComment.resource) })
      }
      busy={busy}
      submitLabel={t('Submit')}
      placeholder={t('LetsComment')}
      testID="edit-comment-screen"
    />
  );
}
