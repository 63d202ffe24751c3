import type { TrackingStatus } from './types';

// Browsers have no app-tracking prompt (and the native module throws at import on web).
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}
