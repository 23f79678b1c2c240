/*
 * Exercises creating, editing and deleting nutrition plans, with the list route used to see what
 * is really stored. Three tokens cover the ways a caller can stand to a plan: its athlete, that
 * athlete's coach and an unrelated athlete. The server is shared by the whole file, so tests that
 * create a plan also delete it.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';

let app: FastifyInstance;
let athlete: string;
let other: string;
let coach: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());

const send = apiSender(() => app);

/**
 * A valid body with only the required fields; the cases below spread it and change one thing at a
 * time.
 */
const plan = {
  startDate: '2030-03-01',
  endDate: '2030-03-31',
  calories: 2000,
  proteins: 150,
  carbs: 200,
  fats: 60,
};

describe('nutrition plan writes', () => {
  it('stores the days as numbers, edits the whole plan and deletes it, for its athlete only', async () => {
    const created = (
      await send('POST', 'nutrition-plan', athlete, { ...plan, notes: 'Cut' })
    ).json();
    // The day numbers are the date's digits read as one number: 2030-03-01 becomes 20300301. They
    // sort in calendar order, which the check of end against start relies on.
    expect(created).toMatchObject({
      utcStartDate: 20300301,
      utcEndDate: 20300331,
      user: DEMO_IDS.metricAthlete,
    });
    expect(created.startDate).toBe('2030-03-01T00:00:00.000Z');

    // Someone else's plan answers 404, just as an unknown id does, and the plan must survive both
    // tries for the edit below to work.
    expect((await send('PUT', `nutrition-plan/${created._id}`, other, plan)).statusCode).toBe(404);
    expect((await send('DELETE', `nutrition-plan/${created._id}`, other)).statusCode).toBe(404);

    // The coach may edit because the plan's owner is a client. The rest-day amounts go in as text
    // and come back as text, since the schema takes either form.
    const edited = await send('PUT', `nutrition-plan/${created._id}`, coach, {
      ...plan,
      endDate: '2030-04-05',
      restDay: { proteins: '140', carbs: '150', fats: '55', calories: '1655' },
    });
    expect(edited.json()).toMatchObject({
      _id: created._id,
      utcEndDate: 20300405,
      restDay: { calories: '1655' },
    });
    // The edit left notes out, and an edit replaces the whole plan, so the earlier "Cut" is gone.
    expect(edited.json().notes).toBeUndefined();

    expect((await send('DELETE', `nutrition-plan/${created._id}`, athlete)).statusCode).toBe(200);
    const left = (await send('GET', 'nutrition-plan', athlete)).json() as { _id: string }[];
    expect(left.map((doc) => doc._id)).not.toContain(created._id);
  });

  it.each([
    ['ends before it starts', { ...plan, endDate: '2030-02-01' }, 400],
    ['ends on its first day', { ...plan, endDate: '2030-03-01' }, 400],
    ['has a day the calendar lacks', { ...plan, startDate: '2030-02-30' }, 400],
    ['has a kcal target that is not a number', { ...plan, calories: 'lots' }, 400],
  ])('refuses a plan that %s', async (_case, body, status) => {
    // The first two cases fail the check of end against start, where an equal day (20300301 twice)
    // is refused too. 2030-02-30 fits the schema's date pattern and is only caught when turned
    // into a day number; "lots" is stopped by the schema.
    expect((await send('POST', 'nutrition-plan', coach, body)).statusCode).toBe(status);
  });

  // Create, edit and delete name no athlete: one named all the same is refused, not ignored.
  it.each([
    ['a create naming a client', 'POST', '', { ...plan, proxyAthlete: DEMO_IDS.metricAthlete }],
    ['a create naming nobody', 'POST', '', { ...plan, proxyAthlete: null }],
    ['an edit naming nobody', 'PUT', '/:id', { ...plan, proxyAthlete: '' }],
    [
      'a delete naming a client',
      'DELETE',
      `/:id?proxyAthlete=${DEMO_IDS.metricAthlete}`,
      undefined,
    ],
  ] as const)('refuses %s', async (_case, method, path, body) => {
    const own = (await send('POST', 'nutrition-plan', athlete, plan)).json() as { _id: string };
    // The list is kept as text so that the comparison after the refusal catches a changed, added
    // or removed plan alike.
    const before = JSON.stringify((await send('GET', 'nutrition-plan', athlete)).json());
    // The coach could otherwise change this client's plan, so the 400 comes from proxyAthlete and
    // not from a lack of rights. The create case has an empty path, which replace leaves as it is.
    const answer = await send(method, `nutrition-plan${path.replace(':id', own._id)}`, coach, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      error: { message: 'proxyAthlete is not taken by this request' },
    });
    expect(JSON.stringify((await send('GET', 'nutrition-plan', athlete)).json())).toBe(before);
    await send('DELETE', `nutrition-plan/${own._id}`, athlete);
  });
});
