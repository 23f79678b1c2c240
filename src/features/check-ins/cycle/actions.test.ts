/** @jest-environment node */
import { DEMO_IDS } from '../../../../server/seed';
import { dataOf } from '../../../../server/seed/collections';
import { withTestBackend } from '../../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../../store/actions/testing/session';
import { submitFirstSettings } from './actions';
import { planFirstSettings } from './lengths';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../../core/api/client', () =>
  require('../../../store/actions/testing/backend').clientModuleForTests(),
);

/**
 * The tests compare the complete list of received requests, so one left over from another test
 * would make them fail.
 */
const { backend, toasts } = withTestBackend({ perTest: true });
/**
 * Has to be a user without cycle settings in the seed: the second test expects to find none.
 */
const fresh = DEMO_IDS.dravinAthlete;

describe('the first settings', () => {
  it('creates the running period, then the settings a cycle before it', async () => {
    const store = signedInStore(backend, { athleteId: fresh });
    // The period is running, so its start is logged and the settings go one cycle back: 28 days
    // before 20 March 2024 is 21 February, as that year has a 29 February.
    await expect(
      store.dispatch(submitFirstSettings(planFirstSettings('yes', 20240320, 28, 5))),
    ).resolves.toBe(true);
    // The comparison covers order too: the log must come before the settings. proxyAthlete is null
    // because the athlete acts on their own account.
    expect(backend.received.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', 'female-cycle-tracking', { startDate: 20240320, proxyAthlete: null }],
      [
        'POST',
        'female-cycle-settings',
        {
          firstRegisteredPeriod: 20240221,
          averageCycleLength: 28,
          averagePeriodLength: 5,
          proxyAthlete: null,
        },
      ],
    ]);
    const { logs, settings, loading } = store.getState().femaleCycle;
    expect(logs).toEqual([expect.objectContaining({ startDate: 20240320 })]);
    // The _id shows that the store holds the saved document and not just the values sent.
    expect(settings).toMatchObject({ _id: expect.any(String), firstRegisteredPeriod: 20240221 });
    expect(loading).toBe(false);
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Cycle log successfully created' },
      { type: 'success', text: 'Cycle settings successfully created' },
    ]);
  });

  it('sends no settings when the running period was not saved', async () => {
    const store = signedInStore(backend, { athleteId: fresh });
    // A start the backend refuses.
    const plan = planFirstSettings('yes', 10000101, 28, 5);
    await expect(store.dispatch(submitFirstSettings(plan))).resolves.toBe(false);
    // The single call proves that the settings request was never made after the refusal.
    expect(backend.calls()).toEqual(['POST female-cycle-tracking']);
    expect(backend.received[0].status).toBe(400);
    expect(store.getState().femaleCycle).toEqual({ logs: [], settings: null, loading: false });
    expect(toasts.shown()).toEqual([{ type: 'danger', text: 'Error adding the log' }]);
    // Looks in the backend's own data as well, since an empty store alone would not prove that
    // nothing was written.
    expect(
      [...dataOf(backend.app.db).cycleSettings.values()].some((doc) => doc.user === fresh),
    ).toBe(false);
  });

  it('sends only the settings for a last period, on the client’s account for a coach', async () => {
    const store = signedInStore(backend, { coachId: DEMO_IDS.coach, athleteId: fresh });
    // With "no" the date is a past period and is used as it is: no cycle of 27 days is taken off
    // and no log is created.
    await store.dispatch(submitFirstSettings(planFirstSettings('no', 20240301, 27, 5)));
    expect(backend.received.map(({ path, body }) => [path, body])).toEqual([
      [
        'female-cycle-settings',
        {
          firstRegisteredPeriod: 20240301,
          averageCycleLength: 27,
          averagePeriodLength: 5,
          proxyAthlete: fresh,
        },
      ],
    ]);
    const saved = [...dataOf(backend.app.db).cycleSettings.values()].find(
      (doc) => doc.firstRegisteredPeriod === 20240301,
    );
    // The document belongs to the client, not to the coach who sent it.
    expect(saved?.user).toBe(fresh);
  });
});
