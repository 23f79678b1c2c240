import { useMemo } from 'react';

import type { RootState } from '../../../store';
import { getUserAccess } from '../../../store/actions/session';
import { useAppSelector } from '../../../store/hooks';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import { dayTargetsOf } from '../dayNutrition';

const selectExercises = (state: RootState) => state.exercise.list;
const selectMealPlans = (state: RootState) => state.mealPlanner.list;
const selectIsQelta = (state: RootState) => getUserAccess(state.auth.user) === 'qelta';

/** The meal plans and account kind the day targets read, from the store. */
export function useMealPlanTargetInputs() {
  const mealPlans = useAppSelector(selectMealPlans);
  const isQelta = useAppSelector(selectIsQelta);
  return { mealPlans, isQelta };
}

/** The day's targets: the plan's (rest-day ones where they apply), or a library plan's totals. */
export function useDayTargets(plan: NutritionPlan | undefined, day: number) {
  const exercises = useAppSelector(selectExercises);
  const { mealPlans, isQelta } = useMealPlanTargetInputs();
  return useMemo(
    () => dayTargetsOf({ plan, exercises, mealPlans, isQelta, day }),
    [plan, exercises, mealPlans, isQelta, day],
  );
}
