/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { CHAT_IDS } from '../../../server/seed/chat';
import { notificationId } from '../../../server/seed/notifications';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import {
  getNotifications,
  getUnreadChatMessages,
  setAllNotificationsRead,
  setChatNotificationsRead,
  setNotificationRead,
} from './actions';
import type { NotificationRecord } from './types';

// Jest lifts this call above the imports, so the factory cannot use imported bindings and requires
// its module itself. The actions under test then get this client in place of the real one.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The tests read `backend.received[0]` as their own first request, so each one depends on starting
 * with an empty request log.
 */
const { backend, toasts } = withTestBackend({ perTest: true, testControl: true });

const asCoach = { coachId: DEMO_IDS.coach };
/**
 * Gives the store's own array, not a copy, which is what lets the failure test compare by
 * identity. The `?? []` covers a store where nothing has been loaded yet.
 */
const held = (store: ReturnType<typeof signedInStore>) =>
  (store.getState().notification.notificationList ?? []) as NotificationRecord[];
const idsOf = (records: NotificationRecord[]) => records.map((record) => record._id);
/**
 * Marking read posts to the same path, so the method has to be part of the filter.
 */
const notificationGets = () =>
  backend.received.filter((request) => request.method === 'GET' && request.path === 'notification');

describe('loading notifications page by page', () => {
  it('holds the first 50 of 120 newest first, then appends the next 50 from offset 50', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNotifications());
    expect(held(store)).toHaveLength(50);
    expect(store.getState().notification.notificationTotal).toBe(120);
    expect(held(store)[0]._id).toBe(notificationId('athlete', 0));
    // The action passes numbers. They are compared as strings here because the backend sees them
    // as query text.
    expect(notificationGets()[0].query).toEqual({
      skip: '0',
      limit: '50',
      sort: { createdAt: '-1', date: '-1' },
    });

    await store.dispatch(getNotifications(true));
    expect(notificationGets()[1].query).toMatchObject({ skip: '50' });
    expect(held(store)).toHaveLength(100);
    // As many distinct ids as records, so the two pages share none.
    expect(new Set(idsOf(held(store))).size).toBe(100);

    // Pulling to refresh starts again from the first page.
    await store.dispatch(getNotifications());
    // Down from 100: a load without `loadMore` replaces the list instead of adding to it.
    expect(held(store)).toHaveLength(50);
  });

  it('leaves the coach’s own records out and pages by the backend’s offset, never repeating one', async () => {
    const store = signedInStore(backend, asCoach);
    await store.dispatch(getNotifications());
    // The backend sent 50, and three of them had the coach as `requesterId`, so 47 are kept. The
    // total below stays 120 because it is the backend's count, taken before that filter.
    expect(held(store)).toHaveLength(47);
    expect(store.getState().notification.notificationTotal).toBe(120);
    expect(held(store).some((record) => record.requesterId === DEMO_IDS.coach)).toBe(false);

    await store.dispatch(getNotifications(true));
    // The offset counts the records received, not those held. Starting from the held 47 would
    // fetch the last three records of the first page again.
    expect(notificationGets()[1].query).toMatchObject({ skip: '50' });
    // One more own record in the second page.
    expect(held(store)).toHaveLength(96);
    // 47 held plus 49 kept from the second page.
    expect(new Set(idsOf(held(store))).size).toBe(96);
    await store.dispatch(getNotifications(true));
    expect(notificationGets()[2].query).toMatchObject({ skip: '100' });
    // The last page starts at 100 and brings the remaining 20, none of them the coach's own: 96 +
    // 20 = 116, which is 120 less the four left out.
    expect(held(store)).toHaveLength(116);
  });

  it('keeps the held list when a load fails, and says so once', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNotifications());
    const before = held(store);
    // Set up after the first load, so the one failure falls on the request for the next page.
    await backend.fail('notification', '500', { method: 'GET', times: 1 });
    await store.dispatch(getNotifications(true));
    // `toBe` asks for the very same array, so a failed load may not even replace the list with an
    // equal copy.
    expect(held(store)).toBe(before);
    expect(toasts.shown()).toEqual([expect.objectContaining({ type: 'danger' })]);
    // The loading count has to come back down on the failing path too.
    expect(store.getState().app.loading).toBe(0);
  });
});

describe('marking notifications read', () => {
  it('sends only the unread ones, and nothing when none is unread', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNotifications());
    const [first, second] = held(store);
    // The copy is already read, so no ids remain after filtering and the action ends before any
    // request. The only call logged is the load.
    await store.dispatch(setNotificationRead([{ ...first, read: true }]));
    expect(backend.calls()).toEqual(['GET notification']);

    await expect(store.dispatch(setNotificationRead([first, second]))).resolves.toBe(true);
    expect(backend.received[1]).toMatchObject({
      method: 'POST',
      path: 'notification',
      body: { notifications: [first._id, second._id] },
    });
    // The row keeps its dot until the list is loaded again.
    expect(held(store)[0].read).toBe(false);
    // Only the two ids sent come back read. The third record shows that the rest of the page was
    // not marked along with them.
    await store.dispatch(getNotifications());
    expect(
      held(store)
        .slice(0, 3)
        .map((record) => record.read),
    ).toEqual([true, true, false]);
  });

  it('marks every held record read, on the backend and in the list', async () => {
    const store = signedInStore(backend);
    // No list is held yet, which counts as nothing to mark: no request goes out.
    await store.dispatch(setAllNotificationsRead());
    expect(backend.received).toHaveLength(0);

    await store.dispatch(getNotifications());
    await store.dispatch(setAllNotificationsRead());
    // Only the ids of the held page are sent, 50 of the 120 records on the backend.
    expect((backend.received[1].body as { notifications: string[] }).notifications).toHaveLength(
      50,
    );
    expect(held(store).every((record) => record.read)).toBe(true);
    // Empties the log, so the zero below speaks for the second marking alone.
    backend.clear();
    await store.dispatch(setAllNotificationsRead());
    expect(backend.received).toHaveLength(0);
  });

  it('shows a failed mark as not read, and says so once', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getNotifications());
    await backend.fail('notification', '500', { method: 'POST', times: 1 });
    // A failed mark resolves to false instead of rejecting. The success action is dispatched only
    // after the request succeeds, so the list stays unread.
    await expect(store.dispatch(setAllNotificationsRead())).resolves.toBe(false);
    expect(held(store).some((record) => record.read)).toBe(false);
    expect(toasts.shown()).toEqual([expect.objectContaining({ type: 'danger' })]);
  });

  it('never marks another user’s records', async () => {
    const store = signedInStore(backend, { athleteId: DEMO_IDS.imperialAthlete });
    // A record without a `read` field counts as unread, so the id really is sent and it is the
    // backend that has to leave it alone.
    await store.dispatch(setNotificationRead([{ _id: notificationId('athlete', 0) }]));
    // A second store on the same backend, signed in as the record's owner, reads back what the
    // first request left behind.
    const athlete = signedInStore(backend);
    await athlete.dispatch(getNotifications());
    expect(held(athlete)[0].read).toBe(false);
  });
});

describe('unread chat counts', () => {
  // Each row gives the label, the session, the id asked for, the expected `isCoach` as query text,
  // the conversation and the counter field of that side.
  it.each([
    [
      'an athlete',
      { athleteId: DEMO_IDS.dravinAthlete },
      DEMO_IDS.dravinAthlete,
      'false',
      CHAT_IDS.dravinAthleteCoach,
      'unreadMessagesByAthlete',
    ],
    [
      'a coach',
      asCoach,
      DEMO_IDS.metricAthlete,
      'true',
      CHAT_IDS.athleteDravin,
      'unreadMessagesByCoach',
    ],
  ] as const)(
    'for %s: asks with the side in the query, then clears one conversation for good',
    async (_label, session, userId, isCoach, conversation, field) => {
      const store = signedInStore(backend, session);
      await store.dispatch(getUnreadChatMessages(userId));
      // `isCoach` follows from whether the session has a coach user, not from the id passed in.
      expect(backend.received[0]).toMatchObject({
        method: 'GET',
        path: 'chat-conversations',
        query: { userId, isCoach },
      });
      // A function, so each check reads the store as it is then and not an entry from before the
      // clearing.
      const counter = () =>
        (store.getState().notification.unreadMessages as Record<string, unknown>[]).find(
          (entry) => entry.conversation === conversation,
        );
      expect(counter()?.[field]).toBe(1);

      await store.dispatch(setChatNotificationsRead(userId, conversation));
      // The status matters here: the count is cleared in the store whatever the PUT's outcome, so
      // the zero below alone would not show that the backend accepted it.
      expect(backend.received[1]).toMatchObject({
        method: 'PUT',
        body: { conversationId: conversation },
        status: 200,
      });
      expect(counter()?.[field]).toBe(0);
      // The backend's own count says the same at the next load.
      await store.dispatch(getUnreadChatMessages(userId));
      expect(counter()?.[field]).toBe(0);
    },
  );

  it('keeps an id that carries a query of its own inside the one parameter', async () => {
    const store = signedInStore(backend);
    await store.dispatch(getUnreadChatMessages('a1&isCoach=true'));
    // Unescaped, the `&` would end the parameter and add a second `isCoach`. The athlete's session
    // must still give 'false'.
    expect(backend.received[0].query).toEqual({ userId: 'a1&isCoach=true', isCoach: 'false' });
  });
});
