import { getAnalytics, logEvent, setAnalyticsCollectionEnabled, setUserId } from '@react-native-firebase/analytics';

import { sentryException } from '@/services/reporting';

import type { Analytics } from './types';

/** Analytics on the native Firebase SDK (needs a development or store build, not Expo Go). */
export function createFirebaseAnalytics(): Analytics {
  const analytics = getAnalytics();
  // Nobody waits for analytics: a failed call is only reported.
  const send = (call: () => unknown) => {
    Promise.resolve().then(call).catch(sentryException);
  };
  return {
    setUserId: (uid) => send(() => setUserId(analytics, uid)),
    setCollectionEnabled: (enabled) => send(() => setAnalyticsCollectionEnabled(analytics, enabled)),
    logEvent: (name, params) => send(() => logEvent(analytics, name, params)),
  };
}
