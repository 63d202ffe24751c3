/**
 * Work that the first screen does not need waits until the first content is on screen (the first
 * page of a list, or a screen without data), and then runs in idle time, one task per idle slot.
 * If nothing marks the first content, the tasks run anyway a few seconds after the first was queued.
 */
const FALLBACK_MS = 4000;

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

let shown = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 1000 });
  else setTimeout(run, 0);
}

function drain(): void {
  const task = waiting.shift();
  if (!task) return;
  whenIdle(() => {
    try {
      task();
    } finally {
      drain();
    }
  });
}

/** The first content is on screen: queued work starts. Later calls do nothing. */
export function markFirstContent(): void {
  if (shown) return;
  shown = true;
  if (fallback) clearTimeout(fallback);
  fallback = null;
  drain();
}

/** Runs `task` in idle time once the first content has been shown. */
export function afterFirstContent(task: () => void): void {
  waiting.push(task);
  if (shown) {
    if (waiting.length === 1) drain();
    return;
  }
  fallback ??= setTimeout(markFirstContent, FALLBACK_MS);
}

/** Tests start from a process that has shown nothing yet. */
export function resetFirstContentForTesting(): void {
  shown = false;
  if (fallback) clearTimeout(fallback);
  fallback = null;
  waiting.length = 0;
}

/** Whether the first content has been shown (queued work may already be running). */
export function isFirstContentShown(): boolean {
  return shown;
}
