// The demo athletes' program, training team and day notes.
import { serverNow } from '../clock';
import { isCoach, type Db } from '../db';
import { checkInAthlete, CHECK_IN_DAYS_AGO } from './checkIns';
import { dataOf, type Doc } from './collections';
import { dayNumberBefore, midnightOf } from './days';

export type CycleNotesCollections = {
  teams: Map<string, Doc>;
  /** Athletes' own notes and coaches' notes, told apart by `author`. */
  notes: Map<string, Doc>;
};

/** The program the seeded training log's program workouts link to. */
export const DEMO_PROGRAM_ID = 'demo-program';
export const DEMO_TEAM_PROGRAM_ID = '64f000000000000000000002';

const dayText = (day: number) => midnightOf(day).slice(0, 10);

const demoCoach = (db: Db) => [...db.users.values()].find((user) => isCoach(user) && user.athletes);

export function seedCycleNotes(db: Db, now: Date = serverNow()): CycleNotesCollections {
  const coach = demoCoach(db);
  const athletes = [...db.users.values()].filter(
    (user) => !isCoach(user) && coach && user.coach === coach._id,
  );
  const teams: Doc[] = [
    {
      _id: '64f100000000000000000001',
      name: 'Demo Team',
      coach: coach?._id,
      cycle: DEMO_TEAM_PROGRAM_ID,
      members: [],
    },
  ];
  const today = dayText(dayNumberBefore(0, now));
  const notes: Doc[] = [];
  athletes.forEach((athlete, index) => {
    notes.push({
      _id: `64f2${String(index * 2 + 1).padStart(20, '0')}`,
      author: 'athlete',
      user: athlete._id,
      date: today,
      type: 'calendar',
      note: 'Slept well, knees felt good. See https://quorvane.test/warmup',
    });
    notes.push({
      _id: `64f2${String(index * 2 + 2).padStart(20, '0')}`,
      author: 'coach',
      user: athlete._id,
      coach: coach?._id,
      date: today,
      type: 'calendar',
      note: 'Keep the bar speed up on the last set.',
    });
  });
  // The coach's note on the check-in the demo athlete completed three days ago.
  const reviewed = athletes.find((athlete) => athlete._id === checkInAthlete());
  if (reviewed) {
    notes.push({
      _id: '64f2ff0000000000000000c1',
      author: 'coach',
      user: reviewed._id,
      coach: coach?._id,
      date: dayText(dayNumberBefore(CHECK_IN_DAYS_AGO, now)),
      type: 'check-in',
      note: 'Great week. Form notes: https://quorvane.test/squat-depth',
    });
  }
  const byId = (docs: Doc[]) => new Map(docs.map((doc) => [doc._id, doc]));
  return { teams: byId(teams), notes: byId(notes) };
}

const collections = new WeakMap<Db, CycleNotesCollections>();

/** The teams and notes of one server process, seeded on first use. */
export function cycleNotesOf(db: Db): CycleNotesCollections {
  let data = collections.get(db);
  if (!data) {
    data = seedCycleNotes(db);
    collections.set(db, data);
  }
  return data;
}

/**
 * The programs the seeded workouts and the demo team follow, filed with the coach's other
 * programs (which answer "cycle"), once per server process.
 */
export function addDemoPrograms(db: Db): void {
  const coach = demoCoach(db);
  if (!coach) return;
  const programs = dataOf(db).programs;
  const add = (doc: Doc) => {
    if (!programs.some((program) => program._id === doc._id)) programs.push(doc);
  };
  const block = (order: number, name: string, workouts: string[]) => ({
    order,
    name,
    sessions: workouts.map((workoutName, index) => ({ week: 1, order: index + 1, workoutName })),
  });
  add({
    _id: DEMO_PROGRAM_ID,
    coachId: coach._id,
    name: 'Demo Strength Block',
    programs: [block(1, 'Accumulation', ['Squat day', 'Bench day', 'Deadlift day'])],
  });
  add({
    _id: DEMO_TEAM_PROGRAM_ID,
    coachId: coach._id,
    name: 'Team Conditioning',
    team: true,
    programs: [block(1, 'Engine', ['Intervals'])],
  });
}
