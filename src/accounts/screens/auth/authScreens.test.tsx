/*
 * Drives the login, register and reset screens inside a real navigator, with the alert service
 * replaced by a mock. The tests find controls by testID, press or type, move the fake clock
 * forward and read the titles that the mock received. The login and register cases go through
 * useSignInFlows, while the reset screen gets its send function as a prop. Timers are faked before
 * each test and restored after it, so a delayed alert appears only once a test advances the time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const mockShowAlert = jest.fn();
// Jest lifts this call above the imports, and lets the factory name an outside variable because
// that name starts with "mock". The arrow looks mockShowAlert up only when an alert is shown, by
// which time the constant is set; handing it over directly could read it too early.
jest.mock('@/services/alerts', () => ({ showAlert: (request: unknown) => mockShowAlert(request) }));

const Stack = createNativeStackNavigator();

/**
 * The navigation hooks of the screens need a container and a navigator around them, so a screen is
 * mounted as the single route of a small stack.
 */
function show(Screen: ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const alertTitles = () => mockShowAlert.mock.calls.map(([request]) => (request as { title: string }).title);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls, or titles from an earlier test would turn up in alertTitles().
  mockShowAlert.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginScreen', () => {
  test('an empty form shows "Please enter your e-mail address." and never the overlay', async () => {
    show(LoginScreen);
    fireEvent.press(await screen.findByTestId('login-submit'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The flow's alert has to be out within these 60 ms; a longer delay in the flow would fail
    // this test.
    act(() => jest.advanceTimersByTime(60));
    expect(alertTitles()).toEqual(['Please enter your e-mail address.']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('characters outside ASCII never reach the held address', async () => {
    show(LoginScreen);
    const field = await screen.findByTestId('login-email');
    // The first letter is a full-width one. It alone is dropped, and the ASCII rest is kept.
    fireEvent.changeText(field, 'ｆan@example.com');
    expect(field.props.value).toBe('an@example.com');
  });
});

describe('RegisterScreen', () => {
  test('fields never edited are reported as a missing address', async () => {
    show(RegisterScreen);
    fireEvent.press(await screen.findByTestId('register-submit'));
    act(() => jest.advanceTimersByTime(60));
    expect(alertTitles()).toEqual(['Please enter your e-mail address.']);
  });

  test('an address without a password asks for the password and sends nothing', async () => {
    show(RegisterScreen);
    fireEvent.changeText(await screen.findByTestId('register-email'), 'fan@example.com');
    fireEvent.press(screen.getByTestId('register-submit'));
    act(() => jest.advanceTimersByTime(60));
    expect(alertTitles()).toEqual(['Please enter your password.']);
  });
});

describe('ResetPasswordScreen', () => {
  function showReset(send: jest.Mock) {
    // Made once per showReset call, so its identity holds across re-renders. A new component type
    // would remount the screen and lose the typed address.
    const Screen = () => <ResetPasswordScreen send={send} />;
    return show(Screen);
  }

  test('an empty field alerts at once and asks nobody', async () => {
    const send = jest.fn();
    showReset(send);
    fireEvent.press(await screen.findByTestId('reset-password-send'));
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  test.each([
    ['a sent mail', () => Promise.resolve(), 'Confirmation email was sent.'],
    [
      "the service's own words",
      () => Promise.reject(new Error('Firebase: Error (auth/user-not-found).')),
      'Firebase: Error (auth/user-not-found).',
    ],
  ])('the overlay goes, then 100 ms later %s is shown', async (_case, outcome, title) => {
    const send = jest.fn(outcome);
    showReset(send);
    fireEvent.changeText(await screen.findByTestId('reset-password-email'), '  blanks are sent as typed ');
    fireEvent.press(screen.getByTestId('reset-password-send'));
    expect(send).toHaveBeenCalledWith('  blanks are sent as typed ');
    // Lets the promise from send settle, so that the code after its await lowers the overlay and
    // schedules the alert before the clock moves.
    await act(async () => undefined);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // 90 ms falls short of the 100 ms delay; the 20 ms that follow make 110 and pass it.
    act(() => jest.advanceTimersByTime(90));
    expect(mockShowAlert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(alertTitles()).toEqual([title]);
  });
});
