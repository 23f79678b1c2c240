import { accountsChatGoalsCycleTexts } from './en/accountsChatGoalsCycle';
import { coachBodyNutritionProgramsTexts } from './en/coachBodyNutritionPrograms';
import { helpBillingReportsDashboardTexts } from './en/helpBillingReportsDashboard';
import { sharedTrainingProfileTexts } from './en/sharedTrainingProfile';

/** The English table: complete, and the fallback of every other language. */
export const global_en = {
  ...sharedTrainingProfileTexts,
  ...coachBodyNutritionProgramsTexts,
  ...helpBillingReportsDashboardTexts,
  ...accountsChatGoalsCycleTexts,
} as const;

export { calendar_en, dateLocale_en } from './en/locales';
