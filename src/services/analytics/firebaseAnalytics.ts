import type { Analytics } from './types';

/** Production analytics on the Firebase SDK; see firebaseAnalytics.web.ts / .native.ts. */
export declare function createFirebaseAnalytics(): Analytics;
