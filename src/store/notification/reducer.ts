/*
 * Keeps a paged notification list and the unread chat counters in one slice. A first page replaces
 * what is held and later pages are appended, while the offset counts what the backend handed out
 * rather than what was kept. The read handlers change only data already held.
 */
import { sliceReducer } from '../sliceReducer';
import {
  GET_NOTIFICATION_SUCCESS,
  GET_UNREAD_CHAT_MESSAGES_SUCCESS,
  LOAD_MORE_NOTIFICATIONS_SUCCESS,
  SET_ALL_NOTIFICATIONS_READ_SUCCESS,
  SET_CHAT_NOTIFICATIONS_READ_SUCCESS,
} from './actionTypes';
import type { NotificationActionMap, NotificationState } from './types';

// Not in the initial-state table: the slice starts as an empty record.
export const initialNotificationState: NotificationState = Object.freeze({});

export const notificationReducer = sliceReducer<NotificationState, NotificationActionMap>(
  initialNotificationState,
  {
    [GET_NOTIFICATION_SUCCESS]: (state, { notificationList, total, received }) => {
      state.notificationList = notificationList;
      state.notificationTotal = total;
      // An explicit 0 in received is kept, since the fallback applies only to null or undefined.
      state.notificationOffset = received ?? notificationList.length;
    },
    [LOAD_MORE_NOTIFICATIONS_SUCCESS]: (state, { notificationList, total, received }) => {
      const held = state.notificationList ?? [];
      // A page that overlaps the held ones (records arrived in between) adds no record twice.
      const ids = new Set(held.map((record) => record._id));
      const fresh = notificationList.filter((record) => !ids.has(record._id));
      state.notificationList = [...held, ...fresh];
      state.notificationTotal = total;
      // Counts the whole page, duplicates included, so the next request does not ask for the same
      // records again. With offset 20, received 20 and 18 records of which 2 are already held, 16
      // are appended but the offset becomes 40.
      state.notificationOffset =
        (state.notificationOffset ?? held.length) + (received ?? notificationList.length);
    },
    [SET_ALL_NOTIFICATIONS_READ_SUCCESS]: (state) => {
      // Without a loaded list the field stays absent rather than becoming an empty list.
      if (!state.notificationList) return;
      state.notificationList = state.notificationList.map((record) => ({ ...record, read: true }));
    },
    [GET_UNREAD_CHAT_MESSAGES_SUCCESS]: (state, { unreadMessages }) => {
      state.unreadMessages = unreadMessages;
    },
    [SET_CHAT_NOTIFICATIONS_READ_SUCCESS]: (state, { conversationId, isCoach }) => {
      const held = state.unreadMessages;
      if (!held) return;
      // Only the reader's own side is zeroed; the other side's count stays.
      const field = isCoach ? 'unreadMessagesByCoach' : 'unreadMessagesByAthlete';
      // A single counter record is cleared as a list of one.
      for (const entry of Array.isArray(held) ? held : [held]) {
        if (entry.conversation === conversationId) entry[field] = 0;
      }
    },
  },
);
