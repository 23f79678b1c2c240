// Months of logged training before the demo week, so that an exercise's history, its reports
// and its summary have something to show: squats with RPE, a complex, a row with its own
// parameters, a metcon with results, and a squat set filmed with a comment thread on it.
import type { Db } from '../db';
import type { Doc } from './collections';

type Draft = Omit<Doc, '_id'>;
type Outcome = { status: 'completed' | 'missed'; outcome: Record<string, unknown> };

const e1rmOf = (reps: number, load: number, rpe: number) =>
  Math.round(load * (1 + (reps + 10 - rpe) / 30) * 10) / 10;

const done = (reps: number, load: number, rpe: number): Outcome => ({
  status: 'completed',
  outcome: { reps, load, rpe, e1rm: e1rmOf(reps, load, rpe) },
});

/** A prescribed line with every set logged as `outcome(i)` gives it. */
const line = (
  sets: number,
  reps: number,
  rpe: number,
  load: number,
  outcome: (i: number) => Outcome,
) => ({
  sets,
  reps,
  rpe,
  load,
  zone: 0,
  outcomes: Object.fromEntries(Array.from({ length: sets }, (_, i) => [String(i), outcome(i)])),
});

/** The one seeded comment thread, on a top squat set eight days back. */
export const SEEDED_THREAD_ID = '66f000000000000000000001';
export const FILMED_SQUAT_OFFSET = -8;

// Top sets cycle through rep counts and RPEs, so the filters, the records and the RPE table
// all find something; the loads climb slowly over the weeks.
const TOP_REPS = [5, 3, 8, 4, 6, 2, 10, 1, 5, 3, 12, 4];
const TOP_RPE = [8, 8.5, 7, 9, 7.5, 9.5, 6.5, 10, 8, 9, 6, 8.5];

/** The history drafts by day offset from today (all before the demo week). */
export function historyDays(
  kg: (metric: number, pounds: number) => number,
): Record<number, Draft[]> {
  const days: Record<number, Draft[]> = {};
  const add = (offset: number, draft: Draft) => {
    days[offset] = [...(days[offset] ?? []), draft];
  };

  // Squats twice a week for about four months, newest first.
  for (let k = 0; k < 34; k += 1) {
    const offset = FILMED_SQUAT_OFFSET - Math.floor(k * 3.5);
    const reps = TOP_REPS[k % TOP_REPS.length];
    const rpe = TOP_RPE[k % TOP_RPE.length];
    const base = 150 - k * 0.6;
    const top = Math.round((base * 3000) / (30 + reps - 1 + 10 - rpe) / 100 / 2.5) * 2.5;
    const load = kg(top, Math.round((top * 2.204624) / 5) * 5);
    const backOff = kg(
      Math.round((top * 0.85) / 2.5) * 2.5,
      Math.round((top * 0.85 * 2.204624) / 5) * 5,
    );
    const sets = [
      line(1, reps, rpe, load, () => done(reps, load, rpe)),
      // Every fifth session the last back-off set is missed.
      line(3, reps + 2, rpe - 1, backOff, (i) =>
        i === 2 && k % 5 === 4
          ? { status: 'missed', outcome: { reps: reps, load: backOff, rpe: rpe } }
          : done(reps + 2, backOff, rpe - 1),
      ),
    ];
    if (offset === FILMED_SQUAT_OFFSET) {
      Object.assign(sets[0], {
        videos: {
          0: {
            videoId: '66f0000000000000000000a1',
            videoOriginal: 'seeded-squat-top-set.mp4',
            ready: true,
            threadId: SEEDED_THREAD_ID,
          },
        },
      });
    }
    add(offset, {
      type: 'primary',
      primary: 'squat',
      secondary: null,
      repMaximums: { squat: kg(150, 330) },
      primaryMuscleGroup: 'Legs',
      secondaryMuscleGroup: 'Glutes',
      instructions: 'Brace, sit <b>between</b> the hips, drive up.',
      sets,
    });
  }

  // The clean complex, once a week for three weeks.
  for (let week = 1; week <= 3; week += 1) {
    [
      ['Power clean', 2],
      ['Front squat', 1],
      ['Push jerk', 1],
    ].forEach(([movement, reps], index) => {
      const load = kg(65 + week, 145 + week * 2);
      add(-2 - week * 7, {
        type: 'secondary',
        primary: 'clean',
        secondary: movement,
        complex: 'clean-complex',
        complexInstance: `history-${week}`,
        complexName: 'Clean complex',
        indexInComplex: index,
        sets: [line(3, Number(reps), 7, load, () => done(Number(reps), load, 7))],
      });
    });
  }

  // Rows with their own parameter list (no RPE), and a metcon with results.
  for (let week = 1; week <= 4; week += 1) {
    const load = kg(26 + week, 55 + week * 5);
    add(-7 * week - 1, {
      type: 'assistant',
      primary: 'assistant',
      secondary: 'Dumbbell row',
      parameters: ['Sets', 'Reps', 'Load', 'Rest'],
      primaryMuscleGroup: 'Back',
      secondaryMuscleGroup: 'Biceps',
      sets: [
        {
          sets: '3',
          reps: '10',
          load,
          rest: '90s',
          outcomes: Object.fromEntries(
            [0, 1, 2].map((i) => [String(i), { status: 'completed', outcome: { reps: 10, load } }]),
          ),
        },
      ],
    });
    add(-7 * week - 5, {
      type: 'primary',
      primary: 'metcon',
      subType: 'amrap',
      customName: 'Finisher',
      duration: 600,
      resultMeasurement: 'rounds',
      structure: 'As many rounds as possible in 10 minutes',
      sets: [
        { movement: 'Burpees', exercise: 'Burpees', parameters: ['reps'], reps: 10 },
        {
          movement: 'Kettlebell swings',
          exercise: 'Kettlebell swings',
          parameters: ['reps', 'load'],
          reps: 15,
          load: kg(24, 53),
        },
      ],
      metconResult: { status: 'completed', rounds: 4 + week, reps: 3 * week },
    });
  }
  return days;
}

const threads = new WeakMap<Db, Map<string, Record<string, unknown>>>();

/** The comment threads on set videos, by id, seeded with one thread from the athlete's coach. */
export function setVideoThreadsOf(db: Db, coachId: string): Map<string, Record<string, unknown>> {
  let map = threads.get(db);
  if (!map) {
    map = new Map([
      [
        SEEDED_THREAD_ID,
        {
          _id: SEEDED_THREAD_ID,
          lastComment: {
            commentId: '66f0000000000000000000c1',
            message: 'Depth looks good, keep the chest up.',
            senderId: coachId,
            sender: { _id: coachId, name: 'Dana Coach' },
            createdAt: '2026-01-01T09:00:00.000Z',
          },
        },
      ],
    ]);
    threads.set(db, map);
  }
  return map;
}
