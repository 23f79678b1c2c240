import type { ErrorReporting } from '../../platform/errorReporting';
import {
  maskValues,
  redactFields,
  redactHeaders,
  redactText,
  routePattern,
} from '../../platform/redaction';
/**
 * What a failed backend request rejects with. The failure policy decides by `message` and
 * `code`; screens read `response.data.error`.
 */
export type ApiFailure = Error & {
  code?: string;
  status?: number;
  isAxiosError?: boolean;
  response?: {
    status: number;
    statusText?: string;
    data?: unknown;
  };
  config?: ApiFailureConfig;
  request?: { responseURL?: string };
};

export type ApiFailureConfig = {
  url?: string;
  method?: string;
  baseURL?: string;
  timeout?: number;
  params?: unknown;
  headers?: Record<string, unknown>;
};

export const TIMEOUT_CODE = 'ECONNABORTED';
/** Too many failed attempts for an address: the backend holds it off for a while. */
export const TOO_MANY_REQUESTS = 429;
export const NETWORK_ERROR_MESSAGE = 'Network Error';
const NETWORK_ERROR_CODE = 'ERR_NETWORK';

// What a lost or refused connection looks like below the browser's and the phone's request
// objects (which say "Network Error" themselves).
const CONNECTIVITY_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ETIMEDOUT',
]);

const SANITISED = Symbol('sanitisedApiFailure');

type Loose = Record<string | symbol, unknown>;

const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object';

/** Harmless headers only: `auth` and anything not known to be harmless are masked. */
function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!isRecord(headers)) return undefined;
  const source =
    typeof headers.toJSON === 'function' ? (headers.toJSON as () => unknown)() : headers;
  if (!isRecord(source)) return undefined;
  const values: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (typeof value !== 'function') values[name] = value;
  }
  return redactHeaders(values);
}

/**
 * Only plain settings, and none that could carry the user's data: the address becomes its
 * route pattern, the query parameters keep their names only, and request bodies (sign-in and
 * account forms) are dropped.
 */
function safeConfig(config: unknown): ApiFailureConfig | undefined {
  if (!isRecord(config)) return undefined;
  const safe: ApiFailureConfig = {};
  if (typeof config.url === 'string') safe.url = routePattern(config.url);
  if (typeof config.method === 'string') safe.method = config.method;
  if (typeof config.timeout === 'number') safe.timeout = config.timeout;
  if (config.params !== undefined) safe.params = maskValues(config.params);
  const headers = plainHeaders(config.headers);
  if (headers) safe.headers = headers;
  return safe;
}

/** The answer's status, and of its body what the allow-list keeps (its `error` text). */
function safeResponse(response: unknown): ApiFailure['response'] {
  if (!isRecord(response) || typeof response.status !== 'number') return undefined;
  const safe: NonNullable<ApiFailure['response']> = {
    status: response.status,
    data: redactFields(response.data),
  };
  if (typeof response.statusText === 'string') safe.statusText = response.statusText;
  return safe;
}

/** The browser's request says which URL answered; Node's keeps it on the response stream. */
function safeRequest(request: unknown): ApiFailure['request'] {
  if (!isRecord(request)) return undefined;
  const res = isRecord(request.res) ? request.res : undefined;
  const responseURL =
    typeof request.responseURL === 'string'
      ? request.responseURL
      : typeof res?.responseUrl === 'string'
        ? res.responseUrl
        : undefined;
  return responseURL ? { responseURL: routePattern(responseURL) } : {};
}

const SKIPPED = new Set(['config', 'request', 'response', 'stack', 'message']);

/**
 * A copy of a request failure that is safe to report or print: the `auth` header, the request
 * body and the live request and response objects (which repeat both) are left out. The copy
 * keeps the failure's prototype and own flags, so cancellation checks still recognise it.
 * Anything that is not a request failure comes back as it is; a copy comes back unchanged.
 */
export function sanitizeFailure<T>(failure: T): T {
  if (!isRecord(failure) || failure[SANITISED]) return failure;
  if (!('config' in failure) && !('request' in failure) && !('response' in failure)) {
    return failure;
  }
  const copy = Object.create(Object.getPrototypeOf(failure)) as Loose;
  for (const key of Object.keys(failure)) {
    if (!SKIPPED.has(key)) copy[key] = failure[key];
  }
  Object.defineProperty(copy, 'message', {
    value: typeof failure.message === 'string' ? redactText(failure.message) : '',
    writable: true,
    configurable: true,
  });
  if (typeof failure.stack === 'string') {
    Object.defineProperty(copy, 'stack', {
      value: failure.stack,
      writable: true,
      configurable: true,
    });
  }
  const config = safeConfig(failure.config);
  if (config) copy.config = config;
  const request = safeRequest(failure.request);
  if (request) copy.request = request;
  const response = safeResponse(failure.response);
  if (response) copy.response = response;
  Object.defineProperty(copy, SANITISED, { value: true });
  return copy as T;
}

/**
 * The failure a request rejects with: the same texts and codes whichever transport carried
 * it, and nothing secret in it.
 */
export function toApiFailure<T>(error: T): T {
  const failure = sanitizeFailure(error);
  if (isRecord(failure) && !failure.response && CONNECTIVITY_CODES.has(String(failure.code))) {
    const record: Loose = failure;
    record.message = NETWORK_ERROR_MESSAGE;
    record.code = NETWORK_ERROR_CODE;
  }
  return failure;
}

/** The fields both failure reports read, taken safely from whatever was thrown. */
export function describeFailure(failure: unknown) {
  const record = isRecord(failure) ? failure : {};
  const response = isRecord(record.response) ? record.response : undefined;
  const config = isRecord(record.config) ? record.config : undefined;
  const request = isRecord(record.request) ? record.request : undefined;
  const data = isRecord(response?.data) ? response.data : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const code = typeof record.code === 'string' ? record.code : undefined;
  const message =
    typeof record.message === 'string' ? record.message : failure == null ? '' : String(failure);
  const endpoint =
    (typeof config?.url === 'string' && config.url) ||
    (typeof request?.responseURL === 'string' && request.responseURL) ||
    'unknown';
  const method =
    typeof config?.method === 'string' && config.method ? config.method.toUpperCase() : 'unknown';
  return {
    status,
    code,
    message,
    endpoint,
    method,
    timeout: code === TIMEOUT_CODE,
    errorDetails: data?.error,
  };
}

/**
 * Worth a report: server faults, and failures without an answer that are neither a time-out
 * nor lost connectivity (a cancelled upload, a fault in the app's own failure path).
 */
/**
 * Reports a failure worth reporting, in a scope of its own with the request's details;
 * `errorType` tells a handled failure from one no caller took over.
 */
export function reportApiFailure(
  reporting: ErrorReporting,
  failure: unknown,
  details: ReturnType<typeof describeFailure>,
  errorType: 'api_error' | 'unhandled_api_error',
): void {
  if (!isReportable(details)) return;
  reporting.withScope((scope) => {
    scope.setTag('error_type', errorType);
    scope.setContext('api_request', {
      endpoint: details.endpoint,
      method: details.method,
      statusCode: details.status,
      timeout: details.timeout,
      message: details.message,
    });
    scope.setLevel('error');
    if (details.errorDetails !== undefined) {
      scope.setContext('api_error_details', details.errorDetails);
    }
    scope.captureException(failure);
  });
}

export function isReportable(details: ReturnType<typeof describeFailure>): boolean {
  if (details.status !== undefined) return details.status >= 500;
  return !details.timeout && !details.message.includes(NETWORK_ERROR_MESSAGE);
}

/** Which catalogue text a failed request gets when its answer holds none for the user. */
export type FailureTextKey = 'REQUEST_FAILURE_SERVER' | 'REQUEST_FAILURE_UNREACHABLE';

/**
 * What a failure says to the user, sorted at the edge: a request the backend refused says the
 * backend's own message (its rule and validation texts are written for users); a fault on the
 * backend's side, a refusal without a message and a request that got no answer say the
 * catalogue's text, never the server's or the HTTP library's own words ("Internal Server
 * Error", "Network Error", "Request failed with status code 500"); anything that is no request
 * keeps its message, which the app or a service wrote for the user.
 */
export function userFailure(failure: unknown): { text: string } | { key: FailureTextKey } {
  const details = describeFailure(failure);
  const backend = isRecord(details.errorDetails) ? details.errorDetails.message : undefined;
  if (details.status !== undefined) {
    if (details.status < 500 && typeof backend === 'string' && backend.trim() !== '') {
      return { text: backend };
    }
    return { key: 'REQUEST_FAILURE_SERVER' };
  }
  const record = isRecord(failure) ? failure : {};
  const fromRequest =
    record.isAxiosError === true ||
    'config' in record ||
    'request' in record ||
    details.timeout ||
    details.code === NETWORK_ERROR_CODE ||
    details.message.includes(NETWORK_ERROR_MESSAGE);
  if (fromRequest) return { key: 'REQUEST_FAILURE_UNREACHABLE' };
  return { text: typeof record.message === 'string' ? record.message : '' };
}
