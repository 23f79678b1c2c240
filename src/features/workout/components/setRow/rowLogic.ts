// The set row's rules without React: what it shows first, what it sends, and which goal a
// logged set closes.
import { convertToImperial, convertToMetric, roundToGymIncrement } from '../../../../store/maths';
import type { ClientGoal } from '../../../../store/goals/types';
import type {
  CalendarExercise,
  OutcomeStatus,
  SetOutcome,
  SetOutcomeValues,
  SetPrescription,
} from '../../types';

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
    shown = units === 'imperial' ? convertToImperial(kg) : convertToMetric(kg, 'metric', 1);
  } else {
    shown = roundToGymIncrement(
      units === 'imperial' ? convertToImperial(kg) : Number(kg),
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

/** The name under which personal-record goals name an exercise's movement. */
export function goalNameOf(exercise: Pick<CalendarExercise, 'type' | 'primary' | 'secondary'>) {
  if (exercise.type === 'assistant') return exercise.secondary ?? '';
  const primary = String(exercise.primary ?? '');
  const lift = primary.charAt(0).toUpperCase() + primary.slice(1);
  return exercise.secondary ? `${exercise.secondary} (${lift})` : lift;
}

/** The first open personal-record goal for this exercise's movement whose dates hold its day. */
export function openRecordGoal(
  goals: ClientGoal[] | null | undefined,
  exercise: Pick<CalendarExercise, 'type' | 'primary' | 'secondary' | 'utcDate'>,
): ClientGoal | undefined {
  if (!Array.isArray(goals) || goals.length === 0) return undefined;
  const name = goalNameOf(exercise);
  const day = Number(exercise.utcDate);
  return goals.find(
    (goal) =>
      !goal.completed &&
      goal.type === 'personalRecord' &&
      goal.details?.targetName === name &&
      Number(goal.utcStartDate) <= day &&
      day <= Number(goal.utcTargetDate),
  );
}

/** Whether a save meets a goal: completed, enough reps, and at least the load in kilograms. */
export function meetsGoal(
  goal: ClientGoal,
  status: OutcomeStatus,
  reps: unknown,
  loadKg: unknown,
): boolean {
  return (
    status === 'completed' &&
    Number(reps) >= Number(goal.details?.targetReps) &&
    Number(loadKg) >= Number(goal.details?.targetLoad)
  );
}
