import * as Notifications from 'expo-notifications';

import type { PushTokens, Subscription } from './types';

/**
 * On Android the device token is the FCM registration token, and renewals arrive through the
 * app's one messaging service (expo-notifications', or Intercom's, which passes them on to it).
 */
const tokensOf = (token: Notifications.DevicePushToken): PushTokens | null =>
  typeof token.data === 'string' && token.data.length > 0 ? { server: token.data, messaging: token.data } : null;

export async function readPushTokens(): Promise<PushTokens | null> {
  return tokensOf(await Notifications.getDevicePushTokenAsync());
}

export function onPushTokensRenewed(listener: (tokens: PushTokens) => void): Subscription {
  return Notifications.addPushTokenListener((token) => {
    const tokens = tokensOf(token);
    if (tokens) listener(tokens);
  });
}
