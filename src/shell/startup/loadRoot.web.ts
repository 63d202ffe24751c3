import { FIRST_SCREEN_BATCH_MS } from '@/api/client';

/**
 * Loads the root's code once the saved identity has been read (or could not be). The browser reads
 * it from its own storage in a few milliseconds, and the first feed's request leaves then: its
 * answer arrives while the root's code is evaluated, in time for the first screen's first draw.
 */
export function loadRoot(identityRead: Promise<void>, load: () => void): void {
  void identityRead
    .catch(() => undefined)
    .then(() => {
      // The first feed's batch timer is set while the read settles. Timers of the same delay run in
      // the order they were set, so one set from a later task runs after it: the request has left.
      setTimeout(() => setTimeout(load, FIRST_SCREEN_BATCH_MS), 0);
    });
}
