// The athlete's program subscription: the coach's offer, plan changes and referral rewards.
import { handleApiError, markErrorAsHandled, settle, type ApiResult } from '../../core/api';
import * as subscriptionApi from '../../core/api/endpoints/subscription';
import { translate, TranslationKeys } from '../../i18n';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { answerLost, sendOnce } from '../../store/actions/saves';
import type { User } from '../../store/auth/types';
import {
  SET_SUBSCRIPTION_DISCOUNT,
  SET_SUBSCRIPTION_ERROR,
  SET_SUBSCRIPTION_FREE_TRIAL,
  SET_SUBSCRIPTION_PAUSE_COLLECTION,
  SET_SUBSCRIPTION_PRICES,
  SET_SUBSCRIPTION_REFERRALS,
  SET_SUBSCRIPTION_STATUS,
  SET_UPCOMING_INVOICE,
} from '../../store/subscription/actionTypes';
import type {
  BillingStatus,
  Discount,
  Prices,
  SubscriptionState,
} from '../../store/subscription/types';
import { apiErrorText, FALLBACK_ERROR_TEXT, Toast } from '../../ui/toast';
import { setUpdatedUser } from './authActions';
import type { Referral, UnknownRecord } from './types';

export const setSubscriptionStatus = (status: BillingStatus = 'idle') => ({
  type: SET_SUBSCRIPTION_STATUS,
  payload: status,
});

type OfferAnswer = {
  prices?: Prices | null;
  discount?: Discount | null;
  freeTrial?: UnknownRecord | null;
  pauseCollection?: SubscriptionState['pauseCollection'];
};

// The failure policy's words: the backend's for a refusal, never a server's raw text.
const failureText = (error: unknown) => apiErrorText(error);

/** An empty answer: the backend refused without saying why. */
const refusedWithoutReason = () => new Error(FALLBACK_ERROR_TEXT);

function failed(dispatch: Parameters<AppThunk>[0], error: unknown) {
  dispatch({ type: SET_SUBSCRIPTION_ERROR, payload: failureText(error) });
  handleApiError(error, dispatch);
}

/** Runs a request; a failure is kept as the slice's error text, then goes to the policy. */
const settled = <T>(dispatch: Parameters<AppThunk>[0], request: Promise<T>) =>
  settle(request, dispatch, (error) =>
    dispatch({ type: SET_SUBSCRIPTION_ERROR, payload: failureText(error) }),
  );

export const getSubscriptionPrices =
  (): AppThunk<Promise<ApiResult<OfferAnswer | undefined>>> => async (dispatch, getState) => {
    dispatch(setSubscriptionStatus('loading'));
    const result = await settled(
      dispatch,
      subscriptionApi.offer<OfferAnswer | undefined>(tokenGetter(getState)),
    );
    if (!result.ok) return result;
    const answer = result.data;
    dispatch({ type: SET_SUBSCRIPTION_PRICES, payload: answer?.prices ?? null });
    dispatch({ type: SET_SUBSCRIPTION_DISCOUNT, payload: answer?.discount ?? null });
    dispatch({ type: SET_SUBSCRIPTION_FREE_TRIAL, payload: answer?.freeTrial ?? null });
    dispatch({ type: SET_SUBSCRIPTION_PAUSE_COLLECTION, payload: answer?.pauseCollection ?? null });
    return result;
  };

export const getUpcomingInvoice =
  (price: string): AppThunk<Promise<ApiResult<UnknownRecord | undefined>>> =>
  async (dispatch, getState) => {
    dispatch(setSubscriptionStatus('loading'));
    const result = await settled(
      dispatch,
      subscriptionApi.upcomingInvoice<UnknownRecord | undefined>(price, tokenGetter(getState)),
    );
    if (result.ok) dispatch({ type: SET_UPCOMING_INVOICE, payload: result.data ?? null });
    return result;
  };

/**
 * Changes the plan; the backend's refusal text, when it gives one, is kept for the result view.
 * A second confirmation while the change is on its way joins it.
 */
export const updateQeltaSubscription =
  (plan: string): AppThunk<Promise<ApiResult<User>>> =>
  (dispatch, getState) =>
    sendOnce(getState, 'subscription plan', async () => {
      dispatch(setSubscriptionStatus('loading'));
      const changed = subscriptionApi
        .changePlan<{ user?: User }>(plan, tokenGetter(getState))
        .then((answer) => {
          if (!answer?.user) throw refusedWithoutReason();
          return answer.user;
        });
      const result = await settled(dispatch, changed);
      if (!result.ok) return result;
      dispatch(setUpdatedUser(result.data));
      dispatch(setSubscriptionStatus('succeeded'));
      return result;
    });

export const getSubscriptionReferrals =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const answer = await subscriptionApi.referrals<{ referrals?: Referral[] }>(
        tokenGetter(getState),
      );
      dispatch({ type: SET_SUBSCRIPTION_REFERRALS, payload: answer?.referrals ?? [] });
    } catch (error) {
      failed(dispatch, error);
    }
  };

/**
 * Redeems the valid referrals for a pause of payments. Resolves to whether it went through;
 * a failure is said in a toast with the backend's own text, or the failure's.
 */
export const redeemReferrals = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  sendOnce(getState, 'redeem referrals', async () => {
    try {
      dispatch(setSubscriptionStatus('loading'));
      await subscriptionApi.redeemReferrals(tokenGetter(getState));
    } catch (error) {
      if (answerLost(error) && (await paymentsPaused(getState))) {
        markErrorAsHandled(error);
        return redeemed(dispatch);
      }
      Toast({ text: failureText(error), type: 'danger' });
      dispatch(setSubscriptionStatus('idle'));
      handleApiError(error, dispatch);
      return false;
    }
    return redeemed(dispatch);
  });

function redeemed(dispatch: Parameters<AppThunk>[0]): boolean {
  // Payments stay paused from now on, until the next load brings the date they resume.
  dispatch({ type: SET_SUBSCRIPTION_PAUSE_COLLECTION, payload: true });
  void dispatch(getSubscriptionReferrals());
  Toast({
    text: translate(TranslationKeys.REFER_A_FRIEND_REDEEM_SUCCESS),
    type: 'success',
    duration: 4000,
  });
  return true;
}

/**
 * Whether the offer read again shows payments paused: a redemption whose answer was lost
 * may have gone through, and a retry would then be refused as having nothing to redeem.
 */
async function paymentsPaused(getState: () => RootState): Promise<boolean> {
  try {
    const offer = await subscriptionApi.offer<OfferAnswer | undefined>(tokenGetter(getState));
    return Boolean(offer?.pauseCollection);
  } catch {
    return false;
  }
}
