// The coach's organisation, roster and athlete-management actions, and the small account
// updates every app makes (a field of the record, the push token, chat availability).
import { handleApiError, type StateGetter } from '../../core/api';
import * as mirtanApi from '../../core/api/endpoints/mirtan';
import * as organizationApi from '../../core/api/endpoints/organization';
import * as rosterApi from '../../core/api/endpoints/roster';
import * as userApi from '../../core/api/endpoints/user';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { refusalReason, sendOnce } from '../../store/actions/saves';
import { ACKNOWLEDGE_ATHLETE } from '../../store/auth/actionTypes';
import type { CoachAthleteEntry, MirtanMembersData } from '../../store/auth/types';
import { FALLBACK_ERROR_TEXT, Toast, toastApiError } from '../../ui/toast';
import {
  setChatStatus,
  setLoadedAthletes,
  setLoadingAthletes,
  setUpdateDeviceToken,
  setUpdatedUser,
  storeMembers,
  storeMirtanMembers,
  storeSubscriberInvoices,
  storeSubscribers,
} from './authActions';
import { filterAthletesAttrs, subscribersTypes, type SubscribersType } from './helpers';
import { getAllOrganizationAthletes, getCoachUser, getUser } from './records';
import type {
  CoachUser,
  MirtanMember,
  OrganizationCoachesAnswer,
  SubscriberListAnswer,
  User,
} from './types';
import { TranslationKeys, translate } from '../../i18n';

type Dispatcher = Parameters<AppThunk>[0];

const toastSuccess = (text: string) => Toast({ text, type: 'success' });

/** "Client" where the organisation or the coach refers to clients, else "Athlete". */
function displayWord(state: RootState): string {
  const { organizationOwner, coachUser } = state.auth;
  return organizationOwner?.referAsClients || coachUser?.referAsClients ? 'Client' : 'Athlete';
}

/** The coach whose roster is meant: the organisation's owner when loaded, else the coach. */
const organizationUser = (state: RootState) =>
  state.auth.organizationOwner?._id ?? state.auth.coachUser?._id;

export type AcknowledgeAthleteArgs = {
  athleteId: string;
  coachId?: string;
  coachFromId?: string;
  coachToId?: string;
  callback?: () => void;
};

/**
 * Acknowledges a new member, handing them to another coach when one is chosen. Resolves to
 * whether it went through: a refusal is told in a danger toast and the member stays new.
 */
export const acknowledgeAthlete =
  ({
    athleteId,
    coachId,
    coachFromId,
    coachToId,
    callback,
  }: AcknowledgeAthleteArgs): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const word = displayWord(getState());
    const state = tokenGetter(getState);
    try {
      await rosterApi.acknowledgeAthlete(
        { athleteToAcknowledgeId: athleteId, coachIdForAthletes: coachFromId || coachId },
        state,
      );
      if (coachToId && coachFromId && coachToId !== coachFromId) {
        await organizationApi.reassignCoach({ coachToId, athleteId }, state);
        const me = getState().auth.coachUser?._id;
        if (me && (me === coachToId || me === coachFromId)) void dispatch(getCoachUser(me));
        dispatch(setLoadingAthletes());
        // A failed reload keeps the list held before; the loading flag is cleared either way.
        void dispatch(getAllOrganizationAthletes()).then(() => dispatch(setLoadedAthletes()));
      } else {
        dispatch({ type: ACKNOWLEDGE_ATHLETE, payload: { athleteId, coachId } });
      }
      toastSuccess(`${word} acknowledged successfully`);
      callback?.();
      return true;
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({ text: translate(TranslationKeys.COACHING_ACKNOWLEDGE_FAILED), type: 'danger' });
      return false;
    }
  };

/** Each awaited in turn, so the lists show the change when the toast does. */
async function reloadAfterRosterChange(dispatch: Dispatcher, athleteId: string, coachId: string) {
  await dispatch(getUser(athleteId));
  await dispatch(getCoachUser(coachId));
  dispatch(setLoadingAthletes());
  await dispatch(getAllOrganizationAthletes());
}

/** Resolves to whether training started; a refusal is said and the callback does not run. */
export const startTrainingAthlete =
  ({
    athleteId,
    callback,
  }: {
    athleteId: string;
    callback?: () => void;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const me = getState().auth.coachUser?._id ?? '';
    try {
      await rosterApi.activateAthlete(
        { toAthlete: athleteId, coachToBillingId: me, coachToRequestId: me },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({ text: translate(TranslationKeys.COACHING_START_TRAINING_FAILED), type: 'danger' });
      return false;
    }
    try {
      await reloadAfterRosterChange(dispatch, athleteId, me);
      toastSuccess('Started training successfully!');
      callback?.();
      return true;
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
  };

const STOPPED_STATUS = { inactive: true, inactiveReason: 'Coach stopped training' };

/** The client's coach as held now: the signed-in coach, or a colleague of the organisation. */
function heldCoachOf(auth: RootState['auth'], athleteCoachId: string | undefined) {
  const me = auth.coachUser?._id ?? '';
  return athleteCoachId === me
    ? (auth.coachUser ?? undefined)
    : (auth.organizationCoaches as OrganizationCoachesAnswer | null)?.organizationActiveUsers?.find(
        (coach) => coach._id === athleteCoachId,
      );
}

/**
 * Stops training the athlete being viewed. The coach's list is read anew just before it is
 * sent back whole, so that changes made since sign-in are kept. Billing stops first, then
 * the roster and the athlete's record follow; a failure after billing has stopped is told
 * to the coach, and the lists are reloaded so that they show what the backend holds.
 * Resolves to whether training stopped.
 */
export const stopTrainingAthlete =
  ({ callback = () => {} }: { callback?: () => void } = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState) =>
    // A second confirmation while the chain runs joins it: billing is stopped once.
    sendOnce(getState, `stop training ${getState().auth.user?._id ?? ''}`, () =>
      stopTraining(dispatch, getState, callback),
    );

async function stopTraining(
  dispatch: Dispatcher,
  getState: () => RootState,
  callback: () => void,
): Promise<boolean> {
  const { auth } = getState();
  const athlete = auth.user;
  const athleteId = athlete?._id ?? '';
  const me = auth.coachUser?._id ?? '';
  const athleteCoachId = (athlete?.coach as { _id?: string } | undefined)?._id;
  const held: CoachUser | undefined = heldCoachOf(auth, athleteCoachId);
  const heldEntries: CoachAthleteEntry[] = held?.athletes ?? [];
  if (!held?._id || !heldEntries.some((entry) => String(entry._id) === athleteId)) {
    console.log('Stop training: the athlete’s coach or entry was not found');
    return false;
  }
  const coachId = held._id;
  const state = tokenGetter(getState);
  let coachRecord: CoachUser | undefined;
  try {
    coachRecord =
      coachId === me
        ? await dispatch(getCoachUser(me))
        : await userApi.get<CoachUser>(coachId, state);
  } catch (error) {
    handleApiError(error, dispatch);
  }
  if (!coachRecord?._id) {
    Toast({ text: translate(TranslationKeys.COACHING_STOP_TRAINING_FAILED), type: 'danger' });
    return false;
  }
  const entries: CoachAthleteEntry[] = Array.isArray(coachRecord.athletes)
    ? coachRecord.athletes
    : [];
  if (!entries.some((entry) => String(entry._id) === athleteId)) {
    console.log('Stop training: the athlete is no longer on the coach’s list');
    Toast({ text: translate(TranslationKeys.COACHING_STOP_TRAINING_FAILED), type: 'danger' });
    return false;
  }
  const billingUserId = auth.organizationOwner?._id ?? me;
  const athletes = entries.map((entry) =>
    String(entry._id) === athleteId ? { ...entry, status: STOPPED_STATUS } : entry,
  );
  const writes = [
    () =>
      rosterApi.stopBilling({ athlete: athleteId, userBillingId: billingUserId, coachId }, state),
    () =>
      rosterApi.updateCoachAthletes(
        { athletes: filterAthletesAttrs(athletes), action: 'updateCoachAthletes', coachId },
        state,
      ),
    () =>
      userApi.update(athleteId, { coach: { dummy: true }, proxyAthlete: athleteId }, state, true),
  ];

  let written = 0;
  try {
    for (const write of writes) {
      await write();
      written += 1;
    }
  } catch (error) {
    console.log('Stop training failed', error);
    handleApiError(error, dispatch);
    if (written === 0) {
      Toast({ text: translate(TranslationKeys.COACHING_STOP_TRAINING_FAILED), type: 'danger' });
      return false;
    }
    Toast({
      text: translate(TranslationKeys.COACHING_PARTLY_STOPPED),
      type: 'danger',
      duration: 4000,
    });
    await reloadAfterRosterChange(dispatch, athleteId, me).catch(() => undefined);
    return false;
  }
  try {
    await reloadAfterRosterChange(dispatch, athleteId, me);
  } catch (error) {
    handleApiError(error, dispatch);
    return false;
  }
  toastSuccess('Stopped training successfully!');
  callback();
  return true;
}

export const getMirtanMembers =
  (): AppThunk<Promise<MirtanMembersData | undefined>> => async (dispatch, getState) => {
    try {
      const state = tokenGetter(getState);
      const [pending, active] = await Promise.all([
        mirtanApi.members<{ members?: MirtanMember[] }>('pending', state),
        mirtanApi.members<{ members?: MirtanMember[] }>('active', state),
      ]);
      const data = { pendingMembers: pending?.members ?? [], activeMembers: active?.members ?? [] };
      dispatch(storeMirtanMembers(data));
      return data;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

/** A roster row never keeps the subscriber's onboarding code, which signs the subscriber in. */
export function withoutOnboardingCodes(
  answer: SubscriberListAnswer | undefined,
): SubscriberListAnswer | undefined {
  const rows = answer?.subscriptions?.data;
  if (!answer || !Array.isArray(rows)) return answer;
  return {
    ...answer,
    subscriptions: {
      ...answer.subscriptions,
      data: rows.map(({ customer_token: _credential, ...row }) => row),
    },
  };
}

export const getSubscribers =
  ({
    subscriberType = subscribersTypes.subscribers,
  }: { subscriberType?: SubscribersType } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const memberships = subscriberType === subscribersTypes.members;
    try {
      const answer = await rosterApi.subscribers<SubscriberListAnswer>(
        { organizationUser: organizationUser(getState()), memberships },
        tokenGetter(getState),
      );
      const data = withoutOnboardingCodes(answer);
      dispatch(memberships ? storeMembers(data) : storeSubscribers(data));
    } catch (error) {
      handleApiError(error, dispatch);
    }
  };

export const getSubscriberInvoices =
  (customer: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const answer = await rosterApi.subscriberInvoices(
        {
          customer,
          product: 'qvn_subscription_plan',
          organizationUser: organizationUser(getState()),
        },
        tokenGetter(getState),
      );
      dispatch(storeSubscriberInvoices(answer));
    } catch (error) {
      handleApiError(error, dispatch);
    }
  };

export const removeSubscriberInvoices = (): AppThunk => (dispatch) => {
  try {
    dispatch(storeSubscriberInvoices(null));
  } catch (error) {
    console.log('Error removing invoices --> ', error);
  }
};

function mirtanMemberAction(
  request: (session: StateGetter) => Promise<unknown>,
  successText: string,
): AppThunk<Promise<MirtanMembersData | undefined>> {
  return async (dispatch, getState) => {
    try {
      await request(tokenGetter(getState));
    } catch (error) {
      // A refusal's own reason tells the coach what to change; any other failure is one text.
      Toast({
        text: refusalReason(error) ?? translate(TranslationKeys.COACHING_MEMBER_NOT_UPDATED),
        type: 'danger',
      });
      handleApiError(error, dispatch);
      return undefined;
    }
    toastSuccess(successText);
    return dispatch(getMirtanMembers());
  };
}

export const approveMirtanMember = ({ clientId, type }: { clientId: string; type: string }) =>
  mirtanMemberAction(
    (session) => mirtanApi.approveMember({ clientId, type }, session),
    'Member approved',
  );
export const bulkApproveMirtanMembers = ({ clientIds }: { clientIds: string[] }) =>
  mirtanMemberAction(
    (session) => mirtanApi.bulkApproveMembers({ clientIds }, session),
    'Members approved',
  );
export const rejectMirtanMember = ({ clientId }: { clientId: string }) =>
  mirtanMemberAction((session) => mirtanApi.rejectMember({ clientId }, session), 'Member rejected');
export const editMirtanMemberEmail = ({
  clientId,
  newEmail,
}: {
  clientId: string;
  newEmail: string;
}) =>
  mirtanMemberAction(
    (session) => mirtanApi.editMemberEmail({ clientId, newEmail }, session),
    'Email updated',
  );
export const removeMirtanClient = ({ clientId }: { clientId: string }) =>
  mirtanMemberAction((session) => mirtanApi.removeClient({ clientId }, session), 'Client removed');
export const convertMirtanToDravin = ({ clientId }: { clientId: string }) =>
  mirtanMemberAction(
    (session) => mirtanApi.convertToDravin({ clientId }, session),
    'Converted to dravin',
  );

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The fields of `fields` whose values differ from the stored record. */
export function changedFields(fields: User, stored: User): User {
  return Object.fromEntries(
    Object.entries(fields).filter(([key, value]) => !sameValue(value, stored[key])),
  ) as User;
}

/**
 * Saves fields of the user record. A coach working in a client's account sends only what
 * changed, on the client's behalf: the record on screen shows the coach's own units, which
 * must never be written to the client.
 */
export const updateUserField =
  (fields: User): AppThunk<Promise<User | undefined>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    const userId = auth.user?._id ?? '';
    const coachUnits = auth.coachUser?.units;
    const forClient = Boolean(auth.coachUser) && userId !== auth.coachUser?._id;
    const body = forClient ? { ...changedFields(fields, auth.user), proxyAthlete: userId } : fields;
    try {
      const answer = await userApi.update<User>(userId, body, tokenGetter(getState), true);
      if (!answer) throw new Error(FALLBACK_ERROR_TEXT);
      toastSuccess('User edited successfully');
      dispatch(setUpdatedUser(forClient && coachUnits ? { ...answer, units: coachUnits } : answer));
      return answer;
    } catch (error) {
      console.log('Could not save the user', error);
      toastApiError(error);
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const getChatStatus =
  (_ignoredUserId?: unknown): AppThunk<Promise<{ chatEnabled?: boolean } | undefined>> =>
  async (dispatch, getState) => {
    try {
      const answer = await userApi.chatStatus<{ chatEnabled?: boolean }>(tokenGetter(getState));
      dispatch(setChatStatus({ chatEnabled: answer?.chatEnabled === true }));
      return answer;
    } catch (error) {
      handleApiError(error, dispatch);
      return undefined;
    }
  };

export const updateDeviceToken =
  (deviceToken: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await userApi.updateDeviceToken(deviceToken, tokenGetter(getState));
      dispatch(setUpdateDeviceToken(deviceToken));
    } catch (error) {
      handleApiError(error, dispatch);
    }
  };

export const resetDeviceToken = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    await userApi.resetDeviceToken(tokenGetter(getState));
    dispatch(setUpdateDeviceToken());
  } catch (error) {
    handleApiError(error, dispatch);
  }
};
