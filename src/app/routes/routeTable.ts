import { accountsScreens } from '../../features/accounts/manifest';
import { addEnglishTexts } from '../../i18n';
import { withAllTexts } from './allTextsGate';
import { lazyScreen } from '../../ui/lazyScreen';

// Screens by route name, each fetched on first use: nothing here is loaded with the first
// screen. The coach app waits for the whole English table as well; the signed-in tabs bring
// the texts of their first screen in their own chunk, and the screens after it wait there.

export const rootScreens = {
  AuthenticatedRoutes: lazyScreen(() =>
    import('../tabs/AuthenticatedRoutes').then((module) => {
      addEnglishTexts(module.startTexts);
      return module;
    }),
  ),
  CoachAppScreen: withAllTexts(lazyScreen(() => import('../coachApp/CoachAppScreen'))),
  // The signed-out stack: the sign-in and sign-up wizard, and the contact form.
  SignedOut: lazyScreen(accountsScreens.SignedOut.load),
  // The browser's first screen without a session: the wizard alone, before any navigator.
  SignedOutStart: lazyScreen(accountsScreens.SignedOutStart.load),
};
