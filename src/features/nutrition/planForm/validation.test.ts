/*
 * Pins which plan forms are accepted, the message and field for each rejected one, and when a date
 * range collides with existing plans. The validation cases start from one valid form and override
 * the few fields under test, so an unexpected error can be traced to that change. An accepted form
 * gives an empty object.
 */
import { nutritionPlanOverlaps, validateNutritionPlan } from './validation';

/**
 * The shares add up to exactly 100, so a case that changes one of them knows how far off the total
 * is.
 */
const valid = {
  startDate: '2024-05-01',
  endDate: '2024-05-08',
  startingVar: 'kcal',
  calories: '2000',
  proteins: '170',
  carbs: '165',
  fats: '73.3',
  fibers: '',
  proteinsPercent: '34',
  carbsPercent: '33',
  fatsPercent: '33',
  restDayActive: false,
};
/**
 * Has to be spread after `valid`, whose `restDayActive: false` would otherwise switch these
 * targets off again.
 */
const restDay = {
  restDayActive: true,
  restDayCalories: '1800',
  restDayProteins: '153',
  restDayCarbs: '148.5',
  restDayFats: '66',
  restDayFibers: '',
  restDayProteinsPercent: '34',
  restDayCarbsPercent: '33',
  restDayFatsPercent: '33',
};

describe('validateNutritionPlan', () => {
  // Shares off 100 are reported under `calories`, not under a percentage field. For 100.6 the sum
  // is 34 + 33 + 33.6; for 98.5 it is 33 + 33 + 32.5.
  it.each([
    ['an empty form reports only the start date', {}, { startDate: 'Start date is required' }],
    ['no finish date', { ...valid, endDate: '' }, { endDate: 'Finish date is required' }],
    [
      'a finish date on the start date',
      { ...valid, endDate: '2024-05-01' },
      { endDate: 'Finish date must be after start date' },
    ],
    ['no protein', { ...valid, proteins: '' }, { proteins: 'Proteins are required' }],
    ['two decimals of protein', { ...valid, proteins: 150.25 }, { proteins: 'Invalid value' }],
    ['a decimal comma', { ...valid, carbs: '1,5' }, { carbs: 'Invalid value' }],
    ['a bad fibre amount', { ...valid, fibers: '-3' }, { fibers: 'Invalid value' }],
    ['no kcal target', { ...valid, calories: '' }, { calories: 'Calories are required' }],
    ['no fat share', { ...valid, fatsPercent: '' }, { fatsPercent: 'Fats % is required' }],
    [
      'shares of 100.6 %',
      { ...valid, fatsPercent: '33.6' },
      { calories: 'PFC% exceeds kCal target by 0.6%' },
    ],
    [
      'shares of 98.5 %',
      { ...valid, proteinsPercent: '33', fatsPercent: '32.5' },
      { calories: 'PFC% is down on kCal target by 1.5%' },
    ],
    [
      'an edited plan saved unchanged at 30/40/27 %',
      { ...valid, proteinsPercent: 30, carbsPercent: 40, fatsPercent: 27 },
      { calories: 'PFC% is down on kCal target by 3%' },
    ],
    [
      'an empty rest-day protein with the rest day on',
      { ...valid, ...restDay, restDayProteins: '' },
      { restDayProteins: 'Proteins are required' },
    ],
    [
      'a bad rest-day kcal target',
      { ...valid, ...restDay, restDayCalories: '18000.55' },
      { restDayCalories: 'Invalid value' },
    ],
  ])('%s', (_case, values, errors) => {
    // Compares the whole result, so a second, unexpected message fails the case too.
    expect(validateNutritionPlan(values)).toEqual(errors);
  });

  // Marks the other side of the limits above: 99.5 and 100.5 % still pass where 100.6 % fails, and
  // one decimal passes where two fail. Shares do not count in the macronutrient tab, nor do empty
  // rest-day fields while the rest day is off.
  it.each([
    ['a valid plan', valid],
    ['protein with one decimal', { ...valid, proteins: 150.2 }],
    ['shares of 100.5 %', { ...valid, fatsPercent: '33.5' }],
    ['shares of 99.5 %', { ...valid, fatsPercent: '32.5' }],
    [
      'any shares with the macronutrient tab',
      { ...valid, startingVar: 'nutrients', fatsPercent: '' },
    ],
    ['empty rest-day fields with the rest day off', { ...valid, restDayProteins: '' }],
    ['valid rest-day targets', { ...valid, ...restDay }],
  ])('passes %s', (_case, values) => {
    expect(validateNutritionPlan(values)).toEqual({});
  });
});

describe('nutritionPlanOverlaps', () => {
  // Stored plans hold their dates as day numbers, while the range being checked comes as form
  // text.
  const january = [{ _id: 'jan', utcStartDate: 20240101, utcEndDate: 20240131 }];

  // Both ends of a plan belong to it, so sharing a single day already counts as an overlap, and
  // the first free day is 1 February. Passing a plan's own id leaves it out of the comparison, or
  // moving it within its old dates would collide with itself.
  it.each([
    ['from its last day', '2024-01-31', '2024-02-10', undefined, true],
    ['from the day after', '2024-02-01', '2024-02-10', undefined, false],
    ['ending on its first day', '2023-12-20', '2024-01-01', undefined, true],
    ['covering it', '2023-12-01', '2024-03-01', undefined, true],
    ['inside it', '2024-01-10', '2024-01-12', undefined, true],
    ['the plan itself, moved within January', '2024-01-05', '2024-01-20', 'jan', false],
  ])('a range %s', (_case, startDate, endDate, ownId, overlaps) => {
    expect(nutritionPlanOverlaps({ startDate, endDate }, january, ownId)).toBe(overlaps);
  });
});
