// Filters of an exercise's history list: reps, RPE and load bounds, and the date order.
import { isRecord } from '../../../store/commonTypes';
import { POUNDS_PER_KILOGRAM } from '../../../store/maths/units';
import type { SetOutcome } from '../../training-log';
import { sortExercises } from './series';
import type { HistoryEntry } from './values';

export type HistoryFilters = {
  repsFrom?: unknown;
  repsTo?: unknown;
  rpeFrom?: unknown;
  rpeTo?: unknown;
  /** In the user's units. */
  loadFrom?: unknown;
  loadTo?: unknown;
  sortOrder?: unknown;
  [field: string]: unknown;
};

type Bound = { field: 'reps' | 'rpe' | 'load'; atLeast: boolean; value: number };

const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 'All';

/** A bound counts only with a numeric value other than 0. */
const boundValue = (value: unknown): number | undefined => {
  if (isUnset(value)) return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

function boundsOf(filters: HistoryFilters, units: unknown): Bound[] {
  const bounds: Bound[] = [];
  const add = (field: Bound['field'], atLeast: boolean, given: unknown) => {
    let value = boundValue(given);
    if (value === undefined) return;
    if (field === 'load') {
      const kg = units === 'imperial' ? value / POUNDS_PER_KILOGRAM : value;
      // Whole kilograms, widened outward, so a bound typed in pounds keeps its own load.
      value = atLeast ? Math.floor(kg) : Math.ceil(kg);
    }
    bounds.push({ field, atLeast, value });
  };
  add('reps', true, filters.repsFrom);
  add('reps', false, filters.repsTo);
  add('rpe', true, filters.rpeFrom);
  add('rpe', false, filters.rpeTo);
  add('load', true, filters.loadFrom);
  add('load', false, filters.loadTo);
  return bounds;
}

const passes = (entry: SetOutcome, bounds: Bound[]) =>
  isRecord(entry?.outcome) &&
  bounds.every(({ field, atLeast, value }) => {
    const number = Number((entry.outcome as Record<string, unknown>)[field]);
    return atLeast ? number >= value : number <= value;
  });

/** The entries that pass the filters, in input order or sorted when the filters ask. */
export function filterExercises<T extends HistoryEntry>(
  entries: T[],
  filters: HistoryFilters = {},
  units?: unknown,
): T[] {
  const given = Object.entries(filters ?? {}).filter(([, value]) => !isUnset(value));
  if (given.length === 0) return [...entries];
  const bounds = boundsOf(filters, units);
  const result =
    bounds.length === 0
      ? [...entries]
      : entries.filter((entry) =>
          (entry.sets ?? []).some(
            (line) =>
              isRecord(line?.outcomes) &&
              Object.values(line.outcomes).every((outcome) =>
                passes(outcome as SetOutcome, bounds),
              ),
          ),
        );
  return filters.sortOrder === undefined ? result : sortExercises(result, filters.sortOrder);
}
