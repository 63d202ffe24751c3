/*
 * Drives the toast store and its banner on fake timers, stepping through the fade-in, hold and
 * fade-out. It also covers the rule that a message arriving while another shows is dropped, and
 * that the store ends a message without a banner.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Toast } from './Toast';
import { showToast, TOAST_TOTAL_MS, toastStore } from './toastStore';

describe('Toast', () => {
  // The store lives at module level, so a message left showing by one test would make the next
  // one's call return false.
  beforeEach(() => {
    jest.useFakeTimers();
    toastStore.resetForTesting();
  });
  afterEach(() => jest.useRealTimers());

  const opacity = () => screen.getByTestId('toast').props.style.opacity;

  it('fades in over 500 ms after 10 ms, holds 3000 ms, fades out over 500 ms, then hides', () => {
    render(<Toast />);
    act(() => {
      showToast('Offline');
    });
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(opacity()).toBe(0);
    // The 10 ms delay plus the 500 ms fade.
    act(() => jest.advanceTimersByTime(510));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(250));
    expect(opacity()).toBeLessThan(1);
    // Together with the 250 ms before it this makes 510, just past the 500 ms fade-out, so the
    // store's timer has fired and the banner is gone.
    act(() => jest.advanceTimersByTime(260));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The whole run is 10 + 500 + 3000 + 500 = 4010 ms, so a second message is refused at 4009 and
  // accepted at 4010.
  it.each([
    ['at once', 0, false],
    ['mid-way', 2000, false],
    ['just before the end', TOAST_TOTAL_MS - 1, false],
    ['after the banner hid', TOAST_TOTAL_MS, true],
  ])('a second message %s is %s', (_when, after, shown) => {
    render(<Toast />);
    act(() => {
      expect(showToast('first')).toBe(true);
    });
    act(() => jest.advanceTimersByTime(after));
    let accepted = false;
    act(() => {
      accepted = showToast('second');
    });
    expect(accepted).toBe(shown);
    expect(screen.queryByText('second') != null).toBe(shown);
  });

  it('still ends a message shown while no banner is mounted', () => {
    expect(showToast('early')).toBe(true);
    jest.advanceTimersByTime(TOAST_TOTAL_MS);
    expect(showToast('later')).toBe(true);
  });
});
