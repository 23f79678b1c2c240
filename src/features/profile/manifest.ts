import { defineScreens } from '../../app/routes/screenManifest';

// The profile feature's screens, for the shell's tab stacks; each loads the first time it opens.
export const profileScreens = defineScreens({
  Contact: {
    load: () =>
      import('./ContactScreen').then((screen) => ({ default: screen.WrappedContactScreen })),
  },
});
