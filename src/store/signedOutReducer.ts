import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app/reducer';
import { authReducer } from './auth/reducer';
import { customBrandingReducer } from './customBranding/reducer';
import { formReducer } from './form/reducer';
import { integrationsReducer } from './integrations/reducer';
import { onboardingReducer } from './onboarding/reducer';
import { resetOnSignOut } from './signOutReset';

/**
 * The slices that the shell, the splash, the signed-out wizard, the toasts and the branding
 * read or write, in the order of the full state record: the browser's store starts with these
 * alone (the integrations slice for the links that mark it stale). A test walks the code that
 * runs before sign-in to keep this list complete.
 */
export const signedOutReducers = {
  app: appReducer,
  form: formReducer,
  auth: authReducer,
  onboarding: onboardingReducer,
  customBranding: customBrandingReducer,
  integrations: integrationsReducer,
};

const signedOutCombined = combineReducers(signedOutReducers);

export type SignedOutState = ReturnType<typeof signedOutCombined>;

// Signing out drops the whole state, as the full root reducer does.
export const signedOutRootReducer = resetOnSignOut<SignedOutState>(signedOutCombined);
