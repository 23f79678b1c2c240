// The chat service's side as the stand-in keeps it: conversations with their participants,
// guests and messages, the users who have a chat user, and the community users that are no
// sign-in account.
import { serverNow } from '../clock';
import type { UserDoc } from '../db';
import { DEMO_IDS } from '../seed';
import { LIBRARY_TEAM_ID } from './programs';

export type ChatKind = 'dravin' | 'channel' | 'direct' | 'team';

export type ChatMessage = { id: string; senderId: string; text: string; createdAt: number };

export type ChatDoc = {
  id: string;
  kind: ChatKind;
  /** The coach whose one-to-one list or community holds the conversation. */
  coachId: string;
  subject?: string;
  photoUrl?: string;
  /** Owner and admins of a channel; both people of a one-to-one or direct conversation. */
  participants: Record<string, { access: 'ReadWrite' }>;
  guests: string[];
  blocked: string[];
  readOnly: boolean;
  types: string[];
  teamId?: string;
  isAutoManaged?: boolean;
  /** Oldest first. The lists' last message and unread counts are read from them. */
  messages: ChatMessage[];
  /** How many of the messages each member has read, by user id. */
  readCount: Record<string, number>;
  mutedBy: string[];
  /** Users who deleted the conversation from their lists. */
  hiddenFor: string[];
  createdAt: number;
};

/** A community user who is no sign-in account of the stand-in. */
export type CommunityOnlyUser = {
  _id: string;
  name: string;
  email: string;
  coachId: string;
  isSubscriber?: boolean;
  isMember?: boolean;
  isMirtan?: boolean;
  setup: string;
  /** False: the person never opened the chat, so no conversation can be made with them. */
  hasChatUser: boolean;
};

export type ChatStore = {
  conversations: Map<string, ChatDoc>;
  communityOnly: CommunityOnlyUser[];
};

export const CHAT_IDS = {
  announcements: 'chan-demo-announcements',
  general: 'chan-demo-general',
  team: `team-${LIBRARY_TEAM_ID}`,
  subscriberDirect: 'dm-demo-coach-subscriber',
  athleteDravin: 'conv-demo-athlete-coach',
  /** The dravin athlete's, whose last message (the coach's) is still unread. */
  dravinAthleteCoach: `conv-demo-${DEMO_IDS.dravinAthlete}`,
  reader: '64b0000000000000000000c1',
  unset: '64b0000000000000000000c2',
  noChat: '64b0000000000000000000c3',
} as const;

/** How many one-to-one conversations the demo coach has: one page of 40 and one more. */
export const COACH_DRAVIN_CONVERSATIONS = 41;

const HOUR = 3600000;

type Said = [senderId: string, text: string, at: number];

/** The messages of a conversation, oldest first, with ids made from the conversation's. */
const messagesOf = (conversationId: string, said: Said[]): ChatMessage[] =>
  said.map(([senderId, text, createdAt], index) => ({
    id: `${conversationId}-m${index + 1}`,
    senderId,
    text,
    createdAt,
  }));

/** Each member has read all but the `unread` last messages that others sent them. */
const readCountOf = (messages: ChatMessage[], members: string[], unread: Record<string, number>) =>
  Object.fromEntries(
    members.map((member) => {
      let left = unread[member] ?? 0;
      let count = messages.length;
      while (left > 0 && count > 0) {
        count -= 1;
        if (messages[count].senderId !== member) left -= 1;
      }
      return [member, count];
    }),
  );

const blank = (fields: Partial<ChatDoc> & Pick<ChatDoc, 'id' | 'kind' | 'coachId'>): ChatDoc => ({
  participants: {},
  guests: [],
  blocked: [],
  readOnly: false,
  types: [],
  messages: [],
  readCount: {},
  mutedBy: [],
  hiddenFor: [],
  createdAt: 0,
  ...fields,
});

const rw = (...ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, { access: 'ReadWrite' as const }]));

/** A conversation with its messages, read by every member but as `unread` says. */
function withMessages(
  fields: Partial<ChatDoc> & Pick<ChatDoc, 'id' | 'kind' | 'coachId'>,
  said: Said[],
  unread: Record<string, number> = {},
): ChatDoc {
  const doc = blank(fields);
  doc.messages = messagesOf(doc.id, said);
  doc.readCount = readCountOf(
    doc.messages,
    [...Object.keys(doc.participants), ...doc.guests],
    unread,
  );
  return doc;
}

/** The demo coach's clients besides the seeded athletes, to fill the one-to-one list. */
export const clientName = (index: number) => `Client ${String(index).padStart(2, '0')}`;
const clientId = (index: number) => `64b0000000000000000000${(0x40 + index).toString(16)}`;

export function seedChat(users: Map<string, UserDoc>): ChatStore {
  const now = serverNow().getTime();
  const coach = DEMO_IDS.coach;
  const conversations = new Map<string, ChatDoc>();
  const add = (doc: ChatDoc) => conversations.set(doc.id, doc);

  // The metric athlete's only one-to-one conversation is the newest in the coach's list.
  const seededClients = [
    DEMO_IDS.metricAthlete,
    DEMO_IDS.dravinAthlete,
    DEMO_IDS.imperialAthlete,
    DEMO_IDS.healthSynced,
    DEMO_IDS.newcomer,
    DEMO_IDS.gymMember,
  ];
  for (let index = 0; index < COACH_DRAVIN_CONVERSATIONS; index += 1) {
    const other = seededClients[index] ?? clientId(index);
    const at = now - (index * 5 + 1) * HOUR;
    const id = index === 0 ? CHAT_IDS.athleteDravin : `conv-demo-${other}`;
    const last = `Training update ${index + 1}`;
    let said: Said[];
    let unread: Record<string, number> = {};
    if (index === 0) {
      said = [
        [coach, 'Welcome aboard! Your first block is on your calendar.', now - 72 * HOUR],
        [other, 'Thanks, coach! Starting on Monday.', now - 50 * HOUR],
        [coach, 'How did the first squat session feel?', now - 26 * HOUR],
        [other, last, at],
      ];
      unread = { [coach]: 1 };
    } else if (index === 2) {
      said = [
        [coach, 'Your plan for this block is ready.', at - 48 * HOUR],
        [other, 'Quick question about my plan', at - 40 * 60000],
        [other, 'Can I swap Tuesday and Wednesday?', at - 20 * 60000],
        [other, last, at],
      ];
      unread = { [coach]: 3 };
    } else {
      said = [
        [coach, 'Your plan for this block is ready.', at - 48 * HOUR],
        [index % 2 ? coach : other, last, at],
      ];
      // The dravin athlete has not read the coach's last message yet.
      if (index === 1) unread = { [other]: 1 };
    }
    add(
      withMessages(
        {
          id,
          kind: 'dravin',
          coachId: coach,
          participants: rw(coach, other),
          isAutoManaged: index % 10 === 3,
          createdAt: at - 30 * 24 * HOUR,
        },
        said,
        unread,
      ),
    );
  }

  const communityGuests = [DEMO_IDS.subscriber, DEMO_IDS.mirtanMember, CHAT_IDS.reader];
  add(
    withMessages(
      {
        id: CHAT_IDS.announcements,
        kind: 'channel',
        coachId: coach,
        subject: 'Announcements',
        participants: rw(coach),
        guests: communityGuests,
        readOnly: true,
        types: ['qelta'],
        createdAt: now - 60 * 24 * HOUR,
      },
      [
        [coach, 'Welcome to the community!', now - 50 * 24 * HOUR],
        [coach, 'The gym opens late on the holiday', now - 30 * HOUR],
      ],
    ),
  );
  add(
    withMessages(
      {
        id: CHAT_IDS.general,
        kind: 'channel',
        coachId: coach,
        subject: 'General',
        participants: rw(coach),
        guests: [...communityGuests, CHAT_IDS.unset],
        types: ['qelta', 'mirtan'],
        createdAt: now - 60 * 24 * HOUR,
      },
      [
        [coach, 'Say hello here', now - 10 * 24 * HOUR],
        [DEMO_IDS.subscriber, 'Hi all!', now - 3 * 24 * HOUR],
        [CHAT_IDS.reader, 'Who trains on Sunday?', now - 2 * HOUR],
      ],
    ),
  );
  add(
    withMessages(
      {
        id: CHAT_IDS.team,
        kind: 'team',
        coachId: coach,
        subject: 'Team Chat',
        participants: rw(coach),
        guests: [DEMO_IDS.gymMember],
        teamId: LIBRARY_TEAM_ID,
        createdAt: now - 60 * 24 * HOUR,
      },
      [[coach, 'New week posted', now - 20 * HOUR]],
    ),
  );
  add(
    withMessages(
      {
        id: CHAT_IDS.subscriberDirect,
        kind: 'direct',
        coachId: coach,
        participants: rw(coach, DEMO_IDS.subscriber),
        types: ['qelta'],
        createdAt: now - 10 * 24 * HOUR,
      },
      [
        [coach, 'Here is your plan for the month.', now - 24 * HOUR],
        [DEMO_IDS.subscriber, 'Thanks for the plan!', now - 4 * HOUR],
      ],
      { [coach]: 1 },
    ),
  );

  const communityOnly: CommunityOnlyUser[] = [
    {
      _id: CHAT_IDS.reader,
      name: 'Riley Reader',
      email: 'riley@community.quorvane.test',
      coachId: coach,
      isSubscriber: true,
      setup: 'finished',
      hasChatUser: true,
    },
    {
      _id: CHAT_IDS.unset,
      name: 'Una Unset',
      email: 'una@community.quorvane.test',
      coachId: coach,
      isSubscriber: true,
      setup: 'pending',
      hasChatUser: true,
    },
    {
      _id: CHAT_IDS.noChat,
      name: 'Noel Nochat',
      email: 'noel@community.quorvane.test',
      coachId: coach,
      isMember: true,
      setup: 'finished',
      hasChatUser: false,
    },
  ];
  // Clients that are no sign-in account still need a name in the lists.
  for (let index = seededClients.length; index < COACH_DRAVIN_CONVERSATIONS; index += 1) {
    if (!users.has(clientId(index))) {
      communityOnly.push({
        _id: clientId(index),
        name: clientName(index),
        email: `client${index}@clients.quorvane.test`,
        coachId: coach,
        setup: 'finished',
        hasChatUser: true,
      });
    }
  }
  return { conversations, communityOnly };
}
