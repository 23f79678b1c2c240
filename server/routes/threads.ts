// Comment threads between an athlete and their coach, hung on a set video, a day's body or
// meal photo, or a coach video. A thread's parties are the athlete and the athlete's coach;
// only they read, post to or delete it, and only a comment's author edits or deletes it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserDoc } from '../db';
import { serverNow } from '../clock';
import { dataOf, type Doc } from '../seed/collections';
import { seededPhotoThreads } from '../seed/photoHistory';
import { coachVideosOf } from '../seed/programsTeams';
import { exercisesOf } from '../seed/training';
import { actingUser, newId, queryOf, RECORD_ID, mayActFor } from './athleteScope';
import { MEAL_PHOTO_EDIT_PROPERTIES, updateMealPhotos, type MealPhotoEdit } from './mealPhotoEdits';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

type Thread = {
  _id: string;
  createdAt: string;
  parties: string[];
  /** Deleted, with its comments still to go. */
  deleted?: boolean;
  /** Where it hangs, so a new comment updates the owner's summary. */
  owner?: (lastComment: Record<string, unknown>) => void;
};

type Comment = {
  _id: string;
  threadId: string;
  message: string;
  senderId: string;
  receiverId?: string;
  createdAt: string;
  editedAt?: string;
  isDeleted?: boolean;
  activityContext: Record<string, unknown>;
};

type Threads = { threads: Map<string, Thread>; comments: Map<string, Comment> };
const held = new WeakMap<Db, Threads>();

/** The threads and comments of one server process; they last as long as it runs. */
export function threadsOf(db: Db): Threads {
  let threads = held.get(db);
  if (!threads) {
    // Starts with the coach's seeded comments on progress photos.
    threads = seededPhotoThreads(db) as Threads;
    held.set(db, threads);
  }
  return threads;
}

const MESSAGE = { type: 'string', minLength: 1, maxLength: 5000 };
const ID = { type: 'string', pattern: RECORD_ID.source };
const MAYBE_ID = { type: ['string', 'null'] };
const INDEX = { type: 'integer', minimum: 0, maximum: 99 };
const PROXY = { type: ['string', 'null'] };

const bodySchema = (required: string[], properties: Record<string, object>) => ({
  body: { type: 'object', required, additionalProperties: false, properties },
});
const idParams = { params: { type: 'object', properties: { id: ID }, required: ['id'] } };

const refuse = (reply: FastifyReply, status: number, error: string) => {
  reply.code(status).send(errorBody(error));
  return undefined;
};

const partiesOf = (athlete: UserDoc) =>
  [athlete._id, athlete.coach].filter((id): id is string => typeof id === 'string');

const senderOf = (db: Db, id: string) => {
  const user = db.users.get(id);
  if (!user) return undefined;
  const name = [user.firstName, user.lastName].filter(Boolean).join(' ');
  return { _id: user._id, name, avatar: typeof user.avatar === 'string' ? user.avatar : undefined };
};

export default async function threadRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['exercises', 'dailyStats', 'coachVideos'] });
  const store = () => threadsOf(app.db);
  const withSender = (comment: Comment) => ({
    ...comment,
    sender: senderOf(app.db, comment.senderId),
  });

  /** The thread, when the token's user is one of its parties. */
  function partyThread(
    request: FastifyRequest,
    reply: FastifyReply,
    threadId: unknown,
    { deleted = false } = {},
  ): Thread | undefined {
    const thread = typeof threadId === 'string' ? store().threads.get(threadId) : undefined;
    if (!thread || (thread.deleted && !deleted)) return refuse(reply, 404, 'Thread not found');
    if (!thread.parties.includes(request.user._id)) {
      return refuse(reply, 403, 'Not a party of this thread');
    }
    return thread;
  }

  /** The comment, when the token's user wrote it. */
  function ownComment(request: FastifyRequest, reply: FastifyReply, id: string) {
    const comment = store().comments.get(id);
    if (!comment || comment.isDeleted) return refuse(reply, 404, 'Comment not found');
    if (comment.senderId !== request.user._id) {
      return refuse(reply, 403, 'Only the author may change a comment');
    }
    return comment;
  }

  app.post(
    '/thread',
    { config: { creates: true }, schema: bodySchema([], {}) },
    async (request) => {
      const user = request.user;
      // A coach's thread gets its athlete once it is hung on the athlete's media.
      const thread: Thread = {
        _id: newId(),
        createdAt: serverNow().toISOString(),
        parties: [user._id, ...(typeof user.coach === 'string' ? [user.coach] : [])],
      };
      store().threads.set(thread._id, thread);
      return { _id: thread._id, createdAt: thread.createdAt };
    },
  );

  app.get('/comment', async (request, reply) => {
    const { threadId } = queryOf(request);
    if (!partyThread(request, reply, threadId)) return reply;
    return [...store().comments.values()]
      .filter((comment) => comment.threadId === threadId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .map(withSender);
  });

  app.post<{
    Body: {
      threadId: string;
      message: string;
      receiverId?: string;
      activityContext: Record<string, unknown>;
    };
  }>(
    '/comment',
    {
      config: { creates: true },
      schema: bodySchema(['threadId', 'message', 'activityContext'], {
        threadId: ID,
        message: MESSAGE,
        senderId: { type: 'string' },
        receiverId: { type: 'string' },
        proxyAthlete: { type: 'string' },
        activityContext: { type: 'object', maxProperties: 20 },
      }),
    },
    async (request, reply) => {
      const { threadId, message, receiverId, activityContext } = request.body;
      const thread = partyThread(request, reply, threadId);
      if (!thread) return reply;
      if (!message.trim()) return refuse(reply, 400, 'The comment is empty');
      // The author is the token's user, whatever the body names.
      const comment: Comment = {
        _id: newId(),
        threadId,
        message: message.trim(),
        senderId: request.user._id,
        ...(receiverId && thread.parties.includes(receiverId) ? { receiverId } : {}),
        createdAt: serverNow().toISOString(),
        activityContext,
      };
      store().comments.set(comment._id, comment);
      thread.owner?.({
        commentId: comment._id,
        message: comment.message,
        senderId: comment.senderId,
        createdAt: comment.createdAt,
        sender: senderOf(app.db, comment.senderId),
      });
      return withSender(comment);
    },
  );

  app.put<{ Params: { id: string }; Body: { message: string; editedAt?: string } }>(
    '/comment/:id',
    {
      schema: {
        ...idParams,
        ...bodySchema(['message'], { message: MESSAGE, editedAt: { type: 'string' } }),
      },
    },
    async (request, reply) => {
      const comment = ownComment(request, reply, request.params.id);
      if (!comment) return reply;
      if (!request.body.message.trim()) {
        return refuse(reply, 400, 'The comment is empty');
      }
      comment.message = request.body.message.trim();
      comment.editedAt = serverNow().toISOString();
      return withSender(comment);
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/comment/:id',
    { schema: idParams },
    async (request, reply) => {
      const comment = ownComment(request, reply, request.params.id);
      if (!comment) return reply;
      comment.isDeleted = true;
      return { success: true };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/thread/:id',
    { schema: idParams },
    async (request, reply) => {
      const thread = partyThread(request, reply, request.params.id);
      if (!thread) return reply;
      thread.deleted = true;
      thread.owner = undefined;
      return { success: true };
    },
  );

  // Every comment of a thread, after (or before) the thread itself.
  app.delete('/comment', async (request, reply) => {
    const { threadId, fullDelete } = queryOf(request);
    if (fullDelete !== 'true') return refuse(reply, 400, 'fullDelete is required');
    const thread = partyThread(request, reply, threadId, { deleted: true });
    if (!thread) return reply;
    for (const [id, comment] of store().comments) {
      if (comment.threadId === thread._id) store().comments.delete(id);
    }
    if (thread.deleted) store().threads.delete(thread._id);
    return { success: true };
  });

  /**
   * Hangs a thread on (or takes it off) the athlete's media: `place` gives the media's
   * record holder and sets its thread. The thread gains the athlete and their coach.
   */
  function attach(
    request: FastifyRequest,
    reply: FastifyReply,
    athlete: UserDoc,
    body: { threadId?: string | null; deleteThread?: boolean },
    place: (thread: Record<string, unknown> | null) => boolean,
  ) {
    if (body.deleteThread) {
      if (!place(null)) return refuse(reply, 404, 'Media not found');
      return { success: true };
    }
    const thread = partyThread(request, reply, body.threadId);
    if (!thread) return undefined;
    if (!place({ _id: thread._id })) return refuse(reply, 404, 'Media not found');
    for (const id of partiesOf(athlete)) if (!thread.parties.includes(id)) thread.parties.push(id);
    thread.owner = (lastComment) => place({ _id: thread._id, lastComment });
    return { success: true };
  }

  app.put<{
    Params: { id: string };
    Body: {
      setIndex: number;
      videoIndex: number;
      threadId?: string | null;
      deleteThread?: boolean;
      proxyAthlete?: string | null;
    };
  }>(
    '/exercise-set-video/:id',
    {
      schema: {
        ...idParams,
        ...bodySchema(['setIndex', 'videoIndex'], {
          setIndex: INDEX,
          videoIndex: INDEX,
          threadId: MAYBE_ID,
          deleteThread: { type: 'boolean' },
          proxyAthlete: PROXY,
        }),
      },
    },
    async (request, reply) => {
      const { setIndex, videoIndex, proxyAthlete } = request.body;
      const athlete = actingUser(app.db, request, reply, proxyAthlete);
      if (!athlete) return reply;
      const records = exercisesOf(app.db);
      const doc = records.get(request.params.id);
      if (!doc || doc.user !== athlete._id) {
        return refuse(reply, 404, 'Exercise not found');
      }
      const answer = attach(request, reply, athlete, request.body, (thread) => {
        const current = records.get(doc._id) ?? doc;
        const lines = Array.isArray(current.sets) ? (current.sets as Doc[]) : [];
        const line = lines[setIndex];
        const videos = line?.videos as Record<string, Record<string, unknown>> | undefined;
        const video = videos?.[String(videoIndex)];
        if (!line || !videos || !video) return false;
        const { thread: _old, ...rest } = video;
        const nextLines = lines.map((entry, index) =>
          index === setIndex
            ? {
                ...entry,
                videos: { ...videos, [String(videoIndex)]: thread ? { ...rest, thread } : rest },
              }
            : entry,
        );
        records.set(doc._id, { ...current, sets: nextLines });
        return true;
      });
      return answer ?? reply;
    },
  );

  const days = () => dataOf(app.db).dailyStats;
  const dayOf = (athlete: UserDoc, matches: (doc: Doc) => boolean) =>
    [...days().values()].find((doc) => doc.user === athlete._id && matches(doc));

  app.put<{
    Body: {
      dailyStatId: string;
      photoType: string;
      threadId?: string | null;
      deleteThread?: boolean;
      proxyAthlete?: string | null;
    };
  }>(
    '/daily-stats-body-photos',
    {
      schema: bodySchema(['dailyStatId', 'photoType'], {
        dailyStatId: ID,
        photoType: { enum: ['front', 'side', 'back'] },
        threadId: MAYBE_ID,
        deleteThread: { type: 'boolean' },
        proxyAthlete: PROXY,
      }),
    },
    async (request, reply) => {
      const { dailyStatId, photoType, proxyAthlete } = request.body;
      const athlete = actingUser(app.db, request, reply, proxyAthlete);
      if (!athlete) return reply;
      const doc = dayOf(athlete, (day) => day._id === dailyStatId);
      if (!doc) return refuse(reply, 404, 'Day not found');
      const answer = attach(request, reply, athlete, request.body, (thread) => {
        const photos = (doc.bodyPhotos ?? {}) as Record<string, Record<string, unknown>>;
        const photo = photos[photoType];
        if (!photo) return false;
        const { thread: _old, ...rest } = photo;
        doc.bodyPhotos = { ...photos, [photoType]: thread ? { ...rest, thread } : rest };
        return true;
      });
      return answer ?? reply;
    },
  );

  app.put<{
    Body: {
      photoIds: string[];
      mealType: string;
      date: string | number;
      threadId?: string | null;
      deleteThread?: boolean;
      proxyAthlete?: string | null;
    } & Omit<MealPhotoEdit, 'photoIds' | 'mealType' | 'date'>;
  }>(
    '/meal-photos',
    {
      schema: bodySchema(['photoIds', 'mealType', 'date'], {
        photoIds: { type: 'array', minItems: 1, maxItems: 20, items: { type: 'string' } },
        mealType: { type: 'string', minLength: 1, maxLength: 40 },
        date: { type: ['string', 'integer'] },
        threadId: MAYBE_ID,
        deleteThread: { type: 'boolean' },
        proxyAthlete: PROXY,
        ...MEAL_PHOTO_EDIT_PROPERTIES,
      }),
    },
    async (request, reply) => {
      const { photoIds, mealType, date, proxyAthlete } = request.body;
      const athlete = actingUser(app.db, request, reply, proxyAthlete);
      if (!athlete) return reply;
      // Without a thread to link or drop, the body is an edit of the photos themselves.
      if (request.body.threadId === undefined && !request.body.deleteThread) {
        return updateMealPhotos(app.db, athlete, request.body, reply);
      }
      const doc = dayOf(athlete, (day) => Number(day.utcDate) === Number(date));
      if (!doc) return refuse(reply, 404, 'Day not found');
      const answer = attach(request, reply, athlete, request.body, (thread) => {
        const meals = (doc.mealPhotos ?? {}) as Record<string, { list?: Doc[] }>;
        const key = Object.keys(meals).find(
          (name) => name.toLowerCase() === mealType.toLowerCase(),
        );
        const list = key ? (meals[key].list ?? []) : [];
        if (!key || !list.some((photo) => photoIds.includes(String(photo._id)))) return false;
        meals[key] = {
          ...meals[key],
          list: list.map((photo) => {
            if (!photoIds.includes(String(photo._id))) return photo;
            const { thread: _old, ...rest } = photo;
            return thread ? { ...rest, thread } : (rest as Doc);
          }),
        };
        doc.mealPhotos = { ...meals };
        return true;
      });
      return answer ?? reply;
    },
  );

  app.put<{
    Body: { videoRecordId: string; threadId?: string | null; deleteThread?: boolean };
  }>(
    '/coach-videos',
    {
      schema: bodySchema(['videoRecordId'], {
        videoRecordId: ID,
        threadId: MAYBE_ID,
        deleteThread: { type: 'boolean' },
        proxyAthlete: PROXY,
      }),
    },
    async (request, reply) => {
      const video = coachVideosOf(app.db).find((doc) => doc._id === request.body.videoRecordId);
      const athlete = video ? app.db.users.get(String(video.userId)) : undefined;
      const self = request.user;
      if (!video || !athlete) return refuse(reply, 404, 'Video not found');
      if (athlete._id !== self._id && !mayActFor(app.db, self, athlete)) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      const answer = attach(request, reply, athlete, request.body, (thread) => {
        if (thread) video.thread = thread;
        else delete video.thread;
        return true;
      });
      return answer ?? reply;
    },
  );
}
