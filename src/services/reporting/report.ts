import { errorReporter } from './errorReporter';
import type { ReportExtras, ReportLevel } from './types';

/** The report levels the app uses, by the names its call sites know them. */
export const Severity = {
  Fatal: 'fatal',
  Error: 'error',
  Warning: 'warning',
  Log: 'log',
  Info: 'info',
  Debug: 'debug',
} as const satisfies Record<string, ReportLevel>;

export type SeverityLevel = (typeof Severity)[keyof typeof Severity];

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  // Something thrown that is neither: keep what it said rather than "[object Object]".
  let text: string;
  try {
    text = JSON.stringify(error) ?? String(error);
  } catch {
    text = String(error);
  }
  return new Error(text);
}

/**
 * Reports an exception. A text becomes an error whose message is that text. Usable directly as a
 * promise's failure handler: `.catch(sentryException)`.
 */
export function sentryException(error: unknown, extras?: ReportExtras): void {
  errorReporter.captureException(asError(error), extras);
}

/** Reports a message at the given level. */
export function sentryMessage(message: string, level: SeverityLevel, extras?: ReportExtras): void {
  errorReporter.captureMessage(message, level, extras);
}
