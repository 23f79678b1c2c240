/*
 * Route tests for putting program and team workouts on a calendar day, leaving a team, and reading
 * a day's videos. A server is started before and closed after each test, with a session token
 * opened for each demo user. Tests send requests through the shared sender, then compare the reply
 * with what the store holds, because a correct reply alone would not show that the record, team
 * count or position was written.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer, apiSender } from '../testing/routeTests';
import { pinToday } from '../clock';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';
import { STEP_PROGRAM_ID, TEAM_CYCLE_ID } from '../seed/programsTeams';
import { exercisesOf } from '../seed/training';

let app: FastifyInstance;
let stepper: string;
let member: string;
let metric: string;
let coach: string;

beforeEach(async () => {
  app = await startTestServer();
  stepper = openSession(app.db, DEMO_IDS.imperialAthlete);
  member = openSession(app.db, DEMO_IDS.gymMember);
  metric = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
});
afterEach(() => app.close());

/**
 * The app is passed as a function because `app` has no value yet when this line runs and gets a
 * new one before each test.
 */
const send = apiSender(() => app);

/**
 * Reads the stored records, not a reply. Days are stored as numbers, so 2031-02-03 is looked up as
 * 20310203.
 */
const dayOf = (user: string, utcDate: number) =>
  [...exercisesOf(app.db).values()].filter((doc) => doc.user === user && doc.utcDate === utcDate);

describe('workout-add-to-calendar', () => {
  it("places the program's next workout on the day and moves the position on", async () => {
    const reply = await send('POST', 'workout-add-to-calendar', stepper, {
      date: '2031-02-03',
      isNextWorkout: true,
    });
    expect(reply.statusCode).toBe(200);
    // The athlete stood at week 1, session 1, so after placing that session the position is
    // session 2 of the same week and block.
    expect(reply.json().user.activeCycle).toEqual({
      id: STEP_PROGRAM_ID,
      program: 1,
      programWeek: 1,
      programSession: 2,
    });
    const placed = dayOf(DEMO_IDS.imperialAthlete, 20310203);
    expect(placed).toHaveLength(1);
    // The placed record keeps the position it was taken from, session 1, although the athlete has
    // already moved on to 2.
    expect(placed[0]).toMatchObject({
      primary: 'squat',
      cycle: { id: STEP_PROGRAM_ID, isScheduled: true, programWeek: 1, programSession: 1 },
    });
  });

  it('lets a coach add for a client, and refuses athletes without a program', async () => {
    const forClient = await send('POST', 'workout-add-to-calendar', coach, {
      date: '2031-02-04',
      proxyAthlete: DEMO_IDS.imperialAthlete,
    });
    expect(forClient.statusCode).toBe(200);
    expect(
      (await send('POST', 'workout-add-to-calendar', metric, { date: '2031-02-04' })).json(),
    ).toEqual({ error: { message: 'No active program' } });
    // A day is checked as sent.
    const bad = await send('POST', 'workout-add-to-calendar', stepper, { date: '3 Feb' });
    expect(bad.statusCode).toBe(400);
  });
});

describe('team routes', () => {
  // Looked up again on each call, so a check after a request sees the current document.
  const team = () => dataOf(app.db).programs.find((doc) => doc._id === TEAM_CYCLE_ID);
  const openBlock = () =>
    (team()?.programs as { startDate: number; lastSessionAdded: number }[])[1];

  it('adds a session of the week and counts it as added', async () => {
    const { startDate } = openBlock();
    const reply = await send('POST', 'workout-team-add-to-calendar', member, {
      date: '2031-02-05',
      programStartDate: startDate,
      programSession: 1,
    });
    expect(reply.statusCode).toBe(200);
    expect(openBlock().lastSessionAdded).toBe(1);
    expect(dayOf(DEMO_IDS.gymMember, 20310205)).toHaveLength(1);
    // Session 9 is within the schema's range of 1 to 100, so this 400 comes from the handler
    // finding no such session in the block.
    const unknown = await send('POST', 'workout-team-add-to-calendar', member, {
      date: '2031-02-05',
      programStartDate: startDate,
      programSession: 9,
    });
    expect(unknown.statusCode).toBe(400);
  });

  it('leaves the team once; a second leave or another team is refused', async () => {
    const body = { cycleId: TEAM_CYCLE_ID, type: 'teams' };
    const left = await send('PUT', 'cycle-teams-stop-program', member, body);
    expect(left.statusCode).toBe(200);
    expect(left.json().user.activeTeam).toBeNull();
    // The first leave set `activeTeam` to null, so the same cycle id no longer matches and the
    // repeat is refused.
    expect((await send('PUT', 'cycle-teams-stop-program', member, body)).statusCode).toBe(400);
    const check = await send('POST', 'cycle-check-teams-update', member, { cycle: TEAM_CYCLE_ID });
    expect(check.json()).toEqual({ success: false });
  });

  it('keeps the seeded member in the team on a calendar load', async () => {
    const check = await send('POST', 'cycle-check-teams-update', member, { cycle: TEAM_CYCLE_ID });
    expect(check.json()).toMatchObject({ success: true });
  });
});

describe('video-record', () => {
  const today = '2026-12-27';
  // This hook runs before the outer `beforeEach`, so the day is already pinned when each server
  // starts.
  beforeAll(() => pinToday(today));
  afterAll(() => pinToday(null));

  it("gives the athlete's videos of that day only", async () => {
    const own = await send(
      'GET',
      `video-record?date=${today}&userId=${DEMO_IDS.metricAthlete}`,
      metric,
    );
    expect(own.json().video).toHaveLength(1);
    // Without a `userId` the route reads the caller's own videos, and a day without any gives an
    // empty list, not an error.
    expect((await send('GET', 'video-record?date=2001-01-01', metric)).json()).toEqual({
      video: [],
    });
    const byCoach = await send(
      'GET',
      `video-record?date=${today}&userId=${DEMO_IDS.metricAthlete}`,
      coach,
    );
    expect(byCoach.json().video).toHaveLength(1);
  });

  it("refuses another athlete's videos and a malformed day", async () => {
    const other = await send(
      'GET',
      `video-record?date=${today}&userId=${DEMO_IDS.metricAthlete}`,
      stepper,
    );
    expect(other.statusCode).toBe(403);
    // The text fails the date pattern, which is tested before any athlete is looked up.
    expect((await send('GET', 'video-record?date=today', metric)).statusCode).toBe(400);
  });
});
