// The athletes' goals: creating, editing and deleting them. Only the athlete and their coach
// may change an athlete's goals; a coach names the athlete by `proxyAthlete` on the reads and
// changes, while a new goal is always the token's user's.
import type { FastifyInstance } from 'fastify';

import type { UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { actingUser, mayActFor, newId, RECORD_ID, refuseProxyAthlete } from './athleteScope';
import { goalsOf } from './coreLoopExtras';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const PROXY = { type: ['string', 'null'], maxLength: 64 };
const DAY_NUMBER = { type: 'integer', minimum: 19000101, maximum: 29991231 };
const DAY_TEXT = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const TYPES = ['steps', 'sleep', 'waterIntake', 'bodyWeight', 'personalRecord', 'custom'];
const DETAIL_VALUE = {
  anyOf: [{ type: 'number' }, { type: 'string', maxLength: 200 }, { type: 'null' }],
};

/** The fields a goal keeps; anything else a whole record carries back is not stored. */
const GOAL_FIELDS = {
  type: { enum: TYPES },
  startDate: DAY_TEXT,
  utcStartDate: DAY_NUMBER,
  targetDate: DAY_TEXT,
  utcTargetDate: DAY_NUMBER,
  completed: { type: 'boolean' },
  details: {
    type: 'object',
    maxProperties: 20,
    propertyNames: { pattern: '^[A-Za-z]{1,40}$' },
    additionalProperties: DETAIL_VALUE,
  },
};
const KEPT = Object.keys(GOAL_FIELDS);

const pick = (body: Record<string, unknown>) =>
  Object.fromEntries(KEPT.filter((key) => body[key] !== undefined).map((key) => [key, body[key]]));

const IDS = {
  type: 'array',
  minItems: 1,
  maxItems: 100,
  items: { type: 'string', pattern: RECORD_ID.source },
};

type GoalBody = Record<string, unknown> & { proxyAthlete?: string | null };

export default async function goalRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['goals'] });
  /** The athlete's own goal, or one of an athlete the signed-in coach coaches. */
  const mayChange = (user: UserDoc, goal: Doc) => {
    if (goal.user === user._id) return true;
    const athlete = typeof goal.user === 'string' ? app.db.users.get(goal.user) : undefined;
    return athlete ? mayActFor(app.db, user, athlete) : false;
  };

  // A new goal is the token's user's own: the create names no athlete.
  app.post<{ Body: GoalBody }>(
    '/client-goals',
    {
      preValidation: refuseProxyAthlete,
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['type', 'startDate', 'utcStartDate', 'details'],
          additionalProperties: false,
          properties: GOAL_FIELDS,
        },
      },
    },
    async (request) => {
      const goal: Doc = {
        ...pick(request.body),
        _id: newId(),
        user: request.user._id,
        completed: false,
      };
      goalsOf(app.db).set(goal._id, goal);
      return goal;
    },
  );

  app.put<{ Params: { id: string }; Body: GoalBody }>(
    '/client-goals/:id',
    {
      schema: {
        params: {
          type: 'object',
          properties: { id: { type: 'string', pattern: RECORD_ID.source } },
        },
        body: {
          type: 'object',
          maxProperties: 40,
          properties: { ...GOAL_FIELDS, proxyAthlete: PROXY },
        },
      },
    },
    async (request, reply) => {
      if (!actingUser(app.db, request, reply, request.body.proxyAthlete)) return reply;
      const store = goalsOf(app.db);
      const goal = store.get(request.params.id);
      if (!goal) return refuse(reply, 404, 'Goal not found');
      if (!mayChange(request.user, goal)) {
        return refuse(reply, 403, 'Not allowed for this goal');
      }
      const next: Doc = { ...goal, ...pick(request.body), _id: goal._id, user: goal.user };
      store.set(goal._id, next);
      return next;
    },
  );

  app.post<{ Body: { goals: string[]; proxyAthlete?: string | null } }>(
    '/client-goals-delete',
    {
      schema: {
        body: {
          type: 'object',
          required: ['goals'],
          additionalProperties: false,
          properties: { goals: IDS, proxyAthlete: PROXY },
        },
      },
    },
    async (request, reply) => {
      if (!actingUser(app.db, request, reply, request.body.proxyAthlete)) return reply;
      const store = goalsOf(app.db);
      const found = [...new Set(request.body.goals)]
        .map((id) => store.get(id))
        .filter((goal): goal is Doc => goal !== undefined);
      // All or nothing: one goal of someone else's deletes none. Goals already gone are no fault.
      if (found.some((goal) => !mayChange(request.user, goal))) {
        return refuse(reply, 403, 'Not allowed for this goal');
      }
      for (const goal of found) store.delete(goal._id);
      return { success: true, deleted: found.map((goal) => goal._id) };
    },
  );
}
