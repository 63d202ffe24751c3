/*
 * Feeds device tokens through the mocked expo-notifications, once as the answer to a read and once
 * as renewal events, and checks that one token string fills both fields while an empty string
 * gives no tokens.
 */
import * as Notifications from 'expo-notifications';

import type * as AndroidTokens from './pushTokens.android';

const mocked = jest.mocked(Notifications);
// jest-expo resolves ./pushTokens to the iOS file: load the Android one by name.
const { onPushTokensRenewed, readPushTokens } = jest.requireActual<typeof AndroidTokens>('./pushTokens.android.ts');

describe('the Android push tokens, from expo-notifications', () => {
  test.each([
    [
      'an FCM token serves the server and customer messaging',
      'fcm-token',
      { server: 'fcm-token', messaging: 'fcm-token' },
    ],
    ['an empty token is none', '', null],
  ])('%s', async (_case, data, expected) => {
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data });
    await expect(readPushTokens()).resolves.toEqual(expected);
  });

  test('hands renewed tokens on and skips empty ones', () => {
    const renewed = jest.fn();
    onPushTokensRenewed(renewed);
    const listener = mocked.addPushTokenListener.mock.calls.at(-1)![0];
    listener({ type: 'android', data: 'new-token' });
    listener({ type: 'android', data: '' });
    // Comparing the whole call list proves both points at once: two events went in, and only the
    // non-empty one came out.
    expect(renewed.mock.calls).toEqual([[{ server: 'new-token', messaging: 'new-token' }]]);
  });
});
