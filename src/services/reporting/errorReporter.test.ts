/*
 * Runs the lazy reporter against an in-memory recording one and checks when the SDK gets loaded
 * and what reaches it. Each test builds its own module set through loadReporter, makes calls
 * before the load, lets the promises settle and reads the recorded reports. The two tests cover
 * both ways to a load: an idle slot after the first content, and an early report.
 */
import { createRecordingReporter } from './errorReporter';
import type { ErrorReporter } from './types';

/** The SDK reporter stands in as a recording one; each test gets a fresh module state. */
function loadReporter() {
  // With the registry emptied, the two requires below share one new scheduling module, so marking
  // its first content releases the load that this errorReporter queued.
  jest.resetModules();
  const recording = createRecordingReporter();
  jest.doMock('./sentryReporter', () => ({ createSentryReporter: () => recording }));
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { errorReporter } = require('./errorReporter') as typeof import('./errorReporter');
  const scheduling =
    require('@/services/scheduling/afterFirstContent') as typeof import('@/services/scheduling/afterFirstContent');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { recording, errorReporter: errorReporter as ErrorReporter, scheduling };
}

const flush = async () => {
  // The dynamic import settles over several microtask turns, and a wait on setTimeout would hang
  // under the fake timers.
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

describe('errorReporter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the SDK after the first content and replays the start and user context, in order', async () => {
    const { recording, errorReporter, scheduling } = loadReporter();
    errorReporter.init({ dsn: 'dsn', environment: 'local' });
    errorReporter.setUser({ uid: 'u1' });
    await flush();
    expect(recording.reports).toEqual([]);
    scheduling.markFirstContent();
    jest.runOnlyPendingTimers();
    await flush();
    // load() calls init with the stored options before it empties the early queue, so 'init'
    // precedes 'user'.
    expect(recording.reports.map((report) => report.kind)).toEqual(['init', 'user']);
  });

  it('loads the SDK at once for a report made before the first content', async () => {
    const { recording, errorReporter } = loadReporter();
    errorReporter.init({ dsn: 'dsn', environment: 'local' });
    errorReporter.captureMessage('early', 'warning');
    await flush();
    expect(recording.reports).toEqual([
      { kind: 'init', options: { dsn: 'dsn', environment: 'local' } },
      { kind: 'message', message: 'early', level: 'warning', extras: undefined },
    ]);
    errorReporter.captureException(new Error('later'));
    // No flush is needed here: the reporter is loaded by now, so the call goes straight through as
    // the third report.
    expect(recording.reports).toHaveLength(3);
  });
});
