import type { NotificationRecord as StoredRecord } from '../../store/notification/types';

/** The data of a push message, or of a notification record; every field optional. */
export type NotificationPayload = Record<string, unknown> & { navigate_to?: unknown };

export type NotificationButton = {
  link?: string;
  embedUrl?: string;
  singleBlockPush?: unknown;
  fullProgramPush?: unknown;
};

/** One notification as the list reads it. */
export type NotificationRecord = StoredRecord & {
  _id: string;
  type?: string;
  text?: string;
  read?: boolean;
  createdAt?: string;
  date?: string;
  requesterId?: string;
  redirectionDate?: string;
  button?: NotificationButton;
  data?: NotificationPayload;
};
