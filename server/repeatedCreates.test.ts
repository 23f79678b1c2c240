/*
 * Sends creates through whole requests to see when an Idempotency-Key replays, refuses or stores
 * anew. A table pairs each kind of create with a counter of its stored records, so a test sees a
 * second store even if both answers look alike. Tests on the shared server add to the same
 * records, which is why they compare with a count taken just before. The held create and the lost
 * answer each run on a server of their own.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { pinToday } from './clock';
import { openSession } from './db';
import { KEY_BUSY, KEY_MALFORMED, KEY_REUSED } from './idempotency';
import { goalsOf } from './routes/coreLoopExtras';
import { chatOf } from './routes/chat';
import { DEMO_IDS } from './seed';
import { clientNotesOf } from './seed/clientNotes';
import { dataOf } from './seed/collections';
import { startTestServer } from './testing/routeTests';

let app: FastifyInstance;
let athlete = '';
let coach = '';

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());
// One test pins the day; this keeps the pinned day from reaching the tests after it.
afterEach(() => pinToday(null));

/**
 * The counter keeps two keys apart when they are made within the same millisecond.
 */
let keys = 0;
/** A key of its own for each act, as the app makes one per act. */
const newKey = () => `act-${Date.now()}-${(keys += 1)}`;

/**
 * The token, body and count are functions because the table is built while the file loads, before
 * beforeAll has started the server and opened the sessions. They are read anew at each call.
 */
type Create = {
  label: string;
  path: string;
  as: () => string;
  body: () => object;
  count: () => number;
};

const note = () => clientNotesOf(app.db, DEMO_IDS.coach, DEMO_IDS.metricAthlete);
const CREATES: Create[] = [
  {
    label: 'client note',
    path: 'client-notes',
    as: () => coach,
    body: () => ({ content: 'Deload next week', proxyAthlete: DEMO_IDS.metricAthlete }),
    count: () => note().size,
  },
  {
    label: 'contact message',
    path: 'contact-us',
    as: () => athlete,
    body: () => ({ email: 'alex@demo.quorvane.test', inquiryType: 'technical', message: 'Hello' }),
    count: () => dataOf(app.db).supportMessages.length,
  },
  {
    label: 'period entry',
    path: 'female-cycle-tracking',
    as: () => athlete,
    body: () => ({ startDate: 20240301, flowIntensity: 'low' }),
    count: () => dataOf(app.db).cycleLogs.size,
  },
  {
    label: 'goal',
    path: 'client-goals',
    as: () => athlete,
    body: () => ({
      type: 'custom',
      startDate: '2026-12-17',
      utcStartDate: 20261217,
      details: { customName: 'Read', customTarget: '12 books', customIcon: 'meditate' },
    }),
    count: () => goalsOf(app.db).size,
  },
  {
    label: 'feedback',
    path: 'client-feedback',
    as: () => athlete,
    body: () => ({ message: 'Thanks!' }),
    count: () => dataOf(app.db).feedback.length,
  },
  {
    label: 'nutrition plan',
    path: 'nutrition-plan',
    as: () => athlete,
    body: () => ({
      startDate: '2030-03-01',
      endDate: '2030-03-31',
      calories: 2000,
      proteins: 150,
      carbs: 200,
      fats: 60,
    }),
    count: () => dataOf(app.db).nutritionPlans.length,
  },
];

/**
 * The defaults are worked out per call, so each sending gets a freshly built but equal body.
 * Without a key the header is left out altogether, since an empty one would be refused as
 * malformed.
 */
const post = (create: Create, key?: string, token = create.as(), body = create.body()) =>
  app.inject({
    method: 'POST',
    url: `/api/v1/${create.path}`,
    headers: { auth: token, ...(key ? { 'idempotency-key': key } : {}) },
    payload: body,
  });

/**
 * The label comes first because it fills the %s in the test titles.
 */
const rows = CREATES.map((create) => [create.label, create] as const);

describe('a create', () => {
  // The backend keeps every create it is sent without a key; the app must not send one twice.
  it.each(rows)('of a %s without a key is stored once per request', async (_label, create) => {
    const before = create.count();
    const first = await post(create);
    const second = await post(create);
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(create.count()).toBe(before + 2);
  });

  it.each(rows)(
    'of a %s sent again with its key is stored once, and answered alike',
    async (_label, create) => {
      const key = newKey();
      const before = create.count();
      const first = await post(create, key);
      // The body must serialise exactly as in the first sending. The store compares a hash of
      // method, address and body, and any difference would give 422 instead of the replay.
      const again = await post(create, key);
      expect(first.statusCode).toBe(200);
      expect([again.statusCode, again.json()]).toEqual([200, first.json()]);
      expect(again.headers['idempotent-replayed']).toBe('true');
      expect(create.count()).toBe(before + 1);
      // Another act, another key: stored again.
      expect((await post(create, newKey())).statusCode).toBe(200);
      expect(create.count()).toBe(before + 2);
    },
  );
});

describe('an Idempotency-Key', () => {
  const [feedback] = CREATES.filter((create) => create.label === 'feedback');

  it('of one user answers no other: the other’s create is stored as its own', async () => {
    const key = newKey();
    const mine = await post(feedback, key);
    // Key, path and body are all the same here, so the user id in the store's entry key is the one
    // thing that tells the two requests apart.
    const theirs = await post(feedback, key, openSession(app.db, DEMO_IDS.imperialAthlete));
    expect(theirs.statusCode).toBe(200);
    expect(theirs.json()._id).not.toBe(mine.json()._id);
    expect(theirs.headers['idempotent-replayed']).toBeUndefined();
  });

  it('is kept for a day: after that the same key stores again', async () => {
    pinToday('2030-06-01');
    const key = newKey();
    const before = feedback.count();
    await post(feedback, key);
    pinToday('2030-06-01');
    expect((await post(feedback, key)).headers['idempotent-replayed']).toBe('true');
    // Past the day (the pinned clock restarts each day at the same hour).
    pinToday('2030-06-03');
    // The kept entry is now about 48 hours old, and the sweep drops entries from 24 hours on.
    // Pinning 2 June would be too close: both times lie moments after the same hour, so the age
    // could fall just short of a full day.
    const later = await post(feedback, key);
    expect(later.headers['idempotent-replayed']).toBeUndefined();
    expect(feedback.count()).toBe(before + 2);
  });

  it.each([
    ['another body', () => ({ message: 'Something else' }), 422, KEY_REUSED],
    ['too long a key', () => ({ message: 'Thanks!' }), 400, KEY_MALFORMED],
  ])('with %s is refused, and nothing is stored', async (label, body, status, message) => {
    // 256 characters is one more than the pattern accepts.
    const key = label === 'too long a key' ? 'k'.repeat(256) : newKey();
    // Only a reused key needs an earlier sending to clash with. It goes out before the count is
    // taken, so its own record is not mistaken for one stored by the refused request.
    if (status === 422) await post(feedback, key);
    const before = feedback.count();
    const reply = await post(feedback, key, athlete, body());
    expect([reply.statusCode, reply.json()]).toEqual([status, { error: { message } }]);
    expect(feedback.count()).toBe(before);
  });

  it('of a create still being handled is refused, then answered once it is done', async () => {
    // A promise runs its executor at once, so the real resolve functions replace these empty ones
    // before anything can call them.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let reached = () => {};
    const arrived = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // Counts the runs of the handler; since the answer carries the number, a replay shows 1 and a
    // second run would show 2.
    let made = 0;
    const local = await startTestServer();
    // The creates flag is what makes the replay hook look at the key; without it both sendings
    // would reach the handler.
    local.post('/api/v1/held-create', { config: { creates: true, writes: {} } }, async () => {
      reached();
      await gate;
      made += 1;
      return { made };
    });
    // Each call opens a new session, yet the entry stays the same because it is stored under the
    // user id and not the token.
    const send = () =>
      local.inject({
        method: 'POST',
        url: '/api/v1/held-create',
        headers: { auth: openSession(local.db, DEMO_IDS.metricAthlete), 'idempotency-key': 'k1' },
        payload: {},
      });
    // Not awaited here, because it cannot finish until the gate is released.
    const first = send();
    try {
      // Once the handler has been entered, the pre-handler hook has stored the entry without an
      // answer. Sending earlier could let the second request claim the key first.
      await arrived;
      const busy = await send();
      expect([busy.statusCode, busy.json()]).toEqual([409, { error: { message: KEY_BUSY } }]);
    } finally {
      // Released even when the check above fails, so the first request is not left waiting on the
      // gate.
      release();
    }
    expect((await first).json()).toEqual({ made: 1 });
    expect((await send()).json()).toEqual({ made: 1 });
    await local.close();
  });

  it('is let through by CORS from the web build', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/client-feedback',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'auth,content-type,idempotency-key',
      },
    });
    // Header names are case-insensitive, so the list is lowered before the comparison.
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain(
      'idempotency-key',
    );
  });
});

describe('a new channel', () => {
  it('sent again with its key is made once', async () => {
    const key = newKey();
    const send = () =>
      app.inject({
        method: 'POST',
        url: '/api/v1/create-chat-channel',
        headers: { auth: coach, 'idempotency-key': key },
        payload: { subject: 'Once only', guests: [], types: ['qelta'] },
      });
    const first = await send();
    const again = await send();
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    // The subject picks out this test's channel among the conversations, so a second store would
    // show as a length of 2.
    const named = [...chatOf(app.db).conversations.values()].filter(
      (doc) => doc.subject === 'Once only',
    );
    expect(named).toHaveLength(1);
  });
});

describe('a create whose answer is lost on the way back', () => {
  it('sent again with its key is answered from what was stored, and stored once', async () => {
    const saved = process.env.QUORVANE_TEST_CONTROL;
    process.env.QUORVANE_TEST_CONTROL = '1';
    const local = await startTestServer();
    process.env.QUORVANE_TEST_CONTROL = saved;
    try {
      // A real socket is needed, as the client has to see its connection drop. Port 0 lets the
      // system choose a free port, which is read back from the address below.
      await local.listen({ port: 0, host: '127.0.0.1' });
      const { port } = local.server.address() as AddressInfo;
      const origin = `http://127.0.0.1:${port}`;
      const json = { 'content-type': 'application/json' };
      // The stand-in stores the next note, then drops the connection in place of its answer.
      await fetch(`${origin}/__test/fail`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ path: '/client-notes', method: 'POST', mode: 'cut' }),
      });
      const notes = clientNotesOf(local.db, DEMO_IDS.coach, DEMO_IDS.metricAthlete);
      const before = notes.size;
      const send = () =>
        fetch(`${origin}/api/v1/client-notes`, {
          method: 'POST',
          headers: {
            ...json,
            auth: openSession(local.db, DEMO_IDS.coach),
            'idempotency-key': 'note-act-1',
          },
          body: JSON.stringify({ content: 'Once', proxyAthlete: DEMO_IDS.metricAthlete }),
        });
      // A dropped connection makes fetch reject, whereas an error status would still resolve.
      await expect(send()).rejects.toThrow();
      // The note was stored although its sender got no answer, which is the case where a plain
      // retry would store it twice.
      expect(notes.size).toBe(before + 1);
      // The answer was kept before the connection was cut, so this sending gets it back under a
      // new session of the same coach.
      const again = await send();
      expect(again.status).toBe(200);
      expect(again.headers.get('idempotent-replayed')).toBe('true');
      expect(notes.size).toBe(before + 1);
      // Both sendings reached the stand-in.
      const seen = await fetch(`${origin}/__test/requests?path=client-notes`);
      expect(((await seen.json()) as { bodies: unknown[] }).bodies).toHaveLength(2);
    } finally {
      await local.close();
    }
  });
});
