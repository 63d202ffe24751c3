import * as Sentry from '@sentry/react-native';

import type { ErrorReporter } from './types';
import { createReporterOnSdk, type SentrySdk } from './reporterOnSdk';

type SentryInitOptions = Parameters<typeof Sentry.init>[0];

/**
 * The Sentry SDK behind the reporter interface. `sdkOptions` lets a test hook a transport or
 * `beforeSend` in; the app passes nothing.
 */
export function createSentryReporter(sdkOptions: Partial<SentryInitOptions> = {}): ErrorReporter {
  return createReporterOnSdk(Sentry as unknown as SentrySdk<SentryInitOptions>, (dsn, environment) => ({
    dsn,
    environment,
    debug: false,
    ...sdkOptions,
  }));
}
