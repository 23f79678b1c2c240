import { lazyScreen } from './lazyScreen';

// Screens by route name, each fetched on first use: nothing here is loaded with the first
// screen.

export const rootScreens = {
  AuthenticatedRoutes: lazyScreen(() => import('../tabs/AuthenticatedRoutes')),
  CoachAppScreen: lazyScreen(() => import('../coachApp/CoachAppScreen')),
  // The signed-out stack: the sign-in and sign-up wizard, and the contact form.
  SignedOut: lazyScreen(() => import('../../features/accounts/wizard/SignedOutNavigator')),
};
