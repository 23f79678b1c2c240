import { defineScreens } from '../../core/navigation/screenManifest';

// The exercise forms, day tools and the movement library; each loads the first time it opens.
export const exerciseLibraryScreens = defineScreens({
  AddExercise: { load: () => import('./screens/AddExerciseScreen') },
  SelectExercise: { load: () => import('./screens/SelectExerciseScreen') },
  SwapExercise: { load: () => import('./screens/SwapExerciseScreen') },
  SetCommentModal: { load: () => import('./screens/SetCommentScreen') },
  ShiftProgram: { load: () => import('./screens/ShiftProgramScreen'), sheet: true },
  ExerciseLibrary: { load: () => import('./screens/ExerciseLibraryScreen') },
  NewExercise: { load: () => import('./screens/NewExerciseScreen') },
});
