// The program record as the scheduling screens read it, and the helpers the calendar, the
// team screens and the previews share: loads from rep maxima, a session's workout name and
// the team's current block.
import type { User } from '../../../store/auth/types';
import { isRecord } from '../../../store/commonTypes';
import type { ProgramCycle } from '../../../store/cycle/types';

export type { ProgramCycle };

export type CycleSession = {
  week?: unknown;
  order?: unknown;
  workoutName?: unknown;
  /** Teams only: the weekday (0 Sunday) the team trains this session. */
  workoutDay?: unknown;
  exercises?: unknown;
  [field: string]: unknown;
};

export type CycleBlock = {
  order?: unknown;
  name?: unknown;
  description?: unknown;
  sessions?: unknown;
  /** Teams only: YYYYMMDD on which the block begins. */
  startDate?: unknown;
  [field: string]: unknown;
};

/** A program's blocks, in the order the backend sent them. */
export const blocksOfProgram = (cycle: ProgramCycle | null | undefined): CycleBlock[] =>
  Array.isArray(cycle?.programs)
    ? (cycle.programs as unknown[]).filter((block): block is CycleBlock => isRecord(block))
    : [];

/** A block's sessions; none for a block without a list. */
export const sessionsOfBlock = (block: CycleBlock | null | undefined): CycleSession[] =>
  Array.isArray(block?.sessions)
    ? (block.sessions as unknown[]).filter((session): session is CycleSession => isRecord(session))
    : [];

/** The workout name of the session at `week` and day `order` (exact comparison), if any. */
export function getCurrentSessionWorkoutName(
  sessions: readonly CycleSession[] = [],
  week: unknown = 1,
  order: unknown = 1,
): string | undefined {
  const session = sessions.find((entry) => entry?.week === week && entry?.order === order);
  return typeof session?.workoutName === 'string' ? session.workoutName : undefined;
}

/** A day "YYYY-MM-DD" as the number YYYYMMDD. */
export const dayNumberOf = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

/**
 * The team block the day falls in: among blocks started on or before the day, the latest;
 * the earlier in list order on equal dates; none when no block has started.
 */
export function currentStartedBlock(
  cycle: ProgramCycle | null | undefined,
  date: string,
): CycleBlock | undefined {
  const day = dayNumberOf(date);
  let found: CycleBlock | undefined;
  for (const block of blocksOfProgram(cycle)) {
    const start = Number(block.startDate);
    if (!Number.isFinite(start) || start > day) continue;
    if (!found || start > Number(found.startDate)) found = block;
  }
  return found;
}

/** A set line of a template, as far as loads go. */
type TemplateSet = Record<string, unknown> & { percentRepMax?: unknown; load?: unknown };
export type ExerciseTemplate = Record<string, unknown> & {
  type?: unknown;
  primary?: unknown;
  secondary?: unknown;
  sets?: unknown;
};
export type ExercisesByWorkout = Record<string, readonly ExerciseTemplate[] | null | undefined>;

const numberOrUndefined = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The rep max a template's percentages are taken of: the movement's own, else the lift's. */
function repMaxOf(template: ExerciseTemplate, user: User): number | undefined {
  const lift = typeof template.primary === 'string' ? template.primary : '';
  const maxima = isRecord(user.repMaximums) ? user.repMaximums : {};
  const liftMax = numberOrUndefined(maxima[lift]);
  if (template.type === 'primary') return liftMax;
  const library = isRecord(user.exerciseLibrary) ? user.exerciseLibrary : {};
  const movements = Array.isArray(library[lift]) ? (library[lift] as unknown[]) : [];
  const entry = movements.find(
    (movement) => isRecord(movement) && movement.movement === template.secondary,
  );
  return isRecord(entry) ? (numberOrUndefined(entry.repMaximum) ?? liftMax) : liftMax;
}

/**
 * The templates of each workout with loads worked out from the athlete's rep maxima: a line
 * with a percentage other than 0 gets that share of the rep max, in kilograms, unrounded.
 * Works on copies, so the templates of a loaded program are never changed. A line whose rep
 * max the athlete lacks keeps its own load (no made-up number).
 */
export function formatExercises(
  exercisesByWorkout: ExercisesByWorkout | null | undefined,
  user: User,
): Record<string, ExerciseTemplate[]> {
  const result: Record<string, ExerciseTemplate[]> = {};
  for (const [workout, templates] of Object.entries(exercisesByWorkout ?? {})) {
    result[workout] = (Array.isArray(templates) ? templates : []).map((template) => {
      const copy: ExerciseTemplate = { ...template, repMaximums: user.repMaximums };
      if (!Array.isArray(template.sets)) return copy;
      const lines: unknown[] = (template.sets as unknown[]).map((line) =>
        isRecord(line) ? { ...line } : line,
      );
      copy.sets = lines;
      const priced = lines.filter(
        (line): line is TemplateSet => isRecord(line) && Number(line.percentRepMax) > 0,
      );
      if (priced.length === 0) return copy;
      const repMax = repMaxOf(template, user);
      if (template.type !== 'primary') copy.secondaryRepMaximum = repMax;
      if (repMax === undefined) return copy;
      for (const line of priced) line.load = (Number(line.percentRepMax) / 100) * repMax;
      return copy;
    });
  }
  return result;
}
