/** @jest-environment node */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startWebAppPage } from './webAppPage';

let server: Server;
let origin: string;
beforeAll(async () => {
  // Port 0 takes any free port, so the test does not collide with a local page already running on
  // the default one.
  server = await startWebAppPage(0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

describe('the local web app page', () => {
  it('serves the strength-metrics page, which posts both section messages and never writes the session', async () => {
    // `%2B` decodes to a plus sign. The page is searched for `secret` alone, which catches the
    // session in its encoded and its decoded form.
    const reply = await fetch(`${origin}/dashboard/metrics?auth=secret%2Btoken&id=u1`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    const page = await reply.text();
    expect(page).toContain("post('navigate')");
    expect(page).toContain("post('navigate-main')");
    expect(page).not.toContain('secret');
  });

  // `fetch` resolves the dots before sending, so the second path reaches the server as `/etc`.
  it.each(['/', '/dashboard/metrics/../../etc', '/dashboard'])(
    'answers %p with 404',
    async (path) => {
      expect((await fetch(`${origin}${path}`)).status).toBe(404);
    },
  );
});
