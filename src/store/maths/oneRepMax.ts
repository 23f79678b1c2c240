import { isEmptyValue, roundDecimal } from './rounding';

/**
 * The estimated one-rep max, in the unit of `load`: load × (1 + r / 30), where r is the reps
 * plus the reps left in reserve (10 − RPE) when an RPE is given. A single at RPE 10 is its own
 * maximum. An RPE that does not read as a number ("AMRAP") or is 0 counts as none. Reps given
 * as a text that does not read as a number give NaN, which callers take as no estimate.
 */
export function calculateEstimatedOneRepMax(
  load: unknown,
  reps: unknown,
  rpe?: unknown,
  decimals: number = 1,
): number {
  // Only true NaN values are refused here; texts are read as numbers below.
  if (Number.isNaN(load)) throw new Error('Load must be a number');
  if (Number.isNaN(reps)) throw new Error('Reps must be a number');
  if (Number.isNaN(decimals) || !Number.isInteger(decimals)) {
    throw new Error('Round must be a whole number');
  }

  const weight = Number(load);
  const repCount = Number(reps);
  const intensity = isEmptyValue(rpe) ? Number.NaN : Number(rpe);
  const hasRpe = Number.isFinite(intensity) && intensity !== 0;

  if (repCount === 1 && intensity === 10) return roundDecimal(weight, decimals);

  const effectiveReps = hasRpe ? repCount + (10 - intensity) : repCount;
  return roundDecimal(weight * (1 + effectiveReps / 30), decimals);
}
