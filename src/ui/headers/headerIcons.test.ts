/*
 * Checks the plain rules behind the header icons without rendering anything. Records go through
 * `accountKindOf`, the resulting kinds feed `headerIcons`, and the unread helpers turn stored
 * notification data into a number or a flag. The last test goes through the store selector
 * instead, to pin down when it recomputes.
 */
import { initialState, type RootState } from '../../store';
import { accountKindOf } from './accountKind';
import { hasUnreadNotifications, headerIcons, unreadChatCount } from './headerIcons';
import { selectHasUnreadNotifications } from './selectors';

/**
 * Titles are compared by strict equality, so the table rows below must repeat these strings
 * exactly.
 */
const titles = { goalsTitle: 'Your Goals', programLibraryTitle: 'Program Library' };

// The order of the checks matters as much as their content. A pending `mirtanCoach` does not
// count, so that row falls through to `coach` and gives "dravin". An empty `subscription` object
// is truthy and is enough for "qelta".
describe('accountKindOf', () => {
  it.each([
    [{ subscription: {} }, 'qelta'],
    [{ membership: { access: 'qelta' } }, 'qelta'],
    [{ mirtanCoach: { status: 'active' } }, 'qelta'],
    [{ mirtanCoach: { status: 'pending' }, coach: { _id: 'c' } }, 'dravin'],
    [{ coach: { _id: 'c' } }, 'dravin'],
    [{ membership: { access: 'dravin' } }, 'dravin'],
    [{}, 'legacy'],
    [null, 'legacy'],
    [undefined, 'legacy'],
    [{ membership: 'odd' }, 'legacy'], // a malformed field is read as absent
  ])('%j is %s', (record, kind) => {
    expect(accountKindOf(record)).toBe(kind);
  });
});

// The legacy row has chat switched on, so it is the account kind alone that hides the bubble
// there. The goals title removes both icons, the program library title just the chat.
describe('headerIcons', () => {
  it.each([
    // [what the row covers, kind, chat on, title, expected]
    ['qelta with chat: chat, no bell', 'qelta', true, 'Home', { bell: false, chat: true }],
    ['dravin with chat: both', 'dravin', true, 'Home', { bell: true, chat: true }],
    ['dravin without chat: bell only', 'dravin', false, 'Home', { bell: true, chat: false }],
    ['legacy: neither', 'legacy', true, 'Home', { bell: false, chat: false }],
    ['goals title: neither', 'dravin', true, 'Your Goals', { bell: false, chat: false }],
    ['program library: bell only', 'dravin', true, 'Program Library', { bell: true, chat: false }],
  ] as const)('%s', (_row, accountKind, chatEnabled, title, expected) => {
    expect(headerIcons({ accountKind, chatEnabled, title, ...titles })).toEqual(expected);
  });

  it('hides each icon on request, whatever the rules allow', () => {
    // This base shows both icons when no flag is set, so each false below comes from its flag.
    const base = { accountKind: 'dravin', chatEnabled: true, title: 'Home', ...titles } as const;
    expect(headerIcons({ ...base, hideNotificationTabIcon: true })).toEqual({
      bell: false,
      chat: true,
    });
    expect(headerIcons({ ...base, hideChatTabIcon: true })).toEqual({ bell: true, chat: false });
  });
});

// For the first row the sum runs 0 + 600 + 400 = 1000. An empty list gives 0 while undefined stays
// undefined, which keeps "nothing unread" apart from "nothing stored".
describe('unread counts', () => {
  it.each([
    [[{ unreadMessagesByAthlete: 600 }, { unreadMessagesByAthlete: 400 }], 1000],
    [[{ unreadMessagesByAthlete: 2 }, { conversation: 'x' }], 2], // an entry without a number adds nothing
    [{ unreadMessagesByAthlete: 3 }, 3], // a single entry
    [[], 0],
    [undefined, undefined],
  ])('chat badge of %j is %p', (unread, expected) => {
    expect(unreadChatCount(unread)).toBe(expected);
  });

  it.each([
    [[], false],
    [[{ read: true }, { read: true }], false],
    [[{ read: true }, { read: false }], true],
    [[{ read: true }, {}], true], // no `read` counts as unread
    [{ read: false }, false], // not a list: nothing unread
    [undefined, false],
  ])('notification dot for %j is %p', (list, expected) => {
    expect(hasUnreadNotifications(list)).toBe(expected);
  });

  it('recomputes the dot only when the stored list is replaced', () => {
    const list = [{ read: false }];
    // Builds a new `notification` object on each call but keeps the same `list` reference, so the
    // list is the one input that stays unchanged.
    const state = (extra: object) =>
      ({
        ...initialState,
        notification: { notificationList: list, ...extra },
      }) as unknown as RootState;
    // The selector is shared by the module and its counter keeps running, so the test measures a
    // difference rather than a total.
    const before = selectHasUnreadNotifications.recomputations();
    selectHasUnreadNotifications(state({ notificationTotal: 1 }));
    selectHasUnreadNotifications(state({ notificationTotal: 2 }));
    // The first call computes and the second finds the same list and reuses the result. A selector
    // keyed on the whole `notification` object would give 2.
    expect(selectHasUnreadNotifications.recomputations() - before).toBe(1);
  });
});
