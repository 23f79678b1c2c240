// Completing goals from the training log: the set rows close a personal-record goal that a
// saved set meets.
import { handleApiError } from '../../../../app/api';
import * as goalsApi from '../../../../app/api/endpoints/goals';
import { tokenGetter } from '../../../../store/actions/request';
import { MODIFY_GOAL } from '../../../../store/goals/actionTypes';
import type { AppThunk } from '../../../../store/store';
import { Toast } from '../../../../ui/toast/Toast';

const PR_GOAL_TOAST_MS = 5000;

/** Marks goals complete (or not). Resolves in every case; a failure goes to the error policy. */
export function markAsComplete(
  goalIds: string[],
  completed: boolean,
  isPersonalRecord = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await goalsApi.complete({ goals: goalIds, completed }, tokenGetter(getState), true);
    } catch (failure) {
      handleApiError(failure, dispatch);
      return;
    }
    for (const goal of getState().goals.list) {
      if (goalIds.includes(goal._id)) {
        dispatch({ type: MODIFY_GOAL, payload: { ...goal, completed } });
      }
    }
    if (isPersonalRecord) {
      Toast({
        text: 'You just completed a Personal Record Goal!',
        type: 'success',
        duration: PR_GOAL_TOAST_MS,
      });
    } else {
      Toast({
        text: completed ? 'Goals marked as complete' : 'Goals marked as incomplete',
        type: 'success',
      });
    }
  };
}
