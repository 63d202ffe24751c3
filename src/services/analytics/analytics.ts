import { AppConfig, isLocalEdition } from '@/services/config/AppConfig';
import { loadFirebaseServices } from '@/services/firebase/loadFirebaseServices';
import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

import type { Analytics, RecordedAnalyticsCall } from './types';

/** Keeps every call in memory: the local editions' analytics, and what tests read back. */
export function createRecordingAnalytics(): Analytics & { readonly calls: RecordedAnalyticsCall[] } {
  const calls: RecordedAnalyticsCall[] = [];
  return {
    calls,
    setUserId: (uid) => calls.push({ kind: 'userId', uid }),
    setCollectionEnabled: (enabled) => calls.push({ kind: 'collection', enabled }),
    logEvent: (name, params) => calls.push({ kind: 'event', name, params }),
  };
}

let instance: Analytics | null = null;

export function getAnalytics(): Analytics {
  if (!instance) {
    if (isLocalEdition(AppConfig)) {
      const recording = createRecordingAnalytics();
      // The browser tests read the calls back from the page.
      (globalThis as { __lumoraAnalytics?: RecordedAnalyticsCall[] }).__lumoraAnalytics = recording.calls;
      instance = recording;
    } else {
      // The SDK loads in idle time after the first screen; calls made before wait for it, in order.
      const sdk = new Promise<Analytics>((resolve, reject) =>
        afterFirstContent(() => {
          loadFirebaseServices().then((module) => resolve(module.createFirebaseAnalytics()), reject);
        }),
      ).catch(() => null);
      const call = (run: (analytics: Analytics) => void) => void sdk.then((analytics) => analytics && run(analytics));
      instance = {
        setUserId: (uid) => call((analytics) => analytics.setUserId(uid)),
        setCollectionEnabled: (enabled) => call((analytics) => analytics.setCollectionEnabled(enabled)),
        logEvent: (name, params) => call((analytics) => analytics.logEvent(name, params)),
      };
    }
  }
  return instance;
}

export function setAnalyticsForTesting(analytics: Analytics | null): void {
  instance = analytics;
}
