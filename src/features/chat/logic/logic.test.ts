/*
 * Pins down the chat rules that are plain functions of their input: list splitting, searches,
 * labels, row menus, participant pictures and the choice of navigator. Tables of cases feed small
 * records to these functions and compare the result, with no rendering and no mocked modules.
 * Times and the viewer's id are passed in as arguments, so the results don't hang on the clock or
 * on a signed-in user. Several fixtures are partial records cast to Conversation, holding just the
 * fields the case turns on.
 */
import {
  participantsOf,
  getInitialsAvatarUrl,
  stripHash,
  unreadTotalOf,
  messageFieldShown,
} from './chatBox';
import { conversationTimeLabel, searchConversations } from './chatList';
import {
  channelGuestsOf,
  filterCommunityConversations,
  getDropdownOptions,
  getFilteredConversations,
  recordChannelOpening,
} from './community';
import { chatNavigatorFor, getOrganizationPermissions } from './navigatorChoice';
import type { Conversation } from './types';

const ME = 'me';

describe('filterCommunityConversations', () => {
  // The id is fixed at 'c' so that a row meets the opening record built in the test below. The
  // sender defaults to someone else, because a last message by ME would make an opened channel
  // read whatever its time.
  const channel = (lastMessageAt: number, lastMessageSenderId = 'other'): Conversation => ({
    id: 'c',
    subject: 'General',
    lastMessageAt,
    lastMessageSenderId,
  });
  // Opened at 1000 on this device, unless the row says it never was.
  it.each([
    ['last message when opened: read', channel(1000), true, true],
    ['a message after the opening: unread', channel(1001), true, false],
    ['the user’s own message after the opening: read', channel(1001, ME), true, true],
    ['never opened: unread', channel(10), false, false],
    ['never opened, own last message: still unread', channel(10, ME), false, false],
  ])('%s', (_case, row, opened, read) => {
    // An empty list stands for a channel never opened. With the record, 1000 is not later than
    // 1000 and the row is read, while 1001 is later and makes it unread unless ME sent it.
    const records = opened ? [{ id: 'c', openedAt: 1000 }] : [];
    const lists = filterCommunityConversations(ME, { channelsChats: [row] }, records);
    expect(lists.readChannels).toEqual(read ? [row] : []);
    expect(lists.unreadChats).toEqual(read ? [] : [row]);
  });

  it('puts the backend’s unread conversations first and counts absent lists as empty', () => {
    const direct = { id: 'd' };
    const lists = filterCommunityConversations(
      ME,
      { unreadChats: [direct], channelsChats: [channel(5)] },
      [],
    );
    // With no opening records, channel(5) is unread however old it is, and it lands after the
    // backend's own row. readDirects was not given and still comes back as an empty list.
    expect(lists).toEqual({ readChannels: [], unreadChats: [direct, channel(5)], readDirects: [] });
  });

  it('moves a second opening, appends a first one', () => {
    const records = [
      { id: 'a', openedAt: 1 },
      { id: 'b', openedAt: 2 },
    ];
    // The reopened channel keeps its place at the front of the list; only its time changes, from 1
    // to 9.
    expect(recordChannelOpening(records, 'a', 9)).toEqual([{ id: 'a', openedAt: 9 }, records[1]]);
    expect(recordChannelOpening(records, 'c', 9)).toEqual([...records, { id: 'c', openedAt: 9 }]);
  });
});

describe('the chat box', () => {
  it.each([
    [
      'trims and encodes a name',
      ' Jo Ann ',
      'name=Jo%20Ann&size=128&background=E5E5EA&color=C4C4C6&rounded=true',
    ],
    ['keeps the marks a URI component keeps', "O'Neil (Jr)!", "name=O'Neil%20(Jr)!&size=128"],
  ])('getInitialsAvatarUrl %s', (_case, name, query) => {
    // The colours go in with a leading # and are expected in the query without it. Only the start
    // of the query is compared, which lets the second case stop after the size.
    expect(getInitialsAvatarUrl(name, '#E5E5EA', '#C4C4C6')).toContain(`api/?${query}`);
  });

  it.each([[''], [undefined], [7]])('gives no initials picture for %p', (name) => {
    expect(getInitialsAvatarUrl(name, '#fff', '#000')).toBeNull();
  });

  it.each([
    ['#', '999999'],
    [undefined, '999999'],
    ['#3A3A3C', '3A3A3C'],
    ['##1', '#1'],
  ])('stripHash(%p) is %p', (value, expected) => {
    // A lone # and a missing value both end in the fallback grey. Only one leading # is dropped,
    // so '##1' keeps its second.
    expect(stripHash(value)).toBe(expected);
  });

  const colours = { background: '#3A3A3C', color: '#9898A0' };
  // Stands in for the lookup that turns a stored path into a full address, so a test can tell
  // whether a picture went through it.
  const files = (path: string) => `https://files.test/${path}`;
  it.each([
    ['one-to-one by its name', { chatWithName: 'Alex' }, 'Alex'],
    [
      'a channel by the names table',
      { subject: 'Club', chatWithName: 'Alex', participantNames: { a: 'Ann' } },
      'Ann',
    ],
    ['a channel by its subject', { subject: 'Club', chatWithName: 'Alex' }, 'Club'],
    ['nothing known: Unknown', {}, 'Unknown'],
  ])('names the other participant: %s', (_case, fields, name) => {
    const conversation = { participants: { me: {}, a: {} }, ...fields } as Conversation;
    // The viewer 'me' is left out of the result, so the first entry is participant 'a'.
    const [other] = participantsOf(conversation, 'me', colours, files);
    expect(other.name).toBe(name);
    // These conversations have no photoUrl, so the picture is expected to be the initials one,
    // carrying the same name that was resolved.
    expect(other.photoUrl).toContain(`name=${encodeURIComponent(name)}`);
  });

  it.each([
    ['a stored file', 'appfiles/x.png', 'https://files.test/appfiles/x.png'],
    ['a full address', 'https://pics.test/x.png', 'https://pics.test/x.png'],
  ])('gives every participant the conversation picture: %s', (_case, photoUrl, expected) => {
    const conversation = { photoUrl, participants: { me: {}, a: {}, b: {} } } as Conversation;
    const others = participantsOf(conversation, 'me', colours, files);
    // Three participants less the viewer leave two entries. The full address comes back unchanged,
    // without the files prefix.
    expect(others.map((entry) => entry.photoUrl)).toEqual([expected, expected]);
  });

  it.each([
    [
      'a list, as coach',
      [{ unreadMessagesByCoach: 2, unreadMessagesByAthlete: 5 }, { unreadMessagesByCoach: 1 }],
      true,
      3,
    ],
    ['a list, as athlete', [{ unreadMessagesByAthlete: 5 }, {}], false, 5],
    ['one record', { unreadMessagesByAthlete: 4 }, false, 4],
    ['nothing', undefined, true, 0],
  ])('sums the unread counters of %s', (_case, unread, coach, total) => {
    // As coach the list gives 2 + 1 = 3 and the athlete's 5 is ignored. As athlete the empty
    // record adds nothing to the 5.
    expect(unreadTotalOf(unread, coach)).toBe(total);
  });

  it.each([
    ['read-only, a participant writes', { readOnly: true }, 'me', true],
    ['read-only, a guest only reads', { readOnly: true }, 'guest', false],
    ['no custom record', undefined, 'guest', true],
    ['read-only as text is not read-only', { readOnly: 'true' }, 'guest', true],
  ])('message field: %s', (_case, custom, userId, shown) => {
    // Only 'me' is a participant here, so the viewer 'guest' is the one a read-only channel keeps
    // from writing.
    const conversation = { participants: { me: {} }, custom } as Conversation;
    expect(messageFieldShown(conversation, userId)).toBe(shown);
  });
});

describe('the one-to-one list', () => {
  // A Sunday at noon in local time; months count from 0, so 11 is December. 72 hours earlier is
  // Thursday the 24th, and 192 hours is past the 144-hour limit for weekdays, which gives the
  // date.
  const now = new Date(2026, 11, 27, 12, 0).getTime();
  it.each([
    [0.5, '11:30 am'],
    [30, 'Yesterday'],
    [72, 'Thursday'],
    [192, 'Dec 19'],
  ])('labels a message %p hours old as %p', (hours, label) => {
    expect(conversationTimeLabel(now - hours * 3600000, now)).toBe(label);
  });

  it('searches inside names in any case, the subject without a name', () => {
    const rows = [{ chatWithName: 'Alex Metric' }, { subject: 'Lifting' }, {}] as Conversation[];
    expect(searchConversations(rows, 'METR')).toEqual([rows[0]]);
    expect(searchConversations(rows, 'lift')).toEqual([rows[1]]);
    // The nameless row stays when the search is empty, though no text would ever match it.
    expect(searchConversations(rows, '')).toEqual(rows);
  });
});

describe('the community list', () => {
  it('keeps names that begin with the search, in any case', () => {
    const rows = [{ subject: 'General' }, { chatWithName: 'Sky' }, { subject: 'The general' }];
    expect(getFilteredConversations('GEN', rows)).toEqual([rows[0]]);
    // An empty search hands back the very same array, not a copy, so a caller that sorts or
    // changes the result would change its source.
    expect(getFilteredConversations('', rows)).toBe(rows);
  });

  // Marks translated text without loading translations. The cases compare option values only, so
  // labels are not covered here.
  const t = (key: string) => `t:${key}`;
  it.each([
    [
      'a channel, coach',
      'Channels',
      false,
      false,
      true,
      ['mute-conversation', 'manage-users', 'delete-conversation'],
    ],
    ['a muted channel held as guest', 'Channels', true, true, false, ['unmute-conversation']],
    [
      'a channel under unread',
      'Unread',
      false,
      false,
      true,
      ['mute-conversation', 'delete-conversation'],
    ],
    ['a direct message, member', 'Direct Messages', true, false, false, ['unmute-conversation']],
  ] as const)('menu of %s', (_case, section, muted, guest, coach, values) => {
    // The section decides the menu: the same coach's channel offers 'manage-users' under Channels
    // but not under Unread.
    const options = getDropdownOptions(section, muted, guest, t, coach);
    expect(options.map((option) => option.value)).toEqual(values);
  });

  it('enrols each member of the chosen communities once', () => {
    const users = [
      { _id: 'a', isSubscriber: true, isMember: true },
      { _id: 'b', isMember: true },
      { _id: 'c', isMirtan: true },
    ];
    // User 'a' fits both chosen types and is still listed once; 'c' fits only mirtan, which was
    // not chosen.
    expect(channelGuestsOf(users, ['qelta', 'solque'])).toEqual(['a', 'b']);
    expect(channelGuestsOf(users, [])).toEqual([]);
  });
});

describe('the chat navigator', () => {
  // The two tables differ only by the production flag passed in, since the bundle is the same. The
  // same coach record is expected to give 'combined' with one and 'oneToOne' with the other.
  const development = getOrganizationPermissions({ production: false, bundleId: 'com.quorvane' });
  const production = getOrganizationPermissions({ production: true, bundleId: 'com.quorvane' });
  const coach = { permissions: ['coach'] };
  it.each([
    [
      'a coach with a community account',
      { ...coach, qeltaAccountInfo: {} },
      development,
      'combined',
    ],
    ['a coach without a community', coach, development, 'oneToOne'],
    [
      'a coach with the production QELTA permission, production build',
      { ...coach, organizationPermissions: ['65c2451b26aae50014b271fb'] },
      production,
      'combined',
    ],
    [
      'the same coach, development build',
      { ...coach, organizationPermissions: ['65c2451b26aae50014b271fb'] },
      development,
      'oneToOne',
    ],
    ['a client with a coach', { coach: { _id: 'c' } }, development, 'oneToOne'],
    ['a one-to-one gym member', { membership: { access: 'dravin' } }, development, 'combined'],
    [
      'a community gym member',
      { membership: { access: 'qelta' } },
      development,
      'communityMembers',
    ],
    ['a program subscriber', { subscription: { feId: 'c' } }, development, 'communityMembers'],
    [
      'an active organisation member',
      { mirtanCoach: { _id: 'c', status: 'active' } },
      development,
      'communityMembers',
    ],
    ['a legacy user', {}, development, 'oneToOne'],
  ])('%s', (_case, user, table, kind) => {
    expect(chatNavigatorFor(user, table)).toBe(kind);
  });

  // toBe compares by reference, so the function must return one shared table here; building a
  // fresh equal object on each call would fail.
  it('uses the development table for the development bundle even in production', () => {
    expect(
      getOrganizationPermissions({ production: true, bundleId: 'com.quorvane.development' }),
    ).toBe(development);
  });
});
