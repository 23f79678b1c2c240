import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_SESSION_ENDED } from '../../store/auth/actionTypes';
import { TranslationKeys, translate } from '../../i18n';

export type SessionEndDeps = {
  getState: () => { auth: { isLoggedIn?: boolean; token?: unknown } };
  dispatch: (action: UnknownAction) => unknown;
  /** The token kept on the device for the next start. */
  readStoredToken: () => Promise<string | null>;
  forgetStoredSession: () => Promise<void>;
  notify: (text: string) => void;
  goToSignIn: () => void;
};

/**
 * What happens when the backend refuses the session token of a signed-in request: the device
 * forgets the session, so the next start does not sign straight back in with it; the app
 * says so and opens the sign-in, keeping the forms. A token that is not the kept session (a
 * sign-in still on its way, whose own failure path speaks) or no longer the store's is left
 * alone, and a burst of refusals ends the session once.
 */
export function createSessionEndHandler(deps: SessionEndDeps) {
  let ending: Promise<void> | undefined;
  const current = (token: string) => {
    const { auth } = deps.getState();
    return Boolean(auth.isLoggedIn) && auth.token === token;
  };
  const end = async (token: string) => {
    if ((await deps.readStoredToken()) !== token) return;
    await deps.forgetStoredSession();
    if (!current(token)) return;
    deps.dispatch({ type: AUTH_SESSION_ENDED });
    deps.goToSignIn();
    deps.notify(translate(TranslationKeys.ONBOARDING_LOGIN_SESSION_ENDED));
  };
  return (token: string): Promise<void> | undefined => {
    if (ending || !current(token)) return ending;
    ending = end(token)
      .catch((error: unknown) => console.log('Could not end the refused session:', error))
      .finally(() => {
        ending = undefined;
      });
    return ending;
  };
}
