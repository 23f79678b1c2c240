import { handleApiError } from '../../../core/api';
import { translate, TranslationKeys } from '../../../i18n';
import type { AppThunk } from '../../../store';
import { toastDanger } from '../../../store/actions/toasts';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { takeUpMealPlan } from './libraryActions';
import { addRequestFor, type MealPlanLibraryItem } from './libraryRules';

/**
 * The step's submission: takes up the chosen plan (no duration and no picture from here),
 * then marks the option. Resolves true only when both were answered; a refused add marks
 * nothing, so the step stays open and can be tried again. Each refusal is said once.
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
    } catch (error) {
      // The option stays among the tasks, and the athlete hears that it did.
      handleApiError(error, dispatch);
      toastDanger(translate(TranslationKeys.GETTING_STARTED_TASK_NOT_SAVED));
      return false;
    }
    return true;
  };
}
