// The velocity screen's texts: loads in the viewer's units, the v1RM line, the saved v1rm.
import { convertToImperial, convertToMetric } from '../../../store/maths/units';
import { shortened, type Velocity1RM } from './velocityMaths';
import { isMetric } from '../../../store/units/units';

/** A stored kilogram load as the viewer reads it, with "Kg" or "Lbs". */
export function loadWithUnit(load: unknown, units: unknown): { value: number; unit: 'Kg' | 'Lbs' } {
  const kg = load === undefined || load === null || load === '' ? 0 : load;
  const value = isMetric(units) ? convertToMetric(kg) : convertToImperial(kg);
  return { value: Number.isFinite(value) ? value : 0, unit: isMetric(units) ? 'Kg' : 'Lbs' };
}

export type V1RMText = { kind: 'estimate' | 'more-data' | 'none'; text: string };

/** The v1RM line: the estimate (2 decimals, "kg" or "lbs"), a call for more data, or "-". */
export function v1rmText(result: Velocity1RM, units: unknown, moreData: string): V1RMText {
  if (result.isV1RM) {
    return {
      kind: 'estimate',
      text: `${shortened(result.v1RM, 2)}${isMetric(units) ? 'kg' : 'lbs'}`,
    };
  }
  if (result.v1RM && Number.isFinite(result.v1RM)) return { kind: 'more-data', text: moreData };
  return { kind: 'none', text: '-' };
}

/** The v1rm a save writes, in kilograms with one decimal; 0 (none) unless it is an estimate. */
export const v1rmToSave = (result: Velocity1RM, units: unknown) =>
  result.isV1RM ? convertToMetric(result.v1RM, isMetric(units) ? 'metric' : 'imperial', 1) : 0;
