import { getAnalytics } from '@/services/analytics/analytics';
import { getTrackingStatus } from '@/services/analytics/tracking';

import type { Post } from '../model/types';

export const VIEW_POST_DETAIL_EVENT = 'view_post_detail';

/**
 * Sends the view event when the user allowed tracking, or on a system that has no such
 * permission; a denied or undecided prompt sends nothing.
 */
export async function logViewPostDetail(post: Pick<Post, 'id' | 'artistId' | 'resourceType'>): Promise<void> {
  let status: string;
  try {
    status = await getTrackingStatus();
  } catch {
    return;
  }
  if (status !== 'granted' && status !== 'unavailable') return;
  getAnalytics().logEvent(VIEW_POST_DETAIL_EVENT, {
    id: post.id,
    artistId: post.artistId,
    resourceType: post.resourceType,
  });
}
