// The metcon feature's public entry. The calendar's metcon card imports `./format` by path
// instead, so that its chunk takes no timer engine.
export * from './format';
export type { MetconConfig, RoundSplit, TimerAction, TimerData, TimerState } from './timer/types';
export { getMetconConfig, openTimer, type StoredMetconTimer } from './timer/config';
export * from './timer/maths';
export { useMetconTimer, type UseMetconTimerOptions } from './timer/useMetconTimer';
export {
  useMetconBackgroundNotifications,
  type UseMetconBackgroundNotificationsOptions,
} from './timer/useMetconBackgroundNotifications';
export { metconNotices } from './timer/appNotices';
export { METCON_TASK_NAME, type BackgroundNotifications } from './timer/notices';
