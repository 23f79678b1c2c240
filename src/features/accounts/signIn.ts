// Starting and ending a session: password and stored-token sign-in, the loading plan that
// fills the store for the kind of account, and sign-out.
import { AppConstants } from '../../core/AppConstants';
import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { handleApiError, markErrorAsHandled } from '../../core/api';
import * as organizationApi from '../../core/api/endpoints/organization';
import * as sessionApi from '../../core/api/endpoints/session';
import * as userApi from '../../core/api/endpoints/user';
import { describeFailure, TOO_MANY_REQUESTS } from '../../core/api/apiFailure';
import { NavigationService } from '../../core/navigation';
import {
  removeIsCoach,
  removeToken,
  removeUser,
  saveIsCoach,
  saveToken,
  saveUser,
} from '../../core/storage';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import type { LoginData } from '../../store/auth/types';
import {
  setLoadingAthletes,
  setLoggedInUser,
  setOrganizationCoaches,
  setUserLoggedOut,
  storeOrganizationOwner,
} from './authActions';
import {
  SIGN_IN_BRANDING_DELAY_MS,
  SIGN_OUT_BRANDING_RESET_MS,
  SIGN_UP_HAND_OVER_MS,
  TEST_ACCOUNT_ADDRESSES,
  TEST_ACCOUNT_TAG,
} from './config';
import { buildBrandingObject, getUserAccess } from './helpers';
import {
  getAllOrganizationAthletes,
  getAllOrgPendingAthletes,
  getCoachUser,
  getOrganizationRoles,
  getUser,
  updateCoachSettings,
  updateUserCoach,
} from './records';
import { afterDelayInSession, currentSession, endSession } from './sessionTimers';
import {
  clearOnboarding,
  destroyForm,
  getWidgetList,
  getWorkflowsList,
  programCategoriesSettings,
  revalidateIntegrations,
  setAnimationStatus,
  setCheckinQuestionnaire,
  setCoachLibrary,
  setCustomBranding,
  setCustomIconData,
  setDailyAccountabilities,
  setDailyTasks,
  setDefaultRestTimes,
  setProfileGuides,
  setVelocityThresholds,
} from './signInDataActions';
import { getSubscriptionPrices, getSubscriptionReferrals } from './subscriptionActions';
import { loadTrainingLog } from './trainingLogLoad';
import { prepareIntroLogo, selectIntroUnbranded } from '../../ui/intro';
import { Toast, toastApiError } from '../../ui/toast';
import type {
  CoachUser,
  OrganizationCoachesAnswer,
  OwnerAnswer,
  SignInCredentials,
  SignInMethod,
  SignInResult,
  User,
} from './types';
import { TranslationKeys, translate } from '../../i18n';

/** A test account: tagged "+qelta@", or one of the configured addresses; case matters. */
export function isTestAccount(email: string | null | undefined): boolean {
  if (!email) return false;
  return (
    email.includes(TEST_ACCOUNT_TAG) ||
    TEST_ACCOUNT_ADDRESSES.some((address) => email.includes(address))
  );
}

export const goToCoachApp = (user: User | CoachUser) =>
  NavigationService.navigate('CoachApp', { user });
export const goToHome = () => NavigationService.enterSignedIn();
export const goToLogin = () => NavigationService.navigate('SignedOut');

type ThunkDispatcher = Parameters<AppThunk>[0];

const idOf = (link: unknown): string | undefined => {
  const id = (link as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const firstPresent = <T>(...values: (T | null | undefined)[]): T | undefined =>
  values.find((value) => value !== null && value !== undefined) ?? undefined;

/** The values the plan gathers, in the plan's order; one not requested stays empty. */
type PlanValues = {
  coach: CoachUser | null;
  ownerAnswer: OwnerAnswer;
  subscription: CoachUser | null;
  membership: CoachUser | null;
  organizationCoaches: OrganizationCoachesAnswer | null;
  mirtanCoach: CoachUser | null;
};

async function requestPlanValues(
  getState: () => RootState,
  user: User,
  testAccount: boolean,
  isCoach: boolean,
): Promise<PlanValues> {
  const state = tokenGetter(getState);
  const record = (id: string | undefined) => userApi.get<CoachUser>(id, state);
  // The app's version lets the backend send what this version can show; tests see it all.
  const coachRecord = (id: string | undefined) =>
    userApi.get<CoachUser>(
      id,
      state,
      testAccount ? undefined : { mobileAppVersion: deviceInfo.getVersion() },
    );
  const owner = () => organizationApi.owner<OwnerAnswer>(undefined, state);
  const none = Promise.resolve(null);
  const noOwner = Promise.resolve({} as OwnerAnswer);
  const coachLink = user.coach as { organizationId?: unknown } | undefined;

  let coach: Promise<CoachUser | null> = none;
  let ownerAnswer: Promise<OwnerAnswer> = noOwner;
  let subscription: Promise<CoachUser | null> = none;
  let membership: Promise<CoachUser | null> = none;
  let organizationCoaches: Promise<OrganizationCoachesAnswer | null> = none;
  let mirtanCoach: Promise<CoachUser | null> = none;

  if (user.coach && !user.membership) {
    coach = coachRecord(idOf(user.coach));
    if (coachLink?.organizationId) ownerAnswer = owner();
  } else if (user.subscription) {
    subscription = record(user.subscription.feId as string | undefined);
  } else if (user.membership) {
    if (user.coach) coach = coachRecord(idOf(user.coach));
    if (coachLink?.organizationId) ownerAnswer = owner();
    membership = record(user.membership.coachId as string | undefined);
  } else if (user.mirtanCoach?.status === 'active') {
    mirtanCoach = record(idOf(user.mirtanCoach));
  } else if (isCoach) {
    coach = Promise.resolve(user as CoachUser);
    if (user.organizationId) {
      ownerAnswer = owner();
      organizationCoaches = organizationApi.coaches<OrganizationCoachesAnswer>(state);
    }
  }

  const values = await Promise.all([
    coach,
    ownerAnswer,
    subscription,
    membership,
    organizationCoaches,
    mirtanCoach,
  ]);
  return {
    coach: values[0] ?? null,
    ownerAnswer: values[1] ?? {},
    subscription: values[2] ?? null,
    membership: values[3] ?? null,
    organizationCoaches: values[4] ?? null,
    mirtanCoach: values[5] ?? null,
  };
}

const programSettingsOf = (record: CoachUser, withSingle: boolean) => {
  const info = record.qeltaAccountInfo ?? {};
  return {
    programCategories: info.programCategories ?? [],
    mostPopular: info.mostPopular ?? null,
    ...(withSingle ? { mostPopularSingle: info.mostPopularSingle ?? null } : {}),
  };
};

/** The plan's requests, sent; awaited by `handleSignIn`. */
export type SignInLoads = {
  values: Promise<PlanValues>;
  loadLists: (member: boolean, owner: CoachUser | undefined) => Promise<unknown>;
  /** The widget and workflow lists, when nothing they need is still to come. */
  earlyLists?: Promise<unknown>;
};

/**
 * Sends the plan's requests for the user record as fetched. They need only its links (the
 * coach, the membership, the subscription), never the habit template merged into it later,
 * so they may go out while the template is on its way. A failure is met where they are awaited.
 */
export function startSignInLoads(
  dispatch: ThunkDispatcher,
  getState: () => RootState,
  user: User,
  testAccount: boolean,
  isCoach: boolean,
): SignInLoads {
  const access = getUserAccess(user);
  const loadLists = (member: boolean, owner: CoachUser | undefined) =>
    Promise.all([
      dispatch(getWidgetList(access === 'qelta', access === 'dravin', member, owner, testAccount)),
      dispatch(getWorkflowsList(owner)),
    ]);
  // The lists need the organisation owner, and for the other kinds the coach link the plan
  // writes; a one-to-one client whose coach has no organisation has neither to wait for, so
  // they go out with the plan's requests. Awaited where they would have been sent.
  const coachOrganization = (user.coach as { organizationId?: unknown } | undefined)
    ?.organizationId;
  const earlyLists =
    !isCoach && user.coach && !user.membership && !coachOrganization
      ? loadLists(false, undefined)
      : undefined;
  earlyLists?.catch(() => undefined);
  const values = requestPlanValues(getState, user, testAccount, isCoach);
  values.catch(() => undefined);
  return { values, loadLists, earlyLists };
}

/**
 * Loads what the signed-in user's kind of account needs and hands it to the slices.
 * Rejects when a request of the plan fails. `started` holds the plan's requests when the
 * caller sent them already, from the record as first fetched.
 */
export async function handleSignIn(
  dispatch: ThunkDispatcher,
  getState: () => RootState,
  user: User,
  testAccount: boolean,
  isCoach: boolean,
  method: SignInMethod,
  started?: SignInLoads,
): Promise<SignInResult | undefined> {
  const access = getUserAccess(user);
  const { loadLists, earlyLists, ...loads } =
    started ?? startSignInLoads(dispatch, getState, user, testAccount, isCoach);

  const values = await loads.values;
  const { coach, subscription, membership, mirtanCoach } = values;
  const owner = values.ownerAnswer.activeOwnerOrganization ?? undefined;

  if (
    isCoach &&
    EnvironmentConfig.environment === 'production' &&
    deviceInfo.getBundleId() !== AppConstants.COACH_APP_BUNDLE_ID
  ) {
    goToCoachApp(user);
    return undefined;
  }

  const ownerOrCoach = owner ?? coach ?? undefined;
  const restTime = owner?.restTime ?? coach?.restTime;
  const velocityThresholds = owner?.velocityThresholds ?? coach?.velocityThresholds;
  const brandFrom = (record: CoachUser | null | undefined) => {
    if (method === 'token') dispatch(setCustomBranding(buildBrandingObject(record)));
  };

  if (isCoach) {
    if (owner) dispatch(storeOrganizationOwner(owner));
    dispatch(updateCoachSettings(ownerOrCoach));
    brandFrom(ownerOrCoach);
    dispatch(setCoachLibrary(ownerOrCoach));
    dispatch(setDefaultRestTimes(restTime));
    dispatch(setVelocityThresholds(velocityThresholds));
    if (values.organizationCoaches) {
      // The loading flag goes up before any of the loads is sent.
      await Promise.all([
        dispatch(setLoadingAthletes()),
        dispatch(setOrganizationCoaches(values.organizationCoaches)),
        dispatch(getAllOrganizationAthletes()),
        dispatch(getAllOrgPendingAthletes(coach?.organizationId as string | undefined)),
        dispatch(getOrganizationRoles()),
      ]);
    }
    // The caller opens the tabs, as for an athlete: a restored session then reopens the screen
    // the page's address names, not the first tab.
    return { fromSignIn: true, coach: ownerOrCoach ?? null, isCoach: true };
  }

  const userId = user._id ?? '';
  let subscriber = false;
  if (coach && !membership) {
    dispatch(updateUserCoach(user, coach, 'coach', owner ?? {}));
    dispatch(updateCoachSettings(ownerOrCoach));
    brandFrom(ownerOrCoach);
    dispatch(setDailyTasks(coach, userId));
    dispatch(setDailyAccountabilities(coach, user, ownerOrCoach));
    dispatch(setProfileGuides(coach, userId));
    dispatch(setCheckinQuestionnaire(coach, userId, ownerOrCoach));
    dispatch(setCoachLibrary(ownerOrCoach));
    dispatch(setDefaultRestTimes(restTime));
    dispatch(setVelocityThresholds(velocityThresholds));
  } else if (subscription || mirtanCoach) {
    const seller = (subscription ?? mirtanCoach) as CoachUser;
    subscriber = Boolean(subscription);
    dispatch(updateUserCoach(user, seller, subscription ? 'subscription' : 'mirtanCoach'));
    dispatch(updateCoachSettings(seller));
    await dispatch(programCategoriesSettings(programSettingsOf(seller, true)));
    brandFrom(seller);
    dispatch(setCoachLibrary(seller));
    dispatch(setDefaultRestTimes(seller.restTime));
    dispatch(setVelocityThresholds(seller.velocityThresholds));
    dispatch(setDailyAccountabilities(seller, user, seller));
  } else if (membership) {
    dispatch(updateUserCoach(user, membership, 'membership'));
    dispatch(updateCoachSettings(membership));
    // Gym members have no single most-popular program.
    await dispatch(programCategoriesSettings(programSettingsOf(membership, false)));
    brandFrom(membership);
    dispatch(setCoachLibrary(membership));
    dispatch(setDefaultRestTimes(membership.restTime));
    dispatch(setVelocityThresholds(membership.velocityThresholds));
    dispatch(setDailyAccountabilities(coach ?? membership, user, membership));
    if (access === 'dravin' && coach) {
      dispatch(setDailyTasks(membership, userId));
      dispatch(setProfileGuides(membership, userId));
      dispatch(setCheckinQuestionnaire(coach, userId, membership));
    }
  }

  await Promise.all([
    earlyLists ?? loadLists(Boolean(membership), owner),
    ...(subscriber
      ? [dispatch(getSubscriptionPrices()), dispatch(getSubscriptionReferrals())]
      : []),
  ]);

  if (method === 'email') {
    const iconSource = firstPresent<CoachUser>(owner, coach, subscription, membership);
    dispatch(
      setCustomIconData({
        customMobileIcon: iconSource?.customMobileIcon,
        organizationOwnerCoachId: iconSource?.organizationOwnerCoachId as string | undefined,
        _id: iconSource?._id,
        shouldChangeIcon: true,
      }),
    );
  }

  return {
    fromSignIn: true,
    coach,
    subscription,
    membership,
    organizationOwnerCoach: owner ?? null,
    mirtanCoach,
  };
}

/**
 * Sends the window of today beside the user's record: it needs only the session, and the
 * first tab and the calendar take their day from it (or wait for its answer) instead of asking
 * again after the intro. A failure is left to those screens, which load the day again once
 * shown and say so there; it does not stop the sign-in.
 */
function sendTodaysWindow(
  dispatch: ThunkDispatcher,
  trainingLog: ReturnType<typeof loadTrainingLog>,
): void {
  trainingLog
    .then(async ({ getTodaysWindow }) => {
      await dispatch(getTodaysWindow());
    })
    .catch(() => undefined);
}

/**
 * Signs in with an e-mail and a password. The session is kept on the device only once it
 * has loaded, so a failed sign-in never comes back silently at the next start.
 */
export const signInWithEmailAndPassword =
  ({ email, password }: SignInCredentials, fromOnboarding = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const session = currentSession();
    let answered = false;
    // The training log's code comes while the password is checked: an athlete's tabs open on
    // today's window (a coach's account status, which the wizard holds, fetches none).
    const athlete = !fromOnboarding && !getState().onboarding.userStatus?.isCoach;
    const trainingLog = athlete ? loadTrainingLog() : undefined;
    trainingLog?.catch(() => undefined);
    try {
      const testAccount = isTestAccount(email);
      const answer = await sessionApi.login<LoginData>(
        { email: email.toLowerCase(), password },
        tokenGetter(getState),
      );
      answered = true;
      dispatch(setLoggedInUser(answer));
      const coachSession = Boolean(getState().onboarding.userStatus?.isCoach);
      if (trainingLog && !coachSession) sendTodaysWindow(dispatch, trainingLog);
      let started: SignInLoads | undefined;
      const record = coachSession
        ? await dispatch(getCoachUser(answer.userId))
        : await dispatch(
            getUser(answer.userId, (fetched) => {
              started = startSignInLoads(dispatch, getState, fetched, testAccount, false);
            }),
          );
      if (!record?._id) {
        Toast({ text: translate(TranslationKeys.ONBOARDING_LOGIN_FAILED), type: 'danger' });
        goToLogin();
        return;
      }
      const result = await handleSignIn(
        dispatch,
        getState,
        record,
        testAccount,
        coachSession,
        'email',
        started,
      );
      if (session !== currentSession()) return;
      const storesBranding = coachSession || getUserAccess(record) !== 'legacy';
      const brandingSource = result?.fromSignIn
        ? firstPresent<CoachUser>(
            result.organizationOwnerCoach,
            result.coach,
            result.subscription,
            result.membership,
            result.mirtanCoach,
          )
        : undefined;
      // The intro's logo is read while the session is stored, before the intro asks for it.
      if (result?.fromSignIn && !fromOnboarding) {
        prepareIntroLogo(
          storesBranding ? buildBrandingObject(brandingSource) : getState().customBranding.branding,
          selectIntroUnbranded(getState()),
        );
      }
      await Promise.all([
        saveUser(record._id),
        saveToken(answer.token),
        coachSession ? saveIsCoach() : Promise.resolve(),
      ]);
      if (!result?.fromSignIn) return;

      if (fromOnboarding) {
        dispatch(setAnimationStatus({ show: true, fromOnboarding: true, type: 'splash' }));
        afterDelayInSession(SIGN_UP_HAND_OVER_MS, () => {
          dispatch(clearOnboarding());
          dispatch(destroyForm('signUp'));
          goToHome();
        });
        return;
      }
      dispatch(setAnimationStatus({ show: true, fromOnboarding: false }));
      if (!storesBranding) return;
      afterDelayInSession(SIGN_IN_BRANDING_DELAY_MS, () => {
        dispatch(setCustomBranding(buildBrandingObject(brandingSource)));
      });
    } catch (error) {
      handleApiError(error, dispatch, { fromSignIn: true });
      // A refused password is shown by the form, and a hold-off or a sign-in the backend does
      // not take (a 401 to the sign-in itself: no session to end) in its own words; any other
      // failure would otherwise pass unseen.
      const { status } = describeFailure(error);
      if (status === TOO_MANY_REQUESTS || (status === 401 && !answered)) toastApiError(error);
      else if (status !== 400)
        Toast({ text: translate(TranslationKeys.ONBOARDING_LOGIN_FAILED), type: 'danger' });
    }
  };

/**
 * Restores the stored session. Resolves the plan's result (nothing when the record is
 * missing, which opens the signed-out screens, or for a coach, who is taken in directly);
 * rejects with the failure when the session could not be loaded, so the start screen can
 * move on.
 */
export const signInWithTokenAndUserId =
  (
    token: string,
    userId: string,
    isCoach?: string | null,
  ): AppThunk<Promise<SignInResult | undefined>> =>
  async (dispatch, getState) => {
    try {
      dispatch(setLoggedInUser({ token, userId }));
      const coachSession = Boolean(isCoach);
      let started: SignInLoads | undefined;
      const record = coachSession
        ? await dispatch(getCoachUser(userId))
        : await dispatch(
            getUser(userId, (fetched) => {
              const testAccount = isTestAccount(fetched.email as string | undefined);
              started = startSignInLoads(dispatch, getState, fetched, testAccount, false);
            }),
          );
      if (!record?._id) {
        goToLogin();
        return undefined;
      }
      return await handleSignIn(
        dispatch,
        getState,
        record,
        isTestAccount(record.email as string | undefined),
        coachSession,
        'token',
        started,
      );
    } catch (error) {
      handleApiError(error, dispatch, { fromSignIn: true });
      throw error;
    }
  };

/** Asks the backend to forget this device's push token while the session still holds. */
function releasePushToken(getState: () => RootState): void {
  if (!getState().auth.isLoggedIn) return;
  userApi.resetDeviceToken(tokenGetter(getState)).catch((error: unknown) => {
    // Signing out goes on whatever the backend says; the failure is only noted.
    markErrorAsHandled(error);
    console.log('Could not release the push token', error);
  });
}

/**
 * Ends the session: the device forgets it, the store and the branding go back to their
 * start, the backend stops pushing to this device, and the signed-out screens open. A caller
 * that has asked the backend to forget the push token itself says so, and it is not asked
 * again (the second ask would come after the session had ended).
 */
export const logoutUser =
  ({ pushTokenReleased = false }: { pushTokenReleased?: boolean } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      endSession();
      if (!pushTokenReleased) releasePushToken(getState);
      await Promise.all([removeToken(), removeUser(), removeIsCoach()]);
      dispatch(setUserLoggedOut());
      afterDelayInSession(SIGN_OUT_BRANDING_RESET_MS, () => dispatch(setCustomBranding({})));
      dispatch(revalidateIntegrations());
      NavigationService.reset([{ name: 'SignedOut' }], 0);
    } catch (error) {
      console.log('Sign-out failed', error);
    }
  };

/** Every way out of an account goes through here. */
export const signOut = logoutUser;
