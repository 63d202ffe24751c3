/*
 * Opens the shared comment form empty and creates a comment for the artist named in the route.
 */
import { useTranslation } from 'react-i18next';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppStackParamList } from '@/routes';

import { useCreateComment } from '../model/useCommentOperations';

import { CommentForm } from './CommentForm';

export function NewCommentScreen({ route }: NativeStackScreenProps<AppStackParamList, 'NewComment'>) {
  const { t } = useTranslation('NewCommentScreen');
  const artistId = route.params?.artistId;
  const { createComment, busy } = useCreateComment();
  // Without an artistId send returns undefined; the form then skips its follow-up, so it neither
  // closes nor alerts, and the text stays.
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
