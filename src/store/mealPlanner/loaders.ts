// Loading the athlete's meal plans, the days they cover and the coach's meal names.
import { handleApiError } from '../../core/api';
import * as mealPlannerApi from '../../core/api/endpoints/mealPlanner';
import { tokenGetter } from '../actions/request';
import type { AppThunk } from '../store';
import { isRecord } from '../commonTypes';
import {
  SET_BASIC_MEALS_INFORMATION,
  SET_MEAL_PLANNER_DAYS,
  SET_MEAL_PLANNER_LIST,
  SET_MEAL_PLANNER_LOADING,
} from './actionTypes';
import type { BasicMeal, MealPlan } from './types';

/** A list field of an answer; none gives []. */
const listOf = <T>(answer: unknown, field: string): T[] => {
  const value = isRecord(answer) ? answer[field] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
};

/** The plans of a plan answer. */
export const plansOfAnswer = (answer: unknown) => listOf<MealPlan>(answer, 'mealPlans');

/** The athlete's meal plans; the planner shows its loader meanwhile. */
export function getMealPlanner(userId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: SET_MEAL_PLANNER_LOADING, payload: true });
    try {
      const answer = await mealPlannerApi.byAthleteDate(
        { userId, supportsSimplifiedMealPlan: true },
        tokenGetter(getState),
      );
      dispatch({ type: SET_MEAL_PLANNER_LIST, payload: { list: plansOfAnswer(answer) } });
    } catch (error) {
      handleApiError(error, dispatch);
    } finally {
      dispatch({ type: SET_MEAL_PLANNER_LOADING, payload: false });
    }
  };
}

/** The days (YYYYMMDD) the athlete's meal plans cover. */
export function getMealPlannerDays(userId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await mealPlannerApi.daysByAthlete({ userId }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    dispatch({
      type: SET_MEAL_PLANNER_DAYS,
      payload: { availableDates: listOf(answer, 'availableMealPlanDates') },
    });
  };
}

/** The coach's meal names and types. */
export function getBasicMealsInformation(coachId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let answer: unknown;
    try {
      answer = await mealPlannerApi.basicMealsInformation({ coachId }, tokenGetter(getState));
    } catch (error) {
      handleApiError(error, dispatch);
      return;
    }
    dispatch({
      type: SET_BASIC_MEALS_INFORMATION,
      payload: { basicMealsInformation: listOf<BasicMeal>(answer, 'meals') },
    });
  };
}
