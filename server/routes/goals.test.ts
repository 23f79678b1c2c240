/*
 * Checks who may create, edit, complete and delete a goal, using the athlete who owns it, their
 * coach and an unrelated athlete. Besides the answers, the tests look into the goal store
 * directly, to see that a refused request left it unchanged and an accepted one took effect. The
 * goal made in the first test is deleted again at its end.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { startTestServer } from '../testing/routeTests';
import { goalsOf } from './coreLoopExtras';

let app: FastifyInstance;
const tokens: Record<'athlete' | 'coach' | 'other', string> = { athlete: '', coach: '', other: '' };

beforeAll(async () => {
  app = await startTestServer();
  tokens.athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  tokens.coach = openSession(app.db, DEMO_IDS.coach);
  tokens.other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

/**
 * `inject` hands the request to Fastify without opening a network port; the session token travels
 * in the `auth` header.
 */
const send = (method: 'POST' | 'PUT', url: string, token: string, payload: object) =>
  app.inject({ method, url: `/api/v1/${url}`, headers: { auth: token }, payload });

const goal = {
  type: 'custom',
  startDate: '2026-12-17',
  utcStartDate: 20261217,
  details: { customName: 'Read', customTarget: '12 books', customIcon: 'meditate' },
};

describe('goal routes', () => {
  it("creates for the token's user, then edits and deletes for the athlete and their coach only", async () => {
    const created = await send('POST', 'client-goals', tokens.athlete, goal);
    expect(created.statusCode).toBe(200);
    const id = created.json()._id as string;
    // The body names neither owner nor state, so both come from the server: the token's user and
    // `completed: false`.
    expect(goalsOf(app.db).get(id)).toMatchObject({
      user: DEMO_IDS.metricAthlete,
      completed: false,
    });

    const stranger = await send('PUT', `client-goals/${id}`, tokens.other, { completed: true });
    // The goal exists but belongs to someone else, which these routes answer with 403, not 404.
    expect(stranger.statusCode).toBe(403);

    // Sends the whole record back, as a client that edits a loaded goal might. `_id: undefined`
    // disappears when the body becomes JSON, the foreign `user` must not be stored, and an empty
    // `proxyAthlete` is accepted here, unlike on the create.
    const edited = await send('PUT', `client-goals/${id}`, tokens.athlete, {
      ...created.json(),
      _id: undefined,
      user: DEMO_IDS.imperialAthlete,
      completed: true,
      proxyAthlete: '',
    });
    expect(edited.statusCode).toBe(200);
    // Besides the new `completed`, this checks that the owner is still the first athlete despite
    // the `user` sent.
    expect(edited.json()).toMatchObject({
      ...goal,
      _id: id,
      user: DEMO_IDS.metricAthlete,
      completed: true,
    });

    // Tried while the goal still exists, because ids that are already gone are skipped and
    // wouldn't lead to a 403.
    expect(
      (await send('POST', 'client-goals-delete', tokens.other, { goals: [id] })).statusCode,
    ).toBe(403);
    const removed = await send('POST', 'client-goals-delete', tokens.coach, {
      goals: [id],
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(removed.statusCode).toBe(200);
    expect(goalsOf(app.db).has(id)).toBe(false);
  });

  // The create's body is the goal alone: naming an athlete, even none, is refused, not ignored.
  it.each([
    ['a client of the coach', 'coach', DEMO_IDS.metricAthlete],
    ['nobody, as an empty text', 'athlete', ''],
    ['nobody, as null', 'athlete', null],
  ] as const)('refuses a create that names %s', async (_case, who, proxyAthlete) => {
    const before = goalsOf(app.db).size;
    // The refusal depends on the field being present, not on its value, so an empty text and null
    // fail just like a real client's id.
    const answer = await send('POST', 'client-goals', tokens[who], { ...goal, proxyAthlete });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      error: { message: 'proxyAthlete is not taken by this request' },
    });
    // An unchanged size shows that no goal was stored, neither for the sender nor for the athlete
    // named.
    expect(goalsOf(app.db).size).toBe(before);
  });

  it('refuses a goal of an unknown kind and a malformed id', async () => {
    const wrong = await send('POST', 'client-goals', tokens.athlete, { ...goal, type: 'reading' });
    expect(wrong.statusCode).toBe(400);
    // `%2F` is an encoded slash, so the router still sees one path segment and the route matches.
    // The decoded id, `../users`, then fails the id pattern with 400 before the store is searched.
    const badId = await send('PUT', 'client-goals/..%2Fusers', tokens.athlete, { completed: true });
    expect(badId.statusCode).toBe(400);
  });

  it('takes proxyAthlete on marking goals complete', async () => {
    // A goal from the seed, so this test doesn't depend on the one created and deleted above.
    const seeded = '66a000000000000000000008';
    const marked = await send('PUT', 'client-goals-complete', tokens.coach, {
      goals: [seeded],
      completed: true,
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(marked.statusCode).toBe(200);
    // Reads the store itself, since a 200 alone wouldn't prove that the goal was changed.
    expect(goalsOf(app.db).get(seeded)?.completed).toBe(true);
  });
});
