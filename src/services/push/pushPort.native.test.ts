/*
 * Checks the phone push port against a mocked expo-notifications. Calls to the port are asserted
 * on the arguments the mock recorded; for events, a test takes the callback that the port handed
 * to the library out of the mock's calls and invokes it by hand.
 */
import * as Notifications from 'expo-notifications';

import { getPushPort } from './pushPort';

const mocked = jest.mocked(Notifications);

function notification(data: Record<string, unknown>, title = 'New post'): Notifications.Notification {
  return { date: 0, request: { identifier: 'n1', content: { title, body: 'Hello', data }, trigger: null } } as never;
}

describe('the phone push adapter on expo-notifications', () => {
  test('knows whether a notification started the app', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce({ notification: notification({}) } as never);
    await expect(getPushPort().hasInitialNotification()).resolves.toBe(true);
    // The one-time response was used up by the call above, so this read gets the mock's default.
    // The port compares with null strictly, so that default has to be null, not undefined, for
    // false to come out.
    await expect(getPushPort().hasInitialNotification()).resolves.toBe(false);
  });

  test('creates the channel at the highest importance', async () => {
    await getPushPort().createChannel({ id: 'notificationchannelId', name: 'Notification Channel', description: 'D' });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('notificationchannelId', {
      name: 'Notification Channel',
      description: 'D',
      importance: Notifications.AndroidImportance.MAX,
    });
  });

  test('shows its own copy of a foreground notification on the channel, and only the copy', async () => {
    const received = jest.fn();
    getPushPort().onForegroundNotification(received);
    const listener = mocked.addNotificationReceivedListener.mock.calls.at(-1)![0];
    // The port sets its handler once per module load, on the first foreground subscription, so it
    // can be read only after the subscription above.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls.at(-1)![0]!;

    listener(notification({ postId: 'p1' }));
    expect(received).toHaveBeenCalledWith({ title: 'New post', body: 'Hello', data: { postId: 'p1' } });
    expect(await handleNotification(notification({ postId: 'p1' }))).toMatchObject({ shouldShowBanner: false });

    await getPushPort().present(received.mock.calls[0][0], 'notificationchannelId');
    const [request] = mocked.scheduleNotificationAsync.mock.calls.at(-1)!;
    expect(request.trigger).toEqual({ channelId: 'notificationchannelId' });
    // Rebuilding the notification from the scheduled data carries over the mark that present
    // added, without the test naming its key.
    const copy = notification(request.content.data as Record<string, unknown>);
    expect(await handleNotification(copy)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    // Forgets the call made for the original, so the last expectation concerns the copy alone.
    received.mockClear();
    listener(copy);
    expect(received).not.toHaveBeenCalled();
  });

  test('opening a notification reaches the listener without its content', () => {
    const opened = jest.fn();
    getPushPort().onNotificationOpened(opened);
    mocked.addNotificationResponseReceivedListener.mock.calls.at(-1)![0]({ notification: notification({}) } as never);
    expect(opened).toHaveBeenCalledWith();
  });
});
