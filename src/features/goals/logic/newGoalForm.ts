// The goal form's rules: first values, checks, steps, the water display and the body it sends.
// Targets travel in base units (kilograms, milliseconds, litres); a user without a units
// preference is imperial throughout, labels and conversions alike.
import type { ClientGoal } from '../../../store/goals/types';
import {
  convertToImperial,
  convertToMetric,
  roundDecimal,
  weightInUnits,
} from '../../../store/maths';
import { getHoursAndMinutes } from '../../../store/maths/time';
import { OZ_PER_LITRE, type GoalKind } from './display';
import { isMetric } from '../../../store/units/units';

export type FormState = 'menu' | GoalKind;
export type Values = Record<string, unknown>;

export const SLEEP_DEFAULT_MS = 28800000;
export const CUSTOM_ICONS = [
  'swimming',
  'arrow',
  'stretching',
  'baseball',
  'meditate',
  'bicycle',
] as const;

export const isMetricUser = (units: unknown) => isMetric(units);

/** "YYYY-MM-DD" of a YYYYMMDD day number. */
export const dayTextOf = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};
export const dayNumberOf = (text: string) => Number(text.slice(0, 10).replace(/-/g, ''));

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form's values when the sheet opens, for a new goal or the goal being edited. */
export function initialValues(
  modalState: FormState,
  units: unknown,
  today: number,
  editGoal?: ClientGoal,
): Values {
  const metric = isMetricUser(units);
  const todayText = dayTextOf(today);
  const values: Values = {
    modalState,
    targetSteps: '',
    targetSleep: '',
    targetWaterIntake: '2',
    targetWeight: '',
    targetDate: todayText,
    targetName: 'none',
    targetPrimary: '',
    targetSecondary: '',
    targetType: '',
    targetReps: '',
    targetLoad: '',
    personalRecordUnit: metric ? 'kg' : 'lbs',
    customName: '',
    customTarget: '',
    customIcon: 'swimming',
  };
  if (!editGoal) return values;
  const details = (editGoal.details ?? {}) as Values;
  const kg = details.targetWeight;
  const load = details.targetLoad;
  return {
    ...values,
    targetSteps: textOf(details.targetSteps),
    targetSleep: textOf(details.targetSleep),
    targetWaterIntake:
      details.targetWaterIntake === undefined ? '2' : textOf(details.targetWaterIntake),
    targetWeight:
      kg === undefined || kg === null
        ? ''
        : String(metric ? roundDecimal(kg, 2) : convertToImperial(kg)),
    targetDate: editGoal.utcTargetDate ? dayTextOf(Number(editGoal.utcTargetDate)) : todayText,
    targetName: details.targetName ?? 'none',
    targetPrimary: details.targetPrimary ?? '',
    targetSecondary: details.targetSecondary ?? '',
    targetType: details.targetType ?? '',
    targetReps: details.targetReps ?? '',
    targetLoad:
      load === undefined || load === null || load === '' ? '' : weightInUnits(load, units),
    customName: details.customName ?? '',
    customTarget: details.customTarget ?? '',
    customIcon: details.customIcon ?? 'swimming',
  };
}

/** Missing, "" or the number 0; the text "0" is a value. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/** Digits with blanks around them read as a number; a comma does not. */
const notANumber = (value: unknown) => {
  const text = String(value).trim();
  return text === '' ? false : !Number.isFinite(Number(text));
};

const commaToDot = (value: unknown) => String(value).replace(',', '.');

type Rule = [field: string, fails: (values: Values) => boolean, message: string];

const RULES: Readonly<Record<string, Rule[]>> = {
  bodyWeight: [
    ['targetWeight', (v) => isEmpty(v.targetWeight), 'Weight required'],
    ['targetWeight', (v) => notANumber(v.targetWeight), 'Weight must be a number'],
  ],
  steps: [['targetSteps', (v) => isEmpty(v.targetSteps), 'Steps required']],
  sleep: [['targetSleep', (v) => isEmpty(v.targetSleep), 'Sleep time required']],
  waterIntake: [
    [
      'targetWaterIntake',
      (v) =>
        v.targetWaterIntake === undefined ||
        v.targetWaterIntake === null ||
        v.targetWaterIntake === '',
      'Water intake goal required',
    ],
    [
      'targetWaterIntake',
      (v) => notANumber(commaToDot(v.targetWaterIntake)),
      'Water intake must be a number',
    ],
  ],
  custom: [
    ['customName', (v) => isEmpty(v.customName), 'Goal Name Required'],
    [
      'customTarget',
      (v) => isEmpty(v.customTarget),
      'Goal Target should be at least 2 characters long',
    ],
    ['customIcon', (v) => isEmpty(v.customIcon), 'Goal Icon Required'],
    [
      'customName',
      (v) => String(v.customName).trim().length < 3,
      'Goal Name should be at least 3 characters long',
    ],
    [
      'customTarget',
      (v) => String(v.customTarget).trim().length < 2,
      'Goal Target should be at least 2 characters long',
    ],
  ],
  personalRecord: [
    [
      'targetName',
      (v) => isEmpty(v.targetName) || v.targetName === 'none',
      'Exercise Name Required',
    ],
    ['targetLoad', (v) => isEmpty(v.targetLoad), 'Target Load Required'],
    ['targetLoad', (v) => notANumber(v.targetLoad), 'Target Load Must be a Number'],
    ['targetReps', (v) => isEmpty(v.targetReps), 'Target Reps Required'],
    ['targetReps', (v) => notANumber(v.targetReps), 'Target Reps Must be a Number'],
    ['targetDate', (v) => isEmpty(v.targetDate), 'Target Date Required'],
  ],
};

/** The first rule of the shown kind that fails, as one message for one field; {} when all pass. */
export function validateNewGoal(values: Values): Record<string, string> {
  const rules = RULES[String(values.modalState)] ?? [];
  const failing = rules.find(([, fails]) => fails(values));
  return failing ? { [failing[0]]: failing[2] } : {};
}

/** The goal body the form sends, targets in base units; today is the (new) start. */
export function buildGoalBody(values: Values, units: unknown, today: number): Partial<ClientGoal> {
  const type = String(values.modalState);
  const fromUnits = isMetricUser(units) ? 'metric' : 'imperial';
  let details: Values;
  switch (type) {
    case 'steps':
      details = { targetSteps: Number(values.targetSteps) };
      break;
    case 'sleep':
      details = { targetSleep: Number(values.targetSleep) };
      break;
    case 'waterIntake': {
      const litres = Number(commaToDot(values.targetWaterIntake));
      details = { targetWaterIntake: Number.isFinite(litres) ? litres : 0 };
      break;
    }
    case 'bodyWeight':
      details = { targetWeight: Number(convertToMetric(values.targetWeight, fromUnits, 4)) };
      break;
    case 'personalRecord':
      details = {
        targetName: values.targetName,
        targetPrimary: values.targetPrimary,
        targetSecondary: values.targetSecondary,
        targetType: values.targetType,
        targetReps: Number(values.targetReps),
        targetLoad: Number(
          convertToMetric(
            values.targetLoad,
            values.personalRecordUnit === 'kg' ? 'metric' : 'imperial',
            5,
          ),
        ),
      };
      break;
    default:
      details = {
        customName: values.customName,
        customTarget: values.customTarget,
        customIcon: values.customIcon,
      };
  }
  const body: Partial<ClientGoal> = {
    startDate: dayTextOf(today),
    utcStartDate: today,
    type,
    details,
  };
  if (type === 'personalRecord' || type === 'bodyWeight') {
    const target = String(values.targetDate);
    body.utcTargetDate = dayNumberOf(target);
    body.targetDate = target;
  }
  return body;
}

/** The fields Reset sets in each state (the edited goal's values are not brought back). */
export function resetValues(state: FormState, today: number): Values {
  switch (state) {
    case 'custom':
      return { customName: '', customTarget: '', customIcon: 'swimming' };
    case 'personalRecord':
      return {
        targetName: 'none',
        targetPrimary: '',
        targetSecondary: '',
        targetType: '',
        targetLoad: '',
        targetReps: '',
        targetDate: dayTextOf(today),
      };
    case 'bodyWeight':
      return { targetWeight: '0', targetDate: dayTextOf(today) };
    case 'steps':
      return { targetSteps: '0' };
    case 'sleep':
      return { targetSleep: SLEEP_DEFAULT_MS };
    case 'waterIntake':
      return { targetWaterIntake: '2' };
    default:
      return {};
  }
}

/** Minus and plus of a counter field: never below 0; an empty field counts 0. */
export function stepText(value: unknown, step: number): string {
  const next = Number(value || 0) + step;
  return step < 0 && next <= 0 ? '0' : String(next);
}

const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** Water's minus and plus: 0.5 L, or 16 fl oz for the imperial display. */
export function stepWater(value: unknown, direction: 1 | -1, displayUnits: string): string {
  const current = Number(value);
  const base = Number.isFinite(current) ? current : 0;
  const step = isMetric(displayUnits) ? 0.5 : 16 / OZ_PER_LITRE;
  return String(round3(direction > 0 ? base + step : Math.max(0, base - step)));
}

/** What the water field shows: the litres as typed, or whole ounces. */
export function shownWater(value: unknown, displayUnits: string): string {
  if (isMetric(displayUnits)) return String(value ?? '');
  const litres = Number(value);
  return String(Math.round((Number.isFinite(litres) ? litres : 0) * OZ_PER_LITRE));
}

/** What typing into the water field stores: the text, or the ounces as litres. */
export function typedWater(text: string, displayUnits: string): string {
  if (isMetric(displayUnits)) return text;
  const ounces = Number(text);
  return String(roundDecimal((Number.isFinite(ounces) ? ounces : 0) / OZ_PER_LITRE, 3));
}

/** The water quick picks: litres as shown, or ounces stored as litres. */
export function waterPicks(displayUnits: string): { label: number; value: string }[] {
  if (isMetric(displayUnits)) return [2, 3, 4, 5].map((n) => ({ label: n, value: String(n) }));
  return [68, 101, 135, 169].map((n) => ({
    label: n,
    value: String(roundDecimal(n / OZ_PER_LITRE, 3)),
  }));
}

/** The Android time picker's texts for a sleep target; 8 h for none. */
export function getPickerValue(targetSleep: unknown): { hours: string; minutes: string } {
  if (targetSleep === undefined || targetSleep === null || targetSleep === '') {
    return { hours: '8h', minutes: '0m' };
  }
  const { hours, minutes } = getHoursAndMinutes(Number(targetSleep));
  return { hours: `${hours}h`, minutes: `${minutes}m` };
}

/** Milliseconds of whole hours and minutes. */
export const sleepMsOf = (hours: number, minutes: number) => (hours * 3600 + minutes * 60) * 1000;
