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
