import { defineScreens } from '../../core/navigation/screenManifest';

// The integration screens; each loads the first time it is opened.
export const integrationsScreens = defineScreens({
  Integrations: { load: () => import('./screens/IntegrationsScreen') },
  SingleIntegration: { load: () => import('./screens/SingleIntegrationScreen') },
  IntegrationSettings: { load: () => import('./screens/IntegrationSettingsScreen') },
});
