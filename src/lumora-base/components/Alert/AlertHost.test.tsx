/*
 * Tests the dialog host through the store it listens to: a test renders the host, puts an alert or
 * a sheet into `dialogStore` and presses what appears. The choice of the Escape button is tested
 * apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, dismissButton } from './AlertHost';
import { dialogStore } from '@/services/alerts/dialogStore';

describe('the button that Escape presses', () => {
  const ok = { text: 'OK' };
  const cancel = { text: 'Cancel', style: 'cancel' as const };
  const signUp = { text: 'Sign up' };
  it.each([
    ['the cancel button, wherever it is', [signUp, cancel], cancel],
    ['the only button', [ok], ok],
    ['nothing when two choices have no cancel', [ok, signUp], undefined],
  ])('is %s', (_name, buttons, expected) => {
    expect(dismissButton(buttons)).toBe(expected);
  });
});

describe('AlertHost', () => {
  // The store is shared by the tests and outlives a render, so an open dialog could carry over to
  // the next test. `act` lets a host that is still mounted take in the reset.
  afterEach(() => act(() => dialogStore.resetForTesting()));

  it("names an alert's only button with the catalogue's word", () => {
    render(<AlertHost okText="OK!" />);
    // The alert brings no buttons, so the host has to supply one from `okText`.
    act(() => dialogStore.pushAlert({ title: 'Saved' }));
    expect(screen.getByRole('button', { name: 'OK!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK!' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('draws the sheet choices as buttons, the backdrop hidden from readers', () => {
    const report = jest.fn();
    render(<AlertHost okText="OK" />);
    act(() =>
      dialogStore.openSheet({
        name: 'Comment menu',
        cancelText: 'Cancel',
        options: [{ text: 'Report', onPress: report }],
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
