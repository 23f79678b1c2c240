// The demo athletes' goals: one of every kind, with an achieved and a missed one, and a
// personal record on the overhead press that a logged set can reach.
import { DEMO_IDS } from '../seed';
import type { Db } from '../db';
import type { Doc } from './collections';
import { dayNumberBefore } from './days';

const HOUR_MS = 3600000;

/**
 * Turns a day number into date text by position, so 20260315 becomes 2026-03-15. It needs all
 * eight digits.
 */
const dayText = (day: number) => {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

export function seedGoals(db: Db): Doc[] {
  const athlete = DEMO_IDS.metricAthlete;
  if (!db.users.has(athlete)) return [];
  const start = dayNumberBefore(30);
  const end = dayNumberBefore(-60);
  // The extra fields are spread last, so they can override the defaults; that is how goals 7 and 9
  // become completed. The number n only makes the id and must be unique, while the order of the
  // list is free.
  const goal = (n: number, type: string, details: Record<string, unknown>, extra = {}): Doc => ({
    _id: `66a${String(n).padStart(21, '0')}`,
    user: athlete,
    type,
    completed: false,
    startDate: dayText(start),
    utcStartDate: start,
    utcEndDate: end,
    details,
    ...extra,
  });
  // Holds the target day as text and as a number, both from one value so that they cannot drift
  // apart.
  const until = (day: number) => ({ targetDate: dayText(day), utcTargetDate: day });
  // Without a secondary exercise the target type is primary, which is the case for every record
  // goal below.
  const record = (
    name: string,
    primary: string,
    secondary: string | null,
    reps: number,
    kg: number,
  ) => ({
    targetName: name,
    targetPrimary: primary,
    targetSecondary: secondary,
    targetType: secondary ? 'secondary' : 'primary',
    targetReps: reps,
    targetLoad: kg,
  });
  // Goal 6 is the missed one: its target day was two days ago and it is still not completed. The
  // other record goals run to the end of the span.
  return [
    goal(1, 'sleep', { targetSleep: 8 * HOUR_MS }),
    goal(2, 'steps', { targetSteps: 10000 }),
    goal(3, 'waterIntake', { targetWaterIntake: 2 }),
    goal(4, 'bodyWeight', { targetWeight: 80 }, until(end)),
    goal(5, 'personalRecord', record('Overhead Press', 'overheadPress', null, 5, 60), until(end)),
    goal(
      6,
      'personalRecord',
      record('Deadlift', 'deadlift', null, 3, 220),
      until(dayNumberBefore(2)),
    ),
    goal(7, 'personalRecord', record('Squat', 'squat', null, 1, 140), {
      ...until(end),
      completed: true,
    }),
    goal(10, 'personalRecord', record('Bench', 'bench', null, 5, 85), until(end)),
    goal(8, 'custom', {
      customName: 'Morning mobility',
      customTarget: '10 min',
      customIcon: 'stretching',
    }),
    goal(
      9,
      'custom',
      { customName: 'Read a book', customTarget: '12 books', customIcon: 'meditate' },
      {
        completed: true,
      },
    ),
  ];
}
