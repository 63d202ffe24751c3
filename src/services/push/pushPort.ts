import type { PushPort } from './types';

/**
 * The platform's notification service: expo-notifications on phones (pushPort.native.ts), a
 * shim without a token in a browser (pushPort.web.ts).
 */
export declare function getPushPort(): PushPort;
