import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_LOGOUT_SUCCESS, AUTH_SESSION_ENDED } from './auth/actionTypes';
import type { AuthState } from './auth/types';

type Slices = { form?: Record<string, unknown>; auth?: AuthState };

/** The account whose session it is: the coach working in an athlete's account, or the user. */
const accountOf = (auth: AuthState | undefined): string | undefined => {
  const id = auth?.coachUser?._id ?? auth?.user?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * A root reducer whose state is dropped on sign-out, so every slice starts again afresh. When
 * the backend ended the session, the forms stay: what was typed is there after signing in again
 * to the same account, and gone when another account signs in.
 */
export const resetOnSignOut =
  <S>(combined: (state: S | undefined, action: UnknownAction) => S) =>
  (state: S | undefined, action: UnknownAction): S => {
    if (action.type === AUTH_LOGOUT_SUCCESS) return combined(undefined, action);
    if (action.type === AUTH_SESSION_ENDED && state) {
      const fresh = combined(undefined, action) as S & Slices;
      const { form: forms, auth } = state as S & Slices;
      // A second ending before any sign-in still knows whose the forms are.
      const owner = accountOf(auth) ?? auth?.formsKept?.owner;
      if (forms === undefined || Object.keys(forms).length === 0) return fresh;
      // Forms whose account is not known cannot be handed to anyone: they go.
      if (!owner || !fresh.auth) return fresh;
      return {
        ...fresh,
        form: forms,
        auth: { ...fresh.auth, formsKept: { owner, names: Object.keys(forms) } },
      };
    }
    const next = combined(state, action);
    const kept = (next as S & Slices).auth?.formsKept;
    // Settled once an account is signed in again, whichever action brought it.
    const account = kept ? accountOf((next as S & Slices).auth) : undefined;
    return kept && account ? settleKeptForms(next, kept, account) : next;
  };

/** The kept forms go to their own account only; the mark is dropped either way. */
function settleKeptForms<S>(
  next: S,
  kept: NonNullable<AuthState['formsKept']>,
  account: string,
): S {
  const { form: forms, auth } = next as S & Slices;
  const { formsKept: _kept, ...rest } = auth as AuthState;
  if (account === kept.owner || !forms) return { ...next, auth: rest };
  const form = { ...forms };
  for (const name of kept.names) delete form[name];
  return { ...next, auth: rest, form };
}
