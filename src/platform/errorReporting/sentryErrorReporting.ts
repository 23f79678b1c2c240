import type * as Sentry from '@sentry/react-native';

import { REDACTED, redactBody, redactUrl } from '../networkInspector/redact';
import type { ErrorReport, ErrorReporting, SeverityLevel } from './types';

/** The calls the app makes of the error-reporting SDK. */
export type SentryApi = Pick<typeof Sentry, 'init' | 'withScope' | 'captureException'>;

type Event = Sentry.ErrorEvent;
type Breadcrumb = Sentry.Breadcrumb;
type EventHint = Parameters<NonNullable<Parameters<SentryApi['init']>[0]['beforeSend']>>[1];

const SECRET_HEADER = /^(auth|authorization|cookie|set-cookie)$/i;
// Passwords, session and card tokens, card fields and codes, whatever the SDK files them under.
const SECRET_FIELD =
  /pass(word)?|passwd|^pwd$|token|secret|^auth$|authorization|card|^cvc$|^cvv$|^exp_?(month|year)$|^(confirm)?code$/i;
// Fields that hold what a request sent or a page posted; never reported.
const BODY_FIELD = /^(body|data|request_?body|response_?body)$/i;
const MAX_DEPTH = 12;

function redactDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactBody(value);
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => redactDeep(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      SECRET_FIELD.test(name) || SECRET_HEADER.test(name) || BODY_FIELD.test(name)
        ? REDACTED
        : redactDeep(item, depth + 1),
    ]),
  );
}

/** A breadcrumb as it may leave the phone: addresses masked, bodies gone, secrets masked. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = redactBody(scrubbed.message);
  if (scrubbed.data) {
    const data: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(scrubbed.data)) {
      if (BODY_FIELD.test(name)) continue;
      data[name] =
        (name === 'url' || name === 'to' || name === 'from') && typeof value === 'string'
          ? redactUrl(value)
          : redactDeep(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/**
 * An event as it may leave the phone. Request failures are already stripped of the `auth`
 * header and the request body before they are reported; this is the last guard, for what the
 * SDK adds itself (the request it saw, breadcrumbs, extra data).
 */
export function scrubEvent(event: Event): Event {
  const scrubbed: Event = { ...event };
  if (event.request) {
    const {
      data: _data,
      cookies: _cookies,
      headers,
      url,
      query_string: _query,
      ...rest
    } = event.request;
    scrubbed.request = {
      ...rest,
      ...(url ? { url: redactUrl(url) } : {}),
      ...(headers
        ? {
            headers: Object.fromEntries(
              Object.entries(headers).filter(([name]) => !SECRET_HEADER.test(name)),
            ),
          }
        : {}),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.contexts) scrubbed.contexts = redactDeep(event.contexts) as Event['contexts'];
  if (event.extra) scrubbed.extra = redactDeep(event.extra) as Event['extra'];
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: redactBody(value.value) },
      ),
    };
  }
  return scrubbed;
}

/** The event as the app's report filter reads it: its first exception, tags, contexts, level. */
function reportOf(event: Event, hint: EventHint): ErrorReport {
  const first = event.exception?.values?.[0];
  return {
    error: first
      ? { name: first.type ?? '', message: first.value ?? '' }
      : (hint.originalException ?? { message: event.message ?? '' }),
    tags: Object.fromEntries(
      Object.entries(event.tags ?? {}).map(([name, value]) => [name, String(value)]),
    ),
    contexts: (event.contexts ?? {}) as Record<string, unknown>,
    level: (event.level ?? 'error') as SeverityLevel,
  };
}

/**
 * Error reports on phones, through the error-reporting SDK. Without a project key the SDK is
 * never started, so nothing is sent: a build without `ERROR_REPORT_DSN` reports nothing.
 */
export function createSentryErrorReporting(sentry: SentryApi): ErrorReporting {
  let started = false;

  return {
    init(options) {
      if (options.dsn.trim() === '') {
        console.info('No error-report key is set in this build; no reports are sent.');
        return;
      }
      started = true;
      sentry.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        profilesSampleRate: options.profilesSampleRate,
        // Who the user is, what the screen showed and what a request carried stay on the phone.
        sendDefaultPii: false,
        attachScreenshot: false,
        attachViewHierarchy: false,
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
        beforeSend: async (event, hint) => {
          const kept = options.beforeSend
            ? await options.beforeSend(reportOf(event, hint))
            : reportOf(event, hint);
          return kept ? scrubEvent(event) : null;
        },
      });
    },
    withScope(configure) {
      if (!started) return;
      sentry.withScope((scope) => {
        configure({
          setTag: (name, value) => scope.setTag(name, value),
          setContext: (name, context) =>
            scope.setContext(name, (context ?? null) as Record<string, unknown> | null),
          setLevel: (level) => scope.setLevel(level),
          // Inside the callback the SDK's current scope is this one.
          captureException: (error) => {
            sentry.captureException(error);
          },
        });
      });
    },
    captureException(error) {
      if (started) sentry.captureException(error);
    },
  };
}
