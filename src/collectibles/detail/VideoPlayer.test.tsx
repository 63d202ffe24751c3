/*
 * Checks the order in which VideoPlayer switches orientation, status bar and full screen. Each
 * test installs a recording device before rendering, since the player takes the screen as it
 * opens, then lets the queued work settle and compares the recorded calls with the expected
 * sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Device } from '@/services/device/types';
import { setDeviceForTesting } from '@/services/device/device';

import { VideoPlayer } from './VideoPlayer';

/** A device that writes down each switch; `hold` keeps the landscape lock pending until released. */
function recordingDevice(options: { hold?: boolean; refuse?: boolean } = {}) {
  const calls: string[] = [];
  // Does nothing until lockLandscape is called with `hold`, which puts the pending promise's
  // resolve function here.
  let release = () => {};
  const device: Device = {
    lockLandscape: () => {
      // Recorded before the refusal, so a rejected lock still appears in the list and TAKEN fits
      // that case too.
      calls.push('landscape');
      if (options.refuse) return Promise.reject(new Error('refused'));
      return options.hold ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    },
    lockPortrait: async () => {
      calls.push('portrait');
    },
    setStatusBarHidden: (hidden) => {
      calls.push(hidden ? 'status bar hidden' : 'status bar shown');
    },
    enterFullScreen: async () => {
      calls.push('full screen');
    },
    leaveFullScreen: async () => {
      calls.push('full screen left');
    },
  };
  // The wrapper reads `release` when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return { device, calls, release: () => release() };
}

/**
 * toEqual compares arrays position by position, so these two lists fix the order of the switches
 * as well as their presence.
 */
const TAKEN = ['landscape', 'status bar hidden', 'full screen'];
const GIVEN_BACK = ['full screen left', 'portrait', 'status bar shown'];

/** Lets the queued switches run. */
const settle = () => act(async () => {});

// The device is shared by the whole module, so it is reset to keep one test's recorder out of the
// next.
afterEach(() => setDeviceForTesting(null));

describe('the player takes the screen and gives it back', () => {
  test('opening turns to landscape full screen; the close control gives the screen back, then closes', async () => {
    const { device, calls } = recordingDevice();
    setDeviceForTesting(device);
    // Writes into the same list as the device, so the final comparison also fixes when the
    // callback runs relative to the switches.
    const onClose = jest.fn(() => calls.push('closed'));
    const { unmount } = render(<VideoPlayer uri="https://cdn.test/clip.mp4" onClose={onClose} />);
    await settle();
    expect(calls).toEqual(TAKEN);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    unmount();
    await settle();
    // Given back once: the screen going away after the close switches nothing again.
    expect(calls).toEqual([...TAKEN, 'closed', ...GIVEN_BACK]);
  });

  test.each([
    ['leaving another way (the system back button) gives the screen back as well', {}],
    ['a refused landscape lock does not keep the status bar or the full screen from switching', { refuse: true }],
  ])('%s', async (_case, options) => {
    // Nothing presses the close control in these cases: unmounting alone has to give the screen
    // back.
    const { device, calls } = recordingDevice(options);
    setDeviceForTesting(device);
    const { unmount } = render(<VideoPlayer uri="https://cdn.test/clip.mp4" onClose={jest.fn()} />);
    await settle();
    unmount();
    await settle();
    expect(calls).toEqual([...TAKEN, ...GIVEN_BACK]);
  });

  test('a close before the landscape lock has finished still ends in portrait', async () => {
    const { device, calls, release } = recordingDevice({ hold: true });
    setDeviceForTesting(device);
    render(<VideoPlayer uri="https://cdn.test/clip.mp4" onClose={jest.fn()} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // With the lock still pending, neither the rest of the taking nor the giving back has begun.
    // The switches wait for one another instead of overlapping.
    expect(calls).toEqual(['landscape']);
    release();
    await settle();
    // Once released, the queue runs through in order, so the last orientation asked for is
    // portrait.
    expect(calls).toEqual([...TAKEN, ...GIVEN_BACK]);
  });
});
