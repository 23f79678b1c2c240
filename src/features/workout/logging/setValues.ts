// What a set's save sends, in one place and without React: the load in kilograms exactly as
// the row shows it, the units a viewer without a preference sees, the values a row refuses,
// and an estimated 1RM that always follows from the values beside it.
import { calculateEstimatedOneRepMax } from '../../../store/maths/oneRepMax';
import {
  convertToImperial,
  convertToMetric,
  POUNDS_PER_KILOGRAM,
} from '../../../store/maths/units';
import { roundDecimal } from '../../../store/maths/rounding';
import { outcomeParamToNumber } from '../logic/naming';
import type { SetOutcomeValues } from '../types';
import { isImperial, loadUnitOf, unitSystemOf, type UnitSystem } from '../../../store/units/units';
import { TranslationKeys, translate } from '../../../i18n';

export { loadUnitOf, unitSystemOf, type UnitSystem };

/** The heaviest load the backend keeps, in kilograms. */
export const MAX_LOAD_KG = 2000;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A logged load (kilograms) as a row shows it: one decimal, in the viewer's units. */
export function loggedLoadText(kg: unknown, system: UnitSystem): string {
  if (!given(kg) || !Number.isFinite(Number(kg)) || Number(kg) === 0) return '';
  const shown = isImperial(system) ? convertToImperial(kg) : convertToMetric(kg, 'metric', 1);
  return String(shown);
}

/**
 * The kilograms to send for the load text a row shows. A logged load shown unchanged goes
 * back as stored, so a trip through pounds never moves it (100 kg stays 100, not 100.01706);
 * any other text, a gym-rounded prescription included, is the number shown, converted.
 */
export function loadKgOf(text: unknown, system: UnitSystem, loggedKg?: unknown): number {
  const typed = String(text ?? '')
    .trim()
    .replace(',', '.');
  if (typed === '' || !Number.isFinite(Number(typed))) return 0;
  if (given(loggedKg) && typed === loggedLoadText(loggedKg, system)) return Number(loggedKg);
  const number = Number(typed);
  return isImperial(system) ? roundDecimal(number / POUNDS_PER_KILOGRAM, 5) : number;
}

const isEmpty = (value: unknown) => !given(value) || value === 0 || value === '0';

/**
 * The values as sent: numeric texts made numbers, and an e1RM worked out from the load
 * (kilograms), reps and RPE when both load and reps are given, else none, so an emptied
 * set never carries the estimate of what it held before.
 */
export function sentValues(values: SetOutcomeValues): SetOutcomeValues {
  const sent = outcomeParamToNumber({ ...values });
  delete sent.e1rm;
  if (!isEmpty(sent.load) && !isEmpty(sent.reps) && Number.isFinite(Number(sent.reps))) {
    const rpe = sent.rpe === 'AMRAP' ? undefined : sent.rpe;
    const e1rm = calculateEstimatedOneRepMax(Number(sent.load), Number(sent.reps), rpe);
    if (Number.isFinite(e1rm) && e1rm > 0) sent.e1rm = e1rm;
  }
  return sent;
}

/** Why a load is refused, with the heaviest one taken, in the user's units. */
export const tooHeavyText = (system: UnitSystem) =>
  translate(TranslationKeys.DETAILS_SET_LOAD_TOO_HEAVY, {
    load: isImperial(system)
      ? `${Math.floor(MAX_LOAD_KG * POUNDS_PER_KILOGRAM)} lbs`
      : `${MAX_LOAD_KG} kg`,
  });

/**
 * Why a row refuses to save these values (load in kilograms), or none. A load the backend
 * would refuse, and a completed set without reps where the row logs reps, never leave the
 * row, so the tick never shows a set the backend does not hold.
 */
export function refusalOf(
  values: SetOutcomeValues,
  status: string,
  { system, needsReps }: { system: UnitSystem; needsReps: boolean },
): string | undefined {
  const load = Number(values.load);
  if (given(values.load) && (!Number.isFinite(load) || load < 0 || load > MAX_LOAD_KG)) {
    return tooHeavyText(system);
  }
  if (needsReps && status === 'completed' && !given(values.reps))
    return translate(TranslationKeys.DETAILS_SET_REPS_REQUIRED);
  return undefined;
}
