/** @jest-environment node */
import { chatTokenUser } from '../../../server/chatTokens';
import { chatOf } from '../../../server/routes/chat';
import { DEMO_IDS } from '../../../server/seed';
import { CHAT_IDS, COACH_DRAVIN_CONVERSATIONS } from '../../../server/seed/chat';
import { getStorage } from '../../core/storage';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import {
  CHANNEL_CREATED_TEXT,
  createNewChannel,
  getAthleteConversation,
  getCommunityChats,
  getDravinChats,
  getGuestsList,
  getMoreDravinChats,
  markConversationAsRead,
  modifyCommunityConversation,
} from './actions';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const coachStore = () => signedInStore(backend, { coachId: DEMO_IDS.coach });
/**
 * Sends a request straight to the server, past the app's actions, so a test can read the status
 * code and send what the actions would not. The caller is whoever the session header belongs to,
 * not anyone named in the payload.
 */
const api = (method: 'GET' | 'PUT', url: string, userId: string, payload?: object) =>
  backend.app.inject({
    method,
    url: `/api/v1/${url}`,
    headers: { auth: backend.sessionFor(userId) },
    payload,
  });

describe('the one-to-one list', () => {
  // The seed holds one conversation more than a page: the first load gives 40 and the second gives
  // 1, appended to make 41. The cursor between them is the id of the last row, at index 39.
  it('loads a full page of 40, then the one after the cursor', async () => {
    const store = coachStore();
    await store.dispatch(getDravinChats());
    const first = store.getState().chat;
    expect(first.dravinChatList?.conversations).toHaveLength(40);
    expect(first.dravinChatList?.lastResponseLength).toBe(40);
    expect(first.lastConversationId).toBe(first.dravinChatList?.conversations[39].id);

    await store.dispatch(getMoreDravinChats());
    const next = store.getState().chat;
    expect(next.dravinChatList?.conversations).toHaveLength(COACH_DRAVIN_CONVERSATIONS);
    expect(next.dravinChatList?.lastResponseLength).toBe(1);
    // Query values reach the server as text, hence '40' and not 40.
    expect(backend.received.at(-1)?.query).toEqual({
      pagination: '40',
      startingAfter: first.lastConversationId,
    });
    // A cursor that included its own row would repeat the fortieth conversation, which the set of
    // ids would show.
    const ids = next.dravinChatList!.conversations.map((conversation) => conversation.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('marks one held conversation read and keeps the others', async () => {
    const store = coachStore();
    await store.dispatch(getDravinChats());
    const [unread, second] = store.getState().chat.dravinChatList!.conversations;
    // The test needs a seed whose first row is unread; otherwise the mark below would prove
    // nothing.
    expect(unread.isUnread).toBe(true);
    store.dispatch(markConversationAsRead(String(unread.id)));
    const [marked, kept] = store.getState().chat.dravinChatList!.conversations;
    expect(marked).toMatchObject({ isUnread: false, unreadMessageCount: 0 });
    // Compared by identity: the action copies the changed row and passes the others through as the
    // same objects.
    expect(kept).toBe(second);
    // The action replaces the whole list record, so the page size has to be carried over or it
    // would be lost.
    expect(store.getState().chat.dravinChatList?.lastResponseLength).toBe(40);
  });

  it('keeps the held list when a reload fails', async () => {
    const store = coachStore();
    await store.dispatch(getDravinChats());
    const held = store.getState().chat.dravinChatList;
    await backend.fail('dravin-conversations', '500');
    await store.dispatch(getDravinChats());
    // The same object, not an equal one: after a failure the action returns before it dispatches
    // any list.
    expect(store.getState().chat.dravinChatList).toBe(held);
  });
});

describe('channels', () => {
  it('creates a channel readable by default, for the token coach, with its community guests', async () => {
    const store = coachStore();
    // The input tries three things at once: a guest who is no community user, an owner who is not
    // the signed-in coach, and no readOnly value.
    const created = await store.dispatch(
      createNewChannel({
        channelName: ' Lifting Club ',
        guests: [DEMO_IDS.subscriber, 'not-a-community-user'],
        ownerId: DEMO_IDS.subscriber,
        types: ['qelta'],
      }),
    );
    expect(created).toBe(true);
    expect(toasts.shown()).toEqual([{ type: 'success', text: CHANNEL_CREATED_TEXT }]);
    expect(backend.received.at(-1)?.body).toMatchObject({
      subject: ' Lifting Club ',
      readOnly: false,
    });
    const doc = [...chatOf(backend.app.db).conversations.values()].find(
      (entry) => entry.subject === ' Lifting Club ',
    );
    // The stored channel belongs to the session's coach despite the ownerId sent, and the unknown
    // guest has been dropped.
    expect(doc).toMatchObject({
      readOnly: false,
      coachId: DEMO_IDS.coach,
      guests: [DEMO_IDS.subscriber],
      participants: { [DEMO_IDS.coach]: { access: 'ReadWrite' } },
    });
  });

  it('says the backend refusal of a channel and never rejects', async () => {
    const store = coachStore();
    // The name is already taken in the seed, so the backend refuses. Its own reason is shown, and
    // the general creation text is left for failures that carry none.
    const created = await store.dispatch(
      createNewChannel({ channelName: 'General', guests: [], ownerId: 'x', types: ['qelta'] }),
    );
    expect(created).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'danger', text: 'A channel with this name already exists' },
    ]);
  });

  it('finds a channel whose answer was lost: said made, and a tap again sends no second', async () => {
    const store = coachStore();
    const channel = { channelName: 'Lifting Club', guests: [], ownerId: 'x', types: ['qelta'] };
    // The server makes the channel but its answer is lost, so the action has to find it by name in
    // the community's channels, leaving out ids already held.
    await backend.fail('create-chat-channel', 'cut', { method: 'POST' });
    // Both creates start before either one ends and share the key "channel Lifting Club"; the
    // result is two successes, one toast and one channel.
    const [first, second] = await Promise.all([
      store.dispatch(createNewChannel(channel)),
      store.dispatch(createNewChannel(channel)),
    ]);
    expect([first, second]).toEqual([true, true]);
    expect(toasts.shown()).toEqual([{ type: 'success', text: CHANNEL_CREATED_TEXT }]);
    const made = [...chatOf(backend.app.db).conversations.values()].filter(
      (entry) => entry.subject === 'Lifting Club',
    );
    expect(made).toHaveLength(1);
  });

  it('ignores a forged custom record on a mute and acts on the caller only', async () => {
    const store = coachStore();
    // A deep copy, because a record changed in place would otherwise be compared with itself.
    const before = structuredClone(chatOf(backend.app.db).conversations.get(CHAT_IDS.general));
    await store.dispatch(
      modifyCommunityConversation(
        {
          option: 'mute-conversation',
          conversationId: CHAT_IDS.general,
          participantId: DEMO_IDS.coach,
          custom: { readOnly: true, guests: '[]', blocked: JSON.stringify([CHAT_IDS.reader]) },
        },
        DEMO_IDS.coach,
        DEMO_IDS.coach,
      ),
    );
    const after = chatOf(backend.app.db).conversations.get(CHAT_IDS.general)!;
    // Apart from mutedBy nothing may differ, so the readOnly, guests and blocked values sent in
    // custom have had no effect.
    expect(after).toEqual({ ...before, mutedBy: [DEMO_IDS.coach] });
    // The action resolves without waiting for the reload it starts, so the new lists need a moment
    // to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The channel can sit under read or unread depending on this device's openings, so both lists
    // are searched.
    const general = store
      .getState()
      .chat.communityChatList?.unreadChats.concat(
        store.getState().chat.communityChatList?.readChannels ?? [],
      )
      .find((row) => row.id === CHAT_IDS.general);
    expect(general).toMatchObject({ isMuted: true });
  });

  it.each([
    ['a guest blocks another member', DEMO_IDS.subscriber, 'block-participant', 403],
    ['a guest mutes for someone else', DEMO_IDS.subscriber, 'mute-conversation', 403],
    ['the coach blocks a guest', DEMO_IDS.coach, 'block-participant', 200],
  ])('%s', async (_case, caller, option, status) => {
    const answer = await api('PUT', 'modify-conversation', caller, {
      option,
      conversationId: CHAT_IDS.general,
      participantId: CHAT_IDS.reader,
    });
    expect(answer.statusCode).toBe(status);
    const blocked = chatOf(backend.app.db).conversations.get(CHAT_IDS.general)!.blocked;
    // True for the last row alone; after both refusals the reader must still be absent from the
    // blocked list.
    expect(blocked.includes(CHAT_IDS.reader)).toBe(
      status === 200 && option === 'block-participant',
    );
  });
});

describe('the community lists', () => {
  it('puts channels opened since their last message under read, the rest under unread', async () => {
    // Stored before the load, because the action reads the device's openings when it sorts the
    // answer. An opening stamped now is later than the seeded messages, so Announcements counts as
    // read, while General has no opening and stays unread.
    getStorage().set(
      'qeltaChannels',
      JSON.stringify([{ id: CHAT_IDS.announcements, openedAt: Date.now() }]),
    );
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    await store.dispatch(getCommunityChats(DEMO_IDS.coach, DEMO_IDS.subscriber));
    const lists = store.getState().chat.communityChatList!;
    expect(lists.readChannels.map((row) => row.subject)).toEqual(['Announcements']);
    expect(lists.unreadChats.map((row) => row.subject)).toContain('General');
    // No isCoach flag: it is added when a coach is signed in and views their own community, and
    // this session is an athlete's.
    expect(backend.received.at(-1)?.query).toEqual({ coachId: DEMO_IDS.coach });
  });

  it('refuses the lists of another community', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
    await store.dispatch(getCommunityChats(DEMO_IDS.organizationOwner, DEMO_IDS.subscriber));
    // Nothing was loaded before, so a refused request has to leave the lists undefined, not empty.
    expect(store.getState().chat.communityChatList).toBeUndefined();
    expect(backend.received.at(-1)?.status).toBe(403);
  });

  it('lists the community users of the coach', async () => {
    const store = coachStore();
    await store.dispatch(getGuestsList());
    const names = (store.getState().chat.guestList as { name: string }[]).map((user) => user.name);
    expect(names).toEqual(expect.arrayContaining(['Sky Subscriber', 'Riley Reader']));
    expect(names).not.toContain('Alex Metric');
  });
});

describe('one person’s conversation', () => {
  it('opens the coach’s conversation for the athlete, through the backend only', async () => {
    const store = coachStore();
    const record = await store.dispatch(
      getAthleteConversation({ athleteId: DEMO_IDS.metricAthlete, calledFrom: 'dravin' }),
    );
    expect(record).toMatchObject({ id: CHAT_IDS.athleteDravin });
    // The whole call list is compared, in order: the check supplies the conversation that the
    // second request reads, and no other request may follow.
    expect(backend.calls()).toEqual([
      'GET check-conversation',
      `GET chat-conversation/${CHAT_IDS.athleteDravin}`,
    ]);
  });

  it('resolves nothing, without a toast, for a person with no chat user', async () => {
    const store = coachStore();
    const record = await store.dispatch(
      getAthleteConversation({ athleteId: CHAT_IDS.noChat, calledFrom: 'solque' }),
    );
    // A missing chat user is an answer and not a failure, so the result is undefined and the toast
    // list stays empty.
    expect(record).toBeUndefined();
    expect(toasts.shown()).toEqual([]);
  });

  it('refuses the service record to anyone outside the conversation', async () => {
    // The same address is asked for twice, by someone outside the conversation and then by its
    // athlete, so the caller alone explains the different answers.
    const outsider = await api(
      'GET',
      `chat-conversation/${CHAT_IDS.athleteDravin}`,
      DEMO_IDS.imperialAthlete,
    );
    expect(outsider.statusCode).toBe(403);
    const member = await api(
      'GET',
      `chat-conversation/${CHAT_IDS.athleteDravin}`,
      DEMO_IDS.metricAthlete,
    );
    expect(member.json()).toMatchObject({ id: CHAT_IDS.athleteDravin });
  });
});

describe('the chat sign-in signature', () => {
  it('signs the token’s user whatever the query names', async () => {
    // The query names the coach while the session is the athlete's. Both the id in the answer and
    // the user read back out of the signature must be the athlete, so nobody can obtain a sign-in
    // for another person by changing the query.
    const answer = await api('GET', `chat-signature?id=${DEMO_IDS.coach}`, DEMO_IDS.metricAthlete);
    expect(answer.json()).toMatchObject({ id: DEMO_IDS.metricAthlete });
    expect(chatTokenUser(answer.json().signature)).toBe(DEMO_IDS.metricAthlete);
  });
});
