// The one rule for which units a user sees, types and sends. Every screen asks it instead of
// reading the `units` preference itself, so that a user without a preference sees one unit
// everywhere: kilograms, as loads are stored.

export type UnitSystem = 'metric' | 'imperial';

/** The intensity scale a user reads: "RPE", or "RiR" (reps in reserve). */
export type IntensityLabel = 'RPE' | 'RiR';

/**
 * The units a load is shown, typed and sent in. Only "imperial" means pounds: a viewer with
 * no preference (or an unknown one) sees and logs kilograms, as they are stored.
 */
export const unitSystemOf = (units: unknown): UnitSystem =>
  units === 'imperial' ? 'imperial' : 'metric';

/** Whether a preference reads as pounds, ounces and inches. */
export const isImperial = (units: unknown): boolean => unitSystemOf(units) === 'imperial';

/** Whether a preference reads as kilograms, litres and centimetres (none included). */
export const isMetric = (units: unknown): boolean => unitSystemOf(units) === 'metric';

/** The unit word beside a load field and an e1RM. */
export const loadUnitOf = (system: UnitSystem): 'kg' | 'lbs' =>
  system === 'imperial' ? 'lbs' : 'kg';
