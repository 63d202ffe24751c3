/*
 * Forwards analytics calls to the Firebase SDK once the browser is known to support it. One
 * promise, made with the object, holds the SDK instance or null. Each call waits on that promise,
 * and a null drops it.
 */
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  type Analytics as FirebaseAnalytics,
} from 'firebase/analytics';

import { getFirebaseApp } from '@/services/identity/firebaseApp';

import type { Analytics } from './types';

export function createFirebaseAnalytics(): Analytics {
  // The browser may refuse analytics (no IndexedDB, blocked cookies): then calls are dropped.
  const ready: Promise<FirebaseAnalytics | null> = isSupported()
    .then((supported) => (supported ? getAnalytics(getFirebaseApp()) : null))
    .catch(() => null);
  // Handlers on one promise run in the order they were added, so a user id set before an event
  // reaches the SDK first.
  const withAnalytics = (run: (analytics: FirebaseAnalytics) => void) => {
    void ready.then((analytics) => analytics && run(analytics));
  };
  return {
    setUserId: (uid) => withAnalytics((analytics) => setUserId(analytics, uid)),
    setCollectionEnabled: (enabled) => withAnalytics((analytics) => setAnalyticsCollectionEnabled(analytics, enabled)),
    logEvent: (name, params) => withAnalytics((analytics) => logEvent(analytics, name, params)),
  };
}
