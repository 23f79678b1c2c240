// What the program, single workout and team cards show of a week: its workouts in order,
// their titles, and each prescribed set line as cells.
import { convertToRiR, fromMetric, getLoadDrop, withWeight } from '../../../store/maths';
import { isRecord } from '../../../store/commonTypes';
import type { TranslationKey } from '../../../i18n';
import { mapParameter, parameterTitle, repsValue } from '../../workout';
import {
  blocksOfProgram,
  getCurrentSessionWorkoutName,
  sessionsOfBlock,
  type CycleBlock,
  type ProgramCycle,
} from './programRecords';
import { isMetric } from '../../../store/units/units';

/** The number of distinct weeks among a block's sessions (0 without sessions). */
export function weekCountOf(block: CycleBlock | null | undefined): number {
  return new Set(sessionsOfBlock(block).map((session) => Number(session.week))).size;
}

/** A week's workout numbers in ascending numeric order ("1", "2", "10"). */
export const workoutNumbersOf = (exercises: Record<string, unknown> | null | undefined) =>
  Object.keys(exercises ?? {}).sort((a, b) => Number(a) - Number(b));

/** The block at a 1-based position of the program, if any. */
export const blockAt = (program: ProgramCycle | null | undefined, position: number) =>
  blocksOfProgram(program)[position - 1];

export type WorkoutTitleMode = 'single' | 'suggestedDay' | 'numbered';

/**
 * The weekday (0 Sunday) of the session numbered `workout` in the block at `position`;
 * a missing session or day counts as Sunday.
 */
export function suggestedWeekday(
  program: ProgramCycle | null | undefined,
  position: number,
  workout: string | number,
): number {
  const session = sessionsOfBlock(blockAt(program, position)).find(
    (entry) => Number(entry.order) === Number(workout),
  );
  const day = Number(session?.workoutDay);
  return Number.isInteger(day) && day >= 0 && day <= 6 ? day : 0;
}

/** The name after "Workout N - " when the session of that week and number has one. */
export function workoutNameOf(
  program: ProgramCycle | null | undefined,
  position: number,
  week: number,
  workout: string | number,
): string | undefined {
  return getCurrentSessionWorkoutName(
    sessionsOfBlock(blockAt(program, position)),
    week,
    Number(workout),
  );
}

export type UnitsView = { units?: unknown; round?: unknown };
export type SetLine = Record<string, unknown>;

/** A load in the athlete's units: "150 kg", "330.7 lb", "330 lb"; empty without one. */
export function loadText(load: unknown, athlete: UnitsView): string {
  const value = fromMetric(load, athlete.units, athlete.round);
  if (value === undefined) return '';
  const decimals = isMetric(athlete.units) ? 100 : 10;
  const rounded = Math.round(Number(value) * decimals) / decimals;
  return withWeight(rounded, athlete.units, false);
}

const lineLoadText = (line: SetLine, athlete: UnitsView) =>
  line.loadDrop ? getLoadDrop(line.loadDrop) : loadText(line.load, athlete);

const intensityText = (rpe: unknown, measure: string) => {
  const value = convertToRiR(rpe, measure);
  return value === undefined || value === null ? '' : String(value);
};

/** The column labels of an exercise's set lines. */
export function headerCells(
  parameters: unknown,
  measure: 'RPE' | 'RiR',
  t: (key: TranslationKey) => string,
): string[] {
  if (!Array.isArray(parameters)) {
    return [
      parameterTitle('Sets', t),
      parameterTitle('Reps', t),
      measure,
      parameterTitle('Load', t),
    ];
  }
  return (parameters as string[])
    .filter((kind) => kind !== 'Free-Form')
    .map((kind) => (kind === 'RPE/AMRAP' || kind === 'RPE' ? measure : parameterTitle(kind, t)));
}

export type Cell = { text: string; freeForm?: boolean };

/**
 * One set line as cells: with parameters one per kind in their order; without, sets, reps
 * (a complex's members' reps joined by "+", at most three), intensity and load.
 */
export function lineCells(
  line: SetLine,
  {
    parameters,
    measure,
    athlete,
    memberReps = [],
  }: {
    parameters: unknown;
    measure: 'RPE' | 'RiR';
    athlete: UnitsView;
    /** The same line's reps of the complex's second and third members. */
    memberReps?: unknown[];
  },
): Cell[] {
  if (Array.isArray(parameters)) {
    return (parameters as string[]).map((kind) => {
      if (kind === 'Free-Form') return { text: String(line.freeform ?? ''), freeForm: true };
      if (kind === 'Load') return { text: lineLoadText(line, athlete) };
      if (kind === 'Reps') return { text: repsValue(line.reps, line.repsLower) };
      if (kind === 'RPE/AMRAP' || kind === 'RPE') return { text: intensityText(line.rpe, measure) };
      const value = line[mapParameter(kind)];
      return { text: value === undefined || value === null ? '' : String(value) };
    });
  }
  const amrap = line.rpe === 'AMRAP' && !line.reps;
  const others = memberReps
    .slice(0, 2)
    .filter((reps) => reps !== undefined && reps !== null && reps !== '');
  const reps = amrap
    ? 'AMRAP'
    : [repsValue(line.reps, line.repsLower), ...others.map(String)].join('+');
  const load =
    lineLoadText(line, athlete) ||
    (line.rpe !== undefined && line.rpe !== null && line.rpe !== ''
      ? `${intensityText(line.rpe, measure)} ${measure}`
      : '');
  return [
    { text: line.sets === undefined || line.sets === null ? '' : String(line.sets) },
    { text: reps },
    { text: amrap ? '' : intensityText(line.rpe, measure) },
    { text: load },
  ];
}

/** A template's set lines (records only). */
export const linesOf = (exercise: unknown): SetLine[] =>
  isRecord(exercise) && Array.isArray(exercise.sets)
    ? (exercise.sets as unknown[]).filter((line): line is SetLine => isRecord(line))
    : [];
