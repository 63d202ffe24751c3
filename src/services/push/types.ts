/**
 * What push handling needs from the platform's notification service: on phones
 * pushPort.native.ts (expo-notifications shows notifications and sets the badge; the tokens come
 * from pushTokens.android.ts / pushTokens.ios.ts), in a browser a shim that has no token, so
 * nothing is registered and no listener is attached.
 */
export type Subscription = { remove(): void };

/** The push tokens of this device. */
export type PushTokens = {
  /** The FCM registration token: the server's one sender reaches both platforms through it. */
  readonly server: string;
  /**
   * The token customer messaging registers: on iOS the APNs device token (its SDK sends through
   * APNs itself), on Android the FCM token; null while iOS has not handed one over.
   */
  readonly messaging: string | null;
};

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
  /** The device's tokens; null when the device has no registration token. */
  getDeviceTokens(): Promise<PushTokens | null>;
  onTokenRenewed(listener: (tokens: PushTokens) => void): Subscription;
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
