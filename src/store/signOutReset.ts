import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_LOGOUT_SUCCESS, AUTH_SESSION_ENDED } from './auth/actionTypes';

/**
 * A root reducer whose state is dropped on sign-out, so every slice starts again afresh. When
 * the backend ended the session, the forms stay: what was typed is there after signing in again.
 */
export const resetOnSignOut =
  <S>(combined: (state: S | undefined, action: UnknownAction) => S) =>
  (state: S | undefined, action: UnknownAction): S => {
    if (action.type === AUTH_LOGOUT_SUCCESS) return combined(undefined, action);
    if (action.type === AUTH_SESSION_ENDED && state) {
      const fresh = combined(undefined, action);
      const forms = (state as { form?: unknown }).form;
      return forms === undefined ? fresh : { ...fresh, form: forms };
    }
    return combined(state, action);
  };
