/*
 * Drives the offline alert with a hand-made monitor and watches what reaches the toast store. The
 * alert's subscription and the store both live at module level, so each test starts with a reset
 * store and ends by dropping the subscription.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from '@/lumora-base/components/Toast/Toast';
import { TOAST_TOTAL_MS, toastStore } from '@/lumora-base/components/Toast/toastStore';

import { ConnectivityAlert } from './ConnectivityAlert';

const OFFLINE = 'Unable to connect to the internet. Please check your network connection.';

type Listener = (state: { isConnected: boolean | null }) => void;

function fakeMonitor() {
  const listeners: Listener[] = [];
  return {
    addEventListener: (listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    // Runs inside `act` so that a toast drawn by the report is on screen before the next
    // assertion.
    report: (isConnected: boolean | null) => act(() => listeners.forEach((listener) => listener({ isConnected }))),
    listeners,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  toastStore.resetForTesting();
});
afterEach(() => {
  // `register` returns early while a subscription is held, so without this the next test's monitor
  // would get no listener.
  ConnectivityAlert.unregisterForTesting();
  jest.useRealTimers();
});

describe('ConnectivityAlert', () => {
  it('shows the offline message once for two offline reports within four seconds', () => {
    const monitor = fakeMonitor();
    ConnectivityAlert.register(monitor);
    render(<Toast />);
    // The spy still calls the real `show`; its recorded return values tell a shown toast (true)
    // from a dropped one (false).
    const shown = jest.spyOn(toastStore, 'show');
    monitor.report(false);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    monitor.report(false);
    expect(shown.mock.results.map((result) => result.value)).toEqual([true, false]);
    expect(screen.getAllByText(OFFLINE)).toHaveLength(1);
    shown.mockRestore();
  });

  it.each([
    ['back online', true],
    ['not known yet', null],
  ])('says nothing for a report of %s', (_name, isConnected) => {
    const monitor = fakeMonitor();
    ConnectivityAlert.register(monitor);
    const shown = jest.spyOn(toastStore, 'show');
    monitor.report(isConnected);
    expect(shown).not.toHaveBeenCalled();
    shown.mockRestore();
  });

  it('shows the message again for an offline report after the banner has gone', () => {
    const monitor = fakeMonitor();
    ConnectivityAlert.register(monitor);
    const shown = jest.spyOn(toastStore, 'show');
    monitor.report(false);
    // One millisecond past the banner's full time, so the second report finds no banner and `show`
    // returns true again.
    act(() => jest.advanceTimersByTime(TOAST_TOTAL_MS + 1));
    monitor.report(false);
    expect(shown.mock.results.map((result) => result.value)).toEqual([true, true]);
    shown.mockRestore();
  });

  it('keeps one listener when registered twice', () => {
    const monitor = fakeMonitor();
    ConnectivityAlert.register(monitor);
    ConnectivityAlert.register(monitor);
    expect(monitor.listeners).toHaveLength(1);
  });
});
