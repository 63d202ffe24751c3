import { afterFirstContent } from '@/services/scheduling/afterFirstContent';

/**
 * Error reporting behind one small interface, so screens and models never import the SDK.
 * Every edition uses the Sentry SDK; the local editions' DSN points at the local backend's sink.
 */
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type ReportExtras = Readonly<Record<string, unknown>>;

/** The user context attached to every later report; `null` empties it. */
export type ReportUser = {
  readonly uid: string;
  readonly email?: string;
  readonly accountId?: string;
  readonly displayName?: string;
};

export type ErrorReporterOptions = {
  readonly dsn: string;
  readonly environment: string;
};

export type ErrorReporter = {
  init(options: ErrorReporterOptions): void;
  setUser(user: ReportUser | null): void;
  captureException(error: Error, extras?: ReportExtras): void;
  captureMessage(message: string, level: ReportLevel, extras?: ReportExtras): void;
};

export type RecordedReport =
  | { readonly kind: 'init'; readonly options: ErrorReporterOptions }
  | { readonly kind: 'user'; readonly user: ReportUser | null }
  | { readonly kind: 'exception'; readonly error: Error; readonly extras?: ReportExtras }
  | { readonly kind: 'message'; readonly message: string; readonly level: ReportLevel; readonly extras?: ReportExtras };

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
