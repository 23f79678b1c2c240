// What the statistics tabs read of the store.
import type { RootState } from '../../../store';

/**
 * Each selector returns what the store already holds and builds nothing new, so unrelated store
 * changes cause no rerender through them.
 */
export const selectExercise = (state: RootState) => state.exercise;
export const selectCycle = (state: RootState) => state.cycle;
export const selectCurrentDate = (state: RootState) => state.app.currentDate;
export const selectUnits = (state: RootState) => state.auth.user?.units;
export const selectDailyStats = (state: RootState) => state.dailyStats.list;
