import type { FastifyInstance, FastifyReply } from 'fastify';

import { serverNow } from '../clock';
import { isCoach, type Db, type UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { exercisesOf } from '../seed/training';
import { newId, mayActFor } from './athleteScope';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

const refuse = (reply: FastifyReply, status: number, error: string) => {
  reply.code(status).send(errorBody(error));
  return undefined;
};

/**
 * The athlete a request acts for: the token's athlete, or an athlete the token's coach coaches.
 * Every name the body carries (`user`, `userId`, `proxyAthlete`) must name that one athlete.
 */
function scopedAthlete(
  db: Db,
  self: UserDoc,
  names: unknown[],
  reply: FastifyReply,
): UserDoc | undefined {
  const given = names.filter((name) => name !== undefined && name !== null && name !== '');
  if (given.some((name) => typeof name !== 'string')) return refuse(reply, 400, 'Ids are texts');
  const ids = new Set(given as string[]);
  if (ids.size > 1) return refuse(reply, 403, 'Not allowed for this athlete');
  const [id] = [...ids];
  if (id === undefined || id === self._id) {
    return isCoach(self) ? refuse(reply, 400, 'Name the athlete') : self;
  }
  const athlete = db.users.get(id);
  if (!athlete || !mayActFor(db, self, athlete)) {
    return refuse(reply, 403, 'Not allowed for this athlete');
  }
  return athlete;
}

/**
 * What one athlete may report: the app reports a watched check-in video with its day, far
 * below both. Every report lands in the coach's feed, which each coach reads page by page.
 */
export const MAX_ACTIVITY_METADATA_BYTES = 2048;
export const MAX_ACTIVITIES_A_DAY = 100;

/** The stand-in's calendar day of a moment, as the feed's "today" is counted. */
const dayOf = (moment: Date) => moment.toDateString();

const activities = new WeakMap<Db, Doc[]>();

/** The activity items athletes sent for their coaches' feeds, oldest first. */
export function clientActivitiesOf(db: Db): Doc[] {
  let list = activities.get(db);
  if (!list) {
    list = [];
    activities.set(db, list);
  }
  return list;
}

type Line = { outcomes?: unknown; videos?: Record<string, { videoOriginal?: unknown }> };

/** One entry per set video of the athlete's exercises dated from `from` up to `to`. */
function setVideosOf(db: Db, athlete: UserDoc, from: number, to: number): Doc[] {
  const entries: Doc[] = [];
  for (const doc of exercisesOf(db).values()) {
    const day = Date.parse(String(doc.date));
    if (doc.user !== athlete._id || !(day >= from && day <= to)) continue;
    const lines = Array.isArray(doc.sets) ? (doc.sets as Line[]) : [];
    lines.forEach((line, setIndex) => {
      for (const [videoSet, video] of Object.entries(line.videos ?? {})) {
        if (typeof video?.videoOriginal !== 'string') continue;
        // Outcomes are kept by set number, as a list or a record keyed by it.
        const outcomes = (
          line.outcomes && typeof line.outcomes === 'object' ? line.outcomes : {}
        ) as Record<string, unknown>;
        entries.push({
          _id: `${doc._id}-${setIndex}-${videoSet}`,
          displayName: doc.displayName ?? doc.primary,
          exerciseId: doc._id,
          videoSet: Number(videoSet),
          setIndex,
          setNumber: Number(videoSet) + 1,
          date: doc.date,
          outcomes: outcomes[videoSet] ?? null,
          set: line,
          exercise: { type: doc.type },
          videoOriginal: video.videoOriginal,
        });
      }
    });
  }
  return entries;
}

const ID = { type: ['string', 'null'] };
/** The fields a body may name its athlete by. */
const NAMES = { user: ID, userId: ID, proxyAthlete: ID };

export default async function checkInReviewRoutes(app: FastifyInstance) {
  // Reported activity is kept apart from the guarded collections.
  writesTo(app, {});
  const namedAthlete = (self: UserDoc, body: Record<string, unknown>, reply: FastifyReply) =>
    scopedAthlete(app.db, self, [body.user, body.userId, body.proxyAthlete], reply);

  app.post<{ Body: Record<string, unknown> }>(
    '/client-activity',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['actionType'],
          properties: {
            actionType: { type: 'string', minLength: 1, maxLength: 100 },
            metadata: { type: 'object' },
            ...NAMES,
          },
        },
      },
    },
    async (request, reply) => {
      const { body } = request;
      const athlete = namedAthlete(request.user, body, reply);
      if (!athlete) return reply;
      const metadata = body.metadata ?? {};
      if (Buffer.byteLength(JSON.stringify(metadata)) > MAX_ACTIVITY_METADATA_BYTES) {
        refuse(reply, 413, `metadata is too large (at most ${MAX_ACTIVITY_METADATA_BYTES} bytes)`);
        return reply;
      }
      const now = serverNow();
      const today = dayOf(now);
      const reportedToday = clientActivitiesOf(app.db).filter(
        (item) => item.userId === athlete._id && dayOf(new Date(String(item.createdAt))) === today,
      ).length;
      if (reportedToday >= MAX_ACTIVITIES_A_DAY) {
        refuse(reply, 429, `Too many activities reported today (at most ${MAX_ACTIVITIES_A_DAY})`);
        return reply;
      }
      const activity = {
        _id: newId(),
        userId: athlete._id,
        coachId: athlete.coach ?? null,
        actionType: body.actionType,
        metadata,
        createdAt: now.toISOString(),
      };
      clientActivitiesOf(app.db).push(activity);
      return { success: true, activity };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/exercise-video-list',
    {
      schema: {
        body: {
          type: 'object',
          required: ['from', 'to'],
          properties: {
            page: { type: 'integer', minimum: 1 },
            limit: { type: 'integer', minimum: 1, maximum: 200 },
            sort: { enum: [1, -1] },
            from: { type: 'string', format: 'date-time' },
            to: { type: 'string', format: 'date-time' },
            ...NAMES,
          },
        },
      },
    },
    async (request, reply) => {
      const { body } = request;
      const athlete = namedAthlete(request.user, body, reply);
      if (!athlete) return reply;
      const page = Number(body.page ?? 1);
      const limit = Number(body.limit ?? 50);
      const sort = body.sort === 1 ? 1 : -1;
      const all = setVideosOf(
        app.db,
        athlete,
        Date.parse(String(body.from)),
        Date.parse(String(body.to)),
      ).sort((a, b) => sort * (Date.parse(String(a.date)) - Date.parse(String(b.date))));
      return { exercises: all.slice((page - 1) * limit, page * limit), total: all.length };
    },
  );
}
