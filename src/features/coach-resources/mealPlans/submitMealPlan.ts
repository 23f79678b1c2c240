import type { AppThunk } from '../../../store';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { takeUpMealPlan } from './libraryActions';
import { addRequestFor, type MealPlanLibraryItem } from './libraryRules';

/**
 * The step's submission: takes up the chosen plan (no duration and no picture from here),
 * then marks the option. Resolves true only when both were answered; a refused add marks
 * nothing, so the step stays open and can be tried again.
 */
export function submitMealPlanStep(
  item: MealPlanLibraryItem,
  optionId: string,
  workflowId: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const request = addRequestFor(item, { withImage: false });
    if (request && !(await dispatch(takeUpMealPlan(request)))) return false;
    try {
      await dispatch(markOptionAsCompleted(optionId, workflowId));
    } catch {
      // The option stays among the tasks; the failure policy has already spoken.
      return false;
    }
    return true;
  };
}
