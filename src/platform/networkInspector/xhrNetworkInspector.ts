/*
 * Replaces `open`, `setRequestHeader` and `send` on a request class's prototype, so requests made
 * through it are noted while the original methods still do the work. `open` begins a raw record
 * tied to the request object, the other two fill it in, and `loadend` turns it into a masked
 * entry. The entries sit in one capped array, and the HAR export is built from it on demand.
 * `start()` must come before a request's `open` for that request to be seen, and the wrapping then
 * stays in place.
 */
import { redactBody, redactHeaders, redactUrl } from './redact';
import type { HarEntry, HarLog, NetworkEntry, NetworkHeaders, NetworkInspector } from './types';

/** What the inspector needs of an XMLHttpRequest instance once its answer is in. */
type XhrInstance = {
  status: number;
  responseType?: string;
  response?: unknown;
  responseText?: string;
  getAllResponseHeaders(): string | null;
  /**
   * `loadend` fires after success, error, abort and time-out alike, so one listener also covers
   * requests that got no answer.
   */
  addEventListener(type: 'loadend', listener: () => void): void;
};

type XhrPrototype = {
  open(this: XhrInstance, method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(this: XhrInstance, name: string, value: string): void;
  send(this: XhrInstance, body?: unknown): void;
};

export type XhrClass = { prototype: XhrPrototype };

export type XhrInspectorOptions = {
  /** The request class every HTTP client of the app goes through (axios uses it here). */
  getXhr: () => XhrClass | undefined;
  /**
   * Milliseconds since the epoch: the start time is later passed to `new Date` for the export.
   */
  now: () => number;
  /** How many entries are kept; older ones are dropped. */
  limit?: number;
};

/**
 * The request as the caller made it, not yet masked. The wrappers change it in place until
 * `finish` reads it.
 */
type Pending = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  startedAt: number;
};

/**
 * Null and undefined both mean no body, so the export leaves `postData` out. An empty string
 * counts as a body and is kept.
 */
const bodyText = (body: unknown): string | undefined => {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  // Files and form data are not copied; their size and kind are what a reader needs.
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart form data]';
  // `Object.prototype.toString` gives, for example, `[object Blob]`; dropping the first 8
  // characters and the last one leaves `Blob`, so `[Blob]` is recorded.
  return `[${Object.prototype.toString.call(body).slice(8, -1)}]`;
};

const responseText = (xhr: XhrInstance): string | undefined => {
  const type = xhr.responseType ?? '';
  // The type has to be checked first: reading `responseText` throws when the response type is
  // anything but empty or `text`.
  if (type === '' || type === 'text') return xhr.responseText ?? undefined;
  // Already parsed by the request, so it is turned back into text, the form in which `redactBody`
  // takes it.
  if (type === 'json') return xhr.response === undefined ? undefined : JSON.stringify(xhr.response);
  return `[${type}]`;
};

export function parseResponseHeaders(raw: string | null): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

const pairs = (headers: NetworkHeaders) =>
  Object.entries(headers).map(([name, value]) => ({ name, value }));

/**
 * Request headers keep the spelling the caller used, so the name is compared without regard to
 * case. A missing header gives an empty type.
 */
const contentType = (headers: NetworkHeaders) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';

function queryOf(url: string) {
  const start = url.indexOf('?');
  if (start === -1) return [];
  return url
    .slice(start + 1)
    .split('#')[0]
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      // Only the first `=` separates name from value: `a=b=c` becomes name `a`, value `b=c`.
      // Nothing is decoded.
      const [name, ...value] = pair.split('=');
      return { name, value: value.join('=') };
    });
}

export function toHarEntry(entry: NetworkEntry): HarEntry {
  const requestSize = entry.requestBody?.length ?? 0;
  const responseSize = entry.responseBody?.length ?? 0;
  // Only the total time is measured, so all of it is given as `wait`. A `headersSize` of -1 is
  // HAR's way of saying the size is not known.
  return {
    startedDateTime: new Date(entry.startedAt).toISOString(),
    time: entry.durationMs,
    request: {
      method: entry.method,
      url: entry.url,
      httpVersion: 'HTTP/1.1',
      headers: pairs(entry.requestHeaders),
      queryString: queryOf(entry.url),
      ...(entry.requestBody !== undefined
        ? { postData: { mimeType: contentType(entry.requestHeaders), text: entry.requestBody } }
        : {}),
      headersSize: -1,
      bodySize: requestSize,
    },
    response: {
      status: entry.status,
      statusText: '',
      httpVersion: 'HTTP/1.1',
      headers: pairs(entry.responseHeaders),
      content: {
        size: responseSize,
        mimeType: contentType(entry.responseHeaders),
        ...(entry.responseBody !== undefined ? { text: entry.responseBody } : {}),
      },
      redirectURL: '',
      headersSize: -1,
      bodySize: responseSize,
    },
    cache: {},
    timings: { send: 0, wait: entry.durationMs, receive: 0 },
  };
}

/**
 * Records the app's HTTP traffic by wrapping the request class that every client of the app
 * goes through. Entries are masked as they are stored, so neither the list nor an export
 * ever holds a token, a password or card details.
 */
export function createXhrNetworkInspector({
  getXhr,
  now,
  limit = 500,
}: XhrInspectorOptions): NetworkInspector {
  let running = false;
  // Replaced on every change, not altered in place, so a list already handed out by `entries()`
  // stays as it was.
  let entries: NetworkEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  // Keyed weakly by the request object: a request that is opened and then dropped takes its record
  // with it.
  const pending = new WeakMap<object, Pending>();

  // Goes through a copy, so a listener that adds or removes listeners while being called does not
  // affect this round.
  const changed = () => [...listeners].forEach((listener) => listener());

  // Ids follow the order in which requests end, not the order in which they were sent. If the
  // clock was set back meanwhile, the duration is 0 instead of negative.
  const finish = (xhr: XhrInstance, request: Pending) => {
    const entry: NetworkEntry = {
      id: nextId++,
      method: request.method.toUpperCase(),
      url: redactUrl(request.url),
      requestHeaders: redactHeaders(request.headers),
      requestBody: redactBody(request.body),
      status: xhr.status,
      responseHeaders: redactHeaders(parseResponseHeaders(xhr.getAllResponseHeaders())),
      responseBody: redactBody(responseText(xhr)),
      startedAt: request.startedAt,
      durationMs: Math.max(0, now() - request.startedAt),
    };
    // With the default limit of 500, the 501st entry pushes out the oldest.
    entries = [...entries, entry].slice(-limit);
    changed();
  };

  return {
    start() {
      if (running) return;
      const Xhr = getXhr();
      if (!Xhr) {
        console.log('Network inspector: this runtime has no request class to watch');
        return;
      }
      // Set only once a class was found, so a `start()` that came too early can be tried again.
      running = true;
      const proto = Xhr.prototype;
      // The originals must be read before the assignments below, or the wrappers would call
      // themselves.
      const { open, setRequestHeader, send } = proto;
      proto.open = function (method, url, ...rest) {
        // Opening the same object again replaces its record, so headers from the earlier use are
        // not carried over. The start time is provisional; `send` sets it again.
        pending.set(this, { method, url: String(url), headers: {}, startedAt: now() });
        return open.call(this, method, url, ...rest);
      };
      proto.setRequestHeader = function (name, value) {
        // A request opened before `start()` has no record and simply passes through.
        const request = pending.get(this);
        if (request) request.headers[name] = String(value);
        return setRequestHeader.call(this, name, value);
      };
      proto.send = function (body) {
        const request = pending.get(this);
        if (request) {
          request.body = bodyText(body);
          request.startedAt = now();
          // Added before the original `send` runs, so the end of the request cannot come before
          // the listener is there.
          this.addEventListener('loadend', () => finish(this, request));
        }
        return send.call(this, body);
      };
    },
    isRunning: () => running,
    entries: () => entries,
    clear() {
      entries = [];
      // Requests still under way are not forgotten: each adds its entry to the emptied list when
      // it ends, and ids go on counting.
      changed();
    },
    exportHar(): HarLog {
      return {
        log: {
          version: '1.2',
          creator: { name: 'Quorvane network inspector', version: '1' },
          entries: entries.map(toHarEntry),
        },
      };
    },
    // The set holds a function once however often it is added, so a single remover ends it for all
    // who added that same function.
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
