import type { AppThunk } from '../../../store';
import { addMealPlanToUser } from '../../../store/actions/widgets';
import { Toast } from '../../../ui';
import { addMealPlanWidget } from '../../meal-planner';
import type { AddRequest } from './libraryRules';

const FAILED_TOAST = {
  type: 'danger',
  text: 'Something went wrong',
  position: 'bottom',
  duration: 2000,
} as const;

/**
 * Takes up a plan of the library and resolves whether the backend kept it. A refused
 * template has already said why (the meal planner's add shows the backend's message); a
 * refused file would otherwise pass in silence, so it says so here.
 */
export function takeUpMealPlan(request: AddRequest | null): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    if (!request) return false;
    if (request.kind === 'template') return dispatch(addMealPlanWidget(request.body));
    const saved = await dispatch(addMealPlanToUser(request.body));
    if (!saved) Toast(FAILED_TOAST);
    return saved;
  };
}
