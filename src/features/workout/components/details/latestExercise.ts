import { createContext, useCallback, useContext } from 'react';

import type { DetailsExercise } from './detailsTypes';

/**
 * Reads the exercise record as the screen holds it now. Cards and rows are redrawn only when
 * what they show changed, so the record in their props may lag behind in other lines; what
 * they send or hand on as a whole record is read through this instead.
 */
export const LatestExerciseContext = createContext<(() => DetailsExercise) | null>(null);

/** The current record of `shown`'s exercise: the screen's, else `shown` itself. */
export function useLatestExercise(shown: DetailsExercise): () => DetailsExercise {
  const read = useContext(LatestExerciseContext);
  return useCallback(() => {
    const latest = read?.();
    return latest && latest._id === shown._id ? latest : shown;
  }, [read, shown]);
}
