import { useTranslation } from 'react-i18next';

import { useAppRoute } from '@/routes';

import { useCreateComment } from '../model/useCommentOperations';

import { CommentForm } from './CommentForm';

export function NewCommentScreen() {
  const { t } = useTranslation('NewCommentScreen');
  const route = useAppRoute<'NewComment'>();
  const artistId = route.params?.artistId;
  const { createComment, busy } = useCreateComment();
  return (
    <CommentForm
      send={(text, image) => (artistId ? createComment({ artistId, content: text, resource: image }) : undefined)}
      busy={busy}
      submitLabel={t('Submit')}
      placeholder={t('LetsComment')}
      testID="new-comment-screen"
    />
  );
}
