// The coach's actions on one client or invitation: handing a client to another coach of the
// organisation, resending or cancelling an invitation, cancelling a subscriber's plan and
// re-syncing a gym member's door key. Each tells its outcome in its own toast.
import { handleApiError } from '../../../core/api';
import * as organizationApi from '../../../core/api/endpoints/organization';
import * as rosterApi from '../../../core/api/endpoints/roster';
import type { AppThunk, RootState } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { Toast } from '../../../ui/toast';
import {
  getAllOrganizationAthletes,
  getAllOrgPendingAthletes,
  getCoachUser,
  getSubscriberInvoices,
  getSubscribers,
  getUser,
  setLoadedAthletes,
  setLoadingAthletes,
  subscribersTypes,
} from '../../accounts';
import { TranslationKeys, translate } from '../../../i18n';

type Dispatch = Parameters<AppThunk>[0];

const success = (text: string) => Toast({ text, type: 'success' });
const danger = (text: string) => Toast({ text, type: 'danger' });

export const RESEND_FAILED_TEXT = 'There was an error resending the invitation';
export const CANCEL_INVITE_FAILED_TEXT = 'There was an error canceling the invitation';
export const CANCEL_SUBSCRIBER_FAILED_TEXT = 'There was an error cancelling the subscription';
export const RESYNC_FAILED_TEXT = 'There was an error re-syncing the key';

/** The roster the subscriber requests name: the organisation owner's, else the coach's own. */
const organizationUser = (state: RootState) =>
  state.auth.organizationOwner?._id ?? state.auth.coachUser?._id ?? undefined;

/**
 * Reloads the organisation's clients. A failed load keeps the list held before, and the
 * loading flag is cleared either way, so the list never waits on a load that has ended.
 */
export async function reloadOrganizationAthletes(dispatch: Dispatch): Promise<void> {
  dispatch(setLoadingAthletes());
  await dispatch(getAllOrganizationAthletes());
  dispatch(setLoadedAthletes());
}

export type ReassignAthleteArgs = {
  coachFromId: string | undefined;
  coachToId: string;
  callback?: () => void;
};

/**
 * Hands the client being viewed to another coach, then reloads the client, the coach and the
 * organisation's list. Resolves to whether it went through, so a caller can stop waiting.
 */
export const reassignAthlete =
  ({
    coachFromId,
    coachToId,
    callback = () => {},
  }: ReassignAthleteArgs): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const athleteId = getState().auth.user?._id ?? '';
    try {
      await organizationApi.reassignCoach(
        { coachFromId, coachToId, athleteId },
        tokenGetter(getState),
      );
    } catch (error) {
      console.log('Error reassigning the athlete', error);
      handleApiError(error, dispatch);
      danger(translate(TranslationKeys.COACHING_REASSIGN_FAILED));
      return false;
    }
    await dispatch(getUser(athleteId));
    const me = getState().auth.coachUser?._id;
    if (me) await dispatch(getCoachUser(me));
    await reloadOrganizationAthletes(dispatch);
    success('Reassigned successfully!');
    callback();
    return true;
  };

export const resendInvite =
  ({ email }: { email: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await rosterApi.resendInvite(email, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      danger(RESEND_FAILED_TEXT);
      return false;
    }
    success('Invitation resent successfully!');
    return true;
  };

/**
 * Cancels a pending invitation, then reloads what shows it. The client last viewed is
 * reloaded only while one is held, and the organisation's invitations only for a coach of
 * an organisation.
 */
export const cancelInvite =
  ({ email }: { email: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await rosterApi.cancelInvite(email, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      danger(CANCEL_INVITE_FAILED_TEXT);
      return false;
    }
    const { user, coachUser } = getState().auth;
    if (user?._id) await dispatch(getUser(user._id));
    if (coachUser?._id) await dispatch(getCoachUser(coachUser._id));
    const organizationId = coachUser?.organizationId as string | undefined;
    if (organizationId) {
      dispatch(setLoadingAthletes());
      await dispatch(getAllOrgPendingAthletes(organizationId));
      dispatch(setLoadedAthletes());
    }
    success('Invite canceled successfully!');
    return true;
  };

export const cancelSubscriber =
  ({
    customerId,
    productType,
  }: {
    customerId: string;
    productType: 'subscription' | 'membership';
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await rosterApi.cancelSubscriber(
        { customer: customerId, type: productType, organizationUser: organizationUser(getState()) },
        tokenGetter(getState),
      );
    } catch (error) {
      danger(CANCEL_SUBSCRIBER_FAILED_TEXT);
      handleApiError(error, dispatch);
      return false;
    }
    const membership = productType === 'membership';
    success(
      membership ? 'Membership cancelled successfully!' : 'Subscription cancelled successfully!',
    );
    const subscriberType = membership ? subscribersTypes.members : subscribersTypes.subscribers;
    void dispatch(getSubscribers({ subscriberType }));
    void dispatch(getSubscriberInvoices(customerId));
    return true;
  };

export const reSyncFacilikey =
  ({ customerId }: { customerId: string }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      await rosterApi.reSyncFacilikey(customerId, tokenGetter(getState));
    } catch (error) {
      danger(RESYNC_FAILED_TEXT);
      handleApiError(error, dispatch);
      return false;
    }
    success('Re-synced successfully!');
    return true;
  };
