// The athlete's nutrition-plan list: its load, shared by the nutrition screens, the dashboard,
// the coach's feed and the macro calculator, and the plain actions of the slice it fills.
import { handleApiError } from '../../core/api';
import * as nutritionApi from '../../core/api/endpoints/nutrition';
import type { RootState } from '../rootReducer';
import type { AppThunk } from '../store';
import { SET_NUTRITION_PLAN_LIST, SET_NUTRITION_PLAN_LOADING } from '../nutritionPlan/actionTypes';
import type { NutritionPlan } from '../nutritionPlan/types';
import { tokenGetter } from './request';
import { clearRequestTracking, deduplicateRequest } from './requestTracker';
import { getProxyAthlete } from './session';

/** "YYYY-MM-DD" as the day number YYYYMMDD. */
const dayNumberOfDate = (date: string) => Number(date.slice(0, 10).replace(/-/g, ''));

/** A list fetched this recently is not fetched again. */
export const PLAN_LIST_FRESH_MS = 10000;

export const setNutritionPlanLoading = (payload = false) => ({
  type: SET_NUTRITION_PLAN_LOADING,
  payload,
});

export const setNutritionPlanList = (payload: { list: NutritionPlan[]; currentDate: number }) => ({
  type: SET_NUTRITION_PLAN_LIST,
  payload,
});

export type PlanListAction = ReturnType<typeof setNutritionPlanList>;

// The tracker outlives a session: its entries are the athlete's (a coach's switch of client is
// another key) and a new session starts without the earlier one's.
let trackedSession: unknown;
const planListKey = (state: RootState) => {
  if (state.auth.token !== trackedSession) {
    clearRequestTracking();
    trackedSession = state.auth.token;
  }
  return `nutrition-plan-list:${state.auth.user?._id ?? ''}`;
};

/**
 * The athlete's plans, latest end first. Repeats within 10 s of the last load get null and
 * send nothing; calls while a load runs share it. Never rejects.
 */
export function getNutritionPlanList(
  date: string,
  { forceRefresh = false }: { forceRefresh?: boolean } = {},
): AppThunk<Promise<PlanListAction | null>> {
  return (dispatch, getState) =>
    deduplicateRequest(
      planListKey(getState()),
      async () => {
        dispatch(setNutritionPlanLoading(true));
        try {
          const list = await nutritionApi.plans<NutritionPlan[]>(
            { limit: false, sort: { utcEndDate: -1 }, proxyAthlete: getProxyAthlete(getState) },
            tokenGetter(getState),
          );
          return dispatch(
            setNutritionPlanList({
              list: Array.isArray(list) ? list : [],
              currentDate: dayNumberOfDate(date),
            }),
          );
        } catch (error) {
          dispatch(setNutritionPlanLoading(false));
          handleApiError(error, dispatch);
          return null;
        }
      },
      { minInterval: PLAN_LIST_FRESH_MS, forceRefresh },
    );
}
