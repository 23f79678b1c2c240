/*
 * Tests for the exercise record routes, the filter language of their list query, and the seeded
 * training data they read. One server serves the whole file, so records created, changed or
 * deleted by one test are still so in the next. Expected values are therefore mostly taken from
 * the store at the time of the check instead of being written out. The seeding and filter tests at
 * the end call their functions directly, with a fixed start day or a small record, and do not go
 * through a route.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from '../seed/collections';
import { THREE_BLOCK_PROGRAM_ID } from '../seed/programs';
import { exercisesOf, seedTraining } from '../seed/training';
import { matchesFilter } from './exercise';

let app: FastifyInstance;
let athlete: string;
let coach: string;
let other: string;

// Started once for the file, so tests must not count on a record that an earlier one may have
// changed.
beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

const send = apiSender(() => app);

/**
 * Gives the first record of the user that belongs to no program cycle. The search runs anew on
 * each call, so after a deletion it gives another record; the `!` relies on the seed having one.
 */
const recordOf = (user: string) =>
  [...exercisesOf(app.db).values()].find((doc) => doc.user === user && !doc.cycle)!;

/**
 * Two alternatives in bracket form: a record without a cycle, or one whose cycle is scheduled.
 * Both are written into one "$or" list, which the route must split again into separate conditions.
 */
const scheduledOnly =
  '%24or%5B%5D%5Bcycle%5D%5B%24exists%5D=false&%24or%5B%5D%5Bcycle.isScheduled%5D=true';

describe('GET exercise', () => {
  it('answers 401 without a session', async () => {
    // Calls the app directly instead of through `send`, so that no session token goes along.
    expect((await app.inject({ url: '/api/v1/exercise' })).statusCode).toBe(401);
  });

  // The three cases cover the places where an operator is looked for: below a field, as a key of
  // its own, and below a field nested in a list of alternatives.
  it.each([
    ['on a field', 'utcDate%5B%24regex%5D=2024', '$regex'],
    ['at the top', '%24where=1', '$where'],
    ['inside an "$or"', '%24or%5B0%5D%5ButcDate%5D%5B%24elemMatch%5D=1', '$elemMatch'],
  ])('refuses an unknown operator %s rather than list nothing', async (_case, query, operator) => {
    const reply = await send('GET', `exercise?${query}`, athlete);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: `Unknown operator ${operator}` } });
  });

  it('lists the own records of a day range, scheduled ones only, in order', async () => {
    const all = [...exercisesOf(app.db).values()].filter(
      (doc) => doc.user === DEMO_IDS.metricAthlete,
    );
    // The default sort compares as text, which for eight-digit day numbers gives the same order as
    // comparing numbers.
    const days = all.map((doc) => Number(doc.utcDate)).sort();
    // The range runs from the athlete's first to last stored day and so leaves nothing out; any
    // record missing from the reply was removed by the cycle condition.
    const reply = await send(
      'GET',
      `exercise?limit=false&sort%5Border%5D=1&utcDate%5B%24gte%5D=${days[0]}&utcDate%5B%24lte%5D=${days[days.length - 1]}&${scheduledOnly}`,
      athlete,
    );
    const list = reply.json() as {
      user: string;
      order: number;
      cycle?: { isScheduled: boolean };
    }[];
    expect(reply.statusCode).toBe(200);
    // One seeded record of this athlete has a cycle that is not scheduled, and that one must be
    // absent.
    expect(list.length).toBe(all.length - 1);
    expect(list.every((doc) => doc.user === DEMO_IDS.metricAthlete)).toBe(true);
    expect(list.some((doc) => doc.cycle && !doc.cycle.isScheduled)).toBe(false);
    // Compares with a sorted copy, because sorting the list itself would make the check compare it
    // with its own result.
    expect(list.map((doc) => doc.order)).toEqual(
      [...list.map((doc) => doc.order)].sort((a, b) => a - b),
    );
  });

  it('lets a coach read an own athlete’s records, and refuses an athlete reading another’s', async () => {
    const forClient = await send('GET', `exercise?proxyAthlete=${DEMO_IDS.imperialAthlete}`, coach);
    expect(forClient.statusCode).toBe(200);
    expect(
      (forClient.json() as { user: string }[]).every(
        (doc) => doc.user === DEMO_IDS.imperialAthlete,
      ),
    ).toBe(true);
    // The same request that the coach may make is refused for a fellow athlete.
    const refused = await send('GET', `exercise?proxyAthlete=${DEMO_IDS.imperialAthlete}`, athlete);
    expect(refused.statusCode).toBe(403);
  });
});

describe('POST, PUT and DELETE exercise', () => {
  it('creates a record owned by the acting user, whatever the body says', async () => {
    // The body carries a foreign owner, an id of its own and two fields that only travel with a
    // request; none of the four may reach the stored record.
    const reply = await send('POST', 'exercise', athlete, {
      utcDate: 20240105,
      type: 'primary',
      primary: 'squat',
      user: DEMO_IDS.imperialAthlete,
      _id: 'ffffffffffffffffffffffff',
      exerciseForLibrary: true,
      proxyAthlete: null,
      sets: [{ sets: 3, reps: 5, load: 100 }],
    });
    expect(reply.statusCode).toBe(200);
    const doc = reply.json();
    // The athlete has no other record on this day, so the order starts at 0. The body has no
    // `date`, so it is derived as midnight of `utcDate`.
    expect(doc).toMatchObject({
      user: DEMO_IDS.metricAthlete,
      utcDate: 20240105,
      date: '2024-01-05T00:00:00.000Z',
      order: 0,
    });
    expect(doc._id).not.toBe('ffffffffffffffffffffffff');
    expect(doc).not.toHaveProperty('exerciseForLibrary');
    expect(doc).not.toHaveProperty('proxyAthlete');
  });

  it('files a picked movement in the acting athlete’s library once, in name order', async () => {
    // Must be called again after a request: filing a movement replaces the library object, so a
    // reference taken earlier would still show the old list.
    const libraryOf = (id: string) =>
      app.db.users.get(id)!.exerciseLibrary as Record<string, { movement: string }[]>;
    const picked = {
      movement: 'Pause Squat',
      primary: 'squat',
      type: 'secondary',
      repMaximum: 130,
      instructions: 'Hold it',
      video: false,
    };
    const body = {
      utcDate: 20240106,
      type: 'secondary',
      primary: 'squat',
      secondary: 'Pause Squat',
    };
    const before = libraryOf(DEMO_IDS.metricAthlete).squat.length;
    // The movement is sent twice, and the second request finds the name already filed, so the list
    // grows by one and not two.
    for (let i = 0; i < 2; i += 1) {
      const reply = await send('POST', 'exercise', athlete, {
        ...body,
        exerciseForLibrary: picked,
      });
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).not.toHaveProperty('exerciseForLibrary');
    }
    const squat = libraryOf(DEMO_IDS.metricAthlete).squat;
    expect(squat).toHaveLength(before + 1);
    // The expected order uses `localeCompare` while the route compares lower-case text directly;
    // the two agree for the names used here.
    expect(squat.map((entry) => entry.movement)).toEqual(
      [...squat.map((entry) => entry.movement)].sort((a, b) =>
        a.toLowerCase().localeCompare(b.toLowerCase()),
      ),
    );
    // `primary` and `type` decide where the movement is filed but are not kept in the entry, and a
    // `video` of false is left out.
    expect(squat.find((entry) => entry.movement === 'Pause Squat')).toEqual({
      movement: 'Pause Squat',
      repMaximum: 130,
      instructions: 'Hold it',
    });
    // Another athlete's library, a lift entry and an unknown key are left alone.
    const otherBefore = JSON.stringify(libraryOf(DEMO_IDS.imperialAthlete));
    // A movement of type primary is the lift itself and is never filed.
    await send('POST', 'exercise', athlete, {
      ...body,
      exerciseForLibrary: { movement: 'Squat', primary: 'squat', type: 'primary' },
    });
    // The key is not among the known lifts, so nothing is written under it. Without that check it
    // would be used as a property name on the library object.
    await send('POST', 'exercise', athlete, {
      ...body,
      exerciseForLibrary: { movement: 'Odd', primary: '__proto__', type: 'secondary' },
    });
    expect(libraryOf(DEMO_IDS.metricAthlete).squat).toHaveLength(before + 1);
    expect(Object.keys(libraryOf(DEMO_IDS.metricAthlete))).not.toContain('__proto__');
    expect(JSON.stringify(libraryOf(DEMO_IDS.imperialAthlete))).toBe(otherBefore);
  });

  // The first case passes the schema and is refused by the handler, as a day may come from either
  // of two fields; the others fail in the schema. The text is matched in part, since the last case
  // gives only the path of the bad value.
  it.each([
    ['no day', { primary: 'squat' }, 'A day (utcDate or date) is required'],
    ['no primary', { utcDate: 20240105 }, "must have required property 'primary'"],
    [
      'an unknown type',
      { utcDate: 20240105, primary: 'squat', type: 'main' },
      'body/type must be equal to one of the allowed values',
    ],
    [
      'sets that are no list',
      { utcDate: 20240105, primary: 'squat', sets: 'x' },
      'body/sets must be array',
    ],
    [
      'an unknown parameter kind',
      { utcDate: 20240105, primary: 'squat', parameters: ['Weight'] },
      'body/parameters/0',
    ],
  ])('refuses %s with 400 and {error}', async (_label, payload, error) => {
    const reply = await send('POST', 'exercise', athlete, payload);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error.message).toContain(error);
  });

  it('updates an own record and keeps its id and owner', async () => {
    const doc = recordOf(DEMO_IDS.metricAthlete);
    // Sends the whole record back with another owner. The schema accepts `_id` and `user`, but the
    // route takes both from the stored record.
    const reply = await send('PUT', `exercise/${doc._id}`, athlete, {
      ...doc,
      notes: 'Heavier next week',
      user: DEMO_IDS.imperialAthlete,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      _id: doc._id,
      user: DEMO_IDS.metricAthlete,
      notes: 'Heavier next week',
    });
    // The result's time must be a number, and "fast" cannot be read as one.
    const metcon = await send('PUT', `exercise/${doc._id}`, athlete, {
      metconResult: { status: 'completed', time: 'fast' },
    });
    expect(metcon.statusCode).toBe(400);
  });

  it('lets a coach change an own athlete’s record through proxyAthlete', async () => {
    const doc = recordOf(DEMO_IDS.imperialAthlete);
    // Naming the athlete makes them the acting user; without it the record would be looked up
    // among the coach's own and not be found.
    const reply = await send('PUT', `exercise/${doc._id}`, coach, {
      notes: 'From the coach',
      proxyAthlete: DEMO_IDS.imperialAthlete,
    });
    expect(reply.json()).toMatchObject({ notes: 'From the coach', user: DEMO_IDS.imperialAthlete });
  });

  it('never lets an athlete change or delete another athlete’s record', async () => {
    const doc = recordOf(DEMO_IDS.imperialAthlete);
    // Acting as themselves, the athlete gets 404, as if the record did not exist. Naming the other
    // athlete as proxy fails earlier, with 403.
    expect((await send('PUT', `exercise/${doc._id}`, athlete, { notes: 'x' })).statusCode).toBe(
      404,
    );
    expect((await send('DELETE', `exercise/${doc._id}`, athlete)).statusCode).toBe(404);
    expect(
      (
        await send('PUT', `exercise/${doc._id}`, athlete, {
          notes: 'x',
          proxyAthlete: DEMO_IDS.imperialAthlete,
        })
      ).statusCode,
    ).toBe(403);
    // Looks in the store as well, since a refusal status alone would not prove that the record was
    // left unchanged.
    expect(exercisesOf(app.db).get(doc._id)?.notes).not.toBe('x');
  });

  it('deletes an own record', async () => {
    const doc = recordOf(DEMO_IDS.imperialAthlete);
    // `other` is the session of the athlete who owns this record, so the deletion is allowed.
    const reply = await send('DELETE', `exercise/${doc._id}`, other);
    expect(reply.json()).toEqual({ success: true, _id: doc._id });
    expect(exercisesOf(app.db).has(doc._id)).toBe(false);
    expect((await send('DELETE', 'exercise/not-an-id', other)).statusCode).toBe(404);
  });
});

describe('exercise-of-type', () => {
  it('gives one movement’s history of the acting athlete, newest first', async () => {
    const reply = await send('POST', 'exercise-of-type', athlete, {
      type: 'primary',
      primary: 'bench',
    });
    const { exercises } = reply.json() as {
      exercises: { primary: string; utcDate: number; user: string }[];
    };
    // At least two records are needed, or the comparison of the first day with the last below
    // would say nothing.
    expect(exercises.length).toBeGreaterThanOrEqual(2);
    expect(
      exercises.every((doc) => doc.primary === 'bench' && doc.user === DEMO_IDS.metricAthlete),
    ).toBe(true);
    expect(exercises[0].utcDate).toBeGreaterThan(exercises[exercises.length - 1].utcDate);
  });

  type Video = { videoOriginal: string; thread?: { _id: string; lastComment: object } };
  // Collects the videos of all set lines of the returned exercises into one list. `videos` is an
  // object with keys and may be missing on a line, hence the empty fallback.
  const filmed = async (token: string, extra: object) => {
    const reply = await send('POST', 'exercise-of-type', token, {
      type: 'primary',
      primary: 'squat',
      ...extra,
    });
    expect(reply.statusCode).toBe(200);
    const { exercises } = reply.json() as {
      exercises: { sets: { videos?: Record<string, Video> }[] }[];
    };
    return exercises.flatMap((doc) => doc.sets.flatMap((line) => Object.values(line.videos ?? {})));
  };

  it('gives set videos their threads only when asked, for the athlete or the coach acting', async () => {
    // `every` is also true for an empty list; the loop below shows that there are videos with
    // threads to be found.
    expect((await filmed(athlete, {})).every((video) => !video.thread)).toBe(true);
    for (const [token, extra] of [
      [athlete, { withThreads: true }],
      [coach, { withThreads: true, proxyAthlete: DEMO_IDS.metricAthlete }],
    ] as const) {
      // Takes the first video that has a thread; if none had one, `video` would be undefined and
      // the check would fail.
      const [video] = (await filmed(token, extra)).filter((entry) => entry.thread);
      expect(video.thread).toMatchObject({
        lastComment: { message: 'Depth looks good, keep the chest up.', senderId: DEMO_IDS.coach },
      });
    }
  });

  it("keeps a coach out of another coach's athlete", async () => {
    // The organization coach has a valid session, so the refusal comes from not being this
    // athlete's coach.
    const stranger = openSession(app.db, DEMO_IDS.organizationCoach);
    const reply = await send('POST', 'exercise-of-type', stranger, {
      type: 'primary',
      primary: 'squat',
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('the seeded week', () => {
  // Months count from 0, so 4 is May: 15 May 2024 at 9:30 local time.
  const start = new Date(2024, 4, 15, 9, 30);

  it('is the same for the same start day, and centred on it', () => {
    const first = seedTraining(app.db, start);
    // Only the hour differs, so the time of day must not influence the seed.
    expect(seedTraining(app.db, new Date(2024, 4, 15, 23, 0))).toEqual(first);
    // The week, besides a program block scheduled four weeks ahead.
    const isAhead = (doc: Doc) => (doc.cycle as { id?: unknown })?.id === THREE_BLOCK_PROGRAM_ID;
    const days = new Set(first.filter((doc) => !isAhead(doc)).map((doc) => doc.utcDate));
    // Three days on either side of the 15th, from the 12th to the 18th.
    expect([...days].sort()).toEqual([
      20240512, 20240513, 20240514, 20240515, 20240516, 20240517, 20240518,
    ]);
    // 15 May plus 28 days is 12 June. The second three sessions repeat the first three a week
    // later: 12, 14 and 16 become 19, 21 and 23.
    expect(first.filter(isAhead).map((doc) => doc.utcDate)).toEqual([
      20240612, 20240614, 20240616, 20240619, 20240621, 20240623,
    ]);
  });

  it('gives every athlete a today of two plain lifts of three load, reps and RPE sets', () => {
    const today = seedTraining(app.db, start).filter(
      (doc) => doc.user === DEMO_IDS.imperialAthlete && doc.utcDate === 20240515,
    );
    // A plain lift has neither columns of its own nor a place in a complex; the day's other
    // records are left out of the count.
    const plain = today.filter((doc) => !doc.parameters && !doc.complex);
    expect(plain).toHaveLength(2);
    for (const doc of plain) {
      expect((doc.sets as Record<string, unknown>[])[0]).toMatchObject({ sets: 3, reps: 5 });
      expect((doc.sets as Record<string, unknown>[])[0]).toHaveProperty('rpe');
      expect((doc.sets as Record<string, unknown>[])[0]).toHaveProperty('load');
    }
    expect(today.some((doc) => doc.nextSuperset)).toBe(true);
  });

  it('covers every parameter kind, a complex and a metcon', () => {
    const docs = seedTraining(app.db, start).filter((doc) => doc.user === DEMO_IDS.metricAthlete);
    // Records without `parameters` contribute nothing, so the set holds just the kinds that a
    // seeded record uses.
    const kinds = new Set(docs.flatMap((doc) => (doc.parameters as string[] | undefined) ?? []));
    // Both sides are sorted, so the order in which the kinds are listed here has no effect.
    expect([...kinds].sort()).toEqual(
      [
        'Distance',
        'Free-Form',
        'Load',
        'RPE',
        'RPE/AMRAP',
        'Reps',
        'Rest',
        'Rounds',
        'Sets',
        'Time',
        'Velocity',
      ].sort(),
    );
    expect(docs.filter((doc) => doc.complex).length).toBe(3);
    expect(docs.some((doc) => doc.primary === 'metcon')).toBe(true);
  });
});

describe('matchesFilter', () => {
  const doc = { _id: 'a', utcDate: 20240105, primary: 'squat', cycle: { isScheduled: false } };
  // Numbers and flags are given as text because query values arrive that way. In the first "$or"
  // case the cycle exists and is not scheduled, so both alternatives fail. "constructor.name" must
  // not match, since only a record's own fields are read. An unknown operator matches nothing
  // here, while the list route refuses it beforehand.
  it.each([
    [{ utcDate: { $gte: '20240101', $lte: '20240110' } }, true],
    [{ utcDate: { $in: ['20240105'] } }, true],
    [{ primary: { $ne: 'squat' } }, false],
    [{ $or: [{ cycle: { $exists: 'false' }, 'cycle.isScheduled': 'true' }] }, false],
    [{ $or: [{ cycle: { $exists: 'true' } }] }, true],
    [{ $where: 'anything' }, false],
    [{ 'constructor.name': 'Object' }, false],
  ])('%p matches: %p', (filter, expected) => {
    expect(matchesFilter(doc, filter)).toBe(expected);
  });
});
