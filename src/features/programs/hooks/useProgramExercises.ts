import { useEffect, useState } from 'react';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearProgramExercises, getProgramExercises } from '../actions/cycleExercises';

const selectProgramExercises = (state: RootState) => state.cycleExercises.programExercises;

/**
 * A program's exercises by block order, loaded on mount and for each new id, and cleared when
 * the screen goes. `loading` is true until the first load has ended.
 */
export function useProgramExercises(programId: string) {
  const dispatch = useAppDispatch();
  const exercises = useAppSelector(selectProgramExercises);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    const run = async () => {
      try {
        await dispatch(getProgramExercises({ programId }));
      } catch (thrown) {
        if (live) setError(thrown);
      } finally {
        if (live) setLoading(false);
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [dispatch, programId]);

  useEffect(() => () => void dispatch(clearProgramExercises()), [dispatch]);

  return { loading, error, exercises };
}
