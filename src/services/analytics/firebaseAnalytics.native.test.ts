/*
 * Checks the native analytics wrapper against a fake SDK that logs each call and its arguments in
 * one shared list. The wrapper starts its SDK calls in a microtask, so each test lets those finish
 * before it looks at the list. A switch on the same object makes the fake calls fail, to show that
 * errors go to the reporter.
 */
import { sentryException } from '@/services/reporting';

import { createFirebaseAnalytics } from './firebaseAnalytics';

/**
 * Jest hoists the mock factory above this line and accepts its use of this variable because the
 * name begins with `mock`.
 */
const mockNative = { calls: [] as unknown[][], fail: false };
jest.mock('@react-native-firebase/analytics', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded before the failure is thrown, so a failing call is still listed.
      mockNative.calls.push([name, ...args]);
      if (mockNative.fail) throw new Error('analytics unavailable');
    };
  return {
    getAnalytics: () => 'native-analytics',
    setUserId: record('setUserId'),
    setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    logEvent: record('logEvent'),
  };
});
jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

/**
 * A zero timer fires after the pending microtasks, so the queued calls and their catch handlers
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockNative.calls = [];
  mockNative.fail = false;
  jest.mocked(sentryException).mockClear();
});

describe('native Firebase analytics', () => {
  test('passes the user id, the collection switch and events to the SDK in order', async () => {
    const analytics = createFirebaseAnalytics();
    analytics.setUserId('uid-1');
    analytics.setCollectionEnabled(true);
    analytics.logEvent('view_post_detail', { post_id: 'p1' });
    analytics.setUserId(null);
    await settle();
    expect(mockNative.calls).toEqual([
      ['setUserId', 'native-analytics', 'uid-1'],
      ['setAnalyticsCollectionEnabled', 'native-analytics', true],
      ['logEvent', 'native-analytics', 'view_post_detail', { post_id: 'p1' }],
      ['setUserId', 'native-analytics', null],
    ]);
  });

  test('a failing call is reported and does not throw at the caller', async () => {
    mockNative.fail = true;
    const analytics = createFirebaseAnalytics();
    expect(() => analytics.setUserId('uid-1')).not.toThrow();
    await settle();
    expect(sentryException).toHaveBeenCalledWith(new Error('analytics unavailable'));
  });
});
