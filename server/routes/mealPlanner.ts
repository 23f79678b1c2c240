// The athlete's meal plans from the coach, the days they cover, and the coach's meal names.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { dataOf } from '../seed/collections';
import { actingUser, contentOwnersOf, queryOf } from './athleteScope';

/** The athlete a `userId` names: the token's own, or one of the token's coach's athletes. */
function athleteOf(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  const { userId } = queryOf(request);
  if (typeof userId !== 'string' || !userId) {
    reply.code(400).send({ error: 'userId is required' });
    return undefined;
  }
  return actingUser(app.db, request, reply, userId);
}

export default async function mealPlannerRoutes(app: FastifyInstance) {
  const plansOf = (userId: string) =>
    dataOf(app.db).mealPlans.filter((plan) => plan.user === userId);

  app.get('/meal-plan-by-athlete-date', async (request, reply) => {
    const athlete = athleteOf(app, request, reply);
    if (!athlete) return reply;
    // An app that cannot show plans of options gets the plans by weeks only.
    const simplified = String(queryOf(request).supportsSimplifiedMealPlan) === 'true';
    return plansOf(athlete._id).filter((plan) => simplified || plan.planMode !== 'simplified');
  });

  app.get('/meal-plan-days-by-athlete', async (request, reply) => {
    const athlete = athleteOf(app, request, reply);
    if (!athlete) return reply;
    const days = new Set<number>();
    for (const plan of plansOf(athlete._id)) {
      for (let day = Number(plan.utcStartDate); day <= Number(plan.utcEndDate);) {
        days.add(day);
        const next = new Date(
          Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, (day % 100) + 1),
        );
        day = next.getUTCFullYear() * 10000 + (next.getUTCMonth() + 1) * 100 + next.getUTCDate();
      }
    }
    return [...days].sort((a, b) => a - b);
  });

  app.get('/basic-meals-information', async (request, reply) => {
    const { coachId } = queryOf(request);
    const user = request.user;
    // The names of the user's own coach only.
    if (typeof coachId !== 'string' || !contentOwnersOf(user).includes(coachId)) {
      return reply.code(403).send({ error: 'Not your coach' });
    }
    return dataOf(app.db).basicMeals.filter((meal) => meal.coachId === coachId);
  });
}
