import type { CalendarExercise, OutcomeMap, SetOutcome, SetPrescription } from '../types';
import { isSet } from './parameters';

export type SetCount = { total: number; marked: number };
export type SetCounts = { allSets: SetCount; sets: SetCount[] };

const entriesOf = (outcomes: unknown): number =>
  outcomes && typeof outcomes === 'object' ? Object.keys(outcomes).length : 0;

const hasOutcomes = (line: SetPrescription | null | undefined) => entriesOf(line?.outcomes) > 0;

const isMetcon = (exercise: CalendarExercise) => exercise.primary === 'metcon';

const startsFreeForm = (exercise: Pick<CalendarExercise, 'parameters'>) =>
  Array.isArray(exercise.parameters) && exercise.parameters[0] === 'Free-Form';

/** The individual sets a line prescribes: its `sets`, else `rounds`, else 1 (0 falls through). */
export function individualSetsOf(line: SetPrescription | null | undefined): number {
  const sets = Number(line?.sets);
  if (isSet(line?.sets) && Number.isFinite(sets) && sets > 0) return sets;
  const rounds = Number(line?.rounds);
  if (isSet(line?.rounds) && Number.isFinite(rounds) && rounds > 0) return rounds;
  return 1;
}

/** Prescribed and logged sets per line and in total; a free-form exercise counts one per line. */
export function getSetCounts(exercise: Pick<CalendarExercise, 'parameters' | 'sets'>): SetCounts {
  const freeForm = startsFreeForm(exercise);
  const sets = (exercise.sets ?? []).map((line) => ({
    total: freeForm ? 1 : individualSetsOf(line),
    marked: entriesOf(line?.outcomes),
  }));
  const allSets = sets.reduce(
    (sum, line) => ({ total: sum.total + line.total, marked: sum.marked + line.marked }),
    { total: 0, marked: 0 },
  );
  return { allSets, sets };
}

/** A logged result, or a metcon's result. */
export function anySetCompleted(exercise: CalendarExercise): boolean {
  if (isMetcon(exercise) && exercise.metconResult) return true;
  return (exercise.sets ?? []).some(hasOutcomes);
}

/** No metcon without a result and no line without any outcome. Anything but a list counts as done. */
export function allExercisesCompleted(exercises: unknown): boolean {
  if (!Array.isArray(exercises)) return true;
  return (exercises as CalendarExercise[]).every((exercise) =>
    isMetcon(exercise)
      ? Boolean(exercise.metconResult)
      : (exercise.sets ?? []).every((line) => hasOutcomes(line)),
  );
}

/** As `allExercisesCompleted`, but every line needs an outcome per prescribed set. */
export function allSetsCompleted(exercises: unknown): boolean {
  if (!Array.isArray(exercises)) return true;
  return (exercises as CalendarExercise[]).every((exercise) =>
    isMetcon(exercise)
      ? Boolean(exercise.metconResult)
      : (exercise.sets ?? []).every((line) => entriesOf(line?.outcomes) >= individualSetsOf(line)),
  );
}

/** An individual set counts as logged once it holds a status other than "draft". */
const isLogged = (outcome: SetOutcome | undefined) =>
  Boolean(outcome?.status) && outcome?.status !== 'draft';

/** The individual sets of one exercise's lines that hold no logged outcome yet. */
function openSetsOfLines(exercise: Pick<CalendarExercise, 'parameters'>, lines: SetPrescription[]) {
  const freeForm = startsFreeForm(exercise);
  let open = 0;
  for (const line of lines) {
    const total = freeForm ? 1 : individualSetsOf(line);
    for (let index = 0; index < total; index += 1) {
      if (!isLogged(line?.outcomes?.[String(index)])) open += 1;
    }
  }
  return open;
}

/**
 * The individual sets of a day still to log. Each prescribed set is looked up by its index,
 * so surplus outcomes never make up for a missing one; metcons are left out, since their
 * result is saved apart from the set log.
 */
export function openSetCount(exercises: unknown): number {
  if (!Array.isArray(exercises)) return 0;
  return (exercises as CalendarExercise[])
    .filter((exercise) => exercise && !isMetcon(exercise))
    .reduce((sum, exercise) => sum + openSetsOfLines(exercise, exercise.sets ?? []), 0);
}

/** Exactly one individual set of the day is left to log (false for anything but a list). */
export function isWorkoutAlmostCompleted(exercises: unknown): boolean {
  return openSetCount(exercises) === 1;
}

/** The lines of an exercise with an outcome map merged in (the lines are copied, not changed). */
export function withOutcomes(
  lines: SetPrescription[] | null | undefined,
  outcomes: OutcomeMap,
): SetPrescription[] {
  return (lines ?? []).map((line, setIndex) => {
    const added = outcomes[String(setIndex)];
    return added ? { ...line, outcomes: { ...line.outcomes, ...added } } : line;
  });
}

/**
 * Whether saving `setsAfterSave` as the lines of exercise `exerciseId` completes the day:
 * true exactly when, before the save, the day (`dayExercises`, the day's records as stored,
 * complexes unfolded) had an individual set left to log, and after it none is left. A
 * re-save of a logged set while another is still open, or any save on a day already
 * complete, is not completing. Metcons are left out (see `openSetCount`). A save action
 * sends `completed: true` exactly when this is true:
 *
 *   completesDay(getState().exercise.day, exerciseId, withOutcomes(record.sets, outcomes))
 */
export function completesDay(
  dayExercises: CalendarExercise[] | null | undefined,
  exerciseId: string,
  setsAfterSave: SetPrescription[],
): boolean {
  const day = Array.isArray(dayExercises) ? dayExercises : [];
  if (!day.some((exercise) => exercise?._id === exerciseId)) return false;
  const before = openSetCount(day);
  if (before === 0) return false;
  const after = openSetCount(
    day.map((exercise) =>
      exercise._id === exerciseId ? { ...exercise, sets: setsAfterSave } : exercise,
    ),
  );
  return after === 0;
}

/** A classic row, or parameters that include "RPE/AMRAP". */
export function hasRpe(exercise: Pick<CalendarExercise, 'parameters'>): boolean {
  const { parameters } = exercise;
  return !Array.isArray(parameters) || parameters.includes('RPE/AMRAP');
}

/** A classic row, or parameters with both "Reps" and "Load": an estimated 1RM can be shown. */
export function shouldHaveE1RM(exercise: Pick<CalendarExercise, 'parameters'>): boolean {
  const { parameters } = exercise;
  return !Array.isArray(parameters) || (parameters.includes('Reps') && parameters.includes('Load'));
}
