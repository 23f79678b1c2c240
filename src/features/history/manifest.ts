import { defineScreens } from '../../core/navigation/screenManifest';

// The exercise history's screens, for the shell's tab stacks; each loads the first time it is opened.
export const historyScreens = defineScreens({
  ExerciseHistory: { load: () => import('./screens/ExerciseHistoryScreen') },
  HistoryLearnMore: { load: () => import('./screens/HistoryLearnMoreScreen'), sheet: true },
  MetconLearnMore: { load: () => import('./screens/MetconLearnMoreScreen') },
  Velocity: { load: () => import('./screens/VelocityScreen') },
  WorkoutStats: { load: () => import('./screens/WorkoutStatsScreen') },
});
