// How a logged set completes a personal-record goal: the exercise's name as the goal form's
// exercise list writes it, the open goal of that name on the exercise's day, and whether a set
// reaches it. Below the features: set logging reaches it without the goal screens.
import type { ClientGoal } from './types';

export { markAsComplete } from './goalActions';

/** The lift groups' labels, as the goal form lists them. */
export const LIFT_LABELS: Readonly<Record<string, string>> = {
  squat: 'Squat',
  bench: 'Bench',
  deadlift: 'Deadlift',
  clean: 'Clean',
  jerk: 'Jerk',
  snatch: 'Snatch',
  overheadPress: 'Overhead Press',
};

/** Groups whose movements carry the lift's label in brackets. */
const BRACKETED = new Set(['squat', 'bench', 'deadlift', 'overheadPress']);
/** Groups whose movements go by their own name. */
const PLAIN = new Set(['clean', 'jerk', 'snatch', 'other']);

export type GoalExercise = { type?: unknown; primary?: unknown; secondary?: unknown };

/**
 * The name a personal-record goal gives an exercise: "Squat", "Pause Squat (Squat)",
 * "Hang Clean", an assistant's movement. Null for what the goal form cannot list.
 */
export function goalExerciseName(exercise: GoalExercise): string | null {
  const primary = typeof exercise.primary === 'string' ? exercise.primary : '';
  const secondary = typeof exercise.secondary === 'string' ? exercise.secondary : '';
  if (exercise.type === 'assistant') return secondary || null;
  if (!secondary) return LIFT_LABELS[primary] ?? null;
  if (BRACKETED.has(primary)) return `${secondary} (${LIFT_LABELS[primary]})`;
  return PLAIN.has(primary) ? secondary : null;
}

/** The first open personal-record goal on this exercise whose dates hold its day. */
export function findOpenRecordGoal(
  goals: readonly ClientGoal[] | null | undefined,
  exercise: GoalExercise & { utcDate?: unknown },
): ClientGoal | undefined {
  if (!Array.isArray(goals) || goals.length === 0) return undefined;
  const name = goalExerciseName(exercise);
  if (!name) return undefined;
  const day = Number(exercise.utcDate);
  return goals.find(
    (goal) =>
      !goal.completed &&
      goal.type === 'personalRecord' &&
      goal.details?.targetName === name &&
      Number(goal.utcStartDate) <= day &&
      day <= Number(goal.utcTargetDate),
  );
}

/** Whether a set reaches a goal: completed, enough reps, at least the load (kilograms). */
export function meetsRecordGoal(
  goal: ClientGoal,
  status: unknown,
  reps: unknown,
  loadKg: unknown,
): boolean {
  return (
    status === 'completed' &&
    Number(reps) >= Number(goal.details?.targetReps) &&
    Number(loadKg) >= Number(goal.details?.targetLoad)
  );
}
