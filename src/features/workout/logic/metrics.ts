/*
 * Turns the logged outcomes of calendar exercises into totals, chart data and muscle-group
 * colours. The totals walk exercises, lines and outcomes, and a value that is no finite number
 * adds 0 instead of spoiling the sum. The muscle-group functions form a chain: filter exercises,
 * group them by day, take the largest day count per group, express a day's counts in percent of it
 * and pick a colour. Nothing is kept between calls, and only convertOutcomes alters its input.
 * getLiftsSetsVolume converts its own result, so it needs loads that have not been through
 * convertOutcomes.
 */
import { convertToImperial } from '../../../store/maths/units';
import { fromMetric } from '../../../store/maths/weight';
import { roundDecimal } from '../../../store/maths/rounding';
import type { CalendarExercise, SetOutcome, SetPrescription } from '../types';
import { getExerciseName } from './naming';
import { isMetric } from '../../../store/units/units';

/**
 * A type guard, so that filter(completed) also narrows the list and callers can read the outcome
 * without a null check on the entry.
 */
const completed = (outcome: SetOutcome | null | undefined): outcome is SetOutcome =>
  Boolean(outcome) && outcome?.status === 'completed';

/**
 * Object.values yields index keys in ascending order, so the sets come out in the order of their
 * numbers, however they were logged. A line without outcomes gives an empty list.
 */
const outcomeList = (line: SetPrescription | null | undefined): (SetOutcome | undefined)[] =>
  line?.outcomes && typeof line.outcomes === 'object' ? Object.values(line.outcomes) : [];

/**
 * Accepts numeric text such as "102.5". Undefined, text like "3-5" and infinities become 0.
 */
const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Completed sets of one line. */
export function getOutcomeSets(line: SetPrescription | null | undefined = {}): number {
  return outcomeList(line).filter(completed).length;
}

/**
 * Null stands for "no list given", while an empty list gives zeros.
 */
export type SetsRepsVolume = { sets: number | null; reps: number | null; volume: number | null };

/** Completed sets, their reps and load × reps over the exercises; loads as they stand. */
export function calculateSetsRepsVolume(
  exercises: CalendarExercise[] | null | undefined,
): SetsRepsVolume {
  if (!exercises) return { sets: null, reps: null, volume: null };
  let sets = 0;
  let reps = 0;
  let volume = 0;
  for (const exercise of exercises) {
    for (const line of exercise.sets ?? []) {
      for (const outcome of outcomeList(line).filter(completed)) {
        sets += 1;
        const r = numberOr0(outcome.outcome?.reps);
        reps += r;
        volume += numberOr0(outcome.outcome?.load) * r;
      }
    }
  }
  // Rounds once, after summing: two sets of 2.5 × 3 give 15. getLiftsSetsVolume rounds each set
  // first and would reach 16.
  return { sets, reps, volume: Math.round(volume) };
}

/** Outcome loads in pounds for any units but metric, in place; hand in a copy. */
export function convertOutcomes<T extends CalendarExercise[]>(exercises: T, units: unknown): T {
  // Metric users get the same array back untouched. For others, a second run over the same records
  // would convert the loads again.
  if (isMetric(units)) return exercises;
  for (const exercise of exercises ?? []) {
    for (const line of exercise.sets ?? []) {
      for (const outcome of outcomeList(line)) {
        // The status is not checked, so missed sets are converted too, and an absent load is
        // converted as 0.
        if (outcome?.outcome) outcome.outcome.load = convertToImperial(outcome.outcome.load ?? 0);
      }
    }
  }
  return exercises;
}

/**
 * The volume stays unrounded here, in the unit of the loads handed in.
 */
export type ExerciseMetric = {
  name: string;
  sets: number;
  reps: number;
  volume: number;
  e1rm: number;
};

/** Sets, reps, volume and the last completed set's e1RM per exercise. */
export function getExerciseMetrics(
  exercises: CalendarExercise[] | null | undefined,
): ExerciseMetric[] {
  if (!exercises) return [];
  return exercises.map((exercise) => {
    const metric = { name: getExerciseName(exercise), sets: 0, reps: 0, volume: 0, e1rm: 0 };
    for (const line of exercise.sets ?? []) {
      const entries = outcomeList(line);
      if (entries.length === 0) continue;
      metric.sets += getOutcomeSets(line);
      for (const entry of entries) {
        if (entry && entry.status !== 'completed') continue;
        const reps = numberOr0(entry?.outcome?.reps);
        metric.reps += reps;
        metric.volume += numberOr0(entry?.outcome?.load) * reps;
        // Overwrites instead of taking the maximum: completed sets with estimates of 120 and then
        // 110 leave 110, and a last one without an estimate leaves 0.
        metric.e1rm = numberOr0(entry?.outcome?.e1rm);
      }
    }
    return metric;
  });
}

/** Completed sets by rep range: [names, counts] of the ranges that have any. */
export function getWorkloadDistributionData(
  exercises: CalendarExercise[] | null | undefined,
): [string[], number[]] {
  // This order is also the order of the names and counts returned.
  const counters: [string, number][] = [
    ['Hypertrophy', 0],
    ['Strength', 0],
    ['Power', 0],
  ];
  for (const exercise of exercises ?? []) {
    for (const line of exercise.sets ?? []) {
      if (outcomeList(line).length === 0) continue;
      // The range comes from the reps prescribed for the line, not from those performed. A range
      // text such as "3-5" reads as 0, and its sets are then left out.
      const reps = numberOr0(line.reps);
      const done = getOutcomeSets(line);
      if (reps > 6) counters[0][1] += done;
      else if (reps > 3) counters[1][1] += done;
      else if (reps > 0) counters[2][1] += done;
    }
  }
  const kept = counters.filter(([, count]) => count !== 0);
  // Both arrays come from the same filtered list, so a name and its count share an index.
  return [kept.map(([name]) => name), kept.map(([, count]) => count)];
}

export type LiftsSetsVolume = { lifts: number; sets: number; volume: number; missedSets: number };

/** Reps lifted, completed and missed sets and the volume (in the user's units) of one exercise. */
export function getLiftsSetsVolume(exercise: CalendarExercise, units: unknown): LiftsSetsVolume {
  const result = { lifts: 0, sets: 0, volume: 0, missedSets: 0 };
  for (const line of exercise?.sets ?? []) {
    for (const entry of outcomeList(line)) {
      if (entry?.status === 'missed') result.missedSets += 1;
      // A completed entry without an outcome record is skipped here, although getOutcomeSets
      // counts it.
      if (!completed(entry) || !entry.outcome) continue;
      const reps = numberOr0(entry.outcome.reps);
      result.lifts += reps;
      result.sets += 1;
      result.volume += Math.round(numberOr0(Number(entry.outcome.load) * reps));
    }
  }
  // Without gym rounding: two decimals, in pounds for imperial users.
  if (result.volume !== 0) result.volume = Number(fromMetric(result.volume, units, false));
  return result;
}

/** The mean load as a fraction of the rep max, weighted by each set's share of the volume. */
export function getWeightedIntensity(exercise: CalendarExercise, volume: number): number {
  // Guards the division by the volume below. The volume must be in the same unit as the loads, or
  // the shares do not add up to 1.
  if (!volume) return 0;
  // A secondary movement uses its own rep max when it has one; otherwise the primary lift's value
  // applies.
  const repMax =
    exercise.type === 'secondary' && exercise.secondaryRepMaximum
      ? Number(exercise.secondaryRepMaximum)
      : numberOr0(exercise.repMaximums?.[String(exercise.primary)]);
  let sum = 0;
  for (const line of exercise.sets ?? []) {
    for (const entry of outcomeList(line).filter(completed)) {
      const load = Number(entry.outcome?.load);
      const reps = Number(entry.outcome?.reps);
      const term = (load / repMax) * ((load * reps) / volume);
      // A missing rep max is 0 and makes the term infinite or NaN, so such sets add nothing.
      sum += Number.isFinite(term) ? term : 0;
    }
  }
  return sum;
}

// ——— Muscle-group load of a day ———

const hasOutcomesRecord = (exercise: CalendarExercise) =>
  (exercise.sets ?? []).some((line) => line.outcomes && typeof line.outcomes === 'object');

/**
 * "2024-03-05" becomes 20240305, so dates can be compared as plain numbers.
 */
const dayNumberOfText = (date: string) => Number(date.replace(/-/g, ''));

/**
 * Goes through a real date because subtracting from the day number would break at month ends. Five
 * days before "2024-03-05" is day 0 of March, which Date.UTC turns into 20240229. UTC keeps clock
 * changes out of it.
 */
function dayNumberDaysBefore(date: string, days: number): number {
  const [y, m, d] = date.split('-').map(Number);
  const instant = new Date(Date.UTC(y, m - 1, d - days));
  return (
    instant.getUTCFullYear() * 10000 + (instant.getUTCMonth() + 1) * 100 + instant.getUTCDate()
  );
}

/** Exercises of the `days` calendar days up to `date` with a muscle group and outcomes. */
export function filterAllExercises(
  list: CalendarExercise[] = [],
  days = 90,
  date: string,
): CalendarExercise[] {
  const last = dayNumberOfText(date);
  const first = dayNumberDaysBefore(date, days);
  return list.filter((exercise) => {
    const day = Number(exercise.utcDate);
    // Both ends are included: with days = 1 and "2024-03-05", 20240304 and 20240305 pass. An
    // exercise without a date gives NaN, which fails both comparisons.
    return (
      day >= first &&
      day <= last &&
      Boolean(exercise.primaryMuscleGroup) &&
      hasOutcomesRecord(exercise)
    );
  });
}

/**
 * The test of filterAllExercises without the date window. An empty outcomes record is enough to
 * pass.
 */
export function filterDayExercises(list: CalendarExercise[] = []): CalendarExercise[] {
  return list.filter(
    (exercise) => Boolean(exercise.primaryMuscleGroup) && hasOutcomesRecord(exercise),
  );
}

export type DayGroup = { utcDate: number | undefined; exercises: CalendarExercise[] };

/** Runs of neighbouring exercises of one day, in list order. */
export function groupExercisesByDay(list: CalendarExercise[] = []): DayGroup[] | undefined {
  // An empty list gives undefined, which calculateMaxSetsPerMuscleGroup takes as no groups.
  if (list.length === 0) return undefined;
  const groups: DayGroup[] = [];
  for (const exercise of list) {
    const last = groups[groups.length - 1];
    // Looks at the last group alone, so the list must be ordered by day. Days 1, 2, 1 make three
    // groups, and the split day would then enter the maximum as two smaller counts.
    if (last && last.utcDate === exercise.utcDate) last.exercises.push(exercise);
    else groups.push({ utcDate: exercise.utcDate, exercises: [exercise] });
  }
  return groups;
}

export type MuscleCounts = Record<string, number>;

/** Completed sets per muscle group; a secondary group counts half of each line, halves up. */
export function calculateSetsPerMuscleGroup(
  dayExercises: CalendarExercise[] | null | undefined,
): MuscleCounts {
  const counts: MuscleCounts = {};
  for (const exercise of dayExercises ?? []) {
    const primary = exercise.primaryMuscleGroup ? String(exercise.primaryMuscleGroup) : '';
    const secondary = exercise.secondaryMuscleGroup ? String(exercise.secondaryMuscleGroup) : '';
    for (const line of exercise.sets ?? []) {
      const n = getOutcomeSets(line);
      if (primary) counts[primary] = (counts[primary] ?? 0) + n;
      // Rounding happens per line: one line of three sets adds 2, but three lines of one set add
      // 3. A line with nothing completed still enters its group with 0.
      if (secondary) counts[secondary] = (counts[secondary] ?? 0) + Math.round(n / 2);
    }
  }
  return counts;
}

/** The largest day count of each muscle group over the day groups. */
export function calculateMaxSetsPerMuscleGroup(
  dayGroups: DayGroup[] | null | undefined,
): MuscleCounts {
  const max: MuscleCounts = {};
  for (const group of dayGroups ?? []) {
    for (const [muscle, count] of Object.entries(calculateSetsPerMuscleGroup(group.exercises))) {
      // The first count seen starts the maximum, so a group that only ever had 0 is kept with 0.
      max[muscle] = Math.max(max[muscle] ?? count, count);
    }
  }
  return max;
}

/** The day's count of each muscle group in percent of its maximum, two decimals. */
export function calculateDayMuscleGroupsIntensity(
  maxSets: MuscleCounts = {},
  daySets: MuscleCounts = {},
): MuscleCounts {
  const result: MuscleCounts = {};
  for (const [muscle, count] of Object.entries(daySets)) {
    // A group without a maximum has nothing to be measured against and is left out, so it gets no
    // colour later.
    if (!(muscle in maxSets)) continue;
    result[muscle] = roundDecimal((count / maxSets[muscle]) * 100, 2);
  }
  return result;
}

/**
 * Must stay in descending order, because the first step not above the value wins: 75 passes over
 * 100 and 85 and takes the colour of 70.
 */
const COLOUR_STEPS: [number, string][] = [
  [100, 'rgba(255,0,0, 1)'],
  [85, '#ED0A34'],
  [70, '#F03B5C'],
  [50, '#F46C85'],
  [25, '#F89DAD'],
  [1, '#FCCED6'],
];

export function muscleGroupColor(percentage: unknown): string {
  const value = Number(percentage);
  // Without this check, Infinity would match the top step and come out red.
  if (!Number.isFinite(value)) return '#fff';
  return COLOUR_STEPS.find(([from]) => value >= from)?.[1] ?? '#fff';
}

/**
 * Keeps the muscle names as keys, and gives an empty record for null or undefined.
 */
export function calculateMuscleGroupsColors(
  intensities: MuscleCounts | null | undefined,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(intensities ?? {}).map(([muscle, value]) => [muscle, muscleGroupColor(value)]),
  );
}
