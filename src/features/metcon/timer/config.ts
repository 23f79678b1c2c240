import type { CalendarExercise } from '../../../store/exercise/types';
import { getMetconTypeLabel } from '../../../store/metcon/format';
import {
  calculateElapsed,
  calculateEmomTotalRounds,
  emomLength,
  EMOM_ROUND_SECONDS,
  TABATA_SECONDS,
} from './maths';
import type { MetconConfig, TimerData, TimerState } from './types';

/** Whole seconds or a count from the backend: anything that is not above 0 is none. */
const positive = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** The timer configuration of a metcon. */
export function getMetconConfig(exercise: Partial<CalendarExercise>): MetconConfig {
  const subType = exercise.subType || 'custom';
  const hasDuration = positive(exercise.duration) > 0;
  const hasRounds = positive(exercise.totalRounds) > 0;
  const isEmom = subType === 'emom';
  return {
    subType,
    label: getMetconTypeLabel(subType),
    hasDuration,
    hasRounds,
    shouldCountDown: hasDuration && subType !== 'forTime',
    isEmom,
    showRestPeriods: isEmom || positive(exercise.restBetweenRounds) > 0,
    isTimeBased: subType === 'amrap' || (hasDuration && !hasRounds),
    isRoundBased: subType === 'forTime' || (hasRounds && !hasDuration),
    hasFixedDuration: subType === 'amrap' || subType === 'emom' || subType === 'tabata',
  };
}

export type FormatName = 'amrap' | 'forTime' | 'chipper' | 'emom' | 'tabata' | 'ladder';

const FORMATS: readonly string[] = ['amrap', 'forTime', 'chipper', 'emom', 'tabata', 'ladder'];

/** The format timer that runs a configuration: "custom" runs on the AMRAP or For Time timer. */
export function chooseFormat(config: MetconConfig): FormatName {
  if (FORMATS.includes(config.subType)) return config.subType as FormatName;
  return config.isTimeBased ? 'amrap' : 'forTime';
}

/**
 * Which way a format's main clock runs, and from how many seconds when it counts down. Each
 * format fixes its own: a Tabata always counts down from 240 s and a For Time always up,
 * whatever the configuration says, so pausing and restoring go through this.
 */
export function mainClock(
  config: MetconConfig,
  data: Pick<TimerData, 'totalDuration' | 'totalRounds'>,
): { countDown: boolean; from: number } {
  switch (chooseFormat(config)) {
    case 'forTime':
      return { countDown: false, from: 0 };
    case 'tabata':
      return { countDown: true, from: TABATA_SECONDS };
    case 'emom':
      return { countDown: true, from: emomLength(data.totalDuration, data.totalRounds) };
    case 'amrap':
      return { countDown: config.shouldCountDown, from: data.totalDuration };
    default:
      return {
        countDown: config.shouldCountDown && data.totalDuration > 0,
        from: data.totalDuration,
      };
  }
}

/** The main clock as shown after `elapsed` seconds. */
export function shownMainTimer(config: MetconConfig, data: TimerData, elapsed: number): number {
  const clock = mainClock(config, data);
  return clock.countDown ? Math.max(clock.from - elapsed, 0) : elapsed;
}

/** The elapsed seconds that the shown main clock stands for. */
export function elapsedOfMainTimer(config: MetconConfig, data: TimerData): number {
  const clock = mainClock(config, data);
  return Math.max(clock.countDown ? clock.from - data.mainTimer : data.mainTimer, 0);
}

/** The `metconTimer` entry of the store, as far as opening a timer reads it. */
export type StoredMetconTimer = {
  exerciseId?: unknown;
  timerState?: unknown;
  timerData?: unknown;
};

const STATES: readonly string[] = ['READY', 'RUNNING', 'PAUSED', 'REST_PERIOD', 'RESULTS_ENTRY'];

/** A saved time in whole seconds: a number, or text read as a base-10 whole number. */
const savedSeconds = (value: unknown): number => {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

export function freshTimerData(
  exercise: Partial<CalendarExercise>,
  config: MetconConfig,
): TimerData {
  const duration = positive(exercise.duration);
  const rounds = positive(exercise.totalRounds);
  return {
    mainTimer: 0,
    restTimer: 0,
    totalDuration: duration,
    restDuration: positive(exercise.restBetweenRounds),
    currentRound: 1,
    totalRounds: rounds || (config.isEmom ? calculateEmomTotalRounds(duration) : undefined),
    isRunning: false,
    isResting: false,
    resultMeasurement: exercise.resultMeasurement || 'rounds',
    roundSplits: [],
    currentRoundPauseDuration: 0,
    roundTimer: config.isEmom ? EMOM_ROUND_SECONDS : undefined,
    workComplete: false,
  };
}

/**
 * Where the timer of `exercise` starts when its screen opens: results entry when asked, else
 * the stored run of this metcon taken up with the time that passed meanwhile, else a fresh run.
 */
export function openTimer({
  exercise,
  config,
  stored,
  showResultsEntry = false,
  now,
}: {
  exercise: Partial<CalendarExercise>;
  config: MetconConfig;
  stored: StoredMetconTimer | null | undefined;
  showResultsEntry?: boolean;
  now: number;
}): { initialState: TimerState; initialData: TimerData } {
  const own = !!stored && exercise._id !== undefined && stored.exerciseId === exercise._id;
  const storedState =
    typeof stored?.timerState === 'string' && STATES.includes(stored.timerState)
      ? (stored.timerState as TimerState)
      : 'READY';
  const initialState: TimerState = showResultsEntry ? 'RESULTS_ENTRY' : own ? storedState : 'READY';

  if (own && !showResultsEntry && stored?.timerData && typeof stored.timerData === 'object') {
    const data = { ...(stored.timerData as TimerData) };
    if (data.isRunning && typeof data.startTime === 'number') {
      // A countdown run past its cap shows 0, never time again.
      data.mainTimer = shownMainTimer(config, data, calculateElapsed(data.startTime, now));
      data.isRunning = true;
    }
    return { initialState, initialData: data };
  }

  const data = freshTimerData(exercise, config);
  const result = exercise.metconResult;
  if (showResultsEntry && result) {
    data.mainTimer = savedSeconds(result.time);
    data.currentRound = positive(result.rounds) || 1;
  }
  return { initialState, initialData: data };
}
