// The add and edit exercise form's own maths: its rep max, the loads it shows and what it
// saves. Loads are kilograms in records and in the user's chosen unit on screen.
import { isRecord } from '../../../store/commonTypes';
import {
  convertToImperial,
  convertToMetric,
  POUNDS_PER_KILOGRAM,
  roundDecimal,
  type Units,
} from '../../../store/maths';
import { dayInstant } from '../../workout';
import { isImperial } from '../../../store/units/units';

export type FormLine = Record<string, unknown>;
export type FormExercise = Record<string, unknown> & { sets?: FormLine[] };

/**
 * Per line, the stored kilograms a load input still stands for: a load nobody typed over
 * is saved back exactly, whatever the unit or percentage it was shown in. Null once typed.
 */
export type KeptLoads = (number | null)[];

const positive = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

const linesOf = (exercise: FormExercise | null | undefined): FormLine[] =>
  Array.isArray(exercise?.sets) ? exercise.sets.map((line) => (isRecord(line) ? line : {})) : [];

/**
 * The rep max (kg) the form's percentages refer to. A stored primary exercise of a lift
 * whose rep max its snapshot lacks (any lift but squat, bench and deadlift) falls back to
 * its own rep max rather than to none.
 */
export function formRepMax(exercise: FormExercise | null | undefined, editMode: boolean) {
  const record = exercise ?? {};
  if (!editMode) return positive(record.repMaximum);
  if (record.type === 'primary') {
    const snapshot = isRecord(record.repMaximums) ? record.repMaximums : {};
    return positive(snapshot[String(record.primary)]) ?? positive(record.repMaximum);
  }
  return positive(record.secondaryRepMaximum) ?? positive(record.repMaximum);
}

/** The rep max in the unit the loads are typed in. */
export const repMaxInUnit = (repMax: number | undefined, unit: Units) =>
  repMax === undefined ? undefined : isImperial(unit) ? convertToImperial(repMax) : repMax;

/** A stored load as a load input shows it. */
export const shownLoad = (kg: number, unit: Units) =>
  isImperial(unit) ? convertToImperial(kg) : roundDecimal(kg, 2);

/** The form's first values: the exercise with its loads in the user's unit, and what they keep. */
export function openingValues(
  exercise: FormExercise,
  unit: Units,
): { values: FormExercise; kept: KeptLoads } {
  const kept: KeptLoads = [];
  const sets = linesOf(exercise).map((line) => {
    const kg = positive(line.load);
    kept.push(kg ?? null);
    return { ...line, load: kg === undefined ? 0 : shownLoad(kg, unit) };
  });
  return { values: { ...exercise, sets }, kept };
}

/** The loads as percentages of the rep max (one decimal), for users who type percentages. */
export function percentLoads(lines: FormLine[], kept: KeptLoads, repMax: number): FormLine[] {
  return lines.map((line, index) => {
    const kg = kept[index];
    return { ...line, load: kg ? roundDecimal((kg / repMax) * 100, 1) : 0 };
  });
}

/** The loads shown in the other unit: kept ones from their kilograms, typed ones converted. */
export function switchedLoads(lines: FormLine[], kept: KeptLoads, to: Units): FormLine[] {
  return lines.map((line, index) => {
    const kg = kept[index];
    if (kg) return { ...line, load: shownLoad(kg, to) };
    const load = Number(line.load);
    if (!Number.isFinite(load) || load === 0) return line;
    return {
      ...line,
      load: isImperial(to) ? convertToImperial(load) : convertToMetric(load, 'imperial', 1),
    };
  });
}

const hundredths = (value: number) => roundDecimal(value, 2);

/**
 * The line's percentage once a load is typed, or its load once a percentage is typed. While
 * the loads hold percentages, both inputs hold the same percentage.
 */
export function followingValue(
  typed: unknown,
  from: 'load' | 'percentRepMax',
  { repMax, showingPercent }: { repMax: number | undefined; showingPercent: boolean },
): number {
  const number = Number(String(typed ?? '').replace(',', '.'));
  if (!Number.isFinite(number)) return 0;
  if (showingPercent) return number;
  if (!repMax) return 0;
  return from === 'load'
    ? hundredths((number / repMax) * 100)
    : hundredths((repMax * number) / 100);
}

export type SaveSettings = {
  kept: KeptLoads;
  showingPercent: boolean;
  unit: Units;
  /** The form's rep max, kilograms. */
  repMax: number | undefined;
};

/** A line's load in kilograms as it will be saved; 0 for none. */
export function lineKilograms(
  line: FormLine,
  index: number,
  exercise: FormExercise,
  { kept, showingPercent, unit, repMax }: SaveSettings,
): number {
  const stored = kept[index];
  if (stored) return stored;
  const load = Number(line.load);
  if (!Number.isFinite(load) || load <= 0) return 0;
  if (showingPercent && !Array.isArray(exercise.parameters)) return (load * (repMax ?? 0)) / 100;
  return isImperial(unit) ? load / POUNDS_PER_KILOGRAM : load;
}

/** Whether a line asks for more than the rep max, which the user must confirm. */
export function aboveRepMax(values: FormExercise, settings: SaveSettings): boolean {
  if (values.type === 'assistant' || !settings.repMax) return false;
  const limit = settings.repMax + 1e-9;
  return linesOf(values).some(
    (line, index) => lineKilograms(line, index, values, settings) > limit,
  );
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

const asNumber = (value: unknown) => {
  const number = Number(value);
  return isBlank(value) || !Number.isFinite(number) ? value : number;
};

const MAIN_LIFTS = ['squat', 'bench', 'deadlift'] as const;

/** The record the form saves: loads in kilograms, percentages worked out, the day at midnight UTC. */
export function saveBody(
  values: FormExercise,
  settings: SaveSettings & { currentDate: string; userRepMaximums: unknown },
): FormExercise {
  const { repMax } = settings;
  const ownMax = positive(values.repMaximum);
  const plain = !Array.isArray(values.parameters);
  const sets = linesOf(values).map((line, index) => {
    const next: FormLine = { ...line };
    const kg = lineKilograms(line, index, values, settings);
    if (kg) next.load = kg;
    else delete next.load;
    next.equipped = !isBlank(line.equipment);
    next.equippedRepMax = ownMax ?? 0;
    if (values.type !== 'assistant') {
      next.percentRepMax = kg && repMax ? roundDecimal((kg / repMax) * 100, 1) : 0;
    }
    if (isBlank(next.rpe) || next.rpe === 'RPE' || next.rpe === 'RiR') delete next.rpe;
    else next.rpe = asNumber(next.rpe);
    if (plain) {
      next.sets = asNumber(next.sets);
      next.reps = asNumber(next.reps);
    }
    return next;
  });
  const userMaxima = isRecord(settings.userRepMaximums) ? settings.userRepMaximums : {};
  const repMaximums: Record<string, unknown> = {};
  for (const lift of MAIN_LIFTS) repMaximums[lift] = ownMax ?? userMaxima[lift];
  const body: FormExercise = {
    ...values,
    sets,
    date: dayInstant(settings.currentDate),
    repMaximums,
  };
  if (values.type === 'secondary') body.secondaryRepMaximum = ownMax;
  if (values.type === 'primary') body.secondary = null;
  return body;
}

/** "YYYY-MM-DD" of the day a form's exercise is saved on. */
export function exerciseDay(exercise: FormExercise, ...fallbacks: unknown[]): string {
  const utc = String(exercise.utcDate ?? '');
  if (/^\d{8}$/.test(utc)) return `${utc.slice(0, 4)}-${utc.slice(4, 6)}-${utc.slice(6, 8)}`;
  if (typeof exercise.date === 'string' && !Number.isNaN(Date.parse(exercise.date))) {
    return new Date(exercise.date).toISOString().slice(0, 10);
  }
  const day = fallbacks.find(
    (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value),
  );
  return String(day ?? '').slice(0, 10);
}
