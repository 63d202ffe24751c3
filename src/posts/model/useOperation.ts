import { useCallback, useEffect, useRef, useState } from 'react';

import { userMessageOf } from '@/api/userMessage';

import { UserFacingError } from './validators';

/** Turns any failure into one whose message can be shown to the user as it stands. */
export function toUserFacingError(error: unknown): UserFacingError {
  if (error instanceof UserFacingError) return error;
  const message = userMessageOf(error);
  const wrapped = new UserFacingError(message);
  (wrapped as { cause?: unknown }).cause = error;
  return wrapped;
}

/**
 * An action with its busy flag: the flag is set for as long as any run is under way and
 * cleared however it ends. Failures reach the caller as user-facing errors.
 */
export function useOperation<A extends unknown[], R>(
  operation: (...args: A) => Promise<R>,
): [run: (...args: A) => Promise<R>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: A): Promise<R> => {
      running.current += 1;
      if (mounted.current) setBusy(true);
      try {
        return await operation(...args);
      } catch (error) {
        throw toUserFacingError(error);
      } finally {
        running.current -= 1;
        if (mounted.current && running.current === 0) setBusy(false);
      }
    },
    [operation],
  );

  return [run, busy];
}
