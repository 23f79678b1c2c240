// Filters of an exercise's history list: reps, RPE and load bounds, and the date order.
import { isRecord } from '../../../store/commonTypes';
import { POUNDS_PER_KILOGRAM } from '../../../store/maths/units';
import type { SetOutcome } from '../../training-log';
import { sortExercises } from './series';
import type { HistoryEntry } from './values';
import { isImperial } from '../../../store/units/units';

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

/** A typed number; a decimal comma ("62,5") reads as a decimal point. */
export const typedNumber = (value: unknown): number =>
  Number(typeof value === 'string' ? value.trim().replace(',', '.') : value);

/** A bound counts with a value other than 0; one that is no number matches no set. */
const boundValue = (value: unknown): number | undefined => {
  if (isUnset(value)) return undefined;
  const number = typedNumber(value);
  return number !== 0 ? number : undefined;
};

function boundsOf(filters: HistoryFilters, units: unknown): Bound[] {
  const bounds: Bound[] = [];
  const add = (field: Bound['field'], atLeast: boolean, given: unknown) => {
    let value = boundValue(given);
    if (value === undefined) return;
    if (field === 'load') {
      const kg = isImperial(units) ? value / POUNDS_PER_KILOGRAM : value;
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
              // A line with nothing logged says nothing about the ranges.
              isRecord(line?.outcomes) &&
              Object.values(line.outcomes).length > 0 &&
              Object.values(line.outcomes).every((outcome) =>
                passes(outcome as SetOutcome, bounds),
              ),
          ),
        );
  return filters.sortOrder === undefined ? result : sortExercises(result, filters.sortOrder);
}

/** The entries with a logged set: a day planned and not logged yet has no line of its own. */
export const loggedEntries = <T extends HistoryEntry>(entries: readonly T[]): T[] =>
  entries.filter((entry) =>
    (entry.sets ?? []).some(
      (line) => isRecord(line?.outcomes) && Object.keys(line.outcomes).length > 0,
    ),
  );

/**
 * The pair of slider fields once the finger lifts: a thumb at its end of the track leaves
 * that bound "All", so sets beyond the track (30 reps, no reps, RPE 5) still count.
 */
export function boundsFromThumbs(
  [low, high]: [number, number],
  minimumValue: number,
  maximumValue: number,
): [number | 'All', number | 'All'] {
  return [low <= minimumValue ? 'All' : low, high >= maximumValue ? 'All' : high];
}

/** Where a thumb stands for a field: "All" (or nothing) at its end of the track. */
export const thumbOf = (value: unknown, end: number): number => {
  if (isUnset(value)) return end;
  const number = typedNumber(value);
  return Number.isFinite(number) ? number : end;
};

export const DEFAULT_FILTERS: HistoryFilters = {
  repsFrom: 'All',
  repsTo: 'All',
  rpeFrom: 'All',
  rpeTo: 'All',
  sortOrder: 'desc',
};

/** Whether the filters differ from the defaults, field by field. */
export function filtersDiffer(filters: HistoryFilters): boolean {
  const keys = new Set([...Object.keys(filters), ...Object.keys(DEFAULT_FILTERS)]);
  return [...keys].some((key) => {
    const value = filters[key];
    const standard = DEFAULT_FILTERS[key];
    return !(value === standard || (isUnset(value) && isUnset(standard)));
  });
}
