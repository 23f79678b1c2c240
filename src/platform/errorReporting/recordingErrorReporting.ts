import type {
  ErrorReport,
  ErrorReporting,
  ErrorReportingOptions,
  ReportScope,
  SeverityLevel,
} from './types';

export type ErrorReportLog = {
  /** Every report made in this run, oldest first. */
  reports(): readonly ErrorReport[];
  /** The options the service was started with, or null before `init`. */
  options(): ErrorReportingOptions | null;
  clear(): void;
};

/**
 * No reporting service can be reached from this build, so reports stay in memory, where
 * tests (and a developer in the debugger) can read them. Nothing is sent, so nothing is
 * filtered: `beforeSend` is kept with the options for whoever wants to check it.
 */
export function createRecordingErrorReporting(): ErrorReporting & { log: ErrorReportLog } {
  let reports: ErrorReport[] = [];
  let started: ErrorReportingOptions | null = null;

  const record = (
    error: unknown,
    tags: Record<string, string>,
    contexts: Record<string, unknown>,
    level: SeverityLevel,
  ) => {
    reports = [...reports, { error, tags: { ...tags }, contexts: { ...contexts }, level }];
  };

  return {
    init(options) {
      started = options;
      console.info('Error reports are kept on the device in this build; none are sent.');
    },
    withScope(configure) {
      const tags: Record<string, string> = {};
      const contexts: Record<string, unknown> = {};
      let level: SeverityLevel = 'error';
      const scope: ReportScope = {
        setTag: (name, value) => {
          tags[name] = value;
        },
        setContext: (name, context) => {
          contexts[name] = context;
        },
        setLevel: (next) => {
          level = next;
        },
        captureException: (error) => record(error, tags, contexts, level),
      };
      configure(scope);
    },
    captureException(error) {
      record(error, {}, {}, 'error');
    },
    log: {
      reports: () => reports,
      options: () => started,
      clear: () => {
        reports = [];
      },
    },
  };
}
