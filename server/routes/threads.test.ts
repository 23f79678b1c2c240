import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';

let app: FastifyInstance;
let athlete: string;
let coach: string;
let stranger: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
  // An athlete of another coach: no party of the metric athlete's threads.
  stranger = openSession(app.db, DEMO_IDS.organizationClient);
});
afterAll(() => app.close());

const send = apiSender(() => app);

const comment = (threadId: string, message: string) => ({
  threadId,
  message,
  activityContext: { threadContext: 'exercise-video' },
});

describe('comment threads', () => {
  it('lets only the thread parties post, and only the author edit or delete', async () => {
    const thread = (await send('POST', 'thread', athlete, {})).json();
    const mine = await send('POST', 'comment', athlete, comment(thread._id, '  first  '));
    expect(mine.json()).toMatchObject({ message: 'first', senderId: DEMO_IDS.metricAthlete });
    expect((await send('POST', 'comment', coach, comment(thread._id, 'reply'))).statusCode).toBe(
      200,
    );

    const id = mine.json()._id;
    const cases: [string, Awaited<ReturnType<typeof send>>, number][] = [
      ['a stranger posts', await send('POST', 'comment', stranger, comment(thread._id, 'hi')), 403],
      ['a stranger reads', await send('GET', `comment?threadId=${thread._id}`, stranger), 403],
      ['the coach edits it', await send('PUT', `comment/${id}`, coach, { message: 'x' }), 403],
      ['the coach deletes it', await send('DELETE', `comment/${id}`, coach), 403],
      [
        'a stranger deletes the thread',
        await send('DELETE', `thread/${thread._id}`, stranger),
        403,
      ],
      [
        'the author edits it',
        await send('PUT', `comment/${id}`, athlete, { message: ' ok ' }),
        200,
      ],
    ];
    for (const [name, answer, status] of cases)
      expect([name, answer.statusCode]).toEqual([name, status]);

    const listed = (
      await send('GET', `comment?threadId=${thread._id}&sort[createdAt]=1`, coach)
    ).json();
    expect(listed.map((entry: { message: string }) => entry.message)).toEqual(['ok', 'reply']);
    expect(listed[0]).toMatchObject({
      editedAt: expect.any(String),
      sender: { _id: DEMO_IDS.metricAthlete },
    });

    expect((await send('DELETE', `thread/${thread._id}`, coach)).statusCode).toBe(200);
    const all = await send('DELETE', `comment?threadId=${thread._id}&fullDelete=true`, coach);
    expect(all.statusCode).toBe(200);
    expect((await send('GET', `comment?threadId=${thread._id}`, athlete)).statusCode).toBe(404);
  });
});
