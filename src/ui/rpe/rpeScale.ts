// The RPE scale of the set sheet: eleven half steps from 5 to 10, shown as reps in reserve
// for users who count that way.
import { isImperial, unitSystemOf } from '../../store/units/units';
import { TranslationKeys } from '../../i18n';
import { convertToImperial, convertToRiR, roundToGymIncrement } from '../../store/maths';
import type { RpeValue, SetPrescription } from '../../store/exercise/types';

export type IntensityMeasure = 'RPE' | 'RiR';

export type Indicator = { key: number; name: number; label: string };

export const RPE_STEPS = [5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10] as const;

const LABEL_KEYS = [
  TranslationKeys.SESSION_RPE_INTENSITY_VERY_LIGHT,
  TranslationKeys.SESSION_RPE_INTENSITY_VERY_LIGHT,
  TranslationKeys.SESSION_RPE_INTENSITY_LIGHT,
  TranslationKeys.SESSION_RPE_INTENSITY_LIGHT,
  TranslationKeys.SESSION_RPE_INTENSITY_MODERATE,
  TranslationKeys.SESSION_RPE_INTENSITY_MODERATE,
  TranslationKeys.SESSION_RPE_INTENSITY_VIGOROUS,
  TranslationKeys.SESSION_RPE_INTENSITY_VIGOROUS,
  TranslationKeys.SESSION_RPE_INTENSITY_VERY_DIFFICULT,
  TranslationKeys.SESSION_RPE_INTENSITY_VERY_DIFFICULT,
  TranslationKeys.SESSION_RPE_INTENSITY_MAXIMUM,
];

type Translate = (key: string) => string;
type ToRiR = (value: unknown, measure?: unknown) => unknown;

/** The eleven points, each named by its value in the user's measure. */
export function getIndicators(
  t: Translate,
  toRiR: ToRiR = convertToRiR,
  measure: IntensityMeasure | string = 'RPE',
): Indicator[] {
  return RPE_STEPS.map((rpe, index) => ({
    key: index + 1,
    name: Number(toRiR(rpe, measure)),
    label: t(LABEL_KEYS[index]),
  }));
}

/** The label of an RPE on the scale; none for a value off the scale. */
export function labelOf(indicators: Indicator[], rpe: number, measure: IntensityMeasure | string) {
  const shown = showValue(rpe, measure);
  return indicators.find((indicator) => indicator.name === shown)?.label ?? '';
}

/** An RPE as the measure shows it: as it is, or 10 minus it to one decimal. */
export function showValue(rpe: number, measure: IntensityMeasure | string): number {
  if (String(measure).toLowerCase() === 'rpe') return rpe;
  return Math.round((10 - rpe) * 10) / 10;
}

/** Where the thumb starts: the set's RPE, or 5 (RPE) / 10 (shown as RiR 0) when it has none. */
export function startRpe(rpe: RpeValue | null | undefined, measure: IntensityMeasure | string) {
  const value = Number(rpe);
  if (rpe === null || rpe === undefined || rpe === '' || !Number.isFinite(value) || value === 0) {
    return String(measure).toLowerCase() === 'rpe' ? 5 : 10;
  }
  return value;
}

/** "Set 1: 220lb x 5 reps": the set's number and its prescription in the user's units. */
export function setLineText(
  setOrRoundIndex: number,
  set: Pick<SetPrescription, 'load' | 'reps'> | null | undefined,
  units: unknown,
  round: unknown,
): string {
  const head = `Set ${setOrRoundIndex + 1}: `;
  const hasLoad =
    set?.load !== undefined && set?.load !== null && set?.load !== '' && Number(set.load) !== 0;
  const hasReps = set?.reps !== undefined && set?.reps !== null && set?.reps !== '';
  let text = head;
  if (hasLoad) {
    const system = unitSystemOf(units);
    const shown = isImperial(system) ? convertToImperial(set?.load) : Number(set?.load);
    text += `${roundToGymIncrement(shown, system, round)}${isImperial(system) ? 'lb' : 'kg'}`;
    if (hasReps) text += ' x ';
  }
  if (hasReps) text += `${set?.reps} reps`;
  return text;
}
