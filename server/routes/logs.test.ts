/*
 * Posts log batches to a test server and checks what the body schema lets through: a valid batch
 * is counted, a malformed one is refused before the handler runs.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';

let app: FastifyInstance;

beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const line = {
  timestamp: '2024-01-02T03:04:05.006Z',
  message: 'Flushing',
  level: 'info',
  labels: { screen: 'Calendar' },
  environment: 'local',
};

const ship = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/api/v1/mobile-logs-loki', payload: payload as object });

describe('POST mobile-logs-loki', () => {
  it('takes a batch without a session', async () => {
    // `labels: undefined` drops out of the JSON, which is fine as the field is optional; an empty
    // `message` passes because, unlike `level`, it has no minimum length.
    const reply = await ship({ logs: [line, { ...line, labels: undefined, message: '' }] });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ received: 2 });
  });

  it.each([
    ['no logs', {}, "body must have required property 'logs'"],
    ['logs that are not a list', { logs: 'x' }, 'body/logs must be array'],
    [
      'a line without a level',
      { logs: [{ ...line, level: undefined }] },
      "body/logs/0 must have required property 'level'",
    ],
    [
      'a message that is not text',
      { logs: [{ ...line, message: 5 }] },
      'body/logs/0/message must be string',
    ],
  ])('refuses %s with 400 and {error}', async (_label, payload, error) => {
    const reply = await ship(payload);
    expect(reply.statusCode).toBe(400);
    // For a bad line the path in the text names the entry by its index, here 0 for the only one
    // sent.
    expect(reply.json()).toEqual({ error: { message: error } });
  });
});
