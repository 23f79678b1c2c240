/*
 * Converts between the plan form's flat values and the nutrition plan, in both directions.
 * `initialPlanValues` fills the form from a stored plan, from calculator results or from defaults,
 * and `planBodyOf` turns the form back into a request body. Percentages exist only in the form:
 * they are worked out on opening and left out on sending. Rest-day targets are flat `restDay…`
 * fields in the form and a nested object in the plan.
 */
import dayjs from 'dayjs';

import type { FormValues } from '../../../store/form';
import type { NutritionPlan, RestDayTargets } from '../../../store/nutritionPlan/types';
import { dateOfDayNumber } from '../days';
import { amountOrZero } from '../rounding';
import { storedPercent } from './targetLinks';

/** What the macro calculator hands the form. */
export type MacroCalculatorResult = {
  /**
   * An amount left out opens as 0 in the form, not as an empty field.
   */
  calories?: number;
  proteins?: number;
  carbs?: number;
  fats?: number;
};

/**
 * Whole numbers that add up to exactly 100; three equal shares of 33.3 would open the form at 99.9
 * %.
 */
const NEW_SPLIT = { proteinsPercent: '34', carbsPercent: '33', fatsPercent: '33' };
/**
 * Spread into each kind of opening, so the rest-day fields exist even while the switch is off.
 */
const NEW_REST_DAY = {
  restDayActive: false,
  restDayCalories: '',
  restDayProteins: '',
  restDayCarbs: '',
  restDayFats: '',
  restDayFibers: '',
  restDayProteinsPercent: '34',
  restDayCarbsPercent: '33',
  restDayFatsPercent: '33',
};

/**
 * Keeps a stored 0, which `value || ''` would turn into an empty field.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Each share is rounded by itself, so the three need not reach 100. Without a kcal target above 0
 * they are all 0.
 */
function splitOf(targets: RestDayTargets) {
  const { calories } = targets;
  return {
    proteinsPercent: storedPercent(targets.proteins, calories, 'proteins'),
    carbsPercent: storedPercent(targets.carbs, calories, 'carbs'),
    fatsPercent: storedPercent(targets.fats, calories, 'fats'),
  };
}

/** The plan form's values as it opens: a new plan, the calculator's targets, or a stored plan. */
export function initialPlanValues(
  editPlan: NutritionPlan | null | undefined,
  macroCalculator: MacroCalculatorResult | null | undefined,
  now = dayjs(),
): FormValues {
  const today = now.format('YYYY-MM-DD');
  // A stored plan wins if calculator results are passed as well.
  if (editPlan) {
    const rest = editPlan.restDay;
    const restSplit = rest ? splitOf(rest) : null;
    // Order matters in the spreads: the rest-day defaults come first, so that a stored rest day
    // can replace them.
    return {
      startDate: dateOfDayNumber(editPlan.utcStartDate),
      endDate: dateOfDayNumber(editPlan.utcEndDate),
      startingVar: 'kcal',
      calories: orEmpty(editPlan.calories),
      proteins: orEmpty(editPlan.proteins),
      carbs: orEmpty(editPlan.carbs),
      fats: orEmpty(editPlan.fats),
      fibers: orEmpty(editPlan.fibers),
      ...splitOf(editPlan),
      ...NEW_REST_DAY,
      ...(rest && restSplit
        ? {
            restDayActive: true,
            restDayCalories: orEmpty(rest.calories),
            restDayProteins: orEmpty(rest.proteins),
            restDayCarbs: orEmpty(rest.carbs),
            restDayFats: orEmpty(rest.fats),
            restDayFibers: orEmpty(rest.fibers),
            restDayProteinsPercent: restSplit.proteinsPercent,
            restDayCarbsPercent: restSplit.carbsPercent,
            restDayFatsPercent: restSplit.fatsPercent,
          }
        : {}),
      notes: orEmpty(editPlan.notes),
    };
  }
  if (macroCalculator) {
    // The percentages are the defaults, not shares of these grams. The end date stays empty for
    // the user to fill in.
    return {
      startDate: today,
      endDate: '',
      startingVar: 'nutrients',
      calories: amountOrZero(macroCalculator.calories),
      proteins: amountOrZero(macroCalculator.proteins),
      carbs: amountOrZero(macroCalculator.carbs),
      fats: amountOrZero(macroCalculator.fats),
      fibers: '',
      ...NEW_SPLIT,
      ...NEW_REST_DAY,
      notes: '',
    };
  }
  // Dayjs objects are immutable, so adding a week leaves `now` as it was.
  return {
    startDate: today,
    endDate: now.add(1, 'week').format('YYYY-MM-DD'),
    startingVar: 'kcal',
    calories: '',
    proteins: '',
    carbs: '',
    fats: '',
    fibers: '',
    ...NEW_SPLIT,
    ...NEW_REST_DAY,
    notes: '',
  };
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The request body of a saved form; the percentages and switches stay in the form. */
export function planBodyOf(values: FormValues) {
  // Expects values that have passed validation: `Number('')` is 0 and `Number('1,5')` is NaN, and
  // neither is stopped here.
  const body: Record<string, unknown> & { startDate: string; endDate: string } = {
    startDate: String(values.startDate),
    endDate: String(values.endDate),
    calories: Number(values.calories),
    proteins: Number(values.proteins),
    carbs: Number(values.carbs),
    fats: Number(values.fats),
  };
  // Without this check an empty field would be sent as 0; a typed 0 still goes out.
  if (present(values.fibers)) body.fibers = Number(values.fibers);
  if (values.restDayActive === true) {
    // Sent as they stand: typed text stays text.
    const restDay: Record<string, unknown> = {
      proteins: values.restDayProteins,
      carbs: values.restDayCarbs,
      fats: values.restDayFats,
      calories: values.restDayCalories,
    };
    if (present(values.restDayFibers)) restDay.fibers = values.restDayFibers;
    body.restDay = restDay;
  } else {
    // An explicit null, so the body says there is no rest day instead of leaving the key out.
    body.restDay = null;
  }
  if (typeof values.notes === 'string' && values.notes !== '') body.notes = values.notes;
  return body;
}
