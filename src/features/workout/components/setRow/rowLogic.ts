// The set row's rules without React: what it shows first and what it sends.
import { convertToImperial, convertToMetric, roundToGymIncrement } from '../../../../store/maths';
import type { CalendarExercise, SetOutcome, SetOutcomeValues, SetPrescription } from '../../types';
import { isImperial } from '../../../../store/units/units';

/**
 * The longest text a set field keeps: counts of four digits, loads of seven characters
 * ("1999.99"), other values of 40 (what the backend stores). A longer edit is refused whole,
 * so a pasted run of digits never turns into an infinite number.
 */
export const FIELD_LIMITS = { reps: 4, load: 7, text: 40 } as const;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

export const savedOutcomeOf = (
  set: SetPrescription | null | undefined,
  setOrRoundIndex: number,
): SetOutcome | undefined => set?.outcomes?.[String(setOrRoundIndex)];

/** The values a row edits: the saved outcome, else the prescription's rpe, load, reps, sets. */
export function initialEntry(
  set: SetPrescription | null | undefined,
  saved: SetOutcome | undefined,
): SetOutcomeValues {
  if (saved?.outcome) return { ...saved.outcome };
  return { rpe: set?.rpe, load: set?.load, reps: set?.reps, sets: set?.sets };
}

/** The load the row starts from, in kilograms: the saved one, else the prescribed one. */
export function storedLoadKg(
  set: SetPrescription | null | undefined,
  saved: SetOutcome | undefined,
): unknown {
  return saved?.outcome ? saved.outcome.load : set?.load;
}

/**
 * The load field's first text in the user's units. A logged load is converted plainly; a
 * prescribed one is snapped to the gym step when rounding is on. 0 shows an empty field.
 */
export function initialLoadText(
  set: SetPrescription | null | undefined,
  saved: SetOutcome | undefined,
  units: unknown,
  round: unknown,
): string {
  const kg = storedLoadKg(set, saved);
  if (!given(kg) || Number(kg) === 0 || !Number.isFinite(Number(kg))) return '';
  let shown: unknown;
  if (saved?.outcome) {
    shown = isImperial(units) ? convertToImperial(kg) : convertToMetric(kg, 'metric', 1);
  } else {
    shown = roundToGymIncrement(
      isImperial(units) ? convertToImperial(kg) : Number(kg),
      units,
      round,
    );
  }
  return Number(shown) === 0 ? '' : String(shown);
}

/** A complex member's reps for a set: saved, else prescribed for the line, else empty. */
export function memberRepsText(
  member: CalendarExercise,
  setIndex: number,
  setOrRoundIndex: number,
): string {
  const line = member.sets?.[setIndex];
  const saved = line?.outcomes?.[String(setOrRoundIndex)]?.outcome?.reps;
  if (given(saved)) return String(saved);
  return given(line?.reps) ? String(line?.reps) : '';
}
