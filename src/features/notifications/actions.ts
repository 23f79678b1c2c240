// Loading, paging and marking notifications read, and the unread counts of chat conversations.
import { handleApiError, loadAction } from '../../core/api';
import * as notificationsApi from '../../core/api/endpoints/notifications';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import {
  GET_NOTIFICATION_SUCCESS,
  GET_UNREAD_CHAT_MESSAGES_SUCCESS,
  LOAD_MORE_NOTIFICATIONS_SUCCESS,
  SET_ALL_NOTIFICATIONS_READ_SUCCESS,
  SET_CHAT_NOTIFICATIONS_READ_SUCCESS,
  SET_NOTIFICATION_READ_SUCCESS,
} from '../../store/notification/actionTypes';
import type { UnreadCounter } from '../../store/notification/types';
import { toastApiError } from '../../ui/toast/Toast';
import type { NotificationRecord } from './types';

export const PAGE_SIZE = 50;

type Page = { notificationList: NotificationRecord[]; total: number; received?: number };

export const setNotificationSuccess = ({ notificationList, total, received }: Page) => ({
  type: GET_NOTIFICATION_SUCCESS,
  notificationList,
  total,
  received,
});
export const loadMoreNotificationsSuccess = ({ notificationList, total, received }: Page) => ({
  type: LOAD_MORE_NOTIFICATIONS_SUCCESS,
  notificationList,
  total,
  received,
});
export const setNotificationReadSuccess = () => ({ type: SET_NOTIFICATION_READ_SUCCESS });
export const setAllNotificationsReadSuccess = () => ({ type: SET_ALL_NOTIFICATIONS_READ_SUCCESS });
export const setUnreadChatMessageSuccess = (unreadMessages: UnreadCounter[] | UnreadCounter) => ({
  type: GET_UNREAD_CHAT_MESSAGES_SUCCESS,
  unreadMessages,
});
export const setChatNotificationsReadSuccess = (conversationId: string, isCoach: boolean) => ({
  type: SET_CHAT_NOTIFICATIONS_READ_SUCCESS,
  conversationId,
  isCoach,
});

const coachOf = (state: RootState) => state.auth.coachUser as { _id?: string } | null | undefined;

const isRecord = (value: unknown): value is NotificationRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { _id?: unknown })._id === 'string';

/** The answer of a page, checked where it enters: records with an id, and a total. */
function pageOf(answer: unknown): { docs: NotificationRecord[]; total: number } {
  const { docs, total } = (answer ?? {}) as { docs?: unknown; total?: unknown };
  const list = Array.isArray(docs) ? docs.filter(isRecord) : [];
  return { docs: list, total: typeof total === 'number' ? total : list.length };
}

/**
 * Loads the first page, or with `loadMore` the next one. The next page starts where the
 * backend's last one ended, so the records left out of a coach's pages (the coach's own) do
 * not bring held records back. A failure keeps the held list and is said once.
 */
export function getNotifications(loadMore = false): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      const held = getState().notification;
      const skip = loadMore ? (held.notificationOffset ?? held.notificationList?.length ?? 0) : 0;
      let answer: unknown;
      try {
        answer = await notificationsApi.list(
          { skip, limit: PAGE_SIZE, sort: { createdAt: -1, date: -1 } },
          tokenGetter(getState),
        );
      } catch (error) {
        toastApiError(error);
        throw error;
      }
      const { docs, total } = pageOf(answer);
      const coachId = coachOf(getState())?._id;
      const kept = coachId ? docs.filter((record) => record.requesterId !== coachId) : docs;
      const page = { notificationList: kept, total, received: docs.length };
      dispatch(loadMore ? loadMoreNotificationsSuccess(page) : setNotificationSuccess(page));
    });
}

/** Sends the ids of the unread ones among `records`; true once the backend took them. */
function markRead(
  records: readonly NotificationRecord[] | undefined,
  success: () => { type: string },
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const ids = (records ?? []).filter((record) => !record.read).map((record) => record._id);
    if (ids.length === 0) return true;
    try {
      await notificationsApi.markRead(ids, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error);
      return false;
    }
    dispatch(success());
    return true;
  };
}

/** Marks the records read on the backend; the list shows it at its next load. */
export const setNotificationRead = (records: readonly NotificationRecord[]) =>
  markRead(records, setNotificationReadSuccess);

/** Marks every held record read, on the backend and then in the list. */
export function setAllNotificationsRead(): AppThunk<Promise<boolean>> {
  return (dispatch, getState) =>
    dispatch(
      markRead(
        getState().notification.notificationList as NotificationRecord[] | undefined,
        setAllNotificationsReadSuccess,
      ),
    );
}

/** Loads the unread counters of `userId`'s conversations, as the signed-in side sees them. */
export function getUnreadChatMessages(userId: string): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    loadAction(dispatch, async () => {
      const isCoach = Boolean(coachOf(getState()));
      const answer = await notificationsApi.unreadChatMessages<UnreadCounter[] | UnreadCounter>(
        userId,
        isCoach,
        tokenGetter(getState),
      );
      if (answer && typeof answer === 'object') dispatch(setUnreadChatMessageSuccess(answer));
    });
}

/**
 * Clears the signed-in side's count of one conversation. The backend client's PUT never
 * rejects: the count shows 0 at once, and the next load brings back the backend's own.
 */
export function setChatNotificationsRead(
  userId: string,
  conversationId: string,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const isCoach = Boolean(coachOf(getState()));
    await notificationsApi.markChatRead(userId, isCoach, conversationId, tokenGetter(getState));
    dispatch(setChatNotificationsReadSuccess(conversationId, isCoach));
  };
}
