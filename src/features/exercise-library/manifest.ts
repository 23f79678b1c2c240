import { defineScreens } from '../../app/routes/screenManifest';

// The exercise forms and day tools of the calendar stack; each loads the first time it opens.
export const exerciseLibraryScreens = defineScreens({
  AddExercise: { load: () => import('./screens/AddExerciseScreen') },
  SelectExercise: { load: () => import('./screens/SelectExerciseScreen') },
  SwapExercise: { load: () => import('./screens/SwapExerciseScreen') },
  SetCommentModal: { load: () => import('./screens/SetCommentScreen') },
  ShiftProgram: { load: () => import('./screens/ShiftProgramScreen'), sheet: true },
});
