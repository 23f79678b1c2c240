import { calculateEstimatedOneRepMax } from '../../../store/maths/oneRepMax';
import { convertToMetric } from '../../../store/maths/units';
import type { OutcomeMap, OutcomeStatus, SetOutcomeValues } from '../types';
import { isMetric } from '../../../store/units/units';

/** Missing, 0 and "" are no value. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * The outcome map of one logged set. The typed load (in `units`) becomes kilograms to five
 * decimals, reps become a number, and a set with load and reps gets its estimated 1RM.
 * `values` is changed in place; hand in a copy to keep your own.
 */
export function getExerciseOutcome(
  setIndex: number | string,
  individualSetIndex: number | string,
  values: SetOutcomeValues,
  status: OutcomeStatus | undefined,
  ...rest: [units?: unknown]
): OutcomeMap {
  // Only a left-out argument means metric; an explicit null is some other system.
  const units = rest.length === 0 ? 'metric' : rest[0];
  if (!isEmpty(values.load)) {
    values.load = convertToMetric(Number(values.load), isMetric(units) ? 'metric' : 'imperial', 5);
  }
  if (!isEmpty(values.load) && !isEmpty(values.reps)) {
    const rpe = values.rpe === 'AMRAP' ? undefined : values.rpe;
    values.e1rm = calculateEstimatedOneRepMax(values.load, Number(values.reps), rpe);
  }
  if (!isEmpty(values.reps)) values.reps = Number(values.reps);
  return {
    [String(setIndex)]: { [String(individualSetIndex)]: { status, outcome: { ...values } } },
  };
}

/** The next status on a tap of the status control. */
export const EXERCISE_STATUS = { completed: 'missed', missed: 'completed' } as const;

/** What a tap on a set's status control makes of its status: none and "draft" complete it. */
export function nextExerciseStatus(status: unknown): 'completed' | 'missed' {
  return status === 'completed' ? 'missed' : 'completed';
}

type RestTimesState = {
  restTimes?: { default?: unknown; reps?: Record<string, unknown> | null } | null;
} | null;

const given = (value: unknown) => Boolean(value);

/** The rest a timer starts with, in seconds: the line's own, by reps, the default, else 120. */
export function getDefaultTime(
  timer: RestTimesState | undefined,
  set: { restTime?: unknown } | null = null,
  reps: unknown = null,
): number {
  if (given(set?.restTime)) return Number(set?.restTime);
  const restTimes = timer?.restTimes;
  if (timer && restTimes) {
    const byReps = restTimes.reps;
    if (given(reps) && byReps) {
      const count = Number(reps);
      if (typeof reps === 'number' || /^\d+$/.test(String(reps))) {
        if (count > 12 && given(byReps.rep12)) return Number(byReps.rep12);
        if (given(byReps[`rep${count}`])) return Number(byReps[`rep${count}`]);
      }
    }
    if (given(restTimes.default)) return Number(restTimes.default);
  }
  return 120;
}

/** "45s", "1min 30s", "2min". */
export function formatRestTime(seconds: number): string {
  const total = Math.floor(Number(seconds) || 0);
  const m = Math.floor(total / 60);
  const s = total % 60;
  if (m === 0) return `${s}s`;
  return s === 0 ? `${m}min` : `${m}min ${s}s`;
}

// One clock text for the whole app: the timer's, which shows hours from an hour on.
export { getDisplayTime } from '../timer/clockText';

/** The same number of own keys, each holding a strictly equal value. */
export function shallowEqual(a: object | null | undefined, b: object | null | undefined): boolean {
  if (!a || !b) return a === b;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
