import { useCallback, useEffect, useRef } from 'react';

import { getDevice } from '@/services/device/device';

/**
 * Takes the screen for the video player while it shows: landscape, no status bar and the
 * platform's full-screen presentation. It gives the screen back (full screen left, portrait, the
 * status bar shown) once, from the returned step when the player closes, or when the player goes
 * away by any other way (the system back button, a gesture). The switches run one after another,
 * so a close that comes before the landscape lock has finished still ends in portrait.
 */
export function useVideoPresentation(): () => void {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const taken = useRef(false);

  // Each switch on its own: one that fails (a refused lock) does not hold back the others.
  const run = useCallback((steps: (() => Promise<void> | void)[]) => {
    for (const step of steps) queue.current = queue.current.then(step).catch(() => undefined);
  }, []);

  const giveBack = useCallback(() => {
    if (!taken.current) return;
    taken.current = false;
    const device = getDevice();
    run([() => device.leaveFullScreen(), () => device.lockPortrait(), () => device.setStatusBarHidden(false)]);
  }, [run]);

  useEffect(() => {
    taken.current = true;
    const device = getDevice();
    run([() => device.lockLandscape(), () => device.setStatusBarHidden(true), () => device.enterFullScreen()]);
    return giveBack;
  }, [run, giveBack]);

  return giveBack;
}
