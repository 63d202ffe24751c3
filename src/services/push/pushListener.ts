import { AppConfig, isSoloEdition } from '@/services/config/AppConfig';
import { getMessaging } from '@/services/messaging/messaging';
import { sentryException } from '@/services/reporting';

import { getPushPort } from './pushPort';
import type { PushPort, PushTokens, Subscription } from './types';

/** The Android channel of notifications shown while the app is in the foreground. */
export const NOTIFICATION_CHANNEL = {
  id: 'notificationchannelId',
  name: 'Notification Channel',
  description: 'Notification Channel',
} as const;

/** The server side of registration: the two mutations, sent by the caller's GraphQL client. */
export type PushTokenServer = {
  addToken(token: string): Promise<unknown>;
  addTokenForSolo(artistId: string, token: string): Promise<unknown>;
};

/**
 * Registers the tokens for the signed-in user: in the single-artist edition the server's token
 * with the server, for the edition's artist; in the platform edition customer messaging's token
 * with customer messaging, then the server's with the server. Failures are reported and not
 * retried (the next renewal or the next sign-in registers again).
 */
export async function registerPushToken(server: PushTokenServer, tokens: PushTokens): Promise<void> {
  if (isSoloEdition(AppConfig)) {
    await server.addTokenForSolo(AppConfig.artistId, tokens.server).catch(sentryException);
    return;
  }
  if (tokens.messaging) await getMessaging().setPushToken(tokens.messaging).catch(sentryException);
  await server.addToken(tokens.server).catch(sentryException);
}

/**
 * Push handling for the signed-in stack: permission, token, registration, then the three
 * listeners, each step after the one before. Returns the stop, which removes the listeners that
 * exist; when the stack closes while a step is still waiting, nothing more is registered or attached.
 */
export function startPushListener(server: PushTokenServer, port: PushPort = getPushPort()): () => void {
  let stopped = false;
  const subscriptions: Subscription[] = [];
  const register = (tokens: PushTokens) => registerPushToken(server, tokens);
  const clearBadge = () => {
    port.setBadgeCount(0).catch(() => undefined);
  };

  const run = async () => {
    // A refusal only means nothing is shown; the token is still registered.
    await port.requestPermission().catch(() => undefined);
    if (stopped) return;
    const tokens = await port.getDeviceTokens().catch(() => null);
    if (stopped || !tokens) return;
    await register(tokens);
    if (stopped) return;
    subscriptions.push(port.onTokenRenewed((renewed) => void register(renewed)));
    const startedByNotification = await port.hasInitialNotification().catch(() => false);
    if (stopped) return;
    if (startedByNotification) clearBadge();
    // Opening a notification clears the badge and leaves the user where they are.
    subscriptions.push(port.onNotificationOpened(clearBadge));
    subscriptions.push(
      port.onForegroundNotification((notification) => {
        port
          .createChannel(NOTIFICATION_CHANNEL)
          .then(() => port.present(notification, NOTIFICATION_CHANNEL.id))
          .catch(sentryException);
      }),
    );
  };
  run().catch(sentryException);

  return () => {
    stopped = true;
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
  };
}
