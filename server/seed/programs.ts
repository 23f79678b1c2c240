import type { Db } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from './collections';

const block = (order: number, name: string) => ({
  order,
  name,
  sessions: [{ week: 1, order: 1, workoutName: `${name} day 1` }],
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
  ];
}
