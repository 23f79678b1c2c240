/*
 * Pins down the dashboard's meal-plan rules with small hand-made plans and fixed days. Days are
 * YYYYMMDD numbers, which sort in calendar order, so plan spans and end dates compare as plain
 * integers. The first two groups cover the end-of-plan notice and the lookup of a planner day. The
 * next builds plans whose meal names tell which plan and which kind of day was picked, and the
 * last covers the choice between planner and document.
 */
import { hasMealPlanFor, mealPlanCompleted, mealsOfTheDay, opensMealPlanner } from './mealPlans';

/**
 * Both plans end before the 15 March that the tests take as today, the later one on 10 March.
 */
const ended = [
  { _id: 'a', sourcePlanId: 's', utcEndDate: 20240301 },
  { _id: 'b', sourcePlanId: 's', utcEndDate: 20240310 },
];

// The first row meets every condition. The running plan "c" has no sourcePlanId and still blocks
// the notice, since 20240320 >= 20240315 is checked for plans of either origin.
it.each([
  ['a subscriber whose library plans all ended', true, ended, true, true],
  ['one still running', true, [...ended, { _id: 'c', utcEndDate: 20240320 }], true, false],
  ['the library switched off', true, ended, false, false],
  ['no library plan', true, [{ _id: 'c', utcEndDate: 20240301 }], true, false],
  ['not a subscriber', false, ended, true, false],
])('%s: %p', (_label, subscriber, plans, library, completed) => {
  expect(mealPlanCompleted(subscriber, plans, library, 20240315)).toBe(completed);
});

it('finds the date among the planner days, in either form', () => {
  expect(hasMealPlanFor([20240315, '20240316'], 20240316)).toBe(true);
  // A list that is null or undefined counts as empty.
  expect(hasMealPlanFor(undefined, 20240316)).toBe(false);
});

describe('the meals of the day', () => {
  // The name goes into `type`, which the assertions read back. The default single food keeps the
  // list from being dropped as a day without food.
  const meals = (name: string, foods: { foodId: number }[] = [{ foodId: 1 }]) => [
    { type: name, foods },
  ];
  // Covers 1 to 31 March and holds both kinds of day, so "own rest" names the plan and the day
  // kind at once. Leaving out sourcePlanId makes it the coach's own plan.
  const simplified = (id: string, sourcePlanId?: string) => ({
    _id: id,
    sourcePlanId,
    planMode: 'simplified',
    utcStartDate: 20240301,
    utcEndDate: 20240331,
    trainingDayOptions: [{ optionId: 1, meals: meals(`${id} training`) }],
    restDayOptions: [{ optionId: 2, meals: meals(`${id} rest`) }],
  });
  const byWeeks = {
    _id: 'weeks',
    utcStartDate: 20240301,
    utcEndDate: 20240331,
    weeks: [{ days: [{ date: 20240310, meals: meals('Breakfast', []) }] }],
  };

  it.each([
    // The coach's own plan comes before the library's, whatever the order.
    [
      'own before library',
      [simplified('lib', 's1'), simplified('own')],
      true,
      'own training',
      false,
    ],
    ['the rest day without exercises', [simplified('own')], false, 'own rest', false],
    ['only a library plan', [simplified('lib', 's1')], true, 'lib training', true],
  ])('%s', (_label, plans, hasExercises, meal, hasSourcePlanId) => {
    const day = mealsOfTheDay(plans, 20240310, hasExercises);
    expect(day.meals.map((entry) => entry.type)).toEqual([meal]);
    // The flag follows the chosen plan: false in the first row although a library plan covers the
    // day too.
    expect(day.hasSourcePlanId).toBe(hasSourcePlanId);
  });

  it.each([
    ['no plan spans the day', [simplified('own')], 20240401, false],
    // A day whose meals list no food gives no meals, the flag still from the plan.
    ['meals without foods', [{ ...byWeeks, sourcePlanId: 's' }], 20240310, true],
  ])('none when %s', (_label, plans, day, hasSourcePlanId) => {
    // 20240401 is one past the end of 20240331, so no plan is a candidate and the flag is false as
    // well.
    expect(mealsOfTheDay(plans, day, false)).toEqual({ meals: [], hasSourcePlanId });
  });
});

// [label, access, from the library, a planner day, meals, a document, opens the planner]
it.each<[string, string, boolean, boolean, number, boolean, boolean]>([
  ['a one-to-one client', 'dravin', false, false, 0, true, true],
  ['a subscriber on a library plan', 'qelta', true, true, 1, false, true],
  ["a subscriber's day of the coach's own plan, no document", 'qelta', false, true, 0, false, true],
  ['a day whose meals came without a listed day', 'qelta', false, false, 2, false, true],
  ["a coach's document and no library plan", 'legacy', false, true, 1, true, false],
  ['nothing planned, nothing to open', 'qelta', false, false, 0, false, false],
])('the meal-plan row, %s: planner %p', (_label, access, lib, planned, meals, doc, planner) => {
  // The rule reads just the length of the meals, so an array of empty entries is enough.
  expect(
    opensMealPlanner({
      access,
      hasSourcePlanId: lib,
      hasMealPlanForDate: planned,
      mealsOfTheDay: Array.from({ length: meals }),
      hasDocument: doc,
    }),
  ).toBe(planner);
});
