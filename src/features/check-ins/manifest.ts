import { defineScreens } from '../../app/routes/screenManifest';

// The check-in flow, for the dashboard's stack; it loads the first time it is opened.
export const checkInScreens = defineScreens({
  CheckInQuestionnaire: { load: () => import('./screens/CheckInQuestionnaireScreen') },
});
