/*
 * Sends injected requests to the note, program and team routes and checks both the replies and who
 * is refused. One server and three sessions (an athlete, their coach and an unrelated athlete) are
 * shared by all the tests, so notes saved in one test are still stored in the next. The team test
 * also edits the database records directly to set up membership.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { DEMO_PROGRAM_ID, DEMO_TEAM_PROGRAM_ID, cycleNotesOf } from '../seed/cycleNotes';

let app: FastifyInstance;
let athlete: string;
let coach: string;
let other: string;

// Sessions are opened straight in the server's database, so no login request is needed; the
// helpers below send the token in the auth header.
beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

const get = (url: string, token: string) =>
  app.inject({ method: 'GET', url: `/api/v1/${url}`, headers: { auth: token } });
const post = (url: string, token: string, payload: object) =>
  app.inject({ method: 'POST', url: `/api/v1/${url}`, headers: { auth: token }, payload });

const athleteId = DEMO_IDS.metricAthlete;

describe('day notes', () => {
  it("saves and reads the athlete's note of a day and type", async () => {
    const saved = await post('workout-notes', athlete, {
      note: 'Heavy day',
      date: '2030-01-02',
      sendToCoach: true,
      type: 'check-in',
    });
    expect(saved.statusCode).toBe(200);
    const read = await get(`workout-note?date=2030-01-02&user=${athleteId}&type=check-in`, athlete);
    expect(read.json().note).toMatchObject({ note: 'Heavy day', type: 'check-in' });
    // The type is part of what identifies a note: the same day holds a check-in note but no
    // calendar note, and that is answered with null, not an error.
    const calendar = await get(
      `workout-note?date=2030-01-02&user=${athleteId}&type=calendar`,
      athlete,
    );
    expect(calendar.json()).toEqual({ note: null });
  });

  it("keeps one athlete out of another's notes", async () => {
    // No calendar note exists for this day, yet the reply is 403 and not an empty note, because
    // access is checked before the lookup.
    const reply = await get(`workout-note?date=2030-01-02&user=${athleteId}&type=calendar`, other);
    expect(reply.statusCode).toBe(403);
  });

  it('lets a coach write to a client, under their own name only', async () => {
    const body = { note: 'Deload', date: '2030-01-03', user: athleteId, type: 'check-in' };
    expect((await post('coach-notes', coach, body)).statusCode).toBe(200);
    // The client is the coach's own, so only the foreign coach id in the body can cause this
    // refusal.
    expect(
      (await post('coach-notes', coach, { ...body, coach: DEMO_IDS.organizationCoach })).statusCode,
    ).toBe(403);
    // An athlete is nobody's coach.
    expect((await post('coach-notes', other, body)).statusCode).toBe(403);
    // The athlete reads what the coach wrote about them, which shows that coach notes are open to
    // their subject.
    const read = await get(
      `coach-note?date=2030-01-03&user=${athleteId}&coach=${DEMO_IDS.coach}&type=check-in`,
      athlete,
    );
    expect(read.json().note).toMatchObject({ note: 'Deload', coach: DEMO_IDS.coach });
  });

  // Each row breaks one rule of the body schema and is otherwise valid, so the 400 can be traced
  // to that rule.
  it.each([
    ['a date that is no day', { note: 'x', date: 'tomorrow' }],
    ['a note that is no text', { note: 5, date: '2030-01-02' }],
    ['an unknown type', { note: 'x', date: '2030-01-02', type: 'diary' }],
  ])('refuses %s', async (_label, body) => {
    expect((await post('workout-notes', athlete, body)).statusCode).toBe(400);
  });
});

describe('programs and teams', () => {
  it("answers the seeded workouts' program by id", async () => {
    const reply = await get(`cycle?_id[$in][]=${DEMO_PROGRAM_ID}`, athlete);
    expect(reply.json()).toEqual([expect.objectContaining({ _id: DEMO_PROGRAM_ID })]);
  });

  it("confirms a member's team and forgets a team the athlete left", async () => {
    // The user and the team are the live records the server works on, so changing them here
    // changes what the next request sees.
    const user = app.db.users.get(athleteId)!;
    const team = [...cycleNotesOf(app.db).teams.values()][0];
    user.activeTeam = { id: DEMO_TEAM_PROGRAM_ID };
    team.members = [athleteId];
    const member = await post('cycle-check-teams-update', athlete, { cycle: DEMO_TEAM_PROGRAM_ID });
    expect(member.json()).toMatchObject({
      success: true,
      activeTeam: { id: DEMO_TEAM_PROGRAM_ID },
    });
    // The athlete's activeTeam still names the team at this point; only the membership is gone,
    // which is the state the route has to tidy up.
    team.members = [];
    const left = await post('cycle-check-teams-update', athlete, { cycle: DEMO_TEAM_PROGRAM_ID });
    expect(left.json()).toEqual({ success: false });
    // The reply alone would not show the clean-up, so the stored user is checked as well.
    expect(user.activeTeam).toBeNull();
  });
});
