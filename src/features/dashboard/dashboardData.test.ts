/** @jest-environment node */
import { DEMO_IDS, DEMO_ORGANIZATION_ID } from '../../../server/seed';
import * as userApi from '../../core/api/endpoints/user';
import { tokenGetter } from '../../store/actions/request';
import { withTestBackend } from '../../store/actions/testing/dataActionTests';
import { signedInStore } from '../../store/actions/testing/session';
import { getDashboardData } from './dashboardData';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);

const { backend } = withTestBackend({ testControl: true });

/**
 * Reads the log when called, so call it after the dispatch under test; requests with other methods
 * are left out.
 */
const gets = () =>
  backend.received.filter((request) => request.method === 'GET').map((request) => request.path);

describe('re-reading what the coach has set', () => {
  it("reads the coach's record, which lists this athlete's entry only, and files its tasks", async () => {
    const store = signedInStore(backend);
    await store.dispatch(getDashboardData(store.getState().auth.user));
    expect(gets()).toEqual([`user/${DEMO_IDS.coach}`]);
    expect(store.getState().activities.tasks).toMatchObject({
      bodyweight: { mon: true, thu: true },
    });
    // This read comes after the check on `gets()`, so it does not count among the requests of the
    // thunk.
    const coach = await userApi.get<{ athletes: { _id: string }[] }>(
      DEMO_IDS.coach,
      tokenGetter(store.getState),
    );
    expect(coach.athletes.map((entry) => entry._id)).toEqual([DEMO_IDS.metricAthlete]);
  });

  it("reads the organisation owner's templates beside the coach's record", async () => {
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.organizationClient,
      user: { coach: { _id: DEMO_IDS.organizationCoach, organizationId: DEMO_ORGANIZATION_ID } },
    });
    await store.dispatch(getDashboardData(store.getState().auth.user));
    // Sorted because both reads start together in one `Promise.all`, and their order of arrival is
    // not part of the rule.
    expect(gets().sort()).toEqual(['organization-owner', `user/${DEMO_IDS.organizationCoach}`]);
  });

  it('asks nothing for a program subscriber without a coach, and keeps the other tasks', async () => {
    const habits = [{ _id: 'own', title: 'Stretch', days: { mon: true } }];
    const store = signedInStore(backend, {
      athleteId: DEMO_IDS.subscriber,
      user: { coach: undefined, accountability: { accountabilities: habits } },
    });
    // Kept to compare by identity: without a coach record only the accountabilities are
    // dispatched, so the tasks must remain the very same object.
    const before = store.getState().activities.tasks;
    await store.dispatch(getDashboardData(store.getState().auth.user));
    expect(gets()).toEqual([]);
    expect(store.getState().activities.accountabilities).toEqual(habits);
    expect(store.getState().activities.tasks).toBe(before);
  });

  it('changes nothing when the coach record fails', async () => {
    const store = signedInStore(backend);
    await backend.fail(`user/${DEMO_IDS.coach}`, '500');
    // Taken after the failure is set up and before the dispatch. The thunk catches the error and
    // returns ahead of its filing dispatches, so the promise resolves and the slice keeps its
    // identity.
    const before = store.getState().activities;
    await expect(
      store.dispatch(getDashboardData(store.getState().auth.user)),
    ).resolves.toBeUndefined();
    expect(store.getState().activities).toBe(before);
  });
});
