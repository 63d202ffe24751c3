import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dropPortfolios } from '@/api/cacheEdits';
import { showAlert } from '@/services/alerts';
import { sentryException } from '@/services/reporting';

/** Follow-up dialogs wait this long after the previous dialog closed or the answer came, so two never meet. */
export const FOLLOW_UP_DELAY_MS = 100;

const later = (action: () => void) => setTimeout(action, FOLLOW_UP_DELAY_MS);

export type Obtain = {
  /** The operation is on its way: a spinner stands in for the button. */
  readonly busy: boolean;
  /** Asks for confirmation, then sends. */
  readonly start: () => void;
};

/**
 * The obtain flow of both item buttons (only `send` differs): a confirmation, "Canceled" when
 * refused, and once sent "Obtained." with every cached portfolio list dropped (the grid loads
 * anew with the new card), or the failure's own message. One run at a time.
 */
export function useObtain(send: () => Promise<unknown>, onSuccess?: () => void): Obtain {
  const client = useApolloClient();
  const { t } = useTranslation(['ItemButton', 'Collectibles']);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await send();
      running.current = false;
      setBusy(false);
      later(() => showAlert({ title: t('doneObtained') }));
      dropPortfolios(client.cache);
      onSuccess?.();
    } catch (error) {
      running.current = false;
      setBusy(false);
      sentryException(error);
      const message = error instanceof Error && error.message ? error.message : t('errorOccured');
      later(() => showAlert({ title: message }));
    }
  }, [client, onSuccess, send, t]);

  const start = useCallback(() => {
    if (running.current) return;
    showAlert({
      title: t('askObtainItem'),
      buttons: [
        { text: t('cancel'), style: 'cancel', onPress: () => later(() => showAlert({ title: t('canceled') })) },
        { text: t('Collectibles:ok'), onPress: () => void run() },
      ],
    });
  }, [run, t]);

  return { busy, start };
}
