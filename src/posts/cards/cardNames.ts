import { useTranslation } from 'react-i18next';

import type { Post } from '../model/types';

const KINDS = ['video', 'sound', 'image', 'text'] as const;

/**
 * What a screen reader calls a card and its picture: a post by its author and kind ("Image post
 * by Mika Aoyama"), never by the first words of its text; a picture by the text it comes with,
 * or "Image by <author>" when there is none.
 */
export function useCardNames() {
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.Accessibility' });
  return {
    post: (resourceType: Post['resourceType'] | null | undefined, author: string | null | undefined) => {
      const kind = KINDS.find((k) => k === resourceType) ?? 'text';
      return t(`PostCard.${kind}`, { author: author ?? '' });
    },
    comment: (author: string | null | undefined) => t('CommentCard', { author: author ?? '' }),
    picture: (text: string | null | undefined, author: string | null | undefined) =>
      text?.trim() ? text.trim() : t('ImageBy', { artist: author ?? '' }),
  };
}
