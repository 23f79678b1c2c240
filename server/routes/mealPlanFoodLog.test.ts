/*
 * Checks how a change to a day's planner food log is merged into what the day already holds. The
 * first group calls `mergeInternalFoodLog` directly with a stored log and a change; the second
 * sends the same kind of change through a running test server, where a POST creates the day and a
 * PUT then adds to it.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { apiSender, startTestServer } from '../testing/routeTests';
import { mergeInternalFoodLog } from './mealPlanFoodLog';

/**
 * Two lines with the same name count as the same food, since the merge compares name and serving
 * but not the proteins.
 */
const line = (name: string, proteins: number) => ({
  name,
  servingName: 'cup',
  servingSize: 1,
  proteins,
});

describe('the meal planner food log of a day', () => {
  // Each row holds a label, the stored log, the change and the meals expected after the merge. In
  // the first row the sums add up, 12 + 5 = 17; in the second, 12 - 12 comes with the same line
  // again, which empties the meal.
  it.each([
    [
      'a tick adds its line and its sums to the meal',
      { meals: [{ name: 'Breakfast', proteins: 12, foods: [line('Oats', 12)] }] },
      { meals: [{ name: 'Breakfast', proteins: 5, foods: [line('Egg', 5)] }] },
      [{ name: 'Breakfast', proteins: 17, foods: [line('Oats', 12), line('Egg', 5)] }],
    ],
    [
      'an untick takes its line off, and an emptied meal goes',
      { meals: [{ name: 'Breakfast', proteins: 12, foods: [line('Oats', 12)] }] },
      { meals: [{ name: 'Breakfast', proteins: -12, foods: [line('Oats', 12)] }] },
      [],
    ],
    [
      'a meal the day had not logged is added beside the others',
      { meals: [{ name: 'Breakfast', proteins: 12, foods: [line('Oats', 12)] }] },
      { meals: [{ name: 'Lunch', order: 2, proteins: 45, foods: [line('Rice', 45)] }] },
      [
        { name: 'Breakfast', proteins: 12 },
        { name: 'Lunch', order: 2, proteins: 45 },
      ],
    ],
  ])('%s', (_label, stored, change, meals) => {
    const merged = mergeInternalFoodLog({ source: 'mealPlanner', ...stored }, change);
    // The partial match below ignores extra fields, such as sums the merge fills with 0, and would
    // not notice a surplus meal, so the count is checked on its own.
    expect(merged.meals).toHaveLength(meals.length);
    meals.forEach((meal, index) => expect((merged.meals as object[])[index]).toMatchObject(meal));
  });
});

describe('saving a meal-plan change of a day', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await startTestServer();
  });
  afterAll(() => app.close());
  // Takes a function and not `app` itself, because `app` is still unset when this line runs.
  const send = apiSender(() => app);

  it('keeps the day’s earlier planner foods beside the new ones', async () => {
    const athlete = openSession(app.db, DEMO_IDS.metricAthlete);
    const created = await send('POST', 'daily-stats', athlete, {
      utcDate: 20240305,
      nutrients: { proteins: 12 },
      internalFoodLog: {
        source: 'mealPlanner',
        meals: [{ name: 'Breakfast', proteins: 12, foods: [line('Oats', 12)] }],
      },
    });
    const id = created.json()._id as string;
    const reply = await send('PUT', `daily-stats-meal-plan-nutrients/${id}`, athlete, {
      nutrients: { proteins: 45 },
      internalFoodLog: {
        source: 'mealPlanner',
        meals: [{ name: 'Lunch', proteins: 45, foods: [line('Rice', 45)] }],
      },
    });
    const day = reply.json().updatedDailyStat;
    // The PUT carries only the change, so the day's total is 12 + 45 = 57 and not 45.
    expect(day.nutrients.proteins).toBe(57);
    expect(day.internalFoodLog.meals.map((meal: { name: string }) => meal.name)).toEqual([
      'Breakfast',
      'Lunch',
    ]);
  });
});
