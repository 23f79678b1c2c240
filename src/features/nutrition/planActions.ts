import { handleApiError } from '../../app/api';
import * as nutritionApi from '../../app/api/endpoints/nutrition';
import type { AppThunk, RootState } from '../../store';
import { tokenGetter } from '../../store/actions/request';
import { getProxyAthlete } from '../../store/actions/session';
import {
  SET_NUTRITION_PLAN_LIST,
  SET_NUTRITION_PLAN_LOADING,
} from '../../store/nutritionPlan/actionTypes';
import type { NutritionPlan } from '../../store/nutritionPlan/types';
import { dayNumberOfDate } from './days';

/** A list fetched this recently is not fetched again. */
export const PLAN_LIST_FRESH_MS = 10000;

type PlanListLoads = { inFlight?: Promise<void>; doneAt?: number };
// Per store, so that each signed-in store (and each test's) keeps its own timing.
const loads = new WeakMap<() => RootState, PlanListLoads>();

/** The athlete's nutrition plans, latest end first; repeats close together share one fetch. */
export function getNutritionPlanList(date: string): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    let state = loads.get(getState);
    if (!state) {
      state = {};
      loads.set(getState, state);
    }
    const current = state;
    if (current.inFlight) return current.inFlight;
    if (current.doneAt !== undefined && Date.now() - current.doneAt < PLAN_LIST_FRESH_MS) {
      return Promise.resolve();
    }
    const load = async () => {
      dispatch({ type: SET_NUTRITION_PLAN_LOADING, payload: true });
      try {
        const list = await nutritionApi.plans<NutritionPlan[]>(
          { limit: false, sort: { utcEndDate: -1 }, proxyAthlete: getProxyAthlete(getState) },
          tokenGetter(getState),
        );
        dispatch({
          type: SET_NUTRITION_PLAN_LIST,
          payload: { list: Array.isArray(list) ? list : [], currentDate: dayNumberOfDate(date) },
        });
      } catch (error) {
        handleApiError(error, dispatch);
      } finally {
        dispatch({ type: SET_NUTRITION_PLAN_LOADING, payload: false });
        current.inFlight = undefined;
        current.doneAt = Date.now();
      }
    };
    current.inFlight = load();
    return current.inFlight;
  };
}
