import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';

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
    expect((await get(`meal-plan-by-athlete-date?userId=${me}`, athlete)).json()).toEqual({
      mealPlans: [],
    });
    const days = (await get(`meal-plan-days-by-athlete?userId=${me}`, athlete)).json()
      .availableMealPlanDates;
    expect(days.length).toBeGreaterThan(60);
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
