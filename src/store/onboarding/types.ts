import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import {
  CLEAR_ONBOARDING_SUCCESS,
  FORGOT_PASSWORD_SUCCESS,
  SET_ANIMATION_STATUS,
  SET_CONFIRMATION_CODE_SUCCESS,
  SET_INVALID_CONFIRMATION_CODE,
  SET_ONBOARDING_LANGUAGE,
  SET_ONBOARDING_LOADING,
  SET_PAGE_SUCCESS,
  SET_USER_STATUS_SUCCESS,
} from './actionTypes';

/** The backend's answer about an entered e-mail address; stored whole. */
export type UserStatus = UnknownRecord;

export interface AnimationStatus {
  show: boolean;
  /** The intro follows a completed sign-up. */
  fromOnboarding: boolean;
  /** "logo" plays the logo animation; any other value the splash fade. */
  type: string;
}

export interface OnboardingState {
  page: number;
  userStatus: UserStatus | null;
  invalidCode: boolean;
  forgotPassword: boolean;
  loading: boolean;
  selectedLanguage: string | null;
  animationStatus: AnimationStatus;
}

export interface OnboardingActionMap {
  [SET_PAGE_SUCCESS]: { payload: number };
  [SET_USER_STATUS_SUCCESS]: { payload: UserStatus | null };
  [SET_INVALID_CONFIRMATION_CODE]: object;
  /** The flag is not read: the code counts as accepted. */
  [SET_CONFIRMATION_CODE_SUCCESS]: { payload?: boolean };
  [CLEAR_ONBOARDING_SUCCESS]: object;
  [FORGOT_PASSWORD_SUCCESS]: { payload: boolean };
  /** false when not given. */
  [SET_ONBOARDING_LOADING]: { payload?: boolean };
  [SET_ONBOARDING_LANGUAGE]: { payload: string | null };
  /** Fields not given keep their values. */
  [SET_ANIMATION_STATUS]: { payload: Partial<AnimationStatus> };
}

export type OnboardingSliceAction = SliceAction<OnboardingActionMap>;
