// The goals' door for other features: the list load and the day's daily goals, the time formats
// of sleep targets, and the day tables the report screens share. The screens load through the
// manifest. `reportLogs` (the day logs and the metric range rule) is a light door of its own.
export {
  createNewGoal,
  deleteClientGoals,
  editUserGoal,
  getGoalsList,
  markAsComplete,
} from '../../store/goals/goalActions';
export { formatMillisecondsToTime, getHoursAndMinutes } from '../../store/maths/time';
export { goalOfType, useClientGoals, type DailyGoals } from '../../store/goals/useClientGoals';
export { goalExerciseName } from '../../store/goals/recordGoals';
export { useSleepTime, useStepCount, type MetricLogArgs } from './hooks/useMetricLogs';
export {
  ListHeaderComponent,
  SleepCountTable,
  StepCountTable,
  StepsListHeaderComponent,
  WaterIntakeListHeaderComponent,
  WaterIntakeTable,
} from './components/DayTables';
