import { useState } from 'react';

import { useDraftGuard } from '@/lumora-base/hooks/useDraftGuard';
import { useAppNavigation } from '@/routes';
import { delayAlert } from '@/services/reporting';

import type { PickedImage } from '../model/types';

import { ComposeLayout } from './ComposeLayout';

/**
 * The form of writing and of editing a comment: its text and picture, kept until they are sent or
 * the user agrees to drop them; sent, it goes back; a failed send leaves both for another try.
 */
export function CommentForm({
  initialText = '',
  initialImage = null,
  send,
  busy,
  submitLabel,
  placeholder,
  testID,
}: {
  readonly initialText?: string;
  readonly initialImage?: PickedImage | null;
  readonly send: (text: string, image: PickedImage | null) => Promise<unknown> | undefined;
  readonly busy: boolean;
  readonly submitLabel: string;
  readonly placeholder: string;
  readonly testID: string;
}) {
  const navigation = useAppNavigation();
  const [text, setText] = useState(initialText);
  const [image, setImage] = useState<PickedImage | null>(initialImage);
  const { release } = useDraftGuard(text !== initialText || (image?.uri ?? null) !== (initialImage?.uri ?? null));

  const submit = () => {
    send(text, image)?.then(
      () => {
        release();
        navigation.goBack();
      },
      (error: Error) => delayAlert(error.message),
    );
  };

  return (
    <ComposeLayout
      text={text}
      onChangeText={setText}
      image={image}
      onChangeImage={setImage}
      submitLabel={submitLabel}
      placeholder={placeholder}
      onSubmit={submit}
      busy={busy}
      testID={testID}
    />
  );
}
