import { useEffect, useMemo } from 'react';

import type { RootState } from '../rootReducer';
import type { ClientGoal } from './types';
import { useAppDispatch, useAppSelector } from '../hooks';
import { getGoalsList } from './goalList';

const selectGoals = (state: RootState) => state.goals.list;
const selectLoading = (state: RootState) => state.goals.loading;

export type DailyGoals = {
  clientGoals: ClientGoal[];
  sleepGoal: ClientGoal | null;
  stepsGoal: ClientGoal | null;
  waterGoal: ClientGoal | null;
  loading: boolean;
};

/** The first goal of a type, in list order, that has started by the day. */
export function goalOfType(
  list: readonly ClientGoal[],
  type: string,
  day: number,
): ClientGoal | null {
  return (
    list.find((goal) => goal.type === type && Number(goal.utcStartDate ?? Infinity) <= day) ?? null
  );
}

/** What `useClientGoals` gives, less the loading flag. */
export type DayGoals = Omit<DailyGoals, 'loading'>;

/**
 * The athlete's goals and the sleep, steps and water goals that apply on a "YYYY-MM-DD" day
 * (none without a day); loads the list when the screen first shows. It does not follow the
 * loading flag: a card without a spinner is not drawn again when the load starts and ends.
 */
export function useDayGoals(date?: string): DayGoals {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectGoals);
  useEffect(() => {
    void dispatch(getGoalsList());
  }, [dispatch]);
  const day = date ? Number(date.slice(0, 10).replace(/-/g, '')) : NaN;
  return useMemo(
    () => ({
      clientGoals: list,
      sleepGoal: goalOfType(list, 'sleep', day),
      stepsGoal: goalOfType(list, 'steps', day),
      waterGoal: goalOfType(list, 'waterIntake', day),
    }),
    [list, day],
  );
}

/** `useDayGoals` and whether the list is loading. */
export function useClientGoals(date?: string): DailyGoals {
  const goals = useDayGoals(date);
  const loading = useAppSelector(selectLoading);
  return useMemo(() => ({ ...goals, loading }), [goals, loading]);
}
