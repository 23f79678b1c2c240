import { useMemo, useState } from 'react';

import type { User } from '../../../store/auth/types';
import { isRecord } from '../../../store/commonTypes';
import { formatExercises, type ExercisesByWorkout } from '../logic/programRecords';

const FIRST_HEIGHT = 200;

/**
 * A loaded week with loads worked out for the athlete (null while it loads), and the height
 * of the area that stands in for it while the next one loads: 200 points at first, then the
 * summed height of the exercise blocks last shown, so the page keeps its length.
 */
export function useFormattedWeek(exercises: unknown, user: User | null | undefined) {
  const [viewHeight, setViewHeight] = useState(FIRST_HEIGHT);
  const workouts = useMemo(
    () =>
      isRecord(exercises) ? formatExercises(exercises as ExercisesByWorkout, user ?? {}) : null,
    [exercises, user],
  );
  // A week that arrives starts the count again, before its blocks lay out and add theirs.
  const [seen, setSeen] = useState<unknown>(null);
  if (seen !== exercises) {
    setSeen(exercises);
    if (isRecord(exercises)) setViewHeight(0);
  }
  return { workouts, viewHeight, setViewHeight };
}
