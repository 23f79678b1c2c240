// What the dashboard uses of the goals: the day's sleep, steps and water goals and the time
// format of sleep targets. The goal screens are placeholders.
export { getClientGoals } from './goalActions';
export { formatMillisecondsToTime } from './time';
export { goalOfType, useClientGoals, type DailyGoals } from './useClientGoals';
