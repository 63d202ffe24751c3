/*
 * Checks the order of steps startPushListener takes, from asking permission to attaching
 * listeners, and what it does when a step is refused, fails or is overtaken by the stop. The fake
 * port, server and messaging write into one shared log, so the tests compare a single timeline
 * across all three. Tests start the listener, let pending promises finish with settle(), then read
 * the log or call the captured listeners by hand.
 */
import { setMessagingForTesting } from '@/services/messaging/messaging';
import type { Messaging } from '@/services/messaging/types';
import { sentryException } from '@/services/reporting';

import { NOTIFICATION_CHANNEL, startPushListener, type PushTokenServer } from './pushListener';
import type { ForegroundNotification, PushPort, PushTokens } from './types';

// Replaces the reporter with a mock function, so the failed registration can be asserted without
// reporting anything.
jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

/**
 * Tests switch the edition by changing this object; an empty artistId means the edition is not the
 * single-artist one.
 */
const mockEdition = { artistId: '' };
jest.mock('@/services/config/AppConfig', () => ({
  AppConfig: {
    // A getter, so the value is read at each access; a plain property would keep the empty id from
    // when the mock was created.
    get artistId() {
      return mockEdition.artistId;
    },
  },
  isSoloEdition: (config: { artistId: string }) => config.artistId.length > 0,
}));

type Step = string;

/** A notification service that logs every call and lets the test decide when each wait ends. */
function fakePort(options: {
  /**
   * Left out, both services get "device-token"; null stands for a device without a token. The
   * default is therefore chosen by comparing with undefined, as ?? would also replace null.
   */
  tokens?: PushTokens | null;
  permission?: 'granted' | 'refused' | 'fails';
  initial?: boolean;
}) {
  const log: Step[] = [];
  const listeners = {
    renewed: [] as ((tokens: PushTokens) => void)[],
    opened: [] as (() => void)[],
    foreground: [] as ((notification: ForegroundNotification) => void)[],
  };
  // Logs the attachment and returns a subscription whose remove() logs as well, so both ends show
  // up in the timeline.
  const attach = <T>(kind: keyof typeof listeners, listener: T) => {
    log.push(`listen ${kind}`);
    (listeners[kind] as T[]).push(listener);
    return {
      remove: () => {
        log.push(`remove ${kind}`);
        // Puts a new array in place of the old one, so tests must read listeners.renewed and the
        // others afresh rather than keep a reference to an array.
        listeners[kind] = (listeners[kind] as T[]).filter((each) => each !== listener) as never;
      },
    };
  };
  const port: PushPort = {
    requestPermission: async () => {
      log.push('permission');
      if (options.permission === 'refused') return { granted: false };
      if (options.permission === 'fails') throw new Error('no permission service');
      return { granted: true };
    },
    getDeviceTokens: async () => {
      log.push('token');
      return options.tokens === undefined ? { server: 'device-token', messaging: 'device-token' } : options.tokens;
    },
    onTokenRenewed: (listener) => attach('renewed', listener),
    hasInitialNotification: async () => {
      log.push('initial');
      return options.initial ?? false;
    },
    onNotificationOpened: (listener) => attach('opened', listener),
    onForegroundNotification: (listener) => attach('foreground', listener),
    createChannel: async (channel) => log.push(`channel ${channel.id} ${channel.name} ${channel.description}`),
    present: async (notification, channelId) => log.push(`present ${notification.title} on ${channelId}`),
    setBadgeCount: async (count) => log.push(`badge ${count}`),
  };
  return { port, log, listeners };
}

/**
 * Takes the port's log so that server calls line up with the port's steps. A failing call is
 * logged before it throws, which shows that it was attempted.
 */
function fakeServer(log: Step[], fail = false): PushTokenServer {
  return {
    addToken: async (token) => {
      log.push(`server addToken ${token}`);
      if (fail) throw new Error('Server error');
    },
    addTokenForSolo: async (artistId, token) => {
      log.push(`server addTokenForSolo ${artistId} ${token}`);
      if (fail) throw new Error('Server error');
    },
  };
}

function fakeMessaging(log: Step[]): Messaging {
  const done = async () => undefined;
  return {
    identify: done,
    updateUser: done,
    logout: done,
    showComposer: done,
    setPushToken: async (token) => void log.push(`messaging ${token}`),
  };
}

/**
 * A timer callback runs only after the queued promise callbacks are done, so one settle() carries
 * a chain of immediately resolving steps to its end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockEdition.artistId = '';
  jest.mocked(sentryException).mockClear();
});
// Drops the fake, so that no later test writes to the log of an earlier one.
afterEach(() => setMessagingForTesting(null));

describe('startPushListener', () => {
  // The whole log is compared, so an extra or reordered step fails. The start notification is
  // checked after the renewal listener is attached and before the other two.
  test('asks, gets the token, registers it with messaging and the server, then listens', async () => {
    const { port, log } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log).toEqual([
      'permission',
      'token',
      'messaging device-token',
      'server addToken device-token',
      'listen renewed',
      'initial',
      'listen opened',
      'listen foreground',
    ]);
  });

  // The two tokens can differ: "apns" goes to messaging and "fcm" to the server. A null messaging
  // token skips messaging but not the server.
  test.each([
    [
      'an iOS device gives customer messaging its APNs token',
      { server: 'fcm', messaging: 'apns' },
      ['messaging apns', 'server addToken fcm'],
    ],
    ['without one only the server is told', { server: 'fcm', messaging: null }, ['server addToken fcm']],
  ])('%s and the server the FCM token', async (_case, tokens, expected) => {
    const { port, log } = fakePort({ tokens });
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log.filter((step) => step.startsWith('server') || step.startsWith('messaging'))).toEqual(expected);
  });

  // The messaging fake is installed here too, so the missing "messaging" entry shows that it was
  // not called.
  test('the single-artist edition registers the token with the server only, for its artist', async () => {
    mockEdition.artistId = 'soloartist0001';
    const { port, log } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log.filter((step) => step.startsWith('server') || step.startsWith('messaging'))).toEqual([
      'server addTokenForSolo soloartist0001 device-token',
    ]);
  });

  // Covers both an answer of not granted and a rejected request; neither may end the sequence.
  test.each(['refused', 'fails'] as const)('a permission that is %s still registers the token', async (permission) => {
    const { port, log } = fakePort({ permission });
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log).toContain('server addToken device-token');
    expect(log).toContain('listen foreground');
  });

  test('without a token nothing is registered and no listener is attached', async () => {
    const { port, log } = fakePort({ tokens: null });
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log).toEqual(['permission', 'token']);
  });

  // The error must be caught between registration and listening: if it escaped, the listeners
  // would not be attached.
  test('a failed registration is reported and the listeners still come', async () => {
    const { port, log } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log, true), port);
    await settle();
    expect(sentryException).toHaveBeenCalledWith(new Error('Server error'));
    expect(log).toContain('listen opened');
  });

  test('a renewed token is registered again', async () => {
    const { port, log, listeners } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    // Emptying the array in place matters, because the fakes hold a reference to this same array;
    // a new one would stay empty.
    log.length = 0;
    listeners.renewed.forEach((listener) => listener({ server: 'renewed-token', messaging: 'renewed-token' }));
    await settle();
    expect(log).toEqual(['messaging renewed-token', 'server addToken renewed-token']);
  });

  // The initial notification is reported as a plain boolean, and only true leads to a badge count
  // of 0.
  test.each([
    ['a notification that started the app clears the badge', { initial: true }, ['badge 0']],
    ['without one the badge is left alone', { initial: false }, []],
  ])('%s', async (_case, options, expected) => {
    const { port, log } = fakePort(options);
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log.filter((step) => step.startsWith('badge'))).toEqual(expected);
  });

  // The complete log after opening is the single badge step.
  test('opening a notification clears the badge and opens nothing', async () => {
    const { port, log, listeners } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    log.length = 0;
    listeners.opened.forEach((listener) => listener());
    await settle();
    expect(log).toEqual(['badge 0']);
  });

  test('a foreground notification is shown on the channel, which is created each time', async () => {
    const { port, log, listeners } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    startPushListener(fakeServer(log), port);
    await settle();
    log.length = 0;
    const notification = { title: 'New post', body: 'Hello', data: {} };
    // Both notifications are delivered before anything settles. Each one waits for its own
    // channel, so the log shows two channel steps followed by two presentations.
    listeners.foreground.forEach((listener) => listener(notification));
    listeners.foreground.forEach((listener) => listener(notification));
    await settle();
    const channel = `channel ${NOTIFICATION_CHANNEL.id} Notification Channel Notification Channel`;
    expect(log).toEqual([
      channel,
      channel,
      'present New post on notificationchannelId',
      'present New post on notificationchannelId',
    ]);
  });

  // There is no settle() after the stop: the removals must happen synchronously, in the order in
  // which the listeners were attached.
  test('stopping removes the three listeners', async () => {
    const { port, log } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    const stop = startPushListener(fakeServer(log), port);
    await settle();
    log.length = 0;
    stop();
    expect(log).toEqual(['remove renewed', 'remove opened', 'remove foreground']);
  });

  // The number is how many waits have been reached when the stop comes. With 3, permission and
  // token are released and the server registration is still pending.
  test.each([
    ['the permission', 1],
    ['the token', 2],
    ['the registration', 3],
    ['the start notification', 4],
  ])('a stack that closed while waiting for %s gets no further step', async (_case, stepsBeforeStop) => {
    const { port, log, listeners } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    const waits: (() => void)[] = [];
    // Wraps a call so that it starts only when the test releases it from the queue. Arguments are
    // dropped, which is why the server call below passes its token itself.
    const held =
      <T>(run: () => Promise<T>) =>
      () =>
        new Promise<T>((resolve) => waits.push(() => void run().then(resolve)));
    const slow: PushPort = {
      ...port,
      requestPermission: held(port.requestPermission),
      getDeviceTokens: held(port.getDeviceTokens),
      hasInitialNotification: held(port.hasInitialNotification),
    };
    const server = fakeServer(log);
    const slowServer: PushTokenServer = { ...server, addToken: held(() => server.addToken('device-token')) };
    const stop = startPushListener(slowServer, slow);
    for (let step = 0; step < stepsBeforeStop; step++) {
      await settle();
      // The last wait reached is not released here, so the stop arrives while it is still pending.
      if (step < stepsBeforeStop - 1) waits.shift()?.();
    }
    stop();
    // Releases what is left after the stop, one wait at a time, so that a step wrongly continuing
    // would have the chance to show itself.
    while (waits.length) {
      waits.shift()?.();
      await settle();
    }
    await settle();
    // In the fourth case the renewal listener is already attached when the stop comes, so an empty
    // result also proves its removal.
    expect([...listeners.renewed, ...listeners.opened, ...listeners.foreground]).toHaveLength(0);
    expect(log).not.toContain('listen opened');
    // From the third case on, the registration was already requested before the stop, so its
    // server entry is expected once the wait is released.
    if (stepsBeforeStop < 3) expect(log.some((entry) => entry.startsWith('server'))).toBe(false);
  });

  // The count of one per kind depends on the first stop having removed its own set; leftovers
  // would make it two and handle each event twice.
  test('a second sign-in registers the token again and attaches a new set of listeners', async () => {
    const { port, log, listeners } = fakePort({});
    setMessagingForTesting(fakeMessaging(log));
    const stopFirst = startPushListener(fakeServer(log), port);
    await settle();
    stopFirst();
    log.length = 0;
    startPushListener(fakeServer(log), port);
    await settle();
    expect(log).toContain('server addToken device-token');
    expect(listeners.renewed).toHaveLength(1);
    expect(listeners.opened).toHaveLength(1);
    expect(listeners.foreground).toHaveLength(1);
  });
});
