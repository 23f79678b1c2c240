// The metcon feature's public entry. Its texts live below the features (store/metcon/format),
// where the calendar's metcon card reads them without the timer engine.
export * from '../../store/metcon/format';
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
