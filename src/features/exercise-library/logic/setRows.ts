// What the set rows of the exercise form accept: the keystroke normalisers, the sets check
// that holds "Save" back, and the intensity picker's choices.
import { TranslationKeys, translate } from '../../../i18n';
import { convertToRiR } from '../../../store/maths';
import { Toast } from '../../../ui';
import { mapParameter } from '../../workout';

/** A message about a typed value, at the top where the keyboard does not hide it. */
export function showValidationToast(text: string): void {
  Toast({ text, type: 'danger', position: 'top', duration: 3000 });
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Sets per line: 0 to 30; anything else says why and leaves 0. */
export function normalizeSets(value: unknown): unknown {
  if (isBlank(value)) return value;
  const number = Number(value);
  let problem: string | undefined;
  if (!Number.isFinite(number)) problem = TranslationKeys.SETS_VALIDATION_NUMBER;
  else if (number > 30) problem = TranslationKeys.SETS_VALIDATION_TOP;
  else if (number < 0) problem = TranslationKeys.SETS_VALIDATION_LOW;
  if (!problem) return number;
  showValidationToast(`Sets ${translate(problem)}`);
  return 0;
}

/** Reps per set: a negative count keeps what was there; text that is no number leaves 0. */
export function normalizeReps(value: unknown, previous: unknown): unknown {
  if (isBlank(value)) return value;
  const number = Number(value);
  if (!Number.isFinite(number)) {
    showValidationToast(`Reps ${translate(TranslationKeys.SETS_VALIDATION_NUMBER)}`);
    return 0;
  }
  if (number < 0) {
    showValidationToast(`Reps ${translate(TranslationKeys.SETS_VALIDATION_LOW)}`);
    return previous;
  }
  return number;
}

/** Present: not empty, not 0, not false. */
export const required = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export const SETS_REQUIRED = 'Sets required';
export const SETS_TOO_MANY = 'Sets must be below 30';

/** The field name of one line's value, as the form's messages are keyed. */
export const lineField = (index: number, field: string) => `sets[${index}].${field}`;

/** A message per line whose sets count is missing or above 30. */
export function ValidateExercise(values: Record<string, unknown>): Record<string, string> {
  const errors: Record<string, string> = {};
  const lines = Array.isArray(values.sets) ? values.sets : [];
  lines.forEach((line: unknown, index) => {
    const sets = (line as Record<string, unknown> | null)?.sets;
    if (Number(sets) > 30) errors[lineField(index, 'sets')] = SETS_TOO_MANY;
    else if (!required(sets) || Number(sets) === 0)
      errors[lineField(index, 'sets')] = SETS_REQUIRED;
  });
  return errors;
}

/** Whether a row of this exercise shows a sets input, whose message then counts. */
export const showsSetsInput = (parameters: unknown) =>
  !Array.isArray(parameters) || parameters.some((kind) => mapParameter(String(kind)) === 'sets');

const SCALE = ['RPE', '10', '9.5', '9', '8.5', '8', '7.5', '7', '6.5', '6', '5.5', '5', 'AMRAP'];

export type IntensityLabelText = 'RPE' | 'RiR';

/** The picker's choices: the label (no intensity), then the scale in the label's measure. */
export function intensityOptions(label: IntensityLabelText): string[] {
  return SCALE.map((entry, index) => (index === 0 ? label : String(convertToRiR(entry, label))));
}

/** What a line's intensity shows as, in the label's measure; the label when it has none. */
export function shownIntensity(rpe: unknown, label: IntensityLabelText): string {
  if (isBlank(rpe) || rpe === 'RPE' || rpe === 'RiR') return label;
  return String(convertToRiR(rpe, label));
}

/** What a choice stores in the line: nothing for the label, else the RPE. */
export function storedIntensity(choice: string, label: IntensityLabelText): string | undefined {
  if (choice === label) return undefined;
  return String(convertToRiR(choice, label));
}
