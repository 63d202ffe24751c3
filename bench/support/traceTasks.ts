import type { Browser, Page } from 'playwright-core';

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; tid: number; cat?: string };

/** What a trace tells of the page's main thread between two of its `performance.mark`s. */
export type TaskTrace = {
  /** The longest task that ran at least partly between the marks, in ms; null when a mark is missing. */
  longestBetween(startMark: string, endMark: string): number | null;
};

/**
 * Records the page's main-thread tasks with Chromium's tracing, so that the longest task between two
 * marks is known however short it is (the Long Tasks API reports only those over 50 ms). Only one
 * page of a browser can be traced at a time; the returned call stops the trace.
 */
export async function traceTasks(browser: Browser, page: Page): Promise<() => Promise<TaskTrace>> {
  await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing'] });
  return async () => {
    const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
    const marks = events.filter((event) => event.cat?.includes('blink.user_timing'));
    // The page's own thread is the one its marks were made on.
    const thread = marks[0]?.tid;
    const tasks = events.filter(
      (event) => event.tid === thread && event.ph === 'X' && /RunTask/.test(event.name) && event.dur !== undefined,
    );
    const at = (name: string) => marks.find((mark) => mark.name === name)?.ts;
    return {
      longestBetween(startMark, endMark) {
        const from = at(startMark);
        const to = at(endMark);
        if (from === undefined || to === undefined) return null;
        const during = tasks.filter((task) => task.ts + (task.dur ?? 0) > from && task.ts < to);
        return Math.max(0, ...during.map((task) => (task.dur ?? 0) / 1000));
      },
    };
  };
}
