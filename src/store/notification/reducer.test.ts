/*
 * Pins how the notification reducer pages its list, marks entries read and zeroes unread chat
 * counters. The paging rows follow the offset as well as the list, since the two can differ. The
 * last group checks that actions with nothing to change hand back the very same state object.
 */
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { initialNotificationState, notificationReducer } from './reducer';
import type { NotificationState } from './types';

/**
 * One unread record: it serves as a page to load, and later as a stored flag that must stay false.
 */
const page = [{ _id: 'n2', read: false }];
/**
 * Both counts are above zero in both conversations, so zeroing the wrong side or the wrong
 * conversation would show.
 */
const counters = [
  { conversation: 'c1', unreadMessagesByCoach: 3, unreadMessagesByAthlete: 2 },
  { conversation: 'c2', unreadMessagesByCoach: 1, unreadMessagesByAthlete: 1 },
];

describe('notification reducer', () => {
  itKeepsItsSliceOtherwise<NotificationState>(notificationReducer, initialNotificationState, {
    notificationList: page,
    notificationTotal: 1,
  });

  // Without `received`, the offset grows by the page's length: one held record plus a page of one
  // gives 2, even when no offset was stored. With `received` it grows by that number instead: 3 +
  // 3 = 6, although n2 is a repeat and the list ends with just three records. The unread counters
  // may be a list or a single record, and the result keeps the shape it had.
  itHandles<NotificationState>(notificationReducer, [
    [
      'stores the first page and the total',
      { notificationList: [{ _id: 'old' }] },
      { type: 'GET_NOTIFICATION_SUCCESS', notificationList: page, total: 9 },
      { notificationList: page, notificationTotal: 9, notificationOffset: 1 },
    ],
    [
      'appends the next page',
      { notificationList: [{ _id: 'n1' }], notificationTotal: 9 },
      { type: 'LOAD_MORE_NOTIFICATIONS_SUCCESS', notificationList: page, total: 9 },
      { notificationList: [{ _id: 'n1' }, ...page], notificationTotal: 9, notificationOffset: 2 },
    ],
    [
      'takes a next page before any first page as the list',
      {},
      { type: 'LOAD_MORE_NOTIFICATIONS_SUCCESS', notificationList: page, total: 1 },
      { notificationList: page, notificationTotal: 1, notificationOffset: 1 },
    ],
    [
      // Records left out of a page still move the offset; a record held already is not added.
      'counts what the backend gave and holds no record twice',
      { notificationList: [{ _id: 'n1' }, { _id: 'n2' }], notificationOffset: 3 },
      {
        type: 'LOAD_MORE_NOTIFICATIONS_SUCCESS',
        notificationList: [{ _id: 'n2' }, { _id: 'n3' }],
        total: 9,
        received: 3,
      },
      {
        notificationList: [{ _id: 'n1' }, { _id: 'n2' }, { _id: 'n3' }],
        notificationTotal: 9,
        notificationOffset: 6,
      },
    ],
    [
      'clears a single held counter of that conversation',
      { unreadMessages: counters[0] },
      { type: 'SET_CHAT_NOTIFICATIONS_READ_SUCCESS', conversationId: 'c1', isCoach: true },
      { unreadMessages: { ...counters[0], unreadMessagesByCoach: 0 } },
    ],
    [
      'marks every notification read',
      { notificationList: [{ _id: 'a', read: false }, { _id: 'b' }] },
      { type: 'SET_ALL_NOTIFICATIONS_READ_SUCCESS' },
      {
        notificationList: [
          { _id: 'a', read: true },
          { _id: 'b', read: true },
        ],
      },
    ],
    [
      'stores the unread counters',
      {},
      { type: 'GET_UNREAD_CHAT_MESSAGES_SUCCESS', unreadMessages: counters },
      { unreadMessages: counters },
    ],
    [
      'zeroes only the coach counter of the opened conversation',
      { unreadMessages: counters },
      { type: 'SET_CHAT_NOTIFICATIONS_READ_SUCCESS', conversationId: 'c1', isCoach: true },
      { unreadMessages: [{ ...counters[0], unreadMessagesByCoach: 0 }, counters[1]] },
    ],
    [
      'zeroes the athlete counter for an athlete',
      { unreadMessages: counters },
      { type: 'SET_CHAT_NOTIFICATIONS_READ_SUCCESS', conversationId: 'c2', isCoach: false },
      { unreadMessages: [counters[0], { ...counters[1], unreadMessagesByAthlete: 0 }] },
    ],
  ]);

  // The same action fields go with each type here. They name c1, so the single counter of c2 does
  // not match and must stay as it is.
  it.each<[string, NotificationState, string]>([
    ['marking all read leaves an absent list absent', {}, 'SET_ALL_NOTIFICATIONS_READ_SUCCESS'],
    [
      'a single counter entry of another conversation is not changed',
      { unreadMessages: counters[1] },
      'SET_CHAT_NOTIFICATIONS_READ_SUCCESS',
    ],
    ['absent counters are not changed', {}, 'SET_CHAT_NOTIFICATIONS_READ_SUCCESS'],
    [
      'a read mark on the backend keeps the stored flags',
      { notificationList: page },
      'SET_NOTIFICATION_READ_SUCCESS',
    ],
  ])('%s', (_title, state, type) => {
    // Freezing makes a direct write to the state's own fields throw, though it does not reach
    // nested records.
    const frozen = Object.freeze(state);
    // Compares identity, not content: an equal copy would fail, and would make subscribers that
    // compare references see a change.
    expect(notificationReducer(frozen, { type, conversationId: 'c1', isCoach: true })).toBe(frozen);
  });
});
