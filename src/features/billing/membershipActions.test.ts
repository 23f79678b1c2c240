/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import * as subscriptionApi from '../../core/api/endpoints/subscription';
import { getUser } from '../accounts';
import { asCoachBuild, storeSignedInAs, backendForEachTest } from '../../testing/session';
import {
  getMembershipPrices,
  setMembershipStatus,
  updateSolqueMembership,
} from './membershipActions';

// Jest lifts these mocks above the imports, so each factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => require('./testing/mocks').emptySecureStore());

const context = backendForEachTest();
/**
 * Matches by the start of the path and keeps call order, so `[0]` is the first such request, or
 * undefined when none was sent.
 */
const received = (path: string) =>
  context.backend.received.filter((call) => call.path.startsWith(path));
const member = async () => (await storeSignedInAs(context.backend, DEMO_IDS.gymMember)).store;

/** A coach with a client's account open. */
async function coachViewing(athleteId: string, coachId: string = DEMO_IDS.coach) {
  asCoachBuild();
  const { store } = await storeSignedInAs(context.backend, coachId, true);
  // Puts the client's account in `auth.user`, where the membership actions store the changed user
  // as well.
  await store.dispatch(getUser(athleteId));
  // Drops the requests made by the set-up, so the tests see just what the action under test sends.
  context.backend.clear();
  return store;
}

describe('the membership offer', () => {
  it('stores the prices whole and ends idle', async () => {
    const store = await member();
    const loading = store.dispatch(getMembershipPrices());
    // The thunk sets 'loading' before its first await, so the state is visible as soon as the
    // dispatch returns and has to be read before the promise is awaited.
    expect(store.getState().membership.status).toBe('loading');
    await loading;
    expect(received('manage-solque-membership')[0]).toMatchObject({ method: 'GET' });
    const { membership } = store.getState();
    expect(membership.status).toBe('idle');
    // The retired price and the yen price are expected too: the action stores the backend's list
    // as it came, without filtering it.
    expect(membership.prices?.data?.map((price) => [price.id, price.currency])).toEqual([
      ['price_demo_membership', 'usd'],
      ['price_demo_membership_annual', 'usd'],
      ['price_demo_membership_retired', 'usd'],
      ['price_demo_membership_jpy', 'jpy'],
    ]);
    expect(membership.prices?.data?.[0]).toMatchObject({
      unit_amount: 7900,
      recurring: { interval: 'month', interval_count: 1 },
      metadata: { minimum_term: '1' },
    });
  });

  it('a coach loads the offer of the client being viewed', async () => {
    const store = await coachViewing(DEMO_IDS.gymMember);
    await store.dispatch(getMembershipPrices());
    // A coach's request names the client in `proxyUser`; the comparison is exact, so an extra
    // query field would fail it.
    expect(received('manage-solque-membership')[0]?.query).toEqual({
      proxyUser: DEMO_IDS.gymMember,
    });
    expect(store.getState().membership.prices?.data).toHaveLength(4);
  });

  it('fails with the backend’s text for a user without a membership', async () => {
    const store = (await storeSignedInAs(context.backend, DEMO_IDS.metricAthlete)).store;
    // A refusal does not reject this promise. The thunk records the error in the store and
    // resolves, so the outcome is read from the state.
    await store.dispatch(getMembershipPrices());
    expect(store.getState().membership).toMatchObject({
      status: 'failed',
      error: 'You have no membership',
      prices: null,
    });
  });

  it('refuses another coach’s client, whatever the request names', async () => {
    const store = await coachViewing(DEMO_IDS.organizationClient, DEMO_IDS.organizationCoach);
    // The coach's app is made to name someone else's member.
    store.dispatch({ type: 'AUTH_USER_UPDATE_SUCCESS', user: { _id: DEMO_IDS.gymMember } });
    await store.dispatch(getMembershipPrices());
    // Taken after the forged id is in place, so the identity check below concerns the plan change
    // alone.
    const before = store.getState().auth.user;
    await store.dispatch(updateSolqueMembership('price_demo_membership_annual'));
    expect(store.getState().membership).toMatchObject({
      status: 'failed',
      error: 'Not allowed for this athlete',
    });
    expect(store.getState().auth.user).toBe(before);
    // The backend's own record is read as well, because an unchanged user in the app would not
    // prove that the plan stayed as it was.
    expect(context.backend.app.db.users.get(DEMO_IDS.gymMember)?.membership).toMatchObject({
      plan: 'price_demo_membership',
    });
  });
});

describe('changing the membership plan', () => {
  it('stores the returned user and ends "succeeded"', async () => {
    const store = await member();
    await store.dispatch(updateSolqueMembership('price_demo_membership_annual'));
    expect(received('manage-solque-membership')[0]).toMatchObject({
      method: 'PUT',
      body: { plan: 'price_demo_membership_annual' },
    });
    expect(store.getState().auth.user.membership?.plan).toBe('price_demo_membership_annual');
    expect(store.getState().membership.status).toBe('succeeded');
    // The member list is reloaded only when `auth.coachUser` is set, which is not so for a member
    // changing their own plan.
    expect(context.backend.calls()).not.toContain('GET subscribers-list');
    // Without an argument the status falls back to 'idle'.
    store.dispatch(setMembershipStatus());
    expect(store.getState().membership).toMatchObject({ status: 'idle', error: null });
  });

  it.each([
    ['an inactive plan', 'price_demo_membership_retired'],
    ['a plan in another currency', 'price_demo_membership_jpy'],
    ['an unknown plan', 'price_unknown'],
  ])('refuses %s: "failed" with the reason, the user unchanged', async (_, plan) => {
    const store = await member();
    const before = store.getState().auth.user;
    await store.dispatch(updateSolqueMembership(plan));
    expect(store.getState().membership).toMatchObject({
      status: 'failed',
      error: 'That plan is not offered to you',
    });
    // `toBe` compares identity: a refused change must leave the very same user object, not an
    // equal copy.
    expect(store.getState().auth.user).toBe(before);
  });

  it('an empty answer is a failure, the user unchanged', async () => {
    const store = await member();
    const before = store.getState().auth.user;
    // What the client hands back when the backend answers a write with nothing.
    jest.spyOn(subscriptionApi, 'changeMembershipPlan').mockResolvedValueOnce(undefined);
    // The answer has no `user`, so the thunk throws inside the request's promise chain, and
    // `settle` handles that like a failed request.
    await store.dispatch(updateSolqueMembership('price_demo_membership_annual'));
    expect(store.getState().membership.status).toBe('failed');
    expect(store.getState().membership.error).toEqual(expect.any(String));
    expect(store.getState().auth.user).toBe(before);
  });

  it('a coach changes a client’s plan and the member list is loaded again', async () => {
    const store = await coachViewing(DEMO_IDS.gymMember);
    await store.dispatch(updateSolqueMembership('price_demo_membership_annual'));
    expect(received('manage-solque-membership')[0]?.body).toEqual({
      plan: 'price_demo_membership_annual',
      proxyUser: DEMO_IDS.gymMember,
    });
    // While a coach views a client, `auth.user` is the client, so the returned user replaces that
    // account and not the coach's.
    expect(store.getState().auth.user).toMatchObject({
      _id: DEMO_IDS.gymMember,
      membership: { plan: 'price_demo_membership_annual' },
    });
    expect(store.getState().membership.status).toBe('succeeded');
    // The thunk awaits the reload before it resolves, so the request is already recorded here. The
    // flag is compared as text because it is read from the query.
    expect(received('subscribers-list')[0]?.query).toMatchObject({ memberships: 'true' });
  });
});
