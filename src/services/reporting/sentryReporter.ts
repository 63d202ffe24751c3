import type { ErrorReporter } from './types';

/**
 * The Sentry SDK behind the reporter interface: the React Native SDK on phones
 * (sentryReporter.native.ts), the browser SDK on the web (sentryReporter.web.ts). The platform
 * files also take SDK options, with which a test hooks a transport or `beforeSend` in.
 */
export declare function createSentryReporter(): ErrorReporter;
