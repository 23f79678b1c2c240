// The in-app notification list of the token's user, and the unread counts of the user's chat
// conversations. Whatever a query or body names, only the token's user's records are read or
// changed.
import type { FastifyInstance } from 'fastify';

import { isParticipant, markRead, unreadOf } from '../chatService';
import type { Db, UserDoc } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from '../seed/collections';
import { seedNotifications } from '../seed/notifications';
import type { ChatDoc } from '../seed/chat';
import { refuse } from '../errorBody';
import { queryOf } from './athleteScope';
import { chatOf } from './chat';

const MAX_PAGE = 100;
const MAX_IDS = 500;

const stores = new WeakMap<Db, ReturnType<typeof seedNotifications>>();

/** The notifications of one server process, seeded on first use. */
export function notificationsOf(db: Db) {
  let store = stores.get(db);
  if (!store) {
    store = seedNotifications({ athleteId: DEMO_IDS.metricAthlete, coachId: DEMO_IDS.coach });
    stores.set(db, store);
  }
  return store;
}

/** Drops the records of a reseeded process: the next request seeds them around its today. */
export function forgetNotifications(db: Db): void {
  stores.delete(db);
}

/** A whole number from a query text, or the default when absent; null when it is not one. */
function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  if (typeof value !== 'string' || !/^\d{1,6}$/.test(value)) return null;
  return Number(value);
}

const SORTABLE = new Set(['createdAt', 'date']);

/** Orders by the query's sort keys in turn (1 up, -1 down); newest first when none is given. */
function sorted(docs: Doc[], sort: unknown): Doc[] | null {
  const keys =
    sort && typeof sort === 'object' ? Object.entries(sort as Record<string, unknown>) : [];
  const order: [string, number][] = [];
  for (const [key, direction] of keys) {
    if (!SORTABLE.has(key) || (direction !== '1' && direction !== '-1')) return null;
    order.push([key, Number(direction)]);
  }
  if (order.length === 0) order.push(['createdAt', -1]);
  return [...docs].sort((a, b) => {
    for (const [key, direction] of order) {
      const compared = String(a[key] ?? '').localeCompare(String(b[key] ?? ''));
      if (compared !== 0) return compared * direction;
    }
    return 0;
  });
}

export default async function notificationRoutes(app: FastifyInstance) {
  const store = () => notificationsOf(app.db);

  app.get('/notification', async (request, reply) => {
    const query = queryOf(request);
    const skip = wholeNumber(query.skip, 0);
    const limit = wholeNumber(query.limit, 50);
    if (skip === null || limit === null || limit > MAX_PAGE) {
      return refuse(reply, 400, `skip and limit must be whole numbers, limit at most ${MAX_PAGE}`);
    }
    const own = store().records.filter((doc) => doc.user === request.user._id);
    const ordered = sorted(own, query.sort);
    if (!ordered) return refuse(reply, 400, 'sort takes createdAt and date, 1 or -1');
    return { docs: ordered.slice(skip, skip + limit), total: own.length };
  });

  app.post<{ Body: { notifications: string[] } }>(
    '/notification',
    {
      schema: {
        body: {
          type: 'object',
          required: ['notifications'],
          properties: {
            notifications: {
              type: 'array',
              maxItems: MAX_IDS,
              items: { type: 'string', minLength: 1, maxLength: 64 },
            },
          },
        },
      },
    },
    async (request) => {
      const ids = new Set(request.body.notifications);
      let modified = 0;
      for (const doc of store().records) {
        if (doc.user === request.user._id && ids.has(doc._id) && doc.read !== true) {
          doc.read = true;
          modified += 1;
        }
      }
      return { success: true, modified };
    },
  );

  // The counters come from the chat service's own messages, so they agree with the chat box.
  const conversationsOf = (user: UserDoc) =>
    [...chatOf(app.db).conversations.values()].filter(
      (doc) => doc.kind === 'dravin' && isParticipant(doc, user._id),
    );
  const counter = (doc: ChatDoc) => {
    const athlete = Object.keys(doc.participants).find((id) => id !== doc.coachId) ?? '';
    return {
      conversation: doc.id,
      unreadMessagesByCoach: unreadOf(doc, doc.coachId),
      unreadMessagesByAthlete: unreadOf(doc, athlete),
    };
  };

  // `userId` and `isCoach` are read from the token, not from the query.
  app.get('/chat-conversations', async (request) => conversationsOf(request.user).map(counter));

  app.put<{ Body: { conversationId: string } }>(
    '/chat-conversations',
    {
      schema: {
        body: {
          type: 'object',
          required: ['conversationId'],
          properties: { conversationId: { type: 'string', minLength: 1, maxLength: 128 } },
        },
      },
    },
    async (request, reply) => {
      const doc = conversationsOf(request.user).find(
        (entry) => entry.id === request.body.conversationId,
      );
      if (!doc) return refuse(reply, 404, 'Conversation not found');
      markRead(doc, request.user._id);
      return counter(doc);
    },
  );
}
