/*
 * Runs the hosted chat service against a fake client, covering sign-in, reading, sending and
 * message events. `open` starts a session and hands it back still pending beside the fake, so a
 * test awaits it when ready. The tests then push snapshots or refusals through the fake and check
 * what the service passes on, throws or asked of the client.
 */
import { ChatSendRefused, ChatUnavailable, ChatUnreachable } from './errors';
import { createHostedChat } from './hostedChat';
import { fakeHostedClient } from './testing/fakeHostedClient';

/**
 * The id must match the one in `signed`, and it is also what makes a message count as the person's
 * own.
 */
const me = { id: 'u1', name: 'Alex', role: 'qvndark', photoUrl: 'https://img.test/alex.png' };
/**
 * Builds a `signIn` function, not a signature: the service calls it at sign-in and again for each
 * new token.
 */
const signed =
  (signature = 'token-1') =>
  async () => ({ appId: 'app1', id: 'u1', signature });
const message = (id: string, senderId: string, text: string, createdAt: number) => ({
  id,
  sender: { id: senderId, name: senderId === 'u1' ? 'Alex' : 'Dana' },
  plaintext: text,
  createdAt,
});

/**
 * The session is a promise inside a plain object, so returning it does not wait for the sign-in.
 */
function open(signIn = signed()) {
  const fake = fakeHostedClient();
  const service = createHostedChat({ appId: 'app1', loadClient: async () => fake.client });
  return { fake, session: service.openSession({ me, signIn, pushNotifications: true }) };
}

describe('signing in to the hosted chat', () => {
  // The app id is checked before `signIn` is called, so a build without chat costs the backend no
  // request.
  it('has no chat without the app id, and asks the backend for nothing', async () => {
    const signIn = jest.fn(signed());
    const service = createHostedChat({ appId: '', loadClient: jest.fn() });
    expect(service.available).toBe(false);
    await expect(service.openSession({ me, signIn })).rejects.toBeInstanceOf(ChatUnavailable);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('connects as the person with the backend’s token, and takes a new one when asked', async () => {
    // Each sign-in takes the next token off the list: opening uses `token-1`, the renewal
    // `token-2`.
    const tokens = ['token-1', 'token-2'];
    const { fake, session } = open(async () => ({
      appId: 'app1',
      id: 'u1',
      signature: tokens.shift() ?? '',
    }));
    await session;
    expect(fake.users).toEqual([
      { name: 'Alex', role: 'qvndark', photoUrl: 'https://img.test/alex.png' },
    ]);
    fake.needToken();
    // The renewal runs in promises that nobody returns; a zero timeout lets them settle before the
    // tokens are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.tokens).toEqual(['app1/u1: token-1', 'app1/u1: token-2']);
  });

  // The first two cases fail before the client is loaded, the third when the chat user is created.
  // All must surface as the same error type, whatever the cause underneath.
  it.each([
    ['no signature', async () => undefined, undefined],
    ['a failed signature', async () => Promise.reject(new Error('500')), undefined],
    ['the service refusing the person', signed(), new Error('forbidden')],
  ])('cannot reach the chat with %s', async (_case, signIn, refusal) => {
    const fake = fakeHostedClient();
    if (refusal) fake.refuseUser(refusal);
    const service = createHostedChat({ appId: 'app1', loadClient: async () => fake.client });
    await expect(service.openSession({ me, signIn })).rejects.toBeInstanceOf(ChatUnreachable);
  });
});

describe('a conversation on the hosted chat', () => {
  it('gives the messages oldest first, and says when the person is no member', async () => {
    const { fake, session } = open();
    const conversation = (await session).conversation('c1');
    const seen: string[][] = [];
    const failed = jest.fn();
    conversation.subscribeMessages(
      (messages) => seen.push(messages.map((entry) => `${entry.senderName}: ${entry.text}`)),
      failed,
    );
    // Given newest first, as the client does, so the expected order proves that the service
    // reverses it.
    fake.messages('c1', [message('m2', 'u2', 'And you?', 2), message('m1', 'u1', 'Hi', 1)]);
    expect(seen).toEqual([['Alex: Hi', 'Dana: And you?']]);
    // A null snapshot means no membership; it must reach the error callback, not pass for an empty
    // conversation.
    fake.messages('c1', null);
    expect(failed).toHaveBeenCalledWith(expect.any(ChatUnreachable));
  });

  // The client's error gives no reason, so the service looks up the access afterwards: `Read`
  // becomes `readOnly`, null becomes `notParticipant`, and `ReadWrite` leaves only `failed`.
  it.each([
    ['a read-only channel', 'Read', 'readOnly'],
    ['a conversation the person left', null, 'notParticipant'],
    ['a conversation they may write in', 'ReadWrite', 'failed'],
  ] as const)('tells a refused send in %s', async (_case, access, reason) => {
    const { fake, session } = open();
    const conversation = (await session).conversation('c1');
    fake.refuseSends(access);
    await expect(conversation.send('Hello')).rejects.toEqual(expect.objectContaining({ reason }));
    await expect(conversation.send('Hello')).rejects.toBeInstanceOf(ChatSendRefused);
  });

  it('sends and marks read in the conversation named', async () => {
    const { fake, session } = open();
    const conversation = (await session).conversation('c1');
    // The result is put together from the session's person and the text, with the id taken from
    // the client; the id and time are left unchecked here.
    await expect(conversation.send('Hello')).resolves.toMatchObject({
      conversationId: 'c1',
      senderId: 'u1',
      text: 'Hello',
    });
    await conversation.markAsRead();
    expect([fake.sent, fake.readMarks]).toEqual([
      [{ conversationId: 'c1', text: 'Hello' }],
      ['c1'],
    ]);
  });

  it('tells of each new message once, not of those there before, and lets go on destroy', async () => {
    const { fake, session } = open();
    const opened = await session;
    const heard: [string, boolean][] = [];
    opened.onMessage((event) => heard.push([event.text, event.isByMe]));
    // Opened only so that `destroy` has a message subscription to end as well as the conversation
    // list.
    opened.conversation('c1').subscribeMessages(() => undefined);
    // The first snapshot just records what is there, so `m1` stays silent. In the second, `m2`
    // differs from `m1` and is told. In the third, `c1` still ends in `m2` and is skipped, while
    // `c2` is new to the list, so `m3` is told as the person's own.
    fake.conversations([{ id: 'c1', lastMessage: message('m1', 'u2', 'old', 1) }]);
    fake.conversations([{ id: 'c1', lastMessage: message('m2', 'u2', 'new', 2) }]);
    fake.conversations([
      { id: 'c1', lastMessage: message('m2', 'u2', 'new', 2) },
      { id: 'c2', lastMessage: message('m3', 'u1', 'mine', 3) },
    ]);
    expect(heard).toEqual([
      ['new', false],
      ['mine', true],
    ]);
    opened.destroy();
    expect(fake.live).toEqual({ messages: 0, conversations: 0 });
  });
});
