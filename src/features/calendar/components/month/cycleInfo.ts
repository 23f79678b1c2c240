// What a day header reads of the program a day's workout came from.
import type { ProgramCycle } from '../../../../store/cycle/types';
import type { ExerciseCycleLink } from '../../../training-log';

export const NO_PROGRAM_NAME = 'No Program name';

type Session = { week?: unknown; order?: unknown; workoutName?: unknown };
type Block = { order?: unknown; name?: unknown; sessions?: unknown };

/** The block of the program that the link names by its order (both read as numbers). */
export function blockOf(
  cycle: ProgramCycle | null | undefined,
  link: ExerciseCycleLink | null | undefined,
): Block | undefined {
  const blocks = cycle?.programs;
  if (!Array.isArray(blocks) || !link) return undefined;
  return (blocks as Block[]).find((block) => block && Number(block.order) === Number(link.program));
}

/** The block's name, or the fixed text when the program, its blocks or the block are missing. */
export function programNameOf(
  cycle: ProgramCycle | null | undefined,
  link: ExerciseCycleLink | null | undefined,
): string {
  const name = blockOf(cycle, link)?.name;
  return typeof name === 'string' && name !== '' ? name : NO_PROGRAM_NAME;
}

/** The workout name of the session at `week` and day `order` (exact comparison), if any. */
export function getCurrentSessionWorkoutName(
  sessions: readonly Session[] = [],
  week: unknown = 1,
  order: unknown = 1,
): string | undefined {
  const session = sessions.find((entry) => entry?.order === order && entry?.week === week);
  const name = session?.workoutName;
  return typeof name === 'string' ? name : undefined;
}

/** The workout name of the link's session, when its block, week and day are all known. */
export function workoutNameOf(
  cycle: ProgramCycle | null | undefined,
  link: ExerciseCycleLink | null | undefined,
): string | undefined {
  const sessions = blockOf(cycle, link)?.sessions;
  if (!Array.isArray(sessions) || sessions.length === 0 || !link) return undefined;
  if (!link.programWeek || !link.programSession) return undefined;
  return getCurrentSessionWorkoutName(sessions as Session[], link.programWeek, link.programSession);
}
