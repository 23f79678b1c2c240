/*
 * Runs the feedback, workout counter, goal and nutrition plan routes against one seeded test
 * server, with session tokens opened for the demo athlete and coach. The server lives for the
 * whole file, so what one test writes the next one finds. That makes the order matter in the
 * workout tests: the first expects a milestone of 0 and the second then sets it to 25. Counts that
 * depend on seeded messages are compared with a value read beforehand.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { exercisesOf } from '../seed/training';

let app: FastifyInstance;
let athlete: string;
let coach: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterAll(() => app.close());

/**
 * Takes a getter because `app` is still unassigned while the module loads; `beforeAll` fills it
 * before a request is sent.
 */
const send = apiSender(() => app);

describe('feedback', () => {
  it('takes a trimmed message to the coach, who counts it unread and marks it read', async () => {
    const unread = async () => (await send('GET', 'feedback-unread-count', coach)).json().count;
    // Taken before sending, so the check below is a difference of one and holds whatever number of
    // unread messages the seed brings.
    const before = await unread();
    const sent = await send('POST', 'client-feedback', athlete, { message: '  Thanks!  ' });
    expect(sent.json()).toMatchObject({ message: 'Thanks!', read: false, coachId: DEMO_IDS.coach });
    expect(await unread()).toBe(before + 1);
    // The inbox is sorted newest first, so the message just sent is its first entry.
    const [listed] = (await send('GET', 'client-feedback', coach)).json();
    expect(listed.client).toMatchObject({ _id: DEMO_IDS.metricAthlete, name: 'Alex Metric' });

    // Only the coach it was sent to marks it.
    expect(
      (await send('PUT', `client-feedback/${listed._id}`, athlete, { read: true })).statusCode,
    ).toBe(404);
    const read = await send('PUT', `client-feedback/${listed._id}`, coach, { read: true });
    expect(read.json()).toMatchObject({ read: true, status: 'read' });
    // Marking the message read takes it out of the count again, back to the starting number.
    expect(await unread()).toBe(before);
  });

  // The rows fail at different points: blanks pass the schema and are refused after trimming,
  // while 301 characters and a missing message are stopped by the schema.
  it.each([
    ['blanks', { message: '   ' }],
    ['more than 300 characters', { message: 'x'.repeat(301) }],
    ['no message', {}],
  ])('refuses a message of %s', async (_label, body) => {
    expect((await send('POST', 'client-feedback', athlete, body)).statusCode).toBe(400);
  });
});

describe('workouts done', () => {
  it('starts the demo athlete one short of a milestone and counts a day of saved sets once', async () => {
    expect((await send('GET', 'workouts-done', athlete)).json()).toEqual({
      totalWorkoutsDone: 24,
      lastFeedbackMilestone: 0,
    });
    // Looks for a seeded exercise of the athlete that has sets, so the test isn't tied to a
    // particular record id.
    const record = [...exercisesOf(app.db).values()].find(
      (doc) => doc.user === DEMO_IDS.metricAthlete && Array.isArray(doc.sets) && doc.sets.length,
    );
    // Fails with a clear message if the seed changes, and narrows the type so that `record._id`
    // can be used below.
    if (!record) throw new Error('the demo athlete has a seeded exercise');
    const save = () =>
      send('POST', 'exercise-status', athlete, {
        exerciseId: record._id,
        outcomes: { 0: { 0: { status: 'completed', outcome: { reps: 5 } } } },
      });
    expect((await save()).statusCode).toBe(200);
    // Repeats the identical save on purpose: both are accepted, but they fall on the same day, so
    // the total goes from 24 to 25 and not to 26.
    expect((await save()).statusCode).toBe(200);
    expect((await send('GET', 'workouts-done', athlete)).json().totalWorkoutsDone).toBe(25);
  });

  it("keeps a milestone of 25's multiples, and a coach reads and sets their client's", async () => {
    // 30 is a valid integer but no multiple of 25, so the schema refuses it and the stored
    // milestone stays as it was.
    expect(
      (await send('PUT', 'workouts-done', athlete, { lastFeedbackMilestone: 30 })).statusCode,
    ).toBe(400);
    const set = await send('PUT', 'workouts-done', coach, {
      lastFeedbackMilestone: 25,
      proxyAthlete: DEMO_IDS.metricAthlete,
    });
    expect(set.json()).toMatchObject({ lastFeedbackMilestone: 25 });
    // The read names the client in the query string, where the change above named them in the
    // body.
    const read = await send('GET', `workouts-done?proxyAthlete=${DEMO_IDS.metricAthlete}`, coach);
    expect(read.json()).toMatchObject({ lastFeedbackMilestone: 25 });
    // Without the client's id the coach reads their own, empty counter.
    expect((await send('GET', 'workouts-done', coach)).json()).toEqual({
      totalWorkoutsDone: 0,
      lastFeedbackMilestone: 0,
    });
  });
});

describe('goals and nutrition plans', () => {
  it.each([
    ['client-goals?sort[utcEndDate]=-1', 10],
    ['nutrition-plan?limit=false&sort[utcEndDate]=-1', 1],
  ])("lists the athlete's own %s", async (url, count) => {
    // The counts in the table are those of the seeded records, so a change to the demo goals or
    // plans has to be matched there.
    const own = (await send('GET', url, athlete)).json() as { user: string }[];
    expect(own).toHaveLength(count);
    expect(own.every((doc) => doc.user === DEMO_IDS.metricAthlete)).toBe(true);
    // Another athlete's list (the imperial one has an ended plan of their own) holds none of them.
    const others = (
      await send('GET', url, openSession(app.db, DEMO_IDS.imperialAthlete))
    ).json() as { user: string }[];
    // The other list may hold records of its own; the check is that nothing remains once those are
    // taken out.
    expect(others.filter((doc) => doc.user !== DEMO_IDS.imperialAthlete)).toEqual([]);
  });
});

describe('feedback of a program subscriber', () => {
  it('goes to the coach who sells the subscription', async () => {
    const subscriber = openSession(app.db, DEMO_IDS.subscriber);
    const sent = await send('POST', 'client-feedback', subscriber, { message: 'Great block' });
    expect(sent.statusCode).toBe(200);
    // `expect.anything()` fails on null and undefined, so this also proves that the sender was
    // found among the users and summarised.
    expect(sent.json()).toMatchObject({ client: expect.anything(), coachId: DEMO_IDS.coach });
  });
});
