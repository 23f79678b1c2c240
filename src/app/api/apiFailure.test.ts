/*
 * Exercises the two failure converters on errors built by hand, so no request is sent. The main
 * fixture carries a token and a password; the tests check what survives sanitizing, that the input
 * stays intact and that other values pass through.
 */
import { AxiosError, AxiosHeaders, CanceledError, isCancel } from 'axios';

import { sanitizeFailure, toApiFailure } from './apiFailure';

/**
 * The token sits in the config headers and in the request's raw header text, and the response
 * points at both objects again, so cleaning one place would leave copies elsewhere.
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
    data: { error: 'boom' },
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
    // toMatchObject ignores extra properties, so what must be gone is checked separately below.
    expect(safe).toMatchObject({
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: { error: 'boom' } },
      config: {
        url: 'http://api.example/api/v1/user',
        method: 'put',
        params: { proxyAthlete: 'a1' },
        headers: { 'QVN-App-Route': 'SignedIn/Profile' },
      },
      request: { responseURL: 'http://api.example/api/v1/user' },
    });
    // Searching the serialized text finds a secret at whatever depth serialization reaches.
    const text = JSON.stringify(safe) + JSON.stringify(safe.toJSON());
    expect(text).not.toMatch(/tok-123|secret-pw/);
    expect(safe.config).not.toHaveProperty('data');
    expect(safe.response).not.toHaveProperty('config');
  });

  it('leaves the original alone and returns a copy unchanged when asked again', () => {
    const original = axiosFailure();
    const safe = sanitizeFailure(original);
    expect(original.config?.data).toContain('secret-pw');
    // Identity, not equality: a second pass must not build another copy.
    expect(sanitizeFailure(safe)).toBe(safe);
  });

  it('keeps a cancellation recognisable', () => {
    // isCancel looks for a marker on the error, which a copy of just the message and code would
    // lose.
    const cancelled = new CanceledError(undefined, undefined, {
      headers: new AxiosHeaders({ auth: 't' }),
    } as never);
    expect(isCancel(sanitizeFailure(cancelled))).toBe(true);
  });

  it.each([[new TypeError('x')], ['text'], [null], [{ message: 'plain record' }]])(
    'returns %p as it is',
    (value) => {
      // The plain record shows that having a message is not enough to be treated as a request
      // failure.
      expect(sanitizeFailure(value)).toBe(value);
    },
  );
});

describe('toApiFailure', () => {
  it('gives a refused connection the "Network Error" text whatever carried it', () => {
    const refused = new AxiosError('connect ECONNREFUSED 127.0.0.1:9', 'ECONNREFUSED', {
      headers: new AxiosHeaders(),
    } as never);
    expect(toApiFailure(refused)).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });
});
