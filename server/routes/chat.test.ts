/*
 * Posts channels as the demo coach and compares the replies with the subjects read straight from
 * the server's store. Both tests share one server, so a channel made in one is still there in the
 * next; each takes its own snapshot or filters by name.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';
import { chatOf, MAX_CHANNEL_NAME } from './chat';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const send = apiSender(() => app);
const create = (subject: string) =>
  send('POST', 'create-chat-channel', openSession(app.db, DEMO_IDS.coach), {
    subject,
    guests: [],
    types: ['qelta'],
  });
const subjects = () => [...chatOf(app.db).conversations.values()].map((doc) => doc.subject);

describe('a new channel’s name', () => {
  it('too long is refused in words a coach reads, and no channel is made', async () => {
    const before = subjects();
    // One character over the limit, the smallest length that must be refused.
    const reply = await create('N'.repeat(MAX_CHANNEL_NAME + 1));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({
      error: { message: `The channel name is too long (at most ${MAX_CHANNEL_NAME} characters)` },
    });
    expect(subjects()).toEqual(before);
  });

  it('is taken once, whatever blanks surround it', async () => {
    const name = 'N'.repeat(MAX_CHANNEL_NAME);
    expect((await create(`  ${name}  `)).statusCode).toBe(200);
    const again = await create(name);
    expect(again.json()).toEqual({ error: { message: 'A channel with this name already exists' } });
    // String() is needed because a conversation may have no subject, and trim would throw on
    // undefined.
    expect(subjects().filter((subject) => String(subject).trim() === name)).toHaveLength(1);
  });
});
