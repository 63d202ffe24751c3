/** The app-tracking permission prompt; see tracking.native.ts / tracking.web.ts. */
export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export declare function requestTrackingPermission(): Promise<TrackingStatus>;
export declare function getTrackingStatus(): Promise<TrackingStatus>;
