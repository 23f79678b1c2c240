import { defineScreens } from '../../app/routes/screenManifest';

// The dashboard's screens, for the shell's tab stacks; each loads the first time it is opened.
export const dashboardScreens = defineScreens({
  Dashboard: { load: () => import('./screens/DashboardScreen') },
  Feedback: { load: () => import('./feedback/FeedbackScreen') },
});
