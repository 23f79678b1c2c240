/*
 * Checks the period log and cycle settings routes on one seeded server, acting as the demo
 * athlete, their coach and an unrelated athlete. The tests share that server's records, so the
 * logs one test creates are still there when a later one lists them. The settings test relies on
 * the athlete having none yet, which holds because the refused bodies at the start store nothing.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';

let app: FastifyInstance;
let athlete: string;
let coach: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.imperialAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());

/**
 * The getter delays reading `app` until a request is sent, after `beforeAll` has assigned it.
 */
const send = apiSender(() => app);

describe('cycle records', () => {
  // The expected texts are compared exactly. Those starting with "body" come from schema
  // validation; "endDate is before startDate" comes from the handler, for a body whose fields are
  // each valid alone.
  it.each([
    [
      'a log without a start',
      'female-cycle-tracking',
      { flowIntensity: 'low' },
      "body must have required property 'startDate'",
    ],
    [
      'an unknown flow',
      'female-cycle-tracking',
      { startDate: 20240101, flowIntensity: 'heavy' },
      'body/flowIntensity must be equal to one of the allowed values',
    ],
    [
      'an end before the start',
      'female-cycle-tracking',
      { startDate: 20240110, endDate: 20240101 },
      'endDate is before startDate',
    ],
    [
      'settings without lengths',
      'female-cycle-settings',
      { firstRegisteredPeriod: 20240101 },
      "body must have required property 'averageCycleLength'",
    ],
    [
      'a cycle length of 0',
      'female-cycle-settings',
      { firstRegisteredPeriod: 20240101, averageCycleLength: 0, averagePeriodLength: 5 },
      'body/averageCycleLength must be >= 1',
    ],
  ])('refuse %s with 400 and {error}', async (_label, path, payload, error) => {
    const reply = await send('POST', path, athlete, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: error } });
  });

  it('keep a log on the athlete named by a coach, and only on theirs', async () => {
    // The body carries a `user` as well, which must be ignored: the owner is the athlete named by
    // `proxyAthlete`, not the coach.
    const created = await send('POST', 'female-cycle-tracking', coach, {
      startDate: 20240201,
      proxyAthlete: DEMO_IDS.imperialAthlete,
      user: DEMO_IDS.coach,
    });
    expect(created.json()).toMatchObject({ user: DEMO_IDS.imperialAthlete, startDate: 20240201 });
    const foreign = await send(
      'DELETE',
      `female-cycle-tracking/${created.json()._id}`,
      openSession(app.db, DEMO_IDS.metricAthlete),
    );
    // Another athlete's record is answered as not found. The edit that follows shows that the log
    // survived the attempt.
    expect(foreign.statusCode).toBe(404);
    const ended = await send('PUT', `female-cycle-tracking/${created.json()._id}`, athlete, {
      endDate: 20240205,
    });
    // The athlete can end a log that the coach created for them, and the end day is copied to
    // `utcEndDate`, the field the list sorts by.
    expect(ended.json()).toMatchObject({ endDate: 20240205, utcEndDate: 20240205 });
  });

  it('list an ongoing period first, then the newest ends', async () => {
    // Without an end day the log counts as ongoing, so it must come before the log ended on
    // 20240205, although the request sorts by an end it doesn't have.
    await send('POST', 'female-cycle-tracking', athlete, { startDate: 20240301 });
    const reply = await send(
      'GET',
      'female-cycle-tracking?limit=false&sort[utcEndDate]=-1',
      athlete,
    );
    const starts = reply.json().map((log: { startDate: number }) => log.startDate);
    expect(starts[0]).toBe(20240301);
  });

  it('hold one settings record per athlete', async () => {
    const settings = {
      firstRegisteredPeriod: 20240101,
      averageCycleLength: 28,
      averagePeriodLength: 5,
    };
    expect((await send('POST', 'female-cycle-settings', athlete, settings)).statusCode).toBe(200);
    // The same body is sent twice, so the 409 can come only from the record that exists already,
    // not from the values.
    expect((await send('POST', 'female-cycle-settings', athlete, settings)).statusCode).toBe(409);
  });
});
