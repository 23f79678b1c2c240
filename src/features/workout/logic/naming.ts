import { AppConstants } from '../../../core/AppConstants';
import { getMetconTypeLabel } from '../../../store/metcon/format';
import { isRecord } from '../../../store/commonTypes';
import type { CalendarExercise, ParameterKind, SetOutcomeValues } from '../types';
import { isSet } from './parameters';

export { getMetconTypeLabel };

type Loose = Record<string, unknown>;

const liftText = (primary: unknown) =>
  primary === 'overheadPress' ? 'Overhead Press' : String(primary ?? '');

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The name an exercise is shown under. */
export function getExerciseName(exercise: Partial<CalendarExercise> | null | undefined): string {
  if (!exercise) return '';
  if (isSet(exercise.complexName)) return String(exercise.complexName);
  if (exercise.primary === 'metcon' && isSet(exercise.subType)) {
    const custom = isSet(exercise.customName) ? String(exercise.customName) : '';
    if (exercise.subType === 'custom' && custom) return upperFirst(custom);
    const label = getMetconTypeLabel(exercise.subType);
    return upperFirst(custom ? `${label} - ${custom}` : label);
  }
  const lift = liftText(exercise.primary);
  const movement = isSet(exercise.secondary) ? String(exercise.secondary) : '';
  if (exercise.type === 'primary') return upperFirst(lift);
  const withoutSuffix = (AppConstants.PRIMARIES_WITHOUT_SUFFIX as readonly string[]).includes(lift);
  if (exercise.type === 'secondary' && !withoutSuffix) {
    return upperFirst(`${movement} (${lift})`);
  }
  return upperFirst(movement);
}

/** One entry of the movement pickers. */
export interface ExerciseListItem extends Loose {
  movement?: unknown;
  repMaximum?: unknown;
  primary: string;
  type: 'primary' | 'secondary' | 'assistant';
}

const PICKER_ORDER: { key: string; title?: string; defaultRepMax?: boolean }[] = [
  { key: 'squat', title: 'Squat' },
  { key: 'bench', title: 'Bench' },
  { key: 'deadlift', title: 'Deadlift' },
  { key: 'assistant' },
  { key: 'clean', title: 'Clean', defaultRepMax: true },
  { key: 'jerk', title: 'Jerk', defaultRepMax: true },
  { key: 'snatch', title: 'Snatch', defaultRepMax: true },
  { key: 'overheadPress', title: 'Overhead Press', defaultRepMax: true },
  { key: 'other' },
];

/** The flat movement list of the pickers: each lift, then its library movements. */
export function createExerciseList(library: unknown, repMaximums: unknown): ExerciseListItem[] {
  const lists = isRecord(library) ? library : {};
  const maxima = isRecord(repMaximums) ? repMaximums : {};
  const items: ExerciseListItem[] = [];
  for (const { key, title, defaultRepMax } of PICKER_ORDER) {
    if (title) {
      const own = maxima[key];
      items.push({
        movement: title,
        repMaximum: defaultRepMax && !own ? 100 : own,
        primary: key,
        type: 'primary',
      });
    }
    const movements = lists[key];
    if (!Array.isArray(movements)) continue;
    for (const entry of movements) {
      items.push({
        ...(isRecord(entry) ? entry : { movement: entry }),
        primary: key,
        type: key === 'assistant' ? 'assistant' : 'secondary',
      });
    }
  }
  return items;
}

/** The first record with the id in `list`, else in `fallbackList`, each seen through `transform`. */
export function findExerciseWithFallback<T extends { _id?: unknown }>(
  id: unknown,
  list: T[] = [],
  fallbackList: T[] = [],
  transform: (records: T[]) => T[] = (records) => records,
): T | undefined {
  if (!isSet(id)) return undefined;
  if (list.length > 0) return transform(list).find((record) => record._id === id);
  if (fallbackList.length > 0) return transform(fallbackList).find((record) => record._id === id);
  return undefined;
}

const METADATA_FIELDS = [
  'exerciseTypeField',
  'instructions',
  'video',
  'secondaryMuscleGroup',
  'primaryMuscleGroup',
] as const;

/** Copies the movement's library metadata onto `target` (false where the library has none). */
export function addMetadata(
  target: Loose,
  movement: string,
  primary: string,
  type: string,
  primaryExercises: unknown = {},
  exerciseLibrary?: unknown,
): void {
  let source: unknown;
  if (type === 'primary') {
    // Lifts are kept by key ("overheadPress"), which no display name lower-cases to; the name
    // is only a fallback for records keyed the old way.
    source = isRecord(primaryExercises)
      ? (primaryExercises[primary] ?? primaryExercises[movement.toLowerCase()])
      : undefined;
  } else {
    const movements = isRecord(exerciseLibrary) ? exerciseLibrary[primary] : undefined;
    source = Array.isArray(movements)
      ? movements.find((entry) => isRecord(entry) && entry.movement === movement)
      : undefined;
  }
  const record = isRecord(source) ? source : {};
  for (const field of METADATA_FIELDS) target[field] = isSet(record[field]) ? record[field] : false;
}

const CLASSIC_PARAMETERS: ParameterKind[] = ['Sets', 'Reps', 'RPE/AMRAP', 'Load'];

const sameKinds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((kind, i) => kind === b[i]);

/** Whether `candidate` may take the place of `exercise`: the same prescription columns. */
export function canSwap(
  exercise: Pick<CalendarExercise, 'parameters'>,
  candidate: Pick<CalendarExercise, 'parameters'> = {},
): boolean {
  const own = exercise?.parameters;
  const other = candidate?.parameters;
  const ownList = Array.isArray(own);
  const otherList = Array.isArray(other);
  if (!ownList && !otherList) return true;
  if (!ownList) return sameKinds(other as unknown[], CLASSIC_PARAMETERS);
  if (!otherList) return sameKinds(own, CLASSIC_PARAMETERS);
  return sameKinds(own, other as unknown[]);
}

/** "3-5" for a range, "5" without one, "-" without reps. */
export function repsValue(reps: unknown, repsLower?: unknown): string {
  if (isSet(repsLower)) return `${String(repsLower)}-${String(reps)}`;
  if (isSet(reps)) return String(reps);
  return '-';
}

/** What a set table cell without a value shows. */
export const defaultIntensityMeasureValue = '-';

export function exerciseContainsFreeFormParameter(parameters: unknown): boolean {
  return Array.isArray(parameters) && parameters.includes('Free-Form');
}

/** Whether any day after `date` ("YYYY-MM-DD") is marked as holding a workout. */
export function findFutureMarkedDates(markedDates: unknown, date: string): boolean {
  if (!isRecord(markedDates)) return false;
  return Object.entries(markedDates).some(
    ([day, entry]) => day > date && isRecord(entry) && entry.marked === true,
  );
}

/** Makes the numeric fields of an outcome numbers, in place; "AMRAP" and unset values stay. */
export function outcomeParamToNumber<T extends SetOutcomeValues>(outcome: T): T {
  const record = outcome as Loose;
  for (const field of AppConstants.NUMBER_OUTCOMES) {
    const value = record[field];
    if (!isSet(value) || typeof value === 'number') continue;
    const number = Number(value);
    if (String(value).trim() !== '' && Number.isFinite(number)) record[field] = number;
  }
  return outcome;
}

/** A number with the device locale's grouping; compact ("123K") from 100000 on. */
export function numberWithCommas(n: number): string {
  const options: Intl.NumberFormatOptions =
    Math.abs(n) >= 100000 ? { notation: 'compact' } : { notation: 'standard' };
  return new Intl.NumberFormat(undefined, options).format(n);
}
