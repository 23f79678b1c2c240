/*
 * Runs the phone error reporting against a fake SDK, with the app's real start phase, report
 * filter and failure helpers in between. A report passes through the service into the fake's
 * capture, which builds an event and hands it to the `beforeSend` given at `init`; what survives
 * lands in `sent`. Since that hook is asynchronous, a case has to wait for `settle` before it
 * looks at `sent`. The fake's `calls` list tells a report that never reached the SDK from one that
 * was dropped inside it.
 */
import type * as Sentry from '@sentry/react-native';

import { describeFailure, reportApiFailure, sanitizeFailure } from '../../core/api/apiFailure';
import { runLoadPhase } from '../../app/startup/loadPhase';
import { createBeforeSend } from '../../app/startup/errorReportFilter';
import { createSentryErrorReporting, type SentryApi } from './sentryErrorReporting';

type Options = Parameters<SentryApi['init']>[0];
type Event = Sentry.ErrorEvent;

/**
 * The SDK as far as the app sees it: a capture becomes an event with the scope's tags,
 * contexts and level, the breadcrumbs so far, the request the SDK saw and (for a thrown
 * object that is not an Error) its fields as extra data; `beforeSend` decides what is sent.
 */
function createFakeSentry() {
  const calls: string[] = [];
  const sent: Event[] = [];
  let options: Options | null = null;
  let breadcrumbs: Sentry.Breadcrumb[] = [];
  let scope: { tags: Record<string, string>; contexts: Record<string, unknown>; level?: string } = {
    tags: {},
    contexts: {},
  };

  const capture = async (error: unknown) => {
    // Before `init` there are no options, so a capture made that early leaves no event.
    if (!options?.dsn || !options.beforeSend) return;
    const record = error as { name?: string; message?: string };
    const event = {
      type: undefined,
      exception: { values: [{ type: record.name, value: record.message }] },
      tags: scope.tags,
      contexts: scope.contexts,
      level: scope.level ?? 'error',
      breadcrumbs,
      request: {
        url: 'https://api.quorvane.test/api/v1/login?token=secret-token',
        headers: { auth: 'secret-token', 'QVN-App-Version': '1.0.0' },
        data: '{"email":"a@b.test","password":"hunter2"}',
      },
      extra: error instanceof Error ? {} : { __serialized__: error },
    } as Event;
    // Everything above this await runs synchronously within `captureException`, so the event has
    // taken the current scope's tags and contexts before `withScope` puts the outer scope back.
    const kept = await options.beforeSend(event, { originalException: error });
    if (kept) sent.push(kept);
  };

  const sentry: SentryApi = {
    init(next) {
      calls.push('init');
      options = next;
    },
    withScope(callback) {
      calls.push('withScope');
      const outer = scope;
      // A fresh scope per call keeps one report's tags out of the next; the setters below write to
      // whichever scope is current.
      scope = { tags: {}, contexts: {} };
      const inner = {
        setTag: (name: string, value: string) => (scope.tags[name] = value),
        setContext: (name: string, value: unknown) => (scope.contexts[name] = value),
        setLevel: (level: string) => (scope.level = level),
      };
      try {
        return callback(inner as unknown as Sentry.Scope);
      } finally {
        // In a `finally`, so a callback that throws cannot leave its scope in place for later
        // captures.
        scope = outer;
      }
    },
    captureException(error) {
      calls.push('captureException');
      void capture(error);
      return 'event-id';
    },
  };
  return {
    sentry,
    calls,
    sent,
    options: () => options,
    addBreadcrumb(breadcrumb: Sentry.Breadcrumb) {
      const kept = options?.beforeBreadcrumb?.(breadcrumb) ?? breadcrumb;
      if (kept) breadcrumbs = [...breadcrumbs, kept];
    },
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which lets the chain of awaits
 * in `beforeSend` finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A failed sign-in as axios rejects with it: the token in a header, the password in the body. */
function signInFailure(status: number, message = `Request failed with status code ${status}`) {
  // Assigning onto a real Error keeps `instanceof Error` true, so the fake adds no `extra` for it;
  // the secrets sit in `config` as own enumerable fields.
  return Object.assign(new Error(message), {
    isAxiosError: true,
    config: {
      url: 'https://api.quorvane.test/api/v1/login',
      method: 'post',
      headers: { auth: 'secret-token' },
      data: '{"email":"a@b.test","password":"hunter2"}',
    },
    response: { status, data: { error: { message: 'server fault' } } },
  });
}

function startReporting(dsn: string) {
  const fake = createFakeSentry();
  const reporting = createSentryErrorReporting(fake.sentry);
  // Starting through the load phase rather than calling `init` directly puts the app's own options
  // under test: the sample rates expected below are not set here.
  runLoadPhase({
    os: 'ios',
    environment: 'production',
    notifications: {
      setForegroundBehaviour: () => undefined,
      createChannel: async () => undefined,
    },
    createStore: () => undefined,
    errorReporting: reporting,
    errorReportDsn: dsn,
    beforeSend: createBeforeSend({ isDevelopmentBuild: false, isEmulator: async () => false }),
  });
  const report = (failure: unknown) =>
    reportApiFailure(reporting, sanitizeFailure(failure), describeFailure(failure), 'api_error');
  return { fake, reporting, report };
}

const DSN = 'https://public@errors.quorvane.test/1';

// A blank key makes `init` write a notice to the console, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('error reports on phones', () => {
  it('sends nothing, and never starts the SDK, when the build has no key', async () => {
    const { fake, reporting, report } = startReporting('');
    report(signInFailure(500));
    reporting.captureException(new Error('crash'));
    await settle();

    // With a blank key `init` returns before marking the service as started, so both later reports
    // stop in the service and not even `withScope` reaches the SDK.
    expect(fake.calls).toEqual([]);
    expect(fake.sent).toEqual([]);
  });

  it('starts the SDK with the key and the sample rates, keeping who the user is off it', () => {
    const { fake } = startReporting(DSN);
    expect(fake.options()).toMatchObject({
      dsn: DSN,
      tracesSampleRate: 0.2,
      profilesSampleRate: 0.05,
      sendDefaultPii: false,
      attachScreenshot: false,
    });
  });

  it('sends a server fault with its request details, and no token, password or request body', async () => {
    const { fake, report } = startReporting(DSN);
    // Added after the start, so it is scrubbed by `beforeBreadcrumb` now and again with the whole
    // event in `beforeSend`; masking an already masked address must leave it unchanged.
    fake.addBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'https://api.quorvane.test/api/v1/login?token=secret-token',
        body: '{"password":"hunter2"}',
        status_code: 500,
      },
    });
    fake.addBreadcrumb({ category: 'console', message: 'signing in {"password":"hunter2"}' });
    report(signInFailure(500));
    await settle();

    expect(fake.calls).toEqual(['init', 'withScope', 'captureException']);
    expect(fake.sent).toHaveLength(1);
    const [event] = fake.sent;
    expect(event.tags).toEqual({ error_type: 'api_error' });
    expect(event.contexts?.api_request).toMatchObject({ method: 'POST', statusCode: 500 });
    expect(event.breadcrumbs?.[0].data).toEqual({
      method: 'POST',
      url: 'https://api.quorvane.test/api/v1/login?token=[redacted]',
      status_code: 500,
    });
    // An exact match: the request's `data` and its `auth` header must be absent, not merely
    // masked, while the harmless version header stays.
    expect(event.request).toEqual({
      url: 'https://api.quorvane.test/api/v1/login?token=[redacted]',
      headers: { 'QVN-App-Version': '1.0.0' },
    });
    // Searching the whole serialised event also covers places not compared above, such as the
    // console breadcrumb's message.
    const text = JSON.stringify(event);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('hunter2');
  });

  it('masks what a thrown object carries when it reaches the SDK unsanitised', async () => {
    const { fake, reporting } = startReporting(DSN);
    // Spreading an Error copies its own enumerable fields but not `name` or `message`, so both are
    // given again. The result is no longer an Error, and the fake files all of it, `config`
    // included, under `extra`, where masking goes by field name at every level.
    reporting.captureException({ ...signInFailure(500), name: 'Error', message: 'boom' });
    await settle();

    expect(fake.sent).toHaveLength(1);
    const text = JSON.stringify(fake.sent[0]);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('hunter2');
  });

  // The app's filter decides as before: only the server fault of these leaves the phone.
  it.each([
    ['a lost connection', signInFailure(500, 'Network Error'), false],
    ['a time-out', signInFailure(500, 'timeout of 90000ms exceeded'), false],
    ['a crash', new Error('undefined is not a function'), true],
  ])('filters %s as the app decides', async (_what, error, sent) => {
    const { fake, reporting } = startReporting(DSN);
    // Captured without a scope, the failure reaches the filter as just a name and a message; its
    // response status of 500 is not passed on, so the message has to tell these cases apart.
    reporting.captureException(error);
    await settle();
    expect(fake.sent).toHaveLength(sent ? 1 : 0);
  });

  it('drops a refused request (4xx), which the app reports with its status', async () => {
    const { fake, reporting } = startReporting(DSN);
    reporting.withScope((scope) => {
      scope.setContext('api_request', { statusCode: 404 });
      scope.captureException(new Error('Request failed with status code 404'));
    });
    await settle();
    // The capture did reach the SDK, so the empty `sent` below shows that `beforeSend` dropped it.
    expect(fake.calls).toEqual(['init', 'withScope', 'captureException']);
    expect(fake.sent).toEqual([]);
  });
});
