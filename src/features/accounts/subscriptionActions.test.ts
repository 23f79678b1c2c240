/** @jest-environment node */
import { DEMO_IDS } from '../../../server/seed';
import {
  getSubscriptionPrices,
  getSubscriptionReferrals,
  getUpcomingInvoice,
  redeemReferrals,
  setSubscriptionStatus,
  updateQeltaSubscription,
} from './subscriptionActions';
import { eventually, storeSignedInAs, backendForEachTest } from '../../testing/session';
import { shownToasts } from '../../ui/testing/toastHost';

// Jest hoists these mocks above the imports, so a factory may not use an imported name. Each one
// fetches its helper by `require` when it runs.
jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
// Writes are dropped and a read gives null even after one, so no test can pass a stored value on
// to the next.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => null),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

/**
 * The two helpers below read `context.backend` when a test calls them. Taking the backend out of
 * `context` here would fix its value before any test has run.
 */
const context = backendForEachTest();
/**
 * Finds the first call to the path, so a test that sends the same path twice sees only the earlier
 * one. With no such call it gives undefined, and the assertion on it fails.
 */
const received = (path: string) => context.backend.received.find((call) => call.path === path);
const signedInAs = async (id: string) => (await storeSignedInAs(context.backend, id)).store;

describe('the plan offer', () => {
  it('loads prices, discount, trial and pause, ending idle', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    await store.dispatch(getSubscriptionPrices());
    expect(store.getState().subscription).toMatchObject({
      status: 'idle',
      discount: { type: 'percent', value: 10 },
      freeTrial: null,
      pauseCollection: null,
    });
    // `toEqual` on the ids checks their order too: monthly before annual. If `prices` were null
    // the chain would give undefined and fail here without throwing.
    expect(store.getState().subscription.prices?.data?.map((price) => price.id)).toEqual([
      'price_demo_monthly',
      'price_demo_annual',
    ]);
  });

  it('fails with the backend’s text and keeps what was loaded', async () => {
    const store = await signedInAs(DEMO_IDS.legacy);
    // The refusal does not reject the dispatch, or this await would throw; it is read from
    // `status` and `error` instead.
    await store.dispatch(getSubscriptionPrices());
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'You have no subscription',
      prices: null,
    });
  });

  it('previews a plan change', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    await store.dispatch(getUpcomingInvoice('price_demo_annual'));
    expect(received('retrieve-upcoming-invoice')?.query).toEqual({ price: 'price_demo_annual' });
    // The total is the new price less the unused part of the current one: 49000 - 1633 = 47367.
    expect(store.getState().subscription).toMatchObject({
      status: 'idle',
      upcomingInvoice: { cost: 49000, unused: 1633, total: 47367 },
    });
  });
});

describe('changing the plan', () => {
  it('stores the returned user and ends in "succeeded"', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    await store.dispatch(updateQeltaSubscription('price_demo_annual'));
    expect(received('manage-qelta-subscription')).toMatchObject({
      method: 'PUT',
      body: { plan: 'price_demo_annual' },
    });
    expect(store.getState().auth.user.subscription?.plan).toBe('price_demo_annual');
    expect(store.getState().subscription.status).toBe('succeeded');
    // Called with no argument, this takes the status from "succeeded" back to "idle" and leaves no
    // error.
    store.dispatch(setSubscriptionStatus());
    expect(store.getState().subscription).toMatchObject({ status: 'idle', error: null });
  });

  it('a refused change ends in "failed" with the reason, the user unchanged', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    const before = store.getState().auth.user;
    await store.dispatch(updateQeltaSubscription('price_unknown'));
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'That plan is not offered to you',
    });
    // `toBe` compares identity: a refusal must leave the very same user object in the store, not
    // an equal copy.
    expect(store.getState().auth.user).toBe(before);
  });
});

describe('referrals', () => {
  it('redeems: payments paused at once, the list reloaded on its own, a 4000 ms toast', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    const redeemed = store.dispatch(redeemReferrals());
    await redeemed;
    expect(store.getState().subscription.pauseCollection).toBe(true);
    // Comparing the whole list also proves that only one toast was shown.
    expect(shownToasts()).toEqual([
      {
        text: 'Congratulations! You have successfully redeemed your reward.',
        type: 'success',
        position: 'bottom',
        duration: 4000,
      },
    ]);
    // The redemption's promise does not promise a finished reload, so both checks poll. The first
    // sees the request reach the backend, the second sees its answer in the store.
    await eventually(() => context.backend.calls().includes('GET referral'));
    await eventually(() =>
      store
        .getState()
        .subscription.referrals.some((r) => (r as { status: string }).status === 'redeemed'),
    );
  });

  it('a refused redemption shows the backend’s text for 2000 ms and ends idle, not failed', async () => {
    const store = await signedInAs(DEMO_IDS.legacy);
    await store.dispatch(redeemReferrals());
    expect(shownToasts()).toEqual([
      { text: 'Nothing to redeem', type: 'danger', position: 'bottom', duration: 2000 },
    ]);
    // Unlike a refused plan change, the reason is told by the toast alone and `error` stays null.
    expect(store.getState().subscription).toMatchObject({ status: 'idle', error: null });
  });

  it('a failed reload keeps the list and fails with the message', async () => {
    const store = await signedInAs(DEMO_IDS.subscriber);
    await store.dispatch(getSubscriptionReferrals());
    expect(store.getState().subscription.referrals).toHaveLength(3);
    // Ends the session on the backend only. The store still counts as signed in, so the next
    // request goes out and is answered with "Unauthorized". It must come after the first load,
    // which needs the session to fill the list.
    context.backend.app.db.sessions.clear();
    await store.dispatch(getSubscriptionReferrals());
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'Unauthorized',
    });
    expect(store.getState().subscription.referrals).toHaveLength(3);
  });
});
