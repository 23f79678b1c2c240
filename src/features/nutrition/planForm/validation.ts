/*
 * Checks the plan form's values in two independent ways: one looks for a broken field rule, the
 * other compares the dates with existing plans. The date rules run first and return at once, so
 * the targets are looked at only when the dates are in order. Target rules are then gathered as
 * pairs of a field and a message function, for the training day and, when it is switched on, the
 * rest day. The order of that list decides which message is shown.
 */
import { translate, TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { FormErrors, FormValues } from '../../../store/form';
import { nutrientRegex } from '../../../ui';
import { dayNumberOfDate } from '../days';
import { amountOrZero, roundHalfUp } from '../rounding';
import { targetFields } from './targetLinks';

/**
 * Zero counts as filled in, so a target of 0 passes the required checks.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '';

/** A plan amount: digits, optionally a point and at most one digit after it. */
const isValidAmount = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && nutrientRegex.test(String(value));

/**
 * The message is a function so that only the rule that ends up on screen is translated.
 */
type Rule = [field: string, message: () => string | undefined];

const error = (key: TranslationKey, params?: Record<string, unknown>) => () =>
  translate(key, params);

function targetRules(values: FormValues, restDay: boolean): Rule[] {
  const fields = targetFields(restDay);
  // Gives one rule at most. A null key makes the field optional: left empty it passes, but a
  // filled value must still be a valid amount.
  const amount = (field: string, required: TranslationKey | null): Rule[] => {
    const value = values[field];
    if (isMissing(value)) return required ? [[field, error(required)]] : [];
    return isValidAmount(value)
      ? []
      : [[field, error(K.CREATE_NUTRITION_PLAN_ERRORS_INVALID_VALUE)]];
  };
  const rules: Rule[] = [
    ...amount(fields.grams.proteins, K.CREATE_NUTRITION_PLAN_ERRORS_PROTEINS_REQUIRED),
    ...amount(fields.grams.carbs, K.CREATE_NUTRITION_PLAN_ERRORS_CARBS_REQUIRED),
    ...amount(fields.grams.fats, K.CREATE_NUTRITION_PLAN_ERRORS_FATS_REQUIRED),
    ...amount(fields.fibers, null),
    ...amount(fields.calories, K.CREATE_NUTRITION_PLAN_ERRORS_CALORIES_REQUIRED),
  ];
  // With nutrients as the starting variable the percentages are not checked; any other value, even
  // a missing one, goes on to them.
  if (values.startingVar === 'nutrients') return rules;
  const percents = [
    [fields.percents.proteins, K.CREATE_NUTRITION_PLAN_ERRORS_PROTEINS_PERCENTAGE_REQUIRED],
    [fields.percents.carbs, K.CREATE_NUTRITION_PLAN_ERRORS_CARBS_PERCENTAGE_REQUIRED],
    [fields.percents.fats, K.CREATE_NUTRITION_PLAN_ERRORS_FATS_PERCENTAGE_REQUIRED],
  ] as const;
  for (const [field, key] of percents) {
    if (isMissing(values[field])) rules.push([field, error(key)]);
  }
  // A missing percentage has already put its own rule ahead of this one, so the total never hides
  // it.
  const total = roundHalfUp(
    percents.reduce((sum, [field]) => sum + amountOrZero(values[field]), 0),
    1,
  );
  // The second rounding removes floating-point noise: 100.6 - 100 gives 0.59999..., which becomes
  // 0.6. A total of 100.5 still passes, 100.6 does not.
  const pfcDelta = roundHalfUp(total - 100, 1);
  if (pfcDelta > 0.5) {
    rules.push([fields.calories, error(K.CREATE_NUTRITION_PLAN_ERRORS_PFC_EXCEEDS, { pfcDelta })]);
  } else if (pfcDelta < -0.5) {
    // The wording already says "down", so a total of 96 is passed on as 4, not -4.
    rules.push([
      fields.calories,
      error(K.CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN, { pfcDelta: Math.abs(pfcDelta) }),
    ]);
  }
  return rules;
}

/**
 * The plan form's check: the message of the first rule broken, on the field it concerns, or
 * no message. Only one shows at a time.
 */
export function validateNutritionPlan(values: FormValues): FormErrors {
  const { startDate, endDate } = values;
  if (isMissing(startDate)) {
    return { startDate: translate(K.CREATE_NUTRITION_PLAN_ERRORS_START_DATE_REQUIRED) };
  }
  if (isMissing(endDate)) {
    return { endDate: translate(K.CREATE_NUTRITION_PLAN_ERRORS_FINISH_DATE_REQUIRED) };
  }
  // An end on the start day is refused too.
  if (dayNumberOfDate(String(endDate)) <= dayNumberOfDate(String(startDate))) {
    return { endDate: translate(K.CREATE_NUTRITION_PLAN_ERRORS_FINISH_AFTER_START) };
  }
  const rules = [
    ...targetRules(values, false),
    ...(values.restDayActive === true ? targetRules(values, true) : []),
  ];
  const [first] = rules;
  return first ? { [first[0]]: first[1]() } : {};
}

type DatedPlan = { _id: string; utcStartDate: number; utcEndDate: number };

/** Whether the form's dates share a day with another of the athlete's plans. */
export function nutritionPlanOverlaps(
  values: FormValues,
  plans: readonly DatedPlan[],
  ownId?: string,
): boolean {
  const start = dayNumberOfDate(String(values.startDate ?? ''));
  const end = dayNumberOfDate(String(values.endDate ?? ''));
  // Both ends are inclusive: a plan ending on 20261226 meets a form that starts on 20261226.
  const within = (day: number, plan: DatedPlan) =>
    plan.utcStartDate <= day && day <= plan.utcEndDate;
  // The last case catches a form range that encloses a whole plan, where neither form date lies
  // inside it. Without ownId every plan is compared.
  return plans.some(
    (plan) =>
      (ownId === undefined || plan._id !== ownId) &&
      (within(start, plan) ||
        within(end, plan) ||
        (start <= plan.utcStartDate && end >= plan.utcEndDate)),
  );
}
