// What the chat box builds for the chat service: the other participants' names and pictures,
// and the unread total that decides whether the counters are cleared.
import type { Conversation } from './types';

/** The initials-avatar service; a picture of a name's initials comes from its "api/" path. */
export const INITIALS_AVATAR_HOST = 'https://ui-avatars.com/';

/** A colour for the avatar address: without its "#", grey when there is nothing left. */
export function stripHash(value: unknown): string {
  if (value === undefined || value === null) return '999999';
  const text = String(value).replace(/^#/, '');
  return text === '' ? '999999' : text;
}

/** The address of a round initials picture of a name, or null without a name. */
export function getInitialsAvatarUrl(name: unknown, background: unknown, color: unknown) {
  if (typeof name !== 'string' || name === '') return null;
  const query = [
    `name=${encodeURIComponent(name.trim())}`,
    'size=128',
    `background=${stripHash(background)}`,
    `color=${stripHash(color)}`,
    'rounded=true',
  ].join('&');
  return `${INITIALS_AVATAR_HOST}api/?${query}`;
}

export type ChatParticipant = { id: string; name: string; photoUrl?: string };

type AvatarColours = { background: string; color: string };

/**
 * The participants the chat box sets besides the signed-in person: names from the one-to-one
 * name, the names table or the subject; the conversation's picture for all, else initials.
 */
export function participantsOf(
  conversation: Conversation,
  meId: string,
  colours: AvatarColours,
  fileAddress: (path: string) => string | undefined,
): ChatParticipant[] {
  const ids = Object.keys(conversation.participants ?? {});
  const oneToOne = ids.length <= 2 && !conversation.subject;
  const photo = conversation.photoUrl
    ? conversation.photoUrl.includes('appfiles')
      ? fileAddress(conversation.photoUrl)
      : conversation.photoUrl
    : undefined;
  return ids
    .filter((id) => id !== meId)
    .map((id) => {
      const name =
        (oneToOne && conversation.chatWithName) ||
        conversation.participantNames?.[id] ||
        conversation.subject ||
        'Unknown';
      const photoUrl =
        photo ?? getInitialsAvatarUrl(name, colours.background, colours.color) ?? undefined;
      return photoUrl ? { id, name, photoUrl } : { id, name };
    });
}

type UnreadCounter = { unreadMessagesByCoach?: unknown; unreadMessagesByAthlete?: unknown };

/** The user's unread chat messages over all conversations: the coach's or the athlete's side. */
export function unreadTotalOf(unread: unknown, coach: boolean): number {
  const field = coach ? 'unreadMessagesByCoach' : 'unreadMessagesByAthlete';
  const count = (entry: unknown) => {
    const value = (entry as UnreadCounter | null | undefined)?.[field];
    return typeof value === 'number' ? value : 0;
  };
  if (Array.isArray(unread)) return unread.reduce<number>((sum, entry) => sum + count(entry), 0);
  return count(unread);
}

/** The read-only rule: the field is hidden from members who hold the channel as guests. */
export function messageFieldShown(conversation: Conversation, userId: string | undefined) {
  if (conversation.custom?.readOnly !== true) return true;
  return userId !== undefined && Object.keys(conversation.participants ?? {}).includes(userId);
}
