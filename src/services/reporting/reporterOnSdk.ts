import type { ErrorReporter, ReportExtras, ReportLevel } from './types';

/** The few calls of a Sentry SDK the reporter makes; the browser and React Native SDKs both have them. */
export type SentrySdk<InitOptions> = {
  init(options: InitOptions): unknown;
  setUser(user: Record<string, string> | null): void;
  withScope(run: (scope: { setExtras(extras: Record<string, unknown>): void }) => void): void;
  captureException(error: unknown): unknown;
  captureMessage(message: string, level: ReportLevel): unknown;
};

/** The reporter over a Sentry SDK; `initOptions` turns the DSN and environment into the SDK's options. */
export function createReporterOnSdk<InitOptions>(
  sdk: SentrySdk<InitOptions>,
  initOptions: (dsn: string | undefined, environment: string) => InitOptions,
): ErrorReporter {
  const withExtras = (extras: ReportExtras | undefined, report: () => void) => {
    if (!extras) {
      report();
      return;
    }
    // A scope of its own, so the extras go with this one report and not with later ones.
    sdk.withScope((scope) => {
      scope.setExtras(extras as Record<string, unknown>);
      report();
    });
  };
  return {
    init({ dsn, environment }) {
      // Without a DSN (a build that has none configured) the SDK stays off and reports are dropped.
      sdk.init(initOptions(dsn || undefined, environment));
    },
    setUser(user) {
      if (!user) {
        sdk.setUser(null);
        return;
      }
      sdk.setUser({
        id: user.uid,
        ...(user.email ? { email: user.email } : {}),
        ...(user.accountId !== undefined ? { accountId: user.accountId } : {}),
        ...(user.displayName !== undefined ? { displayName: user.displayName } : {}),
      });
    },
    captureException(error, extras) {
      withExtras(extras, () => sdk.captureException(error));
    },
    captureMessage(message, level, extras) {
      withExtras(extras, () => sdk.captureMessage(message, level));
    },
  };
}
