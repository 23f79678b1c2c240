/*
 * Checks that a failed request can be reported or printed without giving away the session token,
 * the request body or the user's data. The cases build axios errors by hand, with no network, pass
 * them through sanitizeFailure or toApiFailure, and compare the result with what must stay
 * readable: status, error text, method and route pattern. Others require that the original is left
 * untouched, that a cancellation stays recognisable and that values which are no request failure
 * pass through. The last one covers the rewriting of connection errors to a single text and code.
 */
import { AxiosError, AxiosHeaders, CanceledError, isCancel } from 'axios';

import { REDACTED } from '../../platform/redaction';
import { describeFailure, sanitizeFailure, toApiFailure } from './apiFailure';

/**
 * Plants the token both in the headers and in the raw request text, and hangs config and request
 * on the response too, so a copy that kept one of these live objects would leak it.
 */
function axiosFailure() {
  const config = {
    url: 'http://api.example/api/v1/user',
    method: 'put',
    timeout: 90000,
    params: { proxyAthlete: 'a1' },
    data: '{"password":"secret-pw"}',
    headers: new AxiosHeaders({ auth: 'tok-123', 'QVN-App-Route': 'SignedIn/Profile' }),
  };
  const request = {
    _header: 'PUT /api/v1/user\r\nauth: tok-123',
    responseURL: 'http://api.example/api/v1/user',
  };
  const response = {
    status: 500,
    statusText: 'Server Error',
    data: { error: { message: 'boom' } },
    config,
    request,
    headers: {},
  };
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config as never,
    request,
    response as never,
  );
}

describe('sanitizeFailure', () => {
  it('keeps what the failure policy reads and drops the token, the body and the live objects', () => {
    const safe = sanitizeFailure(axiosFailure());
    expect(safe).toBeInstanceOf(AxiosError);
    expect(safe).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: { error: { message: 'boom' } } },
      config: {
        url: 'user',
        method: 'put',
        params: { proxyAthlete: REDACTED },
        headers: { 'QVN-App-Route': 'SignedIn/Profile', auth: REDACTED },
      },
      request: { responseURL: 'user' },
    });
    // The copy keeps the prototype of AxiosError, so toJSON can still be called on it.
    const text = JSON.stringify(safe) + JSON.stringify(safe.toJSON());
    expect(text).not.toMatch(/tok-123|secret-pw/);
    expect(safe.config).not.toHaveProperty('data');
    expect(safe.response).not.toHaveProperty('config');
  });

  it('names the route pattern, masks query values, fragments and every field not allow-listed', () => {
    const failure = new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      {
        url: 'http://api.example/api/v1/user-status/sam%40example.test?bundleId=b#frag',
        method: 'get',
        params: { email: 'sam@example.test', filter: { cardTokenId: 'card_1Abcdef' } },
        headers: new AxiosHeaders({ 'X-Session': 's-1', 'QVN-App-Version': '2.4.0' }),
      } as never,
      { responseURL: 'http://api.example/api/v1/user/64b000000000000000000002?x=1' },
      {
        status: 400,
        data: {
          error: { message: 'Invalid confirmation code' },
          confirmCode: '4729',
          echo: { deep: 1 },
        },
      } as never,
    );
    const safe = sanitizeFailure(failure);
    // The address loses its host, API prefix, query and fragment, and the encoded e-mail segment
    // becomes ":id". Nested parameters keep their names while each value is masked.
    expect(safe.config).toEqual({
      url: 'user-status/:id',
      method: 'get',
      params: { email: REDACTED, filter: { cardTokenId: REDACTED } },
      headers: { 'X-Session': REDACTED, 'QVN-App-Version': '2.4.0' },
    });
    expect(safe.request).toEqual({ responseURL: 'user/:id' });
    expect(safe.response?.data).toEqual({
      error: { message: 'Invalid confirmation code' },
      confirmCode: REDACTED,
      echo: REDACTED,
    });
    expect(describeFailure(safe).endpoint).toBe('user-status/:id');
    const text = JSON.stringify(safe) + JSON.stringify(safe.toJSON());
    expect(text).not.toMatch(/sam|example\.test|4729|card_1|s-1|frag/);
  });

  it('leaves the original alone and returns a copy unchanged when asked again', () => {
    const original = axiosFailure();
    const safe = sanitizeFailure(original);
    expect(original.config?.data).toContain('secret-pw');
    // The first pass marks its copy with a symbol, and the second returns a marked object at once,
    // hence the same identity.
    expect(sanitizeFailure(safe)).toBe(safe);
  });

  it('keeps a cancellation recognisable', () => {
    const cancelled = new CanceledError(undefined, undefined, {
      headers: new AxiosHeaders({ auth: 't' }),
    } as never);
    expect(isCancel(sanitizeFailure(cancelled))).toBe(true);
  });

  it.each([[new TypeError('x')], ['text'], [null], [{ message: 'plain record' }]])(
    'returns %p as it is',
    (value) => {
      expect(sanitizeFailure(value)).toBe(value);
    },
  );
});

describe('toApiFailure', () => {
  it('gives a refused connection the "Network Error" text whatever carried it', () => {
    // No response and a code from the connectivity set: both are needed before message and code
    // are overwritten.
    const refused = new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', {
      headers: new AxiosHeaders(),
    } as never);
    expect(toApiFailure(refused)).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });
});
