// What the day header and the next-workout card work out from a program and a day's link to it.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import type { ProgramCycle } from '../../../../store/cycle/types';
import { truncateText } from '../../../../ui';
import { getCurrentSessionWorkoutName } from '../../../programs';
import type { ExerciseCycleLink } from '../../../training-log';

// The shared program helpers, for the calendar's own modules.
export { currentStartedBlock, dayNumberOf, getCurrentSessionWorkoutName } from '../../../programs';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

export type CycleSession = { week?: unknown; order?: unknown; workoutName?: unknown };
export type CycleBlock = {
  order?: unknown;
  name?: unknown;
  sessions?: unknown;
  sessionsPerWeek?: unknown;
  startDate?: unknown;
  [field: string]: unknown;
};
export type StoreType = 'programs' | 'teams' | 'single-workout' | string;

/** A day's link to a program, with the defaults of a day that belongs to none. */
export type CycleLink = {
  id: string;
  isScheduled: boolean;
  program: unknown;
  programWeek: unknown;
  programSession: unknown;
  programInstance: unknown;
};

export function linkOf(cycle: ExerciseCycleLink | null | undefined): CycleLink {
  return {
    id: cycle?.id ? String(cycle.id) : '',
    isScheduled: cycle?.isScheduled ?? false,
    program: cycle?.program ?? 0,
    programWeek: cycle?.programWeek ?? 1,
    programSession: cycle?.programSession ?? 1,
    programInstance: cycle?.programInstance ?? 1,
  };
}

const blocksOf = (cycle: ProgramCycle | null | undefined): CycleBlock[] | undefined =>
  Array.isArray(cycle?.programs) ? (cycle.programs as CycleBlock[]) : undefined;

/** The block whose order is the link's `program`, both read as numbers. */
export function findBlock(
  cycle: ProgramCycle | null | undefined,
  program: unknown,
): CycleBlock | undefined {
  return blocksOf(cycle)?.find((block) => block && Number(block.order) === Number(program));
}

/** The workout name of a block's session, looked up only when the position is fully known. */
export function blockWorkoutName(
  block: CycleBlock | undefined,
  programWeek: unknown,
  programSession: unknown,
): string | undefined {
  const sessions = block?.sessions;
  if (!Array.isArray(sessions) || sessions.length === 0) return undefined;
  if (!programWeek || !programSession) return undefined;
  return getCurrentSessionWorkoutName(sessions as CycleSession[], programWeek, programSession);
}

export type ProgramInfo = {
  block: CycleBlock;
  numSessions: number;
  thisSessionNumber: number;
  percentComplete: number;
  workoutName?: string;
  storeType: StoreType;
};

/** Where the day stands in its program; none without a cycle, blocks or a matching block. */
export function programInfoOf(
  cycle: ProgramCycle | null | undefined,
  link: CycleLink,
): ProgramInfo | undefined {
  const block = findBlock(cycle, link.program);
  if (!block) return undefined;
  const numSessions = Array.isArray(block.sessions) ? block.sessions.length : 0;
  const thisSessionNumber =
    (Number(link.programWeek) - 1) * Number(block.sessionsPerWeek) + Number(link.programSession);
  return {
    block,
    numSessions,
    thisSessionNumber,
    // A block without sessions or without a weekly count gives no usable number.
    percentComplete: Math.round((thisSessionNumber / numSessions) * 100),
    workoutName: blockWorkoutName(block, link.programWeek, link.programSession),
    storeType: storeTypeOf(cycle),
  };
}

export const storeTypeOf = (cycle: ProgramCycle | null | undefined): StoreType =>
  typeof cycle?.storeType === 'string' && cycle.storeType ? cycle.storeType : 'programs';

export const NO_PROGRAM_NAME = 'No Program name';

export type TitleLine = {
  key: 'cycle' | 'block' | 'workout' | 'team';
  text: string;
  /** Small and half transparent. */
  minor?: boolean;
};

/** Read in UTC, so the day written "YYYY-MM-DD" is that calendar day everywhere. */
const utcDay = (date: string, format: string) => dayjs.utc(date).format(format);

/**
 * The title block: one line naming the day when nothing names the program, else the
 * program, block, workout and team-session lines.
 */
export function headerTitleLines(
  cycle: ProgramCycle | null | undefined,
  info: ProgramInfo | undefined,
  date: string,
  workoutWord: string,
): TitleLine[] {
  const name = typeof cycle?.name === 'string' && cycle.name ? cycle.name : undefined;
  const storeType = storeTypeOf(cycle);
  const workoutName = info?.workoutName;
  if (!name && !workoutName && !(info && storeType === 'programs')) {
    return [{ key: 'cycle', text: `${utcDay(date, 'MMMM Do')} Workout` }];
  }
  const lines: TitleLine[] = [];
  if (name) lines.push({ key: 'cycle', text: truncateText(name, 29) });
  if (storeType !== 'single-workout') {
    const blockName = info?.block.name;
    let text: string;
    if (!info) text = utcDay(date, 'MMM Do, YYYY');
    else text = typeof blockName === 'string' && blockName ? blockName : NO_PROGRAM_NAME;
    lines.push({ key: 'block', text: truncateText(text, 31) });
  }
  if (workoutName && storeType === 'programs') {
    lines.push({ key: 'workout', text: truncateText(workoutName, 35), minor: true });
  }
  if (storeType === 'teams' && info && info.thisSessionNumber) {
    lines.push({ key: 'team', text: `${workoutWord} ${info.thisSessionNumber}`, minor: true });
  }
  return lines;
}

/** The progress row's figures; none unless a program day has a non-zero percentage. */
export function progressOf(
  info: ProgramInfo | undefined,
  link: CycleLink,
  words: { week: string; day: string },
): { percent: number; text: string } | undefined {
  if (!info || info.storeType !== 'programs') return undefined;
  const percent = info.percentComplete;
  if (!Number.isFinite(percent) || percent === 0) return undefined;
  return {
    percent,
    text: `${words.week} ${String(link.programWeek)} ${words.day} ${String(link.programSession)}`,
  };
}
