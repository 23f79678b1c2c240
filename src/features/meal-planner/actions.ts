// What changes the athlete's meal plans: library previews, batches of food ticks, the edit of
// one planned food, adding and removing a library plan, and the option chosen for a day.
import { handleApiError } from '../../app/api';
import * as mealPlannerApi from '../../app/api/endpoints/mealPlanner';
import { logToServer } from '../../app/logging';
import { translate, TranslationKeys as K } from '../../i18n';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '../../store';
import { isRecord } from '../../store/commonTypes';
import { coachIdOf } from './photos/logic';
import { tokenGetter } from '../../store/actions/request';
import {
  REMOVE_MEAL_PLAN_SELECTED_OPTION,
  SET_BASIC_MEALS_INFORMATION,
  SET_MEAL_PHOTOS_UPLOADING,
  SET_MEAL_PLAN_PREVIEW_CACHE,
  SET_MEAL_PLANNER_DAYS,
  SET_MEAL_PLANNER_LIST,
  SET_MEAL_PLANNER_LOADING,
  SET_MEAL_PLANNER_LOADING_UPDATE,
  UPDATE_FOOD_CHECKED_LOCALLY,
  UPDATE_MEAL_PLAN_SELECTED_OPTION,
} from '../../store/mealPlanner/actionTypes';
import type { BasicMeal, FoodTickPayload, MealPlan } from '../../store/mealPlanner/types';
import { Toast, toastApiError } from '../../ui/toast';
import { getMealPlanner, plansOfAnswer } from './loaders';
import { pendingTicks } from './queues/pendingTicks';

export const setMealPlannerLoading = (payload = false) => ({
  type: SET_MEAL_PLANNER_LOADING,
  payload,
});

export const setMealPlannerLoadingUpdate = (payload = false) => ({
  type: SET_MEAL_PLANNER_LOADING_UPDATE,
  payload,
});

export const setMealPlannerList = ({ list }: { list: MealPlan[] }) => ({
  type: SET_MEAL_PLANNER_LIST,
  payload: { list },
});

export const setMealPlannerDays = ({ availableDates }: { availableDates: unknown[] }) => ({
  type: SET_MEAL_PLANNER_DAYS,
  payload: { availableDates },
});

export const setBasicMealsInformation = ({
  basicMealsInformation,
}: {
  basicMealsInformation: BasicMeal[];
}) => ({ type: SET_BASIC_MEALS_INFORMATION, payload: { basicMealsInformation } });

export const setMealPlanPreviewCache = ({
  cacheKey,
  data,
}: {
  cacheKey: string;
  data: unknown;
}) => ({
  type: SET_MEAL_PLAN_PREVIEW_CACHE,
  payload: { cacheKey, data },
});

export const setMealPhotosUploading = (payload = false) => ({
  type: SET_MEAL_PHOTOS_UPLOADING,
  payload,
});

/** Marks one planned food eaten or not at once, before the batch reaches the backend. */
export const updateFoodCheckedLocally = (
  weekIndex: number | null,
  date: number,
  mealType: string,
  foodIndex: number,
  completed: boolean,
  mealPlanId: string,
  simplified?: { dayType?: string | null; optionId?: string | number | null },
) => ({
  type: UPDATE_FOOD_CHECKED_LOCALLY,
  payload: {
    weekIndex,
    date,
    mealType,
    foodIndex,
    completed,
    mealPlanId,
    ...(simplified ? { dayType: simplified.dayType, optionId: simplified.optionId } : {}),
  } as FoodTickPayload,
});

const BOTTOM = { position: 'bottom', duration: 2000 } as const;

/**
 * A failure as the shipped log carries it: its message and status only. The whole error
 * holds the request's headers, the session token among them.
 */
export function failureLabels(error: unknown): { message: string; status?: number } {
  const record = isRecord(error) ? error : {};
  const response = isRecord(record.response) ? record.response : {};
  const status = Number(record.status ?? response.status);
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Unknown error';
  return Number.isFinite(status) ? { message, status } : { message };
}

const logFailure = (line: string, error: unknown) =>
  void logToServer(line, 'error', failureLabels(error));

const userIdOf = (state: RootState) => String(state.auth.user?._id ?? '');

/** The key of a library preview: template, starting day and mode ("detailed" for none). */
export const previewCacheKey = (
  mealPlanTemplateId: string,
  startingCalendarDay: unknown,
  planMode?: string | null,
) => `${mealPlanTemplateId}-${String(startingCalendarDay)}-${planMode || 'detailed'}`;

/** A plan template from the coach's library, asked once per template, starting day and mode. */
export function getMealPlanPreview(
  mealPlanTemplateId: string,
  startingCalendarDay: unknown,
  mealPlanTemplateWeeks: unknown,
  planMode?: string | null,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cacheKey = previewCacheKey(mealPlanTemplateId, startingCalendarDay, planMode);
    const cache = getState().mealPlanner.previewCache;
    if (Object.prototype.hasOwnProperty.call(cache, cacheKey)) {
      dispatch(setMealPlanPreviewCache({ cacheKey, data: cache[cacheKey] }));
      return;
    }
    dispatch(setMealPlannerLoading(true));
    try {
      const query =
        planMode === 'simplified'
          ? { mealPlanTemplateId, planMode: 'simplified' }
          : { mealPlanTemplateId, mealPlanTemplateWeeks: mealPlanTemplateWeeks as never };
      const answer = await mealPlannerApi.preview(query, tokenGetter(getState));
      const data =
        isRecord(answer) && isRecord(answer.mealPlanPreview) ? answer.mealPlanPreview : {};
      dispatch(setMealPlanPreviewCache({ cacheKey, data }));
    } catch (error) {
      handleApiError(error, dispatch);
    } finally {
      dispatch(setMealPlannerLoading(false));
    }
  };
}

const isOptionUpdate = (update: FoodTickPayload) =>
  update.weekIndex === null &&
  Boolean(update.dayType) &&
  update.optionId !== undefined &&
  update.optionId !== null;

/** Applies each tick of a batch again: the screen keeps showing what was sent. */
const reapply = (dispatch: Dispatch<UnknownAction>, updates: Iterable<FoodTickPayload>) => {
  for (const update of updates) {
    dispatch({ type: UPDATE_FOOD_CHECKED_LOCALLY, payload: update });
  }
};

/**
 * The plans as the server holds them, without the planner's loading state, with the ticks
 * still waiting for their batch put back over them.
 */
function reloadPlansAfterRefusal(userId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await mealPlannerApi.byAthleteDate(
        { userId, supportsSimplifiedMealPlan: true },
        tokenGetter(getState),
      );
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    dispatch(setMealPlannerList({ list: plansOfAnswer(answer) }));
    reapply(dispatch, pendingTicks.values());
  };
}

/**
 * Sends a batch of food ticks under the first tick's plan; never rejects. After a failure the
 * plans are reloaded, so that the cards show what the server kept rather than what it refused.
 */
export function batchCompleteFoods({
  updates,
}: {
  updates?: FoodTickPayload[] | null;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setMealPlannerLoadingUpdate(true));
    const sent = Array.isArray(updates) ? updates : [];
    let refused = false;
    try {
      if (sent.length === 0) throw new Error('No updates to send');
      const planId = sent[0].mealPlanId;
      if (!planId) throw new Error('mealPlanId missing in updates');
      const body = sent.map((update) =>
        isOptionUpdate(update) ? { ...update, utcDate: update.date } : update,
      );
      await mealPlannerApi.completeFoods(
        planId,
        userIdOf(getState()),
        { updates: body },
        tokenGetter(getState),
      );
    } catch (error) {
      toastApiError(error, BOTTOM);
      logFailure('Batch update error', error);
      handleApiError(error, dispatch);
      reapply(dispatch, sent);
      refused = true;
    } finally {
      dispatch(setMealPlannerLoadingUpdate(false));
    }
    const userId = userIdOf(getState());
    if (refused && userId) await dispatch(reloadPlansAfterRefusal(userId));
  };
}

const PLAN_REFRESH_MS = 2000;
let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/** Reloads the plans 2000 ms after the last call, with that call's store and user. */
function schedulePlanRefresh(
  dispatch: Dispatch<UnknownAction>,
  getState: () => RootState,
  userId: string,
): void {
  if (refreshTimer) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    void (async () => {
      try {
        const answer = await mealPlannerApi.byAthleteDate(
          { userId, supportsSimplifiedMealPlan: true },
          tokenGetter(getState),
        );
        dispatch(setMealPlannerList({ list: plansOfAnswer(answer) }));
      } catch (error) {
        toastApiError(error, BOTTOM);
        handleApiError(error, dispatch);
      } finally {
        dispatch(setMealPlannerLoading(false));
      }
    })();
  }, PLAN_REFRESH_MS);
}

/** The food's place and tick, with whatever else of the food the edit changes. */
export type PlannedFoodEdit = FoodTickPayload & {
  showMessage?: boolean;
  quantityNumber?: number;
  unitOfMeasure?: string;
};

/** Edits one planned food; the plans reload once the edits stop. Never rejects. */
export function completeFood(fields: PlannedFoodEdit): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(setMealPlannerLoading(true));
    const { mealPlanId, showMessage, ...body } = fields;
    const userId = userIdOf(getState());
    try {
      const answer = await mealPlannerApi.editPlannedFood(
        mealPlanId,
        userId,
        { ...body },
        tokenGetter(getState),
      );
      if (!answer) {
        dispatch(setMealPlannerLoading(false));
        return;
      }
      if (showMessage) {
        Toast({ ...BOTTOM, type: 'success', text: translate(K.MEAL_PHOTOS_FOOD_EDITED_SUCCESS) });
      }
      schedulePlanRefresh(dispatch, getState, userId);
    } catch (error) {
      toastApiError(error, BOTTOM);
      dispatch(setMealPlannerLoading(false));
      handleApiError(error, dispatch);
      reapply(dispatch, [{ ...fields, mealPlanId }]);
    }
  };
}

/** UTC minus local time in minutes: -120 at UTC+2. */
const timezoneOffsetMinutes = () => new Date().getTimezoneOffset();

/**
 * Adds a plan from the coach's library to the athlete's plans, then reloads them. Resolves
 * whether the backend took it, so that a caller never reports a refused add as done.
 */
export function addMealPlanWidget({
  mealPlanId,
  mealPlanTemplateWeeks,
  planMode,
  durationWeeks,
}: {
  mealPlanId?: string | null;
  mealPlanTemplateWeeks?: unknown;
  planMode?: string | null;
  durationWeeks?: unknown;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const user = getState().auth.user;
    const userId = String(user?._id ?? '');
    try {
      const coachId = coachIdOf(user);
      if (!mealPlanId || !coachId) throw new Error('mealPlanId or coachId is missing');
      const weeksOk =
        typeof durationWeeks === 'number' && durationWeeks >= 1 && durationWeeks <= 12;
      const body =
        planMode === 'simplified'
          ? {
              athleteId: userId,
              coachId,
              timezoneOffsetMinutes: timezoneOffsetMinutes(),
              planMode: 'simplified',
              ...(weeksOk ? { durationWeeks } : {}),
            }
          : {
              athleteId: userId,
              coachId,
              timezoneOffsetMinutes: timezoneOffsetMinutes(),
              mealPlanTemplateWeeks,
            };
      await mealPlannerApi.addLibraryPlan(mealPlanId, body, tokenGetter(getState));
    } catch (error) {
      toastApiError(error, BOTTOM);
      logFailure('There was an error adding the meal plan widget', error);
      handleApiError(error, dispatch);
      return false;
    }
    void dispatch(getMealPlanner(userId));
    return true;
  };
}

/** Removes a plan the athlete took from the library. */
export function deleteMealPlanWidget(mealPlanId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      await mealPlannerApi.deletePlan(mealPlanId, tokenGetter(getState));
    } catch (error) {
      toastApiError(error, BOTTOM);
      logFailure('There was an error deleting the meal plan widget', error);
      handleApiError(error, dispatch);
      return;
    }
    const list = getState().mealPlanner.list.filter((plan) => plan._id !== mealPlanId);
    dispatch(setMealPlannerList({ list }));
  };
}

type OptionAnswer = { success?: boolean } & Record<string, unknown>;

const succeeded = (answer: unknown): answer is OptionAnswer =>
  isRecord(answer) && answer.success === true;

/** Chooses the option of a simplified plan for a day; rejects on a failure. */
export function selectSimplifiedMealPlanOption({
  mealPlanId,
  utcDate,
  type,
  optionId,
}: {
  mealPlanId: string;
  utcDate: number;
  type: string;
  optionId: string | number;
}): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      const answer = await mealPlannerApi.selectOption(
        mealPlanId,
        { utcDate, type, optionId },
        tokenGetter(getState),
      );
      if (succeeded(answer)) {
        dispatch({
          type: UPDATE_MEAL_PLAN_SELECTED_OPTION,
          payload: { mealPlanId, utcDate, type, optionId },
        });
      }
      return answer;
    } catch (error) {
      toastApiError(error, BOTTOM);
      handleApiError(error, dispatch);
      throw error;
    }
  };
}

/** Drops the day's chosen option; rejects on a failure. */
export function removeSimplifiedMealPlanOption({
  mealPlanId,
  utcDate,
}: {
  mealPlanId: string;
  utcDate: number;
}): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    try {
      const answer = await mealPlannerApi.removeOption(mealPlanId, utcDate, tokenGetter(getState));
      if (succeeded(answer)) {
        dispatch({ type: REMOVE_MEAL_PLAN_SELECTED_OPTION, payload: { mealPlanId, utcDate } });
      }
      return answer;
    } catch (error) {
      toastApiError(error, BOTTOM);
      handleApiError(error, dispatch);
      throw error;
    }
  };
}
