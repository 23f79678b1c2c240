import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from '../seed/collections';
import { exercisesOf } from '../seed/training';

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

const send = apiSender(() => app);

let serial = 0;
/** A fresh record of an athlete on a day far from the seeded week. */
function stored(fields: Partial<Doc> & { utcDate: number }, user: string = DEMO_IDS.metricAthlete) {
  serial += 1;
  const doc: Doc = {
    _id: `6ee${String(serial).padStart(21, '0')}`,
    user,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    order: serial,
    ...fields,
  };
  exercisesOf(app.db).set(doc._id, doc);
  return doc;
}

describe('scope', () => {
  it.each([
    [
      'move-workout',
      { from: '2030-01-01', to: '2030-01-02', proxyAthlete: DEMO_IDS.imperialAthlete },
    ],
    [
      'copy-workout',
      {
        from: '2030-01-01',
        to: '2030-01-02',
        type: 'duplicate',
        proxyAthlete: DEMO_IDS.imperialAthlete,
      },
    ],
    ['shift-program', { weeks: 1, from: '2030-01-01', proxyAthlete: DEMO_IDS.imperialAthlete }],
  ])('an athlete cannot %s for another athlete', async (path, body) => {
    const reply = await send('POST', path, athlete, body);
    expect(reply.statusCode).toBe(403);
  });

  it("refuses to reorder or remove another athlete's records, and leaves them", async () => {
    const foreign = stored({ utcDate: 20300105 }, DEMO_IDS.imperialAthlete);
    stored({ utcDate: 20300105 }, DEMO_IDS.imperialAthlete);
    const order = await send('POST', 'order-exercises', athlete, { exercise: foreign._id, to: 1 });
    expect(order.statusCode).toBe(404);
    const removal = await send('POST', 'exercise-remove-multiple', athlete, {
      exercises: [foreign._id],
    });
    expect(removal.statusCode).toBe(403);
    expect(exercisesOf(app.db).has(foreign._id)).toBe(true);
  });

  it("lets a coach clear a client's records", async () => {
    const doc = stored({ utcDate: 20300106 });
    const reply = await send('POST', 'exercise-remove-multiple', coach, { exercises: [doc._id] });
    expect(reply.statusCode).toBe(200);
    expect(exercisesOf(app.db).has(doc._id)).toBe(false);
  });

  it("refuses a rep-max change on another athlete's record", async () => {
    const reply = await send('PUT', `user/${DEMO_IDS.imperialAthlete}`, athlete, {
      repMaximums: { squat: 1 },
    });
    expect(reply.statusCode).toBe(404);
    expect(app.db.users.get(DEMO_IDS.imperialAthlete)?.repMaximums).not.toEqual({ squat: 1 });
  });
});

describe('day changes', () => {
  it('swaps the order of two neighbours', async () => {
    const a = stored({ utcDate: 20300110 });
    const b = stored({ utcDate: 20300110 });
    const reply = await send('POST', 'order-exercises', athlete, { exercise: a._id, to: 1 });
    expect(reply.statusCode).toBe(200);
    expect(Number(a.order)).toBeGreaterThan(Number(b.order));
  });

  it('moves a day, and copies one without its logged results', async () => {
    const first = stored({ utcDate: 20300201, date: '2030-02-01T00:00:00.000Z' });
    const second = stored({
      utcDate: 20300201,
      sets: [{ sets: 1, reps: 5, outcomes: { 0: { status: 'completed' } } }],
    });
    first.nextSuperset = second._id;
    const copy = await send('POST', 'copy-workout', coach, {
      from: '2030-02-01T00:00:00.000Z',
      to: '2030-02-03T00:00:00.000Z',
      type: 'duplicate',
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    const copies = copy.json() as Doc[];
    expect(copies).toHaveLength(2);
    expect(copies.every((doc) => doc.utcDate === 20300203)).toBe(true);
    expect(copies[0].nextSuperset).toBe(copies[1]._id);
    expect((copies[1].sets as Doc[])[0].outcomes).toBeUndefined();

    await send('POST', 'move-workout', athlete, {
      from: '2030-02-01T00:00:00.000Z',
      to: '2030-02-05T00:00:00.000Z',
    });
    expect([first.utcDate, first.date]).toEqual([20300205, '2030-02-05T00:00:00.000Z']);
  });

  it('shifts the days from a date on by whole weeks', async () => {
    const before = stored({ utcDate: 20310301 });
    const after = stored({ utcDate: 20310310 });
    await send('POST', 'shift-program', athlete, { weeks: 2, from: '2031-03-05' });
    expect([before.utcDate, after.utcDate]).toEqual([20310301, 20310324]);
  });

  it('refuses a shift given in text', async () => {
    const reply = await send('POST', 'shift-program', athlete, { weeks: '2', from: '2031-03-05' });
    expect(reply.statusCode).toBe(400);
  });

  it('swaps a movement from a day on, leaving logged records', async () => {
    const common = { type: 'secondary', primary: 'squat', secondary: 'Box squat' };
    const early = stored({ ...common, utcDate: 20320101 });
    const later = stored({ ...common, utcDate: 20320108 });
    const logged = stored({
      ...common,
      utcDate: 20320109,
      sets: [{ outcomes: { 0: { status: 'completed' } } }],
    });
    const reply = await send('POST', 'swap-exercise', athlete, {
      typeFrom: 'secondary',
      primaryFrom: 'squat',
      secondaryFrom: 'Box squat',
      typeTo: 'secondary',
      primaryTo: 'squat',
      movementTo: 'Pin squat',
      startDate: '2032-01-05T00:00:00.000Z',
      library: {},
    });
    expect(reply.statusCode).toBe(200);
    expect([early.secondary, later.secondary, logged.secondary]).toEqual([
      'Box squat',
      'Pin squat',
      'Box squat',
    ]);
  });
});

describe('rep maxima on the user record', () => {
  it('recomputes percentage loads from the given day on only', async () => {
    const past = stored({ utcDate: 20330101, sets: [{ load: 80, percentRepMax: 80 }] });
    const next = stored({
      utcDate: 20330110,
      sets: [{ load: 80, percentRepMax: 80 }, { load: 50 }],
    });
    const reply = await send('PUT', `user/${DEMO_IDS.metricAthlete}`, athlete, {
      repMaximums: { squat: 150 },
      exerciseLibrary: { squat: [] },
      primaryExercises: {},
      action: 'updateFutureRM',
      type: 'primary',
      primary: 'squat',
      utcDate: 20330105,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json().repMaximums).toEqual({ squat: 150 });
    expect((past.sets as Doc[])[0].load).toBe(80);
    expect((next.sets as Doc[]).map((line) => line.load)).toEqual([120, 50]);
  });

  it('refuses a rep maximum sent as text', async () => {
    const reply = await send('PUT', `user/${DEMO_IDS.metricAthlete}`, athlete, {
      repMaximums: { squat: '150' },
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('movement videos', () => {
  it('stores an uploaded file and refuses a form without one', async () => {
    const boundary = 'XYZ';
    const form = (part: string) => `--${boundary}\r\n${part}\r\n--${boundary}--\r\n`;
    const upload = (payload: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/other-exercise-video',
        headers: { auth: other, 'content-type': `multipart/form-data; boundary=${boundary}` },
        payload,
      });
    const ok = await upload(
      form(
        'Content-Disposition: form-data; name="videoFile"; filename="a.mp4"\r\nContent-Type: video/mp4\r\n\r\nbytes',
      ),
    );
    expect(ok.json()).toMatchObject({ uploaderId: DEMO_IDS.imperialAthlete });
    expect(ok.json().videoOriginal).toMatch(/\.mp4$/);
    const missing = await upload(form('Content-Disposition: form-data; name="other"\r\n\r\nx'));
    expect(missing.statusCode).toBe(400);
  });
});
