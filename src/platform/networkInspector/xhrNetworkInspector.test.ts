/*
 * Runs the inspector over a fake request class and a clock that the test moves by hand, then
 * checks what it kept through `entries()` and `exportHar()`. A request goes out with
 * `request(...)` and is answered later by `respond`, which fires the `loadend` listeners; only
 * then does an entry exist. The masking tests read the stored entries field by field, then search
 * the whole export as text for secrets that must not be there.
 */
import { REDACTED } from './redact';
import { createXhrNetworkInspector, type XhrClass } from './xhrNetworkInspector';

/** A request class like the runtime's, answering whatever the test sets before `respond`. */
function fakeXhrClass() {
  // Declared inside the function so that each call gives a new prototype. `start()` replaces
  // methods on the prototype and nothing puts them back, so a shared class would carry one test's
  // wrapping into the next.
  class FakeXhr {
    status = 0;
    responseType = '';
    responseText = '';
    private listeners: (() => void)[] = [];
    private responseHeaders = '';
    sent: unknown[] = [];
    /**
     * Empty on purpose: the inspector notes the method, address and headers in its own wrappers,
     * and needs these originals only as something to call through to.
     */
    open(_method: string, _url: string) {}
    setRequestHeader(_name: string, _value: string) {}
    send(body?: unknown) {
      this.sent.push(body);
    }
    addEventListener(_type: 'loadend', listener: () => void) {
      this.listeners.push(listener);
    }
    getAllResponseHeaders() {
      return this.responseHeaders;
    }
    /**
     * The fields are set before the listeners run, because the inspector reads status, headers and
     * body from inside its `loadend` listener. The default header text ends in a line break, so
     * parsing also meets an empty last line.
     */
    respond(status: number, body: string, headers = 'content-type: application/json\r\n') {
      this.status = status;
      this.responseText = body;
      this.responseHeaders = headers;
      this.listeners.forEach((listener) => listener());
    }
  }
  return FakeXhr;
}

function setUp() {
  const Xhr = fakeXhrClass();
  let now = 1_000;
  const inspector = createXhrNetworkInspector({
    getXhr: () => Xhr as unknown as XhrClass,
    now: () => now,
  });
  const request = (method: string, url: string, headers: Record<string, string>, body?: string) => {
    const xhr = new Xhr();
    xhr.open(method, url);
    Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
    xhr.send(body);
    // The clock moves after `send` and before the caller can answer. The first request of a test
    // therefore starts at 1000 and ends at 1025, which gives the 25 ms the tests expect.
    now += 25;
    return xhr;
  };
  return { Xhr, inspector, request };
}

describe('the network inspector', () => {
  it('records nothing until started, and wraps the request class once however often started', () => {
    const { inspector, request } = setUp();
    // This goes through the class while it is still unwrapped, so there is nothing to turn into an
    // entry when the answer comes.
    request('GET', 'http://localhost:8000/api/v1/user/1', {}).respond(200, '{}');
    expect(inspector.entries()).toHaveLength(0);

    inspector.start();
    // Were the methods wrapped a second time, each layer of `send` would add its own `loadend`
    // listener, and the single request below would leave two entries.
    inspector.start();
    // The method goes in as lower case and is expected back as `GET`.
    request('get', 'http://localhost:8000/api/v1/user/1', {}).respond(200, '{"_id":"1"}');
    expect(inspector.entries()).toEqual([
      expect.objectContaining({
        method: 'GET',
        status: 200,
        responseBody: '{"_id":"1"}',
        durationMs: 25,
      }),
    ]);
  });

  it('never keeps the session token, passwords or card details, in the list or the export', () => {
    const { inspector, request } = setUp();
    inspector.start();
    // The sign-in: a password goes out, the session token comes back.
    request(
      'POST',
      'http://localhost:8000/api/v1/login',
      { 'content-type': 'application/json' },
      JSON.stringify({ email: 'a@b.test', password: 'hunter2' }),
    ).respond(200, JSON.stringify({ token: 'tok-123', userId: 'u1', deviceToken: 'dev-9' }));
    // Every later request carries the token in `auth`.
    request(
      'PUT',
      'http://localhost:8000/api/v1/user/u1?token=tok-123&view=full',
      { auth: 'tok-123', 'QVN-App-Version': '1.0.0' },
      JSON.stringify({ confirmPassword: 'x', card: { number: '4242424242424242', cvc: '123' } }),
    ).respond(200, '{"ok":true}');
    // The payment processor's card tokenisation is form-encoded.
    request(
      'POST',
      'https://payments.example/v1/tokens',
      { Authorization: 'Bearer pk_live_1' },
      'card%5Bnumber%5D=4242424242424242&card[cvc]=123&card[exp_month]=12&name=Sam',
    ).respond(200, '{"id":"tok_1NkY8x2eZvKYlo2C"}');

    // Each request was answered before the next was sent, so the order of the entries is also the
    // order of the calls above.
    const [login, update, card] = inspector.entries();
    expect(JSON.parse(login.requestBody as string)).toEqual({
      email: REDACTED,
      password: REDACTED,
    });
    expect(JSON.parse(login.responseBody as string)).toEqual({
      token: REDACTED,
      userId: 'u1',
      deviceToken: REDACTED,
    });
    expect(update.requestHeaders).toEqual({ auth: REDACTED, 'QVN-App-Version': '1.0.0' });
    expect(update.url).toBe(
      `http://localhost:8000/api/v1/user/u1?token=${REDACTED}&view=${REDACTED}`,
    );
    expect(JSON.parse(update.requestBody as string)).toEqual({
      confirmPassword: REDACTED,
      card: REDACTED,
    });
    expect(card.requestHeaders).toEqual({ Authorization: REDACTED });
    // Names stay exactly as they were written, escapes included; only values are replaced. To
    // judge the first pair, `card%5Bnumber%5D` is decoded to `card[number]` and cut at the
    // bracket, leaving `card`, which is not a kept name.
    expect(card.requestBody).toBe(
      `card%5Bnumber%5D=${REDACTED}&card[cvc]=${REDACTED}&card[exp_month]=${REDACTED}&name=${REDACTED}`,
    );
    expect(JSON.parse(card.responseBody as string)).toEqual({ id: REDACTED });

    // The whole export is searched as one string, so a secret left in the address, the query list,
    // a header or a body would be found alike.
    const har = JSON.stringify(inspector.exportHar());
    for (const secret of ['hunter2', 'tok-123', 'dev-9', '4242', 'pk_live_1', '"123"', 'tok_1N']) {
      expect(har).not.toContain(secret);
    }
  });

  it('masks secret pairs in bodies that are neither JSON nor a form', () => {
    const { inspector, request } = setUp();
    inspector.start();
    // The spaces make this fail both the JSON parse and the form pattern, so the body reaches the
    // masking by pattern. The answer has status 0 and an empty body, as after a network failure.
    request('POST', 'http://x.test/a', {}, 'debug password: hunter2 then token=abc, ok').respond(
      0,
      '',
    );
    expect(inspector.entries()[0]).toMatchObject({
      status: 0,
      requestBody: `debug password: ${REDACTED} then token=${REDACTED}, ok`,
    });
  });

  it('keeps fields by allow-list: a code, an address in a path, a fragment, the deep end', () => {
    const { inspector, request } = setUp();
    inspector.start();
    let deep: Record<string, unknown> = { password: 'hunter2' };
    // Wraps the password in twelve levels of `{ sets: [...] }`. The request sends it under `deep`,
    // which is masked as a whole; the answer sends it under `sets`, so there the password must be
    // caught far down. Only the text search at the end checks that second case.
    for (let level = 0; level < 12; level += 1) deep = { sets: [deep] };
    request(
      'POST',
      'http://localhost:8000/api/v1/user-status/sam%40example.test?bundleId=x#access_token=abc',
      { 'content-type': 'application/json', 'X-Api-Key': 'k-1' },
      JSON.stringify({ email: 'sam@example.test', confirmCode: '4729', utcDate: 20240105, deep }),
    ).respond(200, JSON.stringify({ status: 'ok', cardTokenId: 'card_1Abc', sets: deep.sets }));
    const [entry] = inspector.entries();
    // The escaped e-mail address takes up a whole path segment and is replaced as one, while the
    // ordinary segments before it stay. The query keeps its name and loses its value; the fragment
    // goes entirely.
    expect(entry.url).toBe(
      `http://localhost:8000/api/v1/user-status/${REDACTED}?bundleId=${REDACTED}#${REDACTED}`,
    );
    expect(entry.requestHeaders).toEqual({
      'content-type': 'application/json',
      'X-Api-Key': REDACTED,
    });
    // The number under `utcDate` comes through unchanged, which shows that masking goes by field
    // name and does not blank everything in the body.
    expect(JSON.parse(entry.requestBody as string)).toEqual({
      email: REDACTED,
      confirmCode: REDACTED,
      utcDate: 20240105,
      deep: REDACTED,
    });
    const text = JSON.stringify(inspector.exportHar());
    for (const secret of ['4729', 'sam', 'hunter2', 'abc', 'card_1Abc', 'k-1']) {
      expect(text).not.toContain(secret);
    }
  });

  it('exports HAR 1.2 entries with the request, the answer and its timing', () => {
    const { inspector, request } = setUp();
    inspector.start();
    request('GET', 'http://x.test/items?skip=0&limit=50', {}).respond(404, '{"error":"none"}');
    // The query values are masked in the export too, because the list is read from the stored
    // address. The answer's body stays readable, so `error` counts as a kept field.
    const { log } = inspector.exportHar();
    expect(log.version).toBe('1.2');
    expect(log.entries[0]).toMatchObject({
      startedDateTime: new Date(1_000).toISOString(),
      time: 25,
      request: {
        method: 'GET',
        queryString: [
          { name: 'skip', value: REDACTED },
          { name: 'limit', value: REDACTED },
        ],
      },
      response: {
        status: 404,
        headers: [{ name: 'content-type', value: 'application/json' }],
        content: { mimeType: 'application/json', text: '{"error":"none"}' },
      },
    });
  });
});
