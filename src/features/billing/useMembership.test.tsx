/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_IDS } from '../../../server/seed';
import type { Price } from '../../store/subscription/types';
import { storeSignedInAs, backendForEachTest } from '../../testing/session';
import { membershipData, useMembership } from './useMembership';

jest.mock('../../core/api/client', () =>
  require('../../store/actions/testing/backend').clientModuleForTests(),
);
jest.mock('react-native-toast-message', () =>
  require('../../ui/testing/toastHost').toastHostForTests(),
);
jest.mock('expo-secure-store', () => require('./testing/mocks').emptySecureStore());

/**
 * The four plans below each probe one rule: `yearly` has its currency in capitals to show that
 * case is ignored, `retired` is inactive, and `yen` is in another currency. For a member on
 * `monthly`, only `yearly` is left to move to.
 */
const price = (id: string, currency: string, active = true): Price => ({ id, currency, active });
const monthly = price('monthly', 'usd');
const yearly = price('yearly', 'USD');
const retired = price('retired', 'usd', false);
const yen = price('yen', 'jpy');
const offer = { data: [monthly, yearly, retired, yen] };
/**
 * Builds just the part of a user that `membershipData` reads.
 */
const on = (plan: string) => ({ membership: { plan } });

describe('membershipData', () => {
  // Null stands for an offer whose list has not arrived. Once there is a list, a plan missing from
  // it still gives an object: no price, the "$" symbol and nothing to move to.
  it.each([
    ['no offer yet', null, on('monthly'), null],
    ['an offer without its list', {}, on('monthly'), null],
    [
      'the member’s plan, with the other active plans of its currency',
      offer,
      on('monthly'),
      { price: monthly, currency: '$', selectPlans: [yearly] },
    ],
    [
      'a yen plan, alone in its currency',
      offer,
      on('yen'),
      { price: yen, currency: '¥', selectPlans: [] },
    ],
    [
      'a plan the offer lacks',
      offer,
      on('gone'),
      { price: undefined, currency: '$', selectPlans: [] },
    ],
  ])('%s', (_, prices, user, expected) => {
    // `toEqual` treats an undefined property like an absent one, so the last case does not insist
    // that the `price` key exists.
    expect(membershipData(prices, user)).toEqual(expected);
  });
});

describe('useMembership', () => {
  const context = backendForEachTest();
  // Leaving `fetch` out passes undefined to the hook, so its default of true applies and the offer
  // is loaded.
  const mount = async (fetch?: boolean) => {
    const { store } = await storeSignedInAs(context.backend, DEMO_IDS.gymMember);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(() => useMembership(fetch), { wrapper });
    return { store, hook };
  };
  // Reads the log anew on each call and matches the whole entry, so the sign-in's own requests are
  // not counted.
  const offerCalls = () =>
    context.backend.calls().filter((call) => call === 'GET manage-solque-membership');

  it('loads the offer once on mount and gives the member’s plan', async () => {
    const { hook } = await mount();
    await waitFor(() => expect(hook.result.current.data).not.toBeNull());
    // A second render must not load again; the count of one at the end would catch an effect that
    // reran.
    hook.rerender({});
    expect(hook.result.current).toMatchObject({
      status: 'idle',
      error: null,
      data: {
        price: { id: 'price_demo_membership' },
        currency: '$',
        selectPlans: [{ id: 'price_demo_membership_annual' }],
      },
    });
    expect(offerCalls()).toHaveLength(1);
  });

  it('loads nothing when told not to', async () => {
    const { hook } = await mount(false);
    // A request that is never sent cannot be awaited, so a short real pause gives an unwanted load
    // the chance to show up first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(offerCalls()).toEqual([]);
    expect(hook.result.current.data).toBeNull();
  });
});
