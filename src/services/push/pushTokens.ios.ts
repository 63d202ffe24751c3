import {
  getAPNSToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import { sentryException } from '@/services/reporting';

import type { PushTokens, Subscription } from './types';

/**
 * On iOS expo-notifications would give the APNs device token, which the server's FCM sender
 * cannot use: the FCM registration token and its renewals come from React Native Firebase
 * messaging. The APNs token is read beside it for customer messaging, whose SDK sends through
 * APNs itself. Builds without the Firebase project (the local editions) have no token.
 */
async function tokensWith(serverToken?: string): Promise<PushTokens | null> {
  const messaging = getMessaging();
  // FCM hands out a token once iOS has registered the device with APNs.
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  const server = serverToken ?? (await getToken(messaging));
  if (!server) return null;
  const apns = await getAPNSToken(messaging).catch(() => null);
  return { server, messaging: apns || null };
}

export function readPushTokens(): Promise<PushTokens | null> {
  return tokensWith();
}

export function onPushTokensRenewed(listener: (tokens: PushTokens) => void): Subscription {
  let unsubscribe: () => void = () => undefined;
  try {
    unsubscribe = onTokenRefresh(getMessaging(), (token) => {
      tokensWith(token).then((tokens) => tokens && listener(tokens), sentryException);
    });
  } catch {
    // No Firebase project in this build: no renewals either.
  }
  return { remove: () => unsubscribe() };
}
