// Named imports only: a namespace import keeps session replay and the feedback widget in the bundle.
import {
  breadcrumbsIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  globalHandlersIntegration,
  init,
  linkedErrorsIntegration,
  setUser,
  withScope,
} from '@sentry/browser';

import type { ErrorReporter } from './types';
import { createReporterOnSdk, type SentrySdk } from './reporterOnSdk';

type SentryInitOptions = Parameters<typeof init>[0];

const sdk = { init, setUser, withScope, captureException, captureMessage } as unknown as SentrySdk<SentryInitOptions>;

/**
 * The web build reports through Sentry's browser SDK with only the integrations the app uses
 * (uncaught errors, breadcrumbs, linked causes): the React Native SDK brings session replay and the
 * feedback widget along on the web, about half a megabyte the first screen would have to load.
 */
export function createSentryReporter(sdkOptions: Partial<SentryInitOptions> = {}): ErrorReporter {
  return createReporterOnSdk(sdk, (dsn, environment) => ({
    dsn,
    environment,
    debug: false,
    defaultIntegrations: false as const,
    integrations: [
      globalHandlersIntegration(),
      breadcrumbsIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
    ],
    ...sdkOptions,
  }));
}
