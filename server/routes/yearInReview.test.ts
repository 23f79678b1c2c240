/*
 * Drives the year-in-review routes through injected requests against one seeded server, signed in
 * as each demo user in turn. One table checks who may read whose figures. The later tests edit the
 * server's stored records directly, or post shares, and then look at what comes back. Nothing is
 * reset between tests, so a record changed by one stays changed for those after it.
 */
import type { FastifyInstance } from 'fastify';

import { pinToday } from '../clock';
import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Pinned before the server starts, because the seed reads the server clock for its dates.
  // afterAll lifts the pin again.
  pinToday('2026-06-15');
  app = await startTestServer();
  for (const [name, id] of Object.entries(DEMO_IDS)) tokens[name] = openSession(app.db, id);
});
afterAll(async () => {
  pinToday(null);
  await app.close();
});

const year = (token: string, query: string) =>
  app.inject({ method: 'GET', url: `/api/v1/year-in-review?${query}`, headers: { auth: token } });
const share = (token: string, payload: object) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/year-in-review-share',
    headers: { auth: token },
    payload,
  });

describe('the year in review stand-in', () => {
  const { metricAthlete, imperialAthlete, coach, organizationCoach } = DEMO_IDS;
  // A figure of 'coach' is a marker that switches the check to videoRecords. Refused rows carry
  // null, which is never compared. For 2019 no stored review is found, so totalWorkoutsCompleted
  // is absent and the expected figure is undefined.
  it.each([
    // [who asks, query, status, a figure of whose year]
    [
      'an athlete, for themselves',
      'metricAthlete',
      `year=2026&athleteId=${metricAthlete}`,
      200,
      182,
    ],
    [
      'an athlete, for another athlete',
      'metricAthlete',
      `year=2026&athleteId=${imperialAthlete}`,
      403,
      null,
    ],
    [
      'an athlete, naming a coach',
      'metricAthlete',
      `coachId=${coach}&year=2026&athleteId=${metricAthlete}`,
      403,
      null,
    ],
    [
      'a coach, as a coach',
      'coach',
      `coachId=${coach}&year=2026&athleteId=${metricAthlete}`,
      200,
      'coach',
    ],
    [
      'a coach, for an athlete of theirs',
      'coach',
      `year=2026&athleteId=${metricAthlete}`,
      200,
      182,
    ],
    ['a coach, naming another coach', 'coach', `coachId=${organizationCoach}&year=2026`, 403, null],
    [
      'another coach, for the athlete',
      'organizationCoach',
      `year=2026&athleteId=${metricAthlete}`,
      403,
      null,
    ],
    ['anyone, without a year', 'metricAthlete', `athleteId=${metricAthlete}`, 400, null],
    ['a year of nothing', 'metricAthlete', 'year=2019', 200, undefined],
  ])('answers %s', async (_row, who, query, status, figure) => {
    const answer = await year(tokens[who], query);
    expect(answer.statusCode).toBe(status);
    if (status !== 200) return;
    const { yearInReview } = answer.json();
    if (figure === 'coach') expect(yearInReview.videoRecords).toBe(138);
    else expect(yearInReview.totalWorkoutsCompleted).toBe(figure);
  });

  it("works out the athlete's weight change and check-ins from the year's own records", async () => {
    const days = dataOf(app.db).dailyStats;
    // The seeded days go first, so the figures below rest only on the records this test adds.
    // Spreading the map takes a copy before entries are deleted from it.
    for (const [id] of [...days].filter(([, day]) => day.user === imperialAthlete)) days.delete(id);
    const day = (utcDate: number, fields: object) =>
      days.set(`yir-${utcDate}`, {
        _id: `yir-${utcDate}`,
        user: imperialAthlete,
        utcDate,
        ...fields,
      });
    // Dividing 20251230 by 10000 and rounding down gives 2025, so this weigh-in falls outside the
    // year asked for.
    day(20251230, { bodyWeight: 95 });
    day(20260110, { bodyWeight: 89.4 });
    day(20260301, { questionnaire: { questionnaireAnswers: [{ _id: 'a' }] } });
    day(20260402, { questionnaire: { questionnaireAnswers: [] } });
    day(20260505, { bodyWeight: 89.55 });
    // Asks the route afresh on each call, since the figures are worked out per request from the
    // records as they then stand.
    const figures = async () =>
      (await year(tokens.imperialAthlete, `year=2026&athleteId=${imperialAthlete}`)).json()
        .yearInReview;
    // Only 2026's weigh-ins count, first to last; an empty questionnaire is no check-in.
    expect(await figures()).toMatchObject({ totalWeightLoss: 0.15, completedCheckIns: 1 });
    // Now the last weigh-in of the year: 86.2 - 89.4 = -3.2, a loss, where 89.55 - 89.4 gave a
    // gain of 0.15.
    day(20260601, { bodyWeight: 86.2 });
    expect(await figures()).toMatchObject({ totalWeightLoss: -3.2, completedCheckIns: 1 });
    days.delete('yir-20260505');
    days.delete('yir-20260601');
    // One weigh-in is no change.
    expect(await figures()).toMatchObject({ totalWeightLoss: 0 });
  });

  it("keeps a share report only under the token's own user", async () => {
    const data = { userId: metricAthlete, email: 'x@y.test', type: 'dravin', coachId: coach };
    expect((await share(tokens.metricAthlete, { data })).json()).toEqual({ success: true });
    expect((await share(tokens.imperialAthlete, { data })).statusCode).toBe(403);
    // A field the report does not have is dropped, not kept.
    await share(tokens.metricAthlete, { data: { ...data, extra: 1 } });
    // Sent without the `data` wrapper that the body schema requires.
    expect((await share(tokens.metricAthlete, data)).statusCode).toBe(400);
    const kept = dataOf(app.db).yearInReviewShares;
    // Of the four posts, the 403 and the 400 stored nothing, which leaves the first and the one
    // with the extra field, in that order.
    expect(kept).toHaveLength(2);
    expect(kept[0]).toMatchObject({ user: metricAthlete, type: 'dravin', coachId: coach });
    expect(kept[1]).not.toHaveProperty('extra');
  });
});
