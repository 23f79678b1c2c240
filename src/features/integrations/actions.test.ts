/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { createMemoryAppleBridge } from '../../platform/health/memoryStores';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { translate, TranslationKeys } from '../../i18n';
import { revalidateIntegrations } from './actions';
import { testEngine } from './testing';

// Jest lifts this call above the imports, so the factory has to load its module with require: an
// imported name would not be set yet when it runs.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

// Renewals change the seeded connections: a fresh stand-in for each test.
const { backend, toasts } = withTestBackend({ testControl: true, perTest: true });
/**
 * The list for this athlete holds four backend records: cronometer, fitbit, macrosFirst and
 * ouraring. Only the fitbit token counts as expired at the start.
 */
const synced = { athleteId: DEMO_IDS.healthSynced };
const NOT_DISCONNECTED_TEXT = translate(TranslationKeys.INTEGRATIONS_NOT_DISCONNECTED);
/**
 * The step record set in the Health Connect test falls inside this range, so an empty answer there
 * comes from the disconnect and not from the dates.
 */
const WEEK = { startDate: '2026-12-21T00:00:00.000Z', endDate: '2026-12-27T23:59:59.999Z' };

describe('integration connections over the stand-in', () => {
  it('files the backend records by name and adds both device-store keys when the store may be read', async () => {
    const { engine, googleFit, healthConnect } = testEngine({ os: 'android' });
    // One authorised store gives two entries, because connectionMap files googleFit and
    // appleHealth together on either platform. Health Connect is checked apart and adds its own
    // single key.
    googleFit.setAuthorized(true);
    healthConnect.setReady(true);
    healthConnect.grant(['Steps']);
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    const { fetched, services } = store.getState().integrations;
    expect(fetched).toBe(true);
    // Four backend names plus three device keys make seven. The sort keeps the check free of the
    // order in which records were filed.
    expect(Object.keys(services).sort()).toEqual([
      'appleHealth',
      'cronometer',
      'fitbit',
      'googleFit',
      'healthConnect',
      'macrosFirst',
      'ouraring',
    ]);
    // A device entry carries no data: that the key holds a record at all is what counts as
    // connected. Backend records keep their fields, token included.
    expect(services.appleHealth).toEqual({});
    expect(services.fitbit).toMatchObject({ name: 'fitbit', accessToken: expect.any(String) });
  });

  it('renews only the expired token of a provider in use, and fetches again after a revalidation', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    // The list starts unfetched, so the refresh loads it first and only then picks the providers
    // to renew from the services just filed. That order gives the GET before the PUT.
    await store.dispatch(engine.refreshIntegrations());
    const first = store.getState().integrations.services;
    expect(backend.calls()).toEqual(['GET integration', 'PUT fitbit']);
    // The renewed record replaces the expired one in the store. Its later expiry is why the next
    // refresh finds nothing to renew.
    expect(Date.parse(String(first.fitbit?.expiresAt))).toBeGreaterThan(Date.now());

    // Nothing expired now, nothing stale: no request at all.
    await store.dispatch(engine.refreshIntegrations());
    // Still the two calls from the first refresh, so the second one added none.
    expect(backend.calls()).toHaveLength(2);

    // Revalidating lowers only the fetched flag. The services stay as they were, so a screen can
    // go on showing them until the new list arrives.
    store.dispatch(revalidateIntegrations());
    expect(store.getState().integrations).toMatchObject({ fetched: false, services: first });
    await store.dispatch(engine.refreshIntegrations());
    // The third call stands alone: the reloaded list already carries the renewed fitbit token, so
    // no second PUT follows.
    expect(backend.calls()).toEqual(['GET integration', 'PUT fitbit', 'GET integration']);
    expect(store.getState().integrations.fetched).toBe(true);
  });

  it('keeps the connection as it was when its renewal fails', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    const before = store.getState().integrations.services.fitbit;
    // Set after the fetch and for PUT only, so the list loads normally and just the renewal meets
    // the 500.
    await backend.fail('fitbit', '500', { method: 'PUT' });
    await store.dispatch(engine.refreshIntegrations());
    // Shows that the renewal was really sent and refused. Without this check the comparison below
    // would also pass if no request had gone out.
    expect(backend.received.at(-1)).toMatchObject({ method: 'PUT', path: 'fitbit', status: 500 });
    expect(store.getState().integrations.services.fitbit).toEqual(before);
  });

  it('disconnects: the removal, then a renewal that answers no record leaves it not connected', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    await store.dispatch(engine.disconnectIntegration('ouraring'));
    // disconnectIntegration sends the removal and then goes through refreshIntegration, whose
    // answer without a record is filed as null.
    expect(backend.calls().slice(-2)).toEqual(['DELETE ouraring', 'PUT ouraring']);
    // The key stays in the map with null as its value, so code that asks whether a provider is
    // connected must test the value and not the key.
    expect(store.getState().integrations.services.ouraring).toBeNull();

    // Removed already: the backend refuses, the caller hears of it and nothing else is sent.
    await expect(store.dispatch(engine.disconnectIntegration('ouraring'))).rejects.toBeDefined();
    // A DELETE as the last call proves that the refused removal threw before the renewal step,
    // which would have added a PUT.
    expect(backend.calls().at(-1)).toBe('DELETE ouraring');
    expect(store.getState().integrations.services.ouraring).toBeNull();
  });

  it('keeps what was shown and stays unfetched when the list fails', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    store.dispatch({ type: 'SET_INTEGRATIONS', integrations: { fitbit: { name: 'fitbit' } } });
    // Makes the list stale, so that the refresh below asks the backend and runs into the failure.
    store.dispatch(revalidateIntegrations());
    await backend.fail('integration', '500', { method: 'GET' });
    // The refresh resolves although its list request failed; the failure shows only in the flag,
    // which stays false.
    await store.dispatch(engine.refreshIntegrations());
    expect(store.getState().integrations).toEqual({
      fetched: false,
      services: { fitbit: { name: 'fitbit' } },
    });
  });
});

// Device store keys take their own branch in disconnectIntegration: the phone ends the access, and
// then each key it reports as removed is set to null.
describe("disconnecting the phone's own stores", () => {
  // This athlete has no backend connections, so the lists compared below hold device stores alone.
  const athlete = { athleteId: DEMO_IDS.newcomer };
  const said = () => toasts.shown().map(({ type, text }) => ({ type, text }));
  // A disconnected provider remains as a null entry, so the entries are filtered by value before
  // their keys are compared.
  const connected = (store: ReturnType<typeof signedInStore>) =>
    Object.entries(store.getState().integrations.services)
      .filter(([, record]) => record != null)
      .map(([key]) => key)
      .sort();

  it('Health Connect: its grants are withdrawn, it reads as gone, also on the next fetch', async () => {
    const { engine, healthConnect } = testEngine({ os: 'android' });
    healthConnect.setReady(true);
    healthConnect.grant(['Steps', 'Weight']);
    const store = signedInStore(backend, athlete);
    await store.dispatch(engine.fetchIntegrations());
    expect(connected(store)).toEqual(['healthConnect']);
    // Forgets the calls of the first fetch, so the empty list expected below speaks for the
    // disconnect alone.
    backend.clear();

    await store.dispatch(engine.disconnectIntegration('healthConnect'));
    expect(healthConnect.revocations()).toBe(1);
    expect(connected(store)).toEqual([]);
    // The backend keeps no record of the phone's stores: nothing is sent.
    expect(backend.calls()).toEqual([]);
    expect(said()).toEqual([]);
    // The store goes on reporting the withdrawn grants until the app restarts.
    healthConnect.grant(['Steps', 'Weight']);
    // A record inside WEEK: if the store were still read, getSteps would have 900 steps to report.
    healthConnect.setRecords('Steps', [{ startTime: '2026-12-22T10:00:00Z', count: 900 }]);
    store.dispatch(revalidateIntegrations());
    await store.dispatch(engine.fetchIntegrations());
    // The grants are reported again, yet the entry does not return: the engine itself remembers
    // the disconnect.
    expect(connected(store)).toEqual([]);
    // The connection is passed in as present on purpose, so the empty answer can only come from
    // the engine declining to read the store.
    expect(await engine.getSteps('healthConnect', { healthConnect: {} }, WEEK)).toEqual([]);
  });

  it("Google Fit: the authorisation ends and the device forgets the user's consent", async () => {
    const { engine, googleFit, consent } = testEngine({ os: 'android' });
    googleFit.setAuthorized(true);
    const store = signedInStore(backend, athlete);
    await store.dispatch(engine.fetchIntegrations());
    expect(connected(store)).toEqual(['appleHealth', 'googleFit']);

    await store.dispatch(engine.disconnectIntegration('googleFit'));
    // One disconnect clears both entries, since they were filed for the same store. Leaving
    // appleHealth behind would still show a connection.
    expect(connected(store)).toEqual([]);
    expect(consent()).toBeNull();
    store.dispatch(revalidateIntegrations());
    await store.dispatch(engine.fetchIntegrations());
    // Not asked again on its own: the consent that would ask is gone.
    expect(googleFit.authorizeCalls()).toBe(0);
    expect(connected(store)).toEqual([]);
  });

  it('Apple Health: no more reads, and the user is told where the access is withdrawn', async () => {
    const { bridge } = createMemoryAppleBridge();
    const { engine } = testEngine({ os: 'ios', bridge });
    await engine.loadAppleHealthKit();
    const store = signedInStore(backend, athlete);
    await store.dispatch(engine.fetchIntegrations());
    expect(connected(store)).toEqual(['appleHealth', 'googleFit']);

    await store.dispatch(engine.disconnectIntegration('appleHealth'));
    expect(connected(store)).toEqual([]);
    // The hint appears because the phone reports the access as still granted. It is an info toast,
    // as the disconnect itself succeeded.
    expect(said()).toEqual([
      {
        type: 'info',
        text: 'To stop sharing Apple Health data with this app, turn off its access in the Health app (Sharing, then Apps).',
      },
    ]);
    store.dispatch(revalidateIntegrations());
    await store.dispatch(engine.fetchIntegrations());
    // The phone keeps its grant here, so only the engine's own memory of the disconnect holds the
    // entries back.
    expect(connected(store)).toEqual([]);

    // Connecting again reads it again.
    await engine.init();
    store.dispatch(revalidateIntegrations());
    await store.dispatch(engine.fetchIntegrations());
    expect(connected(store)).toEqual(['appleHealth', 'googleFit']);
  });

  it('says a failed withdrawal once, rejects, and keeps the store connected', async () => {
    const { engine, healthConnect } = testEngine({ os: 'android' });
    healthConnect.setReady(true);
    healthConnect.grant(['Steps']);
    healthConnect.failRevoke(new Error('Health Connect is not answering'));
    const store = signedInStore(backend, athlete);
    await store.dispatch(engine.fetchIntegrations());
    await expect(
      store.dispatch(engine.disconnectIntegration('healthConnect')),
    ).rejects.toBeDefined();
    // The failure is thrown before any entry is set to null, so the list keeps matching the grant
    // that is still there.
    expect(connected(store)).toEqual(['healthConnect']);
    // Exactly one toast: saveWrite shows the failure text, and the disconnect passes the failure
    // on without a second message.
    expect(said()).toEqual([{ type: 'danger', text: NOT_DISCONNECTED_TEXT }]);
  });
});
