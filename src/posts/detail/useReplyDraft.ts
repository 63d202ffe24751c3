import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLogin } from '@/session/LoginContext';
import { useDraftGuard } from '@/lumora-base/hooks/useDraftGuard';
import { delayAlert } from '@/services/reporting';

import type { Account } from '../model/types';

import { withMention } from './mention';

/**
 * The reply bar's text on a detail screen: mentions add to it (a guest is asked to sign up
 * instead), a sent reply empties it, and a failed one leaves it as it was so nothing typed is lost.
 */
export function useReplyDraft() {
  const { isGuest, guestConfirmLogout } = useLogin();
  const [text, setText] = useState('');
  // Leaving with an unsent reply asks first.
  useDraftGuard(text.trim().length > 0);

  const onMention = useCallback(
    (author: Account) => {
      if (isGuest) {
        guestConfirmLogout();
        return;
      }
      setText((current) => withMention(current, author.accountId));
    },
    [isGuest, guestConfirmLogout],
  );

  const sendWith = (run: (content: string) => Promise<unknown>) => {
    run(text).then(
      () => {
        setText('');
        Keyboard.dismiss();
      },
      (error: Error) => delayAlert(error.message),
    );
  };

  return { text, setText, onMention, sendWith };
}
