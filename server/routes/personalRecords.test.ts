/*
 * Checks the records at two levels: `personalRecordsOf` on hand-built days with known numbers,
 * then the route on the demo data. The server and the three sessions are opened once and shared,
 * which works because these tests only read.
 */
import type { FastifyInstance } from 'fastify';

import { startTestServer } from '../testing/routeTests';
import { openSession } from '../db';
import { DEMO_IDS } from '../seed';
import type { Doc } from '../seed/collections';
import { personalRecordsOf } from './personalRecords';

let app: FastifyInstance;
let athlete: string;
let coach: string;
let other: string;

beforeAll(async () => {
  app = await startTestServer();
  athlete = openSession(app.db, DEMO_IDS.metricAthlete);
  coach = openSession(app.db, DEMO_IDS.coach);
  other = openSession(app.db, DEMO_IDS.imperialAthlete);
});
afterAll(() => app.close());

const get = (query: string, token: string) =>
  app.inject({ url: `/api/v1/personal-records?${query}`, headers: { auth: token } });

/**
 * One completed squat day; each set is given as reps, load and estimated max, and its position
 * becomes the outcome's key.
 */
const squatDay = (utcDate: number, ...sets: [number, number, number][]): Doc => ({
  _id: `d${utcDate}`,
  user: 'u',
  utcDate,
  type: 'primary',
  primary: 'squat',
  sets: [
    {
      outcomes: Object.fromEntries(
        sets.map(([reps, load, e1rm], i) => [
          String(i),
          { status: 'completed', outcome: { reps, load, e1rm } },
        ]),
      ),
    },
  ],
});

describe('personal records', () => {
  it('are the bests of the window with their gains over the bests before it', () => {
    const docs = [
      squatDay(20260101, [5, 100, 116.7]),
      squatDay(20260105, [5, 102.5, 119.6], [3, 110, 121]),
      // A later day outside the window sets nothing.
      squatDay(20260120, [5, 140, 163.3]),
    ];
    // The day of 1 January lies before the window, so it is only the best to beat: volume 5 ×
    // 102.5 + 3 × 110 = 842.5 against 500 gives 342.5, and 121 against 116.7 gives 4.3. No triple
    // came before, so its delta is 0.
    expect(personalRecordsOf(docs, 20260102, 20260110)).toEqual({
      repMaxPR: { squat: { '3': { load: 110, delta: 0 }, '5': { load: 102.5, delta: 2.5 } } },
      volumePR: { squat: { volume: 842.5, delta: 342.5 } },
      e1rmPR: { squat: { e1rm: 121, delta: 4.3 } },
    });
    // Both earlier days now precede the window and the last one is past its end, so no day can set
    // a record.
    expect(personalRecordsOf(docs, 20260106, 20260110)).toEqual({
      repMaxPR: {},
      volumePR: {},
      e1rmPR: {},
    });
  });

  it('answer the token’s athlete, or a client of the calling coach, and refuse others', async () => {
    const query = 'start=19700101&end=29991231';
    const own = await get(query, athlete);
    expect(own.statusCode).toBe(200);
    expect(Object.keys(own.json().repMaxPR).length).toBeGreaterThan(0);
    const forClient = await get(`${query}&proxyAthlete=${DEMO_IDS.metricAthlete}`, coach);
    expect(forClient.json()).toEqual(own.json());
    expect((await get(`${query}&proxyAthlete=${DEMO_IDS.metricAthlete}`, other)).statusCode).toBe(
      403,
    );
    expect((await get('start=1970&end=x', athlete)).statusCode).toBe(400);
  });
});
