import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { destroyForm } from '../../store/form/actions';
import { CLEAR_ONBOARDING_SUCCESS, SET_ANIMATION_STATUS } from '../../store/onboarding/actionTypes';
import type { AnimationStatus } from '../../store/onboarding/types';
import { accountKindOf } from '../headers/accountKind';

/** Beyond this the intro ends whatever it is doing: the app is never left under it. */
export const INTRO_TIME_LIMIT_MS = 8000;

export const selectAnimationStatus = (state: RootState) => state.onboarding.animationStatus;

/** A legacy user without a coach has no branding to wait for. */
export const selectIntroUnbranded = (state: RootState) =>
  accountKindOf(state.auth.user ?? {}) === 'legacy' && !state.auth.coachUser;

/** After a password sign-in the logo form hands over to the signed-in app as it ends. */
export const handsOver = (status: Pick<AnimationStatus, 'type' | 'fromOnboarding'>) =>
  status.type === 'logo' && !status.fromOnboarding;

/**
 * Ends the intro. After a password sign-in the logo form hands over: it clears the wizard and
 * opens the signed-in screens; from the sign-up wizard, or in the splash form, it only hides.
 */
export function finishIntro(
  dispatch: Dispatch<UnknownAction>,
  status: Pick<AnimationStatus, 'type' | 'fromOnboarding'>,
  openSignedIn: () => void,
): void {
  const handOver = handsOver(status);
  if (handOver) {
    dispatch({ type: CLEAR_ONBOARDING_SUCCESS });
    dispatch(destroyForm('signUp'));
  }
  dispatch({ type: SET_ANIMATION_STATUS, payload: { show: false } });
  if (handOver) openSignedIn();
}
