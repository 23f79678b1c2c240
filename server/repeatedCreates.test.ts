import type { FastifyInstance } from 'fastify';

import { openSession } from './db';
import { goalsOf } from './routes/coreLoopExtras';
import { DEMO_IDS } from './seed';
import { dataOf } from './seed/collections';
import { startTestServer } from './testing/routeTests';

let app: FastifyInstance;
let token = '';

beforeAll(async () => {
  app = await startTestServer();
  token = openSession(app.db, DEMO_IDS.metricAthlete);
});
afterAll(() => app.close());

type Create = [string, string, object, () => number];

// The backend keeps every create it is sent, so the app must not send one twice; the stand-in
// keeps them alike, and itself stores each create once.
describe('a create', () => {
  it.each<Create>([
    [
      'period entry',
      'female-cycle-tracking',
      { startDate: 20240301, flowIntensity: 'low' },
      () => dataOf(app.db).cycleLogs.size,
    ],
    [
      'goal',
      'client-goals',
      {
        type: 'custom',
        startDate: '2026-12-17',
        utcStartDate: 20261217,
        details: { customName: 'Read', customTarget: '12 books', customIcon: 'meditate' },
      },
      () => goalsOf(app.db).size,
    ],
    ['feedback', 'client-feedback', { message: 'Thanks!' }, () => dataOf(app.db).feedback.length],
    [
      'nutrition plan',
      'nutrition-plan',
      {
        startDate: '2030-03-01',
        endDate: '2030-03-31',
        calories: 2000,
        proteins: 150,
        carbs: 200,
        fats: 60,
      },
      () => dataOf(app.db).nutritionPlans.length,
    ],
  ])(
    'of a %s is stored once per request, also when sent twice',
    async (_label, path, body, count) => {
      const post = () =>
        app.inject({
          method: 'POST',
          url: `/api/v1/${path}`,
          headers: { auth: token },
          payload: body,
        });
      const before = count();
      const first = await post();
      expect(first.statusCode).toBe(200);
      expect(count()).toBe(before + 1);
      const second = await post();
      expect(second.statusCode).toBe(200);
      expect(count()).toBe(before + 2);
      expect(second.json()._id).not.toBe(first.json()._id);
    },
  );
});
