// What the stand-in chat service keeps of a conversation besides its members: its messages and
// how far each member has read. The backend's lists and unread counters read their last message
// and counts from here, so they always agree with what the chat box shows.
import { randomBytes } from 'node:crypto';

import type { Db } from './db';
import type { ChatDoc, ChatMessage, ChatStore } from './seed/chat';

/** The longest message the service takes. */
export const MAX_MESSAGE_LENGTH = 4000;

/** The name the service shows for a user: the account's, a community user's, else "Unknown". */
export const displayNameOf = (db: Db, store: ChatStore, id: string): string =>
  (db.users.get(id)?.name as string | undefined) ??
  store.communityOnly.find((user) => user._id === id)?.name ??
  'Unknown';

export const lastMessageOf = (doc: ChatDoc): ChatMessage | undefined => doc.messages.at(-1);

/** Messages from others that `userId` has not read yet. */
export function unreadOf(doc: ChatDoc, userId: string): number {
  return doc.messages
    .slice(doc.readCount[userId] ?? 0)
    .filter((message) => message.senderId !== userId).length;
}

/** `userId` has read everything the conversation holds. */
export function markRead(doc: ChatDoc, userId: string): void {
  doc.readCount[userId] = doc.messages.length;
}

export const isParticipant = (doc: ChatDoc, userId: string) => userId in doc.participants;

/** Participants and guests: everyone who reads the conversation. */
export const isMemberOf = (doc: ChatDoc, userId: string) =>
  isParticipant(doc, userId) || doc.guests.includes(userId);

export type SendRefusal = 'notParticipant' | 'readOnly' | 'blocked';

/**
 * Why `userId` may not write here, or null: outsiders never, blocked guests no longer, and in
 * a read-only channel only its owner and admins (its participants).
 */
export function sendRefusalOf(doc: ChatDoc, userId: string): SendRefusal | null {
  if (!isMemberOf(doc, userId)) return 'notParticipant';
  if (isParticipant(doc, userId)) return null;
  if (doc.blocked.includes(userId)) return 'blocked';
  if (doc.readOnly) return 'readOnly';
  return null;
}

type Listener = (doc: ChatDoc, message: ChatMessage) => void;

// Listeners outlive a reseed of the store: an open event stream keeps hearing new messages.
const hubs = new WeakMap<Db, Set<Listener>>();

const hubOf = (db: Db) => {
  let hub = hubs.get(db);
  if (!hub) {
    hub = new Set();
    hubs.set(db, hub);
  }
  return hub;
};

/** Hears every new message of this server; returns the way to stop. */
export function onNewMessage(db: Db, listener: Listener): () => void {
  const hub = hubOf(db);
  hub.add(listener);
  return () => hub.delete(listener);
}

/** Keeps a message from `senderId` (who has then read the whole conversation) and tells every
 * listener at once. */
export function addMessage(
  db: Db,
  doc: ChatDoc,
  senderId: string,
  text: string,
  createdAt: number,
): ChatMessage {
  const message: ChatMessage = {
    id: `msg-${randomBytes(8).toString('hex')}`,
    senderId,
    text,
    // Never before the message it follows, so the order of the list is the order of sending.
    createdAt: Math.max(createdAt, lastMessageOf(doc)?.createdAt ?? 0),
  };
  doc.messages.push(message);
  markRead(doc, senderId);
  for (const listener of hubOf(db)) listener(doc, message);
  return message;
}
