import { handleApiError } from '../../core/api';
import * as nutritionApi from '../../core/api/endpoints/nutrition';
import { translate, TranslationKeys as K } from '../../i18n';
import type { AppThunk } from '../../store';
import { isRecord } from '../../store/commonTypes';
import { tokenGetter } from '../../store/actions/request';
import { getProxyAthlete } from '../../store/actions/session';
import { recordHolding, saveWrite } from '../../store/actions/saves';
import { toastDanger, toastSuccess } from '../../store/actions/toasts';
import {
  ADD_NUTRITION_PLAN,
  DELETE_NUTRITION_PLAN,
  MODIFY_NUTRITION_PLAN,
} from '../../store/nutritionPlan/actionTypes';
import { setNutritionPlanLoading } from '../../store/actions/nutritionPlans';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { dayNumberOfDate } from './days';

export const deletePlanAction = (payload: {
  updatedList: NutritionPlan[];
  updatedPlan: NutritionPlan | null;
}) => ({ type: DELETE_NUTRITION_PLAN, payload });

export const addNutritionPlan = (payload: { newPlan: NutritionPlan; currentDate: number }) => ({
  type: ADD_NUTRITION_PLAN,
  payload,
});

export const modifyNutritionPlan = (payload: NutritionPlan) => ({
  type: MODIFY_NUTRITION_PLAN,
  payload,
});

/** A plan as the form sends it; the backend adds `_id`, `utcStartDate` and `utcEndDate`. */
export type NutritionPlanBody = Record<string, unknown> & { startDate: string; endDate: string };

// The list's load is shared with other features (the macro calculator), so it lives in the store.
export {
  getNutritionPlanList,
  PLAN_LIST_FRESH_MS,
  setNutritionPlanList,
  setNutritionPlanLoading,
  type PlanListAction,
} from '../../store/actions/nutritionPlans';

/** The day number of a "YYYY-MM-DD" date; 0 (no day) without one. */
const dayOf = (date: string | null | undefined) => (date ? dayNumberOfDate(date) : 0);

/**
 * Creates a plan for the athlete on screen (a coach's for the client). It becomes the current
 * plan when it covers `date`. Resolves to whether it was saved.
 */
export function createNutritionPlan(
  body: NutritionPlanBody,
  date: string | null | undefined,
  afterSave?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const currentDate = dayOf(date);
    const proxyAthlete = getProxyAthlete(getState);
    // One request however often Save is tapped while it is on its way; a create whose answer
    // was lost is looked for before a retry is offered. The create names no athlete; the read
    // that looks for it does.
    const result = await dispatch(
      saveWrite<unknown>({
        key: `nutrition-plan ${JSON.stringify(body)}`,
        send: () => nutritionApi.createPlan({ ...body }, tokenGetter(getState)),
        accept: isRecord,
        failureText: translate(K.NUTRITION_PLANS_MODALS_CREATE_ERROR),
        findCreated: async () => {
          // The backend keeps the days as day numbers beside its own form of the dates.
          const { startDate, endDate, ...fields } = body as Record<string, unknown>;
          return recordHolding(
            await nutritionApi.plans({ limit: false, proxyAthlete }, tokenGetter(getState)),
            {
              ...fields,
              utcStartDate: dayNumberOfDate(String(startDate)),
              utcEndDate: dayNumberOfDate(String(endDate)),
            },
          );
        },
      }),
    );
    if (!result.ok) {
      dispatch(setNutritionPlanLoading(false));
      return false;
    }
    toastSuccess(translate(K.NUTRITION_PLANS_MODALS_CREATE_SUCCESS));
    afterSave?.();
    dispatch(addNutritionPlan({ newPlan: result.data as NutritionPlan, currentDate }));
    return true;
  };
}

/** Saves an edited plan in its place; a failure (or an answer without a plan) keeps the form. */
export function editNutritionPlan(
  body: NutritionPlanBody,
  id: string,
  afterSave?: () => void,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    let plan: unknown;
    try {
      plan = await nutritionApi.editPlan(id, body, tokenGetter(getState));
      if (!isRecord(plan)) throw new Error('No plan in the answer');
    } catch (error) {
      dispatch(setNutritionPlanLoading(false));
      toastDanger(translate(K.NUTRITION_PLANS_MODALS_EDIT_ERROR));
      handleApiError(error, dispatch);
      return false;
    }
    toastSuccess(translate(K.NUTRITION_PLANS_MODALS_EDIT_SUCCESS));
    afterSave?.();
    dispatch(modifyNutritionPlan(plan as NutritionPlan));
    return true;
  };
}

/** Deletes a plan; the current plan is cleared when it is the one deleted. */
export function deleteNutritionPlan(id: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setNutritionPlanLoading(true));
    const result = await dispatch(
      saveWrite({
        key: `nutrition-plan delete ${id}`,
        send: () => nutritionApi.deletePlan(id, tokenGetter(getState)),
        failureText: translate(K.NUTRITION_PLANS_MODALS_DELETE_ERROR),
      }),
    );
    if (!result.ok) {
      dispatch(setNutritionPlanLoading(false));
      return false;
    }
    // Read after the request, so that a change made meanwhile is kept.
    const { list, currentPlan } = getState().nutritionPlan;
    toastSuccess(translate(K.NUTRITION_PLANS_MODALS_DELETE_SUCCESS));
    dispatch(
      deletePlanAction({
        updatedList: list.filter((plan) => plan._id !== id),
        updatedPlan: currentPlan?._id === id ? null : currentPlan,
      }),
    );
    return true;
  };
}
