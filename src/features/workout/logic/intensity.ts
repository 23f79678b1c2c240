/** The intensity scale a user reads: "RPE", or "RiR" (reps in reserve). */
export type IntensityLabel = 'RPE' | 'RiR';

/**
 * The label of an intensity preference: "rpe" (or "RPE", or nothing) reads RPE, any other
 * value reads reps in reserve.
 */
export function intensityLabelOf(measure: unknown): IntensityLabel {
  if (measure === undefined || measure === null || measure === '' || measure === false) {
    return 'RPE';
  }
  return String(measure).toLowerCase() === 'rpe' ? 'RPE' : 'RiR';
}
