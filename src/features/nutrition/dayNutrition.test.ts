/*
 * Checks the calculations behind the nutrition screens with fixed inputs: day targets, the update
 * sheet's typing rules, bar and ring figures, log averages and the food log's texts. Most cases
 * are tables whose rows hold an input and its expected result. The functions are called directly,
 * without a store or rendering, and plan and libraryPlan supply the shared records. Much of the
 * weight lies on rounding and on the difference between an absent value and a zero.
 */
import { worksWithExternalSourceNutrition } from '../../store/actions/externalNutrients';
import type { DailyStat } from '../../store/dailyStats/types';
import type { MealPlan } from '../../store/mealPlanner/types';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { ringEnergy } from './DailyDashboardNutritionCharts';
import {
  calorieTargets,
  canSaveSheet,
  dayCalories,
  dayKcalExact,
  dayTargetsOf,
  logAverages,
  logTableLines,
  nutrientFigures,
  sheetFieldText,
  startingSheetValues,
  targetLinePoints,
  typedSheetValue,
  windowDays,
} from './dayNutrition';
import { foodLogMeals, foodKcalText, servingText, stepDate, foodLogDateText } from './foodLog';
import { normalizeNutrient } from '../../ui';
import { parseValues } from './targets';

/**
 * Training-day and rest-day figures differ in every macro, so a result shows which set was used.
 * The plan covers the whole of March 2024.
 */
const plan: NutritionPlan = {
  _id: 'n',
  utcStartDate: 20240301,
  utcEndDate: 20240331,
  calories: 2500,
  proteins: 150,
  carbs: 300,
  fats: 70,
  fibers: 30,
  restDay: { calories: 1800, proteins: 140, carbs: 150, fats: 60, fibers: 25 },
};
/**
 * The totals sit in the second week while the first week holds another day without any, so the
 * lookup has to go by date through the weeks and cannot stop at the first. The sourcePlanId marks
 * the plan as coming from the library.
 */
const libraryPlan = (macrosTotal: Record<string, number>): MealPlan => ({
  _id: 'm',
  sourcePlanId: 'tpl',
  utcStartDate: 20240301,
  utcEndDate: 20240331,
  weeks: [{ days: [{ date: 20240304 }] }, { days: [{ date: 20240305, macrosTotal }] }],
});

describe('day targets', () => {
  const zeros = { calories: 0, carbs: 0, fats: 0, proteins: 0, fibers: 0 };
  // A row lists just what differs from the defaults below. Those have no exercise on March 5, so
  // the day counts as a rest day unless a row adds one. Where carbs, fats and fibers are expected
  // as undefined, the library totals replace the plan's figures as a whole and the gaps are not
  // filled from it.
  it.each<[string, Partial<Parameters<typeof dayTargetsOf>[0]>, object | undefined]>([
    ['no plan and no meal plan', { plan: null }, undefined],
    ['a rest day of a plan with rest-day targets', {}, { calories: 1800, proteins: 140 }],
    ['a training day', { exercises: [{ utcDate: 20240305 }] }, { calories: 2500, proteins: 150 }],
    [
      'a subscriber’s library day with one total above 0, without a plan',
      { plan: null, isQelta: true, mealPlans: [libraryPlan({ ...zeros, calories: 2000 })] },
      { ...zeros, calories: 2000 },
    ],
    [
      'a subscriber’s library day replacing the rest-day targets',
      { isQelta: true, mealPlans: [libraryPlan({ proteins: 180, calories: 2140 })] },
      { calories: 2140, proteins: 180, carbs: undefined, fats: undefined, fibers: undefined },
    ],
    [
      'a subscriber’s library day whose totals are all 0',
      { isQelta: true, mealPlans: [libraryPlan(zeros)] },
      { calories: 1800 },
    ],
    [
      'another account kind with the same meal plan',
      { isQelta: false, mealPlans: [libraryPlan({ calories: 2000 })] },
      { calories: 1800 },
    ],
    [
      'a subscriber’s own plan (not from the library)',
      {
        isQelta: true,
        mealPlans: [{ ...libraryPlan({ calories: 2000 }), sourcePlanId: undefined }],
      },
      { calories: 1800 },
    ],
  ])('on %s', (_label, inputs, expected) => {
    // The row's inputs are spread last, so they override the defaults.
    const targets = dayTargetsOf({ plan, exercises: [], isQelta: false, day: 20240305, ...inputs });
    if (expected === undefined) expect(targets).toBeUndefined();
    else expect(targets).toMatchObject(expected);
  });
});

describe('the update sheet', () => {
  it('starts from the values as stored, showing them rounded', () => {
    // The 0 is dropped from the start, but 0.3 is kept although its field shows nothing. Stored
    // precision stays in the map, and rounding happens for display alone.
    const values = startingSheetValues({ proteins: 120.4, fibers: 0, carbs: 0.3 });
    expect(values).toEqual({ proteins: 120.4, carbs: 0.3 });
    expect([sheetFieldText(values.proteins), sheetFieldText(values.carbs)]).toEqual(['120', '']);
    expect(sheetFieldText(values.fats)).toBe('');
  });

  // Columns are the case name, the typed text, the value before and the value after. Typed values
  // stay text, stored ones stay numbers. Anything under 1 removes the value, so both "0" and "0.5"
  // end as undefined.
  it.each<[string, string, number | string | undefined, number | string | undefined]>([
    ['1,5 becomes 1.5', '1,5', undefined, '1.5'],
    ['a further digit after 1.5 is refused', '1.55', '1.5', '1.5'],
    ['letters are refused', '12a', '12', '12'],
    ['0 removes the value', '0', '12', undefined],
    ['0.5 removes the value', '0.5', undefined, undefined],
    ['1 stays', '1', undefined, '1'],
    ['an untouched stored value stays as stored', '120', 120.4, 120.4],
    ['an emptied field removes it', '', 120.4, undefined],
  ])('%s', (_label, typed, current, next) => {
    // The same two steps in the same order as in the sheet's change handler: normalize against the
    // shown text, then decide against the stored value.
    const normalized = normalizeNutrient(typed, sheetFieldText(current));
    expect(typedSheetValue(normalized, current)).toEqual(next);
  });

  it('saves only with a value of 1 or more', () => {
    expect(canSaveSheet({})).toBe(false);
    // A trace of 0.3 is not enough to save by itself, but it does not block saving once another
    // macro reaches 1, even as text.
    expect(canSaveSheet({ carbs: 0.3 })).toBe(false);
    expect(canSaveSheet({ carbs: 0.3, fats: '1' })).toBe(true);
  });
});

describe('summary bars and rings', () => {
  // Columns are value, target, left and fill. 120 of 100 would be 120 percent and is held at 100,
  // while left goes to -20. 33.33 of 100 leaves 66.67, given as 66.7. With no target there is
  // nothing left and the bar is full.
  it.each<[number, number | undefined, number, number]>([
    [120, 100, -20, 100],
    [0, 150, 150, 0],
    [33.33, 100, 66.7, 33.3],
    [10, undefined, 0, 100],
  ])('%p of %p: left %p, filled %p%%', (value, target, left, fill) =>
    expect(nutrientFigures(value, target)).toEqual({ left, fill }),
  );

  // Protein and carbs count 4 kcal per gram and fat 9: 600 + 800 + 630 = 2030. The last row fits
  // whole grams, 121 x 4 = 484, where 120.6 x 4 would give 482. A trace is still not lost: 0.3 x 4
  // = 1.2 counts as 1.
  it.each<[Record<string, number>, number]>([
    [{ proteins: 150, carbs: 200, fats: 70 }, 2030],
    [{ proteins: 0.3 }, 1],
    [{ proteins: 120.6 }, 484],
  ])('rings of %p count %p kcal', (nutrients, kcal) => {
    const shown = (['proteins', 'carbs', 'fats'] as const).map((key) =>
      parseValues(key, { nutrients }),
    );
    expect(ringEnergy(shown)).toBe(kcal);
  });

  // Fibre and body weight from a service do not make the record count as linked nutrition, but
  // carbs do. A missing record gives false.
  it.each<[DailyStat | undefined, boolean]>([
    [undefined, false],
    [{ externalSource: {} }, false],
    [{ externalSource: { fibers: true, bodyWeight: true } }, false],
    [{ externalSource: { carbs: true } }, true],
  ])('a record %p works with a linked service: %p', (record, works) =>
    expect(worksWithExternalSourceNutrition(record)).toBe(works),
  );
});

describe('the nutrition log', () => {
  const days = windowDays('2024-03-07');
  // Rebuilds the ISO date from the numeric day, so 20240305 becomes 2024-03-05T00:00:00.000Z and
  // the two fields cannot disagree. The id defaults to the day number.
  const stat = (utcDate: number, nutrients: DailyStat['nutrients'], _id = String(utcDate)) => ({
    _id,
    utcDate,
    date: `${String(utcDate).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3')}T00:00:00.000Z`,
    nutrients,
  });

  it('averages over the days with calories only', () => {
    // Two of the days have entries, in different macros, so the divisor must be 2 and not the
    // length of the window.
    const stats = [stat(days[2], { proteins: 100, carbs: 50 }), stat(days[4], { fats: 20 })];
    const lastCalories = days.map((day) => dayCalories(stats, day));
    // The order is fat, carbs, protein. Fat was not logged and stays null, while 50 g of carbs
    // gives 200 kcal and 100 g of protein 400.
    expect(lastCalories[2]).toEqual([null, 200, 400]);
    // Fat is 180 / 2 = 90, carbs 200 / 2 = 100 and protein 400 / 2 = 200. The days total 600 and
    // 180 kcal, which averages 390, and 600 is the highest day.
    expect(logAverages(lastCalories)).toMatchObject({
      avgCalories: [90, 100, 200],
      avgKcal: 390,
      topCalorie: 600,
    });
  });

  it('averages the kcal the table shows, not macros rounded one by one', () => {
    // 70.6 g fat, 220.35 g carbohydrate and 128.075 g protein: 635.4 + 881.4 + 512.3 kcal.
    // Macro by macro they round to 2028; the day's kcal is 2029.1, which the table writes 2029.
    const one = [stat(days[6], { fats: 70.6, carbs: 220.35, proteins: 128.075 })];
    // The second list carries the unrounded kcal of each day; with it, avgKcal follows the day
    // totals and not the sum of rounded macros.
    const average = (stats: DailyStat[]) =>
      logAverages(
        days.map((day) => dayCalories(stats, day)),
        days.map((day) => dayKcalExact(stats, day)),
      ).avgKcal;
    expect(logTableLines(one)[0].kcal).toBe('2029');
    expect(average(one)).toBe(2029);
    // Two days: the mean of 2029.1 and 2000 is 2014.55, rounded once.
    const two = [...one, stat(days[5], { fats: 0, carbs: 500, proteins: 0 })];
    expect(average(two)).toBe(2015);
  });

  it('counts the days with a target, averages them, and holds the line over the columns', () => {
    // Three plans of one day each leave the other days of the window without a target.
    const plans = [2000, 2000, 2500].map((calories, index) => ({
      _id: String(index),
      utcStartDate: days[index],
      utcEndDate: days[index],
      calories,
    }));
    const { nutritionTargets, targetDataPoints } = calorieTargets(days, plans, [], false);
    expect(targetDataPoints).toBe(3);
    // The last entry is the average, not a day: 6500 / 3 = 2166.67, rounded to 2167. Dividing by
    // the whole window would give far less.
    expect(nutritionTargets.at(-1)).toBe(2167);
    // A target of 2500 over columns that reach 1800 is held at 1820, just above them. A day
    // without a target stays null and gets no point.
    expect(targetLinePoints([2500, null], 1800)).toEqual([1820, null]);
  });

  it('takes a subscriber’s library day kcal over the plan, and keeps the plan for zero totals', () => {
    const plans = [{ _id: 'p', utcStartDate: 20240301, utcEndDate: 20240331, calories: 1900 }];
    // The inherited weeks are replaced so that the totals fall on the last day of the window,
    // which index 6 reads below.
    const meal = (calories: number): MealPlan => ({
      ...libraryPlan({ calories }),
      weeks: [{ days: [{ date: days[6], macrosTotal: { calories } }] }],
    });
    expect(calorieTargets(days, plans, [meal(2200)], true).nutritionTargets[6]).toBe(2200);
    // Zero totals mean that the library day says nothing, so the plan's 1900 stands and the target
    // does not drop to 0.
    expect(calorieTargets(days, plans, [meal(0)], true).nutritionTargets[6]).toBe(1900);
    expect(calorieTargets(days, plans, [meal(2200)], false).nutritionTargets[6]).toBe(1900);
  });

  it('lists every logged day newest first, fibre alone without kcal, zeros not at all', () => {
    // The input is oldest first, so the expected order proves the sorting. The January day gives
    // 120.44 x 4 + 120 x 4 = 961.76, shown as 962; using the rounded grams would give 960. Fibre
    // adds no kcal, so its day has an empty text there, not "0".
    const lines = logTableLines([
      stat(20240101, { proteins: 120.44, carbs: 120.0 }),
      stat(20240305, { fibers: 12 }),
      stat(20240306, { proteins: 0, carbs: 0, fats: 0, fibers: 0 }),
    ]);
    expect(lines).toEqual([
      expect.objectContaining({ date: 'Mar 5, 2024', fibers: '12', kcal: '' }),
      expect.objectContaining({
        date: 'Jan 1, 2024',
        proteins: '120',
        carbs: '120',
        kcal: '962',
      }),
    ]);
  });
});

describe('the food log', () => {
  it('puts the usual meals first and others after, in their order', () => {
    // Snacks comes before Snack in the input and after it in the result, so the usual meals follow
    // a fixed order and not the logged one.
    const meals = foodLogMeals({
      foodLog: {
        source: 'cronometer',
        meals: [{ name: 'Snacks' }, { name: 'Dinner' }, { name: 'Pre-workout' }, { name: 'Snack' }],
      },
    });
    expect(meals.map((meal) => meal.name)).toEqual(['Dinner', 'Snack', 'Snacks', 'Pre-workout']);
  });

  it('draws the planner’s foods with size and kcal, a service’s with a dash', () => {
    // No fat is given and it counts as 0: 5 x 4 + 10 x 4 = 60 kcal.
    const food = { servingName: 'slices', servingSize: 2, proteins: 5, carbs: 10 };
    expect([servingText(food, 'macrosFirst'), foodKcalText(food, 'macrosFirst')]).toEqual([
      '2 slices',
      '60',
    ]);
    // The same food under a linked service loses its size and its kcal, so the source decides the
    // text, not the data present.
    expect([servingText(food, 'cronometer'), foodKcalText(food, 'cronometer')]).toEqual([
      'slices',
      '-',
    ]);
    // An empty food from the planner gives "0", which keeps it apart from the dash used for a
    // service.
    expect(foodKcalText({}, 'macrosFirst')).toBe('0');
  });

  it('steps by calendar days and weeks', () => {
    // 2024 is a leap year, so one day before March 1 is February 29.
    expect(foodLogDateText(stepDate('2024-03-01', -1, 'day'))).toBe('Feb 29, 2024');
    // Days are padded to two digits here, unlike the log table, which writes Mar 5, 2024.
    expect(foodLogDateText('2024-05-03')).toBe('May 03, 2024');
    expect(stepDate('2024-03-01', 1, 'week')).toBe('2024-03-08');
  });
});
