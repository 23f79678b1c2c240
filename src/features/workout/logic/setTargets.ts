import {
  convertToImperial,
  convertToMetric,
  roundToGymIncrement,
} from '../../../store/maths/units';
import { convertToRiR, getLoadDrop } from '../../../store/maths/intensity';
import { roundDecimal } from '../../../store/maths/rounding';
import type { SetPrescription } from '../types';
import { intensityLabelOf } from './intensity';
import { repsValue } from './naming';
import { capitalizeKey, isParameterField, isSet } from './parameters';
import { isImperial, isMetric } from '../../../store/units/units';

/**
 * The unit settings of a target text: the `useUnits` settings record (whose
 * `intensityMeasure` is the viewer's "RPE" or "RiR"), or a `User` (its "rpe" or "rir").
 */
export type UnitSettings = {
  units?: unknown;
  round?: unknown;
  intensityMeasure?: unknown;
};

/** A load with its unit word: "lbs" only for "imperial"; converted from kilograms unless `asIs`. */
export function getLoadToDisplay(load: unknown, units: unknown, round: unknown, asIs = true) {
  const word = isImperial(units) ? 'lbs' : 'kg';
  if (asIs) return `${String(load)} ${word}`;
  const converted = isMetric(units) ? convertToMetric(load) : convertToImperial(load);
  return `${String(roundToGymIncrement(converted, units, round))} ${word}`;
}

/**
 * A target as a narrow screen shows it: a load keeps its unit and its share of the 1RM on its
 * line ("90 kg (90%)"), so a wrap never parts "90" from "kg".
 */
export const unbrokenLoads = (target: string) =>
  target.replace(/(\d) (kg|lbs)(?= |$)/g, '$1\u00A0$2').replace(/ (\(\d+%\))/g, '\u00A0$1');

const repsWord = (reps: unknown, override?: unknown) =>
  Number(reps) > 1 || isSet(override) ? 'Reps' : 'Rep';

const SKIPPED_IN_EXTRAS = new Set(['rounds', 'time', 'sets', 'reps', 'load']);

/**
 * The one-line target of a prescription line, such as "3 x 5 Reps @ RPE8 | 100 kg (80%)".
 * The classic form serves lines without parameters and complexes (`repsOverride`); the
 * parameter form lists the line's parameter values. Blanks are kept as built.
 */
export function formattedTarget(
  set: SetPrescription,
  classicRow: boolean,
  percentRM: unknown,
  settings: UnitSettings | null | undefined,
  withoutSets = false,
  loadAsIs = true,
  freeformAsText = true,
  repsOverride?: string,
): string {
  const units = settings?.units;
  const round = settings?.round;
  const label = intensityLabelOf(settings?.intensityMeasure);
  const { rpe, load, loadDrop } = set;
  const rpeText = String(convertToRiR(rpe, label));
  const loadText = () => getLoadToDisplay(load, units, round, loadAsIs);
  const repsText = repsValue(set.reps, set.repsLower);

  if (classicRow || isSet(repsOverride)) {
    const setsPiece = withoutSets ? '' : `${String(set.sets)} x `;
    const repsPiece =
      rpe === 'AMRAP'
        ? 'AMRAP'
        : `${isSet(repsOverride) ? String(repsOverride) : repsText} ${repsWord(set.reps, repsOverride)}`;
    const rpePiece = isSet(rpe) && rpe !== 'AMRAP' ? ` @ ${label}${rpeText}` : '';
    const loadPiece =
      isSet(load) || isSet(loadDrop)
        ? ` ${isSet(rpe) ? '|' : '@'} ${isSet(loadDrop) ? getLoadDrop(loadDrop) : loadText()}`
        : '';
    const percentPiece =
      isSet(percentRM) && !isSet(loadDrop) ? ` (${roundDecimal(percentRM, 0)}%)` : '';
    return `${setsPiece}${repsPiece}${rpePiece}${loadPiece}${percentPiece}`;
  }

  if (isSet(set.freeform) && freeformAsText) {
    return typeof set.freeform === 'string' ? set.freeform.trim() : String(set.freeform);
  }

  const matched = Object.keys(set).filter(isParameterField);
  let extras = '';
  matched.forEach((key, index) => {
    if (SKIPPED_IN_EXTRAS.has(key)) return;
    extras += ` ${String(set[key])} ${capitalizeKey(key)}`;
    if (index !== matched.length - 1) extras += ' | ';
  });

  const bar = isSet(rpe) ? '|' : '@';
  let loadPart = extras;
  if (isSet(loadDrop)) loadPart = `${bar} ${getLoadDrop(loadDrop)} ${extras}`;
  else if (isSet(load)) loadPart = `${bar} ${loadText()} ${extras}`;

  const rpePart = isSet(rpe)
    ? `${rpe === 'AMRAP' ? '' : `@ ${label}`}${rpeText} ${loadPart}`
    : loadPart;

  let body = rpePart;
  if (isSet(set.time)) body = `${String(set.time)} Time${rpePart ? ` | ${rpePart}` : ''}`;
  else if (isSet(set.reps) && rpe !== 'AMRAP')
    body = `${repsText} ${repsWord(set.reps)} ${rpePart}`;

  if (isSet(set.rounds) && !withoutSets) return `${String(set.rounds)} x ${body}`;
  if (isSet(set.sets)) return withoutSets ? body : `${String(set.sets)} x ${body}`;
  return body;
}
