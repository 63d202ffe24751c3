/*
 * Tests how failures are shown: the error view's controls, the precedence among a screen's load
 * states, and the containment of render faults. Most cases are table-driven and check both what
 * appears and what must be absent. The fault tests share a mutable flag that makes a child throw,
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { sentryException } from '@/services/reporting';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { ErrorView } from './ErrorView';
import { FaultBoundary, type FaultScope } from './FaultBoundary';
import { LoadState } from './LoadState';

// Jest hoists this above the imports, so FaultBoundary receives the mock and no report leaves the
// test.
jest.mock('@/services/reporting', () => ({ sentryException: jest.fn() }));

// The assertions below look for English words, so the catalogue must be loaded before anything
// renders.
loadEnglishCatalogue();

describe('ErrorView', () => {
  // The last two columns say whether the button and the spinner are expected. With retrying set,
  // the spinner replaces the button even though onRetry is given.
  it.each([
    ['with a retry', { onRetry: jest.fn() }, true, false],
    ['while retrying', { onRetry: jest.fn(), retrying: true }, false, true],
    ['without a retry', {}, false, false],
  ])('%s', (_name, props, button, spinner) => {
    render(<ErrorView message="Network error" {...props} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(button);
    expect(screen.queryByTestId('error-view-retrying') !== null).toBe(spinner);
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((props as { onRetry: jest.Mock }).onRetry).toHaveBeenCalledTimes(1);
    }
  });
});

describe('LoadState', () => {
  // With nothing overridden this describes a loaded object; each row changes just the flags it
  // tests.
  const base = { loading: false, errorMessage: null, onRetry: jest.fn(), missing: false };
  // The rows follow the order of the checks in LoadState: the first sets all three conditions and
  // expects loading, the second drops loading and expects the error although missing still holds.
  it.each([
    ['loading wins', { loading: true, errorMessage: 'Server error', missing: true }, 'load-state-loading'],
    ['a failure is never "not there"', { errorMessage: 'Server error', missing: true }, 'load-state-error'],
    ['not there', { missing: true }, 'missing'],
    ['the object', {}, 'content'],
  ])('%s', (_name, props, shown) => {
    render(
      <LoadState {...base} {...props} missingView={<Text testID="missing">gone</Text>}>
        <Text testID="content">post</Text>
      </LoadState>,
    );
    // Every id is checked, not just the expected one, so two states drawn at once would fail the
    // test.
    for (const id of ['load-state-loading', 'load-state-error', 'missing', 'content']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

/** Throws while `broken` holds; the test mends it before pressing "Try again". */
const state = { broken: true };
/**
 * Reads the flag on each render, so the same element can fail first and succeed when mounted
 * again.
 */
function Fragile() {
  if (state.broken) throw new Error('Cannot read properties of null (reading "id")');
  return <Text>drawn</Text>;
}

describe('FaultBoundary', () => {
  // React logs render errors even when a boundary catches them; the spy keeps that expected noise
  // out of the output.
  const quiet = jest.spyOn(console, 'error');
  beforeEach(() => {
    quiet.mockImplementation(() => undefined);
    // Clears earlier calls, so a report from the previous case cannot satisfy this one.
    (sentryException as jest.Mock).mockClear();
    state.broken = true;
  });
  afterAll(() => quiet.mockRestore());

  // The last column tells whether a back control is expected: of the three scopes, just the screen
  // has one.
  it.each<[FaultScope, string, boolean]>([
    ['root', 'Something went wrong while showing this screen.', false],
    ['screen', 'Something went wrong while showing this screen.', true],
    ['row', 'This entry cannot be shown.', false],
  ])('%s: shows its text, reports, and "Try again" mounts the children afresh', (scope, text, back) => {
    // The sibling stands outside the boundary and must survive the fault.
    render(
      <>
        <Text>sibling</Text>
        <FaultBoundary scope={scope}>
          <Fragile />
        </FaultBoundary>
      </>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('sibling')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(sentryException).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('null') }));
    // Must come before the press: the retry renders the child at once, and with the flag still set
    // it would throw again.
    state.broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  // Each row has its own boundary, so the throw in 'b' replaces that entry alone. The count of one
  // error text shows that 'a' and 'c' did not fall back as well.
  it('a fault in one row leaves its neighbours drawn', () => {
    function Rows() {
      const [rows] = useState(['a', 'b', 'c']);
      return rows.map((row) => (
        <FaultBoundary key={row} scope="row">
          {row === 'b' ? <Fragile /> : <Text>{row}</Text>}
        </FaultBoundary>
      ));
    }
    render(<Rows />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getAllByText('This entry cannot be shown.')).toHaveLength(1);
  });
});
