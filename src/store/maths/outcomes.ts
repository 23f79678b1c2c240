import { isRecord } from '../commonTypes';
import { convertToImperial } from './units';

/** A deep copy of plain data (records and lists); other values are shared. */
function copyData<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyData) as T;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [key, copyData(child)]),
    ) as T;
  }
  return value;
}

const CONVERTED_FIELDS = ['load', 'e1rm'] as const;

/**
 * A copy of the exercises in which every non-zero load and estimated one-rep max of every
 * logged set is converted (to pounds unless told otherwise). The input is not changed.
 */
export function convertOutcomeE1rmAndLoads<T>(
  exercises: T[] | null | undefined,
  convert: (value: unknown) => unknown = convertToImperial,
): T[] {
  if (!Array.isArray(exercises) || exercises.length === 0) return [];
  const copy = copyData(exercises);
  for (const exercise of copy) {
    const sets = isRecord(exercise) ? exercise.sets : undefined;
    if (!Array.isArray(sets)) continue;
    for (const set of sets) {
      const outcomes = isRecord(set) ? set.outcomes : undefined;
      if (!isRecord(outcomes) && !Array.isArray(outcomes)) continue;
      for (const entry of Object.values(outcomes)) {
        const outcome = isRecord(entry) ? entry.outcome : undefined;
        if (!isRecord(outcome)) continue;
        for (const field of CONVERTED_FIELDS) {
          if (outcome[field] && Number(outcome[field]) !== 0) {
            outcome[field] = convert(outcome[field]);
          }
        }
      }
    }
  }
  return copy;
}
