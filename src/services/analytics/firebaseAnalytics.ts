import type { Analytics } from './analytics';

/** Production analytics on the Firebase SDK; see firebaseAnalytics.web.ts / .native.ts. */
export declare function createFirebaseAnalytics(): Analytics;
