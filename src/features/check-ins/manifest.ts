import { defineScreens } from '../../core/navigation/screenManifest';

// The check-in flow and the cycle tracking screen, for the dashboard's stack; each loads the
// first time it is opened.
export const checkInScreens = defineScreens({
  CheckInQuestionnaire: { load: () => import('./screens/CheckInQuestionnaireScreen') },
  FemaleCycleTracking: { load: () => import('./screens/FemaleCycleTrackingScreen') },
});
