/*
 * Checks how each messaging call is translated for the Intercom SDK. The SDK module is replaced by
 * functions that record their name and arguments in one shared list, so a test can compare the
 * whole sequence of calls at once. A flag on the same object makes them reject.
 */
import { createIntercomMessaging } from './intercomMessaging';

/**
 * The "mock" prefix is required: jest.mock is hoisted above the imports, and Jest lets its factory
 * refer only to outer variables named this way.
 */
const mockIntercom = { calls: [] as unknown[][], fail: false };
jest.mock('@intercom/intercom-react-native', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded before the possible throw, so a failing call is listed too.
      mockIntercom.calls.push([name, ...args]);
      if (mockIntercom.fail) throw new Error('Intercom not started');
      return true;
    };
  return {
    __esModule: true,
    default: {
      loginUserWithUserAttributes: record('loginUserWithUserAttributes'),
      updateUser: record('updateUser'),
      logout: record('logout'),
      sendTokenToIntercom: record('sendTokenToIntercom'),
      presentMessageComposer: record('presentMessageComposer'),
    },
  };
});

beforeEach(() => {
  // Replacing the list works because the recorder looks it up on mockIntercom at each call.
  mockIntercom.calls = [];
  mockIntercom.fail = false;
});

describe('Intercom customer messaging', () => {
  test('identifies, updates the record, takes the push token, opens the composer and logs out', async () => {
    const messaging = createIntercomMessaging();
    await messaging.identify('uid-1');
    await messaging.updateUser({ user_id: 'uid-1', name: 'Fan', customAttributes: { artist: 'false' } });
    await messaging.setPushToken('device-token');
    await messaging.showComposer();
    await messaging.logout();
    expect(mockIntercom.calls).toEqual([
      ['loginUserWithUserAttributes', { userId: 'uid-1' }],
      ['updateUser', { userId: 'uid-1', name: 'Fan', customAttributes: { artist: 'false' } }],
      ['sendTokenToIntercom', 'device-token'],
      ['presentMessageComposer'],
      ['logout'],
    ]);
  });

  test('a record without name or e-mail leaves both out', async () => {
    await createIntercomMessaging().updateUser({ user_id: 'uid-1', customAttributes: { artist: 'true' } });
    expect(mockIntercom.calls).toEqual([['updateUser', { userId: 'uid-1', customAttributes: { artist: 'true' } }]]);
  });

  // The rejection passes through the then() that discards the SDK's result.
  test('a failure reaches the caller, who decides to ignore or report it', async () => {
    mockIntercom.fail = true;
    await expect(createIntercomMessaging().identify('uid-1')).rejects.toThrow('Intercom not started');
  });
});
