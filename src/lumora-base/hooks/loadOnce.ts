import { useEffect, useState } from 'react';

export type LoadOnce<T> = {
  /** Starts the load (a failed one is asked again); never rejects. */
  preload(): Promise<unknown>;
  /**
   * What was loaded (null until then), the failure of this component's last attempt, and a retry.
   * A load that lands between the component's first draw and its effect draws it again.
   */
  useLoaded(): { readonly value: T | null; readonly failure: unknown; retry(): void };
};

/**
 * A value (usually code of a chunk of its own) loaded once for every component that asks: the
 * first to ask starts the load, the rest wait for the same one; after a failure the next attempt
 * asks again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const fetchValue = () => {
    pending ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function useLoaded() {
    const [, setValue] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      // The load may have landed between this component's first draw and now: draw again with
      // it. Setting what is already drawn does nothing.
      if (loaded) {
        const value = loaded;
        setValue(() => value);
        return undefined;
      }
      let current = true;
      fetchValue().then(
        (value) => current && setValue(() => value),
        (error: unknown) => current && setFailure(error ?? new Error('load failed')),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    return {
      value: loaded,
      failure,
      retry: () => {
        setFailure(null);
        setAttempt((count) => count + 1);
      },
    };
  }

  return { preload: () => fetchValue().catch(() => undefined), useLoaded };
}
