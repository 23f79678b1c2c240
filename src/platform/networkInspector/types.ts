export type NetworkHeaders = Readonly<Record<string, string>>;

/** One recorded request and its answer, with secrets already masked. */
export type NetworkEntry = {
  id: number;
  method: string;
  url: string;
  requestHeaders: NetworkHeaders;
  requestBody?: string;
  /** 0 when no answer came (network failure, time-out, abort). */
  status: number;
  responseHeaders: NetworkHeaders;
  responseBody?: string;
  /** Milliseconds since the epoch. */
  startedAt: number;
  durationMs: number;
};

type HarNameValue = { name: string; value: string };

export type HarEntry = {
  startedDateTime: string;
  time: number;
  request: {
    method: string;
    url: string;
    httpVersion: string;
    headers: HarNameValue[];
    queryString: HarNameValue[];
    postData?: { mimeType: string; text: string };
    headersSize: -1;
    bodySize: number;
  };
  response: {
    status: number;
    statusText: string;
    httpVersion: string;
    headers: HarNameValue[];
    content: { size: number; mimeType: string; text?: string };
    redirectURL: string;
    headersSize: -1;
    bodySize: number;
  };
  cache: Record<string, never>;
  timings: { send: number; wait: number; receive: number };
};

export type HarLog = {
  log: { version: '1.2'; creator: { name: string; version: string }; entries: HarEntry[] };
};

export interface NetworkInspector {
  /** Records every request from now on; a second call changes nothing. */
  start(): void;
  isRunning(): boolean;
  /** Oldest first; only the most recent entries are kept. */
  entries(): readonly NetworkEntry[];
  clear(): void;
  exportHar(): HarLog;
  /** Called after every change of the entries; returns the remover. */
  subscribe(listener: () => void): () => void;
}
