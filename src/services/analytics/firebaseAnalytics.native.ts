import { createRecordingAnalytics, type Analytics } from './analytics';

// The Firebase JS SDK's analytics needs a browser; phone builds that ship analytics link the
// native Firebase SDK here. Until then calls are kept in memory only.
export function createFirebaseAnalytics(): Analytics {
  return createRecordingAnalytics();
}
