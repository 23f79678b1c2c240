import { defineScreens } from '../../app/routes/screenManifest';

// The signed-out stack (the sign-in and sign-up wizard, and the contact form), for the root and the signed-in stacks.
export const accountsScreens = defineScreens({
  SignedOut: { load: () => import('./wizard/SignedOutNavigator') },
  // The contact form also opens from the profile's support screen.
  Contact: {
    load: () =>
      import('./contact/ContactScreen').then((screen) => ({
        default: screen.WrappedContactScreen,
      })),
  },
});
