/*
 * Drives the draft guard through a fake navigation object instead of a real navigator. `mount`
 * draws a small component that uses the hook, `leave` sends the removal event to the listeners the
 * hook registered, and the tests read whether that event was stopped. The alert service is mocked,
 * so a test answers the question by calling a button's `onPress` itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { showAlert, type AlertRequest } from '@/services/alerts';

import { loadEnglishCatalogue } from '../testing/kitTestSetup';
import { useDraftGuard } from './useDraftGuard';

// No dialog appears; the mock only records the request, which `lastAlert` reads back.
jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

// The alert assertions compare English wording, so the catalogue must be loaded before a component
// draws.
loadEnglishCatalogue();

type Listener = (event: { preventDefault(): void; data: { action: object } }) => void;

/** A navigation object that records its beforeRemove listener and what it dispatches. */
function fakeNavigation() {
  const listeners: Listener[] = [];
  const navigation = {
    addListener: jest.fn((_name: string, listener: Listener) => {
      listeners.push(listener);
      // The hook returns this function from its effect, so unmounting or subscribing again removes
      // the old listener and one leave does not ask twice.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    dispatch: jest.fn(),
  };
  /** Leaves the screen (back control, hardware back, history pop all arrive as this); says whether it was stopped. */
  const leave = () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    for (const listener of listeners) listener(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { navigation, leave };
}

/**
 * Shared by all tests and not emptied, so `released` takes the last entry, which belongs to the
 * component mounted most recently.
 */
const releases: (() => void)[] = [];
function Draft({ hasDraft }: { hasDraft: boolean }) {
  const { release } = useDraftGuard(hasDraft);
  useEffect(() => {
    releases.push(release);
  }, [release]);
  return null;
}
const released = () => releases.at(-1)?.();

function mount(hasDraft: boolean) {
  const fake = fakeNavigation();
  // Each draw passes the same navigation object, so a rerender updates the mounted component and
  // keeps the hook's refs instead of starting afresh.
  const wrap = (node: ReactNode) => (
    <NavigationContext.Provider value={fake.navigation as never}>{node}</NavigationContext.Provider>
  );
  const view = render(wrap(<Draft hasDraft={hasDraft} />));
  return { ...fake, rerender: (next: boolean) => view.rerender(wrap(<Draft hasDraft={next} />)) };
}

const lastAlert = () => (showAlert as jest.Mock).mock.calls.at(-1)?.[0] as AlertRequest;

describe('useDraftGuard', () => {
  // The first test counts alerts, so calls left from an earlier case would spoil its numbers.
  beforeEach(() => (showAlert as jest.Mock).mockClear());

  it.each([
    ['nothing typed: leaves at once', false, false],
    ['a draft: asks first', true, true],
  ])('%s', (_name, hasDraft, stopped) => {
    const { leave } = mount(hasDraft);
    expect(leave()).toBe(stopped);
    expect((showAlert as jest.Mock).mock.calls.length).toBe(stopped ? 1 : 0);
  });

  it('asks "Discard your draft?"; keeping stays, discarding carries out the same leave', () => {
    const { leave, navigation } = mount(true);
    leave();
    const alert = lastAlert();
    expect(alert.title).toBe('Discard your draft?');
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Keep writing', 'Discard']);
    // The keep button carries no `onPress`, so the optional call does nothing and the leave stays
    // stopped.
    alert.buttons?.[0].onPress?.();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    alert.buttons?.[1].onPress?.();
    // The dispatched action must be the one from the stopped event, so that the same kind of leave
    // is carried out.
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('a draft sent and released leaves without asking; a new draft is guarded again', () => {
    const { leave, rerender } = mount(true);
    released();
    expect(leave()).toBe(false);
    // The draft has to go false first: the effect that clears the release runs only when
    // `hasDraft` changes, so drawing true again straight away would leave it released.
    rerender(false);
    rerender(true);
    expect(leave()).toBe(true);
  });

  it('the draft emptied by hand leaves without asking', () => {
    const { leave, rerender } = mount(true);
    rerender(false);
    expect(leave()).toBe(false);
  });
});
