/*
 * Turns a feed item's metadata into at most one block of ready-made text or photo paths, which
 * ExtraContent then draws. extraContentOf tries its rules in order and hands macros, measurements
 * and exercises to their own builders. Metadata is treated as unknown, so shapes are checked
 * before use. The coach's settings choose the units for measurements and exercise targets.
 */
import { roundDecimal } from '../../../../store/maths';
import type { SetPrescription } from '../../../../store/exercise/types';
import { isImperial } from '../../../../store/units/units';
import {
  exerciseContainsFreeFormParameter,
  formattedTarget,
  getExerciseName,
} from '../../../workout';
import { coachSettings, type FeedCoach } from './sentences';
import type { FeedItem } from './types';

export const MEASUREMENT_LABELS: Readonly<Record<string, string>> = {
  chest: 'Chest',
  rightArm: 'Right Arm',
  leftArm: 'Left Arm',
  neck: 'Neck',
  waist: 'Waist',
  hips: 'Hips',
  leftThigh: 'Left Thigh',
  rightThigh: 'Right Thigh',
  leftCalf: 'Left Calf',
  rightCalf: 'Right Calf',
  glutes: 'Glutes',
};

/**
 * Only the table's own keys count, so an inherited name such as "toString" is no measurement.
 */
export const isBodyMeasurement = (key: string) => Object.hasOwn(MEASUREMENT_LABELS, key);

/**
 * These names also index oldThemePalette when the swatches are drawn, so a new one needs a colour
 * there.
 */
export type MacroKey = 'protein' | 'carbs' | 'fat' | 'fiber';

/** What an entry shows under its sentence; drawn by `ExtraContent`. */
export type ExtraBlock =
  | { kind: 'bodyPhotos'; photos: Record<string, unknown> }
  | { kind: 'macros'; macros: { text: string; color: MacroKey }[]; kcal: string }
  | { kind: 'text'; text: string }
  | { kind: 'measurements'; parts: string[] }
  | { kind: 'exercise'; name: string; lines: string[] }
  | { kind: 'mealPhotos'; uris: string[] };

/**
 * Text made of spaces alone counts as empty.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rounded to a whole number, halves up. */
const whole = (value: number) => roundDecimal(value, 0);

function macrosOf(nutrients: Record<string, unknown>): ExtraBlock {
  // A missing or unreadable amount becomes 0, which keeps NaN out of the energy sum.
  const grams = (key: string) => Number(nutrients[key]) || 0;
  const [p, c, f, x] = ['proteins', 'carbs', 'fats', 'fibers'].map(grams);
  const macros: { text: string; color: MacroKey }[] = [];
  // The test looks at the unrounded amount: 0.4 g still gets its entry and reads "P: 0g", while
  // exactly 0 is left out.
  if (p) macros.push({ text: `P: ${whole(p)}g`, color: 'protein' });
  if (c) macros.push({ text: `C: ${whole(c)}g`, color: 'carbs' });
  if (f) macros.push({ text: `F: ${whole(f)}g`, color: 'fat' });
  if (x) macros.push({ text: `Fiber: ${whole(x)}g`, color: 'fiber' });
  // Energy is summed from unrounded grams and rounded once: 10.4, 20.4 and 5.4 g of protein, carbs
  // and fat give 171.8, shown as 172, where rounded grams would give 165. Fibre adds nothing to
  // it.
  return { kind: 'macros', macros, kcal: `Kcal: ${whole(p * 4 + c * 4 + f * 9)}` };
}

function measurementsOf(record: Record<string, unknown>, coach: FeedCoach): string[] {
  const imperial = isImperial(coachSettings(coach).units);
  // Parts keep the order of the record's keys. Unknown keys and empty or zero values are dropped.
  return Object.entries(record)
    .filter(
      ([key, value]) => isBodyMeasurement(key) && value !== 0 && value !== '' && value != null,
    )
    .map(([key, value]) => {
      const cm = Number(value);
      // Values are taken as centimetres. Inches are cut, not rounded, to one decimal: 80 cm is
      // 31.496 inches and shows as 31.4.
      const shown = imperial ? Math.trunc(cm * 0.393701 * 10) / 10 : cm;
      return `${MEASUREMENT_LABELS[key]}: ${Number(roundDecimal(shown, 2))} ${imperial ? 'inch' : 'cm'}`;
    });
}

function exerciseOf(exercise: Record<string, unknown>, coach: FeedCoach): ExtraBlock {
  const classic = exercise.type === 'primary' || exercise.type === 'secondary';
  const freeform = exerciseContainsFreeFormParameter(exercise.parameters);
  // Without a list of sets the block still carries the exercise's name, with no lines under it.
  const sets = Array.isArray(exercise.sets) ? (exercise.sets as SetPrescription[]) : [];
  const { units, round } = coachSettings(coach);
  const settings = { units, round };
  const lines = sets.map((set) => {
    // A percentage is passed on only for a set that has a load; a load of 0 counts as one.
    const percent =
      set.load !== undefined && set.load !== null && set.load !== ''
        ? roundDecimal((set as { percentRepMax?: unknown }).percentRepMax, 1)
        : undefined;
    return formattedTarget(set, classic, percent, settings, false, false, freeform);
  });
  return { kind: 'exercise', name: getExerciseName(exercise), lines };
}

/** The first rule that applies gives the block; most items have none. */
export function extraContentOf(item: FeedItem, coach: FeedCoach): ExtraBlock | null {
  // With no metadata most rules fail, but body photos and nutrients still give a block, the latter
  // reading "Kcal: 0".
  const data = item.metadata ?? {};
  const type = item.actionType;
  if (type === 'bodyPhotos') {
    return { kind: 'bodyPhotos', photos: isRecord(data.bodyPhotos) ? data.bodyPhotos : {} };
  }
  if (type === 'nutrients') return macrosOf(isRecord(data.nutrients) ? data.nutrients : {});
  // Applies to any type not settled above, so a note on a measurement or an exercise replaces its
  // details. A note wins over a comment.
  if (filled(data.note) || filled(data.comment)) {
    return { kind: 'text', text: String(filled(data.note) ? data.note : data.comment) };
  }
  if (type === 'thread-comment' && filled(data.threadCommentMessage)) {
    return { kind: 'text', text: String(data.threadCommentMessage) };
  }
  if (type === 'bodyMeasurements' && isRecord(data.bodyMeasurements)) {
    return { kind: 'measurements', parts: measurementsOf(data.bodyMeasurements, coach) };
  }
  if ((type === 'added-exercise' || type === 'deleted-exercise') && isRecord(data.exercise)) {
    return exerciseOf(data.exercise, coach);
  }
  if ((type === 'meal-photos' || type === 'meal-photos-update') && Array.isArray(data.mealPhotos)) {
    // Photos without a text path are skipped; if none remain, no block is made rather than an
    // empty card.
    const uris = data.mealPhotos.flatMap((photo) => {
      const path = isRecord(photo) && isRecord(photo.image) ? photo.image.s3Path : undefined;
      return typeof path === 'string' ? [path] : [];
    });
    if (uris.length > 0) return { kind: 'mealPhotos', uris };
  }
  // Zero is a real amount here and is shown; only a missing value is not.
  if (type === 'waterIntake' && data.waterIntake !== undefined && data.waterIntake !== null) {
    return { kind: 'text', text: `${String(roundDecimal(Number(data.waterIntake), 1))} L` };
  }
  return null;
}
