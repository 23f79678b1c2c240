import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { TranslationKeys } from '../../../i18n/TranslationKeys';
import { translate } from '../../../i18n/TranslationService';
import { foregroundTask, type ForegroundTaskRunner } from '../../../platform/foregroundTask';
import {
  notifications,
  type LocalNotification,
  type LocalNotifications,
} from '../../../platform/notifications';
import {
  resetTimer,
  setGlobalTimerPlaying,
  setTimerDuration,
  setTimerStart,
} from '../../../store/actions/timers';
import type { RootState } from '../../../store/rootReducer';
import { restIsOver } from './restProgress';

/** What the end notice carries so that a tap reopens the exercise. */
export type RestNoticeContext = { exerciseId?: string; supersets?: unknown };

export type RestTimerThunk = (
  dispatch: Dispatch<UnknownAction>,
  getState: () => RootState,
) => Promise<void>;

export const REST_TASK_NAME = 'RestClock';
const TASK_OPTIONS = {
  name: REST_TASK_NAME,
  title: "Timer's running",
  description: '',
  icon: 'ic_stat_ic_notification',
  parameters: {},
};
const TASK_POLL_MS = 250;
const TASK_STOP_SETTLE_MS = 200;

export type RestTimerDeps = {
  notifications: LocalNotifications;
  foregroundTask: ForegroundTaskRunner;
  os?: () => string;
  now?: () => number;
  /** Where a failure of the notification service or the task runner goes. */
  report?: (error: unknown) => void;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const isSeconds = (value: number) => Number.isFinite(value) && value > 0;

/**
 * The one rest timer of the app. Its state is the `timer` slice; this object keeps only what
 * announces the end of the current rest: the id of its scheduled notice (iOS and the web) or
 * its foreground task (Android).
 *
 * Every operation changes the slice at once, then brings the notice in line with the slice.
 * Those platform steps run one after another, so a quick restart cannot leave two notices
 * behind, and their failures are reported, never thrown: a set is saved even when its rest
 * cannot be announced, and the timer still runs on screen.
 */
export function createRestTimer(deps: RestTimerDeps) {
  const os = deps.os ?? (() => Platform.OS);
  const now = deps.now ?? (() => Date.now());
  const report = deps.report ?? ((error: unknown) => console.warn('rest timer notice', error));

  // Only the rest timer's own notice is ever cancelled: other timers' notices stay.
  let noticeId: string | null = null;
  let context: RestNoticeContext = {};
  // Each change of the rest gets a new generation; a task acts only for its own.
  let generation = 0;
  // Each change asks for a sync; only the last one asked for announces anything, so taps in a
  // row schedule one notice, not one per tap.
  let requested = 0;
  let queue: Promise<void> = Promise.resolve();

  const enqueue = (work: () => Promise<void>) => {
    const next = queue.then(work).catch(report);
    queue = next;
    return next;
  };

  const notice = (android: boolean): LocalNotification => ({
    title: translate(TranslationKeys.REST_TIME_NOTIFICATION_TITLE),
    body: translate(TranslationKeys.REST_TIME_NOTIFICATION_BODY),
    data: {
      routeString: 'exercise',
      exerciseId: context.exerciseId,
      supersets: context.supersets,
    },
    // The web takes the iOS road: a notice scheduled for the end, with sound.
    ...(android ? {} : { sound: true }),
  });

  const clearSlice = (dispatch: Dispatch<UnknownAction>) => {
    dispatch(resetTimer());
    dispatch(setTimerStart(null));
    dispatch(setTimerDuration(0));
  };

  const stopOwnTask = async () => {
    if (deps.foregroundTask.runningTask() !== REST_TASK_NAME) return;
    await deps.foregroundTask.stop();
    await wait(TASK_STOP_SETTLE_MS);
  };

  /** The Android watch: posts the notice a second before the end, then ends the rest. */
  const runTask = (
    mine: number,
    target: number,
    offset: number,
    dispatch: Dispatch<UnknownAction>,
    getState: () => RootState,
  ) => {
    const current = () =>
      mine === generation && deps.foregroundTask.runningTask() === REST_TASK_NAME;
    return async () => {
      const t0 = now();
      while (current()) {
        if ((now() - t0 + offset) / 1000 >= target - 1) {
          await deps.notifications.present(notice(true)).catch(report);
          if (mine !== generation) return;
          clearSlice(dispatch);
          await requestSync(getState, false);
          return;
        }
        await wait(TASK_POLL_MS);
      }
    };
  };

  /**
   * Makes the notice match the slice: drops the previous rest's notice and task, then
   * announces the running rest's end, if one runs. `keepDueNotice` leaves a notice that is due
   * now to be shown (the rest ended on its own), only forgetting it.
   */
  const sync = async (
    ticket: number,
    getState: () => RootState,
    keepDueNotice: boolean,
    dispatch?: Dispatch<UnknownAction>,
  ) => {
    const mine = ++generation;
    const android = os() === 'android';
    const previous = noticeId;
    noticeId = null;
    if (previous && !keepDueNotice) await deps.notifications.cancel(previous);
    await stopOwnTask();
    if (ticket !== requested) return;

    const { timerPlaying, startTime, duration } = getState().timer;
    if (timerPlaying !== true || startTime == null || !(duration > 0)) return;
    const sinceStart = now() - startTime;
    const remaining = duration - sinceStart / 1000;
    if (remaining <= 0 || mine !== generation) return;

    if (android) {
      if (!dispatch) return;
      await deps.foregroundTask.start(
        runTask(mine, duration, sinceStart, dispatch, getState),
        TASK_OPTIONS,
      );
    } else {
      noticeId = await deps.notifications.schedule(notice(false), { seconds: remaining });
    }
  };

  const requestSync = (
    getState: () => RootState,
    keepDueNotice: boolean,
    dispatch?: Dispatch<UnknownAction>,
  ) => {
    const ticket = ++requested;
    return enqueue(() => sync(ticket, getState, keepDueNotice, dispatch));
  };

  const keep = (next?: RestNoticeContext) => {
    if (next) context = { exerciseId: next.exerciseId, supersets: next.supersets };
  };

  /** Starts (or restarts) a rest of `seconds`. */
  const startRestTimer =
    (seconds: number, notice?: RestNoticeContext): RestTimerThunk =>
    (dispatch, getState) => {
      if (!isSeconds(seconds)) return Promise.resolve();
      keep(notice);
      dispatch(setGlobalTimerPlaying(true));
      dispatch(setTimerStart(now()));
      dispatch(setTimerDuration(seconds));
      return requestSync(getState, false, dispatch);
    };

  /** Ends the rest at once, with no notice; harmless when none runs. */
  const stopRestTimer = (): RestTimerThunk => (dispatch, getState) => {
    clearSlice(dispatch);
    return requestSync(getState, false, dispatch);
  };

  /**
   * Ends a rest that has run its length, as seen by a screen. Its notice is due now, so it is
   * left to show; does nothing while the rest still runs, so every screen may call it.
   */
  const finishRestTimer = (): RestTimerThunk => (dispatch, getState) => {
    if (!restIsOver(getState().timer, now())) return Promise.resolve();
    clearSlice(dispatch);
    return requestSync(getState, true, dispatch);
  };

  /** Makes the running rest longer; nothing while idle. */
  const addRestTime =
    (seconds: number, notice?: RestNoticeContext): RestTimerThunk =>
    (dispatch, getState) => {
      const { timerPlaying, duration } = getState().timer;
      if (timerPlaying !== true || !duration || !Number.isFinite(seconds)) {
        return Promise.resolve();
      }
      keep(notice);
      dispatch(setTimerDuration(duration + seconds));
      return requestSync(getState, false, dispatch);
    };

  /** Makes the running rest shorter, or ends it (with no notice) when that leaves none. */
  const subtractRestTime =
    (seconds: number, notice?: RestNoticeContext): RestTimerThunk =>
    (dispatch, getState) => {
      const { timerPlaying, duration, startTime } = getState().timer;
      if (timerPlaying !== true || !duration || startTime == null || !Number.isFinite(seconds)) {
        return Promise.resolve();
      }
      const elapsedNow = (now() - startTime) / 1000;
      const next = duration - seconds;
      if (next <= elapsedNow) return stopRestTimer()(dispatch, getState);
      keep(notice);
      dispatch(setTimerDuration(next));
      return requestSync(getState, false, dispatch);
    };

  return { startRestTimer, stopRestTimer, finishRestTimer, addRestTime, subtractRestTime };
}

export type RestTimerActions = ReturnType<typeof createRestTimer>;

const appRestTimer = createRestTimer({ notifications, foregroundTask });

export const { startRestTimer, stopRestTimer, finishRestTimer, addRestTime, subtractRestTime } =
  appRestTimer;
