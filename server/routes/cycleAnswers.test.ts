/*
 * Sends check-ins carrying cycle answers and inspects the cycle logs and settings they leave
 * behind. The answers come from one builder, and the check-in helper posts them and returns the
 * athlete's records as they stand afterwards. Dates inside the cycle answers are whole numbers in
 * year, month, day order, so 20240320 is 20 March 2024. A new server for each test keeps the
 * record counts predictable.
 */
import type { FastifyInstance } from 'fastify';

import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import { dataOf } from '../seed/collections';
import { apiSender, startTestServer } from '../testing/routeTests';

let app: FastifyInstance;
const send = apiSender(() => app);

beforeEach(async () => {
  app = await startTestServer();
});
afterEach(() => app.close());

/**
 * Puts an unrelated short answer first, so the cycle answers have to be found by type rather than
 * position. Without a calendar value, that answer is left out altogether.
 */
const cycleAnswers = (first: object, calendar?: object) => [
  { type: 'short', answer: { value: 'fine' } },
  { type: 'femaleCycle', questionId: 'femaleCycle_1', answer: { value: first } },
  ...(calendar
    ? [{ type: 'femaleCycleCalendar', questionId: 'femaleCycle_2', answer: { value: calendar } }]
    : []),
];

async function checkIn(user: string, answers: unknown[]) {
  const reply = await send('POST', 'daily-stats-questionnaire', openSession(app.db, user), {
    answers,
    date: '2024-03-20',
    frequency: 'weekly',
  });
  expect(reply.statusCode).toBe(200);
  // Read after the reply, so the lists include whatever the check-in wrote; other athletes'
  // records are filtered out.
  const { cycleLogs, cycleSettings } = dataOf(app.db);
  return {
    logs: [...cycleLogs.values()].filter((doc) => doc.user === user),
    settings: [...cycleSettings.values()].filter((doc) => doc.user === user),
  };
}

describe('a check-in’s cycle answers', () => {
  it('create the pending settings and the added period of an athlete without any', async () => {
    const { logs, settings } = await checkIn(
      DEMO_IDS.dravinAthlete,
      cycleAnswers(
        {
          periodToday: 'yes',
          settingsExist: false,
          updateSettings: {
            averageCycleLength: 28,
            averagePeriodLength: 5,
            firstRegisteredPeriod: 20240221,
          },
        },
        { startDate: 20240320, action: 'add', symptoms: ['Cramps'], flowIntensity: 'low' },
      ),
    );
    expect(settings).toEqual([
      expect.objectContaining({ firstRegisteredPeriod: 20240221, averageCycleLength: 28 }),
    ]);
    // Matching the whole array also proves that exactly one period was created.
    expect(logs).toEqual([
      expect.objectContaining({ startDate: 20240320, symptoms: ['Cramps'], flowIntensity: 'low' }),
    ]);
    // Adding a period gives it a start only; it stays open until a later change ends it.
    expect(logs[0].endDate).toBeUndefined();
  });

  it.each([
    // action, value beyond the start, the period's end afterwards
    ['end', { action: 'end', endDate: 20240320 }, 20240320],
    ['reduce', { action: 'reduce', endDate: 20240312 }, 20240312],
    ['extend', { action: 'extend', endDate: 20240318 }, 20240318],
    ['an end before the start, left out', { action: 'end', endDate: 20240301 }, undefined],
    ['the choices only', { symptoms: ['Mood'] }, undefined],
  ])('apply %s to the open period', async (_label, change, endDate) => {
    const athlete = DEMO_IDS.metricAthlete;
    // Opens the period through its own route first, so that its id can be passed as logId in the
    // check-in.
    const open = await send('POST', 'female-cycle-tracking', openSession(app.db, athlete), {
      startDate: 20240310,
    });
    const { logs, settings } = await checkIn(
      athlete,
      cycleAnswers(
        { periodToday: 'yes', settingsExist: true },
        { startDate: 20240310, logId: open.json()._id, ...change },
      ),
    );
    const period = logs.find((doc) => doc._id === open.json()._id);
    expect(period?.endDate).toBe(endDate);
    expect(period?.utcEndDate).toBe(endDate);
    if ('symptoms' in change) expect(period?.symptoms).toEqual(['Mood']);
    // The settings she had stay the only ones.
    expect(settings).toHaveLength(1);
    // The count includes the period opened above. A check-in that added a period instead of
    // changing the open one would make it four.
    expect(logs).toHaveLength(3);
  });

  it('leave the cycle records alone for a “no”', async () => {
    // A check-in without answers serves as the baseline, since the helper returns the athlete's
    // records after posting.
    const before = await checkIn(DEMO_IDS.metricAthlete, []);
    const after = await checkIn(
      DEMO_IDS.metricAthlete,
      cycleAnswers({ periodToday: 'no', settingsExist: true }),
    );
    expect(after).toEqual(before);
  });
});
