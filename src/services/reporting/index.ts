export { delayAlert } from '../alerts/delayAlert';
export { createRecordingReporter, errorReporter, setErrorReporterForTesting } from './errorReporter';
export type { ErrorReporter, RecordedReport, ReportExtras, ReportUser } from './types';
export { Severity, sentryException, sentryMessage, type SeverityLevel } from './report';
