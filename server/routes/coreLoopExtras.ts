// Routes the training log calls that belong to neighbouring services: marking goals complete
// when a logged set meets them.
import type { FastifyInstance } from 'fastify';

import type { Db, UserDoc } from '../db';
import type { Doc } from '../seed/collections';
import { seedGoals } from '../seed/goals';
import { actingUser, RECORD_ID, mayActFor } from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const goalStores = new WeakMap<Db, Map<string, Doc>>();

/** The athletes' goals of one server process, by `_id`; each names its athlete as `user`. */
export function goalsOf(db: Db): Map<string, Doc> {
  let goals = goalStores.get(db);
  if (!goals) {
    goals = new Map(seedGoals(db).map((goal) => [goal._id, goal]));
    goalStores.set(db, goals);
  }
  return goals;
}

const COMPLETE_BODY = {
  type: 'object',
  required: ['goals', 'completed'],
  additionalProperties: false,
  properties: {
    goals: {
      type: 'array',
      minItems: 1,
      maxItems: 100,
      items: { type: 'string', pattern: RECORD_ID.source },
    },
    completed: { type: 'boolean' },
    proxyAthlete: { type: ['string', 'null'], maxLength: 64 },
  },
};

export default async function coreLoopExtrasRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['goals'] });
  /** The athlete's own goals, or those of an athlete the signed-in coach coaches. */
  const mayChange = (user: UserDoc, goal: Doc) => {
    if (goal.user === user._id) return true;
    const athlete = typeof goal.user === 'string' ? app.db.users.get(goal.user) : undefined;
    return athlete ? mayActFor(app.db, user, athlete) : false;
  };

  app.put<{ Body: { goals: string[]; completed: boolean; proxyAthlete?: string | null } }>(
    '/client-goals-complete',
    { schema: { body: COMPLETE_BODY } },
    async (request, reply) => {
      if (!actingUser(app.db, request, reply, request.body.proxyAthlete)) return reply;
      const store = goalsOf(app.db);
      const ids = [...new Set(request.body.goals)];
      const goals = ids.map((id) => store.get(id));
      // All or nothing: one goal that is missing or someone else's changes none.
      if (goals.some((goal) => !goal || !mayChange(request.user, goal))) {
        return refuse(reply, 404, 'Goal not found');
      }
      const updated = (goals as Doc[]).map((goal) => {
        const next = { ...goal, completed: request.body.completed };
        store.set(goal._id, next);
        return next;
      });
      return { success: true, goals: updated };
    },
  );
}
