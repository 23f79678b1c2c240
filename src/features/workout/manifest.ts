import { defineScreens } from '../../core/navigation/screenManifest';

// The workout's screens, for the shell's tab stacks; each loads the first time it is opened.
export const workoutScreens = defineScreens({
  ExerciseDetails: { load: () => import('./screens/ExerciseDetailsScreen') },
  ExerciseLearnMore: { load: () => import('./components/learnMore/LearnMoreModal'), sheet: true },
});
