import { isRecord } from '../commonTypes';
import { isEmptyValue, roundDecimal } from './rounding';

type Loose = Record<string, unknown>;

const asRecord = (value: unknown): Loose => (isRecord(value) ? value : {});
const isSet = (value: unknown) => !isEmptyValue(value);

/** The rep max an exercise is measured against, by its type or, with byType off, its own. */
export function findRepMax(exercise: unknown, byType = true): unknown {
  const record = asRecord(exercise);
  if (!byType) return record.repMaximum;
  if (record.type === 'primary') return asRecord(record.repMaximums)[String(record.primary)];
  return record.secondaryRepMaximum;
}

function applicableRepMax(exercise: Loose, set: Loose, library: Loose): unknown {
  if (exercise.type === 'primary') {
    const lift = isSet(exercise.primary) ? String(exercise.primary) : 'squat';
    let repMax =
      exercise.complex && isSet(exercise.secondaryRepMaximum)
        ? exercise.secondaryRepMaximum
        : asRecord(exercise.repMaximums)[lift];
    if (set.equipped) repMax = set.equippedRepMax;
    return repMax;
  }
  if (exercise.type === 'secondary') {
    if (isSet(exercise.secondaryRepMaximum)) return exercise.secondaryRepMaximum;
    const movements = asRecord(library.exerciseLibrary)[String(exercise.primary)];
    if (!Array.isArray(movements)) return undefined;
    const entry = movements.find(
      (movement) => isRecord(movement) && movement.movement === exercise.secondary,
    );
    return isRecord(entry) ? entry.repMaximum : undefined;
  }
  return undefined;
}

/** A set's intensity in percent of the rep max that applies, one decimal; 0 without one. */
export function calculateIntensity(
  exercise: unknown,
  set: unknown,
  library: unknown,
  loadIsPercent = false,
): number {
  const prescription = asRecord(set);
  const repMax = Number(applicableRepMax(asRecord(exercise), prescription, asRecord(library)));
  if (!repMax) return 0;
  if (isSet(prescription.percentRepMax)) return roundDecimal(prescription.percentRepMax, 1);
  if (loadIsPercent) return roundDecimal(prescription.load, 1);
  return roundDecimal((Number(prescription.load) / repMax) * 100, 1);
}

/**
 * An RPE as the user's intensity measure shows it: as it is for "rpe", else as reps in
 * reserve (10 − RPE). "AMRAP", a column label equal to the measure and texts that are not
 * numbers are shown as they are.
 */
export function convertToRiR(value: unknown, intensityMeasure: unknown = 'rpe', keep = false) {
  if (String(intensityMeasure).toLowerCase() === 'rpe' || keep) return value;
  if (isEmptyValue(value) || value === 0) return value;
  if (value === 'AMRAP' || value === intensityMeasure) return value;
  const rpe = Number(value);
  if (!Number.isFinite(rpe)) return value;
  return roundDecimal(10 - rpe, 1);
}

/** The label of a load drop: "+5%↑", "−10%↓", or nothing for 0. */
export function getLoadDrop(percent: unknown): string {
  const number = Number(percent);
  if (isEmptyValue(percent) || !Number.isFinite(number) || number === 0) return '';
  return number > 0 ? `+${number}%↑` : `${number}%↓`;
}
