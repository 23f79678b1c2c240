import { useMemo } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useBranding } from '../../../ui';
import {
  clearCycleExercises,
  clearProgramExercises,
  getCycleExercises,
  getProgramExercises,
} from '../actions/cycleExercises';

const selectUser = (state: RootState) => state.auth.user;
const selectWeek = (state: RootState) => state.cycleExercises.list.exercises;

/**
 * What the week-by-week preview of a program reads from the store and the actions it calls:
 * the user, the loaded week (null while it loads), the branding and the exercise actions.
 */
export function useProgramPreviewData() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const cycleExercises = useAppSelector(selectWeek);
  const [branding] = useBranding();
  const cycleExercisesActions = useMemo(
    () => ({
      getProgramExercises: (args: Parameters<typeof getProgramExercises>[0]) =>
        dispatch(getProgramExercises(args)),
      getCycleExercises: (args: Parameters<typeof getCycleExercises>[0]) =>
        dispatch(getCycleExercises(args)),
      clearProgramExercises: () => dispatch(clearProgramExercises()),
      clearCycleExercises: () => dispatch(clearCycleExercises()),
    }),
    [dispatch],
  );
  return { user, cycleExercises, branding, cycleExercisesActions };
}
