import { serverNow } from '../clock';
import type { Db } from '../db';
import { dayNumberBefore, midnightOf } from './days';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

const block = (order: number, name: string) => ({
  order,
  name,
  sessions: [{ week: 1, order: 1, workoutName: `${name} day 1` }],
});

export const THREE_BLOCK_PROGRAM_ID = `68a${'7'.padStart(21, '0')}`;
/** The coach's featured program and single workout of the library ("Most Popular"). */
export const FEATURED_PROGRAM_ID = `68a${'9'.padStart(21, '0')}`;
export const FEATURED_SINGLE_ID = `68a${'11'.padStart(21, '0')}`;
export const LIBRARY_TEAM_ID = `68a${'12'.padStart(21, '0')}`;
export const SERVICE_PROGRAM_ID = `68a${'13'.padStart(21, '0')}`;
export const VARYING_PROGRAM_ID = `68a${'8'.padStart(21, '0')}`;
export const PUSHED_PROGRAM_ID = `68b${'1'.padStart(21, '0')}`;
export const PUSHED_UNSCHEDULED_ID = `68b${'2'.padStart(21, '0')}`;

const lift = (primary: string, percentRepMax: number) => ({
  _id: '',
  type: 'primary',
  primary,
  secondary: null,
  sets: [{ sets: 3, reps: 5, percentRepMax }],
});
const DAY_LIFTS = ['squat', 'bench', 'deadlift', 'overheadPress'];

/** A block of `weeks` weeks of `perWeek` workouts, each with one lift. */
const trainingBlock = (order: number, name: string, weeks: number, perWeek: number) => ({
  order,
  name,
  description: `${weeks} weeks, ${perWeek} workouts a week`,
  sessions: Array.from({ length: weeks * perWeek }, (_, index) => ({
    week: Math.floor(index / perWeek) + 1,
    order: (index % perWeek) + 1,
    workoutName: `${name} day ${(index % perWeek) + 1}`,
    exercises: [lift(DAY_LIFTS[index % perWeek], 70 + 5 * Math.floor(index / perWeek))],
  })),
});

/**
 * The demo coach's programs: community programs (`community`, listed with `feCycles`, some
 * with an `order`) and library programs (`library`).
 */
export function seedPrograms(db: Db): Doc[] {
  if (!db.users.has(DEMO_IDS.coach)) return [];
  const coachId = DEMO_IDS.coach;
  const program = (n: number, name: string, extra: Record<string, unknown>) => ({
    _id: `68a${String(n).padStart(21, '0')}`,
    coachId,
    name,
    programs: [block(1, 'Base'), block(2, 'Peak')],
    modifiedDate: `2025-0${n}-01T00:00:00.000Z`,
    ...extra,
  });
  return [
    program(1, 'Strength foundations', { community: true, order: 2 }),
    program(2, 'Unordered extras', { community: true }),
    program(3, 'Beginner barbell', { community: true, order: 0 }),
    program(4, 'Hypertrophy block', { community: true, order: 1 }),
    program(5, 'Powerlifting peak', { library: true }),
    program(6, 'Single-block deload', { library: true, programs: [block(1, 'Deload')] }),
    // Scheduled block by block: three blocks of 3 workouts a week, and blocks of 3, 3 and 4.
    program(7, 'Three-block strength', {
      library: true,
      difficulty: 'Intermediate',
      createdBy: { _id: coachId, name: 'Dana Coach' },
      programs: [
        trainingBlock(1, 'Accumulation', 4, 3),
        trainingBlock(2, 'Intensification', 4, 3),
        trainingBlock(3, 'Realisation', 4, 3),
      ],
    }),
    program(8, 'Varying frequency', {
      library: true,
      difficulty: 'Expert',
      createdBy: { _id: coachId, name: 'Dana Coach' },
      programs: [
        trainingBlock(1, 'Base', 2, 3),
        trainingBlock(2, 'Build', 2, 3),
        trainingBlock(3, 'Peak', 2, 4),
      ],
    }),
    ...libraryItems(coachId),
    ...athletePrograms(coachId),
  ];
}

const goals = (...titles: string[]) => titles.map((title) => ({ title }));

/**
 * What the library screens show: the coach's community items for program subscribers (a
 * one-block and a three-block program with goals, levels and categories, a single workout
 * and a dated team), and the service's own library for athletes without a coach.
 */
function libraryItems(coachId: string): Doc[] {
  const createdBy = { _id: coachId, name: 'Dana Coach' };
  const item = (id: string, name: string, extra: Record<string, unknown>) => ({
    _id: id,
    name,
    createdBy,
    createdDate: '2025-05-01T00:00:00.000Z',
    ...extra,
  });
  const sunday = (weeks: number) => {
    const now = serverNow();
    return dayNumberBefore(now.getDay() - 7 * weeks, now);
  };
  const teamBlock = (order: number, weeks: number) => ({
    ...trainingBlock(order, `Team block ${order}`, 1, 3),
    startDate: sunday(weeks),
    sessions: trainingBlock(order, `Team block ${order}`, 1, 3).sessions.map((session, at) => ({
      ...session,
      workoutDay: [1, 3, 5][at],
    })),
  });
  const service = { library: true, service: true, createdBy: { name: 'Quorvane' } };
  return [
    item(FEATURED_PROGRAM_ID, 'Strength Kickstart', {
      coachId,
      community: true,
      storeType: 'programs',
      category: 'Strength',
      goals: goals('Strength', 'Technique'),
      difficulty: 'Beginner',
      sessionsPerWeek: 3,
      totalNumberOfWeeks: 4,
      description: 'Four weeks of the main lifts, three days a week.',
      programs: [trainingBlock(1, 'Kickstart', 4, 3)],
    }),
    item(`68a${'10'.padStart(21, '0')}`, 'Hypertrophy Builder', {
      coachId,
      community: true,
      storeType: 'programs',
      category: 'Hypertrophy',
      goals: goals('Size', 'Strength'),
      difficulty: 'Intermediate',
      sessionsPerWeek: 4,
      totalNumberOfWeeks: 6,
      programs: [
        trainingBlock(1, 'Volume', 2, 4),
        trainingBlock(2, 'Load', 2, 4),
        trainingBlock(3, 'Peak', 2, 4),
      ],
    }),
    item(FEATURED_SINGLE_ID, 'Quick Full Body', {
      coachId,
      community: true,
      storeType: 'single-workout',
      category: 'Strength',
      difficulty: 'Beginner',
      programs: [trainingBlock(1, 'Full body', 1, 1)],
    }),
    item(LIBRARY_TEAM_ID, 'Community Barbell Team', {
      coachId,
      community: true,
      storeType: 'teams',
      difficulty: 'Intermediate',
      createdDate: '2025-03-01T00:00:00.000Z',
      members: [
        { id: 'm1', name: 'Ana Lift' },
        { id: 'm2', name: 'Ben Press' },
        { id: 'm3', name: 'Cy Pull' },
        { id: 'm4', name: 'Di Squat' },
        { id: 'm5', name: 'Ed Row' },
      ],
      // Last week, this week and next week, each Monday, Wednesday and Friday.
      programs: [teamBlock(1, -1), teamBlock(2, 0), teamBlock(3, 1)],
    }),
    item(SERVICE_PROGRAM_ID, 'Foundations of Strength', {
      ...service,
      goals: goals('Strength'),
      difficulty: 'Intermediate',
      sessionsPerWeek: 3,
      createdDate: '2025-02-01T00:00:00.000Z',
      programs: [trainingBlock(1, 'Base', 2, 3), trainingBlock(2, 'Build', 2, 3)],
    }),
    item(`68a${'14'.padStart(21, '0')}`, 'Muscle Growth Plan', {
      ...service,
      goals: goals('Size'),
      difficulty: 'Beginner',
      sessionsPerWeek: 4,
      createdDate: '2025-04-01T00:00:00.000Z',
      programs: [trainingBlock(1, 'Volume', 2, 4), trainingBlock(2, 'Load', 2, 4)],
    }),
    item(`68a${'15'.padStart(21, '0')}`, 'Mobility Week', {
      ...service,
      goals: goals('Mobility'),
      programs: [trainingBlock(1, 'Mobility', 1, 3)],
    }),
  ];
}

/** Days ahead of today on which the metric athlete's scheduled block falls: two weeks. */
export const SCHEDULED_AHEAD_DAYS = [28, 30, 32, 35, 37, 39];

/**
 * The metric athlete's first two weeks of the three-block program, already scheduled four
 * weeks ahead, so that scheduling again meets days that are taken. `dayAhead` gives the day
 * number of a day so many days from today, as the seeded week counts them.
 */
export function scheduledAhead(db: Db, dayAhead: (days: number) => number): Doc[] {
  if (!db.users.has(DEMO_IDS.coach) || !db.users.has(DEMO_IDS.metricAthlete)) return [];
  const { sessions } = trainingBlock(1, 'Accumulation', 4, 3);
  return SCHEDULED_AHEAD_DAYS.map((ahead, index) => {
    const session = sessions[index];
    const utcDate = dayAhead(ahead);
    const { _id: _template, ...fields } = session.exercises[0];
    return {
      ...fields,
      _id: `66f${String(index + 1).padStart(21, '0')}`,
      user: DEMO_IDS.metricAthlete,
      utcDate,
      date: midnightOf(utcDate),
      order: 0,
      cycle: {
        id: THREE_BLOCK_PROGRAM_ID,
        isScheduled: true,
        program: 1,
        programWeek: session.week,
        programSession: session.order,
        programInstance: 1,
      },
    };
  });
}

const progressBlock = (order: number, name: string, progress: string) => ({
  order,
  name,
  progress,
  sessions: [1, 2].flatMap((week) =>
    [1, 2].map((day) => ({
      week,
      order: day,
      workoutName: `${name} day ${day}`,
      exercises: [lift(day === 1 ? 'squat' : 'bench', 70 + 5 * week)],
    })),
  ),
});

/** The programs the coach pushed to the metric athlete: one block in each progress state. */
function athletePrograms(coachId: string): Doc[] {
  const pushed = {
    coachId,
    type: 'coach',
    status: 'pushed',
    storeType: 'programs',
    owner: { _id: DEMO_IDS.metricAthlete },
    createdBy: { _id: coachId, name: 'Dana Coach' },
  };
  return [
    {
      ...pushed,
      _id: PUSHED_PROGRAM_ID,
      name: 'Off-season strength',
      modifiedDate: '2025-06-02T00:00:00.000Z',
      programs: [
        progressBlock(1, 'Base volume', 'Completed'),
        progressBlock(2, 'Strength build', 'In Progress'),
        progressBlock(3, 'Peak and test', 'Upcoming'),
      ],
    },
    {
      ...pushed,
      _id: PUSHED_UNSCHEDULED_ID,
      name: 'Summer conditioning block for the whole squad',
      modifiedDate: '2025-06-01T00:00:00.000Z',
      programs: [progressBlock(1, 'Conditioning foundations and aerobic base', 'Unscheduled')],
    },
  ];
}
