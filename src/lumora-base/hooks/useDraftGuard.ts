import { useTranslation } from 'react-i18next';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { showAlert } from '@/services/alerts';

import { watchPageUnload } from './watchPageUnload';

/**
 * Keeps an unsent draft (a reply, a new comment, an edit: text or a picture) from being lost by
 * leaving the screen: while `hasDraft` is true, the back control, the hardware back button and
 * the browser's back all ask "Discard your draft?" first (closing or reloading the web page gets
 * the browser's own question). Call `release()` just before leaving on purpose, e.g. after the
 * draft was sent.
 */
export function useDraftGuard(hasDraft: boolean): { release: () => void } {
  const navigation = useContext(NavigationContext);
  const { t } = useTranslation('lumoraBase', { keyPrefix: 'Native.DraftGuard' });
  const released = useRef(false);
  const guarded = useRef(hasDraft);
  useEffect(() => {
    guarded.current = hasDraft;
    if (hasDraft) released.current = false;
  }, [hasDraft]);

  useEffect(() => {
    if (!navigation) return undefined;
    // Every way of leaving a stack screen (goBack, hardware back, history pop on the web) passes here.
    return navigation.addListener('beforeRemove', (event) => {
      if (!guarded.current || released.current) return;
      event.preventDefault();
      showAlert({
        title: t('Title'),
        message: t('Message'),
        buttons: [
          { text: t('Keep'), style: 'cancel' },
          {
            text: t('Discard'),
            style: 'destructive',
            onPress: () => {
              released.current = true;
              navigation.dispatch(event.data.action);
            },
          },
        ],
      });
    });
  }, [navigation, t]);

  useEffect(() => (hasDraft ? watchPageUnload() : undefined), [hasDraft]);

  const release = useCallback(() => {
    released.current = true;
  }, []);
  return { release };
}
