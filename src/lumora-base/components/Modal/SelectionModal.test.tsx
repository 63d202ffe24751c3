/*
 * Checks the height formula on its own, then drives the sheet as an owner would: `setup` renders
 * it with a ref, `showModal` opens it, and presses go to rows, "Cancel" or the backdrop. Progress
 * of the slide is read from the sheet's `bottom` style while fake timers move the clock. The cases
 * share the `rows` data, which stays unchanged throughout.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadEnglishCatalogue } from '../../testing/kitTestSetup';
import { SelectionModal, type SelectionModalHandle } from './SelectionModal';
import { sheetHeight } from './sheetHeight';

loadEnglishCatalogue();

const rows = [
  { key: 'all', label: 'All', checked: true },
  { key: 'video', label: 'Video', checked: false },
  { key: 'audio', label: 'Audio', checked: false },
];

describe('sheetHeight', () => {
  it.each([
    [0, 135],
    [1, 183],
    [3, 279],
    [5, 375],
  ])('%i rows: %i high', (count, height) => expect(sheetHeight(count)).toBe(height));
});

describe('SelectionModal', () => {
  // The slide runs on timers, so the clock must be faked before a sheet is shown for a test to
  // stop halfway through it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup(data = rows) {
    const ref = createRef<SelectionModalHandle>();
    const onSelect = jest.fn();
    render(<SelectionModal ref={ref} data={data} onSelect={onSelect} />);
    return { ref, onSelect };
  }

  // Reads the animated value as last rendered; it throws while the sheet is hidden, because the
  // element is not there.
  const bottom = () => screen.getByTestId('selection-modal-sheet').props.style.bottom;

  it('shows nothing until showModal, then slides in over 400 ms', () => {
    const { ref } = setup();
    expect(screen.queryByText('Filter')).toBeNull();
    act(() => ref.current!.showModal());
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByTestId('selection-modal-sheet').props.style.height).toBe(279);
    // Three rows give 57 + 3 * 48 + 78 = 279, so -279 puts the sheet exactly below the lower edge.
    expect(bottom()).toBe(-279);
    act(() => jest.advanceTimersByTime(200));
    expect(bottom()).toBeGreaterThan(-279);
    expect(bottom()).toBeLessThan(0);
    // 200 + 250 = 450 ms, a little past the 400 ms slide, so the last frame has run.
    act(() => jest.advanceTimersByTime(250));
    expect(bottom()).toBe(0);
  });

  it('leaves closing to the owner: a row calls onSelect and stays open', () => {
    const { ref, onSelect } = setup();
    act(() => ref.current!.showModal());
    fireEvent.press(screen.getByRole('radio', { name: 'Video' }));
    expect(onSelect).toHaveBeenCalledWith('video');
    expect(screen.getByText('Filter')).toBeTruthy();
    // The check mark follows `data`, which this owner does not change, so "All" stays checked
    // after the tap on "Video".
    expect(screen.getByRole('radio', { name: 'All' }).props.accessibilityState).toEqual({ checked: true });
  });

  it.each(['selection-modal-cancel', 'selection-modal-backdrop'])(
    '%s dismisses at once, and the next show slides in again',
    (testID) => {
      const { ref } = setup();
      act(() => ref.current!.showModal());
      act(() => jest.advanceTimersByTime(500));
      // The backdrop is hidden from screen readers behind the modal sheet; "Cancel" is their way out.
      fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      expect(screen.queryByText('Filter')).toBeNull();
      act(() => ref.current!.showModal());
      // No time has passed since the second show, so this proves that the offset went back from 0
      // to the start.
      expect(bottom()).toBe(-279);
    },
  );

  it('ignores the system back button', () => {
    const { ref } = setup();
    act(() => ref.current!.showModal());
    act(() => screen.getByTestId('selection-modal').props.onRequestClose());
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('with no rows still shows the title and Cancel', () => {
    const { ref } = setup([]);
    act(() => ref.current!.showModal());
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByTestId('selection-modal-sheet').props.style.height).toBe(135);
  });
});
