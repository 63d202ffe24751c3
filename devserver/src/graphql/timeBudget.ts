import type { Plugin } from 'graphql-yoga';

import { userError } from './errors';

/** How long one request may run once it has its turn. */
export const REQUEST_TIME_MS = 5000;

/**
 * The end of a request's time, handed to the executor as its abort signal: the executor asks
 * `throwIfAborted()` between fields, and that reads the clock. A timer-driven AbortSignal would
 * not do: the resolvers' work is synchronous SQLite between promise jobs, and no timer fires
 * until the request has finished.
 */
export class Deadline {
  private readonly at: number;
  private error: Error | null = null;
  private readonly listeners = new Set<() => void>();
  private timer: NodeJS.Timeout | null = null;

  constructor(ms: number) {
    this.at = performance.now() + ms;
  }

  get aborted(): boolean {
    return performance.now() >= this.at;
  }

  get reason(): Error {
    this.error ??= userError(
      'TIMEOUT',
      'The request took too long and was stopped. Please try again, asking for less at a time.',
    );
    return this.error;
  }

  throwIfAborted(): void {
    if (this.aborted) throw this.reason;
  }

  addEventListener(_type: 'abort', listener: () => void): void {
    this.listeners.add(listener);
    if (this.timer) return;
    this.timer = setTimeout(
      () => {
        for (const each of this.listeners) each();
      },
      Math.max(0, this.at - performance.now()),
    );
    this.timer.unref();
  }

  removeEventListener(_type: 'abort', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The request is answered: no timer is left behind. */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.listeners.clear();
  }
}

/** Hands each operation its request's deadline (server context `deadline`). */
export function timeBudgetPlugin(): Plugin {
  return {
    onExecute({ args }) {
      const deadline = (args.contextValue as { deadline?: Deadline }).deadline;
      if (deadline) (args as { signal?: unknown }).signal = deadline;
    },
  };
}
