import { accountsScreens } from '../../features/accounts/manifest';
import { withAllTexts } from './allTextsGate';
import { lazyScreen } from '../../ui/lazyScreen';

// Screens by route name, each fetched on first use: nothing here is loaded with the first
// screen. The signed-in ones wait for the whole English table as well.

export const rootScreens = {
  AuthenticatedRoutes: withAllTexts(lazyScreen(() => import('../tabs/AuthenticatedRoutes'))),
  CoachAppScreen: withAllTexts(lazyScreen(() => import('../coachApp/CoachAppScreen'))),
  // The signed-out stack: the sign-in and sign-up wizard, and the contact form.
  SignedOut: lazyScreen(accountsScreens.SignedOut.load),
  // The browser's first screen without a session: the wizard alone, before any navigator.
  SignedOutStart: lazyScreen(accountsScreens.SignedOutStart.load),
};
