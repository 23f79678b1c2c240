import type { MetconSubType } from '../../../store/exercise/types';

export type TimerState = 'READY' | 'RUNNING' | 'PAUSED' | 'REST_PERIOD' | 'RESULTS_ENTRY';

export type TimerAction =
  'start' | 'pause' | 'stop' | 'rest' | 'next_round' | 'skip' | 'done' | 'finish' | 'reset';

/** One finished round: its length in whole seconds without the paused ones. */
export type RoundSplit = { roundNumber: number; duration: number; timestamp: number };

/**
 * The state of one run. Instants are milliseconds since the epoch; durations and clock values
 * whole seconds. An absent field is "cleared".
 */
export type TimerData = {
  /** Elapsed seconds when counting up, seconds left when counting down. */
  mainTimer: number;
  restTimer: number;
  /** The time cap; 0 for none. */
  totalDuration: number;
  restDuration: number;
  currentRound: number;
  totalRounds?: number;
  isRunning: boolean;
  isResting: boolean;
  resultMeasurement: string;
  roundSplits: RoundSplit[];
  currentRoundStartTime?: number;
  currentRoundPauseDuration: number;
  /** Seconds left in the EMOM minute or the Tabata phase. */
  roundTimer?: number;
  workComplete: boolean;
  isTabataWork?: boolean;
  /** Moved forward by pauses. */
  startTime?: number;
  restStartTime?: number;
  /** Elapsed seconds of the main clock when the run was paused. */
  pausedTime?: number;
  pauseStartTime?: number;
  /** A background time-cap notice is armed, so the run's own end sends no in-app notice. */
  backgroundNotificationFired?: boolean;
};

/** Fields to replace; a field given as undefined is cleared. */
export type TimerPatch = { [K in keyof TimerData]?: TimerData[K] | undefined };

/** What the timer derives from the metcon when its screen opens. */
export type MetconConfig = {
  subType: MetconSubType | string;
  label: string;
  hasDuration: boolean;
  hasRounds: boolean;
  shouldCountDown: boolean;
  isEmom: boolean;
  showRestPeriods: boolean;
  isTimeBased: boolean;
  isRoundBased: boolean;
  /** Only these formats arm the background time-cap notice. */
  hasFixedDuration: boolean;
};

export type UpdateState = (patch: TimerPatch, state?: TimerState) => void;

/** How a format timer reads and writes the run. */
export type TimerAccess = {
  getConfig: () => MetconConfig;
  updateState: UpdateState;
  getTimerData: () => TimerData;
  getTimerState: () => TimerState;
};

/** Haptic events of the format timers. */
export type HapticEvent =
  | 'round_complete'
  | 'work_complete'
  | 'time_cap_reached'
  | 'workout_complete'
  | 'rest_started'
  | 'rest_ended';

/** What the format timers signal to the athlete: haptics and immediate notices. */
export type TimerSignals = {
  triggerHaptic: (event: string) => void;
  sendTimeCapNotification: (label: string, structure: string) => void;
  sendWorkoutCompleteNotification: (label: string) => void;
};
