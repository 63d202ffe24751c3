/*
 * Picks the messaging implementation on first use and keeps it in a module variable for later
 * callers. Local editions post to their backend; others load the Intercom module, required only in
 * that branch so that local editions do not load it.
 */
import { AppConfig, isLocalEdition } from '@/services/config/AppConfig';

import type { Messaging } from './types';

/** The local editions' messaging: posts each call to the local backend, which keeps them. */
export function createLocalMessaging(baseUrl: string, fetchImpl: typeof fetch = fetch): Messaging {
  const send = async (action: string, body: unknown = {}) => {
    const response = await fetchImpl(`${baseUrl}/messaging/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // fetch resolves for error statuses too, so without this check a 500 would look like success.
    if (!response.ok) throw new Error(`Messaging ${action} failed with ${response.status}`);
  };
  return {
    identify: (userId) => send('identify', { userId }),
    updateUser: (user) => send('update', user),
    logout: () => send('logout'),
    setPushToken: (token) => send('push-token', { token }),
    showComposer: () => send('composer'),
  };
}

let instance: Messaging | null = null;

export function getMessaging(): Messaging {
  if (!instance) {
    if (isLocalEdition(AppConfig)) {
      instance = createLocalMessaging(AppConfig.local.backendUrl);
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      instance = (require('./intercomMessaging') as typeof import('./intercomMessaging')).createIntercomMessaging();
    }
  }
  return instance;
}

/**
 * Passing null makes the next getMessaging() choose and create an instance again.
 */
export function setMessagingForTesting(messaging: Messaging | null): void {
  instance = messaging;
}
