import { POUNDS_PER_KILOGRAM, roundToGymIncrement } from '../../../store/maths/units';
import { roundDecimal } from '../../../store/maths/rounding';
import type { CalendarExercise, SetOutcome, SetPrescription } from '../types';
import { isImperial, isMetric } from '../../../store/units/units';

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/** Completed with a load: the sets the lookups may name. */
const qualifies = (outcome: SetOutcome | null | undefined) =>
  outcome?.status === 'completed' && !isEmpty(outcome.outcome?.load);

/** A line's outcomes in ascending index order. */
function outcomesOf(line: SetPrescription | null | undefined): SetOutcome[] {
  const outcomes = line?.outcomes;
  if (!outcomes || typeof outcomes !== 'object') return [];
  return Object.keys(outcomes)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => outcomes[key]);
}

const hasAnyOutcome = (line: SetPrescription) => outcomesOf(line).length > 0;

/** A kilogram load in the user's units, one decimal. */
const inUnits = (kg: unknown, units: unknown) =>
  roundDecimal(isMetric(units) ? Number(kg) : Number(kg) * POUNDS_PER_KILOGRAM, 1);

const unitWord = (units: unknown) => (isMetric(units) ? 'kg' : 'lbs');

function liftText(found: SetOutcome | undefined, units: unknown): string {
  if (!found) return '-';
  const load = inUnits(found.outcome?.load, units);
  if (!load) return '-';
  const reps = found.outcome?.reps;
  const repsText = reps === undefined || reps === null || reps === '' ? 'AMRAP' : String(reps);
  return `${repsText} x ${load}${unitWord(units)}`;
}

const answer = (found: SetOutcome | undefined, units: unknown, asNumber: boolean) =>
  asNumber ? (found ? inUnits(found.outcome?.load, units) || 0 : 0) : liftText(found, units);

/** The history entries before a day that hold a completed, loaded set. */
export function getExercisesBeforeDate(
  history: CalendarExercise[],
  utcDate: number,
): CalendarExercise[] {
  return (history ?? []).filter(
    (entry) =>
      Number(entry.utcDate) < Number(utcDate) &&
      Array.isArray(entry.sets) &&
      entry.sets.length > 0 &&
      entry.sets.some((line) => outcomesOf(line).some(qualifies)),
  );
}

function heaviest(history: CalendarExercise[], lineMatches: (line: SetPrescription) => boolean) {
  let best: SetOutcome | undefined;
  for (const entry of history ?? []) {
    for (const line of entry.sets ?? []) {
      if (!lineMatches(line)) continue;
      for (const outcome of outcomesOf(line)) {
        if (!qualifies(outcome)) continue;
        if (!best || Number(outcome.outcome?.load) > Number(best.outcome?.load)) best = outcome;
      }
    }
  }
  return best;
}

/** The heaviest completed set at the same prescribed reps ("5 x 100kg"), else at any reps. */
export function getBestLifted(history: CalendarExercise[], reps: unknown, units: unknown): string {
  const found = heaviest(history, (line) => line.reps === reps);
  return found ? liftText(found, units) : getBestLiftedAnyReps(history, units);
}

export function getBestLiftedAnyReps(history: CalendarExercise[], units: unknown): string {
  return liftText(
    heaviest(history, () => true),
    units,
  );
}

const lastQualifying = (line: SetPrescription) => outcomesOf(line).filter(qualifies).pop();

/** The last set lifted at the same reps in the first entry that trained them, else any reps. */
export function getLastLifted(
  history: CalendarExercise[],
  reps: unknown,
  units: unknown,
  asNumber = false,
): string | number {
  const list = history ?? [];
  if (list.length === 0) return asNumber ? 0 : '-';
  const sameReps = (line: SetPrescription) => line.reps === reps;
  const entry = list.find((item) =>
    (item.sets ?? []).some((line) => sameReps(line) && hasAnyOutcome(line)),
  );
  let found: SetOutcome | undefined;
  for (const line of entry?.sets ?? []) {
    if (!sameReps(line)) continue;
    found = lastQualifying(line) ?? found;
  }
  if (!found) return getLastLiftedAnyReps(list, units, asNumber);
  return answer(found, units, asNumber);
}

/**
 * Whether the newest part of a history already settles `getLastLifted` for these reps: an
 * entry there trained them, and older entries cannot change what it finds.
 */
export function lastLiftedSettled(newest: CalendarExercise[], reps: unknown): boolean {
  return (newest ?? []).some((item) =>
    (item.sets ?? []).some((line) => line.reps === reps && hasAnyOutcome(line)),
  );
}

export function getLastLiftedAnyReps(
  history: CalendarExercise[],
  units: unknown,
  asNumber = false,
): string | number {
  const entry = (history ?? []).find((item) =>
    (item.sets ?? []).some((line) => line.outcomes && typeof line.outcomes === 'object'),
  );
  let found: SetOutcome | undefined;
  for (const line of entry?.sets ?? []) found = lastQualifying(line) ?? found;
  return answer(found, units, asNumber);
}

/** The load of a line's last completed set: "100kg", "-", or the number (0 for none). */
export function getPreviousSetLoad(
  setLine: SetPrescription | null | undefined,
  units: unknown,
  asNumber = false,
): string | number {
  const found = setLine ? lastQualifying(setLine) : undefined;
  if (asNumber) return found ? inUnits(found.outcome?.load, units) : 0;
  return found ? `${inUnits(found.outcome?.load, units)}${unitWord(units)}` : '-';
}

/**
 * A set's load in the user's units: a logged load converted plainly (never snapped), a
 * prescribed one snapped to the gym step when rounding is on.
 */
export function getSetLoadValue(
  hasOutcome: boolean,
  loadKg: unknown,
  units: unknown,
  round: unknown = true,
): unknown {
  if (hasOutcome) return inUnits(isEmpty(loadKg) ? 0 : loadKg, units);
  if (loadKg === undefined || loadKg === null || loadKg === '') return loadKg;
  const value = isImperial(units) ? roundDecimal(Number(loadKg) * POUNDS_PER_KILOGRAM, 1) : loadKg;
  return roundToGymIncrement(value, units, round);
}
