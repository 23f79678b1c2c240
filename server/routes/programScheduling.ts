// Putting a program on an athlete's calendar: chosen blocks on chosen dates, a program
// followed one workout at a time, or joining a team (on a copy of the team's program).
import type { FastifyInstance, FastifyReply } from 'fastify';

import { isCoach, type UserDoc } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { dayNumberBefore } from '../seed/days';
import { exercisesOf } from '../seed/training';
import { actingUser, contentOwnersOf, newId, TRAINING } from './athleteScope';
import { placeSession } from './sessionPlacing';
import { addTeamMember } from './teamMembership';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * Two-digit months and days are required, so `2030-1-7` is refused by the schema before the
 * handler runs.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const ID = { type: 'string', minLength: 1, maxLength: 100 };

/**
 * `program` is the `order` of a block, and `dates` holds one day per workout in sequence: the
 * position of a date decides which workout it gets.
 */
type Entry = { program: number; startDate: string; dates: string[] };
type Body = {
  cycle: string;
  user?: string;
  programs: Entry[];
  proxyAthlete?: string | null;
  type?: 'single-workout' | 'teams';
  continuousAdd?: boolean;
  currentProgram?: number;
};
/**
 * Stored programs are not checked for shape here, so the fields are `unknown` and go through
 * `Number` or `Array.isArray` before use.
 */
type Session = { week?: unknown; order?: unknown; exercises?: unknown; workoutDay?: unknown };
type Block = {
  order?: unknown;
  sessions?: unknown;
  startDate?: unknown;
  lastSessionAdded?: unknown;
};

const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

const blocksOf = (doc: Doc): Block[] => (Array.isArray(doc.programs) ? doc.programs : []);
/**
 * Takes a missing block as well, so a caller may pass the first block of an empty program and get
 * no sessions.
 */
const sessionsOf = (block: Block | undefined): Session[] =>
  Array.isArray(block?.sessions) ? (block.sessions as Session[]) : [];
/**
 * The two ways of placing treat an empty workout differently: a team's week skips it, while
 * scheduling chosen blocks refuses the request.
 */
const hasExercises = (session: Session) =>
  Array.isArray(session.exercises) && session.exercises.length > 0;
/**
 * The days ("YYYY-MM-DD") of a team block's week, starting on its `startDate` (YYYYMMDD), on
 * which its sessions fall by their weekday; days before `today` (YYYYMMDD) are left out.
 */
export function teamSessionDays(block: Block, today: number): { date: string; session: Session }[] {
  // A missing `startDate` becomes "NaN" and fails the pattern, so such a block gives no days.
  const start = String(Number(block.startDate));
  if (!/^\d{8}$/.test(start)) return [];
  // The day is built, advanced and printed in UTC, so neither the server's time zone nor a clock
  // change can shift it. Months count from 0 in `Date.UTC`.
  const first = Date.UTC(
    Number(start.slice(0, 4)),
    Number(start.slice(4, 6)) - 1,
    Number(start.slice(6)),
  );
  const days: { date: string; session: Session }[] = [];
  for (const session of sessionsOf(block)) {
    // Weekdays run from 0 for Sunday to 6, as in `getUTCDay`. A session without one gives NaN and
    // is skipped.
    const weekday = Number(session.workoutDay);
    if (!hasExercises(session) || !Number.isInteger(weekday) || weekday < 0 || weekday > 6)
      continue;
    // Days from the start to the next such weekday, 0 to 6. Adding 7 keeps it from going negative:
    // from a Wednesday (3) to weekday 1 is (1 - 3 + 7) % 7 = 5, the Monday after.
    const offset = (weekday - new Date(first).getUTCDay() + 7) % 7;
    const date = new Date(first + offset * 86400000).toISOString().slice(0, 10);
    // Without its dashes the date compares as a number, 2026-12-28 as 20261228; a workout falling
    // today is kept.
    if (Number(date.replace(/-/g, '')) >= today) days.push({ date, session });
  }
  return days.sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * The highest `order` stands for the length of a week, so a week with fewer workouts still takes
 * up as many dates as the fullest one.
 */
const perWeekOf = (sessions: Session[]) =>
  sessions.reduce((max, session) => Math.max(max, Number(session.order) || 0), 0);

export default async function programSchedulingRoutes(app: FastifyInstance) {
  // `programs` is needed for the team copy and `users` for the athlete's `activeTeam` and
  // `activeCycle`, besides the placed exercises.
  writesTo(app, { changes: ['exercises', 'programs', 'cycleNotes', 'users'] });
  /** A program the athlete's coaches (or the acting coach) made, by id. */
  const programFor = (athlete: UserDoc, self: UserDoc, id: string) => {
    // An acting coach counts as an owner too. The service's own programs are open only when this
    // set is empty, that is for an athlete without coaches who is not acted for by a coach.
    const owners = new Set([...contentOwnersOf(athlete), ...(isCoach(self) ? [self._id] : [])]);
    return dataOf(app.db).programs.find(
      (doc) =>
        doc._id === id &&
        ((typeof doc.coachId === 'string' && owners.has(doc.coachId)) ||
          (owners.size === 0 && doc.service === true)),
    );
  };

  /** The times this program was scheduled for the athlete before, counted by its records. */
  const instancesOf = (athlete: UserDoc, programId: string) => {
    // The highest number, not a count of records, because one scheduling can write many records
    // with the same number. With none it stays 0, and the caller's + 1 makes the first instance 1.
    let highest = 0;
    for (const doc of exercisesOf(app.db).values()) {
      const link = doc.cycle as { id?: unknown; programInstance?: unknown } | undefined;
      if (doc.user === athlete._id && link?.id === programId) {
        highest = Math.max(highest, Number(link.programInstance) || 0);
      }
    }
    return highest;
  };

  app.post<{ Body: Body }>(
    '/cycle-add-to-calendar',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['cycle', 'programs'],
          properties: {
            cycle: ID,
            user: ID,
            proxyAthlete: { anyOf: [{ type: 'string' }, { type: 'null' }] },
            type: { enum: ['single-workout', 'teams'] },
            continuousAdd: { type: 'boolean' },
            currentProgram: { type: 'integer', minimum: 1, maximum: 100 },
            programs: {
              type: 'array',
              maxItems: 50,
              items: {
                type: 'object',
                required: ['program', 'startDate', 'dates'],
                properties: {
                  program: { type: 'integer', minimum: 1, maximum: 100 },
                  startDate: DAY,
                  dates: { type: 'array', maxItems: 400, items: DAY },
                },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const { body } = request;
      // The athlete is the token's user, or one the token's coach works for: named by
      // `proxyAthlete`, else by `user`. A `user` the token may not act for is refused.
      const named = body.proxyAthlete || (body.user !== request.user._id ? body.user : undefined);
      // When the athlete may not be acted for, `actingUser` has already answered, so the handler
      // only returns the reply.
      const athlete = actingUser(app.db, request, reply, named, TRAINING);
      if (!athlete) return reply;
      const program = programFor(athlete, request.user, body.cycle);
      if (!program) return refuse(reply, 404, 'Program not found');

      if (body.type === 'teams') {
        if (program.storeType !== 'teams') return refuse(reply, 400, 'Not a team');
        // A deep copy, because `lastSessionAdded` is written into one of its blocks below and must
        // not reach the team's own program.
        const copy: Doc = {
          ...structuredClone(program),
          _id: newId(),
          source: program._id,
          library: false,
          // The athlete's own copy is no community program: only the library team is listed.
          community: false,
          currentProgram: body.currentProgram ?? 1,
          createdDate: new Date().toISOString(),
        };
        dataOf(app.db).programs.push(copy);
        // The link points at the copy, which is how the copy counts as the athlete's own;
        // `originalId` keeps the way back to the team.
        athlete.activeTeam = { id: copy._id, originalId: program._id };
        // The current block's released workouts go on the calendar from today on.
        const blocks = blocksOf(copy);
        // The block is found by its `order`, but the placed workouts carry its place in the list,
        // counted from 1. If no block matches, the athlete still joins and nothing is placed.
        const current = blocks.find((block) => Number(block.order) === copy.currentProgram);
        const position = current ? blocks.indexOf(current) + 1 : 0;
        if (current) {
          for (const { date, session } of teamSessionDays(current, dayNumberBefore(0))) {
            placeSession(app.db, athlete, date, session, {
              id: copy._id,
              isScheduled: true,
              program: position,
              programWeek: 1,
              programSession: Number(session.order),
              programInstance: 1,
            });
            // Sessions come by date, which need not be their order: a week placed as 2, 4, 1 must
            // end at 4, so the value only rises.
            current.lastSessionAdded = Math.max(
              Number(current.lastSessionAdded) || 0,
              Number(session.order) || 0,
            );
          }
        }
        // Membership is recorded with the team's program, not with the athlete's copy.
        addTeamMember(app.db, program, athlete._id);
        return { success: true };
      }

      // Following a program places nothing now; it only sets where the athlete starts, at the
      // first session of the first block, and replaces any program followed before.
      if (body.continuousAdd) {
        const [block] = blocksOf(program);
        const [first] = sessionsOf(block);
        if (!block || !first) return refuse(reply, 400, 'This program has no workouts');
        athlete.activeCycle = {
          id: program._id,
          program: Number(block.order ?? 1),
          programWeek: Number(first.week ?? 1),
          programSession: Number(first.order ?? 1),
          addedSessions: [],
        };
        return { success: true };
      }

      // Comes after the two branches above because both work without any blocks in the request.
      if (body.programs.length === 0) return refuse(reply, 400, 'No blocks to schedule');
      // Everything is checked before anything is written: a refused request places nothing.
      const placements: { date: string; session: Session; block: number }[] = [];
      for (const entry of body.programs) {
        const block = blocksOf(program).find((item) => Number(item.order) === entry.program);
        if (!block) return refuse(reply, 400, `No block ${entry.program} in this program`);
        const sessions = sessionsOf(block);
        // Every session of the block is checked, even when the dates given reach only some of
        // them.
        if (!sessions.every(hasExercises)) {
          return refuse(reply, 400, 'Block must not have empty workouts');
        }
        const perWeek = perWeekOf(sessions);
        entry.dates.forEach((date, index) => {
          // With three workouts a week, the fifth date (index 4) is week floor(4 / 3) + 1 = 2 and
          // workout 4 % 3 + 1 = 2.
          const week = Math.floor(index / perWeek) + 1;
          const order = (index % perWeek) + 1;
          const session = sessions.find(
            (item) => Number(item.week) === week && Number(item.order) === order,
          );
          // A date whose week and order match no session is passed over, such as the third date of
          // a week that has two workouts, or dates beyond the block's last week.
          if (session) placements.push({ date, session, block: entry.program });
        });
      }
      // Worked out once, before placing: the new records carry this number, so asking again inside
      // the loop would raise it partway. All blocks of one request share it.
      const instance = instancesOf(athlete, program._id) + 1;
      for (const { date, session, block } of placements) {
        placeSession(app.db, athlete, date, session, {
          id: program._id,
          isScheduled: true,
          program: block,
          programWeek: Number(session.week),
          programSession: Number(session.order),
          programInstance: instance,
        });
      }
      return { success: true };
    },
  );
}
