/*
 * What the app keeps of a request, an answer or a log line when it leaves the code that made
 * it: log lines that are shipped, the network inspector's entries (which can be exported and
 * shared) and the copies of failed requests that reach consoles and error reports.
 *
 * Fields are kept by allow-list: a value stays only under a name known to be harmless, and
 * everything else is masked, so a field nobody thought of (an invitation code, a card token,
 * a new secret) is masked too. Free text is masked by pattern, and what lies past the depth
 * limit is masked, never passed on as it was.
 */

export const REDACTED = '[redacted]';

export const MAX_DEPTH = 8;

/** Names whose values say what happened, not who it happened to or what lets them in. */
const KEPT_FIELDS = new Set([
  '_id',
  'id',
  'userId',
  'user',
  'exerciseId',
  'type',
  'kind',
  'status',
  'statusCode',
  'statusText',
  'success',
  'error',
  'errors',
  'message',
  'method',
  'route',
  'screen',
  'action',
  'event',
  'level',
  'timeout',
  'timestamp',
  'environment',
  'platform',
  'version',
  'count',
  'total',
  'limit',
  'page',
  'sort',
  'order',
  'index',
  'createdAt',
  'updatedAt',
  'date',
  'utcDate',
  'startDate',
  'endDate',
  'from',
  'to',
  'weeks',
  'units',
  'language',
  'duration',
  'durationMs',
  'cycle',
  'isScheduled',
  'program',
  'programWeek',
  'programSession',
  'programInstance',
  'sets',
  'reps',
  'rpe',
  'rir',
  'load',
  'zone',
  'parameters',
  'primary',
  'secondary',
]);

export const isKeptField = (name: string) => KEPT_FIELDS.has(name);

// `password=…`, `"confirmCode": "…"`, `auth: …` and bearer credentials inside free text.
const SECRET_PAIR =
  /((?:pass(?:word)?|passwd|pwd|token|secret|confirm_?code|code|auth(?:orization)?|card[\w[\]]*|cvc|cvv)["']?\s*[:=]\s*["']?)(?:bearer\s+)?[^\s"'&,;}]+/gi;
const BEARER = /(bearer\s+)[^\s"'&,;}]+/gi;
// The payment processor's ids of cards, tokens, sources and payment methods.
const CARD_TOKEN = /\b(?:tok|card|src|pm|seti|pi|cus)_[A-Za-z0-9]{6,}\b/g;
const EMAIL = /[^\s"'<>()[\]{},;:/?#&=]+(?:@|%40)[^\s"'<>()[\]{},;:/?#&=]+\.[A-Za-z]{2,}/g;
// A query or a fragment of an address inside text: both may carry anything.
const URL_TAIL = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)(\?[^\s#"']*)?(#[^\s"']*)?/gi;

export function redactText(text: string): string {
  return text
    .replace(URL_TAIL, (_all, address: string, query?: string, fragment?: string) =>
      [address, query ? `?${maskQuery(query.slice(1))}` : '', fragment ? `#${REDACTED}` : ''].join(
        '',
      ),
    )
    .replace(SECRET_PAIR, `$1${REDACTED}`)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(CARD_TOKEN, REDACTED)
    .replace(EMAIL, REDACTED);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/**
 * A copy of `value` with only the allow-listed fields' values kept (texts among them still
 * masked by pattern). Lists keep their length; their items are judged like the value itself.
 */
export function redactFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!isRecord(value)) return value;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isKeptField(name) ? redactFields(item, depth + 1) : REDACTED,
    ]),
  );
}

/** Every value masked, the names kept: what a request's query parameters become. */
export function maskValues(value: unknown, depth = 0): unknown {
  if (!isRecord(value)) return REDACTED;
  if (depth >= MAX_DEPTH) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => maskValues(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, maskValues(item, depth + 1)]),
  );
}

/** `a=1&b=2` as `a=[redacted]&b=[redacted]`; a name alone stays. */
function maskQuery(query: string): string {
  if (query === '') return '';
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? pair : `${pair.slice(0, at)}=${REDACTED}`;
    })
    .join('&');
}

const SPLIT_URL = /^([^?#]*)(\?[^#]*)?(#.*)?$/s;

/**
 * An address as it may be kept: the values of its query and its fragment masked, and any
 * path segment that holds an e-mail address masked.
 */
export function redactUrl(url: string): string {
  const [, path = '', query, fragment] = SPLIT_URL.exec(url) ?? [];
  const safePath = path
    .split('/')
    .map((segment) => (/@|%40/i.test(segment) ? REDACTED : segment))
    .join('/');
  return [
    safePath,
    query ? `?${maskQuery(query.slice(1))}` : '',
    fragment ? `#${REDACTED}` : '',
  ].join('');
}

const API_BASE = /^(?:[a-z][a-z0-9+.-]*:\/\/[^/]*)?(?:.*?\/api\/v\d+\/)?/i;
// A path word of the backend's own ("daily-stats", "user"); anything else is a value.
const ROUTE_WORD = /^[a-z]+(?:-[a-z]+)*$/;

/**
 * The route an address was sent to, as a pattern: `user/:id` for ".../api/v1/user/64b…",
 * `user-status/:id` for an address carrying an e-mail. No query, no fragment, no value.
 */
export function routePattern(url: string): string {
  const [, path = ''] = SPLIT_URL.exec(url) ?? [];
  const below = path.replace(API_BASE, '');
  return below
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => (ROUTE_WORD.test(segment) && segment.length <= 60 ? segment : ':id'))
    .join('/');
}

/** Header names whose values are harmless; `auth`, cookies and anything new are masked. */
const KEPT_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'cache-control',
  'content-encoding',
  'content-length',
  'content-type',
  'date',
  'etag',
  'qvn-app-route',
  'qvn-app-version',
  'user-agent',
  'vary',
]);

export function redactHeaders<T>(headers: Record<string, T>): Record<string, T | string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      KEPT_HEADERS.has(name.toLowerCase()) ? value : REDACTED,
    ]),
  );
}
