import type { TrackingStatus } from './types';

/** The app-tracking permission prompt; see tracking.native.ts / tracking.web.ts. */

export declare function requestTrackingPermission(): Promise<TrackingStatus>;
export declare function getTrackingStatus(): Promise<TrackingStatus>;
