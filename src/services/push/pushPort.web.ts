import type { PushPort } from './types';

// Browsers get no push here: without a token the listener registers nothing and attaches nothing.
const none = { remove: () => undefined };

const shim: PushPort = {
  requestPermission: async () => undefined,
  getDeviceTokens: async () => null,
  onTokenRenewed: () => none,
  hasInitialNotification: async () => false,
  onNotificationOpened: () => none,
  onForegroundNotification: () => none,
  createChannel: async () => undefined,
  present: async () => undefined,
  setBadgeCount: async () => undefined,
};

export function getPushPort(): PushPort {
  return shim;
}
