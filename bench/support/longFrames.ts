/**
 * Where a page's main thread goes before its first post card, read from Chromium's Long Animation
 * Frames API. Unlike a trace or a CPU profile, it adds no work of its own: both make V8 collect the
 * source positions of every script it runs (about 100 ms at CPU x4 on a cold start here), which
 * would be charged to the very evaluation being measured. It sees only frames over 50 ms.
 */
import type { Page } from 'playwright-core';

import { BACKEND_URL } from '../../e2e/support/services';

/** Main-thread time before the first card, in ms, from the frames that took over 50 ms. */
export type MainThreadFigures = {
  /** The page's scripts run as they arrive (module evaluation of the start-up). */
  evaluation: number;
  /** Timer, frame and idle callbacks (the web start loads the root's code from a timer). */
  callbacks: number;
  /** Everything else that ran as script: React's scheduled renders, events, promise callbacks. */
  scheduled: number;
  /** Style and layout that scripts forced by measuring, inside the above. */
  forced: number;
  /** The first feed answer's arrival, from the navigation; null for a page that sent none. */
  answerAt: number | null;
};

/** Starts recording the long frames of every document the page opens (call before opening it). */
export async function watchLongFrames(page: Page): Promise<void> {
  // Passed as text: the TypeScript loader adds helpers to functions that the page lacks.
  await page.addInitScript(`(() => {
    window.__benchFrames = [];
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries())
        window.__benchFrames.push({
          startTime: frame.startTime,
          scripts: frame.scripts.map((script) => ({
            invokerType: script.invokerType,
            duration: script.duration,
            forced: script.forcedStyleAndLayoutDuration,
          })),
        });
    }).observe({ type: 'long-animation-frame', buffered: true });
  })()`);
}

type Frame = { startTime: number; scripts: { invokerType: string; duration: number; forced: number }[] };

/** The figures of the frames that began before `until` (the first card's moment) on this document. */
export async function mainThreadBefore(page: Page, until: number): Promise<MainThreadFigures> {
  const { frames, answerAt } = await page.evaluate(
    ({ until: end, graphql }) => ({
      frames: ((window as unknown as { __benchFrames?: Frame[] }).__benchFrames ?? []).filter(
        (frame) => frame.startTime < end,
      ),
      answerAt:
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.startsWith(graphql) && entry.startTime < end)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0] ?? null,
    }),
    { until, graphql: `${BACKEND_URL}/graphql` },
  );
  const figures: MainThreadFigures = { evaluation: 0, callbacks: 0, scheduled: 0, forced: 0, answerAt };
  for (const script of frames.flatMap((frame) => frame.scripts)) {
    if (script.invokerType === 'classic-script' || script.invokerType === 'module-script')
      figures.evaluation += script.duration;
    else if (script.invokerType === 'user-callback') figures.callbacks += script.duration;
    else figures.scheduled += script.duration;
    figures.forced += script.forced;
  }
  return figures;
}
