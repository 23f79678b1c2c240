/*
 * Runs the meal-plan routes on a test server filled with the demo data. The first group checks
 * what an athlete may read: their plans, the days covered and their coach's meal names. The second
 * sends batches of food ticks and reads the plans back to see what was stored. The tests share one
 * server, so a tick made in one is still there in the next.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';

/**
 * Filled in `beforeAll`: the server and the session tokens of two athletes, the second one used to
 * ask for data that is not theirs.
 */
let app: FastifyInstance;
let athlete: string;
let other: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

const get = (url: string, token: string) =>
  app.inject({ method: 'GET', url: `/api/v1/${url}`, headers: { auth: token } });

describe('meal plans', () => {
  it('gives the athlete their plans, plans of options only to an app that shows them', async () => {
    const me = DEMO_IDS.metricAthlete;
    const plans = await get(
      `meal-plan-by-athlete-date?userId=${me}&supportsSimplifiedMealPlan=true`,
      athlete,
    );
    expect(plans.json().mealPlans.map((plan: { planMode: string }) => plan.planMode)).toEqual([
      'simplified',
    ]);
    // The same athlete without the flag gets an empty list, as their only plan is one of options.
    expect((await get(`meal-plan-by-athlete-date?userId=${me}`, athlete)).json()).toEqual({
      mealPlans: [],
    });
    const days = (await get(`meal-plan-days-by-athlete?userId=${me}`, athlete)).json()
      .availableMealPlanDates;
    expect(days.length).toBeGreaterThan(60);
    // Sorting a copy matters: `sort` works in place, so sorting `days` itself would compare the
    // list with itself and could not fail. Day numbers such as 20240305 sort by number in calendar
    // order.
    expect(days).toEqual([...days].sort((a: number, b: number) => a - b));
  });

  it.each([
    ["another athlete's plans", `meal-plan-by-athlete-date?userId=${DEMO_IDS.metricAthlete}`],
    ["another athlete's days", `meal-plan-days-by-athlete?userId=${DEMO_IDS.metricAthlete}`],
    [
      'meal names of a coach not theirs',
      `basic-meals-information?coachId=${DEMO_IDS.organizationCoach}`,
    ],
  ])('refuses %s', async (_label, url) => {
    // Each address is asked with the token of the other athlete, so a 403 shows that naming a user
    // or coach in the query is not enough.
    expect((await get(url, other)).statusCode).toBe(403);
  });

  it("lists the own coach's meal names", async () => {
    const meals = await get(`basic-meals-information?coachId=${DEMO_IDS.coach}`, athlete);
    expect(meals.json().meals.map((meal: { name: string }) => meal.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Snack',
    ]);
  });
});

describe('batches of food ticks', () => {
  const put = (url: string, token: string, payload: object) =>
    app.inject({ method: 'PUT', url: `/api/v1/${url}`, headers: { auth: token }, payload });
  const subscriber = () => openSession(app.db, DEMO_IDS.subscriber);
  // Reads the plans over the API rather than from the store, so the tests see what an app would
  // see. The flag is needed to get the plan of options too; the tests then pick the plans by their
  // place in the list.
  const plansOf = async (token: string) =>
    (
      await get(
        `meal-plan-by-athlete-date?userId=${DEMO_IDS.subscriber}&supportsSimplifiedMealPlan=true`,
        token,
      )
    ).json().mealPlans as {
      _id: string;
      utcStartDate: number;
      weeks?: { days: { date: number; meals: { foods: { completed?: boolean }[] }[] }[] }[];
      selectedOptions?: { utcDate: number; completedFoods?: Record<string, unknown[]> }[];
    }[];

  // One batch covers both ways of finding a food: by week and date in the first plan, by day type
  // and option in the second. The address names only the first plan, so the second tick must be
  // led by its own `mealPlanId`.
  it('applies each tick to its own plan and keeps it', async () => {
    const token = subscriber();
    const [copy, own] = await plansOf(token);
    // Taken from the served plan, so the tick falls on a day that the plan really has.
    const day = copy.weeks![0].days[0].date;
    const reply = await put(`handle-complete-foods/${copy._id}/`, token, {
      updates: [
        {
          mealPlanId: copy._id,
          weekIndex: 0,
          date: day,
          mealType: 'Lunch',
          foodIndex: 0,
          completed: true,
        },
        {
          mealPlanId: own._id,
          weekIndex: null,
          date: own.utcStartDate,
          utcDate: own.utcStartDate,
          mealType: 'Breakfast',
          foodIndex: 0,
          completed: true,
          dayType: 'training',
          optionId: 1,
        },
      ],
    });
    expect(reply.statusCode).toBe(200);
    const [keptCopy, keptOwn] = await plansOf(token);
    expect(keptCopy.weeks![0].days[0].meals[1].foods[0].completed).toBe(true);
    // A plan of options keeps its ticks on the day's choice, under the meal type, and not on the
    // food itself.
    expect(keptOwn.selectedOptions?.[0].completedFoods?.Breakfast).toEqual([
      { foodId: expect.any(String), index: 0, completed: true },
    ]);
  });

  it("refuses a batch with a tick on another athlete's plan, and applies none of it", async () => {
    const token = subscriber();
    const [copy] = await plansOf(token);
    const foreign = (
      await get(
        `meal-plan-by-athlete-date?userId=${DEMO_IDS.metricAthlete}&supportsSimplifiedMealPlan=true`,
        athlete,
      )
    ).json().mealPlans[0]._id as string;
    // The second day is used, which the test above did not tick, so a stored tick could only come
    // from this batch.
    const day = copy.weeks![0].days[1].date;
    const tick = { weekIndex: 0, date: day, mealType: 'Breakfast', foodIndex: 0, completed: true };
    // The allowed tick stands first: if ticks were applied while being checked, it would be stored
    // before the foreign one is refused.
    const reply = await put(`handle-complete-foods/${copy._id}/`, token, {
      updates: [
        { ...tick, mealPlanId: copy._id },
        { ...tick, mealPlanId: foreign },
      ],
    });
    expect(reply.statusCode).toBe(403);
    expect((await plansOf(token))[0].weeks![0].days[1].meals[0].foods[0].completed).toBe(false);
    // With the foreign plan in the address as well, the refusal comes from the check of that plan,
    // before the ticks are looked at.
    expect(
      (
        await put(`handle-complete-foods/${foreign}/`, token, {
          updates: [{ ...tick, mealPlanId: foreign }],
        })
      ).statusCode,
    ).toBe(403);
  });
});
