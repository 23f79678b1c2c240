import type { Db } from '../db';
import { midnightOf } from './days';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

const block = (order: number, name: string) => ({
  order,
  name,
  sessions: [{ week: 1, order: 1, workoutName: `${name} day 1` }],
});

export const THREE_BLOCK_PROGRAM_ID = `68a${'7'.padStart(21, '0')}`;
export const VARYING_PROGRAM_ID = `68a${'8'.padStart(21, '0')}`;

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
