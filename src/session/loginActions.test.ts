/*
 * Exercises the login operations with no device and no React: `setup` passes in dependencies that
 * append a short text to one shared `log`, so comparing that array checks both which calls were
 * made and their order. Work that follows a promise is not yet in the log when an operation
 * returns, so tests await the operation itself or `flush` before reading it. Tests that need a
 * failure or a captured alert override single dependencies.
 */
import type { IdentityUser } from '@/services/identity/types';

import { createLoginActions, type LoginDeps } from './loginActions';

const user: IdentityUser = {
  uid: 'fanuid000000001',
  email: 'fan@example.test',
  displayName: 'Fan',
  emailVerified: true,
  providerData: [],
};

function setup(overrides: Partial<LoginDeps> = {}, isGuest = false) {
  const log: string[] = [];
  const deps: LoginDeps = {
    artistId: '',
    setState: (state) => log.push(`state:${state}`),
    signOut: async () => void log.push('signOut'),
    clearCache: async () => void log.push('clearCache'),
    fetchUserDetail: async () => {
      log.push('GetUserDetail');
      return { user: { accountId: 'fan_1', displayName: 'Fan One' } };
    },
    follow: async (artistId) => void log.push(`Follow:${artistId}`),
    // Serialising records the user as it was at the moment of the call and drops keys whose value
    // is undefined; clearing the user is logged as `reportUser:null`.
    setReportUser: (reportUser) => log.push(`reportUser:${JSON.stringify(reportUser)}`),
    report: (error) => log.push(`report:${(error as Error).message}`),
    analytics: {
      setUserId: (uid) => log.push(`analyticsUser:${uid}`),
      setCollectionEnabled: (enabled) => log.push(`collection:${enabled}`),
    },
    showAlert: (request) => log.push(`alert:${request.title}`),
    texts: { guestConfirmTitle: 'Sign-up is necessary to use this function', cancel: 'Cancel', signUp: 'Sign up' },
    ...overrides,
  };
  return { log, deps, actions: createLoginActions(deps, isGuest) };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. `login` and `guestLogout`
 * need this because they return no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('login', () => {
  it('runs its steps in order and sends both requests without waiting', async () => {
    const { log, actions } = setup({ artistId: 'soloartist0001' });
    actions.login(user);
    // Read before any await: both requests are already in the log while neither answer has been
    // handled, so `Follow` did not wait for the details.
    expect(log).toEqual([
      'reportUser:{"email":"fan@example.test","uid":"fanuid000000001"}',
      'analyticsUser:fanuid000000001',
      'collection:true',
      'state:App',
      'GetUserDetail',
      'Follow:soloartist0001',
    ]);
    await flush();
    expect(log.at(-1)).toBe(
      'reportUser:{"email":"fan@example.test","uid":"fanuid000000001","accountId":"fan_1","displayName":"Fan One"}',
    );
  });

  it('leaves out a missing e-mail and follows nobody in the platform edition', () => {
    const { log, actions } = setup();
    actions.login({ ...user, email: null });
    expect(log[0]).toBe('reportUser:{"uid":"fanuid000000001"}');
    expect(log.some((entry) => entry.startsWith('Follow'))).toBe(false);
  });

  it('reports failing requests and stays in App', async () => {
    const { log, actions } = setup({
      artistId: 'soloartist0001',
      // These replace the logging versions, so the reported messages are what shows that both
      // requests were made.
      fetchUserDetail: () => Promise.reject(new Error('detail down')),
      follow: () => Promise.reject(new Error('follow down')),
    });
    actions.login(user);
    await flush();
    expect(log).toEqual(expect.arrayContaining(['state:App', 'report:detail down', 'report:follow down']));
    expect(log.filter((entry) => entry.startsWith('state:'))).toEqual(['state:App']);
  });
});

describe('logout', () => {
  it('empties the cache, the report user and the analytics user before returning to Auth', async () => {
    const { log, actions } = setup();
    await actions.logout();
    expect(log).toEqual(['signOut', 'clearCache', 'reportUser:null', 'analyticsUser:null', 'state:Auth']);
  });

  it('keeps the user in the app with the cache intact when signing out fails', async () => {
    const { log, actions } = setup({ signOut: () => Promise.reject(new Error('offline')) });
    await actions.logout();
    // The early return after a failed sign-out means that no cache clearing, user reset or state
    // change follows the report.
    expect(log).toEqual(['report:offline']);
  });
});

describe('guests', () => {
  it('guestLogin only changes the state; guestLogout empties the cache without signing out', async () => {
    const { log, actions } = setup({}, true);
    expect(actions.isGuest).toBe(true);
    actions.guestLogin();
    actions.guestLogout();
    await flush();
    expect(log).toEqual(['state:Guest', 'clearCache', 'state:Auth']);
  });

  it('guestConfirmLogout asks first: Cancel changes nothing, Sign up leaves for Auth', async () => {
    let buttons: readonly { text: string; onPress?: () => void }[] = [];
    const { log, actions } = setup({ showAlert: (request) => void (buttons = request.buttons ?? []) }, true);
    actions.guestConfirmLogout();
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Sign up']);
    // Cancel carries no `onPress`, so the optional call does nothing and the log stays empty.
    buttons[0].onPress?.();
    await flush();
    expect(log).toEqual([]);
    buttons[1].onPress?.();
    await flush();
    expect(log).toEqual(['clearCache', 'state:Auth']);
  });
});
