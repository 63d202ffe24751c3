import { useQuery } from '@apollo/client/react';
import { useAppNavigation, useAppRoute } from '@/routes';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LumoraApi } from '@/api/LumoraApi';
import { useErrorText } from '@/api/useErrorText';
import { LoadState } from '@/lumora-base/components/View';
import { useDraftGuard } from '@/lumora-base';
import { delayAlert } from '@/services/reporting';

import { ContentNotAvailableView } from '../detail/ContentNotAvailableView';
import type { Comment, PickedImage } from '../model/types';
import { useUpdateComment } from '../model/useCommentOperations';

import { ComposeLayout } from './ComposeLayout';
import { changedResource } from './editResource';

/**
 * The route names the comment by id: the comment shown on the card is already in the cache, so
 * it is read from there, and the route stays a plain, linkable record.
 */
export function EditCommentScreen() {
  const route = useAppRoute<'EditComment'>();
  const commentId = route.params?.commentId;
  const { data, loading, error, refetch } = useQuery(LumoraApi.GET_COMMENT, {
    variables: { id: commentId ?? '' },
    skip: !commentId,
    notifyOnNetworkStatusChange: true,
  });
  const errorText = useErrorText(error);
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
  const navigation = useAppNavigation();
  const [text, setText] = useState(initialComment.content ?? '');
  const [image, setImage] = useState<PickedImage | null>(
    initialComment.resource?.uri ? { uri: initialComment.resource.uri } : null,
  );
  const { updateComment, busy } = useUpdateComment();
  const initialUri = initialComment.resource?.uri ?? null;
  const { release } = useDraftGuard(text !== (initialComment.content ?? '') || (image?.uri ?? null) !== initialUri);

  const submit = () => {
    updateComment(initialComment.id, { content: text, resource: changedResource(image, initialComment.resource) }).then(
      () => {
        release();
        navigation.goBack();
      },
      // The edit stays on the screen for another try.
      (error: Error) => delayAlert(error.message),
    );
  };

  return (
    <ComposeLayout
      text={text}
      onChangeText={setText}
      image={image}
      onChangeImage={setImage}
      submitLabel={t('Submit')}
      placeholder={t('LetsComment')}
      onSubmit={submit}
      busy={busy}
      testID="edit-comment-screen"
    />
  );
}
