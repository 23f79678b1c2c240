// What changes the athlete's meal plans: library previews, batches of food ticks, the edit of
// one planned food, adding and removing a library plan, and the option chosen for a day.
import { handleApiError } from '../../core/api';
import * as mealPlannerApi from '../../core/api/endpoints/mealPlanner';
import { logToServer } from '../../core/logging';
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
import { toastApiError } from '../../ui/toast';
import { getMealPlanner, plansOfAnswer } from '../../store/mealPlanner/loaders';
import { pendingTicks } from './queues/pendingTicks';
import { tickKey } from './queues/tickKeys';
import { saveWrite } from '../../store/actions/saves';
import { toastDanger } from '../../store/actions/toasts';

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
 * Sends a batch of food ticks under the first tick's plan; never rejects, answers whether the
 * backend took it. The ticks stay drawn while the batch is on its way; a failure is said once
 * and puts each food back as it was before its tick (`before`, by tick key; else the other
 * state), then the plans are read again, so the cards show what the backend kept.
 */
export function batchCompleteFoods({
  updates,
  before,
}: {
  updates?: FoodTickPayload[] | null;
  before?: ReadonlyMap<string, boolean>;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const sent = Array.isArray(updates) ? updates : [];
    const planId = sent[0]?.mealPlanId;
    if (sent.length === 0 || !planId) {
      toastDanger(sent.length === 0 ? 'No updates to send' : 'mealPlanId missing in updates');
      return false;
    }
    dispatch(setMealPlannerLoadingUpdate(true));
    const body = sent.map((update) =>
      isOptionUpdate(update) ? { ...update, utcDate: update.date } : update,
    );
    const result = await dispatch(
      saveWrite({
        send: () =>
          mealPlannerApi.completeFoods(
            planId,
            userIdOf(getState()),
            { updates: body },
            tokenGetter(getState),
          ),
        failureText: translate(K.MEAL_PLANNER_MEAL_NOT_SAVED),
        putBack: () =>
          reapply(
            dispatch,
            sent.map((update) => ({
              ...update,
              completed: before?.get(tickKey(update)) ?? !update.completed,
            })),
          ),
      }),
    );
    dispatch(setMealPlannerLoadingUpdate(false));
    if (result.ok) return true;
    logFailure('Batch update error', result.failure);
    const userId = userIdOf(getState());
    if (userId) await dispatch(reloadPlansAfterRefusal(userId));
    return false;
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

/**
 * Edits one planned food; the plans reload once the edits stop. Never rejects: resolves
 * whether the backend kept the edit, a failure having been said once.
 */
export function completeFood(fields: PlannedFoodEdit): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(setMealPlannerLoading(true));
    const { mealPlanId, showMessage, ...body } = fields;
    const userId = userIdOf(getState());
    const result = await dispatch(
      saveWrite({
        send: () =>
          mealPlannerApi.editPlannedFood(mealPlanId, userId, { ...body }, tokenGetter(getState)),
        accept: (answer) => Boolean(answer),
        failureText: translate(K.MEAL_PLANNER_FOOD_NOT_SAVED),
        successText: showMessage ? translate(K.MEAL_PHOTOS_FOOD_EDITED_SUCCESS) : undefined,
      }),
    );
    if (!result.ok) {
      dispatch(setMealPlannerLoading(false));
      return false;
    }
    schedulePlanRefresh(dispatch, getState, userId);
    return true;
  };
}

/** UTC minus local time in minutes: -120 at UTC+2. */
const timezoneOffsetMinutes = () => new Date().getTimezoneOffset();

/** The athlete's plans copied from a library plan, as the backend holds them. */
async function copiesOf(templateId: string, userId: string, getState: () => RootState) {
  const answer = await mealPlannerApi.byAthleteDate(
    { userId, supportsSimplifiedMealPlan: true },
    tokenGetter(getState),
  );
  return plansOfAnswer(answer).filter(
    (plan) => (plan as { sourcePlanId?: unknown }).sourcePlanId === templateId,
  );
}

/**
 * Adds a plan from the coach's library to the athlete's plans, then reloads them; resolves
 * whether it was added. When the answer is lost, a copy of the plan that was not there
 * before is this one, so a retry does not add it twice.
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
    const coachId = coachIdOf(user);
    if (!mealPlanId || !coachId) {
      toastDanger('mealPlanId or coachId is missing');
      return false;
    }
    const weeksOk = typeof durationWeeks === 'number' && durationWeeks >= 1 && durationWeeks <= 12;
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
    const before = new Set(
      getState()
        .mealPlanner.list.filter(
          (plan) => (plan as { sourcePlanId?: unknown }).sourcePlanId === mealPlanId,
        )
        .map((plan) => plan._id),
    );
    const result = await dispatch(
      saveWrite<unknown>({
        key: `add-meal-plan-widget ${mealPlanId}`,
        send: () => mealPlannerApi.addLibraryPlan(mealPlanId, body, tokenGetter(getState)),
        failureText: translate(K.MEAL_PLANNER_PLAN_NOT_ADDED),
        findCreated: async () =>
          (await copiesOf(mealPlanId, userId, getState)).find((plan) => !before.has(plan._id)),
      }),
    );
    if (!result.ok) {
      logFailure('There was an error adding the meal plan widget', result.failure);
      return false;
    }
    void dispatch(getMealPlanner(userId));
    return true;
  };
}

/** Removes a plan the athlete took from the library; resolves whether it was removed. */
export function deleteMealPlanWidget(mealPlanId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const result = await dispatch(
      saveWrite({
        key: `meal-plan delete ${mealPlanId}`,
        send: () => mealPlannerApi.deletePlan(mealPlanId, tokenGetter(getState)),
        failureText: translate(K.MEAL_PLANNER_PLAN_NOT_REMOVED),
      }),
    );
    if (!result.ok) {
      logFailure('There was an error deleting the meal plan widget', result.failure);
      return false;
    }
    const list = getState().mealPlanner.list.filter((plan) => plan._id !== mealPlanId);
    dispatch(setMealPlannerList({ list }));
    return true;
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
    const result = await dispatch(
      saveWrite({
        key: `select-option ${mealPlanId} ${utcDate}`,
        send: () =>
          mealPlannerApi.selectOption(
            mealPlanId,
            { utcDate, type, optionId },
            tokenGetter(getState),
          ),
        failureText: translate(K.MEAL_PLANNER_OPTION_NOT_ADDED),
      }),
    );
    if (!result.ok) throw result.failure;
    if (succeeded(result.data)) {
      dispatch({
        type: UPDATE_MEAL_PLAN_SELECTED_OPTION,
        payload: { mealPlanId, utcDate, type, optionId },
      });
    }
    return result.data;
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
    const result = await dispatch(
      saveWrite({
        key: `remove-option ${mealPlanId} ${utcDate}`,
        send: () => mealPlannerApi.removeOption(mealPlanId, utcDate, tokenGetter(getState)),
        failureText: translate(K.MEAL_PLANNER_OPTION_NOT_REMOVED),
      }),
    );
    if (!result.ok) throw result.failure;
    if (succeeded(result.data)) {
      dispatch({ type: REMOVE_MEAL_PLAN_SELECTED_OPTION, payload: { mealPlanId, utcDate } });
    }
    return result.data;
  };
}
