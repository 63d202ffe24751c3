import { useState } from 'react';
import { useAppNavigation, useAppRoute } from '@/routes';
import { useTranslation } from 'react-i18next';

import { useDraftGuard } from '@/lumora-base';
import { delayAlert } from '@/services/reporting';

import type { PickedImage } from '../model/types';
import { useCreateComment } from '../model/useCommentOperations';

import { ComposeLayout } from './ComposeLayout';

export function NewCommentScreen() {
  const { t } = useTranslation('NewCommentScreen');
  const navigation = useAppNavigation();
  const route = useAppRoute<'NewComment'>();
  const artistId = route.params?.artistId;
  const [text, setText] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  const { createComment, busy } = useCreateComment();
  const { release } = useDraftGuard(text.length > 0 || image !== null);

  const submit = () => {
    if (!artistId) return;
    createComment({ artistId, content: text, resource: image }).then(
      () => {
        release();
        navigation.goBack();
      },
      // Text and picture stay on the screen for another try.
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
      testID="new-comment-screen"
    />
  );
}
