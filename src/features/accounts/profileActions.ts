// The signed-in user's own account: preferences, picture, data sources, card, plan, leaving,
// coach invitations, deletion; and, for coaches, inviting athletes.
import { Platform } from 'react-native';

import { handleApiError, markErrorAsHandled } from '../../app/api';
import * as mirtanApi from '../../app/api/endpoints/mirtan';
import * as rosterApi from '../../app/api/endpoints/roster';
import * as subscriptionApi from '../../app/api/endpoints/subscription';
import * as userApi from '../../app/api/endpoints/user';
import { translate, TranslationKeys } from '../../i18n';
import type { AppThunk } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { refusalReason } from '../../store/actions/saves';
import type { PaymentCard, UserIntegrations } from '../../store/auth/types';
import { FALLBACK_ERROR_TEXT, Toast, toastApiError } from '../../ui/toast';
import {
  setIntegrationPreferences,
  setMarkedForDeletion,
  setUpdateCard,
  setUpdatedCoach,
  setUpdatedCoachUser,
  setUpdatedPreferences,
} from './authActions';
import { tokenizeCard } from './cardTokens';
import { APP_STORE_LINKS } from './config';
import { isCoach } from './helpers';
import { getAllOrgPendingAthletes, getCoachUser } from './records';
import { backendMessage, failureStatus } from './backendFailure';
import { logoutUser } from './signIn';
import type { AccountDeletionRequest, CardDetails, CoachUser, ImageToUpload, User } from './types';

const refusedWithoutReason = () => new Error(FALLBACK_ERROR_TEXT);

/** The failure's own words: the catalogue's text only where the cause is certain. */
function preferencesFailureText(error: unknown, fields: User): string | undefined {
  if ('email' in fields && failureStatus(error) === 409) {
    return translate(TranslationKeys.PREFERENCES_UPDATED_TOAST_ERROR);
  }
  return undefined;
}

/**
 * Saves preference fields of the signed-in user's own record (a coach's own record in the
 * coach build). A refused save changes nothing in the store.
 */
export const updatePreferences =
  (fields: User): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const userId = auth.coachUser?._id ?? auth.user?._id;
    let answer: User | undefined;
    try {
      answer = await userApi.update<User>(userId, fields, tokenGetter(getState), true);
      if (!answer) throw refusedWithoutReason();
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error, { text: preferencesFailureText(error, fields) });
      return undefined;
    }
    try {
      if (isCoach(answer)) dispatch(setUpdatedCoachUser(answer as CoachUser));
      else dispatch(setUpdatedPreferences(answer));
      Toast({
        text: translate(TranslationKeys.PREFERENCES_UPDATED_TOAST_SUCCESS),
        type: 'success',
      });
      return answer;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const uploadProfilePicture =
  (image: ImageToUpload): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    try {
      const form = new FormData();
      if (Platform.OS === 'web') {
        // A browser's form takes the file's bytes, read from the picked file's address.
        const file = await (await fetch(image.uri)).blob();
        form.append('avatar', file, image.name);
      } else {
        // A phone's form takes the picked file as {uri, type, name}.
        form.append('avatar', image as unknown as Blob);
      }
      form.append('action', 'updateUserPreferences');
      const userId = getState().auth.user?._id;
      const answer = await userApi.updateWithFile<User>(userId, form, tokenGetter(getState));
      if (!answer) throw refusedWithoutReason();
      dispatch(setUpdatedPreferences(answer));
      return answer;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const DATA_SOURCES_NOT_SAVED_TEXT = 'Your data source could not be saved. Please try again.';

/**
 * Records the data source per data type; only a save the backend took changes the store.
 * With `rethrow` a failure rejects, for a caller that puts back what it showed; either way a
 * failure of a choice the user made is said here, once.
 */
export const updateIntegrationPreferences =
  (
    integrations: UserIntegrations,
    showToast = true,
    { rethrow = false }: { rethrow?: boolean } = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await userApi.updateIntegrations(integrations, tokenGetter(getState));
      if (answer === undefined || answer === null || answer === '') throw refusedWithoutReason();
    } catch (error) {
      handleApiError(error, dispatch);
      // Said once, for a choice the user made; the default set unasked fails quietly.
      if (showToast || rethrow) {
        Toast({
          text: refusalReason(error) ?? DATA_SOURCES_NOT_SAVED_TEXT,
          type: 'danger',
          position: 'bottom',
          duration: 2000,
        });
      }
      if (rethrow) throw error;
      return;
    }
    dispatch(setIntegrationPreferences(integrations));
    if (showToast) {
      Toast({
        text: translate(TranslationKeys.INTEGRATIONS_SUCCESSFULLY_SYNCHRONIZED),
        type: 'success',
      });
    }
  };

export const updateCardNumber =
  (card: CardDetails, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const token = await tokenizeCard(card);
      const answer = await subscriptionApi.updateCard<{ card?: PaymentCard }>(
        token,
        tokenGetter(getState),
      );
      if (!answer?.card) throw refusedWithoutReason();
      dispatch(setUpdateCard(answer.card));
      Toast({
        text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_SUCCESS),
        type: 'success',
      });
      callback?.();
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({
        text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_ERROR),
        type: 'danger',
        duration: 3000,
      });
    }
  };

/** Resolves to whether the subscription was cancelled, so that its screen can offer a retry. */
export const cancelSubscription = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  try {
    const answer = await subscriptionApi.cancel<{ user?: User }>(tokenGetter(getState));
    if (!answer?.user) throw refusedWithoutReason();
    dispatch(setUpdatedPreferences(answer.user));
    Toast({
      text: translate(TranslationKeys.SUBSCRIPTION_TOASTS_CANCELL_SUCCESS),
      type: 'success',
    });
    return true;
  } catch (error) {
    handleApiError(error, dispatch);
    Toast({ text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_ERROR), type: 'danger' });
    return false;
  }
};

/** Leaves the organisation's member line; the caller signs out once it resolves. */
export const leaveMirtan =
  (): AppThunk<Promise<{ success: true }>> => async (dispatch, getState) => {
    try {
      const answer = await mirtanApi.leave<{ success?: boolean }>(tokenGetter(getState));
      if (answer?.success !== true) throw refusedWithoutReason();
      return answer as { success: true };
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({ text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_ERROR), type: 'danger' });
      throw error;
    }
  };

/** Accepts or removes a coach; the change takes effect in a new session, so it signs out. */
export const manageCoachInvitation =
  (
    action: 'remove' | 'accept' | string,
    organizationOwnerCoachId?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const form = new FormData();
      form.append('actionToPerform', action);
      if (organizationOwnerCoachId)
        form.append('organizationOwnerCoachId', organizationOwnerCoachId);
      await userApi.manageCoaching(form, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      toastApiError(error);
      return;
    }
    const accepted = action === 'accept';
    Toast({
      text: accepted ? 'Successfully accepted Coach invite' : 'Successfully removed Coach',
      type: 'success',
    });
    dispatch(setUpdatedCoach(accepted));
    await dispatch(logoutUser());
  };

export type InviteAthleteArgs = {
  email: string;
  existingAthlete?: User | null;
  selectedCoach?: string;
};

class InvitationRefused extends Error {}

export const inviteAthlete =
  ({ email, existingAthlete, selectedCoach }: InviteAthleteArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const organization = auth.organizationOwner ?? undefined;
    const inviting = organization ?? auth.coachUser ?? {};
    const word =
      organization?.referAsClients || auth.coachUser?.referAsClients ? 'Client' : 'Athlete';
    try {
      if (existingAthlete?.coach) throw new InvitationRefused(`${word} already has a coach`);
      if (existingAthlete?.coachingInvite) {
        throw new InvitationRefused(`${word} already has a pending invite`);
      }
      const links = inviting.appStoreListingEnable
        ? { googlePlayLink: inviting.googlePlayLink, appStoreLink: inviting.appStoreLink }
        : APP_STORE_LINKS;
      const body = {
        email,
        isExisting: Boolean(existingAthlete),
        ...links,
        ...(organization
          ? {
              businessName: organization.businessName || organization.name,
              organizationCoachId: selectedCoach,
              organizationOwnerId: organization._id,
            }
          : {}),
      };
      await rosterApi.inviteAthlete(body, tokenGetter(getState));
      if (organization) {
        await dispatch(getAllOrgPendingAthletes(organization.organizationId as string | undefined));
      }
      const coachId = auth.coachUser?._id;
      if (coachId) await dispatch(getCoachUser(coachId));
      Toast({ text: `${word} invite sent successfully`, type: 'success' });
    } catch (error) {
      const text =
        backendMessage(error) ??
        (error instanceof InvitationRefused
          ? error.message
          : 'There was an error adding the athlete');
      Toast({ text, type: 'danger', duration: 4000 });
    }
  };

export const DELETION_NOT_SENT_TEXT =
  'Your request to delete the account could not be sent. Please try again.';

/**
 * The password typed to confirm is the only cause the catalogue names; other refusals say
 * their own, and a fault or a lost answer the plain text above.
 */
function deletionFailureText(error: unknown): string | undefined {
  return failureStatus(error) === 403
    ? translate(TranslationKeys.DELETE_ACCOUNT_INVALID_PASSWORD)
    : undefined;
}

export const deleteAccount =
  (request: AccountDeletionRequest, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await userApi.requestDeletion<Record<string, unknown>>(
        { ...request },
        tokenGetter(getState),
      );
      if (!answer || Object.keys(answer).length === 0) throw refusedWithoutReason();
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({
        text: deletionFailureText(error) ?? refusalReason(error) ?? DELETION_NOT_SENT_TEXT,
        position: 'top',
        type: 'danger',
        duration: 2000,
      });
      return;
    }
    Toast({ text: translate(TranslationKeys.DELETE_ACCOUNT_SUCCESS_MESSAGE), type: 'success' });
    dispatch(setMarkedForDeletion());
    callback?.();
  };

export const getInfoUser =
  (): AppThunk<Promise<User | undefined>> => async (dispatch, getState) => {
    try {
      const userId = getState().auth.user?._id;
      const answer = await userApi.get<User>(userId, tokenGetter(getState));
      dispatch(setUpdatedPreferences(answer));
      return answer;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

/** A coach's record for the FAQ; a failure comes back as the error itself. */
export const getCoachOrFeInfo =
  (userId: string): AppThunk<Promise<CoachUser | unknown>> =>
  async (_dispatch, getState) => {
    try {
      return await userApi.get<CoachUser>(userId, tokenGetter(getState));
    } catch (error) {
      return error;
    }
  };

export const getUserByEmail =
  (email: string): AppThunk<Promise<User | undefined>> =>
  async (_dispatch, getState) => {
    try {
      const answer = await userApi.byEmail<{ user?: User | null }>(email, tokenGetter(getState));
      return answer?.user ?? undefined;
    } catch (error) {
      markErrorAsHandled(error);
      console.log('Could not look the user up', error);
      return undefined;
    }
  };
