/** Analytics: the user id, the collection switch and events. */
export type Analytics = {
  setUserId(uid: string | null): void;
  setCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params?: Record<string, string | number | boolean>): void;
};

export type RecordedAnalyticsCall =
  | { readonly kind: 'userId'; readonly uid: string | null }
  | { readonly kind: 'collection'; readonly enabled: boolean }
  | { readonly kind: 'event'; readonly name: string; readonly params?: Record<string, string | number | boolean> };

/** The answer of the app-tracking permission prompt. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';
