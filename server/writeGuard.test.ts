/*
 * Runs the write guard inside a real server, sending requests through `inject` so that its hooks
 * run around each write. `serverWith` must come first in a test: it sets the `app` and `token`
 * that the helpers read. The rollback tests then add a route with a chosen declaration, take a
 * JSON snapshot, send a PUT that ends in a 500 and expect an identical snapshot. Other tests check
 * how little is copied and that the API's write routes declare what they write.
 */
import type { FastifyInstance } from 'fastify';

import { API_PREFIX, createServer } from './app';
import { openSession } from './db';
import { DEMO_ACCOUNTS, DEMO_IDS } from './seed';
import { dataOf, type Doc } from './seed/collections';
import { exercisesOf } from './seed/training';
import { undeclaredWriteRoutes, type Writes } from './writeGuard';

const SEED = { coachPassword: 'c', athletePassword: 'a' };

let app: FastifyInstance;
let token = '';
afterEach(() => app.close());

/**
 * Opens the session straight in the store, so no sign-in request runs before the one under test.
 */
async function serverWith(checkWriteDeclarations: boolean) {
  app = await createServer({ seed: SEED, checkWriteDeclarations });
  token = openSession(app.db, DEMO_IDS.metricAthlete);
  return app;
}

/** A test route that does `work` under `writes`, answering as `answer` gives. */
function addRoute(
  url: string,
  writes: Writes,
  work: () => void,
  answer: () => unknown = () => ({}),
) {
  // Has to be added before the first `inject`, which readies the server; Fastify takes no routes
  // after that.
  app.put(`${API_PREFIX}/${url}`, { config: { writes } }, async () => {
    work();
    return answer();
  });
}

const put = (url: string) =>
  app.inject({ method: 'PUT', url: `${API_PREFIX}/${url}`, headers: { auth: token }, payload: {} });

const athleteRecord = () =>
  [...exercisesOf(app.db).values()].find((doc) => doc.user === DEMO_IDS.metricAthlete) as Doc;

/**
 * Order counts as well as content: a record put back at another place in its map gives a different
 * string.
 */
const snapshotOf = () =>
  JSON.stringify({
    users: [...app.db.users.values()],
    exercises: [...exercisesOf(app.db).entries()],
    days: [...dataOf(app.db).dailyStats.values()],
  });

describe('what a write copies first', () => {
  it('is only what its route declares: a set save copies none of the training records', async () => {
    await serverWith(false);
    // Maps declared replaced are journaled, not cloned, so the calls seen here are the collections
    // copied whole.
    const copies = jest.spyOn(globalThis, 'structuredClone');
    try {
      const signIn = await app.inject({
        method: 'POST',
        url: `${API_PREFIX}/login`,
        payload: { email: DEMO_ACCOUNTS.metricAthlete, password: 'a' },
      });
      expect(signIn.statusCode).toBe(200);
      expect(copies).not.toHaveBeenCalled();
      const save = await app.inject({
        method: 'POST',
        url: `${API_PREFIX}/exercise-status`,
        headers: { auth: token },
        payload: {
          exerciseId: athleteRecord()._id,
          outcomes: { 0: { 0: { status: 'completed', outcome: { reps: 5 } } } },
        },
      });
      expect(save.statusCode).toBe(200);
      // The workout counters, and nothing of the training records or the users.
      expect(copies.mock.calls.map(([value]) => value)).toEqual([dataOf(app.db).workoutCounters]);
    } finally {
      copies.mockRestore();
    }
  });

  it('is declared by every write route of the API', async () => {
    await serverWith(true);
    // The guard collects routes as they are registered, and only with checking on; otherwise the
    // list would be empty whatever the routes declare.
    await app.ready();
    expect(undeclaredWriteRoutes(app, API_PREFIX)).toEqual([]);
  });
});

describe('a failed write', () => {
  it('puts back what it declared, whether copied whole or as a list', async () => {
    await serverWith(false);
    // The handler succeeds, but its BigInt answer cannot be turned into JSON, so the failure comes
    // after every change is made.
    addRoute(
      'unanswerable',
      { changes: ['users', 'dailyStats'], replaces: ['exercises'] },
      () => {
        const records = exercisesOf(app.db);
        const record = athleteRecord();
        records.set(record._id, { ...record, notes: 'replaced' });
        records.set('new-record', { _id: 'new-record' });
        // Deleting the first key tests the order: undo must bring it back at index 0, not at the
        // end.
        records.delete([...records.keys()][0]);
        app.db.users.get(DEMO_IDS.metricAthlete)!.units = 'imperial';
        dataOf(app.db).dailyStats.clear();
      },
      () => ({ answer: BigInt(1) }),
    );
    const before = snapshotOf();
    expect((await put('unanswerable')).statusCode).toBe(500);
    expect(snapshotOf()).toBe(before);
  });
});

describe('a route that writes more than it declares', () => {
  it.each<[string, Writes, () => void, string]>([
    [
      'an undeclared collection',
      { changes: ['users'] },
      () => dataOf(app.db).dailyStats.clear(),
      'dailyStats',
    ],
    [
      'a record edited in place in a collection declared replaced',
      { replaces: ['exercises'] },
      () => {
        // The map still holds the same object, so only the comparison with the deep copy shows the
        // edit.
        athleteRecord().notes = 'edited in place';
      },
      'exercises (a record edited in place)',
    ],
  ])(
    'is a server fault when it changes %s, and nothing of it is kept',
    async (_label, writes, work, named) => {
      // With checking off, this write would answer 200 and be kept.
      await serverWith(true);
      addRoute('overreaching', writes, work);
      const before = snapshotOf();
      const reply = await put('overreaching');
      expect(reply.statusCode).toBe(500);
      expect(reply.json().error.message).toBe(
        `PUT ${API_PREFIX}/overreaching changed what it does not declare: ${named}`,
      );
      expect(snapshotOf()).toBe(before);
    },
  );
});
