import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db, UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { midnightOf } from '../seed/days';
import { exercisesOf } from '../seed/training';
import { videoUploadBarred } from './accountModel';
import { actingUser, dayNumberOf, newId, RECORD_ID, TRAINING, mayActFor } from './athleteScope';
import { acceptMultipart, type MultipartFields } from './multipart';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'] };
const DAY_TEXT = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' };
const NAME = { type: ['string', 'null'], maxLength: 200 };
const DAY_MS = 86400000;

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

/** Whether the token's user may change this record: their own, or a coached athlete's. */
export function mayTouch(db: Db, self: UserDoc, doc: Doc): boolean {
  if (doc.user === self._id) return true;
  const owner = typeof doc.user === 'string' ? db.users.get(doc.user) : undefined;
  return !!owner && mayActFor(db, self, owner, TRAINING);
}

const dayOf = (doc: Doc) => dayNumberOf(doc.utcDate) ?? dayNumberOf(doc.date) ?? 0;

function recordsOf(db: Db, userId: string): Doc[] {
  return [...exercisesOf(db).values()].filter((doc) => doc.user === userId);
}

function addDays(day: number, days: number): number {
  const text = String(day);
  const date = new Date(Date.UTC(+text.slice(0, 4), +text.slice(4, 6) - 1, +text.slice(6, 8)));
  const moved = new Date(date.getTime() + days * DAY_MS);
  return moved.getUTCFullYear() * 10000 + (moved.getUTCMonth() + 1) * 100 + moved.getUTCDate();
}

const placeOn = (doc: Doc, day: number) => {
  doc.utcDate = day;
  doc.date = midnightOf(day);
};

/** A prescription line without what was logged on it. */
function unlogged(line: unknown): unknown {
  if (!line || typeof line !== 'object') return line;
  const { outcomes: _o, comments: _c, videos: _v, ...rest } = line as Record<string, unknown>;
  return rest;
}

const isNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));

type FutureRepMax = {
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  secondaryRepMaximum?: unknown;
  utcDate?: unknown;
};

/**
 * Applies a new rep maximum to an athlete's workouts from a day on: prescribed percentages
 * are recomputed from the new maximum (to hundredths; the app rounds for display).
 */
export function applyFutureRepMax(db: Db, athlete: UserDoc, change: FutureRepMax): number {
  const from = dayNumberOf(change.utcDate) ?? 0;
  const primary = String(change.primary ?? '');
  const maxima = (athlete.repMaximums ?? {}) as Record<string, unknown>;
  const library = (athlete.exerciseLibrary ?? {}) as Record<string, unknown>;
  const entries = Array.isArray(library[primary]) ? (library[primary] as Doc[]) : [];
  let changed = 0;
  for (const doc of recordsOf(db, athlete._id)) {
    if (doc.primary !== primary || dayOf(doc) < from) continue;
    let repMax: unknown;
    if (change.type === 'secondary') {
      if (doc.secondary !== change.secondary) continue;
      repMax = change.secondaryRepMaximum;
      doc.secondaryRepMaximum = Number(repMax);
    } else if (change.type === 'primary') {
      if (doc.secondary) {
        const entry = entries.find((item) => item?.movement === doc.secondary);
        if (!entry?.customizedRM) doc.secondaryRepMaximum = Number(maxima[primary]);
        repMax = doc.secondaryRepMaximum;
      } else repMax = maxima[primary];
      doc.repMaximums = { ...(doc.repMaximums as object), [primary]: Number(maxima[primary]) };
    } else return 0;
    if (Array.isArray(doc.sets)) {
      doc.sets = (doc.sets as Record<string, unknown>[]).map((line) =>
        isNumber(line.load) && isNumber(line.percentRepMax) && isNumber(repMax)
          ? {
              ...line,
              load: Math.round(Number(repMax) * Number(line.percentRepMax)) / 100,
            }
          : line,
      );
    }
    changed += 1;
  }
  return changed;
}

type Body = Record<string, unknown> & { proxyAthlete?: string | null };

export default async function exerciseEditingRoutes(app: FastifyInstance) {
  // Moves, copies and shifts edit the records in place.
  writesTo(app, { changes: ['exercises', 'users'] });
  acceptMultipart(app);
  const records = () => exercisesOf(app.db);

  const acting = (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) =>
    actingUser(app.db, request, reply, request.body?.proxyAthlete, TRAINING);

  app.post<{ Body: { exercises: unknown[]; exercise: string; to: number } }>(
    '/order-exercises',
    {
      schema: {
        body: {
          type: 'object',
          required: ['exercise', 'to'],
          properties: {
            exercises: { type: 'array', maxItems: 200 },
            exercise: { type: 'string', pattern: RECORD_ID.source },
            to: { enum: [-1, 1] },
          },
        },
      },
    },
    async (request, reply) => {
      const mover = records().get(request.body.exercise);
      if (!mover || !mayTouch(app.db, request.user, mover)) {
        return refuse(reply, 404, 'Exercise not found');
      }
      const day = recordsOf(app.db, String(mover.user))
        .filter((doc) => dayOf(doc) === dayOf(mover))
        .sort((a, b) => Number(a.order ?? 0) - Number(b.order ?? 0));
      const at = day.indexOf(mover);
      const neighbour = day[at + request.body.to];
      if (!neighbour) return refuse(reply, 400, 'No exercise to swap places with');
      // Positions, not stored values, decide: a day whose orders repeat still reorders.
      day.forEach((doc, index) => {
        doc.order = index;
      });
      [mover.order, neighbour.order] = [neighbour.order, mover.order];
      return { success: true, exercises: [mover, neighbour] };
    },
  );

  const dayMove = {
    type: 'object',
    required: ['from', 'to'],
    properties: { from: DAY_TEXT, to: DAY_TEXT, proxyAthlete: PROXY, type: { type: 'string' } },
  };

  app.post<{ Body: Body & { from: string; to: string } }>(
    '/move-workout',
    { schema: { body: dayMove } },
    async (request, reply) => {
      const athlete = acting(request, reply);
      if (!athlete) return reply;
      const from = dayNumberOf(request.body.from);
      const to = dayNumberOf(request.body.to);
      if (!from || !to) return refuse(reply, 400, 'Invalid day');
      const moved = recordsOf(app.db, athlete._id).filter((doc) => dayOf(doc) === from);
      moved.forEach((doc) => placeOn(doc, to));
      return moved;
    },
  );

  app.post<{ Body: Body & { from: string; to: string } }>(
    '/copy-workout',
    { config: { creates: true }, schema: { body: dayMove } },
    async (request, reply) => {
      const athlete = acting(request, reply);
      if (!athlete) return reply;
      const from = dayNumberOf(request.body.from);
      const to = dayNumberOf(request.body.to);
      if (!from || !to) return refuse(reply, 400, 'Invalid day');
      const originals = recordsOf(app.db, athlete._id).filter((doc) => dayOf(doc) === from);
      const ids = new Map(originals.map((doc) => [doc._id, newId()]));
      const copies = originals.map((doc) => {
        const { metconResult: _result, ...fields } = doc;
        const copy: Doc = {
          ...fields,
          _id: ids.get(doc._id) as string,
          sets: Array.isArray(doc.sets) ? doc.sets.map(unlogged) : doc.sets,
        };
        if (typeof doc.nextSuperset === 'string') copy.nextSuperset = ids.get(doc.nextSuperset);
        placeOn(copy, to);
        records().set(copy._id, copy);
        return copy;
      });
      return copies;
    },
  );

  app.post<{ Body: Body & { weeks: number; from: string } }>(
    '/shift-program',
    {
      schema: {
        body: {
          type: 'object',
          required: ['weeks', 'from'],
          properties: {
            weeks: { type: 'integer', minimum: -52, maximum: 52 },
            from: DAY_TEXT,
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const athlete = acting(request, reply);
      if (!athlete) return reply;
      const from = dayNumberOf(request.body.from) as number;
      const shifted = recordsOf(app.db, athlete._id).filter((doc) => dayOf(doc) >= from);
      shifted.forEach((doc) => placeOn(doc, addDays(dayOf(doc), request.body.weeks * 7)));
      return { success: true, count: shifted.length };
    },
  );

  app.post<{ Body: Body }>(
    '/swap-exercise',
    {
      schema: {
        body: {
          type: 'object',
          required: ['typeFrom', 'primaryFrom', 'typeTo', 'primaryTo', 'startDate'],
          properties: {
            typeFrom: { type: 'string' },
            primaryFrom: { type: 'string' },
            secondaryFrom: NAME,
            typeTo: { type: 'string' },
            primaryTo: { type: 'string' },
            movementTo: NAME,
            startDate: DAY_TEXT,
            library: { type: 'object' },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const athlete = acting(request, reply);
      if (!athlete) return reply;
      const body = request.body;
      const from = dayNumberOf(body.startDate) as number;
      const matching = recordsOf(app.db, athlete._id).filter(
        (doc) =>
          dayOf(doc) >= from &&
          doc.type === body.typeFrom &&
          doc.primary === body.primaryFrom &&
          (doc.secondary ?? null) === (body.secondaryFrom ?? null),
      );
      const logged = (doc: Doc) =>
        Array.isArray(doc.sets) &&
        doc.sets.some((line) => Object.keys((line as Doc)?.outcomes ?? {}).length > 0);
      const isPrimary = body.typeTo === 'primary';
      for (const doc of matching) {
        if (logged(doc)) continue;
        doc.type = body.typeTo;
        doc.primary = body.primaryTo;
        doc.secondary = isPrimary ? null : body.movementTo;
      }
      if (!isPrimary && typeof body.movementTo === 'string') {
        const library = (athlete.exerciseLibrary ?? {}) as Record<string, unknown>;
        const key = String(body.primaryTo);
        const list = Array.isArray(library[key]) ? (library[key] as Doc[]) : [];
        if (!list.some((entry) => entry?.movement === body.movementTo)) {
          athlete.exerciseLibrary = { ...library, [key]: [...list, { movement: body.movementTo }] };
        }
      }
      return { success: true };
    },
  );

  app.post<{ Body: MultipartFields }>(
    '/other-exercise-video',
    { config: { creates: true } },
    async (request, reply) => {
      if (videoUploadBarred(app.db, request.user)) {
        return refuse(reply, 403, 'Video uploads are turned off for this account');
      }
      const file = request.body?.videoFile;
      if (!file || typeof file !== 'object') return refuse(reply, 400, 'videoFile is required');
      return { videoOriginal: `${newId()}.mp4`, uploaderId: request.user._id };
    },
  );

  app.post<{ Body: { exercises: string[] } }>(
    '/exercise-remove-multiple',
    {
      schema: {
        body: {
          type: 'object',
          required: ['exercises'],
          properties: {
            exercises: {
              type: 'array',
              maxItems: 2000,
              items: { type: 'string', pattern: RECORD_ID.source },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const docs = request.body.exercises.map((id) => records().get(id));
      // All or nothing: one record the user may not touch refuses the whole request.
      if (docs.some((doc) => doc && !mayTouch(app.db, request.user, doc))) {
        return refuse(reply, 403, 'Not allowed for this athlete');
      }
      const removed = docs.filter((doc): doc is Doc => !!doc);
      removed.forEach((doc) => records().delete(doc._id));
      return { success: true, removed: removed.map((doc) => doc._id) };
    },
  );
}
