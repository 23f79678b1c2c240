/*
 * Holds the progress of the sign-up wizard together with the state of the intro animation. Most
 * handlers set one field of the slice; the clear handler instead returns a whole new slice,
 * carrying over the animation fields alone.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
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
import type { OnboardingActionMap, OnboardingState } from './types';

export const onboardingReducer = sliceReducer<OnboardingState, OnboardingActionMap>(
  initialState.onboarding,
  {
    [SET_PAGE_SUCCESS]: (state, { payload }) => {
      state.page = payload;
    },
    [SET_USER_STATUS_SUCCESS]: (state, { payload }) => {
      // Replaces the earlier answer as a whole; no fields are merged.
      state.userStatus = payload;
    },
    [SET_INVALID_CONFIRMATION_CODE]: (state) => {
      state.invalidCode = true;
    },
    [SET_CONFIRMATION_CODE_SUCCESS]: (state) => {
      state.invalidCode = false;
    },
    // Clearing the wizard while the intro plays must not stop the intro.
    [CLEAR_ONBOARDING_SUCCESS]: (state) => ({
      ...initialState.onboarding,
      animationStatus: { ...state.animationStatus },
    }),
    [FORGOT_PASSWORD_SUCCESS]: (state, { payload }) => {
      state.forgotPassword = payload;
    },
    // A missing payload counts as false, so an action without a value ends the busy state.
    [SET_ONBOARDING_LOADING]: (state, { payload = false }) => {
      state.loading = payload;
    },
    [SET_ONBOARDING_LANGUAGE]: (state, { payload }) => {
      state.selectedLanguage = payload;
    },
    [SET_ANIMATION_STATUS]: (state, { payload }) => {
      // Merges field by field, so a payload of show false keeps the kind of animation. A key
      // present with the value undefined would overwrite the held one.
      Object.assign(state.animationStatus, payload);
    },
  },
);
