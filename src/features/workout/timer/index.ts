// The rest timer, its bar and the clock sheet, for the exercise and metcon screens.
export { getDisplayTime } from './clockText';
export { CountdownCircle, type CountdownCircleProps } from './CountdownCircle';
export { restIsOver, restProgress, type RestProgress } from './restProgress';
export {
  addRestTime,
  createRestTimer,
  finishRestTimer,
  REST_TASK_NAME,
  startRestTimer,
  stopRestTimer,
  subtractRestTime,
  type RestNoticeContext,
  type RestTimerThunk,
} from './restTimer';
export { SetTimer, type SetTimerProps } from './SetTimer';
export { Stopwatch } from './Stopwatch';
export { Timer, type TimerProps } from './Timer';
export { TimerModal, type TimerModalProps } from './TimerModal';
export { usePersistentTimer, useRestTimerActions } from './usePersistentTimer';
