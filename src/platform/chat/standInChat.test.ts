/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { signChatToken } from '../../../server/chatTokens';
import { DEMO_IDS } from '../../../server/seed';
import { CHAT_IDS } from '../../../server/seed/chat';
import { startTestServer } from '../../../server/testing/routeTests';
import { ChatSendRefused, ChatUnreachable } from './errors';
import { createStandInChat, splitEvents } from './standInChat';
import { nodeFetch } from './testing/nodeFetch';
import type { ChatMessages, ChatSession, OpenChatSession } from './types';

let app: FastifyInstance;
let baseUrl: string;
/**
 * Opened through signIn and kept so that afterEach can end their event streams.
 */
const sessions: ChatSession[] = [];

const person = (id: string, name: string) => ({ id, name, role: 'qvndark' });
/**
 * Signs anew at each call, since openSession may ask for a signature more than once.
 */
const signedFor = (id: string) => async () => ({
  appId: 'qvnLocal',
  id,
  signature: signChatToken(id),
});

/**
 * Resolves only once the event stream is open, so a sign-in that fails rejects here and adds
 * nothing to sessions.
 */
async function signIn(id: string, name: string, signer: OpenChatSession['signIn'] = signedFor(id)) {
  const session = await createStandInChat({ baseUrl, fetchImpl: nodeFetch }).openSession({
    me: person(id, name),
    signIn: signer,
  });
  sessions.push(session);
  return session;
}

/** Resolves once `check` holds for what the conversation shows, or fails after a second. */
function shows(
  session: ChatSession,
  conversationId: string,
  check: (messages: ChatMessages) => boolean,
) {
  return new Promise<ChatMessages>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('not shown within a second')), 1000);
    // The callback can use stop because subscribeMessages returns before it first reports:
    // messages come only after a fetch or from the stream.
    const stop = session.conversation(conversationId).subscribeMessages((messages) => {
      if (!check(messages)) return;
      clearTimeout(timer);
      stop();
      resolve(messages);
    }, reject);
  });
}

describe('the stand-in chat service, as the web build reaches it', () => {
  beforeEach(async () => {
    app = await startTestServer();
    // Port 0 lets the system choose a free port, so the address can be read only after listen.
    await app.listen({ port: 0, host: '127.0.0.1' });
    baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/chat-service`;
  });
  afterEach(async () => {
    // Sessions end before the server closes: destroy aborts the stream and stops the reconnect
    // loop. splice(0) also empties the list for the next test.
    sessions.splice(0).forEach((session) => session.destroy());
    await app.close();
  });

  it('brings what one person sends to the other, live, and says whose it is', async () => {
    const athlete = await signIn(DEMO_IDS.metricAthlete, 'Alex Metric');
    const coach = await signIn(DEMO_IDS.coach, 'Dana Coach');
    const seeded = await shows(coach, CHAT_IDS.athleteDravin, (messages) => messages.length > 0);
    expect(seeded.at(-1)?.text).toBe('Training update 1');
    const heard: [string, boolean][] = [];
    coach.onMessage((event) => heard.push([event.text, event.isByMe]));
    athlete.onMessage((event) => heard.push([event.text, event.isByMe]));

    // Subscribed before the send and awaited after it, so the message may come by the first read
    // or by the stream.
    const arrives = shows(coach, CHAT_IDS.athleteDravin, (messages) =>
      messages.some((entry) => entry.text === 'See you Monday'),
    );
    const sent = await athlete.conversation(CHAT_IDS.athleteDravin).send('See you Monday');
    expect(sent).toMatchObject({ senderId: DEMO_IDS.metricAthlete, senderName: 'Alex Metric' });
    const shown = await arrives;
    // Even if both ways bring the message, the client matches by id and shows it once.
    expect(shown.filter((entry) => entry.id === sent.id)).toHaveLength(1);
    // The two sessions hear on separate streams in no fixed order, so the list is sorted; as text,
    // false comes before true.
    expect(heard.sort()).toEqual([
      ['See you Monday', false],
      ['See you Monday', true],
    ]);
  });

  // With no signature openSession fails before any request; a forged one is refused when the event
  // stream is opened.
  it.each([
    ['no signature', async () => undefined],
    [
      'a signature the service does not take',
      async () => ({ appId: 'qvnLocal', id: DEMO_IDS.coach, signature: 'forged' }),
    ],
  ])('cannot be reached with %s', async (_case, signer) => {
    await expect(signIn(DEMO_IDS.coach, 'Dana', signer)).rejects.toBeInstanceOf(ChatUnreachable);
  });

  it('signs in again when the service lets a token go', async () => {
    // The first token is signed for time 0 and refused on the events request, so the client signs
    // again and repeats it. The send reuses the second token, which leaves the count at two.
    const signer = jest
      .fn()
      .mockResolvedValueOnce({
        appId: 'qvnLocal',
        id: DEMO_IDS.coach,
        signature: signChatToken(DEMO_IDS.coach, { now: 0 }),
      })
      .mockImplementation(signedFor(DEMO_IDS.coach));
    const coach = await signIn(DEMO_IDS.coach, 'Dana', signer);
    await expect(coach.conversation(CHAT_IDS.general).send('Morning all')).resolves.toBeTruthy();
    expect(signer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a guest of a read-only channel', DEMO_IDS.subscriber, CHAT_IDS.announcements, 'readOnly'],
    [
      'somebody outside the conversation',
      DEMO_IDS.imperialAthlete,
      CHAT_IDS.athleteDravin,
      'notParticipant',
    ],
  ])('refuses a send from %s, with its reason', async (_case, id, conversationId, reason) => {
    const session = await signIn(id, 'Someone');
    // One send, held as a promise, so both checks look at the same refusal.
    const refused = session.conversation(conversationId).send('Hello');
    await expect(refused).rejects.toBeInstanceOf(ChatSendRefused);
    await expect(refused).rejects.toMatchObject({ reason });
  });

  it('tells a view it cannot read a conversation the person is not in', async () => {
    const outsider = await signIn(DEMO_IDS.imperialAthlete, 'Ike');
    // The sign-in succeeds and the read fails. The check accepts anything and the timeout rejects
    // with a plain Error, so neither can pass for ChatUnreachable.
    await expect(shows(outsider, CHAT_IDS.athleteDravin, () => true)).rejects.toBeInstanceOf(
      ChatUnreachable,
    );
  });
});

describe('reading the event stream', () => {
  it.each([
    [
      'a whole event',
      'event: message\ndata: {"a":1}\n\n',
      [{ event: 'message', data: '{"a":1}' }],
      '',
    ],
    ['an event still coming', 'event: message\ndata: {"a"', [], 'event: message\ndata: {"a"'],
    ['a comment that keeps the stream open', ': still here\n\n', [], ''],
    [
      'data over two lines',
      'data: one\ndata: two\n\nevent: x',
      [{ event: 'message', data: 'one\ntwo' }],
      'event: x',
    ],
  ])('splits %s', (_case, text, events, rest) => {
    // Text after the last blank line is the rest, kept to go before the next chunk. In the last
    // case the two data lines are joined by a line break under the default name message, and the
    // unfinished event: x is left over.
    expect(splitEvents(text)).toEqual({ events, rest });
  });
});
