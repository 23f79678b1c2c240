// The program library's list rules: which items a user sees, the filter record, kinds,
// categories and the texts the cards and boxes derive from an item.
import type { UnknownRecord } from '../../../store/commonTypes';
import { blocksOfProgram, sessionsOfBlock, type ProgramCycle } from './programRecords';

export type LibraryKind = 'programs' | 'teams' | 'single-workout';

/** The kinds in the order the kind tabs show them. */
export const KIND_ORDER: readonly LibraryKind[] = ['programs', 'teams', 'single-workout'];

export const LEVELS = ['Beginner', 'Intermediate', 'Expert'] as const;

export const UNCATEGORIZED = 'Uncategorized';

export type FilterOptions = {
  selectedTags?: string[];
  selectedDifficulty?: number | null;
  selectedWeeks?: number;
  selectedSessions?: number;
};

export const DEFAULT_FILTER_OPTIONS: Readonly<Required<FilterOptions>> = Object.freeze({
  selectedTags: [],
  selectedDifficulty: null,
  selectedWeeks: 0,
  selectedSessions: 0,
});

/** An item's kind: a program when it names none. */
export const kindOf = (item: ProgramCycle): string =>
  typeof item.storeType === 'string' && item.storeType !== '' ? item.storeType : 'programs';

export const matchesKind = (item: ProgramCycle, kind: string) => kindOf(item) === kind;

/** The sum over the blocks of the number of distinct weeks among each block's sessions. */
export function totalWeeksOf(item: ProgramCycle): number {
  return blocksOfProgram(item).reduce(
    (total, block) => total + new Set(sessionsOfBlock(block).map((session) => session.week)).size,
    0,
  );
}

/** Sessions a week: the program's own count, else the most workouts of a week in its blocks. */
export function sessionsPerWeekOfProgram(item: ProgramCycle): number {
  const own = Number(item.sessionsPerWeek);
  if (Number.isFinite(own) && own > 0) return own;
  return blocksOfProgram(item).reduce(
    (most, block) =>
      sessionsOfBlock(block).reduce((high, session) => {
        const order = Number(session.order);
        return Number.isFinite(order) && order > high ? order : high;
      }, most),
    0,
  );
}

const timeOf = (item: ProgramCycle) => {
  const time = Date.parse(String(item.createdDate ?? ''));
  return Number.isFinite(time) ? time : -Infinity;
};
const nameOf = (item: ProgramCycle) => (typeof item.name === 'string' ? item.name : '');

/**
 * The list of a user who is not a qelta user: items of at least two blocks, newest first
 * ("Date Published"); a saved record may ask for "Name Ascending" or "Name Descending".
 * The sort is stable, so items of equal dates keep their loaded order.
 */
export function filterCycles(
  items: readonly ProgramCycle[],
  listFilters: UnknownRecord = {},
): ProgramCycle[] {
  const kept = items.filter((item) => blocksOfProgram(item).length >= 2);
  const order = listFilters.sortBy;
  if (order === 'Name Ascending') return kept.sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  if (order === 'Name Descending') return kept.sort((a, b) => nameOf(b).localeCompare(nameOf(a)));
  return kept.sort((a, b) => timeOf(b) - timeOf(a));
}

const titlesOf = (item: ProgramCycle): string[] =>
  Array.isArray(item.goals)
    ? (item.goals as unknown[])
        .map((goal) => (goal && typeof goal === 'object' ? (goal as UnknownRecord).title : null))
        .filter((title): title is string => typeof title === 'string')
    : [];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The items that pass every test of the filter record that applies, in list order. */
export function filterPrograms(
  items: readonly ProgramCycle[],
  record: FilterOptions | null | undefined,
): ProgramCycle[] {
  if (!record || Object.keys(record).length === 0) return [...items];
  const { selectedTags, selectedDifficulty, selectedWeeks, selectedSessions } = record;
  return items.filter((item) => {
    if (Array.isArray(selectedTags) && selectedTags.length > 0) {
      if (!titlesOf(item).some((title) => selectedTags.includes(title))) return false;
    }
    if (isNumber(selectedDifficulty) && item.difficulty !== LEVELS[selectedDifficulty]) {
      return false;
    }
    if (isNumber(selectedWeeks) && selectedWeeks > 0 && totalWeeksOf(item) !== selectedWeeks) {
      return false;
    }
    if (isNumber(selectedSessions) && selectedSessions > 0) {
      if (parseInt(String(item.sessionsPerWeek ?? ''), 10) !== selectedSessions) return false;
    }
    return true;
  });
}

/** The distinct kinds of the items, in order of first appearance. */
export function presentKinds(items: readonly ProgramCycle[]): string[] {
  return [...new Set(items.map(kindOf))];
}

/** The option lists of the filter sheet: goal titles, week totals and sessions per week. */
export function filterOptionLists(programs: readonly ProgramCycle[]) {
  const ascending = (values: number[]) => [...new Set(values)].sort((a, b) => a - b);
  return {
    tags: [...new Set(programs.flatMap(titlesOf))],
    weeks: ascending(programs.map(totalWeeksOf)),
    sessions: ascending(
      programs
        .filter((item) => item.sessionsPerWeek !== undefined && item.sessionsPerWeek !== null)
        .map((item) => Number(item.sessionsPerWeek))
        .filter((value) => Number.isFinite(value) && value !== 0),
    ),
  };
}

/**
 * The items of one category strip: for "Uncategorized" those without a category or with one
 * the coach no longer names; else those of that category. Only items of the kind count.
 */
export function categoryItems(
  items: readonly ProgramCycle[] | null | undefined,
  category: string,
  kind: string,
  programCategories: readonly unknown[],
): ProgramCycle[] {
  return (items ?? []).filter((item) => {
    if (!matchesKind(item, kind)) return false;
    const own = item.category;
    if (category === UNCATEGORIZED) {
      return typeof own !== 'string' || own === '' || !programCategories.includes(own);
    }
    return own === category;
  });
}

const BOX_NAME_LIMIT = 20;

/** A strip box's name: "Program Name" for none, cut to 20 characters with "...". */
export function boxName(name: unknown, fullScreen = false): string {
  const text = typeof name === 'string' && name !== '' ? name : 'Program Name';
  if (fullScreen || text.length <= BOX_NAME_LIMIT) return text;
  return `${text.slice(0, BOX_NAME_LIMIT - 3)}...`;
}

/** A box's second line: the level of a team or single workout, a program's size. */
export function boxSecondLine(item: ProgramCycle): string {
  const kind = item.storeType;
  if (typeof kind === 'string' && kind !== '' && kind !== 'programs') {
    return typeof item.difficulty === 'string' ? item.difficulty : '';
  }
  return `${sessionsPerWeekOfProgram(item)} Sessions, ${totalWeeksOf(item)} weeks`;
}

/** The last three members (all of them when fewer), in list order. */
export const shownMembers = <T>(members: readonly T[]): T[] => members.slice(-3);

/** The filled share of a card's level bar. */
export function levelFill(difficulty: unknown): string {
  if (difficulty === 'Beginner') return '33%';
  if (difficulty === 'Expert') return '100%';
  return '50%';
}

/** An order with its English ordinal suffix: 1st, 2nd, 3rd, 4th … 11th … 21st; none for 0. */
export function ordinal(order: number): string {
  if (order <= 0) return String(order);
  const lastTwo = order % 100;
  if (lastTwo >= 4 && lastTwo <= 20) return `${order}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[order % 10] ?? 'th';
  return `${order}${suffix}`;
}

export type { ProgramCycle };
