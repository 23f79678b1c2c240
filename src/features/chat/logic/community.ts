// The community lists: which channels count as unread, the search, the row menus, and the
// members and types of a channel.
import type {
  ChannelOpenRecord,
  CommunityLists,
  CommunityUser,
  Conversation,
  ConversationCustom,
} from './types';

type BackendLists = {
  channelsChats?: Conversation[] | null;
  unreadChats?: Conversation[] | null;
  readDirects?: Conversation[] | null;
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Splits the backend's lists: a channel is read when nothing came after the user last opened it
 * on this device, or when the user sent its last message; a channel never opened is unread.
 * Unread channels follow the backend's own unread conversations.
 */
export function filterCommunityConversations(
  userId: string | null | undefined,
  { channelsChats, unreadChats, readDirects }: BackendLists,
  records: readonly ChannelOpenRecord[],
): CommunityLists {
  const unread = [...listOf(unreadChats)];
  const openedAt = new Map(records.map((record) => [record.id, record.openedAt]));
  const readChannels: Conversation[] = [];
  for (const channel of listOf(channelsChats)) {
    const opened = channel.id === undefined ? undefined : openedAt.get(channel.id);
    const read =
      opened !== undefined &&
      (!((channel.lastMessageAt ?? 0) > opened) ||
        (userId != null && channel.lastMessageSenderId === userId));
    (read ? readChannels : unread).push(channel);
  }
  return { readChannels, unreadChats: unread, readDirects: listOf(readDirects) };
}

/** Reads the stored list of channel openings; anything unreadable counts as none. */
export function parseChannelRecords(text: string | null | undefined): ChannelOpenRecord[] {
  if (!text) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is ChannelOpenRecord =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as ChannelOpenRecord).id === 'string' &&
      typeof (entry as ChannelOpenRecord).openedAt === 'number',
  );
}

/** The list with this channel's opening moved to `now`, or added at the end. */
export function recordChannelOpening(
  records: readonly ChannelOpenRecord[],
  id: string,
  now: number,
): ChannelOpenRecord[] {
  const found = records.some((record) => record.id === id);
  return found
    ? records.map((record) => (record.id === id ? { id, openedAt: now } : record))
    : [...records, { id, openedAt: now }];
}

const nameOf = (conversation: Conversation) =>
  [conversation.subject, conversation.chatWithName].filter(
    (name): name is string => typeof name === 'string',
  );

/** The community search: names that begin with the text, in any case. */
export function getFilteredConversations(
  searchValue: string,
  list: readonly Conversation[] | null | undefined,
): Conversation[] {
  const rows = listOf(list as Conversation[]);
  if (!searchValue) return rows;
  const wanted = searchValue.toLowerCase();
  return rows.filter((row) => nameOf(row).some((name) => name.toLowerCase().startsWith(wanted)));
}

export type CommunitySection = 'Unread' | 'Channels' | 'Direct Messages';
export type DropdownOption = { label: string; value: string };

/** The options of a row's menu, which follow the section rather than the kind of row. */
export function getDropdownOptions(
  section: CommunitySection = 'Channels',
  isMuted: unknown,
  isGuest: unknown,
  translate: (key: string) => string,
  isCoach = false,
): DropdownOption[] {
  const muted = isMuted === true;
  const mute = (what: 'CHANNEL' | 'CONVERSATION') => ({
    label: translate(muted ? `UNMUTE_${what}` : `MUTE_${what}`),
    value: muted ? 'unmute-conversation' : 'mute-conversation',
  });
  if (section === 'Channels') {
    return [
      mute('CHANNEL'),
      ...(isGuest !== true ? [{ label: translate('MANAGE_USERS'), value: 'manage-users' }] : []),
      ...(isCoach ? [{ label: translate('Delete Channel'), value: 'delete-conversation' }] : []),
    ];
  }
  return [
    mute('CONVERSATION'),
    ...(isCoach ? [{ label: translate('Delete Conversation'), value: 'delete-conversation' }] : []),
  ];
}

/** The ids of a list that the chat service keeps as JSON text; anything else is none. */
export function idListOf(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((id) => String(id)) : [];
  } catch {
    return [];
  }
}

export type MemberSets = {
  guests: Set<string>;
  blocked: Set<string>;
  participants: Set<string>;
};

export function memberSetsOf(channel: Conversation | undefined): MemberSets {
  const custom: ConversationCustom = channel?.custom ?? {};
  return {
    guests: new Set(idListOf(custom.guests)),
    blocked: new Set(idListOf(custom.blocked)),
    participants: new Set(Object.keys(channel?.participants ?? {})),
  };
}

/** A guest of the channel reads and writes; anyone else listed there runs it. */
export const isChannelGuest = (sets: MemberSets, id: string) =>
  sets.guests.has(id) && !sets.participants.has(id);

export type CommunityType = 'qelta' | 'solque' | 'mirtan';

type Communities = {
  qeltaAccountInfo?: { inAppCommunityEnabled?: unknown } | null;
  solqueAccountInfo?: { inAppCommunityEnabled?: unknown } | null;
  mirtanSettings?: { inAppCommunityEnabled?: unknown } | null;
};

export const COMMUNITY_TYPES: readonly {
  value: CommunityType;
  label: string;
  account: keyof Communities;
  belongs: (user: CommunityUser) => boolean;
}[] = [
  {
    value: 'qelta',
    label: 'QELTA (subscribers)',
    account: 'qeltaAccountInfo',
    belongs: (user) => user.isSubscriber === true,
  },
  {
    value: 'solque',
    label: 'SOLQUE (gym members)',
    account: 'solqueAccountInfo',
    belongs: (user) => user.isMember === true,
  },
  {
    value: 'mirtan',
    label: 'MIRTAN (gym members)',
    account: 'mirtanSettings',
    belongs: (user) => user.isMirtan === true,
  },
];

/** The community types a coach may create a channel for, in table order. */
export const offeredTypesOf = (owner: Communities | null | undefined) =>
  COMMUNITY_TYPES.filter((type) => Boolean(owner?.[type.account]?.inAppCommunityEnabled));

/** The community users a new channel enrols: those of a chosen type, each once. */
export function channelGuestsOf(
  guestList: readonly CommunityUser[],
  types: readonly CommunityType[],
): string[] {
  const chosen = COMMUNITY_TYPES.filter((type) => types.includes(type.value));
  const ids = guestList
    .filter((user) => chosen.some((type) => type.belongs(user)))
    .map((user) => user._id);
  return [...new Set(ids)];
}

/** The picker's search: inside the name or the address, in any case. */
export function filterCommunityUsers(
  guestList: readonly CommunityUser[],
  search: string,
): CommunityUser[] {
  const wanted = search.toLowerCase();
  return guestList.filter(
    (user) =>
      (user.name ?? '').toLowerCase().includes(wanted) ||
      (user.email ?? '').toLowerCase().includes(wanted),
  );
}
