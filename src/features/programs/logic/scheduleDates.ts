// The date rules of scheduling a program: the dates of a block or a whole program, whether a
// block is complete, which start dates and weekdays stay clear of what the calendar already
// holds, chaining blocks in simple mode, and which blocks, switches and modes the screen shows.
// Every date is a calendar day "YYYY-MM-DD", worked out in UTC so that the phone's time zone
// never moves a day.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { UserAccess } from '../../../store/actions/session';
import type { ActiveCalendarEntry } from '../../../store/addToCalendar/types';
import { isRecord } from '../../../store/commonTypes';
import { sessionsOfBlock, type CycleBlock, type CycleSession } from './programRecords';

dayjs.extend(utc);

/** One block of the scheduling form. */
export type AddToCalendarBlock = {
  order: number;
  name: string;
  description?: string | null;
  sessions: CycleSession[];
  programId: string;
  selected: boolean;
  /** "YYYY-MM-DD", or empty until chosen. */
  startDate: string;
  /** Weekdays "0" (Sunday) to "6", in the order they were ticked. */
  days: string[];
  isValid: boolean;
  /** Absent until first worked out; empty while the block is incomplete. */
  dates?: string[];
};

/** A run of days already taken: a block of this form, or one already on the calendar. */
export type BlockedRange = {
  dates: string[];
  isFormBlock: boolean;
  programId?: string;
  block?: number;
};

/** The walk never goes further than the start day and the 200 days after it. */
export const MAX_WALK_DAYS = 201;
const DAY_FORMAT = 'YYYY-MM-DD';

/** A calendar day at UTC midnight; an invalid one for anything but "YYYY-MM-DD". */
const day = (text: string) => dayjs.utc(/^\d{4}-\d{2}-\d{2}$/.test(text) ? text : 'invalid');
const maxOf = (sessions: readonly CycleSession[], field: 'week' | 'order') =>
  sessions.reduce((max, session) => {
    const value = Number(session?.[field]);
    return Number.isFinite(value) && value > max ? value : max;
  }, 0);

/** The highest session day number of a block; 0 for a block without sessions. */
export const sessionsPerWeekOf = (sessions: readonly CycleSession[] | undefined) =>
  maxOf(sessions ?? [], 'order');
/** The highest session week of a block; 0 for a block without sessions. */
export const weeksOf = (sessions: readonly CycleSession[] | undefined) =>
  maxOf(sessions ?? [], 'week');

/** Complete: chosen, started, and as many weekdays as the block has sessions a week. */
export function isValid(block: AddToCalendarBlock): boolean {
  const perWeek = sessionsPerWeekOf(block.sessions);
  return block.selected && !!block.startDate && perWeek > 0 && block.days.length === perWeek;
}

/** The days on the given weekdays from `startDate` on, for `spanDays` days at most. */
function walk(spanDays: number, days: readonly string[], startDate: string): string[] {
  const start = day(startDate);
  if (spanDays <= 0 || !start.isValid()) return [];
  const wanted = new Set(days.map(String));
  const dates: string[] = [];
  for (let step = 0; step < Math.min(spanDays, MAX_WALK_DAYS); step++) {
    const date = start.add(step, 'day');
    if (wanted.has(String(date.day()))) dates.push(date.format(DAY_FORMAT));
  }
  return dates;
}

/** A block's dates: its weeks × 7 days walked from the start on its weekdays. */
export function generateDates(
  sessions: readonly CycleSession[] | undefined,
  days: readonly string[],
  startDate: string,
): string[] {
  return walk(weeksOf(sessions) * 7, days, startDate);
}

/** A whole program's dates on one set of weekdays; none when a block has no weeks. */
export function generateProgramDates(
  blocks: readonly { sessions?: readonly CycleSession[] }[],
  days: readonly string[],
  startDate: string,
): string[] {
  const weeks = blocks.map((block) => weeksOf(block.sessions));
  if (weeks.length === 0 || weeks.some((count) => count === 0)) return [];
  return walk(
    weeks.reduce((sum, count) => sum + count * 7, 0),
    days,
    startDate,
  );
}

/** The block's own weekdays once complete, else the first weekdays from Sunday. */
function candidateWeekdays(block: AddToCalendarBlock, perWeek: number): string[] {
  if (block.days.length === perWeek) return block.days;
  return Array.from({ length: perWeek }, (_, index) => String(index));
}

const isOwnRange = (range: BlockedRange, block: AddToCalendarBlock) =>
  range.isFormBlock && range.programId === block.programId && range.block === block.order;
const isSameProgramForm = (range: BlockedRange, block: AddToCalendarBlock) =>
  range.isFormBlock && range.programId === block.programId;

/**
 * Whether the days from `first` to `last` meet a taken range, the ranges `skip` names left
 * out. Any shared day refuses: a span around, inside, or across either end of a range.
 */
export function spanMeetsTaken(
  first: string,
  last: string,
  ranges: readonly BlockedRange[],
  skip: (range: BlockedRange) => boolean,
): boolean {
  return ranges.some((range) => {
    if (!Array.isArray(range.dates) || range.dates.length === 0 || skip(range)) return false;
    const sorted = [...range.dates].sort();
    return first <= sorted[sorted.length - 1] && last >= sorted[0];
  });
}

/** Whether `startDay` may be the block's start date. */
export function dateValidator(
  startDay: string,
  blockedDates: readonly BlockedRange[],
  block: AddToCalendarBlock,
  sessionsPerWeek: number,
): boolean {
  const dates = generateDates(block.sessions, candidateWeekdays(block, sessionsPerWeek), startDay);
  const last = dates[dates.length - 1] ?? startDay;
  return !spanMeetsTaken(startDay, last, blockedDates, (range) => isOwnRange(range, block));
}

/** Whether `startDay` may start the whole program (simple mode from the library). */
export function programDateValidator(
  startDay: string,
  blockedDates: readonly BlockedRange[],
  block: AddToCalendarBlock,
  sessionsPerWeek: number,
  allBlocks: readonly AddToCalendarBlock[],
): boolean {
  const dates = generateProgramDates(
    allBlocks,
    candidateWeekdays(block, sessionsPerWeek),
    startDay,
  );
  const last = dates[dates.length - 1] ?? startDay;
  return !spanMeetsTaken(startDay, last, blockedDates, (range) => isSameProgramForm(range, block));
}

/**
 * Whether ticking weekdays `days` keeps the complete block (in simple mode from the library,
 * the whole program it starts) clear of the taken ranges, its own form ranges left out.
 */
export function weekdaysClearOfTaken(
  block: AddToCalendarBlock,
  days: readonly string[],
  blockedDates: readonly BlockedRange[],
  allBlocks: readonly AddToCalendarBlock[],
  wholeProgram: boolean,
): boolean {
  if (!block.startDate) return true;
  const dates = wholeProgram
    ? generateProgramDates(allBlocks, days, block.startDate)
    : generateDates(block.sessions, days, block.startDate);
  if (dates.length === 0) return true;
  return !spanMeetsTaken(dates[0], dates[dates.length - 1], blockedDates, (range) =>
    wholeProgram ? isSameProgramForm(range, block) : isOwnRange(range, block),
  );
}

/** A block with its completeness and dates worked out again. */
export function withDates(block: AddToCalendarBlock): AddToCalendarBlock {
  const valid = isValid(block);
  return {
    ...block,
    isValid: valid,
    dates: valid ? generateDates(block.sessions, block.days, block.startDate) : [],
  };
}

/**
 * Simple mode from the library: every other block follows the changed one, a day after the
 * previous block's last date, on the changed block's weekdays. Works on copies.
 */
export function simpleAutoFill(
  changed: AddToCalendarBlock,
  allBlocks: readonly AddToCalendarBlock[],
  fromLibrary: boolean,
  advancedMode: boolean,
): AddToCalendarBlock[] {
  if (!fromLibrary || advancedMode || allBlocks.length < 2) return [...allBlocks];
  let cursor = changed.dates?.[changed.dates.length - 1];
  const others = allBlocks
    .filter((block) => block.order !== changed.order)
    .map((block) => {
      const next = cursor ? day(cursor).add(1, 'day').format(DAY_FORMAT) : '';
      cursor = next || cursor;
      const perWeek = Math.max(sessionsPerWeekOf(block.sessions), 1);
      const filled = withDates({ ...block, startDate: next, days: changed.days.slice(0, perWeek) });
      if (filled.isValid && filled.dates && filled.dates.length > 0) {
        cursor = filled.dates[filled.dates.length - 1];
      }
      return filled;
    });
  return [changed, ...others].sort((a, b) => a.order - b.order);
}

/** "Mar 4 - Apr 28": the block's first date to its last, or the program's in simple mode. */
export function printDuration(
  block: AddToCalendarBlock,
  allBlocks: readonly AddToCalendarBlock[],
  fromLibrary: boolean,
  advancedMode: boolean,
): string {
  const own = block.dates ?? [];
  if (own.length === 0) return '';
  let last = own[own.length - 1];
  const final = allBlocks[allBlocks.length - 1]?.dates;
  if (fromLibrary && !advancedMode && final && final.length > 0) last = final[final.length - 1];
  return `${day(own[0]).format('MMM D')} - ${day(last).format('MMM D')}`;
}

/** Whether the blocks differ in sessions per week. */
export function hasVariableWorkouts(blocks: readonly CycleBlock[] | null | undefined): boolean {
  if (!blocks || blocks.length === 0) return false;
  const first = sessionsPerWeekOf(sessionsOfBlock(blocks[0]));
  return blocks.some((block) => sessionsPerWeekOf(sessionsOfBlock(block)) !== first);
}

export function blocksCount(blocks: readonly AddToCalendarBlock[] | null | undefined): {
  validBlocksCount: number;
  selectedBlocksCount: number;
} {
  const list = blocks ?? [];
  return {
    validBlocksCount: list.filter((block) => block.isValid).length,
    selectedBlocksCount: list.filter((block) => block.selected).length,
  };
}

export function getBlockStats(block: { sessions?: unknown } | null | undefined): {
  numberOfSessions: number;
  numberOfWeeks: number;
} {
  const sessions = Array.isArray(block?.sessions) ? (block.sessions as CycleSession[]) : [];
  return { numberOfSessions: sessions.length, numberOfWeeks: weeksOf(sessions) };
}

export function shouldHideBlock(
  block: { order: number },
  advancedMode: boolean,
  fromLibrary: boolean,
  fromMyPrograms: boolean,
  currentBlock: number | undefined,
): boolean {
  if (advancedMode) return false;
  if (fromLibrary && block.order === 1) return false;
  if (fromMyPrograms && currentBlock !== undefined) return block.order !== currentBlock;
  if (fromMyPrograms) return false;
  return true;
}

export function getInitialAdvancedMode(
  variableWorkouts: boolean,
  access: UserAccess,
  singleBlockPush: boolean,
  fullProgramPush: boolean,
): boolean {
  if (variableWorkouts || fullProgramPush) return true;
  if (access !== 'dravin') return false;
  return singleBlockPush;
}

export function shouldHideToggle(
  multipleBlocks: boolean,
  access: UserAccess,
  singleBlockPush: boolean,
  variableWorkouts: boolean,
): boolean {
  if (!multipleBlocks) return true;
  if (access === 'dravin' && singleBlockPush) return true;
  return variableWorkouts;
}

type ScheduledLink = { id?: unknown; program?: unknown; programWeek?: unknown };
const linkOf = (entry: ActiveCalendarEntry): ScheduledLink | undefined =>
  isRecord(entry.cycle) && entry.cycle.id ? (entry.cycle as ScheduledLink) : undefined;

const dayTextOf = (utcDate: unknown) => {
  const text = String(utcDate ?? '');
  return /^\d{8}$/.test(text) ? `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}` : '';
};

/**
 * The ranges the athlete's scheduled workouts take, one per block of each scheduling of a
 * program (a program scheduled twice gives two). Workouts outside any program take none.
 */
export function blockedRangesFromExercises(
  list: readonly ActiveCalendarEntry[] | null | undefined,
): BlockedRange[] {
  const groups = new Map<string, ActiveCalendarEntry[]>();
  for (const entry of list ?? []) {
    const link = linkOf(entry);
    if (!link) continue;
    const id = String(link.id);
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  const runs: ActiveCalendarEntry[][] = [];
  for (const group of groups.values()) {
    const sorted = [...group].sort((a, b) => String(a.date).localeCompare(String(b.date)));
    let run: ActiveCalendarEntry[] = [];
    sorted.forEach((entry, index) => {
      run.push(entry);
      const next = sorted[index + 1];
      // A week going back means the program was scheduled again from its start.
      if (next && Number(linkOf(entry)?.programWeek) > Number(linkOf(next)?.programWeek)) {
        runs.push(run);
        run = [];
      }
    });
    if (run.length > 0) runs.push(run);
  }
  const ranges: BlockedRange[] = [];
  for (const run of runs) {
    const byBlock = new Map<string, Set<string>>();
    for (const entry of run) {
      const key = String(linkOf(entry)?.program);
      const text = dayTextOf(entry.utcDate);
      if (!text) continue;
      byBlock.set(key, (byBlock.get(key) ?? new Set()).add(text));
    }
    for (const dates of byBlock.values()) {
      ranges.push({ isFormBlock: false, dates: [...dates].sort() });
    }
  }
  return ranges;
}
