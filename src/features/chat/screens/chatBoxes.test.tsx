/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_IDS } from '../../../../server/seed';
import { CHAT_IDS } from '../../../../server/seed/chat';
import { getStorage } from '../../../core/storage';
import { chatControl } from '../../../platform/chat/memoryService';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { renderChatScreen } from '../testing/renderChatScreen';
import ChatBox from './ChatBox';
import CommunityChatBox from './CommunityChatBox';

// Jest lifts jest.mock calls above the imports, so each factory requires its helper inside itself;
// a name imported at the top would not be ready when the factory runs.
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true, testControl: true });

// The chat control and the storage are shared by the tests in this module. Without the reset, a
// held send, a refusal or a recorded channel from one test would change the next one.
beforeEach(() => {
  chatControl.reset();
  getStorage().remove('qeltaChannels');
});

const athlete = { id: DEMO_IDS.metricAthlete, name: 'Alex Metric', role: 'qvndark' };
/**
 * The id is a seeded conversation, and chatWithName is the name the tests expect on the coach's
 * messages. Both participants are keyed by user id.
 */
const dravin = {
  id: CHAT_IDS.athleteDravin,
  chatWithName: 'Dana Coach',
  participants: { [DEMO_IDS.metricAthlete]: {}, [DEMO_IDS.coach]: {} },
};
/**
 * The coach's counter stays at 9 whatever the athlete's is. With a count of 0, a screen that read
 * the coach's side would still send a PUT and fail the test that expects none.
 */
const unread = (count: number) => ({
  notification: { unreadMessages: [{ unreadMessagesByAthlete: count, unreadMessagesByCoach: 9 }] },
});

/**
 * The partial state is cast because it holds only the notification counters. The store comes back
 * beside the navigation and the view, so a test can check state, calls and screen together.
 */
function openChatBox(params: object, unreadCount = 0) {
  const store = signedInStore(backend, { state: unread(unreadCount) as never });
  return { store, ...renderChatScreen(ChatBox, store, params) };
}
const openAthleteBox = (unreadCount = 0) =>
  openChatBox({ conversation: dravin, me: athlete, user: { _id: athlete.id } }, unreadCount);

/**
 * These are functions, not saved elements, so each use looks at the tree as it is after the latest
 * render.
 */
const field = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * The text goes in first, because the send button is disabled while the field is empty. The press
 * sits in an async act so that the promises it starts can settle before the test goes on.
 */
async function write(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('the chat box', () => {
  // Opening sets two things outside the screen, the active chat id in the store and the signed-in
  // user in the service. Closing must undo both, hence the checks on each side of the unmount.
  it('opens the conversation signed in as the user, marked active until it closes', async () => {
    const { store } = openAthleteBox();
    await screen.findByTestId('chat-view');
    expect(store.getState().chat.activeChatId).toBe(CHAT_IDS.athleteDravin);
    expect(chatControl.signedIn()).toEqual([DEMO_IDS.metricAthlete]);
    expect(chatControl.builtParticipants(CHAT_IDS.athleteDravin)).toEqual([
      expect.objectContaining({ id: DEMO_IDS.coach, name: 'Dana Coach' }),
    ]);
    screen.unmount();
    expect(store.getState().chat.activeChatId).toBeNull();
    expect(chatControl.signedIn()).toEqual([]);
  });

  // The list of PUT calls is compared whole, so a second clearing request fails the first case as
  // surely as a missing one.
  it.each([
    ['clears unread counters once on opening', 2, ['PUT chat-conversations']],
    ['asks nothing with nothing unread', 0, []],
  ])('%s', async (_case, count, clears) => {
    openAthleteBox(count);
    await screen.findByTestId('chat-view');
    expect(backend.calls().filter((call) => call.startsWith('PUT'))).toEqual(clears);
  });

  // The count is 3 here, so the absence of a PUT comes from the missing conversation and not from
  // a zero counter.
  it('shows the empty state and clears nothing without a conversation', async () => {
    openChatBox({ me: athlete, user: { _id: athlete.id } }, 3);
    expect(screen.getByText('No chats yet!')).toBeTruthy();
    expect(
      screen.getByText(
        'No conversations available. Go to the athletes list to add your first conversation.',
      ),
    ).toBeTruthy();
    // An empty async act lets pending effects and promises run first; otherwise a late request
    // could slip past the check that none was made.
    await act(async () => undefined);
    expect(backend.calls().filter((call) => call.startsWith('PUT'))).toEqual([]);
  });

  it('reloads the list once on back, and a second tap does nothing', async () => {
    const { navigation } = openChatBox({ conversation: dravin, me: athlete });
    await screen.findByTestId('chat-view');
    // The calls made while opening are dropped, so the exact list below holds just what the back
    // button caused.
    backend.clear();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    fireEvent.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(backend.calls()).toEqual(['GET dravin-conversations']);
  });

  // The first message is there before the screen opens and tests the initial read; the second
  // arrives while it is open and tests the live update. Two messages should leave two read marks,
  // both by the athlete.
  it('shows what the other person sends, named as the conversation names them, and reads it', async () => {
    chatControl.deliver({ conversationId: dravin.id, senderId: DEMO_IDS.coach, text: 'Hi Alex' });
    openAthleteBox();
    expect(await screen.findByText('Hi Alex')).toBeTruthy();
    expect(screen.getByText('Dana Coach')).toBeTruthy();
    act(() => {
      chatControl.deliver({ conversationId: dravin.id, senderId: DEMO_IDS.coach, text: 'Ready?' });
    });
    expect(await screen.findByText('Ready?')).toBeTruthy();
    await waitFor(() =>
      expect(chatControl.readMarks(dravin.id)).toEqual([
        DEMO_IDS.metricAthlete,
        DEMO_IDS.metricAthlete,
      ]),
    );
  });

  it('shows a message as sending until the service takes it, then as sent', async () => {
    openAthleteBox();
    await screen.findByTestId('chat-view');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Holding the send keeps the message between the press and the service's acceptance, so the
    // sending state can be checked without a race.
    chatControl.holdSends();
    await write('See you Monday');
    expect(screen.getByText('See you Monday')).toBeTruthy();
    expect(screen.getByTestId('chat-message-sending')).toHaveTextContent(/Sending…/);
    // While the send is pending the field is locked and the service has no message yet, though the
    // text is already on screen.
    expect(field().props.editable).toBe(false);
    expect(chatControl.messages(dravin.id)).toEqual([]);
    await act(async () => chatControl.releaseSends());
    expect(await screen.findByTestId('chat-message-sent')).toHaveTextContent(
      /See you Monday.*Sent/,
    );
    // One match proves that the sent message took the place of the pending one, rather than being
    // added beside it.
    expect(screen.getAllByText('See you Monday')).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(chatControl.messages(dravin.id).map((message) => message.text)).toEqual([
      'See you Monday',
    ]);
  });

  it('keeps a refused message in the field and says so once, until the next try', async () => {
    openAthleteBox();
    await screen.findByTestId('chat-view');
    chatControl.refuseNextSend('failed');
    await write('See you Monday');
    expect(screen.getAllByText('Your message was not sent. Please try again.')).toHaveLength(1);
    expect(field().props.value).toBe('See you Monday');
    // Text queries do not match an input's value, so null here means that no message row was left
    // behind while the field still holds the words.
    expect(screen.queryByText('See you Monday')).toBeNull();
    expect(chatControl.messages(dravin.id)).toEqual([]);

    // The press is repeated without typing: the refusal covered one send, and the text kept in the
    // field is what goes out this time.
    await act(async () => {
      fireEvent.press(sendButton());
    });
    expect(screen.queryByTestId('chat-refused')).toBeNull();
    expect(await screen.findByTestId('chat-message-sent')).toHaveTextContent(/See you Monday/);
  });

  it('says the chat could not be reached when its sign-in is not signed, and a retry opens it', async () => {
    // The failure is set before the screen opens, as signing in starts on opening. Two signature
    // requests are expected in the end, the failed one and the retry.
    await backend.fail('chat-signature', '500');
    openAthleteBox();
    expect(await screen.findByText('The chat could not be reached.')).toBeTruthy();
    expect(screen.queryByTestId('chat-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('chat-view')).toBeTruthy();
    expect(backend.calls().filter((call) => call === 'GET chat-signature')).toHaveLength(2);
  });

  it('says a conversation it cannot read could not be reached, and a retry reads it', async () => {
    chatControl.deliver({ conversationId: dravin.id, senderId: DEMO_IDS.coach, text: 'Hi Alex' });
    // Here the sign-in works and the read of the conversation fails, yet the user sees the same
    // message and the same way to retry.
    chatControl.failNextRead();
    openAthleteBox();
    expect(await screen.findByText('The chat could not be reached.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hi Alex')).toBeTruthy();
  });

  // The notice must be there on the first render, with no waiting, and offers no retry. The calls
  // are checked after a flush so that a late signature request would be caught.
  it('says chat is not in this build, and asks for no signature', async () => {
    chatControl.makeUnavailable();
    openAthleteBox();
    expect(screen.getByText('Chat is not available in this version of the app.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => undefined);
    expect(backend.calls()).not.toContain('GET chat-signature');
  });
});

const subscriber = {
  id: DEMO_IDS.subscriber,
  name: 'Sky',
  role: 'qvndark',
  coachId: DEMO_IDS.coach,
};
/**
 * By default the channel is read-only and the subscriber is not among its participants. Fields
 * passed in are spread last and replace whole values, so a participants override drops the coach
 * instead of joining him.
 */
const channel = (fields: object = {}) => ({
  id: CHAT_IDS.announcements,
  subject: 'Announcements',
  participants: { [DEMO_IDS.coach]: {} },
  custom: { isChannel: true, readOnly: true },
  ...fields,
});

/**
 * The store is signed in as the subscriber, the same id that the screen gets as me. The stack
 * holds the list under the box, and the box is named as the current route.
 */
function openCommunityBox(conversation: object) {
  const store = signedInStore(backend, { athleteId: DEMO_IDS.subscriber });
  return {
    store,
    ...renderChatScreen(
      CommunityChatBox,
      store,
      { conversation, me: subscriber },
      {
        routes: ['CommunityChatList', 'CommunityChatBox'],
        name: 'CommunityChatBox',
      },
    ),
  };
}

/**
 * A missing key reads as an empty list, so a test can compare records even when nothing was
 * written.
 */
const records = () => JSON.parse(getStorage().getString('qeltaChannels') ?? '[]') as unknown[];

describe('the community chat box', () => {
  // The clock is set to 1000 and then 2000. One entry with openedAt 2000 shows that the second
  // opening updated the record instead of adding another, and that the conversation without a
  // custom record left none.
  it('records a first opening, moves it on the next, and records no direct message', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    openCommunityBox(channel());
    await screen.findByTestId('chat-view');
    screen.unmount();
    now.mockReturnValue(2000);
    openCommunityBox(channel());
    await screen.findByTestId('chat-view');
    screen.unmount();
    openCommunityBox({ id: CHAT_IDS.subscriberDirect, participants: {} });
    await screen.findByTestId('chat-view');
    expect(records()).toEqual([{ id: CHAT_IDS.announcements, openedAt: 2000 }]);
  });

  // The raw string is compared because records() would throw on it: JSON.parse cannot read this
  // value.
  it('keeps a stored list it cannot read as it was, and the chat opens', async () => {
    getStorage().set('qeltaChannels', '{not json');
    openCommunityBox(channel());
    await screen.findByTestId('chat-view');
    expect(getStorage().getString('qeltaChannels')).toBe('{not json');
  });

  // The flag drives both checks: the field and the read-only notice must never be shown together,
  // nor both be missing. A participant may write even though readOnly is true.
  it.each([
    ['hides the field from a guest of a read-only channel', channel(), false],
    ['shows it to a participant', channel({ participants: { [DEMO_IDS.subscriber]: {} } }), true],
    ['shows it without a custom record', { id: 'c1', participants: {} }, true],
  ])('%s', async (_case, conversation, shown) => {
    openCommunityBox(conversation);
    await screen.findByTestId('chat-view');
    expect(screen.queryByLabelText('Message') !== null).toBe(shown);
    expect(screen.queryByText('Only the admins of this channel write in it.') !== null).toBe(
      !shown,
    );
  });

  // The conversation is not marked read-only, so the field is shown and the refusal comes from the
  // service. The const assertion keeps each reason a literal type for refuseNextSend.
  it.each([
    ['a read-only channel', 'readOnly', 'only the admins of this channel write in it'],
    ['a blocked member', 'blocked', 'you can no longer write in this channel'],
    ['one who left', 'notParticipant', 'you are no longer in this conversation'],
  ] as const)('says why the service refused a message: %s', async (_case, reason, said) => {
    openCommunityBox({ id: CHAT_IDS.general, participants: {}, custom: { isChannel: true } });
    await screen.findByTestId('chat-view');
    chatControl.refuseNextSend(reason);
    await write('Hello all');
    expect(screen.getByTestId('chat-refused')).toHaveTextContent(
      `Your message was not sent: ${said}.`,
    );
    expect(field().props.value).toBe('Hello all');
  });

  it('runs one reload for taps on back within 300 ms, then leaves', async () => {
    const { navigation } = openCommunityBox(channel());
    await screen.findByTestId('chat-view');
    backend.clear();
    fireEvent.press(screen.getByTestId('sub-header-back'));
    // A real wait of 100 ms puts the second tap in a later turn, inside the 300 ms the test names.
    // One reload and one goBack must still be the whole result.
    await new Promise((resolve) => setTimeout(resolve, 100));
    fireEvent.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(backend.calls()).toEqual(['GET guests-chat-conversations']);
  });
});
