// The metcon timer engine: one run's record and state, the six format timers, and the
// dispatcher of the screen's actions. Plain TypeScript over an injected clock.
import type { CalendarExercise } from '../../../store/exercise/types';
import { createScheduler, systemClock, type Clock } from './clock';
import { chooseFormat, elapsedOfMainTimer, type FormatName } from './config';
import { createAmrapTimer, createChipperTimer, createForTimeTimer } from './countUpTimers';
import type { FormatTimer, FormatTimerDeps } from './formatTimer';
import { createEmomTimer, createLadderTimer, createTabataTimer } from './intervalTimers';
import type { MetconNotices } from './notices';
import { createTimerState } from './timerState';
import type { MetconConfig, TimerAction, TimerData, TimerState } from './types';

/** A resume restarts the clock this much later. */
export const RESUME_DELAY_MS = 50;

/**
 * What the engine opens with. `initialData` and `initialState` may come from a stored run, which a
 * `start` then takes up; `exercise`, `config` and `onStateChange` can be replaced later through
 * the setters.
 */
export type MetconEngineOptions = {
  exercise: Partial<CalendarExercise>;
  config: MetconConfig;
  initialData: TimerData;
  initialState: TimerState;
  onStateChange?: (timerData: TimerData, timerState: TimerState) => void;
  notices: MetconNotices;
  clock?: Clock;
};

export type TimerSnapshot = { timerData: TimerData; timerState: TimerState };

/**
 * Missing, unreadable and zero values become 1, numeric strings are converted: '5' gives 5, '' and
 * 0 give 1. A negative number passes unchanged.
 */
const countOrOne = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : 1;
};

/**
 * Builds the engine of one run. An action goes through `handleAction` to the record or to the
 * timer chosen by the configuration; their updates come back through `publish`, which renews the
 * snapshot, calls the listeners and, once attached, reports the change.
 */
export function createMetconEngine(options: MetconEngineOptions) {
  const clock = options.clock ?? systemClock;
  let config = options.config;
  let exercise = options.exercise;
  let onStateChange = options.onStateChange;
  // Before `attach`, changes reach the listeners but neither `onStateChange` nor the background
  // notices.
  let attached = false;
  let disposed = false;
  let snapshot: TimerSnapshot = {
    timerData: options.initialData,
    timerState: options.initialState,
  };
  let reported: { state: TimerState; isRunning: boolean; isResting: boolean } | null = null;
  const listeners = new Set<() => void>();

  const notifications = options.notices.createBackgroundNotifications({
    config: () => config,
    metconLabel: () => config.label,
    // Wrapped in a function because `updateState` is declared further down and cannot be read yet
    // at this point.
    updateState: (patch, state) => updateState(patch, state),
  });

  // `onStateChange` hears each publish, plain ticks included. The background notices hear only a
  // change of state, `isRunning` or `isResting`, so a clock going from 480 to 479 does not reach
  // them.
  const report = () => {
    const { timerData, timerState } = snapshot;
    onStateChange?.(timerData, timerState);
    const last = reported;
    if (
      !last ||
      last.state !== timerState ||
      last.isRunning !== timerData.isRunning ||
      last.isResting !== timerData.isResting
    ) {
      // Stored before the call below, so that an update made from inside the handler is not
      // reported as the same change again.
      reported = {
        state: timerState,
        isRunning: timerData.isRunning,
        isResting: timerData.isResting,
      };
      notifications.handleTimerStateChange(timerData, timerState);
    }
  };

  const record = createTimerState({
    initialData: options.initialData,
    initialState: options.initialState,
    // Handed over as a function, so that the record sees a configuration set later.
    config: () => config,
    now: () => clock.now(),
    publish: (timerData, timerState) => {
      // Replaced before the listeners run, so that a listener calling `getSnapshot` reads the new
      // values.
      snapshot = { timerData, timerState };
      listeners.forEach((listener) => listener());
      if (attached) report();
    },
  });

  // Once the engine is gone its record takes no more updates: a pending restart is dropped,
  // and the notices' late writes go nowhere.
  const updateState: FormatTimerDeps['updateState'] = (patch, state) => {
    if (!disposed) record.updateState(patch, state);
  };

  const schedulers: ReturnType<typeof createScheduler>[] = [];
  // Gives each timer its own scheduler, so that clearing one timer drops that timer's pending
  // restarts and no others. The list lets `dispose` close them together.
  const depsFor = (): FormatTimerDeps => {
    const scheduler = createScheduler(clock);
    schedulers.push(scheduler);
    return {
      getConfig: () => config,
      updateState,
      getTimerData: record.getTimerData,
      getTimerState: record.getTimerState,
      scheduler,
      signals: options.notices,
    };
  };
  const structure = () => exercise.structure ?? '';
  // An empty list, a first set without reps or `sets` that is no array gives 1.
  const firstReps = () => {
    const first = Array.isArray(exercise.sets) ? (exercise.sets[0] as { reps?: unknown }) : null;
    return countOrOne(first?.reps);
  };
  // Kept in its own constant because `repsForRound` needs a ladder method that the `FormatTimer`
  // type does not have.
  const ladder = createLadderTimer({
    ...depsFor(),
    exerciseStructure: structure,
    startReps: firstReps,
    ladderDirection: () => exercise.ladderDirection ?? 'ascending',
    ladderIncrement: () => countOrOne(exercise.ladderIncrement),
  });
  const timers: Record<FormatName, FormatTimer> = {
    amrap: createAmrapTimer({ ...depsFor(), exerciseStructure: structure }),
    forTime: createForTimeTimer(depsFor()),
    chipper: createChipperTimer({ ...depsFor(), exerciseStructure: structure }),
    emom: createEmomTimer(depsFor()),
    tabata: createTabataTimer(depsFor()),
    ladder,
  };
  // Holds the delayed resume. A timer's `clearIntervals` does not reach it, so stop and reset must
  // drop it themselves.
  const own = createScheduler(clock);
  schedulers.push(own);

  // Looked up anew for each action, so a configuration set in between counts.
  const chosen = () => timers[chooseFormat(config)];

  /** Stop, reset and closing leave another run's notices alone. */
  const settleNotices = (settle: () => void) => {
    if (!options.notices.armedForOtherRun(record.getTimerData().startTime)) settle();
  };

  // An action that does not fit the state or the format is ignored without an error, as is an
  // unknown string.
  const handleAction = (action: TimerAction | string) => {
    // The record's pause, resume, stop and reset do not pass through the guarded `updateState`, so
    // they are kept out here once the engine is gone.
    if (disposed) return;
    const state = record.getTimerState();
    const timer = chosen();
    switch (action) {
      case 'start':
        if (state === 'PAUSED') {
          // The timer's start must still find PAUSED and `pausedTime`, from which the new start is
          // reckoned: paused at 150 s, it becomes now - 150,000 ms.
          record.resume();
          own.later(() => {
            timer.start(false);
            // Comes after the start, so that the notices are given the record with the moved
            // `startTime`.
            notifications.handleResume(record.getTimerData(), record.getTimerState());
          }, RESUME_DELAY_MS);
        } else if (state === 'READY' || state === 'RUNNING' || state === 'REST_PERIOD') {
          // READY begins a run. RUNNING and REST_PERIOD occur when a stored run is opened again:
          // the clock goes on from its stored start, or the rest is taken up.
          timer.start(false);
        }
        return;
      case 'pause':
        if (state !== 'RUNNING') return;
        // Goes first: a restart still pending after a lap would otherwise set the paused run going
        // again.
        timer.clearIntervals();
        record.pause(elapsedOfMainTimer(config, record.getTimerData()));
        notifications.handlePause();
        return;
      case 'stop':
        if (state !== 'RUNNING' && state !== 'PAUSED' && state !== 'REST_PERIOD') return;
        // A stop within 50 ms of a resume would otherwise be followed by the clock starting.
        own.dropPending();
        timer.clearIntervals();
        record.stop();
        settleNotices(notifications.handleStopOrReset);
        return;
      case 'rest':
        if (state !== 'RUNNING') return;
        // A time-based format that has no `startRestOrNextRound` falls through to the second test
        // and may still advance its round.
        if (config.isTimeBased && timer.startRestOrNextRound) timer.startRestOrNextRound();
        else if ((config.isRoundBased || !config.isTimeBased) && timer.advanceRound) {
          timer.advanceRound();
        }
        return;
      case 'next_round':
        // The ladder is admitted by its subtype, whether or not its configuration is marked
        // round-based.
        if (state === 'RUNNING' && (config.isRoundBased || config.subType === 'ladder')) {
          timer.advanceRound?.();
        }
        return;
      case 'skip':
        if (state === 'REST_PERIOD') timer.skipRest?.();
        return;
      case 'done':
        if (state === 'RUNNING' && config.isEmom) timer.markWorkComplete?.();
        return;
      case 'finish':
        if (state === 'RUNNING' && config.subType === 'chipper') timer.finishWorkout?.();
        return;
      case 'reset':
        // Reset has no state check; it works during a rest, a pause or results entry too.
        own.dropPending();
        timer.clearIntervals();
        record.reset();
        settleNotices(notifications.handleStopOrReset);
        return;
      default:
        return;
    }
  };

  return {
    getTimerData: record.getTimerData,
    getTimerState: record.getTimerState,
    // The same object until the next publish, so a reader can tell by reference whether something
    // changed.
    getSnapshot: () => snapshot,
    handleAction,
    /** `calculateRepsForRound` of the ladder. */
    repsForRound: ladder.calculateRepsForRound,
    // Returns the function that unsubscribes. The listeners form a set, so a function added twice
    // is called once and goes with the first unsubscribe.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // Publishes nothing itself; the timers read the new configuration at their next tick or
    // action.
    setConfig(next: MetconConfig) {
      config = next;
    },
    setExercise(next: Partial<CalendarExercise>) {
      exercise = next;
    },
    setOnStateChange(next: MetconEngineOptions['onStateChange']) {
      onStateChange = next;
    },
    /** Starts the change reporting with the state the engine opened in. */
    attach() {
      // A second call does nothing. The first report reaches the background notices as well, since
      // nothing has been reported before it.
      if (attached || disposed) return;
      attached = true;
      report();
    },
    /**
     * The sheet closes: the tickers stop and pending restarts are dropped; a run that goes on
     * keeps its notices for the mini timer, any other has them cancelled.
     */
    dispose() {
      if (disposed) return;
      // Set first, so that updates arriving from here on are dropped. The record stays readable
      // and keeps the state the run had, without being stopped.
      disposed = true;
      Object.values(timers).forEach((timer) => timer.clearIntervals());
      schedulers.forEach((scheduler) => scheduler.close());
      const { isRunning, isResting } = record.getTimerData();
      // A paused or finished run has both flags false and loses its notices; a run in a rest keeps
      // them.
      if (!isRunning && !isResting) settleNotices(notifications.cleanup);
    },
  };
}

export type MetconEngine = ReturnType<typeof createMetconEngine>;
