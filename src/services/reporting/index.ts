export { delayAlert } from '../alerts/delayAlert';
export {
  createRecordingReporter,
  errorReporter,
  setErrorReporterForTesting,
  type ErrorReporter,
  type RecordedReport,
  type ReportExtras,
  type ReportUser,
} from './errorReporter';
export { Severity, sentryException, sentryMessage, type SeverityLevel } from './report';
