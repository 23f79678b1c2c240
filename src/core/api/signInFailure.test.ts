/** @jest-environment node */
import { inspect } from 'node:util';

import { errorReportLog } from '../../platform/errorReporting';
import { createApiClient } from './client';
import { handleApiError } from './handleApiError';
import { startTestServer } from './testServer';

const PASSWORD = 'correct-horse-battery';
const TOKEN = 'a1b2c3d4e5f6-session';

let server: Awaited<ReturnType<typeof startTestServer>>;
let log: jest.SpyInstance;

beforeAll(async () => {
  // One server serves all tests here, and its list of seen requests is not cleared between them.
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  errorReportLog.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** Everything reachable from a value, hidden properties included, as text. */
const everything = (value: unknown) => inspect(value, { depth: Infinity, showHidden: true });

/**
 * The rejection is turned into a plain value, so a test can inspect the failure or hand it to the
 * policy. The path makes the test server answer 503.
 */
async function failedSignIn() {
  const client = createApiClient({
    baseUrl: server.base,
    timeout: 1000,
    appVersion: () => '1.0.0',
    currentRoute: () => 'SignIn',
  });
  // A stored token is still in the store while the user signs in again.
  const getState = () => ({ auth: { token: TOKEN } });
  return client
    .post('status/503', { email: 'athlete@example.test', password: PASSWORD }, getState)
    .catch((error: unknown) => error);
}

describe('a 5xx answer to a sign-in', () => {
  it('reaches the error reporter and the console without the password or the token', async () => {
    const failure = await failedSignIn();
    // The request did carry both.
    expect(server.seen[0].headers.auth).toBe(TOKEN);
    // Without this check and the one before it, the test would also pass if the password and token
    // had never been sent. Index 0 is this test's request only as long as it is the first to call
    // the server.
    expect(server.seen[0].body).toContain(PASSWORD);

    handleApiError(failure, jest.fn(), { fromSignIn: true });
    expect(errorReportLog.reports()).toHaveLength(1);
    for (const leaked of [
      everything(errorReportLog.reports()),
      everything(log.mock.calls),
      everything(failure),
    ]) {
      // Shows that the inspected text really holds the failure, so the two checks after it can't
      // pass on empty output.
      expect(leaked).toContain('Request failed with status code 503');
      expect(leaked).not.toContain(PASSWORD);
      expect(leaked).not.toContain(TOKEN);
    }
  });

  it('leaves out both as well when nobody takes the failure over', async () => {
    await failedSignIn();
    // The client waits 100 ms for a caller to take the failure over. These 150 ms of real time let
    // that check run, and the report type expected next proves that it did.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(errorReportLog.reports()[0].tags.error_type).toBe('unhandled_api_error');
    const leaked = everything([errorReportLog.reports(), log.mock.calls]);
    expect(leaked).not.toContain(PASSWORD);
    expect(leaked).not.toContain(TOKEN);
  });
});
