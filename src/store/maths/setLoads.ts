import { isRecord } from '../commonTypes';
import { roundDecimal } from './rounding';
import { POUNDS_PER_KILOGRAM } from './units';
import { isImperial, isMetric } from '../units/units';

export type SetWithLoad = { load?: unknown } & Record<string, unknown>;

const copies = <T extends SetWithLoad>(sets: T[] | null | undefined): T[] =>
  Array.isArray(sets) ? sets.map((set) => (isRecord(set) ? { ...set } : ({} as T))) : [];

/**
 * Switches the exercise form's loads between absolute loads and percentages of the rep max:
 * with `showingPercent` on, percentages become loads in the user's units; off, loads become
 * percentages. One decimal; every load is 0 without a rep max. The input is left unchanged.
 */
export function convertSetLoads<T extends SetWithLoad>(
  sets: T[] | null | undefined,
  showingPercent: boolean,
  units: unknown,
  repMax: unknown,
): T[] {
  const max = Number(repMax) || 0;
  return copies(sets).map((set) => {
    const load = Number(set.load);
    let next: number;
    if (!max) next = 0;
    else if (isMetric(units)) next = showingPercent ? (load * max) / 100 : (load / max) * 100;
    else if (isImperial(units)) {
      next = showingPercent
        ? (load * max * POUNDS_PER_KILOGRAM) / 100
        : ((load / max) * 100) / POUNDS_PER_KILOGRAM;
    } else next = load;
    return { ...set, load: roundDecimal(next, 1) };
  });
}

/**
 * The form's loads in kilograms for saving, unrounded: percentages of the rep max in either
 * units, pounds divided by the factor, kilograms as they are. The input is left unchanged.
 */
export function convertToKg<T extends SetWithLoad>(
  sets: T[] | null | undefined,
  isPercent: boolean,
  units: unknown,
  repMax: unknown,
): T[] {
  return copies(sets).map((set) => {
    if (isPercent) return { ...set, load: (Number(set.load) * (Number(repMax) || 0)) / 100 };
    if (isImperial(units)) return { ...set, load: Number(set.load) / POUNDS_PER_KILOGRAM };
    return set;
  });
}
