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
    [GET_NOTIFICATION_SUCCESS]: (state, { notificationList, total }) => {
      state.notificationList = notificationList;
      state.notificationTotal = total;
    },
    [LOAD_MORE_NOTIFICATIONS_SUCCESS]: (state, { notificationList, total }) => {
      state.notificationList = [...(state.notificationList ?? []), ...notificationList];
      state.notificationTotal = total;
    },
    [SET_ALL_NOTIFICATIONS_READ_SUCCESS]: (state) => {
      if (!state.notificationList) return;
      state.notificationList = state.notificationList.map((record) => ({ ...record, read: true }));
    },
    [GET_UNREAD_CHAT_MESSAGES_SUCCESS]: (state, { unreadMessages }) => {
      state.unreadMessages = unreadMessages;
    },
    [SET_CHAT_NOTIFICATIONS_READ_SUCCESS]: (state, { conversationId, isCoach }) => {
      if (!Array.isArray(state.unreadMessages)) return;
      const field = isCoach ? 'unreadMessagesByCoach' : 'unreadMessagesByAthlete';
      for (const entry of state.unreadMessages) {
        if (entry.conversation === conversationId) entry[field] = 0;
      }
    },
  },
);
