// What the dashboard uses of the goals: the day's sleep, steps and water goals and the time
// formats of sleep targets. The goal screens are placeholders. `time` is a second, light door.
export { getClientGoals } from './goalActions';
export { formatMillisecondsToTime, getHoursAndMinutes } from './time';
export { goalOfType, useClientGoals, type DailyGoals } from './useClientGoals';
