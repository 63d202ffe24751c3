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

function current(): ErrorReporter {
  if (!instance) {
    // Loaded on first use so that tests which swap the reporter never load the SDK.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    instance = (require('./sentryReporter') as typeof import('./sentryReporter')).createSentryReporter();
  }
  return instance;
}

/** The process-wide reporter. Start it once at start-up with `errorReporter.init(...)`. */
export const errorReporter: ErrorReporter = {
  init: (options) => current().init(options),
  setUser: (user) => current().setUser(user),
  captureException: (error, extras) => current().captureException(error, extras),
  captureMessage: (message, level, extras) => current().captureMessage(message, level, extras),
};

export function setErrorReporterForTesting(reporter: ErrorReporter | null): void {
  instance = reporter;
}
