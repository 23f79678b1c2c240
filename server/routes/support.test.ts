import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';

let app: FastifyInstance;
let athlete: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
});
afterAll(() => app.close());

const send = apiSender(() => app);
const body = { email: 'someone@example.com', inquiryType: 'technical', message: ' It froze ' };
const lastMessage = () => dataOf(app.db).supportMessages.at(-1);

describe('the contact form', () => {
  it('takes a message signed out, from the address typed', async () => {
    const sent = await send('POST', 'contact-us', '', body);
    expect(sent.statusCode).toBe(200);
    expect(lastMessage()).toMatchObject({
      email: 'someone@example.com',
      message: 'It froze',
      user: null,
    });
  });

  it("sends a signed-in user's message from the account's address, not the body's", async () => {
    await send('POST', 'contact-us', athlete, { ...body, email: 'other@example.com' });
    expect(lastMessage()).toMatchObject({
      email: app.db.users.get(DEMO_IDS.metricAthlete)?.email,
      user: DEMO_IDS.metricAthlete,
    });
  });

  it.each([
    ['an unknown inquiry type', { ...body, inquiryType: 'prizes' }, 'Inquiry is required'],
    ['a blank message', { ...body, message: '  ' }, 'Message is required'],
    ['no address', { ...body, email: '' }, 'A valid email is required'],
    ['no message at all', { email: body.email, inquiryType: 'other' }, undefined],
  ])('refuses %s, saving nothing', async (_label, payload, text) => {
    const count = dataOf(app.db).supportMessages.length;
    const sent = await send('POST', 'contact-us', '', payload);
    expect(sent.statusCode).toBe(400);
    if (text) expect(sent.json()).toEqual({ error: { message: text } });
    expect(dataOf(app.db).supportMessages).toHaveLength(count);
  });
});
