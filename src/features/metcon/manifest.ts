import { defineScreens } from '../../core/navigation/screenManifest';

// The metcon screens, for the shell's tab stacks; each loads the first time it is opened.
export const metconScreens = defineScreens({
  MetconDetails: { load: () => import('./screens/MetconDetailsScreen') },
  MetconTimer: { load: () => import('./screens/MetconTimerScreen'), sheet: true },
});

/** The floating mini timer, fetched when a metcon run first shows. */
export const loadMetconTimerMini = () => import('./mini/MetconTimerMini');
