// The goals' door for other features: the list load and the day's daily goals, the time formats
// of sleep targets, and the day tables the report screens share. The screens load through the
// manifest. `time` and `recordGoals` (set logging's goal check) are light doors of their own.
export {
  createNewGoal,
  deleteClientGoals,
  editUserGoal,
  getGoalsList,
  markAsComplete,
} from './goalActions';
export { formatMillisecondsToTime, getHoursAndMinutes } from './time';
export { goalOfType, useClientGoals, type DailyGoals } from './useClientGoals';
export { goalExerciseName } from './recordGoals';
export { useSleepTime, useStepCount, type MetricLogArgs } from './hooks/useMetricLogs';
