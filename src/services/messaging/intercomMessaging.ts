import type { Messaging } from './types';

/** Production customer messaging: the Intercom SDK on phones (intercomMessaging.native.ts), inert on the web (intercomMessaging.web.ts). */
export declare function createIntercomMessaging(): Messaging;
