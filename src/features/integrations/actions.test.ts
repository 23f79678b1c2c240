/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { revalidateIntegrations } from './actions';
import { testEngine } from './testing';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

// Renewals change the seeded connections: a fresh stand-in for each test.
const { backend } = withTestBackend({ testControl: true, perTest: true });
const synced = { athleteId: DEMO_IDS.healthSynced };

describe('integration connections over the stand-in', () => {
  it('files the backend records by name and adds both device-store keys when the store may be read', async () => {
    const { engine, googleFit, healthConnect } = testEngine({ os: 'android' });
    googleFit.setAuthorized(true);
    healthConnect.setReady(true);
    healthConnect.grant(['Steps']);
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    const { fetched, services } = store.getState().integrations;
    expect(fetched).toBe(true);
    expect(Object.keys(services).sort()).toEqual([
      'appleHealth',
      'cronometer',
      'fitbit',
      'googleFit',
      'healthConnect',
      'macrosFirst',
      'ouraring',
    ]);
    expect(services.appleHealth).toEqual({});
    expect(services.fitbit).toMatchObject({ name: 'fitbit', accessToken: expect.any(String) });
  });

  it('renews only the expired token of a provider in use, and fetches again after a revalidation', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.refreshIntegrations());
    const first = store.getState().integrations.services;
    expect(backend.calls()).toEqual(['GET integration', 'PUT fitbit']);
    expect(Date.parse(String(first.fitbit?.expiresAt))).toBeGreaterThan(Date.now());

    // Nothing expired now, nothing stale: no request at all.
    await store.dispatch(engine.refreshIntegrations());
    expect(backend.calls()).toHaveLength(2);

    store.dispatch(revalidateIntegrations());
    expect(store.getState().integrations).toMatchObject({ fetched: false, services: first });
    await store.dispatch(engine.refreshIntegrations());
    expect(backend.calls()).toEqual(['GET integration', 'PUT fitbit', 'GET integration']);
    expect(store.getState().integrations.fetched).toBe(true);
  });

  it('keeps the connection as it was when its renewal fails', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    const before = store.getState().integrations.services.fitbit;
    await backend.fail('fitbit', '500', { method: 'PUT' });
    await store.dispatch(engine.refreshIntegrations());
    expect(backend.received.at(-1)).toMatchObject({ method: 'PUT', path: 'fitbit', status: 500 });
    expect(store.getState().integrations.services.fitbit).toEqual(before);
  });

  it('disconnects: the removal, then a renewal that answers no record leaves it not connected', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, synced);
    await store.dispatch(engine.fetchIntegrations());
    await store.dispatch(engine.disconnectIntegration('ouraring'));
    expect(backend.calls().slice(-2)).toEqual(['DELETE ouraring', 'PUT ouraring']);
    expect(store.getState().integrations.services.ouraring).toBeNull();

    // Removed already: the backend refuses, the caller hears of it and nothing else is sent.
    await expect(store.dispatch(engine.disconnectIntegration('ouraring'))).rejects.toBeDefined();
    expect(backend.calls().at(-1)).toBe('DELETE ouraring');
    expect(store.getState().integrations.services.ouraring).toBeNull();
  });

  it('keeps what was shown and stays unfetched when the list fails', async () => {
    const { engine } = testEngine();
    const store = signedInStore(backend, { athleteId: DEMO_IDS.metricAthlete });
    store.dispatch({ type: 'SET_INTEGRATIONS', integrations: { fitbit: { name: 'fitbit' } } });
    store.dispatch(revalidateIntegrations());
    await backend.fail('integration', '500', { method: 'GET' });
    await store.dispatch(engine.refreshIntegrations());
    expect(store.getState().integrations).toEqual({
      fetched: false,
      services: { fitbit: { name: 'fitbit' } },
    });
  });
});
