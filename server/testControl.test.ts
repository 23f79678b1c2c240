/*
 * Tests the control routes through a real server, mostly with injected requests and no open port.
 * Each test steers the server by a `/__test` route, then checks the effect through the API or
 * directly in the database. The environment and the pinned day belong to the whole process, not to
 * one server, so whatever changes them has to put them back. The first group covers the switch
 * being off, the second everything the routes do when it is on.
 */
import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import { pinToday, serverNow } from './clock';
import { findUserByEmail, openSession } from './db';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';
import { dataOf, type Doc } from './seed/collections';
import { STEP_PROGRAM_ID, TEAM_CYCLE_ID } from './seed/programsTeams';
import { exercisesOf } from './seed/training';

const SEED = { coachPassword: 'c', athletePassword: 'a' };
/**
 * A copy taken at load time, before a test has changed anything. Holding `process.env` itself
 * would follow the changes.
 */
const savedEnv = { ...process.env };
// Restores from a fresh spread, so later writes to `process.env` never reach the saved copy.
afterEach(() => {
  process.env = { ...savedEnv };
});

/**
 * Replaces `process.env` with a plain object, where undefined stays undefined; assigned on Node's
 * own object it would turn into the text "undefined". The variables must be in place before
 * `createServer` runs.
 */
async function serverWith(env: Record<string, string | undefined>) {
  process.env = { ...savedEnv, ...env };
  return createServer({ seed: SEED });
}

describe('when test control is not switched on', () => {
  // Only the exact value "1" switches the routes on, so "true" does not, and a production NODE_ENV
  // wins even over "1".
  it.each([
    ['no setting', { QUORVANE_TEST_CONTROL: undefined }],
    ['another value', { QUORVANE_TEST_CONTROL: 'true' }],
    ['a production server', { QUORVANE_TEST_CONTROL: '1', NODE_ENV: 'production' }],
  ])('%s: its routes do not exist', async (_row, env) => {
    const app = await serverWith(env);
    // Signed in, so that the answer is the router's and not the sign-in check's.
    const headers = { auth: openSession(app.db, DEMO_IDS.metricAthlete) };
    const reset = await app.inject({ method: 'POST', url: '/__test/reset', headers });
    const fail = await app.inject({
      method: 'POST',
      url: '/__test/fail',
      headers,
      payload: { path: '/daily-stats', mode: '500' },
    });
    expect([reset.statusCode, fail.statusCode]).toEqual([404, 404]);
    await app.close();
  });
});

describe('test control', () => {
  let app: FastifyInstance;
  let token: string;
  // Each test gets its own server, so its failures and received bodies start empty. The session
  // must be opened in that server's database, or the token would be unknown to it.
  beforeEach(async () => {
    app = await serverWith({ QUORVANE_TEST_CONTROL: '1', NODE_ENV: 'test' });
    token = openSession(app.db, DEMO_IDS.metricAthlete);
  });
  afterEach(() => app.close());

  // The payload decides the method: a reset without a day still has to pass `{}`, since leaving it
  // out would send a GET.
  const control = (url: string, payload?: object) =>
    app.inject({ method: payload ? 'POST' : 'GET', url: `/__test/${url}`, payload });
  const api = (method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/api/v1/${url}`, headers: { auth: token }, payload });
  // Sends one request after another, never in parallel, because each matching request uses up one
  // of the failure's `times` and the codes are compared in order.
  const statuses = async (count: number, method: 'GET' | 'POST' = 'GET') => {
    const codes: number[] = [];
    for (let i = 0; i < count; i += 1) {
      codes.push(
        (await api(method, 'daily-stats', method === 'POST' ? { utcDate: 20240101 } : undefined))
          .statusCode,
      );
    }
    return codes;
  };

  // With `times: 2` the count goes 2, 1, 0 and the failure is removed at 0, so the third request
  // succeeds. `times: 0` is stored as no limit, and a failure set for POST leaves these GET
  // requests alone.
  it.each([
    ['500 once by default', { mode: '500' }, [500, 200, 200]],
    ['401 twice', { mode: '401', times: 2 }, [401, 401, 200]],
    ['until reset with times 0', { mode: '500', times: 0 }, [500, 500, 500]],
    ['only for its method', { mode: '500', method: 'POST' }, [200, 200, 200]],
  ])('fails the matching requests: %s', async (_row, failure, expected) => {
    await control('fail', { path: '/daily-stats', ...failure });
    expect(await statuses(3)).toEqual(expected);
  });

  it('takes the path with or without the API prefix, and answers with an error body', async () => {
    await control('fail', { path: '/api/v1/daily-stats', mode: '500' });
    // The query string is cut off before paths are compared, so this request still matches the
    // failure.
    const reply = await api('GET', 'daily-stats?utcDate=20240101');
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ error: { message: expect.any(String) } });
  });

  // An unknown mode, a negative count and a missing path are all turned down by the body schema
  // before the handler stores anything, which the last request confirms.
  it('refuses a malformed failure', async () => {
    const replies = await Promise.all([
      control('fail', { path: '/daily-stats', mode: 'teapot' }),
      control('fail', { path: '/daily-stats', mode: '500', times: -1 }),
      control('fail', { mode: '500' }),
    ]);
    expect(replies.map((reply) => reply.statusCode)).toEqual([400, 400, 400]);
    expect(await statuses(1)).toEqual([200]);
  });

  it('a reset clears the failures, releases a slow request and forgets the bodies', async () => {
    // `times: 0` never runs out, so the 200 below can only come from the reset.
    await control('fail', { path: '/daily-stats', mode: '500', times: 0 });
    await control('reset', {});
    expect(await statuses(1)).toEqual([200]);

    await control('fail', { path: '/daily-stats', mode: 'slow' });
    // The flag lets the test see that the request is still pending without awaiting it, which
    // would block until the release.
    let answered = false;
    const slow = api('GET', 'daily-stats').then((reply) => {
      answered = true;
      return reply;
    });
    // A held request waits 95,000 ms if nothing releases it, so 100 ms is enough to tell it from
    // an ordinary answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
    await control('reset', {});
    // Once released, the request goes on to its normal handler, hence 200 and not an error.
    expect((await slow).statusCode).toBe(200);
  });

  it('a reset with a day seeds the week around that day, and refuses a day that is none', async () => {
    const seededDays = () =>
      new Set(
        [...exercisesOf(app.db).values()]
          .filter((doc) => doc.user === DEMO_IDS.metricAthlete)
          .map((doc) => doc.utcDate as number),
      );
    try {
      for (const [today, within] of [
        ['2026-12-31', 20261231],
        ['2027-03-01', 20270301],
      ] as const) {
        expect((await control('reset', { today })).statusCode).toBe(200);
        // The default sort compares as text, which gives the numeric order here because the day
        // numbers all have eight digits.
        const days = [...seededDays()].sort();
        expect(days).toContain(within);
        // The seeded week lies around the day, whatever the machine's date.
        expect(days[0]).toBeLessThan(within);
        expect(days.at(-1)).toBeGreaterThan(within);
      }
      // The first two match the schema's digit pattern and are refused by the calendar check in
      // the handler; the other two already fail the pattern.
      const refused = await Promise.all(
        ['2026-02-30', '2026-13-01', '31-12-2026', ''].map((today) => control('reset', { today })),
      );
      expect(refused.map((reply) => reply.statusCode)).toEqual([400, 400, 400, 400]);
    } finally {
      // The pin outlives the server, and a reset without a day leaves it in place, so it is lifted
      // even when an expectation fails.
      pinToday(null);
    }
  });

  it('a reset files the programs and the team again, the team weeks around the new day', async () => {
    const teamWeeks = () =>
      (dataOf(app.db).programs.find((doc) => doc._id === TEAM_CYCLE_ID)?.programs as Doc[])?.map(
        (block) => block.startDate,
      );
    try {
      // 31 December 2026 is a Thursday and 1 March 2027 a Monday; the Sundays that open their
      // weeks are 27 December and 28 February. The team's second block must start on that Sunday.
      for (const [today, sunday] of [
        ['2026-12-31', 20261227],
        ['2027-03-01', 20270228],
      ] as const) {
        expect((await control('reset', { today })).statusCode).toBe(200);
        expect(dataOf(app.db).programs.map((doc) => doc._id)).toEqual(
          expect.arrayContaining(['demo-program', STEP_PROGRAM_ID, TEAM_CYCLE_ID]),
        );
        expect(teamWeeks()?.[1]).toBe(sunday);
        // The member's days are the team's: nothing else is logged on them.
        const member = [...exercisesOf(app.db).values()].filter(
          (doc) => doc.user === DEMO_IDS.gymMember,
        );
        expect(member).toEqual([]);
      }
    } finally {
      pinToday(null);
    }
  });

  it('keeps the bodies the routes received, failed requests left out', async () => {
    // Fails one POST only. It is refused in the request hook, before the later hook that records
    // bodies, so the weight of 80 is missing from the list and 81 is there.
    await control('fail', { path: '/daily-stats', mode: '500', method: 'POST' });
    await api('POST', 'daily-stats', { utcDate: 20240101, bodyWeight: 80 });
    await api('POST', 'daily-stats', { utcDate: 20240102, bodyWeight: 81 });
    const reply = await control('requests?path=/daily-stats');
    expect(reply.json()).toEqual({ bodies: [{ utcDate: 20240102, bodyWeight: 81 }] });
    expect((await control('requests')).statusCode).toBe(400);
    await control('reset', {});
    expect((await control('requests?path=/daily-stats')).json()).toEqual({ bodies: [] });
  });

  it('drops the connection of a "drop" request', async () => {
    // Dropping destroys the socket, so this test uses a real connection and `fetch`. Port 0 lets
    // the system choose a free one, which is read back below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    await control('fail', { path: '/daily-stats', mode: 'drop' });
    const url = `http://127.0.0.1:${port}/api/v1/daily-stats`;
    await expect(fetch(url, { headers: { auth: token } })).rejects.toThrow();
    // The failure was good for one request, so the second gets through.
    expect((await fetch(url, { headers: { auth: token } })).status).toBe(200);
  });

  it('copies an athlete under a new address, once, and refuses an unknown model', async () => {
    const like = DEMO_ACCOUNTS.metricAthlete;
    // The handler lowercases the address before looking it up and storing it, so the second call
    // finds the first copy and returns its id in place of making another.
    const first = await control('athlete', { email: 'Lane1@demo.quorvane.test', like });
    const again = await control('athlete', { email: 'lane1@demo.quorvane.test', like });
    expect(first.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    const copy = findUserByEmail(app.db, 'lane1@demo.quorvane.test');
    const model = findUserByEmail(app.db, like);
    expect(copy?._id).toBe(first.json().id);
    expect(copy?._id).not.toBe(model?._id);
    // Id and address are blanked on both sides, so that every other field is compared, the
    // password included.
    expect({ ...copy, _id: '', email: '' }).toEqual({ ...model, _id: '', email: '' });
    const signIn = await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { email: 'lane1@demo.quorvane.test', password: SEED.athletePassword },
    });
    expect(signIn.statusCode).toBe(200);

    // An address no account has gives 404 from the lookup, while text that is no address gives 400
    // from the schema.
    expect(
      (await control('athlete', { email: 'x@demo.quorvane.test', like: 'no@one' })).statusCode,
    ).toBe(404);
    expect((await control('athlete', { email: 'not an address', like })).statusCode).toBe(400);
  });

  // The outer setup runs first, so the server is already built when the day is pinned here.
  describe('scenarios', () => {
    // The last day of a month and of a year, so a month or a week never spills into the next.
    beforeEach(() => pinToday('2026-12-31'));
    afterEach(() => pinToday(null));
    // The day in the records' number form: 2026 * 10000 + 12 * 100 + 31 = 20261231.
    const today = () => {
      const now = serverNow();
      return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
    };
    const recordsOf = (user: string) =>
      [...exercisesOf(app.db).values()].filter((doc) => doc.user === user);

    it('a heavy day holds 20 exercises of 5 sets today, for that athlete only', async () => {
      const othersBefore = recordsOf(DEMO_IDS.imperialAthlete).length;
      // Taken before the seeding, to show that only today's records are replaced. Whatever stood
      // on today is deleted first, which is why exactly 20 remain.
      const earlierDays = recordsOf(DEMO_IDS.metricAthlete).filter(
        (doc) => doc.utcDate !== today(),
      );
      const reply = await control('seed', {
        scenario: 'heavyDay',
        email: DEMO_ACCOUNTS.metricAthlete,
      });
      expect(reply.json()).toEqual({ added: 20 });
      const day = recordsOf(DEMO_IDS.metricAthlete).filter((doc) => doc.utcDate === today());
      expect(day).toHaveLength(20);
      // Each record has a single line standing for 5 sets, so it maps to `[5]` and not to five
      // entries.
      expect(day.map((doc) => (doc.sets as { sets: number }[]).map((line) => line.sets))).toEqual(
        Array(20).fill([5]),
      );
      expect(recordsOf(DEMO_IDS.metricAthlete).filter((doc) => doc.utcDate !== today())).toEqual(
        earlierDays,
      );
      expect(recordsOf(DEMO_IDS.imperialAthlete)).toHaveLength(othersBefore);

      // The app reads them through the exercise route.
      const listed = await api('GET', `exercise?utcDate=${today()}`);
      expect(listed.statusCode).toBe(200);
    });

    it('a full month has a workout on every day of the current month', async () => {
      await control('seed', { scenario: 'fullMonth', email: DEMO_ACCOUNTS.metricAthlete });
      const now = serverNow();
      // Day 0 of the following month is the last day of this one: 31 for December.
      const days = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
      const monthStart = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100;
      const trained = new Set(recordsOf(DEMO_IDS.metricAthlete).map((doc) => doc.utcDate));
      for (let date = 1; date <= days; date += 1) expect(trained.has(monthStart + date)).toBe(true);
    });

    it('a history holds the logged sets asked for, on days before today', async () => {
      const before = recordsOf(DEMO_IDS.metricAthlete).length;
      const reply = await control('seed', {
        scenario: 'history',
        email: DEMO_ACCOUNTS.metricAthlete,
        sets: 403,
      });
      // 403 sets at 5 a record need 81 records: 80 full ones and a last one with 3.
      expect(reply.json()).toEqual({ added: 81 });
      // A Map keeps insertion order, so the new records are those past the old count.
      const added = recordsOf(DEMO_IDS.metricAthlete).slice(before);
      const logged = added.flatMap((doc) =>
        (doc.sets as { outcomes?: Record<string, { status: string }> }[]).flatMap((line) =>
          Object.values(line.outcomes ?? {}).map((entry) => entry.status),
        ),
      );
      expect(logged).toEqual(Array(403).fill('completed'));
      expect(added.every((doc) => Number(doc.utcDate) < today())).toBe(true);
      // A lifter's density: twenty sets on four days a week, so 403 sets reach five weeks back.
      const perDay = new Map<number, number>();
      for (const doc of added)
        perDay.set(Number(doc.utcDate), (perDay.get(Number(doc.utcDate)) ?? 0) + 1);
      // Splits the number again: 20261124 gives 2026, then 202611 % 100 - 1 = 10 for the
      // zero-based month, and 24.
      const weekday = (day: number) =>
        new Date(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100).getDay();
      // 81 records at 4 a day fill 20 days and put one on a 21st. Counted back from Thursday 31
      // December, that day is Tuesday 24 November, just inside the bound below.
      expect(perDay.size).toBe(21);
      expect([...perDay.values()].every((records) => records <= 4)).toBe(true);
      expect(new Set([...perDay.keys()].map(weekday))).toEqual(new Set([1, 2, 4, 6]));
      expect(Math.min(...perDay.keys())).toBeGreaterThan(20261119);
      const noSets = await control('seed', {
        scenario: 'history',
        email: DEMO_ACCOUNTS.metricAthlete,
        sets: 0,
      });
      expect(noSets.statusCode).toBe(400);
    });

    it("a roster gives a copy of a coach that many clients, in the coach's record, the model's untouched", async () => {
      const email = 'bench-coach-500@demo.quorvane.test';
      const { id } = (await control('athlete', { email, like: DEMO_ACCOUNTS.coach })).json();
      // Cloned before the seeding; a plain reference would show a change made in place on both
      // sides and hide it.
      const modelRoster = structuredClone(findUserByEmail(app.db, DEMO_ACCOUNTS.coach)?.athletes);
      // For a roster `sets` is the number of clients.
      expect((await control('seed', { scenario: 'roster', email, sets: 500 })).json()).toEqual({
        added: 500,
      });
      const roster = app.db.users.get(id)?.athletes as { _id: string; name: string }[];
      expect(roster).toHaveLength(500);
      expect(new Set(roster.map((entry) => entry._id)).size).toBe(500);
      // Numbers are padded to the width of the count, so 500 clients give three digits.
      expect([roster[0].name, roster[499].name]).toEqual(['Client 001', 'Client 500']);
      // The id is the first 12 characters of the coach's id plus the client number padded to 12
      // digits.
      expect(roster.every((entry) => /^[0-9a-f]{24}$/.test(entry._id))).toBe(true);
      expect(findUserByEmail(app.db, DEMO_ACCOUNTS.coach)?.athletes).toEqual(modelRoster);
    });

    it('refuses an unknown athlete and an unknown scenario; a reset restores the seed', async () => {
      const seeded = recordsOf(DEMO_IDS.metricAthlete)
        .map((doc) => doc._id)
        .sort();
      const unknown = await control('seed', { scenario: 'heavyDay', email: 'nobody@example.test' });
      const badScenario = await control('seed', {
        scenario: 'year',
        email: DEMO_ACCOUNTS.metricAthlete,
      });
      expect([unknown.statusCode, badScenario.statusCode]).toEqual([404, 400]);
      await control('seed', { scenario: 'heavyDay', email: DEMO_ACCOUNTS.metricAthlete });
      await control('reset', {});
      // The heavy day deleted today's records and added ones with random ids, so equal ids mean
      // that both changes are undone.
      expect(
        recordsOf(DEMO_IDS.metricAthlete)
          .map((doc) => doc._id)
          .sort(),
      ).toEqual(seeded);
    });
  });

  it('answers loopback callers only: to any other its routes do not exist', async () => {
    // `remoteAddress` sets the caller's address on the injected request. The second one tried is
    // an IPv4 address in IPv6 form, which must not pass just because the loopback address is also
    // accepted in that form.
    const from = (remoteAddress: string) =>
      app.inject({ method: 'POST', url: '/__test/reset', payload: {}, remoteAddress });
    expect((await from('203.0.113.7')).statusCode).toBe(404);
    expect((await from('::ffff:10.0.0.2')).statusCode).toBe(404);
    expect((await from('::1')).statusCode).toBe(200);
  });

  // Bodies are recorded before the route handles them, so the outcome of these two requests does
  // not matter. The secret fields keep their names and lose only their values, and the e-mail
  // stays readable.
  it('never records a password, a code or a token', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/v1/login',
      payload: { email: DEMO_ACCOUNTS.metricAthlete, password: 'a' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/v1/verify-code',
      payload: { email: 'invited@demo.quorvane.test', confirmCode: '4729' },
    });
    const login = (await control('requests?path=login')).json();
    const code = (await control('requests?path=verify-code')).json();
    expect(login).toEqual({
      bodies: [{ email: DEMO_ACCOUNTS.metricAthlete, password: '[redacted]' }],
    });
    expect(code).toEqual({
      bodies: [{ email: 'invited@demo.quorvane.test', confirmCode: '[redacted]' }],
    });
  });
});
