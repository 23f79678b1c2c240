// The one rule for which units a user sees, types and sends. Every screen asks it instead of
// reading the `units` preference itself, so that a user without a preference sees one unit
// everywhere: kilograms, as loads are stored.

export type UnitSystem = 'metric' | 'imperial';

/** The intensity scale a user reads: "RPE", or "RiR" (reps in reserve). */
export type IntensityLabel = 'RPE' | 'RiR';

/**
 * The units a load is shown, typed and sent in. "metric" and "imperial" are themselves; a
 * viewer with no preference (or an unknown one) gets `whenUnset`: kilograms, as loads are
 * stored, unless a screen's own rule starts such a user elsewhere.
 */
export const unitSystemOf = (units: unknown, whenUnset: UnitSystem = 'metric'): UnitSystem =>
  units === 'metric' || units === 'imperial' ? units : whenUnset;

/** Whether a preference reads as pounds, ounces and inches. */
export const isImperial = (units: unknown, whenUnset?: UnitSystem): boolean =>
  unitSystemOf(units, whenUnset) === 'imperial';

/** Whether a preference reads as kilograms, litres and centimetres (none included, by default). */
export const isMetric = (units: unknown, whenUnset?: UnitSystem): boolean =>
  unitSystemOf(units, whenUnset) === 'metric';

/** The unit word beside a load field and an e1RM. */
export const loadUnitOf = (system: UnitSystem): 'kg' | 'lbs' =>
  system === 'imperial' ? 'lbs' : 'kg';
