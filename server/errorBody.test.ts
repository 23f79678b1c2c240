/*
 * Checks the shape of refusals in two ways. Live requests to a test server cover refusals from
 * sign-in, routing, schema checks and routes, and a scan of the server's sources looks for replies
 * that would send a bare text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { openSession } from './db';
import { DEMO_IDS } from './seed';
import { startTestServer } from './testing/routeTests';

let app: FastifyInstance;
let token = '';

beforeAll(async () => {
  app = await startTestServer();
  // The session is put straight into the server's store, so these cases do not depend on the login
  // route.
  token = openSession(app.db, DEMO_IDS.metricAthlete);
});
afterAll(() => app.close());

/**
 * In order: label, method, path under /api/v1/, body, whether the token is sent, expected status,
 * expected text.
 */
type Case = [string, 'GET' | 'POST' | 'PUT', string, object | undefined, boolean, number, RegExp];

describe('refusals', () => {
  it.each<Case>([
    ['no sign-in', 'GET', 'user/x', undefined, false, 401, /^Unauthorized$/],
    ['an unknown path', 'GET', 'no-such-path', undefined, true, 404, /^Not Found$/],
    [
      'a body that fails its schema',
      'POST',
      'login',
      { email: 'a@b.test' },
      false,
      400,
      /password/,
    ],
    [
      'a wrong password',
      'POST',
      'login',
      { email: 'a@b.test', password: 'x' },
      false,
      400,
      /^Invalid email or password$/,
    ],
    [
      'a record that is not there',
      'GET',
      'daily-stats/64b0000000000000000fffff',
      undefined,
      true,
      404,
      /^Day record not found$/,
    ],
  ])(
    'carry the text at error.message: %s',
    async (_label, method, path, payload, signedIn, status, text) => {
      const reply = await app.inject({
        method,
        url: `/api/v1/${path}`,
        headers: signedIn ? { auth: token } : {},
        payload,
      });
      expect(reply.statusCode).toBe(status);
      const body = reply.json();
      // Exact keys matter: an extra field beside the error, such as a status code, fails here.
      expect(Object.keys(body)).toEqual(['error']);
      expect(body.error).toEqual({ message: expect.stringMatching(text) });
    },
  );

  // A route added later that answers a bare text would show the app's generic failure instead.
  it('are never sent as a bare text by any route', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? files(join(dir, entry.name))
          : /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    // Matches send({ error }) and error followed by a quote or a name, as in send({ error: message
    // }). A nested object starts with a brace, which the last class leaves out, so { error: {
    // message } } passes.
    const bare = /send\(\{\s*error(\s*\}|:\s*['"`a-zA-Z])/;
    const offenders = files(__dirname).filter((file) => bare.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
