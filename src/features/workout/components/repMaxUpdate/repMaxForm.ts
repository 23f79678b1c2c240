// The rep-max form's rules without React: where the field starts, what it accepts and what a
// save sends, in kilograms.
import { isRecord } from '../../../../store/commonTypes';
import type { FormErrors, FormValues } from '../../../../store/form';
import {
  convertToImperial,
  convertToMetric,
  roundDecimal,
  roundToGymIncrement,
} from '../../../../store/maths';
import type { CalendarExercise } from '../../types';
import { isMetric } from '../../../../store/units/units';

export const RM_REQUIRED = 'RM is required';
export const RM_NOT_A_NUMBER = 'RM must be a number';

/** The default a lift or movement without a rep max starts from. */
const DEFAULT_REP_MAX = 100;

type RepMaxFields = Pick<
  CalendarExercise,
  'type' | 'primary' | 'secondaryRepMaximum' | 'repMaximums'
>;

/**
 * The form reads and shows pounds only for an imperial user, as the details screen that opens
 * it does, so a value never crosses the form in one unit and leaves it in the other.
 */
export const inPounds = (units: unknown) => !isMetric(units);

export function validateRM(values: FormValues): FormErrors {
  const value = values.repMaximum;
  if (value === undefined || value === null || String(value).trim() === '') {
    return { repMaximum: RM_REQUIRED };
  }
  return Number.isNaN(Number(value)) ? { repMaximum: RM_NOT_A_NUMBER } : {};
}

/** The rep max stored for the exercise, in kilograms; none when unset or 0. */
export function storedRepMaxKg(exercise: RepMaxFields): number | null {
  const stored =
    exercise.type === 'secondary'
      ? exercise.secondaryRepMaximum
      : isRecord(exercise.repMaximums)
        ? exercise.repMaximums[String(exercise.primary)]
        : undefined;
  const value = Number(stored);
  // Stored data may carry a numeric text; nothing, "" and 0 mean no rep max.
  return stored === undefined || stored === null || !(value > 0) ? null : value;
}

/** How the details screen's 1RM button shows a stored rep max: user's units, gym rounding. */
function buttonValueOf(kg: number, units: unknown, round: unknown): number {
  const shown = inPounds(units) ? convertToImperial(kg) : convertToMetric(kg);
  return Number(roundToGymIncrement(shown, units, round));
}

/** The field's first value, with one decimal: the selected number, else the stored rep max. */
export function initialRepMaxText(
  exercise: RepMaxFields,
  units: unknown,
  selectedValue: unknown,
): string {
  let value: number;
  if (typeof selectedValue === 'number' && Number.isFinite(selectedValue)) {
    value = selectedValue;
  } else {
    const raw =
      exercise.type === 'secondary'
        ? exercise.secondaryRepMaximum
        : isRecord(exercise.repMaximums)
          ? (exercise.repMaximums[String(exercise.primary)] ?? DEFAULT_REP_MAX)
          : DEFAULT_REP_MAX;
    const kg = Number(raw);
    // A stored value goes into the user's units; an unset or zero one is the default as it is.
    value = raw && kg ? (inPounds(units) ? convertToImperial(kg) : roundDecimal(kg, 1)) : 100;
  }
  return roundDecimal(value, 1).toFixed(1);
}

/**
 * The rep max a save sends, in kilograms. When the field still holds the text it opened
 * with and that text is the stored rep max as the user sees it, the stored kilograms go back
 * unchanged: converting the shown (rounded) pounds back would move a rep max nobody edited.
 */
export function repMaxToSave({
  text,
  initialText,
  exercise,
  units,
  round,
  selectedValue,
}: {
  text: string;
  initialText: string;
  exercise: RepMaxFields;
  units: unknown;
  round: unknown;
  selectedValue: unknown;
}): number {
  const stored = storedRepMaxKg(exercise);
  if (stored !== null && text === initialText) {
    const showsStored =
      typeof selectedValue === 'number'
        ? selectedValue === buttonValueOf(stored, units, round)
        : true;
    if (showsStored) return stored;
  }
  const value = Number(text);
  if (!inPounds(units)) return value;
  return convertToMetric(roundToGymIncrement(value, 'imperial', round), 'imperial', 2);
}
