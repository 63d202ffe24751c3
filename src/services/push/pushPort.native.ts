import * as Notifications from 'expo-notifications';

import type { ForegroundNotification, PushPort } from './types';
import { onPushTokensRenewed, readPushTokens } from './pushTokens';

/**
 * Marks the copy that the app shows of a foreground notification, so that the copy is shown and
 * not copied again, while the original is kept from showing twice.
 */
const COPY_MARK = 'lumoraForegroundCopy';

const isCopy = (notification: Notifications.Notification) => notification.request.content.data?.[COPY_MARK] === true;

let handlerSet = false;

/** Shows the app's own copies in the foreground and holds back the originals they stand for. */
function ensureHandler(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = isCopy(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

function foreground(notification: Notifications.Notification): ForegroundNotification {
  const { title, body, data } = notification.request.content;
  return { title, body, data: data ?? {} };
}

const port: PushPort = {
  requestPermission: () => Notifications.requestPermissionsAsync(),
  getDeviceTokens: readPushTokens,
  onTokenRenewed: onPushTokensRenewed,
  // The response of the tap that opened the app, kept by the library from the start of the process.
  hasInitialNotification: async () => Notifications.getLastNotificationResponse() !== null,
  onNotificationOpened: (listener) => Notifications.addNotificationResponseReceivedListener(() => listener()),
  onForegroundNotification(listener) {
    ensureHandler();
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isCopy(notification)) listener(foreground(notification));
    });
  },
  createChannel: (channel) =>
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.MAX,
    }),
  // The small icon is the status-bar icon that the notifications config plugin puts into the build.
  present: (notification, channelId) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        data: { ...notification.data, [COPY_MARK]: true },
      },
      trigger: { channelId },
    }),
  setBadgeCount: (count) => Notifications.setBadgeCountAsync(count),
};

export function getPushPort(): PushPort {
  return port;
}
