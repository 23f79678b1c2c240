import type { AccountKind } from './accountKind';

export type HeaderIconInput = {
  accountKind: AccountKind;
  chatEnabled: boolean;
  /** The header's title, as shown. */
  title: string | undefined;
  /** The goals and program-library titles in the user's current language. */
  goalsTitle: string;
  programLibraryTitle: string;
  hideChatTabIcon?: boolean;
  hideNotificationTabIcon?: boolean;
};

/** Which of the bell and the chat bubble a header shows. */
export function headerIcons(input: HeaderIconInput): { bell: boolean; chat: boolean } {
  const { accountKind, title } = input;
  const onGoals = title === input.goalsTitle;
  const bell = !input.hideNotificationTabIcon && accountKind === 'dravin' && !onGoals;
  const chat =
    !input.hideChatTabIcon &&
    input.chatEnabled === true &&
    !onGoals &&
    title !== input.programLibraryTitle &&
    (accountKind === 'dravin' || accountKind === 'qelta');
  return { bell, chat };
}

/** Whether any notification is unread; entries without `read` count as unread. */
export function hasUnreadNotifications(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((entry) => !(entry as { read?: unknown } | null)?.read);
}

const athleteUnread = (entry: unknown): number => {
  const count = (entry as { unreadMessagesByAthlete?: unknown } | null)?.unreadMessagesByAthlete;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/**
 * The number on the chat badge: the athlete's unread messages over all conversations. The
 * backend answers with a list or with a single entry; nothing stored means no number.
 */
export function unreadChatCount(unread: unknown): number | undefined {
  if (unread === undefined || unread === null) return undefined;
  if (Array.isArray(unread)) return unread.reduce<number>((sum, e) => sum + athleteUnread(e), 0);
  return athleteUnread(unread);
}
