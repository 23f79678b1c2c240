// What a conversation's view draws: its messages with sender and time, the one on its way, and
// how each refusal of a send is said.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { ChatMessage, ChatParticipantInput, SendRefusalReason } from '../../../platform/chat';

dayjs.extend(localizedFormat);

/** A message the person sent that the service has not taken yet. */
export type PendingMessage = { localId: string; text: string; createdAt: number };

export type MessageRow = {
  key: string;
  mine: boolean;
  /** Empty for the person's own messages, which the view names "You". */
  senderName: string;
  text: string;
  createdAt: number;
  /** Only the person's latest message says it was sent; one on its way says so. */
  status?: 'sending' | 'sent';
};

/**
 * The rows, oldest first: the service's messages, then those it took that its list does not
 * hold yet, then the one on its way. A sender is named as the service names them, else as the
 * conversation was built, else "Unknown".
 */
export function messageRows(
  messages: readonly ChatMessage[],
  taken: readonly ChatMessage[],
  pending: PendingMessage | null,
  meId: string,
  participants: readonly ChatParticipantInput[],
): MessageRow[] {
  const known = new Set(messages.map((message) => message.id));
  const all = [...messages, ...taken.filter((message) => !known.has(message.id))];
  const names = new Map(participants.map((participant) => [participant.id, participant.name]));
  const rows: MessageRow[] = all.map((message) => {
    const mine = message.senderId === meId;
    return {
      key: message.id,
      mine,
      senderName: mine ? '' : message.senderName || names.get(message.senderId ?? '') || 'Unknown',
      text: message.text,
      createdAt: message.createdAt,
    };
  });
  if (!pending) {
    const lastMine = rows.map((row) => row.mine).lastIndexOf(true);
    if (lastMine >= 0) rows[lastMine] = { ...rows[lastMine], status: 'sent' };
    return rows;
  }
  return [
    ...rows,
    {
      key: pending.localId,
      mine: true,
      senderName: '',
      text: pending.text,
      createdAt: pending.createdAt,
      status: 'sending',
    },
  ];
}

/** A message's time: the time of day for today's, the date and time for older ones. */
export function messageTimeLabel(createdAt: number, now: number = Date.now()): string {
  const sent = dayjs(createdAt);
  return sent.isSame(dayjs(now), 'day') ? sent.format('LT') : sent.format('lll');
}

const REFUSAL_TEXTS: Record<SendRefusalReason, TranslationKey> = {
  readOnly: K.CHAT_NOT_SENT_READ_ONLY,
  blocked: K.CHAT_NOT_SENT_BLOCKED,
  notParticipant: K.CHAT_NOT_SENT_NOT_MEMBER,
  failed: K.CHAT_NOT_SENT,
};

/** The text that says why a message was not sent. */
export const refusalText = (reason: SendRefusalReason): TranslationKey => REFUSAL_TEXTS[reason];

/** The last message from someone else, whose arrival on screen marks the conversation read. */
export function lastFromOthers(messages: readonly ChatMessage[], meId: string) {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    if (messages[index].senderId !== meId) return messages[index].id;
  }
  return null;
}
