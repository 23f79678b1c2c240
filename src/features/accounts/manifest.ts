import { defineScreens } from '../../app/routes/screenManifest';

// The signed-out stack (the sign-in and sign-up wizard, and the contact form), for the root.
export const accountsScreens = defineScreens({
  SignedOut: { load: () => import('./wizard/SignedOutNavigator') },
});
