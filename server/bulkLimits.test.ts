/*
 * Sends requests to one test server through `send` and checks that stored data stops growing at
 * its limits: activity reports by metadata size and by day, a client's notes by count, exercise
 * records by field and by total size. After a refusal the cases check both the status and the
 * store itself, since an error reply alone would not show that nothing was kept. The server is
 * shared by all cases, so what one stores is still there for the next, and counts are compared
 * with a value read inside the case, not with zero.
 */
import type { FastifyInstance } from 'fastify';

import { pinToday } from './clock';
import { openSession } from './db';
import {
  clientActivitiesOf,
  MAX_ACTIVITIES_A_DAY,
  MAX_ACTIVITY_METADATA_BYTES,
} from './routes/checkInReview';
import { MAX_NOTES_PER_CLIENT } from './routes/clientNotes';
import { MAX_RECORD_BYTES } from './routes/recordSize';
import { DEMO_IDS } from './seed';
import { clientNotesOf } from './seed/clientNotes';
import type { Doc } from './seed/collections';
import { exercisesOf } from './seed/training';
import { apiSender, startTestServer } from './testing/routeTests';

let app: FastifyInstance;
let athlete = '';
let coach = '';

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());
// Runs after a failed test too, so a day pinned in 2030 never carries over into the next one.
afterEach(() => pinToday(null));

/**
 * The app is passed as a function because this line runs while the file loads, before `beforeAll`
 * has set `app`.
 */
const send = apiSender(() => app);

/** A text of `length` characters, within the longest text any request may carry. */
const filler = (length: number) => 'x'.repeat(length);

describe('reported activity', () => {
  const report = (metadata: object) =>
    send('POST', 'client-activity', athlete, { actionType: 'watched-check-in-video', metadata });
  // Counts the athlete's reports of every day and action type, so only the difference between two
  // calls says anything.
  const reportsOf = () =>
    clientActivitiesOf(app.db).filter((item) => item.userId === DEMO_IDS.metricAthlete).length;

  it('refuses metadata larger than an app report needs, and keeps nothing of it', async () => {
    pinToday('2030-01-10');
    const before = reportsOf();
    // Many short texts, each within the longest text a request may carry.
    const big = Object.fromEntries(
      Array.from({ length: 40 }, (_, index) => [`field${index}`, filler(60)]),
    );
    // Checks the test's own input: 40 fields of 60 characters come to 2,911 bytes with names,
    // quotes and commas. Should the limit be raised past that, the case fails here and not at a
    // puzzling status.
    expect(Buffer.byteLength(JSON.stringify(big))).toBeGreaterThan(MAX_ACTIVITY_METADATA_BYTES);
    const reply = await report(big);
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({
      error: { message: `metadata is too large (at most ${MAX_ACTIVITY_METADATA_BYTES} bytes)` },
    });
    expect(reportsOf()).toBe(before);
    // A small report on the same day still passes, so the refusal came from the size and not from
    // the day or the action type.
    expect((await report({ checkInDate: '20300110' })).statusCode).toBe(200);
  });

  it('takes a day’s reports up to the limit, refuses more that day and takes them again the next', async () => {
    pinToday('2030-02-01');
    const earlier = { userId: DEMO_IDS.metricAthlete, actionType: 'watched-check-in-video' };
    // Starting at 1 stores one report fewer than the limit, leaving room for exactly one: with a
    // limit of 3, only indexes 1 and 2 are added.
    for (let index = 1; index < MAX_ACTIVITIES_A_DAY; index += 1) {
      // Month 1 is February, matching the pinned day in local time. The index counts seconds after
      // 09:00, and `Date` carries values over 59 into minutes.
      const createdAt = new Date(2030, 1, 1, 9, 0, index).toISOString();
      clientActivitiesOf(app.db).push({ _id: `earlier-${index}`, ...earlier, createdAt });
    }
    const before = reportsOf();
    expect((await report({ checkInDate: '20300201' })).statusCode).toBe(200);
    const refused = await report({ checkInDate: '20300201' });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({
      error: { message: `Too many activities reported today (at most ${MAX_ACTIVITIES_A_DAY})` },
    });
    // Two reports were sent but only the first was stored.
    expect(reportsOf()).toBe(before + 1);
    // The earlier reports stay in the store; only the date moves, which shows that the limit
    // counts by day.
    pinToday('2030-02-02');
    expect((await report({ checkInDate: '20300202' })).statusCode).toBe(200);
  });
});

describe('client notes', () => {
  it('keeps a client’s notes to the limit: the next is refused until one is deleted', async () => {
    const notes = clientNotesOf(app.db, DEMO_IDS.coach, DEMO_IDS.metricAthlete);
    const held = [...notes.values()].filter((note) => note.athleteId === DEMO_IDS.metricAthlete);
    // Continues from the notes already held, so the last id ends in the limit minus one whatever
    // the seed holds; the delete below relies on that id.
    for (let index = held.length; index < MAX_NOTES_PER_CLIENT; index += 1) {
      const _id = `limit-note-${index}`;
      // Copies the first seeded note to get a complete record, so the seed must hold at least one
      // note for this athlete.
      notes.set(_id, { ...held[0], _id, isPinned: false });
    }
    const create = () =>
      send('POST', 'client-notes', coach, {
        content: 'One more',
        proxyAthlete: DEMO_IDS.metricAthlete,
      });
    const refused = await create();
    expect(refused.statusCode).toBe(409);
    expect(refused.json()).toEqual({
      error: {
        message: `This client has ${MAX_NOTES_PER_CLIENT} notes, the most one may have: delete one first`,
      },
    });
    // Compares the size of the whole map, which works only while every note in it belongs to this
    // athlete.
    expect(notes.size).toBe(MAX_NOTES_PER_CLIENT);
    const deleted = await send(
      'DELETE',
      `client-notes/limit-note-${MAX_NOTES_PER_CLIENT - 1}?proxyAthlete=${DEMO_IDS.metricAthlete}`,
      coach,
    );
    expect(deleted.statusCode).toBe(200);
    expect((await create()).statusCode).toBe(200);
    expect(notes.size).toBe(MAX_NOTES_PER_CLIENT);
  });
});

describe('an exercise record', () => {
  const partFields = {
    utcDate: 20300301,
    type: 'secondary',
    primary: 'squat',
    secondary: 'Box squat',
    parameters: ['Sets', 'Reps'],
    sets: [{ sets: 3, reps: 5 }],
    notes: 'Pause at the bottom',
    primaryMuscleGroup: 'quads',
    complexInstance: 'c1',
    indexInComplex: 0,
  };
  // What no exercise record has: kept, they made every other write slower.
  const foreign = {
    role: 'admin',
    passwordHash: 'x:y',
    permissions: ['coach'],
    blob: filler(9000),
  };
  // Looked up on each call, because the store is filled only once `beforeAll` has run.
  const ownRecord = () =>
    [...exercisesOf(app.db).values()].find(
      (doc) => doc.user === DEMO_IDS.metricAthlete && !doc.cycle,
    ) as Doc;

  it('keeps the fields of an exercise and nothing else, as made and as edited', async () => {
    const made = await send('POST', 'exercise', athlete, { ...partFields, ...foreign });
    expect(made.statusCode).toBe(200);
    const stored = exercisesOf(app.db).get(made.json()._id) as Doc;
    // A partial match, as the stored record also carries fields the server adds, such as `_id`.
    expect(stored).toMatchObject(partFields);
    for (const field of Object.keys(foreign)) expect(stored).not.toHaveProperty(field);

    const edited = await send('PUT', `exercise/${stored._id}`, athlete, {
      ...stored,
      notes: 'Slower',
      ...foreign,
    });
    expect(edited.statusCode).toBe(200);
    const after = exercisesOf(app.db).get(stored._id) as Doc;
    expect(after.notes).toBe('Slower');
    for (const field of Object.keys(foreign)) expect(after).not.toHaveProperty(field);
  });

  // Forty lines of 7,000 characters: each text and the body within bounds, the record not.
  const tooLargeSets = Array.from({ length: 40 }, () => ({ sets: 1, freeform: filler(7000) }));

  // The URLs are functions because this table is built before the server starts, when no record
  // could be found yet.
  it.each<[string, 'POST' | 'PUT', () => string]>([
    ['made', 'POST', () => 'exercise'],
    ['edited', 'PUT', () => `exercise/${String(ownRecord()._id)}`],
  ])('is refused when %s too large, and nothing changes', async (_label, method, url) => {
    const path = url();
    // A text copy of every exercise, so an added record or a change to any existing one shows up
    // in the comparison.
    const before = JSON.stringify([...exercisesOf(app.db).entries()]);
    const reply = await send(method, path, athlete, { ...partFields, sets: tooLargeSets });
    expect(reply.statusCode).toBe(413);
    expect(reply.json()).toEqual({
      error: { message: `The exercise is too large (at most ${MAX_RECORD_BYTES / 1024} KB)` },
    });
    expect(JSON.stringify([...exercisesOf(app.db).entries()])).toBe(before);
  });

  it('is refused a set comment that would make it too large, and keeps its comments', async () => {
    const record = ownRecord();
    // The 37 long lines hold 259,000 characters, still within the limit; a comment of 5,000 more
    // takes the record past it.
    const near: Doc = {
      ...record,
      sets: [{ sets: 3, reps: 5 }, ...tooLargeSets.slice(0, 37)],
    };
    exercisesOf(app.db).set(record._id, near);
    expect(JSON.stringify(near).length).toBeLessThan(MAX_RECORD_BYTES);
    const reply = await send('POST', 'exercise-set-comment', athlete, {
      exerciseId: record._id,
      setIndex: 0,
      setOrRoundIndex: 0,
      comment: filler(5000),
    });
    expect(reply.statusCode).toBe(413);
    expect(exercisesOf(app.db).get(record._id)).toBe(near);
  });
});
