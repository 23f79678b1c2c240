import { defineScreens } from '../../core/navigation/screenManifest';

// The profile feature's screens, for the shell's tab stacks; each loads the first time it opens.
export const profileScreens = defineScreens({
  Profile: { load: () => import('./ProfileScreen') },
  ManageLanguage: { load: () => import('./ManageLanguageScreen') },
  Support: { load: () => import('./SupportScreen') },
  IntegrationsHelp: { load: () => import('./IntegrationsHelpScreen') },
});
