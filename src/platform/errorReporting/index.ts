import { createRecordingErrorReporting, type ErrorReportLog } from './recordingErrorReporting';
import type { ErrorReporting } from './types';

export type {
  ErrorReport,
  ErrorReporting,
  ErrorReportingOptions,
  ReportScope,
  SeverityLevel,
} from './types';
export type { ErrorReportLog } from './recordingErrorReporting';

const service = createRecordingErrorReporting();

/** The app's error-reporting service. */
export const errorReporting: ErrorReporting = service;

/** What has been reported in this run (this build keeps reports on the device). */
export const errorReportLog: ErrorReportLog = service.log;
