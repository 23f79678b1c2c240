/*
 * Serves the routes that put the next program workout or a team session on a calendar day, take an
 * athlete out of a team, and list a coach's videos of a day. Each writing route first resolves the
 * athlete acted for, then finds the program, block and session, and refuses before anything is
 * changed if one is missing. Placing the session and updating the position or count follow, and
 * the reply is presented last so that it shows the updated user. The program and user documents
 * are changed in place in the store.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { dataOf, type Doc } from '../seed/collections';
import { cycleNotesOf } from '../seed/cycleNotes';
import { addProgramsAndTeams, coachVideosOf } from '../seed/programsTeams';
import { presentUser } from './accountModel';
import { actingUser, queryOf, TRAINING, mayActFor } from './athleteScope';
import { placeSession } from './sessionPlacing';
import { errorBody } from '../errorBody';
import { writesTo } from '../writeGuard';

/**
 * A day such as "3 Feb" is refused by the schema with 400, so the handlers can take the text as
 * year, month and day digits.
 */
const DAY = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}$' };
const PROXY = { anyOf: [{ type: 'string' }, { type: 'null' }] };

/**
 * Stored documents are loosely typed, so these fields are unknown and are passed through `Number`
 * before they are compared.
 */
type Session = { week?: unknown; order?: unknown; workoutName?: unknown; exercises?: unknown };
type Block = {
  order?: unknown;
  startDate?: unknown;
  sessions?: unknown;
  lastSessionAdded?: unknown;
};
/**
 * Where an athlete stands in a program. `program` is the block's `order` value, not its array
 * index, and numbering starts at 1.
 */
type Position = { id: string; program: number; programWeek: number; programSession: number };

/**
 * Returns the reply, so a handler can refuse and stop in a single `return`.
 */
const refuse = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send(errorBody(error));

/**
 * A missing block or a `sessions` value that is no list gives an empty list, so callers can search
 * without checking first.
 */
const sessionsOf = (block: Block | undefined): Session[] =>
  Array.isArray(block?.sessions) ? (block.sessions as Session[]) : [];
const blocksOf = (doc: Doc | undefined): Block[] =>
  Array.isArray(doc?.programs) ? (doc.programs as Block[]) : [];

/** The position after `at`: the next session of the block, else the first of the next block. */
function nextPosition(program: Doc, at: Position): Position | null {
  const blocks = blocksOf(program);
  const block = blocks.find((entry) => Number(entry.order) === at.program);
  // The sessions are mapped to new objects before sorting, because `sort` works in place and would
  // otherwise reorder the stored program.
  const ordered = sessionsOf(block)
    .map((session) => ({ week: Number(session.week), order: Number(session.order) }))
    .sort((a, b) => a.week - b.week || a.order - b.order);
  // With the list in order, the first session beyond `at` is the next one, even across gaps. For
  // sessions (week 1, order 1), (1, 2) and (2, 1), a position of week 1, session 2 leads to week
  // 2, session 1.
  const later = ordered.find(
    (session) =>
      session.week > at.programWeek ||
      (session.week === at.programWeek && session.order > at.programSession),
  );
  if (later) return { ...at, programWeek: later.week, programSession: later.order };
  const following = blocks.find((entry) => Number(entry.order) === at.program + 1);
  const first = sessionsOf(following)[0];
  // Null means the program is finished. The caller stores it as `activeCycle`, so a further
  // request is answered with "No active program".
  if (!following || !first) return null;
  return {
    id: at.id,
    program: at.program + 1,
    programWeek: Number(first.week),
    programSession: Number(first.order),
  };
}

export default async function dayFramingRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['exercises', 'cycleNotes', 'programs', 'users'] });
  // Runs while the routes are registered, so the programs and teams are in place before a request
  // looks one up.
  addProgramsAndTeams(app.db);
  const programById = (id: unknown) =>
    dataOf(app.db).programs.find((doc) => doc._id === String(id));

  app.post<{ Body: { date: string; isNextWorkout?: boolean; proxyAthlete?: string | null } }>(
    '/workout-add-to-calendar',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['date'],
          properties: { date: DAY, isNextWorkout: { type: 'boolean' }, proxyAthlete: PROXY },
        },
      },
    },
    async (request, reply) => {
      // When no athlete comes back, the refusal has already been sent, so the handler must only
      // hand back the reply and not send again.
      const athlete = actingUser(app.db, request, reply, request.body.proxyAthlete, TRAINING);
      if (!athlete) return reply;
      // Any part of the stored position may be missing; each missing number counts as 1 below, the
      // start of the program.
      const active = athlete.activeCycle as Partial<Position> | null | undefined;
      const program = active?.id ? programById(active.id) : undefined;
      if (!active || !program) return refuse(reply, 400, 'No active program');
      const at: Position = {
        id: String(active.id),
        program: Number(active.program ?? 1),
        programWeek: Number(active.programWeek ?? 1),
        programSession: Number(active.programSession ?? 1),
      };
      const block = blocksOf(program).find((entry) => Number(entry.order) === at.program);
      const session = sessionsOf(block).find(
        (entry) =>
          Number(entry.week) === at.programWeek && Number(entry.order) === at.programSession,
      );
      // Returning here leaves the position untouched, as nothing has been placed yet.
      if (!session) return refuse(reply, 400, 'This program has no further workout');
      // The record is tagged with `at`, the position before the move, so it names the session that
      // was really placed.
      placeSession(app.db, athlete, request.body.date, session, {
        ...at,
        isScheduled: true,
        programInstance: 1,
      });
      // This has to come before `presentUser`, or the reply would still show the old position.
      athlete.activeCycle = nextPosition(program, at);
      return { user: presentUser(app.db, athlete, request.user) };
    },
  );

  app.post<{
    Body: {
      date: string;
      programStartDate: number;
      programSession: number;
      skipUpdateLastSessionAdded?: boolean;
      proxyAthlete?: string | null;
    };
  }>(
    '/workout-team-add-to-calendar',
    {
      config: { creates: true },
      schema: {
        body: {
          type: 'object',
          required: ['date', 'programStartDate', 'programSession'],
          properties: {
            date: DAY,
            programStartDate: { type: 'integer', minimum: 19000101, maximum: 29991231 },
            programSession: { type: 'integer', minimum: 1, maximum: 100 },
            skipUpdateLastSessionAdded: { type: 'boolean' },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const athlete = actingUser(app.db, request, reply, request.body.proxyAthlete, TRAINING);
      if (!athlete) return reply;
      const teamId = (athlete.activeTeam as { id?: unknown } | null | undefined)?.id;
      const team = teamId ? programById(teamId) : undefined;
      if (!team) return refuse(reply, 400, 'No active team');
      const { programStartDate, programSession, date } = request.body;
      // The block is picked by its start day as a number, such as 20310203, and the session by its
      // order alone; the week plays no part.
      const block = blocksOf(team).find((entry) => Number(entry.startDate) === programStartDate);
      const session = sessionsOf(block).find((entry) => Number(entry.order) === programSession);
      if (!block || !session) return refuse(reply, 400, 'No such team workout');
      // The block number is its place in the list plus one, so the second block is recorded as
      // program 2, and the week is fixed at 1.
      placeSession(app.db, athlete, date, session, {
        id: team._id,
        isScheduled: true,
        program: blocksOf(team).indexOf(block) + 1,
        programWeek: 1,
        programSession,
        programInstance: 1,
      });
      // A re-add of a day already on the calendar leaves the week's count as it is.
      if (!request.body.skipUpdateLastSessionAdded) {
        // The count never goes down: with 3 stored, adding session 1 leaves 3 and adding session 4
        // gives 4. A missing count is read as 0. It is kept on the program document, not on the
        // athlete.
        block.lastSessionAdded = Math.max(Number(block.lastSessionAdded) || 0, programSession);
      }
      return { user: presentUser(app.db, athlete, request.user) };
    },
  );

  app.put<{ Body: { cycleId: string; type: string; proxyAthlete?: string | null } }>(
    '/cycle-teams-stop-program',
    {
      schema: {
        body: {
          type: 'object',
          required: ['cycleId', 'type'],
          properties: {
            cycleId: { type: 'string', minLength: 1, maxLength: 100 },
            type: { enum: ['teams'] },
            proxyAthlete: PROXY,
          },
        },
      },
    },
    async (request, reply) => {
      const athlete = actingUser(app.db, request, reply, request.body.proxyAthlete, TRAINING);
      if (!athlete) return reply;
      const activeTeam = athlete.activeTeam as
        { id?: unknown; originalId?: unknown } | null | undefined;
      // An athlete without a team has no id to compare, so a second leave ends here too.
      if (activeTeam?.id !== request.body.cycleId) return refuse(reply, 400, 'Not in this team');
      athlete.activeTeam = null;
      // A member who joined trains on a copy; the team lists the library team's program.
      const programs = [request.body.cycleId, activeTeam.originalId];
      for (const team of cycleNotesOf(app.db).teams.values()) {
        if (programs.includes(team.cycle) && Array.isArray(team.members)) {
          // Builds a new list without the athlete; a team that does not list them keeps the same
          // members.
          team.members = (team.members as string[]).filter((id) => id !== athlete._id);
        }
      }
      return { user: presentUser(app.db, athlete, request.user) };
    },
  );

  // The coach's videos of a day; an athlete reads their own, a coach those of their athletes.
  app.get('/video-record', async (request, reply) => {
    // This route has no schema, so each query value is checked by hand; a repeated parameter that
    // arrives as a list is treated as not given.
    const query = queryOf(request);
    const date = typeof query.date === 'string' ? query.date : '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse(reply, 400, 'date must be YYYY-MM-DD');
    const self = request.user;
    const userId = typeof query.userId === 'string' && query.userId ? query.userId : self._id;
    const athlete = app.db.users.get(userId);
    // An unknown id and an athlete the caller may not act for get the same 403. Reading one's own
    // videos needs no further right.
    if (!athlete || (athlete._id !== self._id && !mayActFor(app.db, self, athlete))) {
      return refuse(reply, 403, 'Not allowed for this athlete');
    }
    // Without a type every video of the day; a type ("check-in", "calendar") picks its own.
    const type = typeof query.type === 'string' && query.type ? query.type : undefined;
    // The first ten characters of the stored date are compared, so a time after the day, as in
    // "2026-12-27T08:00", does not matter.
    const video = coachVideosOf(app.db).filter(
      (doc) =>
        doc.userId === athlete._id &&
        String(doc.date).slice(0, 10) === date &&
        (type === undefined || doc.type === type),
    );
    return { video };
  });
}
