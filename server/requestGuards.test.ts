/*
 * Tests the request guards both by calling the depth and date functions directly and by injecting
 * requests into a running test server. One server and one athlete session serve nearly every test,
 * so a write that succeeds stays in the store for the tests after it. Refusal tests therefore
 * compare a snapshot taken just before the request with one taken just after, not with the seed
 * data. The test of an unanswerable write starts a server of its own, because it adds a route and
 * empties collections.
 */
import * as fc from 'fast-check';
import type { FastifyInstance } from 'fastify';

import { startTestServer } from './testing/routeTests';
import { openSession } from './db';
import { impossibleDateIn, isPossibleDate, MAX_BODY_DEPTH, nestsDeeperThan } from './requestGuards';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';
import { dataOf } from './seed/collections';
import { exercisesOf } from './seed/training';

/**
 * Set in `beforeAll`, so it is still undefined while the test tables are being built. Anything in
 * a table that needs the server has to be wrapped in a function.
 */
let app: FastifyInstance;
let athlete: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
});
afterAll(() => app.close());

/**
 * A string payload goes out unchanged, which lets a test send JSON text nested too deeply for
 * `JSON.stringify`. Other values are stringified, and undefined sends no body.
 */
const send = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api/v1/${url}`,
    headers: { auth: athlete, 'content-type': 'application/json' },
    payload:
      payload === undefined || typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

/** The JSON text of `levels` records, each inside the one before (too deep to stringify). */
const nestedText = (levels: number) =>
  `${'{"a":'.repeat(levels - 1)}{"leaf":1}${'}'.repeat(levels - 1)}`;

/** `levels` records, each inside the one before; built without recursion. */
function nested(levels: number): Record<string, unknown> {
  // Starts from the innermost record and wraps it `levels - 1` times, so `nested(3)` gives `{ a: {
  // a: { leaf: 1 } } }`.
  let value: Record<string, unknown> = { leaf: 1 };
  for (let level = 1; level < levels; level += 1) value = { a: value };
  return value;
}

/** Everything a refused write could have touched. */
const storedState = () =>
  JSON.stringify({
    users: [...app.db.users.values()],
    exercises: [...exercisesOf(app.db).values()],
    days: [...dataOf(app.db).dailyStats.values()],
  });

/**
 * Takes the first match in the store's order and relies on the seed holding at least one exercise
 * of this athlete. It reads `app`, so it can run only once the server has started.
 */
const ownExercise = () =>
  [...exercisesOf(app.db).values()].find((doc) => doc.user === DEMO_IDS.metricAthlete)!;

/**
 * Method, URL and body field, behind a function because the exercise URL needs an id from the
 * store, which does not exist yet when the table is built.
 */
type Target = () => ['PUT' | 'POST', string, string];

describe('deep bodies', () => {
  it.each<[string, Target]>([
    [
      'primaryExercises on PUT user',
      () => ['PUT', `user/${DEMO_IDS.metricAthlete}`, 'primaryExercises'],
    ],
    ['cycle on PUT exercise', () => ['PUT', `exercise/${ownExercise()._id}`, 'cycle']],
    ['internalFoodLog on POST daily-stats', () => ['POST', 'daily-stats', 'internalFoodLog']],
  ])(
    'refuses %s with 400, keeps nothing, and the athlete still signs in',
    async (_label, target) => {
      const [method, url, field] = target();
      const before = storedState();
      // The day is a real one, so nesting is the only thing wrong with the body.
      const reply = await send(method, url, `{"utcDate":20240105,"${field}":${nestedText(6000)}}`);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ error: { message: 'The request body is nested too deeply' } });
      expect(storedState()).toBe(before);
      // A record that had kept the deep value could no longer be turned into an answer, so both
      // reading it and signing in are tried after the refusal.
      expect((await send('GET', `user/${DEMO_IDS.metricAthlete}`)).statusCode).toBe(200);
      const login = await app.inject({
        method: 'POST',
        url: '/api/v1/login',
        payload: { email: DEMO_ACCOUNTS.metricAthlete, password: 'a' },
      });
      expect(login.statusCode).toBe(200);
    },
  );

  it('counts levels of records and lists alike, up to the limit', () => {
    // The outermost record counts as depth 0 and the walk refuses on reaching the limit. With a
    // limit of 32, 32 levels end at depth 31 and pass, while the 33rd sits at depth 32 and fails.
    expect(nestsDeeperThan(nested(MAX_BODY_DEPTH))).toBe(false);
    expect(nestsDeeperThan(nested(MAX_BODY_DEPTH + 1))).toBe(true);
    // The record is at depth 0, the two lists at 1 and 2, and the empty record at 3, which is
    // within a limit of 4. One more list in the next case pushes that record to depth 4.
    expect(nestsDeeperThan({ list: [[{}]] }, 4)).toBe(false);
    expect(nestsDeeperThan({ list: [[[{}]]] }, 4)).toBe(true);
    expect(nestsDeeperThan(nested(200_000))).toBe(true);
  });

  // An unknown field inside `cycle` is dropped and the write still succeeds, unlike the deep
  // bodies above, which are refused whole. The stored record is checked, not just the reply.
  it('closes a program link to its known fields', async () => {
    const doc = ownExercise();
    const reply = await send('PUT', `exercise/${doc._id}`, {
      cycle: { id: 'demo-program', isScheduled: true, program: 1, extra: { deep: true } },
    });
    expect(reply.statusCode).toBe(200);
    expect(exercisesOf(app.db).get(doc._id)?.cycle).toEqual({
      id: 'demo-program',
      isScheduled: true,
      program: 1,
    });
  });
});

describe('impossible dates', () => {
  // 20249999 splits into year 2024, month 99 and day 99. 2023 is not a leap year, so its 29
  // February fails where that of 2024 passes. Hour 99 fails only at the last step, when
  // `Date.parse` returns NaN after the day itself was accepted. The number 3 has fewer than eight
  // digits, so it is not read as a day at all.
  it.each([
    // A day number the calendar lacks, as a number and as text.
    [20249999, false],
    ['20240230', false],
    ['2024-99-99', false],
    ['2023-02-29', false],
    ['2024-02-29', true],
    ['2024-02-29T10:00:00.000Z', true],
    ['2024-02-29T99:00:00.000Z', false],
    [20240229, true],
    // Not date-like at all: left to the route's own checks.
    ['monday', true],
    [3, true],
  ])('%p is a possible date: %p', (value, possible) => {
    expect(isPossibleDate(value)).toBe(possible);
  });

  it('finds a bad date under any date-named field, however nested', () => {
    // A date-named field passes its name down to everything inside it, so the bad `$lte` (month
    // 13, day 99) is reported as `utcDate`.
    expect(impossibleDateIn({ utcDate: { $gte: '20240101', $lte: '20241399' } })).toBe('utcDate');
    expect(impossibleDateIn({ meals: [{ startDate: '2024-13-01' }] })).toBe('startDate');
    expect(impossibleDateIn({ date: '2024-01-31', to: 20240131 })).toBeUndefined();
  });

  // The encoded query is `utcDate[$gte]=20240140`, day 40 of January, so this row also covers the
  // bracket form. `as const` keeps each method a literal that `send` accepts.
  it.each([
    ['a moved workout', 'POST', 'move-workout', { from: '2024-01-05', to: '2024-99-99' }],
    ['a day record', 'POST', 'daily-stats', { utcDate: 20241301, bodyWeight: 80 }],
    ['an exercise', 'POST', 'exercise', { date: '2024-02-30T00:00:00.000Z', type: 'primary' }],
    ['a calendar read', 'GET', 'exercise?utcDate%5B%24gte%5D=20240140', undefined],
    ['a cycle note read', 'GET', 'workout-note?date=2024-99-99', undefined],
  ] as const)('refuses %s on an impossible day with 400', async (_label, method, url, body) => {
    const before = storedState();
    const reply = await send(method, url, body);
    expect(reply.statusCode).toBe(400);
    // Only the end of the message is matched, because the field named at its start differs from
    // row to row.
    expect(reply.json().error.message).toMatch(/is not a valid date$/);
    expect(storedState()).toBe(before);
  });
});

describe('hostile bodies, as properties', () => {
  // Each write with fields it knows, given a value of the wrong type.
  const wrongTypes = fc.oneof(fc.object(), fc.array(fc.string(), { minLength: 1 }), fc.string());
  // A function, because `ownExercise` needs the started server. Each entry pairs a route with
  // fields it knows, from which `hostile` builds the bodies.
  const writes = () =>
    [
      ['PUT', `user/${DEMO_IDS.metricAthlete}`, ['units', 'round', 'startingCalendarDay']],
      ['PUT', `exercise/${ownExercise()._id}`, ['order', 'type', 'parameters']],
      ['POST', 'daily-stats', ['bodyWeight', 'sessionRPE', 'readiness']],
      ['POST', 'move-workout', ['from', 'to']],
    ] as const;

  // Each kind is refused by construction: too deep, an impossible day, or a known field of
  // the wrong type.
  const badDay = fc
    .tuple(fc.integer({ min: 1900, max: 2999 }), fc.integer({ min: 13, max: 99 }), fc.nat(31))
    .map(([y, m, d]) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`);
  // In the last two kinds the chosen field is spread last, so it replaces the valid `from` or `to`
  // when it has the same name. The filters leave out lists for `parameters` and records for
  // `readiness`, so those pairs are never generated as wrong types. The deep kind is ready-made
  // JSON text, since up to 3000 levels are nested in it.
  const hostile = (fields: readonly string[]) =>
    fc.oneof(
      fc
        .tuple(fc.integer({ min: MAX_BODY_DEPTH + 1, max: 3000 }), fc.constantFrom(...fields, 'x'))
        .map(([levels, field]) => `{"utcDate":20240105,"${field}":${nestedText(levels)}}`),
      fc
        .tuple(badDay, fc.constantFrom('date', 'utcDate', 'from', 'to', 'startDate'))
        .map(([day, field]) => ({ from: '2024-01-05', to: '2024-01-06', [field]: day })),
      fc
        .tuple(fc.constantFrom(...fields), wrongTypes)
        .filter(([field, value]) => !(field === 'parameters' && Array.isArray(value)))
        .filter(([field, value]) => !(field === 'readiness' && isRecord(value)))
        .map(([field, value]) => ({ from: '2024-01-05', to: '2024-01-06', [field]: value })),
    );
  // Declared after `hostile` but called only while values are generated, by which time it has been
  // initialised.
  const isRecord = (value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value);
  // Chaining picks the write first and then builds a body from that write's own fields, so a field
  // is not paired with a route that does not know it. Method and URL travel along as a constant.
  const cases = () =>
    fc
      .constantFrom(...writes())
      .chain(([method, url, fields]) =>
        fc.tuple(fc.constant([method, url] as const), hostile(fields)),
      );

  it('answers every one with 4xx and changes nothing', async () => {
    // The fixed seed makes each run try the same 150 cases, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(cases(), async ([[method, url], body]) => {
        // Taken inside the property, so each case is compared with the state right before it.
        const before = storedState();
        const reply = await send(method, url, body);
        expect(reply.statusCode).toBeGreaterThanOrEqual(400);
        expect(reply.statusCode).toBeLessThan(500);
        expect(storedState()).toBe(before);
      }),
      { numRuns: 150, seed: 30 },
    );
  });
});

describe('a write whose answer cannot be built', () => {
  it('keeps nothing of it, and the record still reads', async () => {
    // Fastify takes no new routes once it is ready, and the first `inject` makes it so; the shared
    // server has long passed that point.
    const local = await startTestServer();
    // A route that changes the athlete's record and every collection kind, then answers with
    // something no JSON can hold.
    local.put('/api/v1/unanswerable', async (request) => {
      request.user.units = 'imperial';
      request.user.primaryExercises = { squat: { video: 'x' } };
      exercisesOf(local.db).clear();
      dataOf(local.db).dailyStats.clear();
      // `JSON.stringify` throws on a BigInt. The failure thus comes after the handler has made all
      // the changes above, and they have to be undone.
      return { answer: BigInt(1) };
    });
    const token = openSession(local.db, DEMO_IDS.metricAthlete);
    // Written out here because `storedState` reads the shared server, not this one.
    const before = JSON.stringify({
      users: [...local.db.users.values()],
      exercises: [...exercisesOf(local.db).values()],
      days: [...dataOf(local.db).dailyStats.values()],
    });
    const reply = await local.inject({
      method: 'PUT',
      url: '/api/v1/unanswerable',
      headers: { auth: token },
      payload: {},
    });
    expect(reply.statusCode).toBe(500);
    const after = JSON.stringify({
      users: [...local.db.users.values()],
      exercises: [...exercisesOf(local.db).values()],
      days: [...dataOf(local.db).dailyStats.values()],
    });
    expect(after).toBe(before);
    const read = await local.inject({
      url: `/api/v1/user/${DEMO_IDS.metricAthlete}`,
      headers: { auth: token },
    });
    expect(read.statusCode).toBe(200);
    await local.close();
  });
});

describe('names and lengths', () => {
  // Builds the form body by hand: each part opens with the boundary, a blank line divides its
  // headers from its value, and the boundary with two trailing dashes ends the body. The header
  // must name the same boundary.
  const multipart = (fields: Record<string, string>) => {
    const boundary = 'b0undary';
    const parts = Object.entries(fields).map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    );
    const image =
      `--${boundary}\r\nContent-Disposition: form-data; name="images"; filename="a.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\nJPEGBYTES\r\n';
    return app.inject({
      method: 'POST',
      url: '/api/v1/meal-photos',
      headers: { auth: athlete, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `${parts.join('')}${image}--${boundary}--\r\n`,
    });
  };
  const photoFields = (mealType: string) => ({ mealType, date: '20240105' });
  // Everything but the meal type is valid, including the date, which the guard checks before it
  // looks at names.
  const tick = (mealType: string) => ({
    mealPlanId: '67d000000000000000000001',
    weekIndex: 0,
    date: 20240105,
    mealType,
    foodIndex: 0,
    completed: true,
  });

  // A reserved word gives a different message as a value ("is not a name") than as a key ("is not
  // a field name"). Items of a list carry the list's own name, so the long text in `goals` is
  // reported under `goals`.
  it.each<[string, () => Promise<{ statusCode: number; json: () => unknown }>, string]>([
    [
      'a meal photo under "__proto__"',
      () => multipart(photoFields('__proto__')),
      'mealType is not a name',
    ],
    [
      'a meal photo under "toString"',
      () => multipart(photoFields('toString')),
      'mealType is not a name',
    ],
    [
      'a food tick of the meal "constructor"',
      () =>
        send('PUT', 'handle-complete-foods/67d000000000000000000001/', {
          updates: [tick('constructor')],
        }),
      'mealType is not a name',
    ],
    [
      'a day record filing photos under "hasOwnProperty"',
      () =>
        send('POST', 'daily-stats', {
          utcDate: 20240105,
          mealPhotos: { hasOwnProperty: { list: [] } },
        }),
      'hasOwnProperty is not a field name',
    ],
    [
      'a 300 KB note',
      () => send('POST', 'daily-stats', { utcDate: 20240105, notes: 'x'.repeat(300_000) }),
      'notes is too long (at most 10000 characters)',
    ],
    [
      'a 300 KB text inside a list',
      () => send('PUT', `user/${DEMO_IDS.metricAthlete}`, { goals: ['y'.repeat(300_000)] }),
      'goals is too long (at most 10000 characters)',
    ],
  ])('refuses %s with 400 and keeps nothing', async (_label, request, message) => {
    const before = storedState();
    const reply = await request();
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message } });
    expect(storedState()).toBe(before);
  });

  // The length check refuses only texts above 10,000 characters, so exactly 10,000 must pass.
  it('takes a meal photo under an ordinary name and a text at the limit', async () => {
    expect((await multipart(photoFields('Snack'))).statusCode).toBe(200);
    const note = await send('POST', 'daily-stats', {
      utcDate: 20240106,
      notes: 'z'.repeat(10_000),
    });
    expect(note.statusCode).toBe(200);
  });
});
