import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { handleApiError } from '../../../core/api';
import * as sessionApi from '../../../core/api/endpoints/session';
import { describeFailure, TOO_MANY_REQUESTS } from '../../../core/api/apiFailure';
import { setInvalidConfirmationCode } from '../../../store/app/actions';
import { loadLateServices } from '../loadLateServices';
import { translate, TranslationKeys as K } from '../../../i18n';
import { deviceInfo } from '../../../platform/deviceInfo';
import type { AppThunk, RootState } from '../../../store';
import { tokenGetter } from '../../../store/actions/request';
import { saveWrite } from '../../../store/actions/saves';
import { SET_COACH_SETTINGS } from '../../../store/auth/actionTypes';
import { selectAuthToken } from '../../../store/auth/selectors';
import type { UnknownRecord } from '../../../store/commonTypes';
import { SET_CUSTOM_BRANDING_SUCCESS } from '../../../store/customBranding/actionTypes';
import type { Branding } from '../../../store/customBranding/types';
import { changeField, type FormValues } from '../../../store/form';
import {
  CLEAR_ONBOARDING_SUCCESS,
  FORGOT_PASSWORD_SUCCESS,
  SET_ANIMATION_STATUS,
  SET_CONFIRMATION_CODE_SUCCESS,
  SET_ONBOARDING_LANGUAGE,
  SET_ONBOARDING_LOADING,
  SET_PAGE_SUCCESS,
  SET_USER_STATUS_SUCCESS,
} from '../../../store/onboarding/actionTypes';
import type { AnimationStatus, UserStatus } from '../../../store/onboarding/types';
import { preloadIntro } from '../../../ui/intro';
import { Toast, toastApiError } from '../../../ui/toast/Toast';
import { apiErrorText } from '../../../ui/toast/toastKinds';
import { appendAvatar } from './appendAvatar';
import { jsonToFormData } from './formData';
import { isImageToUpload, SIGN_IN_REJECTED_FOR, SIGN_UP_FORM } from './signUpForm';
import { signUpRecord } from './signUpBody';

export { buildFormData, jsonToFormData } from './formData';

// The sign-in and the session set-up behind it are fetched at the first sign-in, not with the
// wizard's first page.
type SignInServices = Awaited<ReturnType<typeof loadLateServices>>;
// Kept once in, so that a submit after the fetch sends its request within the press, ahead of
// the redraw the press starts (its loading state), instead of behind it.
let signInServices: SignInServices | undefined;
const loadSignIn = () =>
  loadLateServices().then((services) => {
    signInServices = services;
    return services;
  });

/**
 * Fetches the sign-in's code and the intro's views while the password is typed, so that the
 * submit waits for neither. A failed fetch is met again, and reported, at the submit.
 */
export function prefetchSignIn(): void {
  loadSignIn().catch(() => undefined);
  preloadIntro().catch(() => undefined);
}

/** A good code shows the intro first; the branding and the next page follow it. */
export const CODE_ACCEPTED_DELAY_MS = 500;
/** How long a refused code's message stays. */
export const CODE_REFUSED_DELAY_MS = 5000;
/**
 * After the sign-in that follows the sign-up has settled, how long to wait for it to leave
 * the wizard (it clears the wizard 1000 ms after accepting the account) before taking it
 * for failed.
 */
export const SIGN_IN_SETTLE_MS = 1500;

type Dispatcher = Dispatch<UnknownAction>;

// Plain setters of the wizard's slice.

export const setPageSuccess = (page: number) => ({ type: SET_PAGE_SUCCESS, payload: page });

export const setPage = (page: number) => async (dispatch: Dispatcher) => {
  dispatch(setPageSuccess(page));
};

export const setOnboardingLoading = (loading = false) => ({
  type: SET_ONBOARDING_LOADING,
  payload: loading,
});

/** Fields not given keep their values; a callback runs first, before the action exists. */
export function setAnimationStatus(status: Partial<AnimationStatus>, callback?: () => void) {
  callback?.();
  return { type: SET_ANIMATION_STATUS, payload: status };
}

export const clearOnboarding = () => ({ type: CLEAR_ONBOARDING_SUCCESS });

const setUserStatus = (status: UserStatus | null) => ({
  type: SET_USER_STATUS_SUCCESS,
  payload: status,
});

const setCoachSettings = (coachSettings: UnknownRecord) => ({
  type: SET_COACH_SETTINGS,
  coachSettings,
});

const setCustomBranding = (branding: Branding) => ({
  type: SET_CUSTOM_BRANDING_SUCCESS,
  payload: branding,
});

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const emailText = (email: unknown) => (typeof email === 'string' ? email : String(email ?? ''));

/**
 * Looks up what the service knows of an address, as typed, and shows the status page.
 * Resolves whether the answer came.
 */
export function getUserStatus(email: unknown, nextPage = 1): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const bundleId = deviceInfo.getBundleId();
    let status: UserStatus;
    try {
      status = await sessionApi.userStatus<UserStatus>(
        emailText(email),
        bundleId,
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return false;
    }
    dispatch(setUserStatus(isRecord(status) ? status : {}));
    dispatch(setPageSuccess(nextPage));
    return true;
  };
}

/**
 * The one message of a signed-out form's failure. A 401 is the backend refusing the request
 * (no session is open to end), said in its own words; anything else names what was not done.
 */
const signedOutFailureText = (failure: unknown, text: string) =>
  describeFailure(failure).status === 401 ? apiErrorText(failure) : text;

/**
 * Asks for a password-reset link and shows the notice page. Resolves whether it was sent; a
 * failure is said once and the page stays, with the address as typed. A double tap sends one.
 */
export function forgotPassword(email: unknown, nextPage = 2): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const address = emailText(email);
    const result = await dispatch(
      saveWrite({
        key: `password reset ${address}`,
        send: () =>
          sessionApi.requestPasswordReset(
            { email: address, fromMobile: true },
            tokenGetter(getState),
          ),
        failureText: (failure) =>
          signedOutFailureText(failure, translate(K.RESET_PASSWORD_LINK_NOT_SENT)),
      }),
    );
    if (!result.ok) return false;
    dispatch({ type: FORGOT_PASSWORD_SUCCESS, payload: true });
    dispatch(setPageSuccess(nextPage));
    return true;
  };
}

/** Asks for a new code; resolves whether it was sent. Each tap sends one request. */
export function resendCode(email: unknown): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const address = emailText(email);
    try {
      await sessionApi.resendCode(address, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      Toast({
        text: signedOutFailureText(
          error,
          translate(K.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR),
        ),
        type: 'danger',
        position: 'top',
      });
      return false;
    }
    Toast({
      text: translate(K.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS, { email: address }),
      type: 'success',
      position: 'top',
    });
    return true;
  };
}

type CodeAnswer = { success?: unknown; customBranding?: unknown; coachSettings?: unknown };

/** A refused code: its message shows for a while, then the chosen language is kept. */
function refuseCode(dispatch: Dispatcher, language: string | null | undefined, flag: boolean) {
  if (flag) dispatch(setInvalidConfirmationCode());
  setTimeout(() => {
    dispatch({ type: SET_CONFIRMATION_CODE_SUCCESS, payload: false });
    dispatch({ type: SET_ONBOARDING_LANGUAGE, payload: language ?? null });
  }, CODE_REFUSED_DELAY_MS);
}

/**
 * Checks the e-mailed code. An accepted code plays the intro and installs the coach's
 * settings at once, then the branding and the next page. A code the service answers with
 * `success` false is refused like a code answered with 400.
 */
export function checkConfirmCode(
  { email, confirmCode }: { email: unknown; confirmCode: unknown },
  nextPage: number,
  language?: string | null,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let answer: CodeAnswer;
    try {
      answer = await sessionApi.verifyCode<CodeAnswer>(
        { email: emailText(email), confirmCode },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch, { fromCheckCode: true });
      // A wrong code is shown by the page itself; held off after too many, the backend says for
      // how long; a code that could not be checked is said, the code kept for another try.
      const { status } = describeFailure(error);
      if (status === TOO_MANY_REQUESTS) toastApiError(error);
      else if (status !== 400) {
        Toast({
          text: signedOutFailureText(
            error,
            translate(K.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_CHECKED),
          ),
          type: 'danger',
        });
      }
      refuseCode(dispatch, language, false);
      return false;
    }
    const reply: CodeAnswer = isRecord(answer) ? answer : {};
    if (reply.success === false) {
      refuseCode(dispatch, language, true);
      return false;
    }
    dispatch({ type: SET_CONFIRMATION_CODE_SUCCESS, payload: reply.success === true });
    dispatch(setAnimationStatus({ show: true, fromOnboarding: true }));
    const branding = isRecord(reply.customBranding) ? (reply.customBranding as Branding) : {};
    setTimeout(() => {
      dispatch(setCustomBranding(branding));
      // Kept, so that a way back from the next page returns to the code, not the language.
      dispatch({ type: SET_ONBOARDING_LANGUAGE, payload: language ?? null });
      dispatch(setPageSuccess(nextPage));
    }, CODE_ACCEPTED_DELAY_MS);
    dispatch(setCoachSettings(isRecord(reply.coachSettings) ? reply.coachSettings : {}));
    return true;
  };
}

const signedIn = (state: RootState) =>
  state.auth.isLoggedIn && selectAuthToken(state) !== undefined;

/**
 * The password sign-in of the status page. A rejection is remembered with the address it
 * was for, so that the message does not follow the user to another address.
 */
export function signInFromWizard(email: unknown, password: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const address = emailText(email);
    let services = signInServices;
    if (!services) {
      try {
        services = await loadSignIn();
      } catch (error) {
        // Its code did not arrive (offline): nothing was sent, the user may try again.
        toastApiError(error);
        return;
      }
    }
    try {
      await dispatch(
        services.signInWithEmailAndPassword({ email: address, password: emailText(password) }),
      );
    } catch {
      // The sign-in hands its failures to the failure policy itself.
    }
    const state = getState();
    if (!signedIn(state) && state.auth.invalidSignIn) {
      dispatch(changeField(SIGN_UP_FORM, SIGN_IN_REJECTED_FOR, address));
    }
  };
}

/** The sign-in after a completed sign-up did not leave the wizard: offer the password view. */
function recoverFromFailedSignIn(dispatch: Dispatcher, getState: () => RootState) {
  const state = getState();
  // A sign-in that accepted the account has cleared the wizard by now.
  if (!state.onboarding.loading) return;
  const status = state.onboarding.userStatus ?? {};
  dispatch(
    setUserStatus({
      ...status,
      nonExistent: false,
      pendingOrganizationVerification: false,
      pendingVerification: false,
    }),
  );
  dispatch(setPageSuccess(1));
  dispatch(setOnboardingLoading(false));
  Toast({
    text: translate(K.ONBOARDING_SUBMIT_TOASTS_SIGN_IN_FAILED),
    type: 'danger',
    duration: 4500,
  });
}

/**
 * Submits the finished sign-up behind the loading screen, then signs the athlete in. Resolves
 * whether the backend took the sign-up; after a failure every value stays for another submit.
 */
export function submitOnboarding(values: FormValues): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setOnboardingLoading(true));
    try {
      const body = jsonToFormData(signUpRecord(values));
      if (isImageToUpload(values.avatar)) await appendAvatar(body, values.avatar);
      await sessionApi.finishOnboarding(body, tokenGetter(getState));
    } catch (error) {
      dispatch(setOnboardingLoading(false));
      Toast({
        text: signedOutFailureText(error, translate(K.ONBOARDING_SUBMIT_TOASTS_FAILED)),
        type: 'danger',
      });
      handleApiError(error, dispatch);
      return false;
    }
    // Code that did not arrive counts as a failed sign-in: the password page follows.
    const services = await loadSignIn().catch(() => null);
    const credentials = { email: emailText(values.email), password: emailText(values.password) };
    // Not awaited: the sign-in leaves the wizard by itself once it accepts the account.
    const signIn = Promise.resolve(
      services ? dispatch(services.signInWithEmailAndPassword(credentials, true)) : undefined,
    );
    Toast({ text: translate(K.ONBOARDING_SUBMIT_TOASTS_SUCCESS), type: 'success' });
    void signIn
      .catch(() => undefined)
      .then(() => {
        setTimeout(() => recoverFromFailedSignIn(dispatch, getState), SIGN_IN_SETTLE_MS);
      });
    return true;
  };
}

/** Every onboarding action, as the wizard binds them. */
export const onboardingActions = {
  getUserStatus,
  forgotPassword,
  resendCode,
  checkConfirmCode,
  submitOnboarding,
  setPage,
  setOnboardingLoading,
  setAnimationStatus,
  clearOnboarding,
};
