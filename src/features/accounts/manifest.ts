import { defineScreens } from '../../core/navigation/screenManifest';

// The signed-out stack (the sign-in and sign-up wizard), for the root, and the contact form,
// which the signed-out stack and the profile's support screen both open. The browser's first
// screen without a session is the wizard alone, before any navigator (SignedOutStart).
export const accountsScreens = defineScreens({
  SignedOut: { load: () => import('./wizard/SignedOutNavigator') },
  SignedOutStart: { load: () => import('./wizard/SignedOutStart') },
  Contact: { load: () => import('./contact/contactRoute') },
});
