/**
 * What push handling needs from the platform's notification service: on phones
 * pushPort.native.ts (expo-notifications: FCM on Android, APNs on iOS), in a browser a shim that
 * has no token, so nothing is registered and no listener is attached.
 */
export type Subscription = { remove(): void };

/** A notification that arrived while the app is in the foreground: what is shown again on our channel. */
export type ForegroundNotification = {
  readonly title: string | null;
  readonly body: string | null;
  readonly data: Readonly<Record<string, unknown>>;
};

export type NotificationChannel = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
};

export type PushPort = {
  /** Asks to show notifications; the answer is not needed. */
  requestPermission(): Promise<unknown>;
  /** The device's registration token; null when the device has none. */
  getDeviceToken(): Promise<string | null>;
  onTokenRenewed(listener: (token: string) => void): Subscription;
  /** Whether a notification started the app. */
  hasInitialNotification(): Promise<boolean>;
  onNotificationOpened(listener: () => void): Subscription;
  onForegroundNotification(listener: (notification: ForegroundNotification) => void): Subscription;
  /** Android channels; elsewhere nothing. Creating an existing channel again is harmless. */
  createChannel(channel: NotificationChannel): Promise<unknown>;
  /** Shows the notification as a system notification on the channel. */
  present(notification: ForegroundNotification, channelId: string): Promise<unknown>;
  setBadgeCount(count: number): Promise<unknown>;
};
