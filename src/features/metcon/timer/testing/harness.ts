// Runs the metcon engine over the in-memory notices and task runner on Jest's fake clock.
import { createMemoryForegroundTask } from '../../../../platform/foregroundTask';
import { createMemoryNotifications } from '../../../../platform/notifications';
import type { CalendarExercise } from '../../../../store/exercise/types';
import { getMetconConfig, openTimer, type StoredMetconTimer } from '../config';
import { createMetconEngine } from '../engine';
import { createMetconNotices } from '../notices';
import type { TimerState } from '../types';

/**
 * The month argument of Date.UTC counts from 0. Tests set the fake clock to this instant before
 * they build anything, and `at` measures from it.
 */
export const T0 = Date.UTC(2026, 0, 5, 7, 0, 0);

export function metcon(fields: Partial<CalendarExercise> = {}): CalendarExercise {
  return { _id: 'metcon-1', primary: 'metcon', ...fields };
}

/** The app-wide side: notices, task runner and haptics, shared by every engine of a test. */
export function createPlatform(os: 'ios' | 'android' = 'ios') {
  // One set of in-memory doubles serves the whole platform, so engines given the same platform
  // share the notice marks and see what each other armed.
  const notifications = createMemoryNotifications();
  const runner = createMemoryForegroundTask();
  const impacts: string[] = [];
  const notices = createMetconNotices({
    notifications,
    foregroundTask: runner,
    // Fixed per platform: 'ios' takes the scheduled-notice road, 'android' the foreground task
    // loop.
    os: () => os,
    clock: {
      // Each wrapper looks up the global when called, so the notices follow whichever timers Jest
      // has installed at that moment.
      now: () => Date.now(),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle),
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle),
    },
    impact: (strength) => impacts.push(strength),
  });
  // The spy still calls the real method, so `impacts` fills as well. An event without a strength
  // shows up in `haptics()` but adds no impact.
  const haptics = jest.spyOn(notices, 'triggerHaptic');
  return {
    notifications,
    runner,
    impacts,
    notices,
    /** The haptic events given so far. */
    haptics: () => haptics.mock.calls.map(([event]) => event),
    scheduled: () =>
      notifications.control.scheduled().map(({ notification, trigger }) => ({
        title: notification.title,
        body: notification.body,
        trigger,
      })),
    presented: () =>
      notifications.control.presented().map(({ notification }) => ({
        title: notification.title,
        body: notification.body,
      })),
  };
}

export type Platform = ReturnType<typeof createPlatform>;

export function startEngine(
  exercise: CalendarExercise,
  platform: Platform = createPlatform(),
  stored: StoredMetconTimer | null = null,
) {
  const config = getMetconConfig(exercise);
  // Reads the clock at once, so fake timers must be in place before `startEngine` is called.
  const { initialData, initialState } = openTimer({ exercise, config, stored, now: Date.now() });
  const states: TimerState[] = [];
  const engine = createMetconEngine({
    exercise,
    config,
    initialData,
    initialState,
    notices: platform.notices,
    onStateChange: (_, state) => states.push(state),
  });
  engine.attach();
  return {
    ...platform,
    engine,
    config,
    states,
    act: (action: string) => engine.handleAction(action),
    data: () => engine.getTimerData(),
    state: () => engine.getTimerState(),
    /** Moves the fake clock on, running every tick, restart and platform step on the way. */
    advance: async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      // Awaits the platform steps queued up to this call, so an assertion that follows sees their
      // schedules and cancels.
      await platform.notices.settled();
    },
    /** Moves the clock to `seconds` after T0. */
    at: async (seconds: number) => {
      // The target is absolute: with the clock 45 s after T0, `at(60)` advances 15 000 ms. Calls
      // must therefore go forward in time.
      await jest.advanceTimersByTimeAsync(T0 + seconds * 1000 - Date.now());
      await platform.notices.settled();
    },
  };
}
