// Layout and text rules of the program learn-more screen and its header.
import dayjs, { type Dayjs } from 'dayjs';

import type { User } from '../../../store/auth/types';
import type { UnknownRecord } from '../../../store/commonTypes';
import { ordinal } from './library';
import { blocksOfProgram, type ProgramCycle } from './programRecords';

export const SPACER_COL = 'spacer-col';

/** Rows of `columns` cells in order, the last filled up with "spacer-col". */
export function getLayoutArr<T>(items: readonly T[], columns: number): (T | typeof SPACER_COL)[][] {
  const rows: (T | typeof SPACER_COL)[][] = [];
  for (let at = 0; at < items.length; at += columns) {
    const row: (T | typeof SPACER_COL)[] = items.slice(at, at + columns);
    while (row.length < columns) row.push(SPACER_COL);
    rows.push(row);
  }
  return rows;
}

/** For each key, the trimmed names of its exercises, each once, in first-seen order. */
export function getUniqueExercises(
  byKey: Record<string, readonly unknown[] | null | undefined> | null | undefined,
  nameOf: (exercise: UnknownRecord) => string,
): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const [key, list] of Object.entries(byKey ?? {})) {
    const names = (Array.isArray(list) ? list : [])
      .filter((exercise): exercise is UnknownRecord => !!exercise && typeof exercise === 'object')
      .map((exercise) => nameOf(exercise).trim());
    result[key] = [...new Set(names)];
  }
  return result;
}

/** The filled width of the experience bar. */
export function getExperienceBarWidth(difficulty: unknown): string {
  if (difficulty === 'Beginner') return '33%';
  if (difficulty === 'Intermediate') return '50%';
  if (difficulty === 'Expert') return '100%';
  return '50%';
}

/** Who made a program: a subscription program's business, else the creator's name. */
export function getCreatorName(program: ProgramCycle): string {
  const creator = (program.createdBy ?? {}) as UnknownRecord;
  const name = typeof creator.name === 'string' ? creator.name : '';
  if (program.type === 'subscription') {
    const business = typeof creator.businessName === 'string' ? creator.businessName : '';
    return `Team ${business || name}`;
  }
  return name;
}

export { blurIntensityOf } from '../../../ui/blurredScroll/blurIntensity';

export type AddRule = 'activeProgram' | 'activeTeam' | 'AddToCalendar' | 'addTypeSheet';

/**
 * What "Add to Calendar" does: an athlete who follows a program or a team is told so and goes
 * no further (the program first); the dashboard stack opens the add screen, the library
 * stack the add-type sheet.
 */
export function addRule(user: User | null | undefined, inDashboardStack: boolean): AddRule {
  if (user?.activeCycle) return 'activeProgram';
  if (user?.activeTeam) return 'activeTeam';
  return inDashboardStack ? 'AddToCalendar' : 'addTypeSheet';
}

const dayNumber = (day: Dayjs) => Number(day.format('YYYYMMDD'));

/**
 * The dates line of a team a user is not in: whether it has started (after its first block's
 * start day) and that day; and, for a user in no team, the ordinal ("2nd") of the block whose
 * first week holds today.
 */
export function teamDates(program: ProgramCycle, today: Dayjs, inAnyTeam: boolean) {
  const blocks = blocksOfProgram(program);
  const start = Number(blocks[0]?.startDate);
  if (!Number.isInteger(start) || start < 10000101) return null;
  const day = dayNumber(today);
  let weekOrdinal: string | null = null;
  if (!inAnyTeam) {
    const current = blocks.find((block) => {
      const text = String(block.startDate ?? '');
      if (!/^\d{8}$/.test(text)) return false;
      const first = dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`);
      return Number(text) <= day && day <= dayNumber(first.add(6, 'day'));
    });
    if (current) weekOrdinal = ordinal(Number(current.order));
  }
  return { started: day > start, start, weekOrdinal };
}
