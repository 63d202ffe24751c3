/*
 * Exercises the menu screens through what a user sees and what reaches the server. Screens that
 * need data are rendered in a real navigator over an Apollo client with scripted answers, while
 * alerts, error reporting, messaging and URL opening are replaced by mocks. Timers are fake, so a
 * test has to advance them before delayed alerts or answers appear. Assertions read the recorded
 * alerts, the operations sent and the rendered tree.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createTestClient } from '@/accounts/testing/testClient';
import { mockLogin } from '@/testing/testClient';
import { LoginContext, type LoginContextValue } from '@/session/LoginContext';
import { fakeIdentity } from '@/api/testing/identity';
import type { AlertRequest } from '@/services/alerts';
import { setIdentityForTesting } from '@/services/identity/identity';
import type { Identity, IdentityUser } from '@/services/identity/types';

import { accountRows } from './account/AccountTopScreen';
import { DeliveryScreen } from './account/DeliveryScreen';
import { EmailNotificationScreen } from './account/EmailNotificationScreen';
import { IntegrationScreen } from './account/IntegrationScreen';
import { ModifyPasswordScreen } from './account/ModifyPasswordScreen';
import { PrefecturePicker } from './account/PrefecturePicker';
import { ModifyEmailScreen } from './account/ModifyEmailScreen';
import { contactPageUrl, GuestMenuScreen } from './GuestMenuScreen';
import { NoticeScreen } from './NoticeScreen';
import { MenuTopScreen } from './MenuTopScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The mock prefix matters: Jest's Babel plugin lifts jest.mock calls above the imports and lets
 * their factories refer only to outer variables named this way.
 */
const mockShowAlert = jest.fn();
// The arrow function looks the mock up when an alert is shown, not when the module loads, at which
// time the constant is not yet initialized. Delayed alerts end up in this mock as well.
jest.mock('@/services/alerts', () => ({ showAlert: (request: unknown) => mockShowAlert(request) }));
const mockSentryException = jest.fn();
jest.mock('@/services/reporting', () => ({
  sentryException: (error: unknown) => mockSentryException(error),
  sentryMessage: jest.fn(),
  Severity: {},
}));
/**
 * One shared object, so that a test can make the composer fail and count its calls on the same
 * instance the screen gets.
 */
const mockMessaging = { showComposer: jest.fn(async () => undefined) };
jest.mock('@/services/messaging/messaging', () => ({ getMessaging: () => mockMessaging }));
const mockOpenUrl = jest.fn((_url: string) => true);
jest.mock('@/lumora-base/utils/openUrl', () => ({ openUrl: (url: string) => mockOpenUrl(url) }));

/**
 * The type of one scripted answer, taken from the test client's own parameter so that the two
 * cannot drift apart.
 */
type Answer = Parameters<typeof createTestClient>[0][string];
const Stack = createNativeStackNavigator();

/** The screen on top of a second one (so it can go back), over a scripted server. */
function show(Screen: ComponentType, answers: Record<string, Answer>, login: Partial<LoginContextValue> = {}) {
  // The client is returned to the caller, whose tests read its sent list: the operations in the
  // order they went out, with their variables.
  const api = createTestClient(answers);
  // Renders nothing. It stands under the tested screen and also serves as the target of the other
  // routes, so navigating there needs no further setup.
  const Before = () => null;
  render(
    <LoginContext.Provider value={{ ...defaultLogin, ...login }}>
      <ApolloProvider client={api.client}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'Screen' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="UserDetail" component={Before} />
            <Stack.Screen name="Notice" component={Before} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </LoginContext.Provider>,
  );
  return api;
}

/**
 * Declared after show but read only when show runs, by which time the module has finished loading.
 * A test overrides single fields through the login argument.
 */
const defaultLogin: LoginContextValue = mockLogin();

/**
 * The requests of all alerts since the last clear, oldest first. Title lists built from it
 * therefore also prove that no additional alert appeared.
 */
const alerts = () => mockShowAlert.mock.calls.map(([request]) => request as AlertRequest);
/**
 * An answer that arrives but carries a GraphQL error. The message is distinctive, so a test can
 * tell whether a screen passes the server's text on or shows its own.
 */
const failure = () => ({ errors: [{ message: 'Server says no' }] });
/** Lets answers arrive and the delayed alerts (50 ms, 10 ms) show. */
async function flush() {
  // Several rounds are needed because the steps depend on each other: an answer may have to arrive
  // before the code sets the timer for its alert. Four rounds advance the clock by 240 ms in
  // total.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    // A step of 60 ms is longer than the longest alert delay of 50 ms, so a timer set before this
    // line fires within the same round.
    act(() => jest.advanceTimersByTime(60));
  }
}

/**
 * The type name and ID let Apollo store the user as one cache entry, so a later answer for "u1"
 * updates what a screen already shows. Given fields replace the defaults.
 */
const user = (fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id: 'u1',
  accountId: 'aki',
  displayName: 'Aki',
  avatar: { __typename: 'Image', uri: 'https://cdn.example/a.jpg' },
  introduction: 'hi',
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers();
  // Alerts from an earlier test would otherwise appear in the title lists of the next one.
  mockShowAlert.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the identity a test installed, so that the next test does not run as that user.
  setIdentityForTesting(null);
});

describe('side menu', () => {
  test('six entries in order in the platform edition; logout runs at once', async () => {
    const logout = jest.fn(async () => undefined);
    show(MenuTopScreen, { GetUserDetail: () => ({ data: { user: user() } }) }, { logout });
    await screen.findByText('Aki');
    // The lookahead leaves out the avatar control and the IDs beginning with "menu-top":
    // "menu-Logout" matches, "menu-avatar" does not. The comparison covers order as well as
    // content.
    expect(screen.getAllByTestId(/^menu-(?!avatar|top)/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Notification',
      'Account settings',
      'Profile settings',
      'Service guide',
      'Inquiry',
      'Logout',
    ]);
    fireEvent.press(screen.getByTestId('menu-Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Without this check, a confirmation dialog added in front of the logout could go unnoticed.
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('a missing server profile still shows the menu and a named avatar control', async () => {
    const api = show(MenuTopScreen, { GetUserDetail: () => ({ data: { user: null } }) });
    // There is no name to wait for when the user is null, so the clock is advanced by hand to let
    // the answer arrive.
    await act(async () => jest.advanceTimersByTime(10));
    expect(api.sent.map((op) => op.operationName)).toEqual(['GetUserDetail']);
    expect(screen.getByTestId('menu-avatar').props.accessibilityLabel).toBe('Profile picture');
    expect(screen.getByTestId('menu-Logout')).toBeTruthy();
  });

  test('a failed profile read says so above the working entries; "Try again" brings the profile', async () => {
    let calls = 0;
    show(MenuTopScreen, {
      GetUserDetail: () => {
        // The counter makes the first read fail and the following ones succeed, which lets one
        // test cover both the error and the recovery.
        calls += 1;
        return calls === 1 ? failure() : { data: { user: user() } };
      },
    });
    await flush();
    expect(screen.getByTestId('menu-user-error')).toBeTruthy();
    expect(screen.getByTestId('menu-Logout')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Aki');
    expect(screen.queryByTestId('menu-user-error')).toBeNull();
  });

  test('inquiry opens the composer; a composer that fails reports and says so', async () => {
    show(MenuTopScreen, { GetUserDetail: () => ({ data: { user: user() } }) });
    await screen.findByText('Aki');
    fireEvent.press(screen.getByTestId('menu-Inquiry'));
    await flush();
    expect(mockMessaging.showComposer).toHaveBeenCalledTimes(1);
    expect(mockShowAlert).not.toHaveBeenCalled();

    // Applies to the next call only. The first press above used the default, which resolves.
    mockMessaging.showComposer.mockRejectedValueOnce(new Error('no composer'));
    fireEvent.press(screen.getByTestId('menu-Inquiry'));
    await flush();
    // Jest compares errors by message here, so a new Error with the same text matches the one that
    // was thrown.
    expect(mockSentryException).toHaveBeenCalledWith(new Error('no composer'));
    expect(alerts().map((a) => a.title)).toEqual(['An error has occurred.']);
  });

  test('the guest menu: "Guest" is no control, sign-up runs guestLogout, inquiry opens the contact page', async () => {
    const guestLogout = jest.fn();
    show(GuestMenuScreen, {}, { guestLogout, isGuest: true });
    await screen.findByText('Guest');
    // Listing every button proves that "Guest" is plain text: if it were pressable with that role,
    // a third label would appear.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Sign up', 'Inquiry']);
    fireEvent.press(screen.getByTestId('guest-menu-signUp'));
    expect(guestLogout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('guest-menu-inquiry'));
    // The pattern demands a character other than a slash right before "/contact/". An address
    // ending in "example/contact/" passes, while "example//contact/" does not.
    expect(mockOpenUrl).toHaveBeenCalledWith(expect.stringMatching(/^http.*[^/]\/contact\/$/));
  });

  test('the contact page is the information site\'s "/contact/" with or without its slash', () => {
    expect(contactPageUrl('https://info.example/')).toBe('https://info.example/contact/');
    expect(contactPageUrl('https://info.example')).toBe('https://info.example/contact/');
  });
});

describe('account rows', () => {
  // Builds an identity with the given sign-in providers. The rows under test depend on those
  // provider IDs and on whether the address is verified.
  const identity = (providerIds: string[], emailVerified: boolean): IdentityUser => ({
    uid: 'u1',
    email: 'a@b.co',
    displayName: null,
    emailVerified,
    providerData: providerIds.map((providerId) => ({ providerId })),
  });
  // Each row gives a name, an identity and the expected routes in order. The e-mail and password
  // rows need the "password" provider, Integration needs a verified address, and the other two
  // appear in every case, even for nobody.
  test.each([
    [
      'password, verified',
      identity(['password'], true),
      ['ModifyEmail', 'ModifyPassword', 'Delivery', 'Integration', 'EmailNotification'],
    ],
    [
      'password, unverified',
      identity(['password'], false),
      ['ModifyEmail', 'ModifyPassword', 'Delivery', 'EmailNotification'],
    ],
    ['Twitter', identity(['twitter.com'], false), ['Delivery', 'EmailNotification']],
    ['Apple, verified', identity(['apple.com'], true), ['Delivery', 'Integration', 'EmailNotification']],
    ['nobody', null, ['Delivery', 'EmailNotification']],
  ])('%s', (_name, current, routes) => {
    expect(accountRows(current).map((row) => row.route)).toEqual(routes);
  });
});

describe('password change', () => {
  // Installs a fake identity in which only the given methods differ, so a test spells out just the
  // service calls it cares about.
  function identityWith(overrides: Partial<Identity>) {
    const identity = { ...fakeIdentity('u1'), ...overrides };
    setIdentityForTesting(identity);
    return identity;
  }

  async function fill(present: string, next: string, confirmed: string) {
    // Waits for the first field because the screen may not be there yet. Once it is found, the
    // other fields belong to the same render and can be read directly.
    fireEvent.changeText(await screen.findByTestId('modify-password-presentPassword'), present);
    fireEvent.changeText(screen.getByTestId('modify-password-newPassword'), next);
    fireEvent.changeText(screen.getByTestId('modify-password-confirmedNewPassword'), confirmed);
    fireEvent.press(screen.getByTestId('modify-password-submit'));
  }

  test('a mismatching confirmation alerts at once and calls nothing', async () => {
    const reauth = jest.fn(async () => undefined);
    identityWith({ reauthenticateWithPassword: reauth });
    show(ModifyPasswordScreen, {});
    await fill('old-pass', 'new-pass1', 'new-pass2');
    // No flush comes before this line: the local check has to alert within the press itself,
    // before any request starts.
    expect(alerts().map((a) => a.title)).toEqual(['The new confirmation password does not match.']);
    expect(reauth).not.toHaveBeenCalled();
  });

  test('a wrong present password reads "Password is different." and keeps what was typed', async () => {
    const update = jest.fn(async () => undefined);
    identityWith({
      // Rejecting at reauthentication stops the change at its first step. The update mock must
      // therefore stay untouched, which the test checks below.
      reauthenticateWithPassword: async () => Promise.reject(new Error('auth/wrong-password')),
      updatePassword: update,
    });
    show(ModifyPasswordScreen, {});
    await fill('wrong', 'new-pass1', 'new-pass1');
    await flush();
    expect(alerts().map((a) => a.title)).toEqual(['Password is different.']);
    expect(update).not.toHaveBeenCalled();
    // The failed attempt must not clear the form, since the user would otherwise have to type the
    // new password again.
    expect(screen.getByTestId('modify-password-newPassword').props.value).toBe('new-pass1');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a good change alerts "Password changed." whose OK goes back', async () => {
    const update = jest.fn(async () => undefined);
    identityWith({ reauthenticateWithPassword: async () => undefined, updatePassword: update });
    show(ModifyPasswordScreen, {});
    await fill('old', 'new-pass1', 'new-pass1');
    await flush();
    expect(update).toHaveBeenCalledWith('new-pass1');
    const [done] = alerts();
    expect(done.title).toBe('Password changed.');
    // The alert is a mock with no button to press, so the handler of its first button is called
    // directly. It navigates, which is why the call is wrapped in act.
    await act(async () => done.buttons?.[0].onPress?.());
    expect(screen.queryByTestId('modify-password')).toBeNull();
  });
});

describe('e-mail notification', () => {
  // A full settings answer down to the single flag, with the type names Apollo needs to store and
  // merge it.
  const settings = (email: boolean) => ({
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        settings: {
          __typename: 'UserSettings',
          notifications: {
            __typename: 'NotificationSettings',
            post: {
              __typename: 'PostNotificationSettings',
              newPost: { __typename: 'NotificationChannels', email },
            },
          },
        },
      },
    },
  });

  test('the switch follows the fetched flag and sends post_newPost by e-mail', async () => {
    const api = show(EmailNotificationScreen, {
      GetMyUserSettings: () => settings(true),
      // The mutation answers with the same user and the flag off. Apollo merges this into the
      // cache entry the query reads, so the stored flag goes from true to false and the switch
      // agrees with it.
      UpdateUserNotificationSettings: () => ({ data: { updateUserNotificationSettings: settings(false).data.user } }),
    });
    await flush();
    const toggle = screen.getByTestId('email-notification-new-post');
    expect(toggle.props.value).toBe(true);
    await act(async () => fireEvent(toggle, 'valueChange', false));
    await flush();
    // The first operation sent is the settings query, so the mutation is at index 1.
    expect(api.sent[1]).toEqual({
      operationName: 'UpdateUserNotificationSettings',
      variables: { inputs: { type: 'post_newPost', channel: 'email', flag: false } },
    });
    expect(screen.getByTestId('email-notification-new-post').props.value).toBe(false);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('a failed update alerts and the switch shows the stored setting again', async () => {
    show(EmailNotificationScreen, {
      GetMyUserSettings: () => settings(false),
      UpdateUserNotificationSettings: failure,
    });
    await flush();
    await act(async () => fireEvent(screen.getByTestId('email-notification-new-post'), 'valueChange', true));
    await flush();
    expect(alerts().map((a) => a.title)).toEqual(['Server says no']);
    // The switch went from false to true on the tap and has to be back at false after the failure,
    // because the server never stored the change.
    expect(screen.getByTestId('email-notification-new-post').props.value).toBe(false);
  });

  test('a failed load shows the error view, not a switch that means nothing', async () => {
    show(EmailNotificationScreen, { GetMyUserSettings: failure });
    await flush();
    expect(screen.getByTestId('email-notification-error-retry')).toBeTruthy();
    // A switch shown here would read as "off" although the setting is unknown.
    expect(screen.queryByTestId('email-notification-new-post')).toBeNull();
  });
});

describe('delivery', () => {
  // A null value stays null, meaning no stored address. An object gets the type name added.
  const delivery = (value: Record<string, string | null> | null) => ({
    data: { user: { __typename: 'User', id: 'u1', delivery: value && { __typename: 'Delivery', ...value } } },
  });

  test('without a stored address: empty fields, Hokkaido, and the postal-code message first', async () => {
    const api = show(DeliveryScreen, { GetDelivery: () => delivery(null) });
    await flush();
    expect(screen.getByTestId('delivery-name').props.value).toBe('');
    expect(screen.getByTestId('delivery-prefecture').props.accessibilityLabel).toBe('Prefecture Hokkaido');
    fireEvent.press(screen.getByTestId('delivery-submit'));
    // Checked right after the press, without a flush, and followed by a look at the sent
    // operations: a form that fails validation must not reach the server.
    expect(alerts().map((a) => a.title)).toEqual(['Please enter a postal code with 7 digit.']);
    expect(api.sent.map((op) => op.operationName)).toEqual(['GetDelivery']);
  });

  test('a failed save shows "An error has occurred." and keeps every field as typed', async () => {
    const api = show(DeliveryScreen, {
      GetDelivery: () => delivery({ name: 'Sae', postalCode: '1000001', prefecture: null, address: 'Chiyoda' }),
      UpdateDelivery: failure,
    });
    await flush();
    expect(screen.getByTestId('delivery-address').props.value).toBe('Chiyoda');
    fireEvent.changeText(screen.getByTestId('delivery-name'), 'Sae Quiet');
    fireEvent.press(screen.getByTestId('delivery-submit'));
    await flush();
    // The stored prefecture was null, yet "hokkaido" is sent: the selector's default counts as the
    // user's choice on saving. Fields that were not edited go along with their loaded values.
    expect(api.sent[1]).toEqual({
      operationName: 'UpdateDelivery',
      variables: { inputs: { name: 'Sae Quiet', postalCode: '1000001', prefecture: 'hokkaido', address: 'Chiyoda' } },
    });
    // The scripted failure says "Server says no", so this also shows that the delivery screen uses
    // its own general text.
    expect(alerts().map((a) => a.title)).toEqual(['An error has occurred.']);
    expect(screen.getByTestId('delivery-name').props.value).toBe('Sae Quiet');
  });

  test('a failed load offers "Try again"', async () => {
    show(DeliveryScreen, { GetDelivery: failure });
    await flush();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('Twitter link', () => {
  // Whether an account is linked is expressed by the twitter object being present or null, which
  // is what the screen tests for.
  const providers = (twitter: boolean) => ({
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        providers: {
          __typename: 'Providers',
          twitter: twitter ? { __typename: 'OauthCredentials', oauthToken: 't', oauthTokenSecret: 's' } : null,
        },
      },
    },
  });

  test('an unlink that fails reads "Failed to disconnected" and the row still shows the link', async () => {
    show(IntegrationScreen, { GetMyProviders: () => providers(true), RemoveOauthToken: failure });
    await flush();
    fireEvent.press(screen.getByTestId('integration-linked'));
    const [question] = alerts();
    expect(question.title).toBe('Would you like to discconnect?');
    expect(question.buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Index 1 is the OK button, as the line above establishes. Calling its handler is what starts
    // the removal.
    await act(async () => question.buttons?.[1].onPress?.());
    await flush();
    expect(alerts().map((a) => a.title)).toEqual(['Would you like to discconnect?', 'Failed to disconnected']);
    expect(screen.getByTestId('integration-linked')).toBeTruthy();
  });

  test('an unlink that succeeds asks the server again before saying so', async () => {
    // Read anew for each providers query. The removal sets it to false, so the second read gives a
    // different answer from the first.
    let linked = true;
    const api = show(IntegrationScreen, {
      GetMyProviders: () => providers(linked),
      RemoveOauthToken: () => {
        linked = false;
        return { data: { removeOauthToken: providers(false).data.user } };
      },
    });
    await flush();
    fireEvent.press(screen.getByTestId('integration-linked'));
    await act(async () => alerts()[0].buttons?.[1].onPress?.());
    await flush();
    // The second providers query has to follow the mutation. Without it, the success text would
    // rest on the mutation's answer alone.
    expect(api.sent.map((op) => op.operationName)).toEqual(['GetMyProviders', 'RemoveOauthToken', 'GetMyProviders']);
    // The confirmation question is the first alert in the list, so the last one is the message
    // about the outcome.
    expect(
      alerts()
        .map((a) => a.title)
        .pop(),
    ).toBe('Disconnected successfully');
    expect(screen.getByLabelText('Connect')).toBeTruthy();
  });
});

describe('profile', () => {
  test('offline: the error view and a back button', async () => {
    show(ProfileScreen, { GetUserDetail: failure });
    await flush();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.getByTestId('button-back')).toBeTruthy();
  });

  test('a refused save alerts 10 ms later, sends nothing and keeps the form', async () => {
    const api = show(ProfileScreen, { GetUserDetail: () => ({ data: { user: user() } }) });
    await flush();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aki Two');
    // The capital letter makes the account ID invalid, while the changed name gives the test
    // something that must survive the refusal.
    fireEvent.changeText(screen.getByTestId('profile-account-id'), 'Aki');
    fireEvent.press(screen.getByTestId('profile-submit'));
    await flush();
    expect(alerts().map((a) => a.title)).toEqual([
      'Please enter Account ID with small letters (lowercase letters only).',
    ]);
    expect(api.sent.map((op) => op.operationName)).toEqual(['GetUserDetail']);
    expect(screen.getByTestId('profile-name').props.value).toBe('Aki Two');
  });

  test('a save without touching the avatar sends no avatarPath and goes back', async () => {
    const api = show(ProfileScreen, {
      GetUserDetail: () => ({ data: { user: user() } }),
      // Echoes the submitted fields over the default user, as a server that accepted the profile
      // would.
      UpdateUserProfile: ({ variables }) => ({
        data: { updateUserProfile: user(variables.inputs as Record<string, unknown>) },
      }),
    });
    await flush();
    fireEvent.changeText(screen.getByTestId('profile-introduction'), 'Front row');
    fireEvent.press(screen.getByTestId('profile-submit'));
    await flush();
    expect(api.sent[1].variables).toEqual({
      inputs: { displayName: 'Aki', accountId: 'aki', introduction: 'Front row' },
    });
    // The profile is gone from the tree because a successful save returns to the screen below it.
    expect(screen.queryByTestId('profile')).toBeNull();
  });
});

describe('notices', () => {
  // Wraps plain nodes in the paged shape the query expects. With no next page announced, the list
  // has no reason to ask for more.
  const notices = (nodes: { id: string; body: string; date: string }[]) => ({
    data: {
      notifications: {
        __typename: 'NotificationConnection',
        edges: nodes.map((node) => ({ __typename: 'NotificationEdge', node: { __typename: 'Notification', ...node } })),
        pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
      },
    },
  });

  test('an empty answer shows only the title; the platform edition sends no artist', async () => {
    const api = show(NoticeScreen, { GetNotifications: () => notices([]) });
    await flush();
    expect(screen.getByText('Notification')).toBeTruthy();
    // The lookups are for absence: an empty answer must produce neither notice rows nor the error
    // view.
    expect(screen.queryByTestId(/^notice-n/)).toBeNull();
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(api.sent[0].variables.artistId).toBeUndefined();
  });

  test('each notice shows its text and its date in the app format', async () => {
    show(NoticeScreen, {
      GetNotifications: () => notices([{ id: 'n1', body: 'Maintenance done', date: '2026-12-15T06:12:00+09:00' }]),
    });
    await flush();
    expect(screen.getByText('Maintenance done')).toBeTruthy();
    // The pattern allows the 14th and the 15th because the shown date depends on the time zone of
    // the machine: 06:12 at +09:00 is 21:12 UTC on the day before.
    expect(screen.getByText(/^2026\/12\/1[45] \d{1,2}:\d{2}$/)).toBeTruthy();
  });

  test('a failed first page offers "Try again", never an empty list', async () => {
    show(NoticeScreen, { GetNotifications: failure });
    await flush();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('e-mail change', () => {
  test('shows the current address; a bad form alerts at once; a good one says the mail went 50 ms later', async () => {
    const verify = jest.fn(async () => undefined);
    setIdentityForTesting({
      ...fakeIdentity('u1'),
      // The change first confirms the password and then asks for the verification mail. Both steps
      // succeed here, and the second is recorded.
      reauthenticateWithPassword: async () => undefined,
      verifyBeforeUpdateEmail: verify,
    });
    show(ModifyEmailScreen, {});
    expect((await screen.findByTestId('modify-email-current')).props.children).toBe('u1@example.com');
    fireEvent.changeText(screen.getByTestId('modify-email-address'), 'new@example');
    fireEvent.press(screen.getByTestId('modify-email-submit'));
    // The password is still empty too, yet only the address is complained about: the screen shows
    // the first message of the list.
    expect(alerts().map((a) => a.title)).toEqual(['The format of the email address is different.']);

    // The first letter is a full-width character, which the field drops. That is why the address
    // expected from here on begins with "ew".
    fireEvent.changeText(screen.getByTestId('modify-email-address'), 'ｎew@example.com');
    expect(screen.getByTestId('modify-email-address').props.value).toBe('ew@example.com');
    fireEvent.changeText(screen.getByTestId('modify-email-password'), 'secret');
    fireEvent.press(screen.getByTestId('modify-email-submit'));
    await flush();
    expect(verify).toHaveBeenCalledWith('ew@example.com');
    expect(
      alerts()
        .map((a) => a.title)
        .pop(),
    ).toBe('A confirmation email has been sent to your new email address');
    // The address changes only once the link is followed.
    expect(screen.getByTestId('modify-email-current').props.children).toBe('u1@example.com');
  });
});

// Runs against the iOS variant, the only one with a Cancel button. The picker needs neither
// navigation nor a server, so it is rendered by itself.
describe('prefecture selector on iOS', () => {
  test('a field with the chosen name opens a full-screen list with Cancel and the title', async () => {
    const onChange = jest.fn();
    render(<PrefecturePicker value="gumma" onChange={onChange} />);
    const field = screen.getByTestId('prefecture-picker');
    expect(field.props.accessibilityLabel).toBe('Prefecture Gumma');
    fireEvent.press(field);
    expect(screen.getByRole('header').props.children).toBe('Prefecture');
    const list = screen.getByTestId('prefecture-picker-list');
    fireEvent(list, 'valueChange', 'okinawa');
    expect(onChange).toHaveBeenCalledWith('okinawa');
    // The empty value is what the unselected entry would report. The call count stays at one,
    // which proves that it was ignored.
    fireEvent(list, 'valueChange', '');
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('prefecture-picker-cancel'));
    expect(screen.queryByTestId('prefecture-picker-list')).toBeNull();
  });

  test('an unknown key shows the placeholder', () => {
    // The key is not in the prefecture table, so the picker finds no matching choice and falls
    // back to the translated unselected text.
    render(<PrefecturePicker value="atlantis" onChange={jest.fn()} />);
    expect(screen.getByText('Not selected')).toBeTruthy();
  });
});
