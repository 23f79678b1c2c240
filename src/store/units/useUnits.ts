import { trainingMaths } from '../maths';
import { useUnitsSettings, type UnitsSettings } from './unitsSettings';

export { unitsSettingsOf, useUnitsSettings, type UnitsSettings } from './unitsSettings';

/**
 * The display settings and the training maths, for the signed-in records. Only the two records
 * are read: the rest of the `auth` slice (the chat switch, the device token) draws nothing.
 */
export function useUnits(): [UnitsSettings, typeof trainingMaths] {
  return [useUnitsSettings(), trainingMaths];
}
