import { useCallback, useEffect } from 'react';

import { getMealPlanLibrary } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { takeUpMealPlan } from './libraryActions';
import { addRequestFor, type MealPlanLibraryItem } from './libraryRules';

type WidgetRef = { _id: string } | null | undefined;

/**
 * The plans of the given library widget, else of the widget opened in the Widgets tab, read
 * again whenever either changes; and the add of one plan, resolving whether it was kept.
 */
export function useMealPlanLibrary(widget?: WidgetRef) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.widget.selectedWidget);
  const mealPlanLibrary = useAppSelector(
    (state) => state.widget.mealPlanLibrary as MealPlanLibraryItem[],
  );
  const loading = useAppSelector((state) => state.widget.loading);
  const targetId = (widget ?? selected)?._id;
  useEffect(() => {
    void dispatch(getMealPlanLibrary(targetId ? { _id: targetId } : null));
  }, [dispatch, targetId]);

  const selectMealPlan = useCallback(
    (item: MealPlanLibraryItem, durationWeeks?: number) =>
      dispatch(takeUpMealPlan(addRequestFor(item, { durationWeeks }))),
    [dispatch],
  );
  return { mealPlanLibrary, loading, selectMealPlan };
}
