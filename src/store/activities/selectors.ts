import type { RootState } from '../rootReducer';

/** Whether the athlete's coach tracks the menstrual cycle: the dashboard's cycle card shows. */
export const selectCycleTracking = (state: RootState) =>
  state.activities.tasks?.femaleCycleTracking === true;
