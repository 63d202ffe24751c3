/*
 * Checks the tracking gate of `logViewPostDetail` by running it under each of four permission
 * states against a recording analytics object.
 */
import { createRecordingAnalytics, setAnalyticsForTesting } from '@/services/analytics/analytics';

import { logViewPostDetail } from './logViewPostDetail';

const mockStatus = jest.fn();
// The arrow wrapper reads `mockStatus` only when called, so the hoisted mock factory does not
// touch the constant before it is initialised.
jest.mock('@/services/analytics/tracking', () => ({ getTrackingStatus: () => mockStatus() }));

describe('logViewPostDetail', () => {
  it.each([
    ['granted', 1],
    ['unavailable', 1],
    ['denied', 0],
    ['undetermined', 0],
  ])('tracking %s sends %i event', async (status, count) => {
    mockStatus.mockResolvedValue(status);
    const analytics = createRecordingAnalytics();
    setAnalyticsForTesting(analytics);
    await logViewPostDetail({ id: 'p1', artistId: 'a1', resourceType: 'video' });
    expect(analytics.calls).toEqual(
      count
        ? [{ kind: 'event', name: 'view_post_detail', params: { id: 'p1', artistId: 'a1', resourceType: 'video' } }]
        : [],
    );
  });
});
