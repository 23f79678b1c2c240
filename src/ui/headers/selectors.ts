import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { hasUnreadNotifications, unreadChatCount } from './headerIcons';

// Recomputed only when the stored list itself is replaced.
export const selectHasUnreadNotifications = createSelector(
  [(state: RootState) => state.notification.notificationList],
  hasUnreadNotifications,
);

export const selectUnreadChatCount = createSelector(
  [(state: RootState) => state.notification.unreadMessages],
  unreadChatCount,
);

/** The signed-in coach's own record when a coach is signed in, else the user's. */
export const selectAccountRecord = (state: RootState) => state.auth.coachUser ?? state.auth.user;

export const selectChatEnabled = (state: RootState) => state.auth.chatEnabled;
