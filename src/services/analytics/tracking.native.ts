/*
 * Passes on only the status field of Expo's permission answer, for both asking and reading.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingStatus } from './types';

/**
 * May show the system prompt, while getTrackingStatus only reads the present answer.
 */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  const { status } = await requestTrackingPermissionsAsync();
  return status as TrackingStatus;
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  const { status } = await getTrackingPermissionsAsync();
  return status as TrackingStatus;
}
