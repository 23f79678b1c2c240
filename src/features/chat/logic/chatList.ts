// The one-to-one list: order, search and the time label of a card.
import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { Conversation } from './types';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

/** Newest message first. */
export const newestFirst = (conversations: readonly Conversation[]) =>
  [...conversations].sort((a, b) => (b.lastMessageAt ?? 0) - (a.lastMessageAt ?? 0));

/** Conversations whose name (or subject, without one) holds the text, in any case. */
export function searchConversations(conversations: readonly Conversation[], search: string) {
  if (!search) return [...conversations];
  const wanted = search.toLowerCase();
  return conversations.filter((conversation) => {
    const name = conversation.chatWithName || conversation.subject;
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

/** The card's time: the time today, "Yesterday", the weekday within the week, else the date. */
export function conversationTimeLabel(createdAt: unknown, now: number = Date.now()): string {
  if (typeof createdAt !== 'number') return '';
  const sent = dayjs(createdAt);
  const hours = Math.floor((now - createdAt) / 3600000);
  if (hours > 144) return sent.format('MMM D');
  if (hours > 48) return sent.format('dddd');
  if (hours > 24) {
    return sent.calendar(dayjs(now), { lastDay: '[Yesterday]', sameElse: 'L' }).split(' at')[0];
  }
  return sent.format('h:mm a');
}

/** Screens offer the next page while the last one came full. */
export const hasMorePages = (lastResponseLength: number | undefined) =>
  (lastResponseLength ?? 0) > 39;
