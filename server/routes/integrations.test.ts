/*
 * Drives the connection routes and the outside service endpoints of one test server as the user
 * with seeded connections: list, renew, remove, and read with the tokens handed out. The tests
 * share that user's state and depend on their order, since the first expects all four connections
 * and the last removes one.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { startTestServer } from '../testing/routeTests';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const as = (userId: string) => ({ auth: openSession(app.db, userId) });
const connections = async (userId: string) =>
  (await app.inject({ url: '/api/v1/integration', headers: as(userId) })).json().integrations as {
    name: string;
    accessToken: string;
    expiresAt: string;
  }[];
const fitbitSteps = (token: string) =>
  app.inject({
    url: '/api/v1/outside/fitbit/1/user/-/activities/steps/date/2024-03-01/2024-03-03.json',
    headers: { authorization: `Bearer ${token}` },
  });

describe('health connections and the outside services on the stand-in', () => {
  it("lists only the user's own connections", async () => {
    expect((await connections(DEMO_IDS.healthSynced)).map(({ name }) => name)).toEqual([
      'fitbit',
      'ouraring',
      'cronometer',
      'macrosFirst',
    ]);
    expect(await connections(DEMO_IDS.metricAthlete)).toEqual([]);
  });

  it('serves a service only with a current token it issued for it; a renewal gives a new one', async () => {
    // Fitbit is seeded first and the list keeps insertion order, so the first entry is the one
    // whose expiry was set an hour before seeding.
    const [expired] = await connections(DEMO_IDS.healthSynced);
    expect(Date.parse(expired.expiresAt)).toBeLessThan(Date.now());
    expect((await fitbitSteps(expired.accessToken)).statusCode).toBe(401);
    expect((await fitbitSteps('made-up')).json()).toEqual({
      error: { message: 'Invalid or expired access token' },
    });

    const renewal = await app.inject({
      method: 'PUT',
      url: '/api/v1/fitbit',
      headers: as(DEMO_IDS.healthSynced),
      payload: {},
    });
    const renewed = renewal.json();
    expect(renewed.accessToken).not.toBe(expired.accessToken);
    const steps = await fitbitSteps(renewed.accessToken);
    // Both ends count, so the 1st to the 3rd gives three days; the `.json` behind the end date is
    // cut off before the range is built.
    expect(
      steps.json()['activities-steps'].map((entry: { dateTime: string }) => entry.dateTime),
    ).toEqual(['2024-03-01', '2024-03-02', '2024-03-03']);
    // A token of one service opens no other.
    const oura = await app.inject({
      url: '/api/v1/outside/ouraring/v2/usercollection/sleep?start_date=2024-03-02&end_date=2024-03-03',
      headers: { authorization: `Bearer ${renewed.accessToken}` },
    });
    // This user's `ouraring` connection is current, so the refusal is due to the token, which is
    // compared with that connection's own.
    expect(oura.statusCode).toBe(401);
  });

  it('removes a connection once; a second removal is refused and a renewal answers no record', async () => {
    const remove = () =>
      app.inject({
        method: 'DELETE',
        url: '/api/v1/macrosFirst',
        headers: as(DEMO_IDS.healthSynced),
      });
    expect((await remove()).statusCode).toBe(200);
    const again = await remove();
    expect(again.statusCode).toBe(404);
    expect(again.json()).toEqual({ error: { message: 'No macrosFirst connection' } });
    const renewal = await app.inject({
      method: 'PUT',
      url: '/api/v1/macrosFirst',
      headers: as(DEMO_IDS.healthSynced),
      payload: {},
    });
    expect(renewal.statusCode).toBe(200);
    // Unlike a removal, a renewal without a connection is no error: it answers 200 with an empty
    // body, which a caller cannot parse as JSON.
    expect(renewal.body).toBe('');
  });
});
