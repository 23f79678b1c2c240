import { defineScreens } from '../../../core/navigation/screenManifest';

// The check-in and cycle reports' screens, which the reports stack lists by route name.
export const checkInReportScreens = defineScreens({
  CheckInSummary: { load: () => import('./screens/CheckInSummaryScreen') },
  CheckInReport: { load: () => import('./screens/CheckInReportScreen') },
  MenstrualCycle: { load: () => import('../menstrual-cycle/screens/MenstrualCycleScreen') },
});
