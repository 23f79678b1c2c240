import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { User } from '../../store/auth/types';
import type { Price, Prices } from '../../store/subscription/types';
import { getSymbolFromCurrency } from './currency';
import {
  getMembershipPrices,
  setMembershipStatus,
  updateSolqueMembership,
} from './membershipActions';

export type MembershipData = {
  /** The member's current plan, when the offer holds it. */
  price: Price | undefined;
  /** The display symbol of that plan's currency. */
  currency: string;
  /** The plans the member may move to: the other active ones in the same currency. */
  selectPlans: Price[];
};

const sameCurrency = (a?: string, b?: string) =>
  a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase();

/** What the plan screens show of the offer; null until the offer has loaded. */
export function membershipData(
  prices: Prices | null | undefined,
  user: User | null | undefined,
): MembershipData | null {
  const list = prices?.data;
  if (!list) return null;
  const plan = user?.membership?.plan;
  const price = list.find((entry) => entry.id === plan);
  return {
    price,
    currency: getSymbolFromCurrency(price?.currency),
    selectPlans: price
      ? list.filter(
          (entry) =>
            entry.id !== price.id &&
            entry.active === true &&
            sameCurrency(entry.currency, price.currency),
        )
      : [],
  };
}

/** The gym membership's offer and plan actions; loads the offer once on mount unless told not to. */
export function useMembership(fetch = true) {
  const dispatch = useAppDispatch();
  const { prices, error, status, upcomingInvoice } = useAppSelector((state) => state.membership);
  const user = useAppSelector((state) => state.auth.user);

  useEffect(() => {
    if (fetch) void dispatch(getMembershipPrices());
    // Once per mount: a later change of `fetch` does not load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const data = useMemo(() => membershipData(prices, user), [prices, user]);
  const actions = useMemo(
    () => ({
      getMembershipPrices: () => dispatch(getMembershipPrices()),
      updateSolqueMembership: (plan: string) => dispatch(updateSolqueMembership(plan)),
      setMembershipStatus: (next?: Parameters<typeof setMembershipStatus>[0]) =>
        dispatch(setMembershipStatus(next)),
    }),
    [dispatch],
  );

  return { prices, error, status, upcomingInvoice, user, data, ...actions };
}
