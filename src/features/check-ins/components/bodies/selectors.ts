/*
 * Store reads shared by the answer bodies; the lists are returned as stored, so their references
 * stay stable between changes.
 */
import type { RootState } from '../../../../store';
import { lookBackDays } from '../../logic/period';

export const selectDailyStats = (state: RootState) => state.dailyStats.list;
/**
 * Without a questionnaire, lookBackDays receives undefined.
 */
export const selectLookBack = (state: RootState) =>
  lookBackDays(state.activities.questionnaire?.schedule?.frequency);
export const selectUnits = (state: RootState) => state.auth.user?.units;
export const selectPlans = (state: RootState) => state.nutritionPlan.list;
export const selectExercises = (state: RootState) => state.exercise.list;
