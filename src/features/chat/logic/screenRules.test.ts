/*
 * Checks the rules that decide what the chat screens show: the rows and buttons of a channel's
 * members, the labels and menu position of the community list, and which half of the combined
 * screen appears. The rules are called directly with plain objects, so no store, session or
 * rendered component is involved. The member tests share one channel and one guest list, and the
 * expected buttons follow from how an id appears in both.
 */
import { labelShown, menuPlace } from './communityRows';
import { combinedContentOf, shownList } from './combined';
import { memberButtonsOf, memberRowsOf } from './members';

/**
 * Stands for a community that is switched on, whichever account or settings field it is placed in.
 */
const on = { inAppCommunityEnabled: true };

describe('the channel members', () => {
  // `guests` and `blocked` are JSON texts, not arrays, as on the real records. "admin" is the one
  // id that is both a participant and a guest, and "g2" is the one that is both a guest and
  // blocked.
  const channel = {
    id: 'c',
    participants: { coach: {}, admin: {} },
    custom: { guests: '["admin","g1","g2","g3"]', blocked: '["g2"]' },
  };
  // One entry per case: an ordinary guest, a blocked one, one whose setup is pending, an admin,
  // and a user whom the channel does not name and who must therefore be left out.
  const guestList = [
    { _id: 'g1', name: 'Guest One', setup: 'finished' },
    { _id: 'g2', name: 'Blocked', setup: 'finished' },
    { _id: 'g3', name: 'Not set up', setup: 'pending' },
    { _id: 'admin', name: 'Admin', setup: 'finished' },
    { _id: 'other', name: 'Not a member', setup: 'finished' },
  ];

  it('lists to a coach the community users of the channel only, in the guest list order', () => {
    // The participant "coach" has no entry in the guest list and so gets no row. "admin" is first
    // in the channel's own list but last here, which shows that the guest list sets the order.
    const rows = memberRowsOf(channel, true, guestList, undefined);
    expect(rows.map((row) => row._id)).toEqual(['g1', 'g2', 'g3', 'admin']);
  });

  // Admin rights and blocking exclude each other: a blocked guest cannot be made admin, and an
  // admin cannot be blocked. A pending setup shuts off the admin button alone, so "g3" can still
  // be blocked.
  it.each([
    [
      'a guest',
      'g1',
      { text: 'Make admin', enabled: true },
      { option: 'block-participant', enabled: true },
    ],
    [
      'a blocked guest',
      'g2',
      { text: 'Make admin', enabled: false },
      { option: 'unblock-participant', enabled: true },
    ],
    [
      'a guest not set up',
      'g3',
      { text: 'Make admin', enabled: false },
      { option: 'block-participant', enabled: true },
    ],
    [
      'an admin',
      'admin',
      { text: 'Revoke admin', enabled: true },
      { option: 'block-participant', enabled: false },
    ],
  ])('offers a coach, for %s, the buttons it may use', (_case, id, admin, block) => {
    const row = memberRowsOf(channel, true, guestList, undefined).find(
      (entry) => entry._id === id,
    )!;
    const buttons = memberButtonsOf(row, true);
    // A partial match: the buttons may carry further fields, such as `blocked`, without failing
    // here.
    expect(buttons.admin).toMatchObject(admin);
    expect(buttons.block).toMatchObject(block);
  });

  it('gives another viewer the loaded member records and only the block buttons', () => {
    // For a viewer who is not a coach the guest list is empty and the row comes from the loaded
    // records in the last argument. `blocked: true` is not in that record; it follows from "g2"
    // being in the channel's blocked list.
    const rows = memberRowsOf(channel, false, [], { guests: [{ _id: 'g2', name: 'Blocked' }] });
    expect(rows).toEqual([{ _id: 'g2', name: 'Blocked', blocked: true, guest: true }]);
    expect(memberButtonsOf(rows[0], false)).toEqual({
      block: { blocked: true, option: 'unblock-participant', enabled: true },
    });
  });

  it('counts a channel that is gone as having no members', () => {
    expect(memberRowsOf(undefined, true, guestList, undefined)).toEqual([]);
  });
});

describe('the community list', () => {
  // The columns are the test name, the coach's accounts, the label and whether it is shown. The
  // joined label needs both communities on, while "TEAMS" appears with QELTA alone and not with
  // SOLQUE alone.
  it.each([
    [
      'QELTA and SOLQUE on: both labels',
      { qeltaAccountInfo: on, solqueAccountInfo: on },
      'QELTA+SOLQUE',
      true,
    ],
    ['only QELTA on: a team label', { qeltaAccountInfo: on }, 'TEAMS', true],
    ['only QELTA on: no other label', { qeltaAccountInfo: on }, 'QELTA', false],
    ['only SOLQUE on: no label', { solqueAccountInfo: on }, 'TEAMS', false],
    ['no label', { qeltaAccountInfo: on, solqueAccountInfo: on }, null, false],
  ])('%s', (_case, coach, label, shown) => {
    expect(labelShown(label, coach, null)).toBe(shown);
  });

  // The button is 40 high and the available height 844. At y 100 it ends at 140, where the menu
  // starts. At y 660 it ends at 700, leaving 144, so the menu moves up to 560.
  it.each([
    ['room below: under the button', 100, { x: 130, y: 140 }],
    ['less than 200 below: above it', 660, { x: 130, y: 560 }],
  ])('places the menu %s', (_case, y, place) => {
    expect(menuPlace({ x: 300, y, h: 40 }, 844)).toEqual(place);
  });
});

describe('the combined chat screen', () => {
  // The columns are the test name, the signed-in state, the list chosen, whether both halves are
  // on, and the list shown. The choice counts only when both are on; with one on, that one is
  // shown whatever was chosen, and with neither it is the chat list.
  it.each([
    [
      'a coach with chat on, no community',
      { coachUser: { chatEnabled: true } },
      'community',
      false,
      'chat',
    ],
    [
      'a coach with the community only',
      { coachUser: { qeltaAccountInfo: on } },
      'chat',
      false,
      'community',
    ],
    [
      'a coach with both, Community chosen',
      { coachUser: { chatEnabled: true, mirtanSettings: on } },
      'community',
      true,
      'community',
    ],
    ['a coach with neither', { coachUser: {} }, 'community', false, 'chat'],
    [
      'a one-to-one member with chat on',
      {
        user: { membership: { access: 'dravin' } },
        chatEnabled: true,
        coachSettings: { qeltaAccountInfo: on },
      },
      'chat',
      true,
      'chat',
    ],
    [
      'the owner’s community counts for a coach',
      { coachUser: { chatEnabled: true }, organizationOwner: { solqueAccountInfo: on } },
      'community',
      true,
      'community',
    ],
  ])('%s', (_case, auth, chosen, both, shown) => {
    const content = combinedContentOf(auth);
    expect(content.chatOn && content.communityOn).toBe(both);
    expect(shownList(content, chosen as 'chat' | 'community')).toBe(shown);
  });
});
