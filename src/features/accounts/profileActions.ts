// The signed-in user's own account: preferences, picture, data sources, card, plan, leaving,
// coach invitations, deletion; and, for coaches, inviting athletes.
import { Platform } from 'react-native';

import { handleApiError, markErrorAsHandled } from '../../core/api';
import * as mirtanApi from '../../core/api/endpoints/mirtan';
import * as rosterApi from '../../core/api/endpoints/roster';
import * as subscriptionApi from '../../core/api/endpoints/subscription';
import * as userApi from '../../core/api/endpoints/user';
import { translate, TranslationKeys } from '../../i18n';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { answerLost, refusalReason, sendOnce } from '../../store/actions/saves';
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
import { failureStatus } from './backendFailure';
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
          text:
            refusalReason(error) ?? translate(TranslationKeys.PROFILE_SCREEN_DATA_SOURCE_NOT_SAVED),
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

/**
 * Stores a new card: tokenised by the processor, only the token reaches the backend.
 * Resolves to whether the card was stored, so that the billing form keeps what was typed.
 */
export const updateCardNumber =
  (card: CardDetails, callback?: () => void): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    sendOnce(getState, 'payment card', async () => {
      try {
        const token = await tokenizeCard(card);
        const answer = await subscriptionApi.updateCard<{ card?: PaymentCard }>(
          token,
          tokenGetter(getState),
        );
        if (!answer?.card) throw refusedWithoutReason();
        dispatch(setUpdateCard(answer.card));
      } catch (error) {
        handleApiError(error, dispatch);
        Toast({
          text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_ERROR),
          type: 'danger',
          duration: 3000,
        });
        return false;
      }
      Toast({
        text: translate(TranslationKeys.BILLING_INFORMATION_TOASTS_SUCCESS),
        type: 'success',
      });
      callback?.();
      return true;
    });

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

/**
 * Accepts or removes a coach; the change takes effect in a new session, so it signs out.
 * Resolves to whether the backend took the change: a failure is said once, keeps the coach
 * as held and signs nobody out.
 */
export const manageCoachInvitation =
  (
    action: 'remove' | 'accept' | string,
    organizationOwnerCoachId?: string,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    sendOnce(getState, `manage coaching ${action}`, async () => {
      const accepted = action === 'accept';
      const done = async () => {
        Toast({
          text: accepted ? 'Successfully accepted Coach invite' : 'Successfully removed Coach',
          type: 'success',
        });
        dispatch(setUpdatedCoach(accepted));
        await dispatch(logoutUser());
        return true;
      };
      try {
        const form = new FormData();
        form.append('actionToPerform', action);
        if (organizationOwnerCoachId)
          form.append('organizationOwnerCoachId', organizationOwnerCoachId);
        await userApi.manageCoaching(form, tokenGetter(getState));
      } catch (error) {
        if (answerLost(error) && (await coachingChanged(getState, accepted))) {
          markErrorAsHandled(error);
          return done();
        }
        handleApiError(error, dispatch);
        Toast({
          text:
            refusalReason(error) ??
            (accepted
              ? translate(TranslationKeys.MANAGE_COACH_SCREEN_INVITE_NOT_ACCEPTED)
              : translate(TranslationKeys.MANAGE_COACH_SCREEN_NOT_REMOVED)),
          type: 'danger',
        });
        return false;
      }
      return done();
    });

/**
 * Whether the user's record read again shows the change made (a coach now, or none): a
 * change whose answer was lost may have gone through, and a retry would then be refused.
 */
async function coachingChanged(getState: () => RootState, accepted: boolean): Promise<boolean> {
  try {
    const record = await userApi.get<User>(getState().auth.user?._id, tokenGetter(getState));
    return Boolean(record?.coach) === accepted;
  } catch {
    return false;
  }
}

export type InviteAthleteArgs = {
  email: string;
  existingAthlete?: User | null;
  selectedCoach?: string;
};

class InvitationRefused extends Error {}

export const INVITE_FAILED_TEXT = 'There was an error adding the athlete';

const addressKey = (email: string) => email.trim().toLowerCase();

/** The addresses with an unanswered invitation, as the store holds them now. */
function heldInvitations(state: RootState, inOrganization: boolean): string[] {
  const { auth } = state;
  const list: unknown[] = inOrganization
    ? (auth.allOrgPendingAthletes ?? []).map((entry) => (entry as { email?: unknown })?.email)
    : ((auth.coachUser as { pendingAthleteInvitations?: unknown[] } | null)
        ?.pendingAthleteInvitations ?? []);
  return list.filter((email): email is string => typeof email === 'string').map(addressKey);
}

/** "refused": not sent, as the athlete already has a coach or an invitation; no retry helps. */
export type InvitationResult = 'sent' | 'refused' | 'failed';

/**
 * Invites an athlete by e-mail. A failure resolves "failed", so that the sheet keeps the
 * address and the coach chosen for a retry. An invitation whose answer was lost is looked
 * for among the pending ones first: a retry would only be refused as pending.
 */
export const inviteAthlete =
  (args: InviteAthleteArgs): AppThunk<Promise<InvitationResult>> =>
  (dispatch, getState) =>
    sendOnce(getState, `invite ${addressKey(args.email)}`, () =>
      sendInvitation(args, dispatch, getState),
    );

async function sendInvitation(
  { email, existingAthlete, selectedCoach }: InviteAthleteArgs,
  dispatch: Parameters<AppThunk>[0],
  getState: () => RootState,
): Promise<InvitationResult> {
  const { auth } = getState();
  const organization = auth.organizationOwner ?? undefined;
  const inviting = organization ?? auth.coachUser ?? {};
  const word =
    organization?.referAsClients || auth.coachUser?.referAsClients ? 'Client' : 'Athlete';
  const coachId = auth.coachUser?._id;
  const reload = async () => {
    if (organization) {
      await dispatch(getAllOrgPendingAthletes(organization.organizationId as string | undefined));
    }
    if (coachId) await dispatch(getCoachUser(coachId));
  };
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
    const pendingBefore = heldInvitations(getState(), Boolean(organization));
    try {
      await rosterApi.inviteAthlete(body, tokenGetter(getState));
    } catch (error) {
      if (!answerLost(error)) throw error;
      markErrorAsHandled(error);
      await reload();
      const pendingNow = heldInvitations(getState(), Boolean(organization));
      const key = addressKey(email);
      if (pendingBefore.includes(key) || !pendingNow.includes(key)) throw error;
    }
    await reload();
    Toast({ text: `${word} invite sent successfully`, type: 'success' });
    return 'sent';
  } catch (error) {
    markErrorAsHandled(error);
    // A refusal's own reason tells the coach what to change; a fault or a lost answer does not.
    const text =
      error instanceof InvitationRefused
        ? error.message
        : (refusalReason(error) ?? INVITE_FAILED_TEXT);
    // The invite sheet stays open over the foot of the screen: the toast goes above it.
    Toast({ text, type: 'danger', position: 'top', duration: 4000 });
    return error instanceof InvitationRefused ? 'refused' : 'failed';
  }
}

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
        text:
          deletionFailureText(error) ??
          refusalReason(error) ??
          translate(TranslationKeys.DELETE_ACCOUNT_NOT_SENT),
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

/** A look-up of an address: the user it belongs to (null for none), or a failed request. */
export type UserLookUp = { user: User | null } | { failed: true };

export const getUserByEmail =
  (email: string): AppThunk<Promise<UserLookUp>> =>
  async (_dispatch, getState) => {
    try {
      const answer = await userApi.byEmail<{ user?: User | null }>(email, tokenGetter(getState));
      return { user: answer?.user ?? null };
    } catch (error) {
      // The caller says the look-up failed: it is not taken for an address nobody has.
      markErrorAsHandled(error);
      console.log('Could not look the user up', error);
      return { failed: true };
    }
  };
