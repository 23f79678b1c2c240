// Rules of the team screens and the athlete's program list: which team week shows, which day
// opens first, the marks of a followed program's workouts, the list filters and queries.
import type { User } from '../../../store/auth/types';
import { isRecord, type UnknownRecord } from '../../../store/commonTypes';
import {
  blocksOfProgram,
  currentStartedBlock,
  dayNumberOf,
  sessionsOfBlock,
  type CycleBlock,
  type CycleSession,
  type ProgramCycle,
} from './programRecords';

/**
 * The team week the workouts tab shows on `date`: the latest started block, else the block
 * whose start lies nearest (the first of equally near ones).
 */
export function teamWeekBlock(
  team: ProgramCycle | null | undefined,
  date: string,
): CycleBlock | undefined {
  const started = currentStartedBlock(team, date);
  if (started) return started;
  const day = dayNumberOf(date);
  let nearest: CycleBlock | undefined;
  let distance = Infinity;
  for (const block of blocksOfProgram(team)) {
    const start = Number(block.startDate);
    if (!Number.isFinite(start)) continue;
    if (Math.abs(start - day) < distance) {
      distance = Math.abs(start - day);
      nearest = block;
    }
  }
  return nearest;
}

export type DayTab = { value: string; key: string; added: boolean };

/**
 * One tab per workout of the week in the week's key order, numbered by position; each holds
 * its own key, so days "1" and "3" give tabs 1 and 2 showing workouts "1" and "3". A day is
 * added when its number is at most the week's count of added days.
 */
export function dayTabsOf(
  exercises: Record<string, unknown> | null | undefined,
  lastSessionAdded: unknown,
): DayTab[] {
  const added = Number(lastSessionAdded) || 0;
  return Object.keys(exercises ?? {}).map((key, index) => ({
    value: String(index + 1),
    key,
    added: Number(key) <= added,
  }));
}

/**
 * The tab that opens first: the next day to add, or the last when every day is added; the
 * first without a count.
 */
export function firstSelectedTab(tabs: readonly DayTab[]): string {
  if (tabs.length === 0) return '1';
  const next = tabs.find((tab) => !tab.added);
  return (next ?? tabs[tabs.length - 1]).value;
}

type AddedSession = { program?: unknown; programWeek?: unknown; programSession?: unknown };
export type ActiveCycle = {
  id?: unknown;
  program?: unknown;
  programWeek?: unknown;
  programSession?: unknown;
  addedSessions?: unknown;
};

/** Whether the workout (block, week, day) is already on the calendar and whether it is next. */
export function sessionMarks(
  active: ActiveCycle | null | undefined,
  block: number,
  week: number,
  day: number,
) {
  const added = Array.isArray(active?.addedSessions)
    ? (active.addedSessions as AddedSession[]).some(
        (entry) =>
          Number(entry?.program) === block &&
          Number(entry?.programWeek) === week &&
          Number(entry?.programSession) === day,
      )
    : false;
  const next =
    !!active &&
    Number(active.program) === block &&
    Number(active.programWeek) === week &&
    Number(active.programSession) === day;
  return { isAdded: added, isNext: next };
}

/** A block's sessions by week, weeks ascending, sessions in their stored order. */
export function weeksOfBlock(block: CycleBlock | null | undefined) {
  const weeks = new Map<number, CycleSession[]>();
  for (const session of sessionsOfBlock(block)) {
    const week = Number(session.week);
    weeks.set(week, [...(weeks.get(week) ?? []), session]);
  }
  return [...weeks.entries()]
    .sort(([a], [b]) => a - b)
    .map(([week, sessions]) => ({ week, sessions }));
}

/** The stored values behind the chosen labels of a filter key. */
export function possibleValues(key: string, labels: readonly unknown[]): unknown[] {
  return labels.map((label) => {
    const text = typeof label === 'string' ? label : '';
    if (key === 'type') return text === 'Built By Me' ? 'user' : text.toLowerCase();
    if (key === 'progress') return label === 'Not Scheduled' ? 'Unscheduled' : label;
    return label;
  });
}

/**
 * The programs that pass the saved filters: of any chosen type, and, for every other key
 * with choices, holding a block whose value is among them. Keys without choices pass.
 */
export function filterMyPrograms(
  cycles: readonly ProgramCycle[],
  filters: UnknownRecord | null | undefined,
): ProgramCycle[] {
  const chosen = Object.entries(filters ?? {})
    .filter(([, labels]) => Array.isArray(labels) && labels.length > 0)
    .map(([key, labels]) => [key, possibleValues(key, labels as unknown[])] as const);
  return cycles.filter((cycle) =>
    chosen.every(([key, values]) =>
      key === 'type'
        ? values.includes(cycle.type)
        : blocksOfProgram(cycle).some((block) => values.includes(block[key])),
    ),
  );
}

export type ProgressState = 'inProgress' | 'upcoming' | 'completed' | 'notScheduled';

export const progressStateOf = (progress: unknown): ProgressState =>
  progress === 'In Progress'
    ? 'inProgress'
    : progress === 'Upcoming'
      ? 'upcoming'
      : progress === 'Completed'
        ? 'completed'
        : 'notScheduled';

const idOf = (value: unknown) => (isRecord(value) ? value._id : undefined);

/**
 * The query of the athlete's programs: a coach in a client's account asks for what the coach
 * pushed to that client; anybody else for their own programs, team copies left out.
 */
export function myProgramsQuery(
  user: User | null | undefined,
  coachUser: UnknownRecord | null | undefined,
): Record<string, unknown> {
  const notTeams = { storeType: { $ne: 'teams' } };
  if (!coachUser) return notTeams;
  const organizationOwner = idOf(coachUser.organizationOwner);
  return {
    limit: false,
    createdBy: organizationOwner ?? coachUser._id,
    type: 'coach',
    owner: user?._id,
    proxyAthlete: user?._id,
    status: 'pushed',
    ...notTeams,
  };
}

/** The query of the athlete's team: the library team the athlete joined. */
export const myTeamQuery = (teamId: unknown, coachId: unknown) => ({
  feCycles: true,
  _id: teamId,
  coachId,
  customLimit: 1,
});

/** Who the athlete is in the team chat. */
export function chatIdentity(user: User | null | undefined, appTheme: unknown, coach: boolean) {
  const light = appTheme === 'light';
  const feId = isRecord(user?.subscription) ? user.subscription.feId : undefined;
  return {
    me: {
      id: user?._id,
      name: user?.name,
      role: light ? 'qvnwhite' : 'qvndark',
      coachId: feId ?? (coach ? user?._id : null),
    },
    chatTheme: light
      ? { backgroundColor: '#F2F2F2', chatTheme: 'qvn-white' }
      : { backgroundColor: '#181818', chatTheme: 'qvn' },
  };
}

/** The team screen's tabs: the members tab only for a team of three or more. */
export function teamTabsOf(memberCount: number) {
  return memberCount >= 3 ? ['workouts', 'members', 'about'] : ['workouts', 'about'];
}
