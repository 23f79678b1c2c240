/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { dataOf } from '../../../server/seed/collections';
import type { FemaleCycleState } from '../femaleCycle/types';
import {
  createFemaleCycleLog,
  createFemaleCycleSettings,
  deleteFemaleCycleLog,
  getFemaleCycleLogs,
  getFemaleCycleSettings,
  updateFemaleCycleLog,
  updateFemaleCycleSettings,
} from './femaleCycle';
import { withTestBackend } from './testing/dataActionTests';
import { signedInStore, type SessionOptions } from './testing/session';

// Jest moves this call above the imports, so the factory loads the test client with `require`
// instead of using an imported name, which would not be set yet.
jest.mock('../../core/api/client', () => require('./testing/backend').clientModuleForTests());

/**
 * The tests share this backend and toast recorder and compare exact lists or the first request
 * received, so leftovers from earlier steps would break them.
 */
const { backend, toasts } = withTestBackend();

const seeded = DEMO_IDS.metricAthlete;
// An athlete with no cycle data yet.
const fresh = DEMO_IDS.imperialAthlete;
/**
 * A function, so each check looks up the collections in the database at that moment. It shows what
 * was really saved, apart from what the store holds.
 */
const cycle = () => dataOf(backend.app.db);

/**
 * Gives a signed-in store with logs and settings already loaded, for tests of writes that need
 * existing records or a state to compare with.
 */
async function storeWithCycle(options: SessionOptions = {}) {
  const store = signedInStore(backend, options);
  await Promise.all([
    store.dispatch(getFemaleCycleLogs()),
    store.dispatch(getFemaleCycleSettings()),
  ]);
  // Forgets the two loading requests, so that `received[0]` in a test is the write it makes.
  backend.clear();
  return store;
}

describe('loading', () => {
  it('reads the logs newest first and the settings, lowering the flag', async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach });
    // Not awaited yet: the flag has to be up as soon as `dispatch` returns, before the answer
    // arrives.
    const pending = store.dispatch(getFemaleCycleLogs());
    expect(store.getState().femaleCycle.loading).toBe(true);
    await pending;
    await store.dispatch(getFemaleCycleSettings());
    // Query values reach the backend as text, hence 'false' and '-1'. In a coach's session both
    // reads name the client in `proxyAthlete`.
    expect(backend.received.map(({ path, query }) => [path, query])).toEqual([
      [
        'female-cycle-tracking',
        { limit: 'false', sort: { utcEndDate: '-1' }, proxyAthlete: seeded },
      ],
      ['female-cycle-settings', { limit: '1', proxyAthlete: seeded }],
    ]);
    const { logs, settings, loading } = store.getState().femaleCycle;
    // The request asks for descending end dates, and the store keeps the order of the answer.
    expect(logs.map((log) => log._id)).toEqual([
      '65b000000000000000000012',
      '65b000000000000000000011',
    ]);
    expect(settings).toMatchObject({ _id: '65b000000000000000000001', averageCycleLength: 28 });
    expect(loading).toBe(false);
  });

  it('stores an empty list and no settings for an athlete without any', async () => {
    const store = signedInStore(backend, { athleteId: fresh });
    await store.dispatch(getFemaleCycleLogs());
    await store.dispatch(getFemaleCycleSettings());
    // Having no data looks different for the two reads: an empty list for the logs, but `null` for
    // the settings.
    expect(store.getState().femaleCycle).toEqual({ logs: [], settings: null, loading: false });
  });

  it.each([
    ['logs', getFemaleCycleLogs],
    ['settings', getFemaleCycleSettings],
  ])('lowers the flag and keeps the %s when the read fails', async (_label, read) => {
    // A session whose token the backend does not know.
    const store = signedInStore(backend);
    const before = store.getState().femaleCycle;
    // The store keeps its token, but with the sessions gone the backend answers it with 401.
    backend.app.db.sessions.clear();
    await store.dispatch(read());
    expect(backend.received[0].status).toBe(401);
    expect(store.getState().femaleCycle).toEqual({ ...before, loading: false });
    // A failed read stays silent, unlike the failed writes below, which show a toast.
    expect(toasts.shown()).toEqual([]);
  });
});

describe('settings', () => {
  it('keeps the id the backend gave a new record, so the next update names it', async () => {
    const store = signedInStore(backend, { athleteId: fresh });
    await store.dispatch(
      createFemaleCycleSettings({
        firstRegisteredPeriod: 20240301,
        averageCycleLength: 30,
        averagePeriodLength: 4,
      }),
    );
    // The create passes no id, so the one checked here can only come from the backend's answer.
    const created = store.getState().femaleCycle.settings;
    expect(created).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      firstRegisteredPeriod: 20240301,
      averageCycleLength: 30,
      averagePeriodLength: 4,
    });
    // Leaves out `firstRegisteredPeriod`, so the check of the store afterwards shows that changes
    // are merged into the held record and do not replace it.
    await store.dispatch(
      updateFemaleCycleSettings({ averageCycleLength: 29, averagePeriodLength: 5 }, created!._id!),
    );
    expect(backend.calls()).toEqual([
      'POST female-cycle-settings',
      `PUT female-cycle-settings/${created!._id}`,
    ]);
    // A 200 means the backend found a record under the id the store had kept.
    expect(backend.received[1].status).toBe(200);
    // The held record keeps its id and first period.
    expect(store.getState().femaleCycle.settings).toEqual({
      ...created,
      averageCycleLength: 29,
      averagePeriodLength: 5,
    });
    // Creating and updating settings share one success text, so it appears twice.
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Cycle settings successfully created' },
      { type: 'success', text: 'Cycle settings successfully created' },
    ]);
  });

  it.each([
    [
      'a refused create',
      () =>
        createFemaleCycleSettings({
          firstRegisteredPeriod: 20240301,
          averageCycleLength: 0,
          averagePeriodLength: 4,
        }),
    ],
    [
      'a failed update',
      () => updateFemaleCycleSettings({ averageCycleLength: 31 }, '65beeeeeeeeeeeeeeeeeeeee'),
    ],
  ])('shows %s as a failure and leaves the settings as they were', async (_label, action) => {
    // Settings are loaded first, so there is something a failed write could have damaged.
    const store = await storeWithCycle();
    const before = store.getState().femaleCycle;
    await store.dispatch(action());
    // Makes sure the failure came as an answer from the backend, not from an error before the
    // request was sent.
    expect(backend.received[0].status).toBeGreaterThanOrEqual(400);
    expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Error adding the settings' }]);
    // The action raises `loading` before it sends, so the failure path has to lower it again.
    expect(store.getState().femaleCycle).toEqual({ ...before, loading: false });
  });

  it('saves a coach’s change on the client’s settings', async () => {
    const store = await storeWithCycle({ coachId: DEMO_IDS.coach });
    const id = store.getState().femaleCycle.settings!._id!;
    await store.dispatch(updateFemaleCycleSettings({ averagePeriodLength: 6 }, id));
    // The id travels in the path, so the body has just the changed field and the client.
    expect(backend.received[0].body).toEqual({ averagePeriodLength: 6, proxyAthlete: seeded });
    expect(cycle().cycleSettings.get(id)?.averagePeriodLength).toBe(6);
  });
});

describe('logs', () => {
  it('adds a new period with the id the backend gave it, on the client’s account for a coach', async () => {
    const store = await storeWithCycle({ coachId: DEMO_IDS.coach });
    await store.dispatch(
      createFemaleCycleLog({ startDate: 20240401, flowIntensity: 'low', symptoms: ['fatigue'] }),
    );
    expect(backend.received[0]).toMatchObject({
      method: 'POST',
      path: 'female-cycle-tracking',
      body: {
        startDate: 20240401,
        flowIntensity: 'low',
        symptoms: ['fatigue'],
        proxyAthlete: seeded,
      },
    });
    // A created log is appended, so it is the last one, whereas a load orders the list newest
    // first.
    const added = store.getState().femaleCycle.logs.at(-1)!;
    expect(added).toMatchObject({ startDate: 20240401, _id: expect.any(String) });
    // The record must belong to the client, not to the coach who sent it.
    expect(cycle().cycleLogs.get(added._id)?.user).toBe(seeded);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Cycle log successfully created' }]);
  });

  it('replaces a log with the backend’s answer to an update', async () => {
    const store = await storeWithCycle();
    const [log] = store.getState().femaleCycle.logs;
    await store.dispatch(updateFemaleCycleLog({ symptoms: ['headache'] }, log._id));
    expect(backend.calls()).toEqual([`PUT female-cycle-tracking/${log._id}`]);
    // Only `symptoms` was sent, yet the other fields stay, because the backend answers with the
    // whole log and that answer takes the old one's place.
    expect(store.getState().femaleCycle.logs[0]).toEqual({ ...log, symptoms: ['headache'] });
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Cycle log successfully updated' }]);
  });

  it('removes a log once the backend confirms, sending the client only in a coach’s session', async () => {
    const athlete = await storeWithCycle();
    // Takes the older log and leaves the newer one for the coach's deletion below.
    const id = athlete.getState().femaleCycle.logs[1]._id;
    await athlete.dispatch(deleteFemaleCycleLog(id));
    expect(backend.received[0]).toMatchObject({
      method: 'DELETE',
      path: `female-cycle-tracking/${id}`,
      query: {},
    });
    expect(athlete.getState().femaleCycle.logs.map((log) => log._id)).not.toContain(id);
    expect(toasts.shown()).toEqual([{ type: 'success', text: 'Cycle log successfully deleted' }]);

    backend.clear();
    const coach = await storeWithCycle({ coachId: DEMO_IDS.coach });
    const other = coach.getState().femaleCycle.logs[0]._id;
    await coach.dispatch(deleteFemaleCycleLog(other));
    // A deletion carries the client in the query, where creates and updates carry it in the body.
    expect(backend.received[0].query).toEqual({ proxyAthlete: seeded });
  });

  // The cast lets 'heavy', a value outside the type, past the type check so that the backend gets
  // to refuse it. The create reports its failure through `saveWrite` and the other two through
  // `fail`, and either way just one toast may appear.
  it.each([
    [
      'create',
      () => createFemaleCycleLog({ startDate: 20240401, flowIntensity: 'heavy' as never }),
      'Error adding the log',
    ],
    [
      'update',
      () => updateFemaleCycleLog({ endDate: 19990101 }, '65b000000000000000000012'),
      'Error updating the log',
    ],
    ['delete', () => deleteFemaleCycleLog('65bfffffffffffffffffffff'), 'Error deleting the log'],
  ])('a failed %s shows only its failure and keeps the logs', async (_label, action, text) => {
    const store = await storeWithCycle();
    const before: FemaleCycleState = store.getState().femaleCycle;
    // Failures resolve with undefined instead of rejecting, so a caller can tell them by the
    // missing result and needs no catch.
    await expect(store.dispatch(action())).resolves.toBeUndefined();
    expect(backend.received[0].status).toBeGreaterThanOrEqual(400);
    expect(toasts.shown()).toEqual([{ type: 'danger', text }]);
    expect(store.getState().femaleCycle).toEqual({ ...before, loading: false });
  });
});
