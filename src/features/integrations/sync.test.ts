/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import type { FetchLike } from './outside';
import { installHealthDataProvider } from '../../platform/health';
import { getExternalSourceData } from '../../store/actions/dailyStats';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { testEngine } from './testing';

// Jest lifts this call above the imports, so the factory has to `require` the backend module
// itself instead of using an imported name.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ perTest: true });

/** The outside services as the "local" build reaches them: on the stand-in. */
const standInFetch: FetchLike = async (url, init) => {
  const reply = await backend.app.inject({
    method: init.method as 'GET' | 'POST',
    url: url.replace(/^https?:\/\/[^/]+/, ''),
    headers: init.headers,
    payload: init.body,
  });
  return { ok: reply.statusCode < 400, status: reply.statusCode, text: async () => reply.body };
};

describe('the day-record sync through the health integration', () => {
  it("renews the expired Fitbit token, then writes the week's steps and Cronometer's macros", async () => {
    const { engine } = testEngine({
      fetch: standInFetch,
      outsideSettings: { ENVIRONMENT: 'local' },
    });
    // The action dispatched below is given no engine, so the provider has to be installed before
    // it runs.
    installHealthDataProvider(engine.provider);
    const store = signedInStore(backend, { athleteId: DEMO_IDS.healthSynced });

    await store.dispatch(getExternalSourceData([], '2024-04-11T00:00:00.000Z'));

    // The order matters here: the token is renewed right after the integration is read, ahead of
    // the other backend calls.
    expect(backend.calls().slice(0, 2)).toEqual(['GET integration', 'PUT fitbit']);
    const written = backend.received.filter(({ path }) => path === 'daily-stats');
    // Eight days of steps and macros; Oura, asked a day on, files a night under the 12th too.
    expect(written).toHaveLength(9);
    expect(written.every(({ status }) => status === 200)).toBe(true);
    // `Number` lets the comparison work whether `utcDate` is a number or a numeric string. The
    // protein sum is 151.7 and 151 is expected, so the fraction is cut off; rounding would give
    // 152.
    const day = store.getState().dailyStats.list.find((stat) => Number(stat.utcDate) === 20240411);
    // The stand-in's figures for the 11th: 6000 + 11 × 100 steps; 140 + 11 + 0.7 g of protein.
    expect(day).toMatchObject({
      steps: 7100,
      nutrients: { proteins: 151, carbs: 200, fats: 70, fibers: 25 },
      externalSource: { proteins: true, carbs: true, fats: true, fibers: true },
      foodLog: { source: 'cronometer' },
    });
  });
});
