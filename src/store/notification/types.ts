import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  GET_NOTIFICATION_SUCCESS,
  GET_UNREAD_CHAT_MESSAGES_SUCCESS,
  LOAD_MORE_NOTIFICATIONS_SUCCESS,
  SET_ALL_NOTIFICATIONS_READ_SUCCESS,
  SET_CHAT_NOTIFICATIONS_READ_SUCCESS,
} from './actionTypes';

export interface NotificationRecord extends UnknownRecord {
  read?: boolean;
}

/** Unread messages of one conversation. */
export interface UnreadCounter extends UnknownRecord {
  conversation: string;
  unreadMessagesByCoach: number;
  unreadMessagesByAthlete: number;
}

export interface NotificationState {
  notificationList?: NotificationRecord[];
  notificationTotal?: number;
  /**
   * How many records the backend has handed out in the pages held: the next page's offset. It
   * differs from the held count when records were left out of a page (a coach's own).
   */
  notificationOffset?: number;
  /** The backend may answer with a single entry instead of a list. */
  unreadMessages?: UnreadCounter[] | UnreadCounter;
}

interface NotificationPage {
  notificationList: NotificationRecord[];
  total: number;
  /** The records the backend gave for this page, kept or not; the page's length when absent. */
  received?: number;
}

export interface NotificationActionMap {
  [GET_NOTIFICATION_SUCCESS]: NotificationPage;
  [LOAD_MORE_NOTIFICATIONS_SUCCESS]: NotificationPage;
  [SET_ALL_NOTIFICATIONS_READ_SUCCESS]: object;
  [GET_UNREAD_CHAT_MESSAGES_SUCCESS]: { unreadMessages: UnreadCounter[] | UnreadCounter };
  [SET_CHAT_NOTIFICATIONS_READ_SUCCESS]: { conversationId: string; isCoach: boolean };
}

export type NotificationSliceAction = SliceAction<NotificationActionMap>;
