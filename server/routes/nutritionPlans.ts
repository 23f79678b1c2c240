// Writing the athletes' nutrition plans (the list is read beside the dashboard's goals). The
// backend keeps the plan's days as YYYYMMDD numbers from the dates the app sends.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { dayNumberOf, mayActFor, newId, RECORD_ID, refuseProxyAthlete } from './athleteScope';
import { refuse } from '../errorBody';
import { writesTo } from '../writeGuard';

const AMOUNT = {
  anyOf: [
    { type: 'number', minimum: 0, maximum: 100000 },
    { type: 'string', pattern: '^\\d{1,6}(\\.\\d?)?$' },
  ],
};
const DATE = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}', maxLength: 30 };

const REST_DAY = {
  anyOf: [
    { type: 'null' },
    {
      type: 'object',
      additionalProperties: false,
      required: ['proteins', 'carbs', 'fats', 'calories'],
      properties: {
        proteins: AMOUNT,
        carbs: AMOUNT,
        fats: AMOUNT,
        calories: AMOUNT,
        fibers: AMOUNT,
      },
    },
  ],
};

const PLAN_BODY = {
  type: 'object',
  required: ['startDate', 'endDate', 'calories', 'proteins', 'carbs', 'fats'],
  additionalProperties: false,
  properties: {
    startDate: DATE,
    endDate: DATE,
    calories: AMOUNT,
    proteins: AMOUNT,
    carbs: AMOUNT,
    fats: AMOUNT,
    fibers: AMOUNT,
    restDay: REST_DAY,
    notes: { type: 'string', maxLength: 5000 },
  },
};

type PlanBody = Record<string, unknown> & { startDate: string; endDate: string };

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: RECORD_ID.source } },
};

/** The stored plan from a body: its days as numbers. */
function planFields(reply: FastifyReply, body: PlanBody): Record<string, unknown> | undefined {
  const utcStartDate = dayNumberOf(body.startDate);
  const utcEndDate = dayNumberOf(body.endDate);
  if (utcStartDate === undefined || utcEndDate === undefined) {
    refuse(reply, 400, 'Not a calendar day');
    return undefined;
  }
  if (utcEndDate <= utcStartDate) {
    refuse(reply, 400, 'The plan must end after it starts');
    return undefined;
  }
  return {
    ...body,
    startDate: `${body.startDate.slice(0, 10)}T00:00:00.000Z`,
    endDate: `${body.endDate.slice(0, 10)}T00:00:00.000Z`,
    utcStartDate,
    utcEndDate,
  };
}

export default async function nutritionPlanRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['nutritionPlans'] });
  const plans = () => dataOf(app.db).nutritionPlans;

  /** The plan when the token's user may change it: their own, or a client's of theirs. */
  const ownPlan = (request: FastifyRequest, reply: FastifyReply, id: string) => {
    const plan = plans().find((doc) => doc._id === id);
    const owner = plan ? app.db.users.get(String(plan.user)) : undefined;
    const allowed = (user: UserDoc) =>
      owner !== undefined && (owner._id === user._id || mayActFor(app.db, user, owner));
    if (!plan || !owner || !allowed(request.user)) {
      refuse(reply, 404, 'No such plan');
      return undefined;
    }
    return plan;
  };

  // Create, edit and delete name no athlete: a new plan is the token's user's own.
  app.post<{ Body: PlanBody }>(
    '/nutrition-plan',
    { preValidation: refuseProxyAthlete, config: { creates: true }, schema: { body: PLAN_BODY } },
    async (request, reply) => {
      const fields = planFields(reply, request.body);
      if (!fields) return reply;
      const plan: Doc = { ...fields, _id: newId(), user: request.user._id };
      plans().push(plan);
      return plan;
    },
  );

  app.put<{ Body: PlanBody; Params: { id: string } }>(
    '/nutrition-plan/:id',
    { preValidation: refuseProxyAthlete, schema: { body: PLAN_BODY, params: ID_PARAMS } },
    async (request, reply) => {
      const plan = ownPlan(request, reply, request.params.id);
      if (!plan) return reply;
      const fields = planFields(reply, request.body);
      if (!fields) return reply;
      // A field left out of the edit (fibre, notes) is dropped, as the form sends the whole plan.
      for (const key of Object.keys(plan)) if (key !== '_id' && key !== 'user') delete plan[key];
      Object.assign(plan, fields);
      return plan;
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/nutrition-plan/:id',
    { preValidation: refuseProxyAthlete, schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const plan = ownPlan(request, reply, request.params.id);
      if (!plan) return reply;
      const list = plans();
      list.splice(list.indexOf(plan), 1);
      return { _id: plan._id };
    },
  );
}
