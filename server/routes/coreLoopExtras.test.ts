/*
 * Exercises the goal completion route for athletes, their coach and outsiders, reading results
 * from the goal store as well as from the answers. One server serves the whole run, so goals pile
 * up and each test that needs stored goals makes its own through the goal helper.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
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

let serial = 0;
function goal(user: string = DEMO_IDS.metricAthlete, completed = false) {
  // The counter is never reset, so ids stay unique in the shared store. It is padded to 21 digits
  // after the three-character prefix, giving 24 characters: the first goal ends in twenty zeros
  // and a 1.
  const doc = { _id: `9a0${String((serial += 1)).padStart(21, '0')}`, user, completed };
  goalsOf(app.db).set(doc._id, doc);
  return doc._id;
}

const complete = (token: string, payload: object) =>
  app.inject({
    method: 'PUT',
    url: '/api/v1/client-goals-complete',
    headers: { auth: token },
    payload,
  });
/**
 * Looks the goal up afresh because the route replaces the stored record with a copy; the object
 * made by the helper would keep its old flag.
 */
const completedOf = (id: string) => goalsOf(app.db).get(id)?.completed;

describe('PUT client-goals-complete', () => {
  it('marks the athlete’s goals complete and back, answering with them', async () => {
    const [first, second] = [goal(), goal()];
    const done = await complete(tokens.athlete, { goals: [first, second], completed: true });
    expect(done.statusCode).toBe(200);
    expect(done.json()).toMatchObject({
      success: true,
      goals: [
        { _id: first, completed: true },
        { _id: second, completed: true },
      ],
    });
    await complete(tokens.athlete, { goals: [second], completed: false });
    expect([completedOf(first), completedOf(second)]).toEqual([true, false]);
  });

  it("lets the athlete's coach complete them", async () => {
    const id = goal();
    expect((await complete(tokens.coach, { goals: [id], completed: true })).statusCode).toBe(200);
    expect(completedOf(id)).toBe(true);
  });

  // The rows hold functions and a token name, not finished values, because the table is built
  // before beforeAll has started the server and opened the sessions.
  it.each([
    ['another athlete’s goal', () => [goal(DEMO_IDS.metricAthlete)], 'other'],
    [
      'an unknown goal beside an own one',
      () => [goal(DEMO_IDS.imperialAthlete), '9a0ffffffffffffffffffff0'],
      'other',
    ],
  ] as const)('changes nothing for %s', async (_name, ids, who) => {
    const given = ids();
    const answer = await complete(tokens[who], { goals: given, completed: true });
    expect(answer.statusCode).toBe(404);
    // A goal that exists must still be false and an unknown one still absent. In the second row
    // this shows that the athlete's own valid goal was not completed alongside the bad id.
    expect(given.map(completedOf)).toEqual(
      given.map((id) => (goalsOf(app.db).has(id) ? false : undefined)),
    );
  });

  it.each([
    ['no goals', { goals: [], completed: true }],
    ['a malformed id', { goals: ['../users'], completed: true }],
    ['a completed flag as text', { goals: ['9a0000000000000000000001'], completed: 'true' }],
    ['a missing flag', { goals: ['9a0000000000000000000001'] }],
  ])('refuses %s', async (_name, payload) => {
    expect((await complete(tokens.athlete, payload)).statusCode).toBe(400);
  });

  it('needs a session', async () => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/v1/client-goals-complete',
      payload: { goals: [goal()], completed: true },
    });
    expect(answer.statusCode).toBe(401);
  });
});
