// Where a shown day stands in a team's dated program of weekly blocks.
import dayjs from 'dayjs';

export type TeamSession = { exercises?: unknown; order?: unknown; workoutDay?: unknown };
export type TeamBlock = {
  startDate?: unknown;
  sessions?: unknown;
  lastSessionAdded?: unknown;
  video?: unknown;
  [field: string]: unknown;
};
export type TeamStatus = 'active' | 'beforeStart' | 'afterEnd' | 'none';

const dayNumber = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

/** YYYYMMDD moved by whole calendar days (so month and year ends roll over). */
function addDays(start: number, days: number): number {
  const text = String(start);
  const day = dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`).add(days, 'day');
  return Number(day.format('YYYYMMDD'));
}

export const sessionsOf = (block: TeamBlock | undefined): TeamSession[] =>
  Array.isArray(block?.sessions) ? (block.sessions as TeamSession[]) : [];

const hasWorkout = (block: TeamBlock) =>
  sessionsOf(block).some(
    (session) => Array.isArray(session?.exercises) && session.exercises.length > 0,
  );

type SessionRecord = { cycle?: unknown };

/**
 * The sessions of the shown block (the `blockNumber`th of team `teamId`) that the athlete has
 * done: each of its records on the calendar is there and `isDone` holds for them. A session
 * put on the calendar and not done yet is not counted, however many were added.
 */
export function doneSessionOrders<R extends SessionRecord>(
  block: TeamBlock | undefined,
  blockNumber: number,
  teamId: unknown,
  records: readonly R[],
  isDone: (sessionRecords: R[]) => boolean,
): Set<number> {
  const done = new Set<number>();
  if (teamId === undefined || teamId === null || teamId === '') return done;
  for (const session of sessionsOf(block)) {
    const order = Number(session?.order);
    const placed = records.filter((record) => {
      const cycle = (record.cycle ?? {}) as Record<string, unknown>;
      return (
        cycle.id === teamId &&
        Number(cycle.program) === blockNumber &&
        Number(cycle.programSession) === order
      );
    });
    if (placed.length > 0 && isDone(placed)) done.add(order);
  }
  return done;
}

/** A missing count of added sessions counts as none added. */
export const addedCountOf = (block: TeamBlock | undefined): number => {
  const count = Number(block?.lastSessionAdded);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

export type TeamPlace = { status: TeamStatus; shownBlock: TeamBlock | undefined };

/**
 * The status of `day` ("YYYY-MM-DD") given today: inside a filled week that has been
 * released it is "active"; a filled week not yet started counts as not released.
 */
export function teamPlaceOf(blocks: readonly TeamBlock[], day: string, today: string): TeamPlace {
  const d = dayNumber(day);
  const t = dayNumber(today);
  const current = blocks.find((block) => {
    const start = Number(block?.startDate);
    return Number.isFinite(start) && start <= d && d <= addDays(start, 6) && hasWorkout(block);
  });
  if (current) {
    return { status: Number(current.startDate) > t ? 'afterEnd' : 'active', shownBlock: current };
  }
  const starts = blocks.map((block) => Number(block?.startDate)).filter(Number.isFinite);
  if (starts.length > 0 && d < Math.min(...starts)) {
    return { status: 'beforeStart', shownBlock: blocks[0] };
  }
  if (starts.length > 0 && d > Math.max(...starts)) {
    return { status: 'afterEnd', shownBlock: undefined };
  }
  return { status: 'none', shownBlock: undefined };
}

/** Sunday to Saturday: whether some session of the block is suggested for that weekday. */
export function trainingSplit(block: TeamBlock | undefined): boolean[] {
  const days = new Set(
    sessionsOf(block).map((session) => {
      const weekday = Number(session?.workoutDay);
      // A session without a weekday counts as Sunday.
      return Number.isInteger(weekday) && weekday >= 0 && weekday <= 6 ? weekday : 0;
    }),
  );
  return [0, 1, 2, 3, 4, 5, 6].map((weekday) => days.has(weekday));
}

/** "YYYYMMDD" as "MMM D, YYYY". */
export function blockDateText(startDate: unknown): string {
  const text = String(startDate ?? '');
  if (!/^\d{8}$/.test(text)) return '';
  return dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`).format('MMM D, YYYY');
}
