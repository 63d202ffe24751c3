import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

import type { ErrorReporter, ErrorReporterOptions, RecordedReport } from './types';

/** Keeps every call in memory, for tests that need to see what was reported. */
export function createRecordingReporter(): ErrorReporter & { readonly reports: RecordedReport[] } {
  const reports: RecordedReport[] = [];
  return {
    reports,
    init: (options) => reports.push({ kind: 'init', options }),
    setUser: (user) => reports.push({ kind: 'user', user }),
    captureException: (error, extras) => reports.push({ kind: 'exception', error, extras }),
    captureMessage: (message, level, extras) => reports.push({ kind: 'message', message, level, extras }),
  };
}

let instance: ErrorReporter | null = null;
let loading: Promise<ErrorReporter> | null = null;
let started: ErrorReporterOptions | null = null;
const early: ((reporter: ErrorReporter) => void)[] = [];

/**
 * Loads the SDK (its own chunk on the web) and replays what was reported before it arrived.
 * Tests that swap the reporter never load it.
 */
function load(): Promise<ErrorReporter> {
  loading ??= import('./sentryReporter').then((module) => {
    const reporter = module.createSentryReporter();
    if (started) reporter.init(started);
    instance = reporter;
    early.splice(0).forEach((call) => call(reporter));
    return reporter;
  });
  return loading;
}

function call(run: (reporter: ErrorReporter) => void): void {
  if (instance) {
    run(instance);
    return;
  }
  early.push(run);
  // A report does not wait for idle time: the SDK is asked for at once.
  void load().catch(() => undefined);
}

/**
 * The process-wide reporter. `errorReporter.init(...)` at start-up records the options; the SDK
 * itself loads in idle time after the first screen, or at once with the first report.
 */
export const errorReporter: ErrorReporter = {
  init: (options) => {
    if (instance) {
      instance.init(options);
      return;
    }
    started = options;
    afterFirstContent(() => void load().catch(() => undefined));
  },
  setUser: (user) => {
    if (instance) instance.setUser(user);
    else early.push((reporter) => reporter.setUser(user));
  },
  captureException: (error, extras) => call((reporter) => reporter.captureException(error, extras)),
  captureMessage: (message, level, extras) => call((reporter) => reporter.captureMessage(message, level, extras)),
};

export function setErrorReporterForTesting(reporter: ErrorReporter | null): void {
  instance = reporter;
}
