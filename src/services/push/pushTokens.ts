import type { PushTokens, Subscription } from './types';

/**
 * Where the phone's push tokens come from: pushTokens.android.ts (expo-notifications, whose FCM
 * token serves both the server and customer messaging) and pushTokens.ios.ts (React Native
 * Firebase messaging for the FCM token, beside the APNs token customer messaging takes).
 */
export declare function readPushTokens(): Promise<PushTokens | null>;
export declare function onPushTokensRenewed(listener: (tokens: PushTokens) => void): Subscription;
