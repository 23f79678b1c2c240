import { defineScreens } from '../../app/routes/screenManifest';
import { checkInReportScreens } from './check-in/manifest';

// The reports feature's screens, for the shell's tab stacks; each loads the first time it opens.
export const reportsScreens = defineScreens({
  // The year in review is a stack of its own, loaded whole when the flow opens.
  YearInReviewRoutes: { load: () => import('./year-in-review/YearInReviewNavigator') },
  ...checkInReportScreens,
});
