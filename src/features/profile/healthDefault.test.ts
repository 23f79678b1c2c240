/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import { healthDataControl } from '../../platform/health';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { storeSignedInAs } from '../../testing/session';
import { applyHealthStoreDefault } from './healthDefault';

// Checks which users get their phone's health store as data source, and when a sync follows. Each
// case sets whether the store may be read, signs a user in, dispatches the thunk with a platform
// name, then compares the integration requests received, the user in the store and the refresh
// count. The refused-save case repeats the steps of showProfile by hand, because its fault has to
// be set between sign-in and dispatch.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const context = withTestBackend({ perTest: true, testControl: true });
const integrationWrites = () =>
  context.backend.received.filter((call) => call.path.startsWith('integration'));

beforeEach(() => healthDataControl.reset());

async function showProfile(
  os: string,
  { userId = DEMO_IDS.metricAthlete as string, readable = true } = {},
) {
  healthDataControl.setAuthorized(readable);
  const { store } = await storeSignedInAs(context.backend, userId);
  // Forgets the requests recorded up to here, so integrationWrites sees only what the thunk sends.
  context.backend.clear();
  await store.dispatch(applyHealthStoreDefault(os));
  return store;
}

describe('the health store default on the profile', () => {
  it.each([
    ['android', 'googleFit'],
    ['ios', 'appleHealth'],
  ])('on %s a user without sources gets %s for three data types, then a sync', async (os, key) => {
    const store = await showProfile(os);
    const chosen = { steps: key, bodyweight: key, nutritions: key };
    expect(integrationWrites().map((call) => call.body)).toEqual([chosen]);
    expect(store.getState().auth.user.integrations).toEqual(chosen);
    expect(healthDataControl.refreshCount()).toBe(1);
  });

  // Each row meets a different early return: sources already present, an authorization check that
  // answers false, and no entry for "web" in HEALTH_STORE_BY_OS.
  it.each([
    ['a user who has chosen sources', 'android', { userId: DEMO_IDS.healthSynced }],
    ['a store that may not be read', 'ios', { readable: false }],
    ['a platform without a store', 'web', {}],
  ])('leaves %s alone', async (_label, os, options) => {
    await showProfile(os, options);
    expect(integrationWrites()).toEqual([]);
    expect(healthDataControl.refreshCount()).toBe(0);
  });

  it('syncs nothing after a refused save, and keeps the user without sources', async () => {
    healthDataControl.setAuthorized(true);
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete);
    await context.backend.fail('integration', '500', { method: 'PUT' });
    await store.dispatch(applyHealthStoreDefault('android'));
    // The thunk reads the integrations again after the save; finding none is what stops the sync.
    expect(store.getState().auth.user.integrations).toBeUndefined();
    expect(healthDataControl.refreshCount()).toBe(0);
  });
});
