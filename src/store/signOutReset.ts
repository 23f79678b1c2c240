import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_LOGOUT_SUCCESS } from './auth/actionTypes';

/** A root reducer whose state is dropped on sign-out, so every slice starts again afresh. */
export const resetOnSignOut =
  <S>(combined: (state: S | undefined, action: UnknownAction) => S) =>
  (state: S | undefined, action: UnknownAction): S =>
    combined(action.type === AUTH_LOGOUT_SUCCESS ? undefined : state, action);
