import * as Sentry from '@sentry/react-native';

import { createSentryErrorReporting } from './sentryErrorReporting';
import type { ErrorReporting } from './types';

export type {
  ErrorReport,
  ErrorReporting,
  ErrorReportingOptions,
  ReportScope,
  SeverityLevel,
} from './types';
export type { ErrorReportLog } from './recordingErrorReporting';

/** The app's error-reporting service on phones: the SDK, started with the build's key. */
export const errorReporting: ErrorReporting = createSentryErrorReporting(Sentry);
