/*
 * Pins the arithmetic between kcal, percentages and grams, then the values the form opens with and
 * the body it sends. The link tests call pure functions and compare the returned field writes, so
 * no form or store is needed. Where a case passes the rest-day fields, it checks that the same
 * sums land under the `restDay…` names.
 */
import dayjs from 'dayjs';

import { initialPlanValues, planBodyOf } from './initialValues';
import {
  onCaloriesEntry,
  onGramsEntry,
  onNutrientEntry,
  onPercentEntry,
  pfcOf,
  remainingKcal,
  targetFields,
} from './targetLinks';

const training = targetFields(false);
const rest = targetFields(true);
/**
 * Text, as the form holds typed values; the links have to parse it.
 */
const split = { proteins: '34', carbs: '33', fats: '33' };

describe('the links between the kcal target, the shares and the grams', () => {
  it('splits a kcal target by the shares, and a typed gram amount sets its share', () => {
    // 34 % of 2000 is 680 kcal, or 170 g at 4 kcal per gram. 33 % is 660 kcal: 165 g of carbs, but
    // 73.33 g of fat at 9 kcal per gram, rounded to 73.3.
    expect(onCaloriesEntry('2000', split, training)).toEqual({
      proteins: '170',
      carbs: '165',
      fats: '73.3',
    });
    expect(onGramsEntry('proteins', '150', '2000', training)).toEqual({ proteinsPercent: '30' });
    // 70 g of fat is 630 kcal, and 630 / 2000 is 31.5 %.
    expect(onGramsEntry('fats', '70', '2000', training)).toEqual({ fatsPercent: '31.5' });
    expect(onPercentEntry('carbs', '40', '2000', rest)).toEqual({ restDayCarbs: '200' });
  });

  it.each([
    ['an emptied kcal target', () => onCaloriesEntry('', split, training)],
    ['a kcal target of 0', () => onCaloriesEntry('0', split, training)],
    ['grams without a kcal target', () => onGramsEntry('proteins', '150', '', training)],
    ['grams under a kcal target of 0', () => onGramsEntry('proteins', '150', '0', training)],
    ['a share under a kcal target of 0', () => onPercentEntry('fats', '30', 0, training)],
    ['emptied grams', () => onGramsEntry('proteins', '', '2000', training)],
    ['grams of 0 on the macronutrient panel', () => onNutrientEntry('fats', '0', {}, training)],
  ])('%s writes nothing else', (_case, link) => {
    // An empty object means no write at all. Writing "0" or an empty text instead would wipe the
    // linked field while someone is still retyping a number.
    expect(link()).toEqual({});
  });

  it('works out the kcal target from the grams on the macronutrient panel', () => {
    // Mixes a number, a text and an empty field on purpose, since the form can hold all three. The
    // entry of 60 stands in for the empty fat: 600 + 800 + 540 = 1940.
    const grams = { proteins: 150, carbs: '200', fats: '' };
    expect(onNutrientEntry('fats', '60', grams, training)).toEqual({ calories: '1940' });
    // Macros without a value count as 0, leaving 10 × 4 = 40.
    expect(onNutrientEntry('proteins', '10', {}, rest)).toEqual({ restDayCalories: '40' });
  });

  it.each([
    ['after typing 150 g protein', ['30', '33', '33'], { total: 96, delta: -4 }],
    ['34/33/33', ['34', '33', '33'], { total: 100, delta: 0 }],
    ['33.3 each', ['33.3', '33.3', '33.3'], { total: 99.9, delta: -0.1 }],
    ['with one empty', ['50', '', '51'], { total: 101, delta: 1 }],
  ])('the PFC total %s', (_case, [proteins, carbs, fats], expected) => {
    // The total and the delta are each rounded to one decimal; without that, 33.3 three times and
    // its distance from 100 could carry floating-point residue and fail the exact comparison.
    expect(pfcOf({ proteins, carbs, fats })).toEqual(expected);
  });

  it('leaves the kcal the grams do not use to allocate', () => {
    // The grams use 600 + 660 + 659.7 = 1919.7 kcal.
    expect(remainingKcal('2000', { proteins: '150', carbs: '165', fats: '73.3' })).toBe(80.3);
    // Without a target the answer is 0, not −600.
    expect(remainingKcal('', { proteins: '150' })).toBe(0);
  });
});

describe('the form as it opens, and what it sends', () => {
  // A date-time without an offset is read as local time, so the day is 5 March in whatever time
  // zone the tests run.
  const now = new Date('2024-03-05T12:00:00');

  it('opens a new plan on today for a week at 34/33/33 %, in the kcal tab', () => {
    const values = initialPlanValues(null, null, dayjs(now));
    expect(values).toMatchObject({
      startDate: '2024-03-05',
      endDate: '2024-03-12',
      startingVar: 'kcal',
      proteinsPercent: '34',
      restDayActive: false,
      restDayFatsPercent: '33',
    });
  });

  it('opens an edit of 2000 kcal, 150/200/60 g at 30/40/27 %, with its rest day on', () => {
    // Plan dates are day numbers, 20240301 for 1 March 2024, and the rest-day amounts are text
    // while the training day's are numbers; both have to open correctly.
    const values = initialPlanValues(
      {
        _id: 'p',
        utcStartDate: 20240301,
        utcEndDate: 20240331,
        calories: 2000,
        proteins: 150,
        carbs: 200,
        fats: 60,
        restDay: { proteins: '153', carbs: '148.5', fats: '66', calories: '1800' },
      },
      null,
    );
    // The shares come from the grams: 600, 800 and 540 of 2000 kcal. They add up to 97, and the
    // form opens with that instead of stretching them to 100. The rest day gives 612, 594 and 594
    // of 1800 kcal. Worked-out shares are numbers, unlike the text defaults of a new plan.
    expect(values).toMatchObject({
      startDate: '2024-03-01',
      endDate: '2024-03-31',
      proteinsPercent: 30,
      carbsPercent: 40,
      fatsPercent: 27,
      fibers: '',
      notes: '',
      restDayActive: true,
      restDayProteinsPercent: 34,
      restDayCarbsPercent: 33,
      restDayFatsPercent: 33,
    });
  });

  it('takes the calculator’s targets in the macronutrient tab, with no finish date', () => {
    const values = initialPlanValues(null, { calories: 2600, proteins: 180, carbs: 300, fats: 75 });
    expect(values).toMatchObject({
      startingVar: 'nutrients',
      endDate: '',
      calories: 2600,
      fats: 75,
    });
  });

  it('sends numbers for the training day, the rest day as typed, and leaves out what is empty', () => {
    // `calories` is text here, so each expected body has to override it with the number.
    const base = { startDate: '2024-03-05', endDate: '2024-03-12', calories: '2000' };
    expect(
      planBodyOf({ ...base, proteins: '170', carbs: '165', fats: '73.3', fibers: '', notes: '' }),
    ).toEqual({ ...base, calories: 2000, proteins: 170, carbs: 165, fats: 73.3, restDay: null });
    // Covers both treatments of fibre at once: "30" becomes a number for the training day, while
    // the empty rest-day fibre gets no key. The percentage and the switch must not reach the body.
    expect(
      planBodyOf({
        ...base,
        proteins: 1,
        carbs: 1,
        fats: 1,
        fibers: '30',
        notes: 'Rice',
        restDayActive: true,
        restDayProteins: '153',
        restDayCarbs: '148.5',
        restDayFats: '66',
        restDayCalories: '1800',
        restDayFibers: '',
        proteinsPercent: '34',
      }),
    ).toEqual({
      ...base,
      calories: 2000,
      proteins: 1,
      carbs: 1,
      fats: 1,
      fibers: 30,
      notes: 'Rice',
      restDay: { proteins: '153', carbs: '148.5', fats: '66', calories: '1800' },
    });
  });
});
