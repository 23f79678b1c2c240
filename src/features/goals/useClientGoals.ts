import { useEffect, useMemo } from 'react';

import type { RootState } from '../../store';
import type { ClientGoal } from '../../store/goals/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getClientGoals } from './goalActions';

const selectGoals = (state: RootState) => state.goals.list;

export type DailyGoals = {
  sleepGoal: ClientGoal | null;
  stepsGoal: ClientGoal | null;
  waterGoal: ClientGoal | null;
};

/** The first goal of a type (latest end first) that has started by the day. */
export function goalOfType(
  list: readonly ClientGoal[],
  type: string,
  day: number,
): ClientGoal | null {
  return (
    list.find((goal) => goal.type === type && Number(goal.utcStartDate ?? Infinity) <= day) ?? null
  );
}

/** The sleep, steps and water goals that apply on a "YYYY-MM-DD" day; loads the list on mount. */
export function useClientGoals(date: string): DailyGoals {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectGoals);
  useEffect(() => {
    void dispatch(getClientGoals());
  }, [dispatch]);
  const day = Number(date.slice(0, 10).replace(/-/g, ''));
  return useMemo(
    () => ({
      sleepGoal: goalOfType(list, 'sleep', day),
      stepsGoal: goalOfType(list, 'steps', day),
      waterGoal: goalOfType(list, 'waterIntake', day),
    }),
    [list, day],
  );
}
