// The seeded answers of the reads the app's journeys make, checked against the records the app
// reads from them: a field it reads that the stand-in leaves out, or sends in another type,
// fails here rather than as an empty screen.
import type { FastifyInstance } from 'fastify';

import type {
  Accountability,
  DailyTasks,
  WeekAccountabilities,
} from '../../src/store/activities/types';
import type {
  CoachAthleteEntry,
  CoachUser,
  User,
  UserAccountability,
} from '../../src/store/auth/types';
import type {
  DailyStat,
  DayAccountability,
  MealPhotoGroup,
  Nutrients,
} from '../../src/store/dailyStats/types';
import type { ClientGoal } from '../../src/store/goals/types';
import type {
  BasicMeal,
  CompletedFoodMark,
  MacrosTotal,
  MealPlan,
  PlanDay,
  PlanOption,
  PlannedFood,
  PlannedMeal,
  PlanWeek,
  SelectedOption,
} from '../../src/store/mealPlanner/types';
import type { NutritionPlan, RestDayTargets } from '../../src/store/nutritionPlan/types';
import type { AccountabilityTemplate, PlaylistView } from '../../src/store/widget/types';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf, type Doc } from '../seed/collections';
import { startTestServer } from '../testing/routeTests';
import {
  anything,
  bool,
  dict,
  list,
  mismatches,
  nullable,
  num,
  oneOf,
  opt,
  plain,
  record,
  str,
  type Shape,
} from './shapes';

/**
 * A day written as a number, such as 20261128. Only the type is checked: a number that is no real
 * date passes too.
 */
const dayNumber = num;
/**
 * The values must be true or false; the keys are not checked, so a misspelt weekday goes
 * unnoticed.
 */
const weekdayFlags = dict(bool);

/**
 * Used for the habits of the templates, of the athlete and of the coach alike, so making a field
 * required here tightens all of those reads at once.
 */
const accountability = record<Accountability>()({
  _id: str,
  title: opt(str),
  description: opt(str),
  days: opt(weekdayFlags),
});

// The meal card draws and ticks only entries whose `foodId` is the food record itself.
const foodRecord = plain({
  _id: str,
  name: str,
  proteins: num,
  carbs: num,
  fats: num,
  fibers: opt(num),
  calories: opt(num),
  quantityNumber: opt(num),
  unitOfMeasure: opt(str),
});
const plannedFood = record<PlannedFood>()({ foodId: foodRecord, completed: opt(bool) });
/**
 * A meal may come without `foods`, but once the list is sent every entry in it must hold a full
 * food record.
 */
const plannedMeal = record<PlannedMeal>()({ type: str, foods: opt(list(plannedFood)) });
const macrosTotal = record<MacrosTotal>()({
  proteins: opt(num),
  carbs: opt(num),
  fats: opt(num),
  fibers: opt(num),
  calories: opt(num),
});
const planDay = record<PlanDay>()({
  date: dayNumber,
  meals: opt(list(plannedMeal)),
  macrosTotal: opt(macrosTotal),
});
/**
 * Options and the selections that point to them may use text or a number. Whether a selection
 * matches an existing option is not checked.
 */
const optionId = oneOf(str, num);
/**
 * One shape for both layouts of a plan: `weeks` of dated days, or training-day and rest-day
 * options with the selections made from them. Each part is optional, so a plan needs only its
 * `_id` to pass, but whatever is sent is checked down to the single food.
 */
const mealPlan = record<MealPlan>()({
  _id: str,
  planMode: opt(nullable(str)),
  utcStartDate: opt(dayNumber),
  utcEndDate: opt(dayNumber),
  sourcePlanId: opt(str),
  weeks: opt(list(record<PlanWeek>()({ days: opt(list(planDay)) }))),
  trainingDayOptions: opt(list(record<PlanOption>()({ optionId, meals: opt(list(plannedMeal)) }))),
  restDayOptions: opt(list(record<PlanOption>()({ optionId, meals: opt(list(plannedMeal)) }))),
  selectedOptions: opt(
    list(
      record<SelectedOption>()({
        utcDate: dayNumber,
        type: str,
        optionId,
        completedFoods: opt(
          dict(
            list(
              record<CompletedFoodMark>()({ foodId: oneOf(str, num), index: num, completed: bool }),
            ),
          ),
        ),
      }),
    ),
  ),
});

/**
 * Bare fields and not a finished shape, so that they can be spread into the plan and also stand
 * alone as its rest-day record.
 */
const targets = {
  calories: opt(num),
  proteins: opt(num),
  carbs: opt(num),
  fats: opt(num),
  fibers: opt(num),
};
// The plan summary shows `startDate` and `endDate`; a plan without them shows empty dates.
const nutritionPlan = record<NutritionPlan>()({
  _id: str,
  utcStartDate: dayNumber,
  utcEndDate: dayNumber,
  startDate: str,
  endDate: str,
  ...targets,
  restDay: opt(nullable(record<RestDayTargets>()(targets))),
  notes: opt(str),
});

const nutrients = record<Nutrients>()({
  proteins: opt(num),
  carbs: opt(num),
  fats: opt(num),
  fibers: opt(num),
});
/**
 * `utcDate` may be a number or text here, unlike the plans' dates. When a value fits neither,
 * `oneOf` reports one line for each option, so a single wrong field gives two lines.
 */
const dailyStat = record<DailyStat>()({
  _id: str,
  utcDate: oneOf(num, str),
  date: str,
  bodyWeight: opt(num),
  nutrients: opt(nutrients),
  waterIntake: opt(num),
  sleep: opt(num),
  steps: opt(num),
  hrv: opt(num),
  sessionRPE: opt(num),
  accountabilities: opt(
    list(
      record<DayAccountability>()({
        _id: str,
        title: opt(str),
        description: opt(str),
        done: opt(bool),
      }),
    ),
  ),
  mealPhotos: opt(
    dict(record<MealPhotoGroup>()({ list: opt(list(plain({ _id: str, thread: opt(anything) }))) })),
  ),
});

/**
 * Checks each column and each cell of the week, but not that a row has as many cells as there are
 * columns.
 */
const weekAccountabilities = record<WeekAccountabilities>()({
  days: list(plain({ key: num, dayNumber: num })),
  rows: list(plain({ _id: str, title: str, days: list(plain({ assigned: bool, done: bool })) })),
});

/**
 * `list` is required: a template without it is reported as missing, while an empty list passes.
 */
const accountabilityTemplate = record<AccountabilityTemplate>()({
  _id: str,
  name: opt(str),
  list: list(accountability),
});

const athleteUser = record<User>()({
  _id: str,
  permissions: list(str),
  coach: opt(plain({ _id: str })),
  accountability: opt(
    record<UserAccountability>()({
      templateId: opt(str),
      startDate: opt(str),
      accountabilities: opt(list(accountability)),
      name: opt(str),
    }),
  ),
  markedForDeletion: opt(bool),
});

const coachUser = record<CoachUser>()({
  _id: str,
  email: str,
  name: str,
  athletes: list(
    record<CoachAthleteEntry>()({
      _id: str,
      tasks: opt(
        record<DailyTasks>()({
          questionnaire: opt(weekdayFlags),
          progressPic: opt(weekdayFlags),
          bodyweight: opt(weekdayFlags),
          bodyMeasurements: opt(weekdayFlags),
          mealPhotos: opt(weekdayFlags),
          femaleCycleTracking: opt(bool),
        }),
      ),
      guides: opt(anything),
    }),
  ),
  chatEnabled: opt(bool),
});
// Read by the habit resolvers from the coach's record.
const coachTemplates = plain({
  accountabilityTemplates: plain({
    templates: list(plain({ _id: str, name: opt(str), list: list(accountability) })),
    defaultTemplate: opt(str),
  }),
});

type Read = {
  /** What the journeys read, as which user, and what of the answer the app keeps. */
  name: string;
  /**
   * The id of the user whose session sends the request.
   */
  as: string;
  /**
   * The part of the URL after `/api/v1/`, query included.
   */
  path: string;
  /**
   * Picks the records to check out of the parsed answer; each one is then compared with `shape` on
   * its own.
   */
  records: (answer: unknown) => unknown[];
  shape: Shape;
};

const whole = (answer: unknown) => [answer];
/**
 * Takes a list as it is and wraps anything else. A null answer becomes `[null]`, one record that
 * fails its shape, so it cannot pass as an empty result.
 */
const each = (answer: unknown) => (Array.isArray(answer) ? answer : [answer]);
/**
 * Reads a list out of an envelope such as `{ mealPlans: [...] }`. If the field is absent the
 * result is `[undefined]`, which is then reported as a mismatch; an empty list stays empty and
 * fails the length check.
 */
const under = (field: string) => (answer: unknown) =>
  each((answer as Record<string, unknown> | null)?.[field]);

const athlete = DEMO_IDS.metricAthlete;
const subscriber = DEMO_IDS.subscriber;
const HABIT_WIDGET = '66a000000000000000000008';
const PLAYLIST_WIDGET = '66a000000000000000000005';

/**
 * The names are also keys: the failing cases at the end find their read by its exact name,
 * including the user id built into some of them. The coach's record is requested twice because two
 * shapes read different parts of it.
 */
const READS: Read[] = [
  { name: 'the athlete', as: athlete, path: `user/${athlete}`, records: whole, shape: athleteUser },
  {
    name: 'the coach',
    as: athlete,
    path: `user/${DEMO_IDS.coach}`,
    records: whole,
    shape: coachUser,
  },
  {
    name: 'the coach’s habit templates',
    as: athlete,
    path: `user/${DEMO_IDS.coach}`,
    records: whole,
    shape: coachTemplates,
  },
  ...[athlete, subscriber].map((user) => ({
    name: `meal plans of ${user}`,
    as: user,
    path: `meal-plan-by-athlete-date?userId=${user}&supportsSimplifiedMealPlan=true`,
    records: under('mealPlans'),
    shape: mealPlan,
  })),
  {
    name: 'meal-plan days',
    as: athlete,
    path: `meal-plan-days-by-athlete?userId=${athlete}`,
    records: under('availableMealPlanDates'),
    shape: dayNumber,
  },
  {
    name: 'the coach’s meals',
    as: athlete,
    path: `basic-meals-information?coachId=${DEMO_IDS.coach}`,
    records: under('meals'),
    shape: record<BasicMeal>()({ _id: str, name: opt(str), description: opt(str) }),
  },
  ...[athlete, DEMO_IDS.imperialAthlete].map((user) => ({
    name: `nutrition plans of ${user}`,
    as: user,
    path: 'nutrition-plan?limit=false',
    records: each,
    shape: nutritionPlan,
  })),
  ...[athlete, subscriber].map((user) => ({
    name: `day records of ${user}`,
    as: user,
    path: 'daily-stats?limit=false',
    records: each,
    shape: dailyStat,
  })),
  {
    name: 'the habit week',
    as: athlete,
    path: 'weeklyAccountability?date=2026-12-20',
    records: whole,
    shape: weekAccountabilities,
  },
  {
    name: 'the habit widget’s templates',
    as: athlete,
    path: `widget-daily-accountability-template?widget=${HABIT_WIDGET}`,
    records: each,
    shape: accountabilityTemplate,
  },
  {
    name: 'the athlete’s habit template',
    as: athlete,
    path: 'widget-daily-accountability-template/64d000000000000000000001',
    records: whole,
    shape: plain({ name: str, list: list(accountability) }),
  },
  {
    name: 'playlist views',
    as: athlete,
    path: `playlist-view?widget=${PLAYLIST_WIDGET}&limit=false`,
    records: each,
    shape: record<PlaylistView>()({
      _id: str,
      widget: opt(str),
      playlist: opt(str),
      viewed: opt(list(str)),
    }),
  },
  {
    name: 'goals',
    as: athlete,
    path: 'client-goals',
    records: each,
    shape: record<ClientGoal>()({
      _id: str,
      completed: opt(bool),
      type: opt(str),
      startDate: opt(str),
      utcStartDate: opt(dayNumber),
    }),
  },
];

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

/**
 * Takes the server as an argument so that the changed servers below are asked in the same way as
 * the shared one. The session is opened in that server's own store, where the request will look
 * for it.
 */
async function answerOf(server: FastifyInstance, read: Read) {
  // `inject` runs the request through Fastify's routes without opening a port.
  const reply = await server.inject({
    url: `/api/v1/${read.path}`,
    headers: { auth: openSession(server.db, read.as) },
  });
  // The records are picked before anyone looks at the status, so the pickers must also cope with
  // the body of an error answer.
  return { status: reply.statusCode, records: read.records(reply.json()) };
}

describe('the seeded answers the journeys read', () => {
  // The name is listed beside its read only to fill `%s` in the test's title.
  it.each(READS.map((read) => [read.name, read] as const))(
    '%s: sent, and in the shape the app reads',
    async (_name, read) => {
      const { status, records } = await answerOf(app, read);
      expect(status).toBe(200);
      // Needed because an empty list has no mismatches and would pass the next check without
      // anything having been compared.
      expect(records.length).toBeGreaterThan(0);
      // The index starts each path, as in `[0].utcStartDate`. Comparing with an empty list makes a
      // failure print every mismatch at once.
      expect(records.flatMap((item, at) => mismatches(item, read.shape, `[${at}]`))).toEqual([]);
    },
  );

  // Each seed is changed in a server of its own; the check must name the field.
  it.each<[string, string, (server: FastifyInstance) => void, RegExp]>([
    [
      'a nutrition plan’s first day sent as text',
      'nutrition plans of 64b000000000000000000002',
      (server) => {
        // The expected text names `[0]`, so this plan must also come first in the athlete's
        // answer.
        (dataOf(server.db).nutritionPlans[0] as Doc).utcStartDate = '20261128';
      },
      /\[0\]\.utcStartDate: expected number, got string/,
    ],
    [
      'a planned food sent as its id alone',
      'meal plans of 64b000000000000000000002',
      (server) => {
        // Searches by user, as the store holds other users' plans too; the expected text leaves
        // out the plan's index for that reason.
        const plan = dataOf(server.db).mealPlans.find(
          (doc) => doc.user === DEMO_IDS.metricAthlete,
        ) as Doc;
        const options = plan.trainingDayOptions as { meals: { foods: Doc[] }[] }[];
        // A number in place of a record ends the check at `foodId` itself, so no lines about a
        // missing `name` or `proteins` follow.
        options[0].meals[0].foods[0].foodId = 1;
      },
      /trainingDayOptions\[0\]\.meals\[0\]\.foods\[0\]\.foodId: expected a record, got number/,
    ],
    [
      'a habit template keeping its habits under another name',
      'the coach’s habit templates',
      (server) => {
        const coach = server.db.users.get(DEMO_IDS.coach) as Doc;
        const [template] = (coach.accountabilityTemplates as { templates: Doc[] }).templates;
        // Only the loss of `list` is reported. The extra `accountabilities` field goes
        // unmentioned, because the check walks the fields of the shape and not those of the
        // answer.
        template.accountabilities = template.list;
        delete template.list;
      },
      /accountabilityTemplates\.templates\[0\]\.list: missing/,
    ],
  ])('fails on %s', async (_label, readName, change, expected) => {
    const local = await startTestServer();
    try {
      // The cast hides a failed search: after a read is renamed this is undefined, and the case
      // breaks in `answerOf`.
      const read = READS.find((candidate) => candidate.name === readName) as Read;
      // Must come before the request, since the answer is made from what the store holds at that
      // moment.
      change(local);
      const { records } = await answerOf(local, read);
      const found = records.flatMap((item, at) => mismatches(item, read.shape, `[${at}]`));
      // Joined into one text so that the pattern may match any of the lines. With no mismatch the
      // text is empty and the case fails, which is how a check that misses the change would show.
      expect(found.join('\n')).toMatch(expected);
    } finally {
      // Closes the extra server even when an expectation above throws.
      await local.close();
    }
  });
});
