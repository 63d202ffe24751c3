import * as Sentry from '@sentry/react-native';

import type { ErrorReporter, ErrorReporterOptions, ReportExtras } from './errorReporter';

type SentryInitOptions = Parameters<typeof Sentry.init>[0];

/**
 * The Sentry SDK behind the reporter interface. `sdkOptions` lets a test hook a transport or
 * `beforeSend` in; the app passes nothing.
 */
export function createSentryReporter(sdkOptions: Partial<SentryInitOptions> = {}): ErrorReporter {
  const withExtras = (extras: ReportExtras | undefined, report: () => void) => {
    if (!extras) {
      report();
      return;
    }
    // A scope of its own, so the extras go with this one report and not with later ones.
    Sentry.withScope((scope) => {
      scope.setExtras(extras as Record<string, unknown>);
      report();
    });
  };
  return {
    init({ dsn, environment }: ErrorReporterOptions) {
      // Without a DSN (a build that has none configured) the SDK stays off and reports are dropped.
      Sentry.init({ dsn: dsn || undefined, environment, debug: false, ...sdkOptions });
    },
    setUser(user) {
      if (!user) {
        Sentry.setUser(null);
        return;
      }
      Sentry.setUser({
        id: user.uid,
        ...(user.email ? { email: user.email } : {}),
        ...(user.accountId !== undefined ? { accountId: user.accountId } : {}),
        ...(user.displayName !== undefined ? { displayName: user.displayName } : {}),
      });
    },
    captureException(error, extras) {
      withExtras(extras, () => Sentry.captureException(error));
    },
    captureMessage(message, level, extras) {
      withExtras(extras, () => Sentry.captureMessage(message, level));
    },
  };
}
