import type { IntensityLabel } from '../../../store/units/units';

export type { IntensityLabel };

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
