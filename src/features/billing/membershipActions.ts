// The gym membership's plans: the coach's offer to a member, and changing a member's plan.
import { settle, type ApiResult } from '../../core/api';
import * as subscriptionApi from '../../core/api/endpoints/subscription';
import type { AppThunk } from '../../store';
import { getProxyAthlete } from '../../store/actions/session';
import { tokenGetter } from '../../store/actions/request';
import { sendOnce } from '../../store/actions/saves';
import type { User } from '../../store/auth/types';
import {
  SET_MEMBERSHIP_ERROR,
  SET_MEMBERSHIP_PRICES,
  SET_MEMBERSHIP_STATUS,
} from '../../store/membership/actionTypes';
import type { BillingStatus, Prices } from '../../store/subscription/types';
import { apiErrorText, FALLBACK_ERROR_TEXT } from '../../ui/toast';
import { getSubscribers, setUpdatedUser, subscribersTypes } from '../accounts';

type Dispatcher = Parameters<AppThunk>[0];

export const setMembershipStatus = (status: BillingStatus = 'idle') => ({
  type: SET_MEMBERSHIP_STATUS,
  payload: status,
});

/** The failure policy's words: the backend's for a refusal, never a server's raw text. */
const failureText = (error: unknown): string => apiErrorText(error);

const recordFailure = (dispatch: Dispatcher) => (error: unknown) =>
  dispatch({ type: SET_MEMBERSHIP_ERROR, payload: failureText(error) });

export const getMembershipPrices =
  (): AppThunk<Promise<ApiResult<{ prices?: Prices | null } | undefined>>> =>
  async (dispatch, getState) => {
    dispatch(setMembershipStatus('loading'));
    const result = await settle(
      subscriptionApi.membershipOffer<{ prices?: Prices | null } | undefined>(
        getProxyAthlete(getState) ?? '',
        tokenGetter(getState),
      ),
      dispatch,
      recordFailure(dispatch),
    );
    if (result.ok) dispatch({ type: SET_MEMBERSHIP_PRICES, payload: result.data?.prices ?? null });
    return result;
  };

/**
 * Moves the member (or, for a coach, the client being viewed) to another plan. Only the
 * backend's answer counts: a refusal or an empty answer ends "failed" and keeps the user.
 */
export const updateSolqueMembership =
  (plan: string): AppThunk<Promise<ApiResult<User>>> =>
  (dispatch, getState) =>
    // A second confirmation while the change is on its way joins it.
    sendOnce(getState, 'membership plan', async () => {
      dispatch(setMembershipStatus('loading'));
      const proxyUser = getProxyAthlete(getState) ?? undefined;
      const changed = subscriptionApi
        .changeMembershipPlan<{ user?: User }>(plan, proxyUser, tokenGetter(getState))
        .then((answer) => {
          if (!answer?.user) throw new Error(FALLBACK_ERROR_TEXT);
          return answer.user;
        });
      const result = await settle(changed, dispatch, recordFailure(dispatch));
      if (!result.ok) return result;
      dispatch(setUpdatedUser(result.data));
      dispatch(setMembershipStatus('succeeded'));
      // The coach's member list shows each member's plan.
      if (getState().auth.coachUser) {
        await dispatch(getSubscribers({ subscriberType: subscribersTypes.members }));
      }
      return result;
    });
