/*
 * Hands out store branches for plans, photos, daily stats and comments by reference, building no
 * new array or object, so an unchanged branch compares equal between reads.
 */
import type { RootState } from '../../../store';
import type { SelectedPhoto } from './logic';

export const selectSelectedPhotos = (state: RootState) =>
  state.mealPlanner.selectedPhotos as unknown as SelectedPhoto[];
export const selectMealPhotosUploading = (state: RootState) =>
  state.mealPlanner.mealPhotosUploading;
export const selectMealPlans = (state: RootState) => state.mealPlanner.list;
export const selectDailyStatsList = (state: RootState) => state.dailyStats.list;
export const selectThreadComments = (state: RootState) => state.threadComments.commentsByThreadId;
