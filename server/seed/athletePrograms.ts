// The programs the demo coach pushed to the metric athlete: one block in each progress state,
// so the athlete's program list shows every state.
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

/**
 * The prefix plus the number padded to 21 characters gives 24 hex digits, the length of a MongoDB
 * ObjectId.
 */
export const PUSHED_PROGRAM_ID = `68b${'1'.padStart(21, '0')}`;
export const PUSHED_UNSCHEDULED_ID = `68b${'2'.padStart(21, '0')}`;

const lift = (primary: string, percentRepMax: number) => ({
  _id: '',
  type: 'primary',
  primary,
  secondary: null,
  sets: [{ sets: 3, reps: 5, percentRepMax }],
});

/**
 * Yields four sessions, week by week: squat on day 1, bench on day 2, at 75 percent in week 1 and
 * 80 in week 2. `order` restarts each week and the workout names repeat, so only week and order
 * together tell a block's sessions apart.
 */
const block = (order: number, name: string, progress: string) => ({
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

export function athletePrograms(coachId: string): Doc[] {
  // Spreading copies only the top level: both programs hold the same `owner` and `createdBy`
  // objects, so an in-place change to either shows in both.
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
        block(1, 'Base volume', 'Completed'),
        block(2, 'Strength build', 'In Progress'),
        block(3, 'Peak and test', 'Upcoming'),
      ],
    },
    {
      ...pushed,
      _id: PUSHED_UNSCHEDULED_ID,
      name: 'Summer conditioning block for the whole squad',
      modifiedDate: '2025-06-01T00:00:00.000Z',
      programs: [block(1, 'Conditioning foundations and aerobic base', 'Unscheduled')],
    },
  ];
}
