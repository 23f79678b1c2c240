// The texts of the day view's set tables: prescribed cells, column titles and logged rows.
import { isRecord } from '../../../../store/commonTypes';
import { convertToMetric, convertToRiR, getLoadDrop } from '../../../../store/maths';
import { roundDecimal } from '../../../../store/maths/rounding';
import { velocityText } from '../../../../store/exercise/velocity';
import {
  defaultIntensityMeasureValue,
  getComplexOutcomeReps,
  getLoadToDisplay,
  mapParameter,
  parameterTitle,
  repsValue,
} from '../../../workout';
import { TranslationKeys as K, type TranslationKey } from '../../../../i18n';
import type { CalendarExercise, SetOutcome, SetPrescription } from '../../../training-log';
import { isImperial } from '../../../../store/units/units';

/** What the tables read of the user whose data is shown. */
export type TableUser = {
  units?: unknown;
  round?: unknown;
  /** Kilograms by lift; older records may hold another shape, which counts as none. */
  repMaximums?: unknown;
};

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A grouped complex item carries its members; a single exercise does not. */
export function complexMembers(exercise: CalendarExercise): CalendarExercise[] | null {
  const members = (exercise as { exercises?: unknown }).exercises;
  return Array.isArray(members) && members.length > 0 ? (members as CalendarExercise[]) : null;
}

/**
 * The rep max (kg) that percentages are taken of: a primary lift's own entry, else the
 * movement's (complex members included); the user's squat when the exercise has none.
 */
export function repMaxForPercent(exercise: CalendarExercise, user: TableUser | null | undefined) {
  const own =
    exercise.type === 'primary' && !exercise.complex
      ? exercise.repMaximums?.[String(exercise.primary)]
      : exercise.secondaryRepMaximum;
  const maxima = user?.repMaximums;
  const squat = isRecord(maxima) ? maxima.squat : undefined;
  const value = isGiven(own) ? own : squat;
  return isGiven(value) ? Number(value) : 0;
}

/**
 * The share of the rep max of a line, one decimal: its own percentage when set, else its
 * (display-unit) load back in kilograms over the rep max. Nothing when it cannot be told.
 */
export function linePercent(
  set: SetPrescription,
  units: unknown,
  repMax: number,
): number | undefined {
  const own = Number(set.percentRepMax);
  if (isGiven(set.percentRepMax) && Number.isFinite(own) && own !== 0) return roundDecimal(own, 1);
  if (!repMax || !Number.isFinite(repMax)) return undefined;
  const percent = roundDecimal((convertToMetric(set.load, units ?? 'metric') / repMax) * 100, 1);
  return Number.isFinite(percent) && percent !== 0 ? percent : undefined;
}

/** "lbs" for imperial users, "kg" for everyone else (an unset preference included). */
export const loadUnitOf = (units: unknown) => (isImperial(units) ? 'lbs' : 'kg');

/** A prescribed load cell: the load drop, else the (display-unit) load with its unit. */
export function prescribedLoadText(set: SetPrescription, unit: string): string {
  const drop = getLoadDrop(set.loadDrop);
  if (drop) return drop;
  const load = Number(set.load);
  return load > 0 ? `${String(set.load)} ${unit}` : '';
}

const isAmrapWithoutReps = (set: SetPrescription) => set.rpe === 'AMRAP' && !set.reps;

/** A prescribed reps cell; a complex item adds its second and third members' reps. */
export function prescribedRepsText(
  set: SetPrescription,
  index: number,
  exercise: CalendarExercise,
): string {
  if (isAmrapWithoutReps(set)) return 'AMRAP';
  let text = repsValue(set.reps, set.repsLower);
  const members = complexMembers(exercise);
  if (members) {
    for (const member of members.slice(1, 3)) {
      const line = member.sets?.[index];
      if (line?.reps) text += `+${repsValue(line.reps, line.repsLower)}`;
    }
  }
  return text;
}

/** A prescribed RPE cell in the viewer's scale: "8", "2" (RiR), "AMRAP", or "-". */
export function prescribedIntensityText(set: SetPrescription, label: string): string {
  if (isAmrapWithoutReps(set)) return '';
  if (!set.rpe) return defaultIntensityMeasureValue;
  return String(convertToRiR(set.rpe, label));
}

/** The share-of-rep-max cell: "80 %", or empty. */
export function prescribedPercentText(
  set: SetPrescription,
  units: unknown,
  repMax: number,
): string {
  const percent = linePercent(set, units, repMax);
  return percent === undefined ? '' : `${percent} %`;
}

/** One cell of a line drawn from the exercise's parameter list. */
export function parameterCellText(
  kind: string,
  set: SetPrescription,
  unit: string,
  label: string,
): string {
  switch (kind) {
    case 'Load':
      return prescribedLoadText(set, unit);
    case 'RPE':
    case 'RPE/AMRAP':
      return set.rpe ? String(convertToRiR(set.rpe, label)) : defaultIntensityMeasureValue;
    case 'Reps':
      return repsValue(set.reps, set.repsLower);
    case 'Free-Form':
      return typeof set.freeform === 'string' ? set.freeform.trim() : String(set.freeform ?? '');
    default: {
      const value = set[mapParameter(kind)];
      return value === undefined || value === null || value === '' || value === 0
        ? ''
        : String(value);
    }
  }
}

/** The column titles over prescribed lines. */
export function setsHeadingTitles(
  exercise: CalendarExercise,
  label: string,
  t: (key: TranslationKey) => string,
): string[] {
  if (Array.isArray(exercise.parameters)) {
    return exercise.parameters.map((kind) => {
      if (kind === 'Free-Form') return '';
      if (kind === 'RPE/AMRAP' || kind === 'RPE') return label;
      return parameterTitle(kind, t);
    });
  }
  const titles = [
    parameterTitle('Sets', t),
    parameterTitle('Reps', t),
    label,
    parameterTitle('Load', t),
  ];
  return exercise.type === 'assistant' ? titles : [...titles, t(K.DETAILS_COLUMN_INTENSITY)];
}

const HIDDEN_IN_RESULTS = new Set(['Free-Form', 'Rounds', 'Sets']);

/** The kinds a results row shows a cell for, in the exercise's order. */
export function resultKinds(exercise: CalendarExercise): string[] | null {
  if (!Array.isArray(exercise.parameters)) return null;
  return exercise.parameters.filter((kind) => !HIDDEN_IN_RESULTS.has(kind));
}

/** The titles between "#" and "Results" over the logged rows of a line. */
export function resultValueTitles(
  exercise: CalendarExercise,
  label: string,
  t: (key: TranslationKey) => string,
): string[] {
  const kinds = resultKinds(exercise);
  if (!kinds) return [parameterTitle('Reps', t), label, parameterTitle('Load', t)];
  return kinds.map((kind) =>
    kind === 'RPE/AMRAP' || kind === 'RPE' ? label : parameterTitle(kind, t),
  );
}

/** How full a line's status dot is: none logged, some, or exactly all. */
export function dotFill(marked: number, total: number): 'ring' | 'partial' | 'full' {
  if (marked === 0) return 'ring';
  return marked === total ? 'full' : 'partial';
}

/** How many logged rows a line has. */
export function outcomeRowCount(exercise: CalendarExercise, set: SetPrescription): number {
  if (Array.isArray(exercise.parameters)) return Number(set.sets) || Number(set.rounds) || 1;
  return Number(set.sets) || 0;
}

/** A logged load in the shown user's units (never gym-rounded), or empty. */
function loggedLoadText(load: unknown, units: unknown): string {
  if (!isGiven(load)) return '';
  // A user without a units preference sees kilograms, as everywhere else on the card.
  return getLoadToDisplay(load, units ?? 'metric', false, false);
}

function loggedRpeText(rpe: unknown, label: string): string {
  return rpe ? String(convertToRiR(rpe, label)) : defaultIntensityMeasureValue;
}

/** The cells of one logged row after its number, and the status it ends with. */
export function outcomeRowCells(
  exercise: CalendarExercise,
  set: SetPrescription,
  lineIndex: number,
  row: number,
  units: unknown,
  label: string,
): { cells: string[]; status: SetOutcome['status'] } {
  const entry: SetOutcome = set.outcomes?.[String(row)] ?? {};
  const values = entry.outcome ?? {};
  const kinds = resultKinds(exercise);
  if (kinds) {
    const cells = kinds.map((kind) => {
      if (kind === 'Load') return loggedLoadText(values.load, units);
      if (kind === 'Velocity') return velocityText(values.velocity) || defaultIntensityMeasureValue;
      const value = values[mapParameter(kind)];
      if (!isGiven(value)) return defaultIntensityMeasureValue;
      return kind === 'RPE/AMRAP' || kind === 'RPE'
        ? String(convertToRiR(value, label))
        : String(value as string | number);
    });
    return { cells, status: entry.status };
  }
  const members = complexMembers(exercise);
  const memberReps = members ? getComplexOutcomeReps(members, lineIndex, row) : '';
  const reps = memberReps || (isGiven(values.reps) ? String(values.reps) : '');
  return {
    cells: [reps, loggedRpeText(values.rpe, label), loggedLoadText(values.load, units)],
    status: entry.status,
  };
}
