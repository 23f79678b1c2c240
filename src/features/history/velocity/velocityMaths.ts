// Velocity of logged sets: average and loss over the reps, the last earlier set with velocity
// at the same load or RPE, and the one-rep max estimated from the athlete's load-velocity line.
// Pure: reads what it is given, changes nothing.
import { calculateEstimatedOneRepMax } from '../../../store/maths/oneRepMax';
import { roundDecimal } from '../../../store/maths/rounding';
import { convertToImperial } from '../../../store/maths/units';
import type { VelocityThresholds } from '../../../store/velocity/types';
import type {
  CalendarExercise,
  SetOutcome,
  SetOutcomeValues,
  SetPrescription,
  VelocityReading,
} from '../../training-log';
import { isMetric } from '../../../store/units/units';
import { velocityReading } from '../../../store/exercise/velocity';

export type VelocityMap = Record<string, number | string> | null | undefined;

export type VelocityUser = { units?: unknown; repMaximums?: unknown } | null | undefined;

/** A point of the load-velocity line: [velocity in m/s, load ÷ one-rep max]. */
export type VelocityPoint = [number, number];

export type LastValidExercise = {
  lastExercise: CalendarExercise | null;
  lastOutcome: SetOutcome | null;
};

export type OutcomeField = 'load' | 'rpe';

const isBlank = (value: unknown) =>
  value === undefined || value === null || String(value).trim() === '';

/** Keys in rising numeric order ("2" before "10"). */
const numericKeys = (map: object | null | undefined) =>
  Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b));

function valueAt(map: VelocityMap, key: string | undefined): number | string {
  if (key === undefined || !map) return 0;
  const value = map[key];
  return value === undefined || value === null || value === '' ? 0 : value;
}

/** The value of the lowest-keyed rep, as stored; 0 when there is none. */
export const getFirstValue = (map: VelocityMap) => valueAt(map, numericKeys(map)[0]);

/** The value of the highest-keyed rep, as stored; 0 when there is none. */
export const getLastValue = (map: VelocityMap) => valueAt(map, numericKeys(map).at(-1));

const numbersOf = (map: VelocityMap) => Object.values(map ?? {}).map(Number);

/** The mean velocity of the reps; 0 for none. */
export function calculateAverage(map: VelocityMap): number {
  const values = numbersOf(map);
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * The velocity loss in percent, from the fastest to the slowest rep wherever they stand.
 * Reps that are all at 0 have no loss to show: 0, not a division by zero.
 */
export function calculatePercentageDifference(map: VelocityMap): number {
  const values = numbersOf(map);
  if (values.length < 2) return 0;
  const largest = Math.max(...values);
  const smallest = Math.min(...values);
  const loss = ((largest - smallest) / Math.abs(largest)) * 100;
  return Number.isFinite(loss) ? loss : 0;
}

// A speed typed into the set's row counts as its first rep's, as the screen reads it.
const readingOf = (outcome: SetOutcomeValues | undefined): VelocityReading | undefined =>
  velocityReading(outcome?.velocity);

/** A first-rep velocity was given; the number 0 is what an untouched set stores. */
export const hasValidSimpleVelocity = (reading: VelocityReading | null | undefined) =>
  Boolean(reading) && reading?.simple !== 0 && !isBlank(reading?.simple);

export const hasValidDetailedVelocity = (reading: VelocityReading | null | undefined) =>
  numbersOf(reading?.detailed).some((value) => value > 0);

/** The set's velocity: its first rep's entry when it has per-rep values, else the first-rep one. */
export function setVelocity(
  reading: VelocityReading | null | undefined,
): number | string | undefined {
  const first = getFirstValue(reading?.detailed);
  return first !== 0 ? first : reading?.simple;
}

/** A line's outcomes in rising index order. */
function outcomesOf(line: SetPrescription): SetOutcome[] {
  const outcomes = line.outcomes;
  if (!outcomes || typeof outcomes !== 'object') return [];
  return numericKeys(outcomes).map((key) => outcomes[key]);
}

const isZeroOrMissing = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

function lastValidExercise(
  history: readonly CalendarExercise[],
  utcDate: unknown,
  value: unknown,
  field: OutcomeField,
  valid: (reading: VelocityReading | undefined) => boolean,
): LastValidExercise {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const exercise = history[index];
    if (!(Number(exercise.utcDate) < Number(utcDate))) continue;
    for (const line of exercise.sets ?? []) {
      for (const entry of outcomesOf(line)) {
        const outcome = entry?.outcome;
        if (!outcome) continue;
        const own = outcome[field];
        // Strict: a load of 100 stored as text is another value than 100.
        if (isZeroOrMissing(own) || own !== value) continue;
        if (valid(readingOf(outcome))) return { lastExercise: exercise, lastOutcome: entry };
      }
    }
  }
  return { lastExercise: null, lastOutcome: null };
}

/** The most recent earlier set at the same value of `field` with a first-rep velocity. */
export const getLastValidExerciseWithSimpleVelocity = (
  history: readonly CalendarExercise[],
  utcDate: unknown,
  value: unknown,
  field: OutcomeField,
) => lastValidExercise(history, utcDate, value, field, hasValidSimpleVelocity);

/** The same, for a set with per-rep velocities. */
export const getLastValidExerciseWithDetailedVelocity = (
  history: readonly CalendarExercise[],
  utcDate: unknown,
  value: unknown,
  field: OutcomeField,
) => lastValidExercise(history, utcDate, value, field, hasValidDetailedVelocity);

/** The points of one exercise's sets that carry a load and a velocity; 0 when none does. */
export function getVelocityDataFromLoad(
  sets: readonly SetPrescription[] | null | undefined,
  repMax: number,
): VelocityPoint[] | 0 {
  const points: VelocityPoint[] = [];
  for (const line of sets ?? []) {
    for (const entry of outcomesOf(line)) {
      const outcome = entry?.outcome;
      const reading = readingOf(outcome);
      if (isZeroOrMissing(outcome?.load)) continue;
      if (!hasValidSimpleVelocity(reading) && !hasValidDetailedVelocity(reading)) continue;
      const first = getFirstValue(reading?.detailed);
      const velocity = Number(first !== 0 ? first : reading?.simple);
      points.push([velocity, roundDecimal(Number(outcome?.load) / repMax, 2)]);
    }
  }
  return points.length > 0 ? points : 0;
}

export function getVelocityRMData(
  exercises: readonly CalendarExercise[] | null | undefined,
  repMax: number,
): VelocityPoint[] {
  return (exercises ?? []).flatMap(
    (exercise) => getVelocityDataFromLoad(exercise.sets, repMax) || [],
  );
}

/** Ordinary least squares of relative load on velocity; null when the line is not defined. */
export function fitLine(points: readonly VelocityPoint[]): { m: number; b: number } | null {
  const n = points.length;
  let sx = 0;
  let sy = 0;
  let sxy = 0;
  let sxx = 0;
  for (const [x, y] of points) {
    sx += x;
    sy += y;
    sxy += x * y;
    sxx += x * x;
  }
  const denominator = n * sxx - sx * sx;
  // Equal velocities (or a single one) give no slope.
  if (n < 2 || !(Math.abs(denominator) > 1e-12)) return null;
  const m = (n * sxy - sx * sy) / denominator;
  const b = (sy - m * sx) / n;
  return Number.isFinite(m) && Number.isFinite(b) ? { m, b } : null;
}

const positive = (value: unknown): number | undefined => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) && number > 0
    ? number
    : undefined;
};

/**
 * The one-rep max the estimate is relative to: the exercise's own for its lift, else the
 * athlete's one of the same lift; none when neither is known.
 */
export function velocityRepMax(exercise: CalendarExercise, user: VelocityUser): number | undefined {
  const own =
    exercise.type === 'primary' && !exercise.complex
      ? exercise.repMaximums?.[String(exercise.primary)]
      : exercise.secondaryRepMaximum;
  const userMaxima = user?.repMaximums as Record<string, unknown> | undefined;
  return positive(own) ?? positive(userMaxima?.[String(exercise.primary)]);
}

export type Velocity1RM = { v1RM: number; isV1RM: boolean };

function estimatedOneRepMax(outcome: SetOutcomeValues | undefined): number {
  try {
    const e1rm = calculateEstimatedOneRepMax(
      outcome?.load ?? 0,
      outcome?.reps ?? 0,
      outcome?.rpe,
      1,
    );
    return Number.isFinite(e1rm) ? e1rm : 0;
  } catch {
    return 0;
  }
}

/**
 * The velocity-based one-rep max of a set. Where no line can be fitted (too few points, equal
 * velocities, no threshold for the lift, no one-rep max to relate loads to), the answer is the
 * set's estimated one-rep max with `isV1RM` false, which the screens never show or save as a
 * velocity estimate.
 */
export function getVelocity1RM(
  reading: VelocityReading | null | undefined,
  exercise: CalendarExercise,
  user: VelocityUser,
  outcome: SetOutcomeValues | undefined,
  history: readonly CalendarExercise[] | null | undefined,
  thresholds: VelocityThresholds | null | undefined,
): Velocity1RM {
  const velocity = setVelocity(reading);
  if (velocity === undefined || velocity === null || velocity === '' || velocity === 0) {
    return { v1RM: 0, isV1RM: false };
  }
  const fallback = { v1RM: estimatedOneRepMax(outcome), isV1RM: false };
  const repMax = velocityRepMax(exercise, user);
  if (repMax === undefined) return fallback;

  const points = getVelocityRMData(history, repMax);
  if (exercise.type === 'primary' || exercise.type === 'secondary') {
    const threshold = positive(thresholds?.[String(exercise.primary) as keyof VelocityThresholds]);
    if (threshold === undefined) return fallback;
    points.push([threshold, 1]);
  }
  if (points.length < 3) return fallback;

  const line = fitLine(points);
  const v = Number(velocity);
  if (!line || !Number.isFinite(v)) return fallback;
  const relative = line.m * v + line.b;
  if (relative === 0 || !Number.isFinite(relative)) return fallback;
  const kg = Math.abs(Number(outcome?.load ?? 0) / relative);
  if (!Number.isFinite(kg) || kg === 0) return fallback;
  return { v1RM: isMetric(user?.units) ? kg : convertToImperial(kg), isV1RM: true };
}

/** A number shortened half up to `places` decimals, as the velocity screens show it. */
export const shortened = (value: unknown, places: number) => {
  const number = roundDecimal(Number(value), places);
  return Number.isFinite(number) ? number : 0;
};
