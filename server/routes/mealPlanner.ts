// The athlete's meal plans from the coach, the days they cover, and the coach's meal names.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { serverNow } from '../clock';
import type { UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { actingUser, contentOwnersOf, newId, queryOf, RECORD_ID, mayActFor } from './athleteScope';
import { refuse, errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

const ID_PARAMS = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: RECORD_ID.source } },
};

/**
 * A day as one number, year * 10000 + month * 100 + day, so 5 March 2024 is 20240305. Comparing
 * two such numbers compares the dates, but adding 1 does not always give the next day.
 */
const DAY = { type: 'integer', minimum: 19000101, maximum: 29991231 };
/**
 * Option ids come as text or as whole numbers, which is why they are compared through `String`
 * further down.
 */
const OPTION_ID = { anyOf: [{ type: 'string', maxLength: 100 }, { type: 'integer' }] };

/**
 * `weekIndex`, `dayType` and `optionId` are not required here, as a tick needs either the week or
 * the day type with the option, depending on its plan. The route for a single tick reuses these
 * properties with a `required` list of its own.
 */
const TICK = {
  type: 'object',
  required: ['mealPlanId', 'date', 'mealType', 'foodIndex', 'completed'],
  properties: {
    mealPlanId: { type: 'string', pattern: RECORD_ID.source },
    weekIndex: { anyOf: [{ type: 'null' }, { type: 'integer', minimum: 0, maximum: 520 }] },
    date: DAY,
    utcDate: DAY,
    mealType: { type: 'string', minLength: 1, maxLength: 100 },
    foodIndex: { type: 'integer', minimum: 0, maximum: 1000 },
    completed: { type: 'boolean' },
    dayType: { anyOf: [{ type: 'null' }, { type: 'string', maxLength: 20 }] },
    optionId: { anyOf: [{ type: 'null' }, OPTION_ID] },
  },
};

type Tick = {
  mealPlanId: string;
  weekIndex?: number | null;
  date: number;
  mealType: string;
  foodIndex: number;
  completed: boolean;
  dayType?: string | null;
  optionId?: string | number | null;
};

type Food = { foodId?: unknown; completed?: boolean };
type Meal = { type?: string; foods?: Food[] };
type Option = { optionId?: unknown; meals?: Meal[] };
/**
 * What the athlete chose for one day of a plan of options. `completedFoods` is keyed by meal type,
 * and each mark holds the food's place in the meal beside its id.
 */
type Choice = {
  utcDate: number;
  type: string;
  optionId: unknown;
  completedFoods?: Record<string, { foodId: unknown; index: number; completed: boolean }[]>;
};

/**
 * A food's id may be stored bare or as an object with an `_id`; both give the same text, and a
 * missing id gives an empty one.
 */
const foodIdText = (foodId: unknown) =>
  foodId && typeof foodId === 'object'
    ? String((foodId as { _id?: unknown })._id ?? '')
    : String(foodId ?? '');

/** Marks one food of a stored plan eaten or not, as the app's own tick does. */
function applyTick(plan: Doc, tick: Tick) {
  // The option id is tested against undefined and null instead of for truth, so an option numbered
  // 0 still counts. A tick without day type or option goes on to the search by weeks below.
  if (
    plan.planMode === 'simplified' &&
    tick.dayType &&
    tick.optionId !== undefined &&
    tick.optionId !== null
  ) {
    // Any day type other than "training" is looked up among the rest-day options.
    const options = ((tick.dayType === 'training'
      ? plan.trainingDayOptions
      : plan.restDayOptions) ?? []) as Option[];
    const option = options.find((entry) => String(entry.optionId) === String(tick.optionId));
    const food = option?.meals?.find((meal) => meal.type === tick.mealType)?.foods?.[
      tick.foodIndex
    ];
    // Left before anything is written, so a tick on a food the option lacks does not leave an
    // empty choice on the plan.
    if (!food) return;
    // The new list is assigned to the plan itself, so the push below lands in the stored plan.
    const choices = ((plan.selectedOptions as Choice[] | undefined) ??= []);
    let choice = choices.find((entry) => entry.utcDate === tick.date);
    // A food can be ticked before an option was chosen for that day; the tick then makes the
    // choice.
    if (!choice) {
      choice = {
        utcDate: tick.date,
        type: tick.dayType,
        optionId: tick.optionId,
        completedFoods: {},
      };
      choices.push(choice);
    }
    const marks = ((choice.completedFoods ??= {})[tick.mealType] ??= []);
    // Id and place must both match, so a food listed twice in one meal has two separate marks. An
    // untick finds its mark and sets it to false; the mark stays in the list.
    const mark = marks.find(
      (entry) =>
        foodIdText(entry.foodId) === foodIdText(food.foodId) && entry.index === tick.foodIndex,
    );
    if (mark) mark.completed = tick.completed;
    else
      marks.push({
        foodId: foodIdText(food.foodId),
        index: tick.foodIndex,
        completed: tick.completed,
      });
    return;
  }
  // Without a week index -1 is read, which finds no week, and the tick changes nothing. The same
  // goes for a date outside that week or a food index past the end of the meal.
  const week = (plan.weeks as { days?: { date: number; meals?: Meal[] }[] }[] | undefined)?.[
    tick.weekIndex ?? -1
  ];
  const day = week?.days?.find((entry) => entry.date === tick.date);
  const food = day?.meals?.find((meal) => meal.type === tick.mealType)?.foods?.[tick.foodIndex];
  if (food) food.completed = tick.completed;
}

/** The day number of today at the app's offset (UTC minus local time, in minutes). */
function localDayAt(offsetMinutes: number): number {
  // Moves the clock by the offset and then reads it with the UTC getters, so the server's own time
  // zone plays no part. At 23:30 UTC on 5 March 2024 an offset of -120 gives 01:30 on the 6th, so
  // 20240306.
  const local = new Date(serverNow().getTime() - offsetMinutes * 60000);
  return local.getUTCFullYear() * 10000 + (local.getUTCMonth() + 1) * 100 + local.getUTCDate();
}

/**
 * Takes the day number apart and lets `Date.UTC` carry days past the month's end: 20240228 plus 2
 * becomes 30 February, which turns into 20240301. Months count from 0 there, hence the - 1 and the
 * + 1 on the way back.
 */
const dayAfter = (day: number, days: number) => {
  const date = new Date(
    Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, (day % 100) + days),
  );
  return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
};

/** The athlete a `userId` names: the token's own, or one of the token's coach's athletes. */
function athleteOf(app: FastifyInstance, request: FastifyRequest, reply: FastifyReply) {
  // Sends the refusal itself when it finds nobody, so a route that gets undefined must return the
  // reply and send nothing more.
  const { userId } = queryOf(request);
  if (typeof userId !== 'string' || !userId) {
    refuse(reply, 400, 'userId is required');
    return undefined;
  }
  return actingUser(app.db, request, reply, userId);
}

export default async function mealPlannerRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['mealPlans', 'basicMeals', 'mealPlanTemplates', 'dailyStats'] });
  const plansOf = (userId: string) =>
    dataOf(app.db).mealPlans.filter((plan) => plan.user === userId);

  app.get('/meal-plan-by-athlete-date', async (request, reply) => {
    const athlete = athleteOf(app, request, reply);
    if (!athlete) return reply;
    // An app that cannot show plans of options gets the plans by weeks only.
    const simplified = String(queryOf(request).supportsSimplifiedMealPlan) === 'true';
    return {
      mealPlans: plansOf(athlete._id).filter(
        (plan) => simplified || plan.planMode !== 'simplified',
      ),
    };
  });

  app.get('/meal-plan-days-by-athlete', async (request, reply) => {
    const athlete = athleteOf(app, request, reply);
    if (!athlete) return reply;
    // A set, because plans may overlap and a shared day should be listed once.
    const days = new Set<number>();
    for (const plan of plansOf(athlete._id)) {
      // Both ends of the plan count. The step goes through a real date, as 20240131 + 1 is no day;
      // it becomes 20240201. A plan without a usable start or end gives NaN, the comparison fails
      // and no day is added.
      for (let day = Number(plan.utcStartDate); day <= Number(plan.utcEndDate);) {
        days.add(day);
        const next = new Date(
          Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, (day % 100) + 1),
        );
        day = next.getUTCFullYear() * 10000 + (next.getUTCMonth() + 1) * 100 + next.getUTCDate();
      }
    }
    // Plans are walked in stored order, which need not be the order of their dates.
    return { availableMealPlanDates: [...days].sort((a, b) => a - b) };
  });

  /** A stored plan the signed-in user may change: their own, or one of their athlete's. */
  const planOf = (
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    proxyAthlete?: unknown,
  ): Doc | undefined => {
    const actor = actingUser(app.db, request, reply, proxyAthlete);
    if (!actor) return undefined;
    const plan = dataOf(app.db).mealPlans.find((entry) => entry._id === request.params.id);
    const owner = plan ? app.db.users.get(String(plan.user)) : undefined;
    // There are two ways in: the plan belongs to the user being acted for, or the signed-in user
    // acts as themselves and may act for the plan's owner. A coach who acts for one athlete
    // through `proxyAthlete` therefore does not reach another athlete's plan in the same request.
    const allowed =
      plan &&
      owner &&
      (plan.user === actor._id || (actor === request.user && mayActFor(app.db, actor, owner)));
    // An unknown id answers 404 and a plan the user may not change 403. A plan whose owner has no
    // user record counts as the latter.
    if (!plan || !allowed) {
      refuse(reply, plan ? 403 : 404, plan ? 'Not your meal plan' : 'Not Found');
      return undefined;
    }
    return plan;
  };

  app.get('/meal-plan-preview', async (request, reply) => {
    const { mealPlanTemplateId, planMode } = queryOf(request);
    const template = dataOf(app.db).mealPlanTemplates.find(
      (entry) => entry._id === mealPlanTemplateId,
    );
    // A template of someone else's gets the same answer as one that does not exist.
    if (!template || !contentOwnersOf(request.user).includes(String(template.coachId))) {
      return refuse(reply, 404, 'Not Found');
    }
    // Plans of options are not cut by weeks, so the template goes out whole.
    if (planMode === 'simplified' || template.planMode === 'simplified') {
      return { mealPlanPreview: template };
    }
    // A missing or unreadable number becomes NaN, fails the `> 0` test and leaves all the weeks
    // in; 2 on a template of 4 weeks shows the first 2. The answer is a copy, so the stored
    // template keeps its full list.
    const weeks = Number(queryOf(request).mealPlanTemplateWeeks);
    const all = (template.weeks as unknown[]) ?? [];
    return { mealPlanPreview: { ...template, weeks: weeks > 0 ? all.slice(0, weeks) : all } };
  });

  app.put<{ Params: { id: string }; Body: { updates: Tick[] } }>(
    '/handle-complete-foods/:id/',
    {
      schema: {
        params: ID_PARAMS,
        body: {
          type: 'object',
          required: ['updates'],
          properties: { updates: { type: 'array', minItems: 1, maxItems: 500, items: TICK } },
        },
      },
    },
    async (request, reply) => {
      const proxyAthlete = queryOf(request).proxyAthlete;
      // The plan in the address settles whose plans this batch may touch; the ticks are then held
      // against its owner.
      const first = planOf(request, reply, proxyAthlete);
      if (!first) return reply;
      const plans = dataOf(app.db).mealPlans;
      // Each tick names its own plan; all of them must be the same athlete's.
      const targets = request.body.updates.map((tick) =>
        plans.find((plan) => plan._id === tick.mealPlanId),
      );
      // The whole batch is checked before the first tick is applied, so one foreign or unknown
      // plan refuses it all and nothing is half stored.
      if (targets.some((plan) => !plan || plan.user !== first.user)) {
        return refuse(reply, 403, 'Not your meal plan');
      }
      // `targets` was mapped from the same list, so the index pairs each tick with its plan. A
      // tick whose food is not found is passed over, and the answer is still a success.
      request.body.updates.forEach((tick, index) => applyTick(targets[index] as Doc, tick));
      return { success: true };
    },
  );

  app.put<{ Params: { id: string }; Body: Tick & Record<string, unknown> }>(
    '/handle-meal-to-meal-plan/:id/',
    {
      schema: {
        params: ID_PARAMS,
        body: { ...TICK, required: ['weekIndex', 'date', 'mealType', 'foodIndex', 'completed'] },
      },
    },
    async (request, reply) => {
      const plan = planOf(request, reply, queryOf(request).proxyAthlete);
      if (!plan) return reply;
      // The address decides the plan: its id is put over any `mealPlanId` in the body.
      applyTick(plan, { ...request.body, mealPlanId: plan._id });
      return { success: true, mealPlan: plan };
    },
  );

  app.post<{
    Params: { id: string };
    Body: {
      athleteId: string;
      coachId: string;
      timezoneOffsetMinutes: number;
      planMode?: string;
      durationWeeks?: number;
      mealPlanTemplateWeeks?: unknown;
    };
  }>(
    '/add-meal-plan-widget/:id',
    {
      config: { creates: true },
      schema: {
        params: ID_PARAMS,
        body: {
          type: 'object',
          required: ['athleteId', 'coachId', 'timezoneOffsetMinutes'],
          properties: {
            athleteId: { type: 'string', pattern: RECORD_ID.source },
            coachId: { type: 'string', pattern: RECORD_ID.source },
            timezoneOffsetMinutes: { type: 'integer', minimum: -900, maximum: 900 },
            planMode: { type: 'string', enum: ['simplified'] },
            durationWeeks: { type: 'integer', minimum: 1, maximum: 12 },
            mealPlanTemplateWeeks: {},
          },
        },
      },
    },
    async (request, reply) => {
      const { athleteId, coachId, timezoneOffsetMinutes, durationWeeks } = request.body;
      const athlete: UserDoc | undefined = actingUser(app.db, request, reply, athleteId);
      if (!athlete) return reply;
      const template = dataOf(app.db).mealPlanTemplates.find(
        (entry) => entry._id === request.params.id,
      );
      // The coach is checked against the athlete who receives the plan, not against the signed-in
      // user, and the template must belong to that same coach.
      if (
        !template ||
        template.coachId !== coachId ||
        !contentOwnersOf(athlete).includes(coachId)
      ) {
        return refuse(reply, 404, 'Not Found');
      }
      const start = localDayAt(timezoneOffsetMinutes);
      const weeks = Array.isArray(template.weeks) ? template.weeks : [];
      // The length in weeks. A plan of options has no weeks to count, so it runs for the asked
      // time or 4 weeks; any other lasts as long as its list, and at least one week. The last day
      // is included, hence the - 1 in the end date: 2 weeks from 20240305 end 13 days later, on
      // 20240318.
      const length = template.planMode === 'simplified' ? (durationWeeks ?? 4) : weeks.length || 1;
      // The template's id is taken out of the copy and kept as `sourcePlanId`, since the plan gets
      // an id of its own.
      const { _id: sourcePlanId, ...copy } = template;
      // The copy must be deep: `applyTick` writes into the nested foods, and with a shallow copy
      // an athlete's ticks would show up in the coach's template and in other plans made from it.
      const plan: Doc = {
        ...structuredClone(copy),
        _id: newId(),
        user: athlete._id,
        sourcePlanId,
        utcStartDate: start,
        utcEndDate: dayAfter(start, length * 7 - 1),
        ...(template.planMode === 'simplified' ? { selectedOptions: [] } : {}),
      };
      dataOf(app.db).mealPlans.push(plan);
      return { success: true, mealPlan: plan };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/meal-plan/:id',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const plan = planOf(request, reply);
      if (!plan) return reply;
      const plans = dataOf(app.db).mealPlans;
      // `planOf` returns the stored object and not a copy, which is what lets `indexOf` find it.
      plans.splice(plans.indexOf(plan), 1);
      return { success: true };
    },
  );

  app.put<{
    Params: { id: string };
    Body: { utcDate: number; type: string; optionId: string | number };
  }>(
    '/select-simplified-meal-plan-option/:id',
    {
      schema: {
        params: ID_PARAMS,
        body: {
          type: 'object',
          required: ['utcDate', 'type', 'optionId'],
          properties: {
            utcDate: DAY,
            type: { type: 'string', enum: ['training', 'rest'] },
            optionId: OPTION_ID,
          },
        },
      },
    },
    async (request, reply) => {
      const plan = planOf(request, reply);
      if (!plan) return reply;
      const { utcDate, type, optionId } = request.body;
      const options = ((type === 'training' ? plan.trainingDayOptions : plan.restDayOptions) ??
        []) as Option[];
      // An option that the day type does not have is answered with `success: false` and no error
      // status, unlike the refusals elsewhere in these routes.
      if (!options.some((option) => String(option.optionId) === String(optionId))) {
        return { success: false, ...errorBody('No such option') };
      }
      const choices = ((plan.selectedOptions as Choice[] | undefined) ??= []);
      const index = choices.findIndex((entry) => entry.utcDate === utcDate);
      // The new choice has no `completedFoods`, so choosing again for a day drops the marks made
      // under the earlier choice. Replacing it in place keeps one choice per day.
      const choice: Choice = { utcDate, type, optionId };
      if (index >= 0) choices[index] = choice;
      else choices.push(choice);
      return { success: true };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/remove-simplified-meal-plan-option/:id',
    { schema: { params: ID_PARAMS } },
    async (request, reply) => {
      const plan = planOf(request, reply);
      if (!plan) return reply;
      // A missing or unreadable date becomes NaN, which equals no stored day, so nothing is
      // removed.
      const utcDate = Number(queryOf(request).utcDate);
      const choices = (plan.selectedOptions as Choice[] | undefined) ?? [];
      plan.selectedOptions = choices.filter((entry) => entry.utcDate !== utcDate);
      // Success means that a choice was really taken out; a day without one answers false.
      return { success: choices.length !== (plan.selectedOptions as Choice[]).length };
    },
  );

  app.get('/basic-meals-information', async (request, reply) => {
    const { coachId } = queryOf(request);
    const user = request.user;
    // The names of the user's own coach only.
    if (typeof coachId !== 'string' || !contentOwnersOf(user).includes(coachId)) {
      return refuse(reply, 403, 'Not your coach');
    }
    return { meals: dataOf(app.db).basicMeals.filter((meal) => meal.coachId === coachId) };
  });
}
