/*
 * Covers scheduling through the route and the weekday arithmetic of `teamSessionDays` by itself.
 * The first group shares one server, so its tests compare the stored exercises before and after,
 * or look at a day of their own, and put back any seed data they change. Joining a team depends on
 * the current day, so that group pins the day and runs a separate server.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';
import { LIBRARY_TEAM_ID, THREE_BLOCK_PROGRAM_ID } from '../seed/programs';
import { pinToday } from '../clock';
import { teamSessionDays } from './programScheduling';
import { exercisesOf } from '../seed/training';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startTestServer();
});
afterAll(() => app.close());

const schedule = (token: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/cycle-add-to-calendar',
    headers: { auth: token },
    payload: { cycle: THREE_BLOCK_PROGRAM_ID, ...payload },
  });
/**
 * The schema requires `startDate`, so it is filled from the first date; the workouts are placed by
 * `dates`.
 */
const entry = (program: number, dates: string[]) => ({ program, startDate: dates[0], dates });

describe('POST cycle-add-to-calendar', () => {
  // Tokens are given as functions because the table is built before `beforeAll` has started the
  // server. The second case puts a valid block ahead of the missing one, to show that the valid
  // one is not placed either.
  it.each([
    [
      "another athlete's account, named as the user",
      () => openSession(app.db, DEMO_IDS.imperialAthlete),
      { user: DEMO_IDS.metricAthlete, programs: [entry(1, ['2030-01-07'])] },
      403,
    ],
    [
      'a block the program lacks',
      () => openSession(app.db, DEMO_IDS.metricAthlete),
      { programs: [entry(1, ['2030-01-07']), entry(9, ['2030-02-04'])] },
      400,
    ],
    ['no blocks at all', () => openSession(app.db, DEMO_IDS.metricAthlete), { programs: [] }, 400],
    [
      'a date that is no day',
      () => openSession(app.db, DEMO_IDS.metricAthlete),
      { programs: [entry(1, ['2030-1-7'])] },
      400,
    ],
  ])('refuses %s, placing nothing', async (_case, token, payload, status) => {
    const before = exercisesOf(app.db).size;
    const reply = await schedule(token(), payload);
    expect(reply.statusCode).toBe(status);
    expect(exercisesOf(app.db).size).toBe(before);
  });

  it("lets a coach schedule for their athlete, on the athlete's days", async () => {
    const reply = await schedule(openSession(app.db, DEMO_IDS.coach), {
      user: DEMO_IDS.metricAthlete,
      programs: [entry(2, ['2030-03-04', '2030-03-06'])],
    });
    expect(reply.statusCode).toBe(200);
    // The search covers every user's records on that day, so a workout placed on the coach's own
    // calendar would show up here too.
    const placed = [...exercisesOf(app.db).values()].filter((doc) => doc.utcDate === 20300304);
    expect(placed.map((doc) => [doc.user, (doc.cycle as { program: number }).program])).toEqual([
      [DEMO_IDS.metricAthlete, 2],
    ]);
  });

  it('refuses a block holding an empty workout', async () => {
    const program = dataOf(app.db).programs.find((doc) => doc._id === THREE_BLOCK_PROGRAM_ID)!;
    // Index 2 is the third block, which the request below names by its order, 3.
    const block = (program.programs as { sessions: { exercises: unknown[] }[] }[])[2];
    const saved = block.sessions[0].exercises;
    block.sessions[0].exercises = [];
    const reply = await schedule(openSession(app.db, DEMO_IDS.metricAthlete), {
      programs: [entry(3, ['2030-05-06'])],
    });
    // Restored before the expectations, since a failing one would otherwise leave the shared
    // program with an empty workout.
    block.sessions[0].exercises = saved;
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: { message: 'Block must not have empty workouts' } });
  });
});

describe('teamSessionDays', () => {
  // 27 December 2026 is a Sunday, weekday 0, so the workouts fall on Monday, Wednesday, Friday and
  // Saturday. Friday's has no exercises and is missing from every expected list.
  const block = {
    startDate: 20261227,
    sessions: [
      { order: 1, workoutDay: 1, exercises: [{}] },
      { order: 2, workoutDay: 3, exercises: [{}] },
      { order: 3, workoutDay: 5, exercises: [] },
      { order: 4, workoutDay: 6, exercises: [{}] },
    ],
  };
  it.each([
    ['the week’s first day', 20261227, ['2026-12-28', '2026-12-30', '2027-01-02']],
    ['a Thursday, leaving the days gone by', 20261231, ['2027-01-02']],
    ['the week after', 20270103, []],
  ])('on %s gives the days of the workouts to come', (_case, today, days) => {
    expect(teamSessionDays(block, today).map((day) => day.date)).toEqual(days);
  });

  // From Wednesday the 30th, weekday 1 is five days on, so the first workout comes last: the
  // result follows the dates, not the workouts' order. A `today` of 0 leaves nothing out.
  it('lays a week starting midweek on the weekdays that follow its start', () => {
    const midweek = { ...block, startDate: 20261230 };
    expect(teamSessionDays(midweek, 0).map((day) => day.date)).toEqual([
      '2026-12-30',
      '2027-01-02',
      '2027-01-04',
    ]);
  });
});

describe('joining a team', () => {
  let server: FastifyInstance;
  beforeAll(async () => {
    // The expected days are fixed dates, so today is held at a Monday before the server starts.
    pinToday('2026-12-28');
    server = await startTestServer();
  });
  afterAll(async () => {
    // The pin belongs to no particular server, so closing this one would not lift it.
    pinToday(null);
    await server.close();
  });

  it("puts the current week's workouts on the calendar and keeps the copy off the list", async () => {
    const token = openSession(server.db, DEMO_IDS.metricAthlete);
    // An empty `programs` passes here because the team branch answers before the check for blocks;
    // `currentProgram` chooses the block instead.
    const reply = await server.inject({
      method: 'POST',
      url: '/api/v1/cycle-add-to-calendar',
      headers: { auth: token },
      payload: { cycle: LIBRARY_TEAM_ID, programs: [], type: 'teams', currentProgram: 2 },
    });
    expect(reply.statusCode).toBe(200);
    const athlete = server.db.users.get(DEMO_IDS.metricAthlete);
    // This is the id of the athlete's copy, not `LIBRARY_TEAM_ID`; the placed workouts link to the
    // copy.
    const teamId = (athlete?.activeTeam as { id: string }).id;
    const placed = [...exercisesOf(server.db).values()]
      .filter((doc) => (doc.cycle as { id?: string } | undefined)?.id === teamId)
      .map((doc) => doc.utcDate);
    expect(placed).toEqual([20261228, 20261230, 20270101]);

    const community = await server.inject({
      method: 'GET',
      url: '/api/v1/cycle?feCycles=true',
      headers: { auth: token },
    });
    const teams = (community.json() as { _id: string; storeType?: string }[]).filter(
      (doc) => doc.storeType === 'teams',
    );
    // The copy keeps the team's `storeType`, so only its `community: false` holds it off this
    // list.
    expect(teams.map((doc) => doc._id)).toEqual([LIBRARY_TEAM_ID]);

    // The calendar's team check finds the new member in the team and keeps the membership.
    const check = await server.inject({
      method: 'POST',
      url: '/api/v1/cycle-check-teams-update',
      headers: { auth: token },
      payload: { cycle: teamId },
    });
    expect(check.json()).toEqual({ success: true, activeTeam: athlete?.activeTeam });
    // The line above compares the reply with the live user record, which would also pass if both
    // had changed; this compares with the id read before the check.
    expect((athlete?.activeTeam as { id: string }).id).toBe(teamId);
  });
});
