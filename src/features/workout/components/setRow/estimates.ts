// What the e1RM cell and a load-drop line show: pure, so the tables of cases test them directly.
import { calculateEstimatedOneRepMax, roundDecimal } from '../../../../store/maths';
import { getLastLifted, getLastLiftedAnyReps, getPreviousSetLoad } from '../../logic/liftHistory';
import type { CalendarExercise, SetPrescription } from '../../types';
import { isMetric } from '../../../../store/units/units';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The estimate for reps with a load or an RPE; none for a missing input, 0 or not a number. */
export function estimatedOneRepMax(load: unknown, reps: unknown, rpe: unknown): number | null {
  if (!given(reps) || (!given(load) && !given(rpe))) return null;
  let value: number;
  try {
    value = calculateEstimatedOneRepMax(given(load) ? load : 0, reps, rpe);
  } catch {
    return null;
  }
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * The load a load-drop line resolves to, in the user's units: the previous line's last
 * completed load, else the last lifted load of the history, changed by the drop percentage.
 * 0 when the line has no drop or there is nothing to base it on.
 */
export function loadDropValue(
  set: SetPrescription,
  setIndex: number,
  exercise: Pick<CalendarExercise, 'sets'>,
  history: CalendarExercise[] | null | undefined,
  units: unknown,
): number {
  const drop = Number(set.loadDrop);
  if (!given(set.loadDrop) || !Number.isFinite(drop) || drop === 0) return 0;
  const previous = exercise.sets?.[setIndex - 1];
  let base = 0;
  if (previous && previous.outcomes && Object.keys(previous.outcomes).length > 0) {
    base = Number(getPreviousSetLoad(previous, units, true));
  } else if (Array.isArray(history) && history.length > 0) {
    base = Number(getLastLifted(history, set.reps, units, true));
    if (!base) base = Number(getLastLiftedAnyReps(history, units, true));
  }
  return roundDecimal((base || 0) * (1 + drop / 100), 1);
}

/** "90kg" or "198.4lb"; nothing for 0. */
export function loadDropText(value: number, units: unknown): string {
  if (!value) return '';
  return `${value}${!isMetric(units) ? 'lb' : 'kg'}`;
}
