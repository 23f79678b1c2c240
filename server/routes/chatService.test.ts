/*
 * Exercises the chat service's sign-in, message keeping, write permissions and live delivery, and
 * compares what it holds with what the backend's lists and counters report. Backend calls go
 * through api with a session, service calls through service with a signed chat token, and both
 * reach the same in-memory store. Each test starts its own server, so a sent message or a blocked
 * guest does not carry over. Most requests are injected; only the delivery test opens a real port.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { CHAT_APP_ID, signChatToken } from '../chatTokens';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { CHAT_IDS } from '../seed/chat';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

const api = apiSender(() => app);
/**
 * Signs a token directly, so a test can act as a user without first asking chat-signature for one.
 */
const bearer = (userId: string) => ({ authorization: `Bearer ${signChatToken(userId)}` });
const service = (
  method: 'GET' | 'POST',
  path: string,
  headers: Record<string, string>,
  payload?: object,
) => app.inject({ method, url: `/chat-service/${path}`, headers, payload });
const messagesPath = (conversation: string) => `conversations/${conversation}/messages`;

type Listed = { id: string; lastMessage?: { text: string }; unreadMessageCount: number };
/**
 * 100 is the largest page the route accepts. The list comes newest first, which a later test
 * relies on when it takes the first entry.
 */
const coachList = async () =>
  (
    await api('GET', 'dravin-conversations?pagination=100', openSession(app.db, DEMO_IDS.coach))
  ).json().chats.conversations as Listed[];
/**
 * A second backend view of the unread counts, used to check that it agrees with the list and with
 * the service.
 */
const coachCounters = async () =>
  (await api('GET', 'chat-conversations', openSession(app.db, DEMO_IDS.coach))).json() as {
    conversation: string;
    unreadMessagesByCoach: number;
  }[];

describe('signing in to the chat service', () => {
  const HOUR = 3600 * 1000;
  // The last case swaps the middle part of a signed token for claims that name the coach and
  // expire far ahead, but keeps the old signature, which no longer fits. The expired case is
  // signed as if two hours ago, past the one-hour life of a token.
  it.each([
    ['no token', {}],
    [
      'a token signed with another key',
      { authorization: `Bearer ${signChatToken(DEMO_IDS.metricAthlete, { key: 'guess' })}` },
    ],
    [
      'a token of another app',
      { authorization: `Bearer ${signChatToken(DEMO_IDS.metricAthlete, { appId: 'other' })}` },
    ],
    [
      'an expired token',
      {
        authorization: `Bearer ${signChatToken(DEMO_IDS.metricAthlete, { now: Date.now() - 2 * HOUR })}`,
      },
    ],
    [
      'a token with its claims changed',
      {
        authorization: `Bearer ${signChatToken(DEMO_IDS.metricAthlete).replace(/\.[^.]+\./, `.${Buffer.from(JSON.stringify({ iss: CHAT_APP_ID, sub: DEMO_IDS.coach, exp: 9e9 })).toString('base64url')}.`)}`,
      },
    ],
  ])('refuses %s', async (_case, headers) => {
    // The athlete whose id most of these tokens carry may read this conversation, so a 401 comes
    // from the token and not from membership.
    const answer = await service('GET', messagesPath(CHAT_IDS.athleteDravin), headers);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ error: { message: 'The chat sign-in is not valid' } });
  });

  it('takes the token the backend signs for its user', async () => {
    // The whole path a client takes: a session gets the signature from the backend, and that
    // signature alone opens the service.
    const signature = (
      await api('GET', 'chat-signature', openSession(app.db, DEMO_IDS.metricAthlete))
    ).json();
    expect(signature).toMatchObject({ appId: CHAT_APP_ID, id: DEMO_IDS.metricAthlete });
    const answer = await service('GET', messagesPath(CHAT_IDS.athleteDravin), {
      authorization: `Bearer ${signature.signature}`,
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe('messages kept by the chat service', () => {
  it('holds the messages the lists name, and the lists count what it holds', async () => {
    const listed = await coachList();
    const counters = await coachCounters();
    for (const conversation of listed) {
      const { messages } = (
        await service('GET', messagesPath(conversation.id), bearer(DEMO_IDS.coach))
      ).json();
      // The last kept message must be the one the list shows, because both are read from the same
      // messages.
      expect(messages.at(-1).text).toBe(conversation.lastMessage?.text);
      const counter = counters.find((entry) => entry.conversation === conversation.id);
      expect(counter?.unreadMessagesByCoach).toBe(conversation.unreadMessageCount);
    }
    // Makes sure the loop above compared some counts other than zero; with nothing unread anywhere
    // it would prove little.
    expect(listed.filter((conversation) => conversation.unreadMessageCount > 0)).toHaveLength(2);
  });

  it('files a message under the token’s user, whoever the body names, and counts it unread', async () => {
    // The body claims the coach as sender while the token belongs to the athlete; the token has to
    // win.
    const sent = await service(
      'POST',
      messagesPath(CHAT_IDS.athleteDravin),
      bearer(DEMO_IDS.metricAthlete),
      {
        text: 'See you Monday',
        senderId: DEMO_IDS.coach,
      },
    );
    expect(sent.statusCode).toBe(201);
    expect(sent.json().message).toMatchObject({
      senderId: DEMO_IDS.metricAthlete,
      senderName: 'Alex Metric',
      text: 'See you Monday',
    });
    // The new message is the latest of all, so its conversation must have moved to the top of the
    // list.
    const [first] = await coachList();
    expect(first).toMatchObject({
      id: CHAT_IDS.athleteDravin,
      lastMessage: { text: 'See you Monday' },
      unreadMessageCount: 2,
    });
    // Reading the messages does not mark them read; only the separate read request below does
    // that.
    const { messages } = (
      await service('GET', messagesPath(CHAT_IDS.athleteDravin), bearer(DEMO_IDS.coach))
    ).json();
    expect(messages.at(-1)).toMatchObject({ senderId: DEMO_IDS.metricAthlete });

    // Read through the service, the backend's counter says so too.
    await service('POST', `conversations/${CHAT_IDS.athleteDravin}/read`, bearer(DEMO_IDS.coach));
    const counter = (await coachCounters()).find(
      (entry) => entry.conversation === CHAT_IDS.athleteDravin,
    );
    expect(counter?.unreadMessagesByCoach).toBe(0);
  });

  // A row without a reason checks the status alone. The outsider who reads also gets a reason from
  // the service, but that row does not look at it.
  it.each([
    [
      'an outsider reading',
      'GET',
      DEMO_IDS.imperialAthlete,
      CHAT_IDS.athleteDravin,
      403,
      undefined,
    ],
    [
      'an outsider writing',
      'POST',
      DEMO_IDS.imperialAthlete,
      CHAT_IDS.athleteDravin,
      403,
      'notParticipant',
    ],
    [
      'a guest of a read-only channel writing',
      'POST',
      DEMO_IDS.subscriber,
      CHAT_IDS.announcements,
      403,
      'readOnly',
    ],
    ['its owner writing', 'POST', DEMO_IDS.coach, CHAT_IDS.announcements, 201, undefined],
    [
      'a guest of an open channel writing',
      'POST',
      DEMO_IDS.subscriber,
      CHAT_IDS.general,
      201,
      undefined,
    ],
    ['anyone naming no conversation', 'GET', DEMO_IDS.coach, 'conv-none', 404, undefined],
  ] as const)('answers %s with %s', async (_case, method, userId, conversation, status, reason) => {
    // Only a POST carries a body; the GET rows send none.
    const answer = await service(
      method,
      messagesPath(conversation),
      bearer(userId),
      method === 'POST' ? { text: 'Hello' } : undefined,
    );
    expect(answer.statusCode).toBe(status);
    if (reason) expect(answer.json().error.reason).toBe(reason);
  });

  it('refuses a blocked guest and a message of blanks, keeping nothing', async () => {
    const coach = openSession(app.db, DEMO_IDS.coach);
    // Blocked through the backend route, then tried at the service, which shows that both work on
    // the same conversation record.
    const blocked = await api('PUT', 'modify-conversation', coach, {
      option: 'block-participant',
      conversationId: CHAT_IDS.general,
      participantId: DEMO_IDS.subscriber,
    });
    expect(blocked.json()).toEqual({ success: true });
    const refused = await service(
      'POST',
      messagesPath(CHAT_IDS.general),
      bearer(DEMO_IDS.subscriber),
      { text: 'Hi' },
    );
    // The reason is 'blocked' and not 'notParticipant': a blocked guest still counts as a member
    // and is stopped only when writing.
    expect([refused.statusCode, refused.json().error.reason]).toEqual([403, 'blocked']);
    // Three blanks satisfy the schema's minimum length of 1, so it is the handler's own trim check
    // that has to refuse them.
    const blank = await service('POST', messagesPath(CHAT_IDS.general), bearer(DEMO_IDS.coach), {
      text: '   ',
    });
    expect(blank.statusCode).toBe(400);
    const { messages } = (
      await service('GET', messagesPath(CHAT_IDS.general), bearer(DEMO_IDS.coach))
    ).json();
    // Still the seeded last message, so neither refused text was kept.
    expect(messages.at(-1).text).toBe('Who trains on Sunday?');
  });
});

describe('delivery to the other person', () => {
  /** The messages that reach one signed-in user's event stream, as they come. */
  async function listen(base: string, userId: string) {
    // The stream does not end by itself, so aborting the request is how a test stops listening.
    const controller = new AbortController();
    // fetch resolves once the headers arrive. The route registers its listener in the same run
    // that writes them, so a message sent after listen returns cannot be missed.
    const answer = await fetch(`${base}/chat-service/events`, {
      headers: bearer(userId),
      signal: controller.signal,
    });
    const reader = answer.body!.getReader();
    const decoder = new TextDecoder();
    const heard: { conversationId: string; message: { text: string }; at: number }[] = [];
    let buffer = '';
    // Runs in the background and is not awaited, so listen can return while heard goes on filling.
    void (async () => {
      for (;;) {
        // Aborting makes the pending read reject; turning that into done ends the loop without an
        // unhandled rejection.
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) return;
        // The stream option holds back a character whose bytes are split over two chunks until the
        // rest arrives.
        buffer += decoder.decode(value, { stream: true });
        const events = buffer.split('\n\n');
        // A blank line ends an event, so the last piece may be incomplete and waits for the next
        // chunk. From 'A\n\nB', A is handled now and B stays in the buffer; after a complete event
        // the rest is ''.
        buffer = events.pop() ?? '';
        for (const event of events) {
          // The opening and keep-alive notes are comment lines without data, so they are skipped
          // here.
          const data = event.split('\n').find((line) => line.startsWith('data: '));
          // Six characters are the length of 'data: '. The arrival time is added so that the delay
          // can be measured.
          if (data) heard.push({ ...JSON.parse(data.slice(6)), at: Date.now() });
        }
      }
    })();
    return { status: answer.status, heard, stop: () => controller.abort() };
  }

  it('brings a new message to the other participant within a second, and to nobody else', async () => {
    // A real port is needed because the test reads the stream while it is still open. Port 0 lets
    // the system pick a free one, which is then read back from the server.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const coach = await listen(base, DEMO_IDS.coach);
    const outsider = await listen(base, DEMO_IDS.imperialAthlete);
    expect([coach.status, outsider.status]).toEqual([200, 200]);
    const sentAt = Date.now();
    await fetch(`${base}/chat-service/${messagesPath(CHAT_IDS.athleteDravin)}`, {
      method: 'POST',
      headers: { ...bearer(DEMO_IDS.metricAthlete), 'content-type': 'application/json' },
      body: JSON.stringify({ text: 'On my way' }),
    });
    // Looks every 10 ms and stops as soon as something is heard, so a quick delivery does not cost
    // the full second.
    const deadline = Date.now() + 1000;
    while (coach.heard.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Comparing the whole array also proves that the message came exactly once.
    expect(coach.heard).toEqual([
      expect.objectContaining({
        conversationId: CHAT_IDS.athleteDravin,
        message: expect.objectContaining({ text: 'On my way', senderId: DEMO_IDS.metricAthlete }),
      }),
    ]);
    expect(coach.heard[0].at - sentAt).toBeLessThan(1000);
    // The outsider's stream was open before the message was sent, so its silence comes from the
    // membership check and not from connecting late.
    expect(outsider.heard).toEqual([]);
    coach.stop();
    outsider.stop();
  });
});
