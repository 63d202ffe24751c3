/*
 * Renders the whole root on a cold start, once with a saved user and once without, and checks
 * which screen appears and which requests leave. Identity, API client, error reporter, analytics
 * and messaging are replaced through their testing setters before `render`, because the root picks
 * up its client and identity as it mounts. The client answers locally and records operation names,
 * so the order of requests can be read from `operations`.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { setIdentityForTesting } from '@/services/identity/identity';
import { setApiClientForTesting } from '@/api/client';
import { fakeIdentity } from '@/api/testing/identity';
import { createRecordingReporter, setErrorReporterForTesting } from '@/services/reporting';
import { createRecordingAnalytics, setAnalyticsForTesting } from '@/services/analytics/analytics';
import { setMessagingForTesting } from '@/services/messaging/messaging';

import { Root } from './Root';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

function clientAnswering(operations: string[]) {
  const link = new ApolloLink((operation) => {
    operations.push(operation.operationName ?? '');
    return new Observable((observer) => {
      // A new account: an empty feed, nobody blocked, no details yet.
      const user = { __typename: 'User', id: 'fanuid000000001', blockedUsers: [], feeds: null };
      // With a null user in the details, login still reports the account, just without an account
      // id or display name.
      observer.next({ data: { user: operation.operationName === 'GetUserDetail' ? null : user } });
      observer.complete();
    });
  });
  // A new cache for each client keeps one test's answers from serving the next, which would hide
  // requests from `operations`.
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

const inert = {
  identify: async () => undefined,
  updateUser: async () => undefined,
  logout: async () => undefined,
  setPushToken: async () => undefined,
  showComposer: async () => undefined,
};

describe('cold start', () => {
  let operations: string[];
  beforeEach(() => {
    operations = [];
    setApiClientForTesting(clientAnswering(operations));
    setErrorReporterForTesting(createRecordingReporter());
    setAnalyticsForTesting(createRecordingAnalytics());
    setMessagingForTesting(inert);
  });
  afterEach(() => setIdentityForTesting(null));

  it('shows a restored user the tabs and never a frame of the welcome screen', async () => {
    let release: () => void = () => undefined;
    const identity = {
      ...fakeIdentity('fanuid000000001'),
      // Holds the start open: `release` gets its real value when the root calls `ready()` in its
      // mount effect, so calling it before `render` would do nothing.
      ready: () => new Promise<void>((resolve) => (release = resolve)),
    };
    setIdentityForTesting(identity);
    const { toJSON } = render(<Root />);
    // Nothing at all until the saved identity is back.
    expect(toJSON()).toBeNull();
    await act(async () => release());
    // Login sets the App state before the root marks itself ready, so the first stack drawn is the
    // signed-in one.
    expect(screen.queryByTestId('AuthTop')).toBeNull();
    await screen.findByTestId('tab-Home');
    expect(screen.queryByTestId('AuthTop')).toBeNull();
    // The feed leaves first; the user's details follow in idle time after the first content.
    expect(operations[0]).toBe('GetMyFeeds');
    await waitFor(() => expect(operations).toContain('GetUserDetail'));
    // The rest of the idle-time work (the tab bar's avatar among it) finishes inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('starts at the welcome screen without a saved identity (a guest after a restart too)', async () => {
    setIdentityForTesting(fakeIdentity(null));
    render(<Root />);
    await screen.findByTestId('AuthTop');
    // Without a user the root does not call `login`, so neither the details nor a feed is
    // requested.
    expect(operations).toEqual([]);
  });
});
