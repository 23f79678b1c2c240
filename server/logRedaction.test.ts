import { Writable } from 'node:stream';

import { createServer } from './app';
import { REDACTED, redactedUrl } from './logRedaction';

describe('the server log', () => {
  it('keeps no token, code or state a request carries in its query', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    const app = await createServer({
      seed: { coachPassword: 'c', athletePassword: 'a' },
      logger: { stream },
    });
    await app.inject({
      url: '/api/v1/outside/macrosFirst/v1/days?access_token=tok-SECRET-1&from_date=2030-01-01',
    });
    await app.inject({ url: '/api/v1/fitbit?code=code-SECRET-2&state=state-SECRET-3' });
    await app.close();
    const log = lines.join('');
    expect(log).toContain(
      '"url":"/api/v1/outside/macrosFirst/v1/days?access_token=[redacted]&from_date=2030-01-01"',
    );
    expect(log).not.toMatch(/SECRET/);
  });
});

describe('redactedUrl', () => {
  it.each([
    // the harmless fields stay, the path too
    [
      '/api/v1/exercise?limit=false&utcDate=20300101',
      '/api/v1/exercise?limit=false&utcDate=20300101',
    ],
    ['/a?auth=x&id=u1', `/a?auth=${REDACTED}&id=u1`],
    // names are matched as decoded, and without case
    ['/a?Access%5FToken=x', `/a?Access%5FToken=${REDACTED}`],
    [
      '/a?client_secret=x&refresh_token=y',
      `/a?client_secret=${REDACTED}&refresh_token=${REDACTED}`,
    ],
    // a field with no value, a malformed escape and no query at all pass as they are
    ['/a?flag&%E0=1', '/a?flag&%E0=1'],
    ['/a', '/a'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactedUrl(url)).toBe(logged);
  });
});
