import { defineScreens } from '../../core/navigation/screenManifest';

// The goal screens of the dashboard stack; each loads the first time it is opened. The goal
// form slides up over the screen that opened it, which stays in view behind it.
export const goalsScreens = defineScreens({
  Goals: { load: () => import('./screens/GoalsScreen') },
  NewGoal: { load: () => import('./screens/NewGoalScreen'), sheet: true },
  DailyGoal: { load: () => import('./screens/DailyGoalsScreen') },
});
