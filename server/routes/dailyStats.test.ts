/*
 * Checks the day record routes over injected requests: validation, ownership, one record per day,
 * day filters and broken photo uploads. The tests share one server and its records and run in
 * order; the day filter test expects the record of 20240102 that an earlier test saved. Some tests
 * read the store directly to pick a record or to prove that a refused write left it alone.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { dataOf } from '../seed/collections';
import { DEMO_IDS } from '../seed';

let app: FastifyInstance;
let athlete: string;
let coach: string;
let other: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

/**
 * A function is passed because app is still undefined when this line runs; it is assigned later,
 * in beforeAll.
 */
const send = apiSender(() => app);

describe('day records', () => {
  it('answer 401 without a session', async () => {
    // This bypasses the send helper to leave out the auth header.
    const reply = await app.inject({ url: '/api/v1/daily-stats' });
    expect(reply.statusCode).toBe(401);
  });

  // Each row holds a label, a body and part of the expected message. Most are stopped by the body
  // schema, but the one with no day passes it, since no field is required there, and is refused by
  // the handler.
  it.each([
    [
      'a weight that is text',
      { utcDate: 20240101, bodyWeight: '80' },
      'body/bodyWeight must be number',
    ],
    [
      'a readiness out of range',
      { utcDate: 20240101, readiness: { mood: 6 } },
      'body/readiness/mood must be <= 5',
    ],
    [
      'an RPE off the half steps',
      { utcDate: 20240101, sessionRPE: 7.3 },
      'body/sessionRPE must be multiple of 0.5',
    ],
    ['no day', { steps: 100 }, 'A day (utcDate or date) is required'],
    [
      'a day that is no day number',
      { utcDate: '2024-1-1', steps: 1 },
      'body/utcDate must match a schema in anyOf',
    ],
  ])('refuse %s with 400 and {error}', async (_label, payload, error) => {
    const reply = await send('POST', 'daily-stats', athlete, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toContain(error);
  });

  it('keep typed grams as numbers and refuse grams that are not a number', async () => {
    // The text '120.5' fits the schema's pattern and is stored as the number 120.5, while 80 is
    // already a number and stays so. The comma in '12,5' below breaks the pattern.
    const saved = await send('POST', 'daily-stats', athlete, {
      utcDate: 20240103,
      nutrients: { proteins: '120.5', carbs: 80 },
    });
    expect(saved.json().nutrients).toEqual({ proteins: 120.5, carbs: 80 });
    const refused = await send('POST', 'daily-stats', athlete, {
      utcDate: 20240103,
      nutrients: { proteins: '12,5' },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('take the owner from the token, not from the body, and keep one record per day', async () => {
    // The body names another user and an id of its own; the schema accepts the request, but
    // neither may end up in the record.
    const first = await send('POST', 'daily-stats', athlete, {
      utcDate: '20240102',
      steps: 10,
      user: DEMO_IDS.imperialAthlete,
      _id: '65a000000000000000000001',
    });
    // '20240102' and '2024-01-02' name the same day, so this must update the first record. Its
    // steps survive because only the sent fields are replaced.
    const again = await send('POST', 'daily-stats', athlete, {
      date: '2024-01-02',
      waterIntake: 1,
    });
    expect(first.json()).toMatchObject({ user: DEMO_IDS.metricAthlete, utcDate: 20240102 });
    expect(first.json()._id).not.toBe('65a000000000000000000001');
    expect(again.json()).toMatchObject({ _id: first.json()._id, steps: 10, waterIntake: 1 });
  });

  it('let a coach act for their own athletes only', async () => {
    const forAthlete = await send(
      'GET',
      `daily-stats?proxyAthlete=${DEMO_IDS.metricAthlete}`,
      coach,
    );
    expect(forAthlete.statusCode).toBe(200);
    const forSelfAsOther = await send(
      'GET',
      `daily-stats?proxyAthlete=${DEMO_IDS.metricAthlete}`,
      other,
    );
    expect(forSelfAsOther.statusCode).toBe(403);
    expect(forSelfAsOther.json()).toEqual({ error: { message: 'Not allowed for this athlete' } });
  });

  it("never change another athlete's record", async () => {
    // This is the stored object itself, not a copy, so the last check of this test would notice a
    // write that slipped through.
    const [record] = [...dataOf(app.db).dailyStats.values()].filter(
      (doc) => doc.user === DEMO_IDS.metricAthlete,
    );
    const reply = await send('PUT', `daily-stats/${record._id}`, other, { steps: 1 });
    // The other athlete acts as themselves here, so the record is simply not among theirs: 404, as
    // for an id that does not exist.
    expect(reply.statusCode).toBe(404);
    const sneaky = await send('PUT', `daily-stats/${record._id}`, other, {
      steps: 1,
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    // Naming the owner as proxyAthlete fails earlier, at the right to act for them, hence 403.
    expect(sneaky.statusCode).toBe(403);
    expect(record.steps).not.toBe(1);
  });

  it('filter by day, also with a range', async () => {
    const day = await send('GET', 'daily-stats?utcDate=20240102', athlete);
    // An exact list of one also proves that the two saves of this day made a single record.
    expect(day.json().map((doc: { utcDate: number }) => doc.utcDate)).toEqual([20240102]);
    // The bounds arrive as text and are inclusive, so 20240102 lies between 20240101 and 20240131.
    const range = await send(
      'GET',
      'daily-stats?utcDate[$gte]=20240101&utcDate[$lte]=20240131',
      athlete,
    );
    expect(range.json().length).toBeGreaterThanOrEqual(1);
  });

  it('refuse a photo upload without a photo, and a malformed form', async () => {
    // A well-formed form with a date but no file part, so parsing succeeds and the handler itself
    // refuses it.
    const empty = await app.inject({
      method: 'POST',
      url: '/api/v1/daily-stats-body-photos',
      headers: { auth: athlete, 'content-type': 'multipart/form-data; boundary=x' },
      payload: '--x\r\nContent-Disposition: form-data; name="date"\r\n\r\n2024-01-02\r\n--x--\r\n',
    });
    expect(empty.statusCode).toBe(400);
    expect(empty.json()).toEqual({ error: { message: 'No photo was sent' } });
    // The header promises a form with boundary x, but the payload never contains it, so the form
    // cannot be read.
    const broken = await app.inject({
      method: 'POST',
      url: '/api/v1/daily-stats-body-photos',
      headers: { auth: athlete, 'content-type': 'multipart/form-data; boundary=x' },
      payload: 'not a form',
    });
    expect(broken.statusCode).toBe(400);
  });
});
