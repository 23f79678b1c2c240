// The goals' backend actions. The requests name the athlete a coach works for, but for the
// create, whose body is the new goal alone. Each action folds its answer into the list as it
// stands when the answer arrives, so that one action's result never undoes another's.
import { handleApiError } from '../../core/api';
import * as goalsApi from '../../core/api/endpoints/goals';
import type { AppThunk } from '..';
import { tokenGetter } from '../actions/request';
import { recordHolding, saveWrite } from '../actions/saves';
import { ADD_GOAL, MODIFY_GOAL, UPDATE_GOAL_LIST } from './actionTypes';
import type { ClientGoal } from './types';
import { proxyOf, setGoalLoading } from './goalList';
import { Toast } from '../../ui/toast/Toast';
import { TranslationKeys, translate } from '../../i18n';

const PR_GOAL_TOAST_MS = 5000;

export { getGoalsList, setGoalList, setGoalLoading } from './goalList';
export const addGoal = (payload: { newGoal: ClientGoal }) => ({ type: ADD_GOAL, payload });
export const modifyGoal = (payload: ClientGoal) => ({ type: MODIFY_GOAL, payload });
export const deleteGoalAction = (payload: { updatedList: ClientGoal[] }) => ({
  type: UPDATE_GOAL_LIST,
  payload,
});
export const completeGoals = deleteGoalAction;

const bottomToast = (text: string, type: 'success' | 'danger', duration = 2000) =>
  Toast({ text, type, position: 'bottom', duration });

export const GOAL_NOT_CREATED_TEXT = 'Error creating the goal';

/**
 * Creates a goal; resolves to whether the backend took it. One request however often Save is
 * tapped while it is on its way; a create whose answer was lost is looked for before a retry.
 */
export function createNewGoal(
  goal: Partial<ClientGoal>,
  onSuccess?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setGoalLoading(true));
    const body = { ...goal };
    const result = await dispatch(
      saveWrite<ClientGoal>({
        key: `client-goals ${JSON.stringify(goal)}`,
        send: () => goalsApi.create<ClientGoal>(body, tokenGetter(getState)),
        accept: (created) => typeof created?._id === 'string',
        failureText: GOAL_NOT_CREATED_TEXT,
        findCreated: async () =>
          recordHolding<ClientGoal>(
            await goalsApi.list<ClientGoal[]>(
              { limit: false, ...proxyOf(getState) },
              tokenGetter(getState),
            ),
            goal,
          ),
      }),
    );
    if (!result.ok) {
      dispatch(setGoalLoading(false));
      return false;
    }
    bottomToast('Goal successfully created', 'success');
    onSuccess?.();
    dispatch(addGoal({ newGoal: result.data }));
    return true;
  };
}

/** Saves a goal's fields (or a whole record); resolves to whether the backend took them. */
export function editUserGoal(
  fields: Partial<ClientGoal>,
  goalId: string,
  onSuccess?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setGoalLoading(true));
    let updated: ClientGoal | undefined;
    try {
      const { _id: _ignored, ...body } = fields;
      updated = await goalsApi.edit<ClientGoal>(
        goalId,
        { ...body, ...proxyOf(getState) },
        tokenGetter(getState),
      );
    } catch (failure) {
      dispatch(setGoalLoading(false));
      bottomToast('Error editing the goal :(', 'danger');
      handleApiError(failure, dispatch);
      return false;
    }
    bottomToast('Goal edited successfully', 'success');
    onSuccess?.();
    dispatch(modifyGoal(updated && updated._id ? updated : ({ ...fields, _id: goalId } as never)));
    return true;
  };
}

/** Deletes goals; the list loses them once the backend has; a failure is said once. */
export function deleteClientGoals(goalIds: string[]): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setGoalLoading(true));
    const result = await dispatch(
      saveWrite({
        key: `client-goals-delete ${goalIds.join(' ')}`,
        send: () =>
          goalsApi.remove({ goals: goalIds, ...proxyOf(getState) }, tokenGetter(getState)),
        failureText: translate(TranslationKeys.GOALS_NOT_DELETED),
      }),
    );
    if (!result.ok) {
      dispatch(setGoalLoading(false));
      return false;
    }
    const updatedList = getState().goals.list.filter((goal) => !goalIds.includes(goal._id));
    bottomToast('Goals deleted successfully', 'success');
    dispatch(deleteGoalAction({ updatedList }));
    return true;
  };
}

/**
 * Marks goals complete or not. The personal-record flag (a set that met its goal) changes only
 * the toast. Resolves to whether the backend took it; a failure goes to the error policy.
 */
export function markAsComplete(
  goalIds: string[],
  completed: boolean,
  isPersonalRecord = false,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setGoalLoading(true));
    const result = await dispatch(
      saveWrite({
        key: `client-goals-complete ${goalIds.join(' ')} ${String(completed)}`,
        send: () =>
          goalsApi.complete(
            { goals: goalIds, completed, ...proxyOf(getState) },
            tokenGetter(getState),
            true,
          ),
        failureText: translate(TranslationKeys.GOALS_NOT_UPDATED),
      }),
    );
    if (!result.ok) {
      dispatch(setGoalLoading(false));
      return false;
    }
    const updatedList = getState().goals.list.map((goal) =>
      goalIds.includes(goal._id) ? { ...goal, completed } : goal,
    );
    if (isPersonalRecord) {
      bottomToast('You just completed a Personal Record Goal!', 'success', PR_GOAL_TOAST_MS);
    } else {
      bottomToast(`Goals marked as ${completed ? 'complete' : 'incomplete'}`, 'success');
    }
    dispatch(completeGoals({ updatedList }));
    return true;
  };
}
