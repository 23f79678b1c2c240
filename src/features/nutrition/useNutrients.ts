import { useEffect } from 'react';

import type { RootState } from '../../store';
import type { DailyStat } from '../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { dayNumberOfDate } from './days';
import { getNutritionPlanList } from './planActions';

const selectDailyStats = (state: RootState) => state.dailyStats.list;
const selectPlans = (state: RootState) => state.nutritionPlan.list;

export type Nutrients = {
  todayStats?: DailyStat;
  nutritionPlan?: NutritionPlan;
  dailyStats: DailyStat[];
};

/** The day's record and the plan covering it; fetches the plans once when none are held. */
export function useNutrients(date: string): Nutrients {
  const dispatch = useAppDispatch();
  const dailyStats = useAppSelector(selectDailyStats);
  const plans = useAppSelector(selectPlans);
  const day = dayNumberOfDate(date);

  useEffect(() => {
    if (plans.length === 0) void dispatch(getNutritionPlanList(date));
    // Only on the first run: an athlete without plans is not asked again on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    todayStats: dailyStats.find((record) => Number(record.utcDate) === day),
    nutritionPlan: plans.find((plan) => plan.utcStartDate <= day && day <= plan.utcEndDate),
    dailyStats,
  };
}
