/*
 * Drives the iOS token code against mocked Firebase messaging functions. Reads are awaited
 * directly, while renewals are simulated by calling the callback given to onTokenRefresh and then
 * letting its promise chain finish. One-time mock answers steer each test through registration,
 * token read or failure.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { sentryException } from '@/services/reporting';

import { onPushTokensRenewed, readPushTokens } from './pushTokens';

jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

const mocked = jest.mocked(Messaging);

// Clears recorded calls only and keeps the mocks' implementations. Without it, a registration or
// report from one test would count in the next one's expectations.
beforeEach(() => {
  jest.mocked(sentryException).mockClear();
  mocked.registerDeviceForRemoteMessages.mockClear();
});

describe('the iOS push tokens, from React Native Firebase messaging', () => {
  test('the server gets the FCM token and customer messaging the APNs token', async () => {
    mocked.getToken.mockResolvedValueOnce('fcm-token');
    mocked.getAPNSToken.mockResolvedValueOnce('a1b2c3');
    await expect(readPushTokens()).resolves.toEqual({ server: 'fcm-token', messaging: 'a1b2c3' });
    expect(mocked.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
  });

  test('registers the device with APNs first when iOS has not yet', async () => {
    // Both mocks write to one list, since separate call checks would not show that registration
    // finished before the token was requested.
    const order: string[] = [];
    mocked.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    mocked.registerDeviceForRemoteMessages.mockImplementationOnce(async () => void order.push('register'));
    mocked.getToken.mockImplementationOnce(async () => {
      order.push('token');
      return 'fcm-token';
    });
    await readPushTokens();
    expect(order).toEqual(['register', 'token']);
  });

  test.each([
    [
      'no APNs token yet leaves customer messaging out',
      'fcm-token',
      async () => null,
      { server: 'fcm-token', messaging: null },
    ],
    [
      'a failed APNs read leaves customer messaging out',
      'fcm-token',
      async () => Promise.reject(new Error('no')),
      { server: 'fcm-token', messaging: null },
    ],
    ['no FCM token is no tokens at all', '', async () => 'a1b2c3', null],
  ])('%s', async (_case, fcm, apns, expected) => {
    mocked.getToken.mockResolvedValueOnce(fcm);
    // Passed as a function, so the rejecting case creates its rejected promise only when the token
    // is read, where the code catches it at once.
    mocked.getAPNSToken.mockImplementationOnce(apns as () => Promise<string | null>);
    await expect(readPushTokens()).resolves.toEqual(expected);
  });

  test('a build without the Firebase project has no token and no renewals', async () => {
    const noApp = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    // Two one-time throws, one for each call below. The read is async, so its throw becomes a
    // rejection; the renewal subscription catches its own and returns a remove that does nothing.
    mocked.getMessaging.mockImplementationOnce(noApp).mockImplementationOnce(noApp);
    await expect(readPushTokens()).rejects.toThrow('No Firebase App');
    const subscription = onPushTokensRenewed(jest.fn());
    expect(() => subscription.remove()).not.toThrow();
  });

  test('a renewed FCM token comes with the APNs token, until the subscription is removed', async () => {
    const unsubscribe = jest.fn();
    mocked.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const renewed = jest.fn();
    const subscription = onPushTokensRenewed(renewed);
    mocked.getAPNSToken.mockResolvedValueOnce('a1b2c3');
    // The messaging instance is argument 0 of onTokenRefresh and the callback is argument 1.
    mocked.onTokenRefresh.mock.calls.at(-1)![1]('renewed-token');
    // The callback returns no promise to await. A zero timer fires after the pending promise
    // steps, by which time the APNs token has been read and the listener called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(renewed).toHaveBeenCalledWith({ server: 'renewed-token', messaging: 'a1b2c3' });
    subscription.remove();
    expect(unsubscribe).toHaveBeenCalled();
  });

  test('a renewal that cannot be read is reported', async () => {
    mocked.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(false);
    // The renewed token is already known, but registration still comes first, so its failure
    // rejects the whole read and goes to the reporter instead of the listener.
    mocked.registerDeviceForRemoteMessages.mockRejectedValueOnce(new Error('registration-timeout'));
    const renewed = jest.fn();
    onPushTokensRenewed(renewed);
    mocked.onTokenRefresh.mock.calls.at(-1)![1]('renewed-token');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(renewed).not.toHaveBeenCalled();
    expect(sentryException).toHaveBeenCalledWith(new Error('registration-timeout'));
  });
});
