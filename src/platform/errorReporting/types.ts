export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** What a report carries beside the error itself. */
export type ReportScope = {
  setTag(name: string, value: string): void;
  setContext(name: string, context: unknown): void;
  setLevel(level: SeverityLevel): void;
  /** Reports the error with this scope's tags, contexts and level. */
  captureException(error: unknown): void;
};

export type ErrorReport = {
  error: unknown;
  tags: Readonly<Record<string, string>>;
  contexts: Readonly<Record<string, unknown>>;
  level: SeverityLevel;
};

export type ErrorReportingOptions = {
  dsn: string;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  /** Decides per report whether it leaves the device; null drops it. */
  beforeSend?: (report: ErrorReport) => ErrorReport | null | Promise<ErrorReport | null>;
};

export interface ErrorReporting {
  /** Starts the service; reports made before it are kept by the service's own rules. */
  init(options: ErrorReportingOptions): void;
  /** A scope of its own for one report, so tags and contexts never leak into the next. */
  withScope(configure: (scope: ReportScope) => void): void;
  /** Reports an error with no tags or contexts. */
  captureException(error: unknown): void;
}
