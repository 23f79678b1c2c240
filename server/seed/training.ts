// The demo athletes' training log: a week of workouts around the day the server starts,
// so "today" always holds a workout to log. Ids and contents depend only on that day.
import { serverNow } from '../clock';
import { DEMO_IDS } from '../seed';
import { isCoach, type Db, type UserDoc } from '../db';
import type { Doc } from './collections';
import { midnightOf } from './days';
import { historyDays } from './history';
import { scheduledAhead } from './programs';

/** The server's own calendar day, as the device on the same machine reads "today". */
function localDayNumber(now: Date, offsetDays: number): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays);
  return day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
}

type Line = Record<string, unknown>;

const completed = (reps: number, load: number, rpe: number) => ({
  status: 'completed',
  outcome: { reps, load, rpe, e1rm: Math.round(load * (1 + (reps + 10 - rpe) / 30) * 10) / 10 },
});

/** A classic line (sets, reps, RPE, load) with the given sets already logged. */
const classic = (sets: number, reps: number, rpe: number, load: number, logged = 0): Line => ({
  sets,
  reps,
  rpe,
  load,
  zone: 0,
  ...(logged > 0
    ? {
        outcomes: Object.fromEntries(
          Array.from({ length: logged }, (_, i) => [String(i), completed(reps, load, rpe)]),
        ),
      }
    : {}),
});

type Draft = Omit<Doc, '_id'>;

/** The workouts of one athlete, by day offset from today (negative: already trained). */
/** The imperial athlete lifts round pound loads; loads are stored in kilograms. */
const loadsFor =
  (imperial: boolean) =>
  (metric: number, pounds: number): number =>
    imperial ? Math.round((pounds / 2.204624) * 100000) / 100000 : metric;

/** One movement of a metcon, with the prescribed values it names. */
const movement = (name: string, values: Line, extra: Line = {}): Line => ({
  exercise: name,
  parameters: Object.keys(values),
  ...values,
  ...extra,
});

/** The other metcon formats, beside the AMRAP, with a YouTube and an uploaded video. */
function metconFormats(kg: (metric: number, pounds: number) => number): Draft[] {
  return [
    {
      type: 'primary',
      primary: 'metcon',
      subType: 'forTime',
      totalRounds: 3,
      restBetweenRounds: 60,
      resultMeasurement: 'time',
      structure: '3 rounds for time, 1 minute rest between rounds',
      sets: [
        movement(
          'Row',
          { distance: 500 },
          { instructionVideo: { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' } },
        ),
        movement('Thrusters', { reps: 12, load: kg(40, 95) }),
      ],
    },
    {
      type: 'primary',
      primary: 'metcon',
      subType: 'emom',
      duration: 600,
      resultMeasurement: 'rounds',
      structure: 'Every minute on the minute for 10 minutes',
      sets: [movement('Wall balls', { reps: 10 })],
    },
    {
      type: 'primary',
      primary: 'metcon',
      subType: 'tabata',
      duration: 240,
      resultMeasurement: 'rounds',
      sets: [movement('Air squats', { reps: 20 })],
    },
    {
      type: 'primary',
      primary: 'metcon',
      subType: 'ladder',
      duration: 720,
      ladderDirection: 'ascending',
      ladderIncrement: 2,
      resultMeasurement: 'other',
      notes: 'Add two reps each round.',
      sets: [
        movement(
          'Pull-ups',
          { reps: 2 },
          {
            instructionVideo: {
              videoOriginal: 'pull-up-demo.mov',
              uploaderId: DEMO_IDS.coach,
            },
          },
        ),
      ],
    },
  ];
}

function week(imperial: boolean): Record<number, Draft[]> {
  const kg = loadsFor(imperial);
  return {
    [-3]: [
      {
        type: 'primary',
        primary: 'bench',
        secondary: null,
        repMaximums: { bench: kg(100, 225) },
        sets: [
          { ...classic(1, 3, 8, kg(90, 200), 1), percentRepMax: 90 },
          { sets: 2, reps: 'AMRAP', rpe: 'AMRAP', load: kg(80, 175), zone: 0 },
          { sets: 2, reps: 8, repsLower: 6, loadDrop: -10, rpe: 7 },
        ],
      },
      {
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Plank',
        parameters: ['Sets', 'Time', 'Rest'],
        sets: [{ sets: '3', time: '0:45', rest: '60s' }],
        primaryMuscleGroup: 'Abs',
      },
    ],
    [-2]: [
      // One occurrence of a complex: three lifts done inside every set.
      ...[
        ['Power clean', 2],
        ['Front squat', 1],
        ['Push jerk', 1],
      ].map(([movement, reps], index) => ({
        type: 'secondary',
        primary: 'clean',
        secondary: movement,
        complex: 'clean-complex',
        complexInstance: 'week-1',
        complexName: 'Clean complex',
        indexInComplex: index,
        sets: [classic(3, Number(reps), 7, kg(70, 155), 3)],
      })),
    ],
    [-1]: [
      {
        type: 'primary',
        primary: 'deadlift',
        secondary: null,
        repMaximums: { deadlift: kg(200, 440) },
        primaryMuscleGroup: 'Back',
        secondaryMuscleGroup: 'Glutes',
        sets: [classic(3, 5, 8, kg(160, 355), 3)],
      },
    ],
    0: [
      {
        type: 'primary',
        primary: 'squat',
        secondary: null,
        repMaximums: { squat: kg(150, 330) },
        primaryMuscleGroup: 'Legs',
        notes: 'Brace hard, same depth every rep.',
        sets: [{ ...classic(3, 5, 8, kg(120, 265)), percentRepMax: 80 }],
      },
      {
        type: 'primary',
        primary: 'bench',
        secondary: null,
        repMaximums: { bench: kg(100, 225) },
        primaryMuscleGroup: 'Chest',
        secondaryMuscleGroup: 'Triceps',
        sets: [classic(3, 5, 7.5, kg(80, 175))],
      },
      // A superset of two: rows straight into push-ups.
      {
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Dumbbell row',
        parameters: ['Sets', 'Reps', 'Load', 'Rest'],
        sets: [{ sets: '3', reps: '10', load: kg(30, 65), rest: '90s' }],
        primaryMuscleGroup: 'Back',
        supersetNext: true,
      },
      {
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Push-up',
        parameters: ['Sets', 'Reps', 'RPE/AMRAP'],
        sets: [{ sets: '3', reps: '15', rpe: 8 }],
        primaryMuscleGroup: 'Chest',
      },
    ],
    1: [
      {
        type: 'secondary',
        primary: 'squat',
        secondary: 'Speed squat',
        parameters: ['Sets', 'Reps', 'Load', 'Velocity'],
        sets: [{ sets: '5', reps: '2', load: kg(90, 200), velocity: '0.8' }],
      },
      {
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Run intervals',
        parameters: ['Rounds', 'Time', 'Distance'],
        sets: [{ rounds: '4', time: '2:00', distance: '400m' }],
      },
      {
        type: 'assistant',
        primary: 'assistant',
        secondary: 'Mobility',
        parameters: ['Free-Form'],
        sets: [{ freeform: '10 minutes of hip and ankle mobility' }],
      },
    ],
    2: [
      {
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
      },
      ...metconFormats(kg),
    ],
    3: [
      {
        type: 'primary',
        primary: 'overheadPress',
        secondary: null,
        cycle: {
          id: 'demo-program',
          isScheduled: true,
          program: 1,
          programWeek: 1,
          programSession: 3,
          programInstance: 1,
        },
        parameters: ['Sets', 'Reps', 'RPE'],
        sets: [{ sets: '4', reps: '6', rpe: 8 }],
      },
      // Placed by a program but not scheduled: never on the calendar.
      {
        type: 'primary',
        primary: 'deadlift',
        secondary: null,
        cycle: {
          id: 'demo-program',
          isScheduled: false,
          program: 1,
          programWeek: 2,
          programSession: 1,
          programInstance: 1,
        },
        sets: [classic(3, 3, 8, kg(170, 375))],
      },
    ],
  };
}

// A team member trains from the team's weeks: their days stay empty, so the team's card shows.
const coachedAthletes = (db: Db): UserDoc[] =>
  [...db.users.values()].filter(
    (user) => !isCoach(user) && Boolean(user.coach) && !user.activeTeam,
  );

/** The records of every coached athlete from their drafts by day offset; ids start `prefix`. */
function seedDays(
  db: Db,
  now: Date,
  prefix: string,
  draftsFor: (imperial: boolean) => Record<number, Draft[]>,
): Doc[] {
  const docs: Doc[] = [];
  coachedAthletes(db).forEach((user, userIndex) => {
    let serial = 0;
    const id = () =>
      `${prefix}${String(userIndex + 1).padStart(3, '0')}${String((serial += 1)).padStart(18, '0')}`;
    const days = draftsFor(user.units === 'imperial');
    for (const [offset, drafts] of Object.entries(days)) {
      const utcDate = localDayNumber(now, Number(offset));
      const made: Doc[] = drafts.map((draft, order) => {
        const { supersetNext: _link, ...fields } = draft;
        return { ...fields, _id: id(), user: user._id, utcDate, date: midnightOf(utcDate), order };
      });
      drafts.forEach((draft, index) => {
        if (draft.supersetNext && made[index + 1]) made[index].nextSuperset = made[index + 1]._id;
      });
      docs.push(...made);
    }
  });
  return docs;
}

/** The seeded exercise records of every coached athlete, for the week around `now`. */
export function seedTraining(db: Db, now: Date = serverNow()): Doc[] {
  return [
    ...seedDays(db, now, '66a', week),
    ...scheduledAhead(db, (ahead) => localDayNumber(now, ahead)),
  ];
}

/** The squat one-rep max (kg) the demo athlete's bar speeds are measured against. */
const VELOCITY_SQUAT_MAX = 150;
const VELOCITY_WEEKS = 16;

/**
 * The metric demo athlete measured the bar speed of every squat set of the last 16 weeks, on
 * a line of 0.23 m/s at the one-rep max and faster as the load drops: first-rep speeds, and
 * on every third session each rep's speed too.
 */
function withSquatVelocity(docs: Doc[], now: Date): Doc[] {
  const from = localDayNumber(now, -VELOCITY_WEEKS * 7);
  let session = 0;
  for (const doc of docs) {
    if (doc.user !== DEMO_IDS.metricAthlete || doc.primary !== 'squat' || doc.type !== 'primary')
      continue;
    if (Number(doc.utcDate) < from) continue;
    session += 1;
    for (const line of (doc.sets ?? []) as { outcomes?: Record<string, { outcome?: Line }> }[]) {
      for (const entry of Object.values(line.outcomes ?? {})) {
        const outcome = entry.outcome;
        if (!outcome) continue;
        const first = 0.23 + (1 - Number(outcome.load) / VELOCITY_SQUAT_MAX) * 1.6;
        const speed = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
        const reps = Math.max(1, Number(outcome.reps) || 1);
        outcome.velocity =
          session % 3 === 0
            ? {
                simple: speed(first),
                detailed: Object.fromEntries(
                  Array.from({ length: reps }, (_, rep) => [
                    String(rep),
                    speed(first - rep * 0.02),
                  ]),
                ),
              }
            : { simple: speed(first) };
      }
    }
  }
  return docs;
}

/** The logged months before that week, for the exercise history. */
export function seedTrainingHistory(db: Db, now: Date = serverNow()): Doc[] {
  return withSquatVelocity(
    seedDays(db, now, '66b', (imperial) => historyDays(loadsFor(imperial))),
    now,
  );
}

/** Every seeded exercise record: the demo week and the months before it. */
export const seedAllTraining = (db: Db, now: Date = serverNow()): Doc[] => [
  ...seedTraining(db, now),
  ...seedTrainingHistory(db, now),
];

const collections = new WeakMap<Db, Map<string, Doc>>();

/** The exercise records of one server process, seeded on first use. */
export function exercisesOf(db: Db): Map<string, Doc> {
  let records = collections.get(db);
  if (!records) {
    records = new Map(seedAllTraining(db).map((doc) => [doc._id, doc]));
    collections.set(db, records);
  }
  return records;
}
