// The athlete's program subscription: the coach's offer, plan changes and referral rewards.
import { apiGet, handleApiError, post, put } from '../../app/api';
import { translate, TranslationKeys } from '../../i18n';
import type { AppThunk } from '../../store';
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
import { FALLBACK_ERROR_TEXT, Toast } from '../../ui/toast';
import { setUpdatedUser } from './authActions';
import { apiState, backendMessage } from './request';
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

const failureText = (error: unknown) =>
  backendMessage(error) ??
  ((error as { message?: unknown } | null)?.message as string | undefined) ??
  FALLBACK_ERROR_TEXT;

/** An empty answer: the backend refused without saying why. */
const refusedWithoutReason = () => new Error(FALLBACK_ERROR_TEXT);

function failed(dispatch: Parameters<AppThunk>[0], error: unknown) {
  dispatch({ type: SET_SUBSCRIPTION_ERROR, payload: failureText(error) });
  handleApiError(error, dispatch);
}

export const getSubscriptionPrices = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(setSubscriptionStatus('loading'));
    const answer = await apiGet<OfferAnswer>(
      'manage-qelta-subscription',
      undefined,
      apiState(getState),
    );
    dispatch({ type: SET_SUBSCRIPTION_PRICES, payload: answer?.prices ?? null });
    dispatch({ type: SET_SUBSCRIPTION_DISCOUNT, payload: answer?.discount ?? null });
    dispatch({ type: SET_SUBSCRIPTION_FREE_TRIAL, payload: answer?.freeTrial ?? null });
    dispatch({ type: SET_SUBSCRIPTION_PAUSE_COLLECTION, payload: answer?.pauseCollection ?? null });
  } catch (error) {
    failed(dispatch, error);
  }
};

export const getUpcomingInvoice =
  (price: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setSubscriptionStatus('loading'));
      const answer = await apiGet<UnknownRecord>(
        'retrieve-upcoming-invoice',
        { price },
        apiState(getState),
      );
      dispatch({ type: SET_UPCOMING_INVOICE, payload: answer ?? null });
    } catch (error) {
      failed(dispatch, error);
    }
  };

/** Changes the plan; the backend's refusal text, when it gives one, is kept for the result view. */
export const updateQeltaSubscription =
  (plan: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setSubscriptionStatus('loading'));
      const answer = await put<{ user?: User }>(
        'manage-qelta-subscription',
        { plan },
        apiState(getState),
        true,
      );
      if (!answer?.user) throw refusedWithoutReason();
      dispatch(setUpdatedUser(answer.user));
      dispatch(setSubscriptionStatus('succeeded'));
    } catch (error) {
      failed(dispatch, error);
    }
  };

export const getSubscriptionReferrals =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const answer = await apiGet<{ referrals?: Referral[] }>(
        'referral',
        undefined,
        apiState(getState),
      );
      dispatch({ type: SET_SUBSCRIPTION_REFERRALS, payload: answer?.referrals ?? [] });
    } catch (error) {
      failed(dispatch, error);
    }
  };

export const redeemReferrals = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(setSubscriptionStatus('loading'));
    await post('referral-redemption', {}, apiState(getState));
  } catch (error) {
    Toast({ text: failureText(error), type: 'danger' });
    dispatch(setSubscriptionStatus('idle'));
    handleApiError(error, dispatch);
    return;
  }
  // Payments stay paused from now on, until the next load brings the date they resume.
  dispatch({ type: SET_SUBSCRIPTION_PAUSE_COLLECTION, payload: true });
  void dispatch(getSubscriptionReferrals());
  Toast({
    text: translate(TranslationKeys.REFER_A_FRIEND_REDEEM_SUCCESS),
    type: 'success',
    duration: 4000,
  });
};
