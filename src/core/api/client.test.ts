/** @jest-environment node */
import { REDACTED } from '../../platform/redaction';
import { errorReportLog } from '../../platform/errorReporting';
import { createApiClient, type StateGetter } from './client';
import { closedPort, startTestServer } from './testServer';

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Read through currentRoute, so a test can move the app by assigning it. It is not reset between
 * tests: the test that expects this first value has to run before the one that assigns others.
 */
let route = 'SignedIn/Calendar/CalendarContainer';

const withToken: StateGetter = () => ({ auth: { token: 'session-token-1' } });
const signedOut: StateGetter = () => ({ auth: { token: null } });

/**
 * The default base is evaluated at each call, so it is read after beforeAll has started the
 * server. The time-out is short to keep the "hang" cases quick, and the waits elsewhere in these
 * tests are measured against its 300 ms.
 */
const makeClient = (base = server.base) =>
  createApiClient({
    baseUrl: base,
    timeout: 300,
    appVersion: () => '1.4.2',
    currentRoute: () => route,
  });

/**
 * The default of 150 ms outlasts the 100 ms after which a failure counts as unhandled; a shorter
 * wait would look for reports before they are made.
 */
const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Server and report log are shared by the whole run, so both are emptied here; tests count their
// entries from zero.
beforeEach(() => {
  server.seen.length = 0;
  errorReportLog.clear();
  // Silences the console and records its lines, which the tests on unhandled failures count.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Lets every failure's 100 ms check run before the next test counts reports.
afterEach(async () => {
  await settle();
  // Restored only after the wait, so a line written by a late check still lands in the mock.
  log.mockRestore();
});

/**
 * The test server answers with the request as it received it, so assertions look at what went over
 * the wire. Header names arrive in lower case.
 */
type Echo = { url: string; method: string; headers: Record<string, string>; body: string };

describe('requests', () => {
  // Decoded, the first address reads utcDate[$gte]=20240301&proxyAthlete=&x=, so apiGet keeps
  // empty and null parameters as bare names. The last row shows the other encoding:
  // getWithFlatQuery drops the empty string, writes null as the text "null" and numbers array
  // entries, as in fields[0]=a.
  it.each([
    [
      'GET with bracket parameters',
      (c: ReturnType<typeof makeClient>) =>
        c.apiGet('exercise', { utcDate: { $gte: 20240301 }, proxyAthlete: '', x: null }, withToken),
      'GET',
      '/api/v1/exercise?utcDate%5B%24gte%5D=20240301&proxyAthlete=&x=',
    ],
    [
      'DELETE without parameters: no "?"',
      (c: ReturnType<typeof makeClient>) => c.apiDelete('exercise/42', withToken),
      'DELETE',
      '/api/v1/exercise/42',
    ],
    [
      'DELETE on a path with its own query: "&"',
      (c: ReturnType<typeof makeClient>) =>
        c.apiDelete('comment?threadId=7&fullDelete=true', withToken, { proxyAthlete: 'a1' }),
      'DELETE',
      '/api/v1/comment?threadId=7&fullDelete=true&proxyAthlete=a1',
    ],
    [
      'read-only GET with indexed parameters',
      (c: ReturnType<typeof makeClient>) =>
        c.getWithFlatQuery('daily-stats', { fields: ['a'], proxyAthlete: '', x: null }, withToken),
      'GET',
      '/api/v1/daily-stats?fields%5B0%5D=a&x=null',
    ],
  ])('%s', async (_label, call, method, url) => {
    const echo = (await call(makeClient())) as Echo;
    expect(echo.method).toBe(method);
    expect(echo.url).toBe(url);
  });

  it('sends the token, version and route on the main client, the token only on the read-only one', async () => {
    const client = makeClient();
    const main = (await client.post('exercise-status', { a: 1 }, withToken)) as Echo;
    expect(main.headers).toMatchObject({
      auth: 'session-token-1',
      'qvn-app-version': '1.4.2',
      'qvn-app-route': 'SignedIn/Calendar/CalendarContainer',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(JSON.parse(main.body)).toEqual({ a: 1 });

    // The read-only client takes the same state getter but must not add the version or route
    // header.
    const flat = (await client.getWithFlatQuery('daily-stats', {}, withToken)) as Echo;
    expect(flat.headers.auth).toBe('session-token-1');
    expect(flat.headers).not.toHaveProperty('qvn-app-version');
    expect(flat.headers).not.toHaveProperty('qvn-app-route');
  });

  it('leaves the auth header out without a token', async () => {
    const client = makeClient();
    const echoes = (await Promise.all([
      client.apiGet('user/1', {}, signedOut),
      client.getWithFlatQuery('daily-stats', {}, signedOut),
      client.post('x', {}, () => ({ auth: {} })),
    ])) as Echo[];
    echoes.forEach((echo) => expect(echo.headers).not.toHaveProperty('auth'));
  });

  it('takes the route when each request leaves', async () => {
    const client = makeClient();
    route = 'SignedIn/Dashboard';
    // No await stands between this call and the next assignment, so the route has to be read
    // during the call itself. Reading it later would give "SignedIn/Profile" for both requests.
    const first = client.apiGet('a', {}, withToken);
    route = 'SignedIn/Profile';
    const second = client.apiGet('b', {}, withToken);
    const [a, b] = (await Promise.all([first, second])) as Echo[];
    expect(a.headers['qvn-app-route']).toBe('SignedIn/Dashboard');
    expect(b.headers['qvn-app-route']).toBe('SignedIn/Profile');
  });

  it('sends files as multipart, and an upload outlasts the time-out', async () => {
    const client = makeClient();
    const form = new FormData();
    form.append('name', 'set-video');
    const uploaded = (await client.putFile('video', form, withToken)) as Echo;
    // The boundary must be in the header, or the server could not split the body into its parts.
    expect(uploaded.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(uploaded.body).toContain('set-video');
    // 600 ms against a 300 ms time-out
    await expect(client.postFile('slow/600', form, withToken)).resolves.toEqual({ slow: true });
    // The same slow answer fails here: putFile keeps the client's 300 ms time-out, which postFile
    // does not apply.
    await expect(client.putFile('slow/600', form, withToken)).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });
});

describe('failures', () => {
  it.each([
    ['a 404', 'status/404', 'Request failed with status code 404', 'ERR_BAD_REQUEST', 404],
    ['a 503', 'status/503', 'Request failed with status code 503', 'ERR_BAD_RESPONSE', 503],
    ['a time-out', 'hang', 'timeout of 300ms exceeded', 'ECONNABORTED', undefined],
  ])('%s rejects with the policy’s text and code', async (_label, path, message, code, status) => {
    // The failure names the route's pattern, never the address with its values.
    const pattern = path.replace(/\/\d+$/, '/:id');
    // Turns "status/404" into "status/:id", while "hang" has no number and stays as it is.
    const failure = await makeClient()
      .apiGet(path, { q: 1 }, withToken)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      message,
      code,
      config: { url: pattern, method: 'get', params: { q: REDACTED } },
    });
    if (status) {
      // Only the allow-listed fields of the answer stay.
      expect(failure).toMatchObject({
        response: { status, data: { error: { reason: REDACTED } } },
      });
    } else {
      expect(failure).not.toHaveProperty('response');
    }
  });

  it('a request nobody answers rejects with "Network Error" and no response', async () => {
    const client = makeClient(`http://127.0.0.1:${await closedPort()}/api/v1`);
    const failure = await client.apiGet('user/1', {}, withToken).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(failure).not.toHaveProperty('response');
  });

  it('a cancelled upload rejects without a response and without the time-out code', async () => {
    const controller = new AbortController();
    const upload = makeClient().postFile('hang', new FormData(), withToken, {
      signal: controller.signal,
    });
    controller.abort();
    // Aborted straight after the call, so no answer can have arrived.
    const failure = await upload.catch((error: unknown) => error);
    expect(failure).not.toHaveProperty('response');
    expect((failure as { code?: string }).code).not.toBe('ECONNABORTED');
    // Neither a time-out nor lost connectivity: worth a report when nobody takes it over.
    await settle();
    expect(errorReportLog.reports()).toHaveLength(1);
  });

  it('put writes its failure to the console and resolves to nothing, unless asked to rethrow', async () => {
    const client = makeClient();
    // By default the caller of put can't tell this failure from an empty answer; the fourth
    // argument, true, makes it reject instead.
    await expect(client.put('status/500', { a: 1 }, withToken)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'error in Api.put',
      expect.objectContaining({ message: 'Request failed with status code 500' }),
    );
    await expect(client.put('status/500', {}, withToken, true)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('unhandled failures', () => {
  // The mock also collects the dashed rules and put's own error line, so only lines with this
  // prefix count as unhandled failures.
  const unhandledLines = () =>
    log.mock.calls.filter(([text]) => String(text).startsWith('Unhandled API Error ['));

  it('reports a 5xx that nobody takes over, once, after 100 ms', async () => {
    const failure = await makeClient()
      .apiGet('status/503', {}, withToken)
      .catch((error: unknown) => error);
    // Catching the rejection is not the same as taking it over: nothing is reported yet, but the
    // report still follows once the 100 ms are up.
    expect(errorReportLog.reports()).toHaveLength(0);
    await settle();
    expect(errorReportLog.reports()).toEqual([
      {
        error: failure,
        tags: { error_type: 'unhandled_api_error' },
        contexts: {
          api_request: {
            endpoint: 'status/:id',
            method: 'GET',
            statusCode: 503,
            timeout: false,
            message: 'Request failed with status code 503',
          },
          api_error_details: { reason: REDACTED },
        },
        level: 'error',
      },
    ]);
    expect(log.mock.calls.map(([text]) => text)).toEqual([
      '-'.repeat(35),
      'Unhandled API Error [GET status/:id]:',
      '-'.repeat(35),
    ]);
  });

  it('makes no report, and writes nothing, for a failure taken over in time', async () => {
    const client = makeClient();
    // Passed bare as the catch handler, so markErrorAsHandled has to work without its client as
    // "this".
    await client.apiGet('status/503', {}, withToken).catch(client.markErrorAsHandled);
    await settle();
    expect(errorReportLog.reports()).toHaveLength(0);
    expect(unhandledLines()).toHaveLength(0);
  });

  it.each([
    ['a 401 is not reported', 'status/401', 0],
    ['a 404 is not reported', 'status/404', 0],
    ['a time-out is not reported', 'hang', 0],
    ['a 500 that put swallowed is reported', 'status/500', 1],
  ])('%s, and is written to the console', async (_label, path, reports) => {
    const client = makeClient();
    // put resolves, so no caller receives the failure to mark it, and it has to be reported all
    // the same.
    if (path === 'status/500') await client.put(path, {}, withToken);
    else await client.apiGet(path, {}, withToken).catch(() => undefined);
    await settle(path === 'hang' ? 450 : 150);
    expect(errorReportLog.reports()).toHaveLength(reports);
    // The console line does not depend on the report: each row expects one, including those with
    // no report.
    expect(unhandledLines()).toHaveLength(1);
  });

  it('never reports lost connectivity, and the read-only client reports nothing', async () => {
    const offline = makeClient(`http://127.0.0.1:${await closedPort()}/api/v1`);
    await offline.apiGet('a', {}, withToken).catch(() => undefined);
    await makeClient()
      .getWithFlatQuery('status/500', {}, withToken)
      .catch(() => undefined);
    await settle();
    expect(errorReportLog.reports()).toHaveLength(0);
    // Two failures but one line: it belongs to the offline request, since the read-only client
    // stays silent even for a 500.
    expect(unhandledLines()).toHaveLength(1);
  });
});

describe('a create’s Idempotency-Key', () => {
  // Keys come in the order the requests reached the server; a request without the header gives
  // undefined.
  const keysSent = () => server.seen.map((request) => request.headers['idempotency-key']);
  const otherUser: StateGetter = () => ({ auth: { token: 'session-token-2' } });

  it('goes with every create, a new one for each act the backend answered', async () => {
    const client = makeClient();
    const form = new FormData();
    form.append('comment', 'set 2');
    await client.createRecord('client-notes', { content: 'Knees in' }, withToken);
    await client.createRecord('client-notes', { content: 'Knees in' }, withToken);
    await client.createFile('exercise-set-video', form, withToken);
    // A refusal or a fault is an answer too: the next try is a new act.
    for (let sent = 0; sent < 2; sent += 1) {
      await client
        .createRecord('status/503', { content: 'Knees in' }, withToken)
        .catch(client.markErrorAsHandled);
    }
    const keys = keysSent();
    // Two records, one file and two refused tries make five requests, and the set below proves
    // that no key was used twice.
    expect(keys).toHaveLength(5);
    // Printable ASCII without spaces, 16 to 255 characters long.
    keys.forEach((key) => expect(key).toMatch(/^[\x21-\x7e]{16,255}$/));
    expect(new Set(keys).size).toBe(5);
  });

  it('is kept for the next try of a create that got no answer, and only for that create', async () => {
    const client = makeClient();
    // Each send is awaited until its time-out, so the next one starts only after the previous
    // create is known to have had no answer.
    const send = (body: unknown, session = withToken) =>
      client.createRecord('hang/client-notes', body, session).catch(client.markErrorAsHandled);
    // Builds a new form for each try, so the retry can be matched only by what the form holds, not
    // by object identity.
    const form = () => {
      const made = new FormData();
      made.append('comment', 'set 2');
      return made;
    };
    await send({ content: 'Knees in' });
    await send({ content: 'Knees in' }); // the retry of the act
    await send({ content: 'Knees out' });
    await send({ content: 'Knees in' }, otherUser);
    // The time-out is set here so that an upload to a path that never answers ends after 300 ms.
    await client
      .createFile('hang/video', form(), withToken, { timeout: 300 })
      .catch(client.markErrorAsHandled);
    await client
      .createFile('hang/video', form(), withToken, { timeout: 300 })
      .catch(client.markErrorAsHandled);
    // Relies on the sends above having run one after another; reordering them means reordering
    // these names.
    const [first, retry, otherBody, otherSender, upload, uploadRetry] = keysSent();
    expect(retry).toBe(first);
    expect(uploadRetry).toBe(upload);
    // Another body, another session or another path each makes a different create, so these four
    // keys must all differ.
    expect(new Set([first, otherBody, otherSender, upload]).size).toBe(4);
  });

  it('is not shared by the same create sent while the first is on its way', async () => {
    const client = makeClient();
    // Both creates start before either has failed. Equal content sent side by side counts as two
    // acts, and a shared key would make the second look like a retry of the first.
    await Promise.all(
      [0, 1].map(() =>
        client
          .createRecord('hang/client-notes', { content: 'Knees in' }, withToken)
          .catch(client.markErrorAsHandled),
      ),
    );
    const [a, b] = keysSent();
    expect(a).not.toBe(b);
  });

  it('is not sent with a read, an edit, a delete or a POST that makes no record', async () => {
    const client = makeClient();
    const form = new FormData();
    await client.apiGet('client-notes', {}, withToken);
    await client.getWithFlatQuery('daily-stats', {}, withToken);
    await client.put('client-notes/1', { content: 'x' }, withToken);
    await client.putFile('video', form, withToken);
    await client.apiDelete('client-notes/1', withToken);
    await client.post('exercise-status', { exerciseId: '1' }, withToken);
    await client.postFile('upload-image', form, withToken);
    // Guards the next check: seven undefined entries mean something only if all seven requests
    // arrived.
    expect(server.seen).toHaveLength(7);
    expect(keysSent()).toEqual(Array(7).fill(undefined));
  });
});
