// What the timer sheet draws for the engine's state: pure, so each rule is tested on its own.
import type { TimerAction, TimerData, MetconConfig } from '../timer/types';
import { formatTime, type MetconMovement } from '../../../store/metcon/format';
import { TABATA_ROUNDS, TABATA_WORK_SECONDS, TABATA_CYCLE_SECONDS } from '../timer/maths';

type Translate = (key: string) => string;

/** The caption under "Start timer": the cap, else the rounds, else nothing. */
export function startCaption(data: TimerData, t: Translate): string {
  if (data.totalDuration > 0) return formatTime(data.totalDuration);
  const rounds = Number(data.totalRounds);
  if (rounds > 0) return `${rounds} ${t('CONSTANTS_PARAMETER_OPTIONS_ROUNDS')}`;
  return '';
}

export type ControlKind = 'primary' | 'secondary' | 'danger';

export type ControlButton = {
  action: TimerAction;
  label: string;
  kind: ControlKind;
  /** Shown in its place but not pressable: a lap while the clock stands still. */
  disabled?: true;
};

/**
 * "Finish" in the last round; a count without a total of rounds never ends by rounds, so it
 * keeps "Lap".
 */
function lapOrFinish(data: TimerData): ControlButton {
  const total = Number(data.totalRounds);
  return total > 0 && data.currentRound >= total
    ? { action: 'next_round', label: 'DETAILS_FINISH', kind: 'primary' }
    : { action: 'next_round', label: 'TIMER_MODAL_STOPWATCH_LAP', kind: 'secondary' };
}

/**
 * The button beside "Stop" while running, from the first rule that fits the format. An EMOM
 * or a Tabata gets no round or rest button: its engine neither advances rounds nor rests by
 * hand, so such a button would do nothing.
 */
export function secondButton(config: MetconConfig, data: TimerData): ControlButton | null {
  const subType = config.subType;
  if (subType === 'emom') {
    return data.workComplete ? null : { action: 'done', label: 'GLOBAL_DONE', kind: 'primary' };
  }
  if (subType === 'tabata') return null;
  if (subType === 'chipper') return { action: 'finish', label: 'DETAILS_FINISH', kind: 'primary' };
  if (subType === 'ladder') {
    if (config.hasDuration) {
      return { action: 'next_round', label: 'TIMER_MODAL_STOPWATCH_LAP', kind: 'secondary' };
    }
    return config.hasRounds ? lapOrFinish(data) : null;
  }
  if (config.isTimeBased) {
    return { action: 'rest', label: 'TIMER_MODAL_STOPWATCH_LAP', kind: 'secondary' };
  }
  if (config.isRoundBased) return lapOrFinish(data);
  if (config.showRestPeriods && data.restDuration > 0) {
    return { action: 'rest', label: 'DETAILS_REST', kind: 'secondary' };
  }
  return null;
}

/** The buttons of the controls row in a state; none in "READY" and "RESULTS_ENTRY". */
export function controlButtons(
  state: string,
  config: MetconConfig,
  data: TimerData,
): ControlButton[] {
  switch (state) {
    case 'RUNNING': {
      const second = secondButton(config, data);
      const stop: ControlButton = { action: 'pause', label: 'TIMER_MODAL_STOP', kind: 'danger' };
      return second ? [stop, second] : [stop];
    }
    case 'PAUSED': {
      // The run goes on from where it stands, so it reads "Continue", not "Start"; the
      // format's lap button keeps its place, idle until the clock runs again.
      const second = secondButton(config, data);
      const resume: ControlButton = {
        action: 'start',
        label: 'GLOBAL_CONTINUE',
        kind: 'secondary',
      };
      return second ? [resume, { ...second, disabled: true }] : [resume];
    }
    case 'REST_PERIOD':
      return [{ action: 'skip', label: 'SET_TIMER_SKIP', kind: 'primary' }];
    default:
      return [];
  }
}

/** Percent of a ring filled after `left` of `length` seconds remain; 0 for no length. */
export const ringPercent = (length: number, left: number | undefined) =>
  length > 0 ? ((length - (left ?? 0)) / length) * 100 : 0;

export type RoundRing = {
  totalRounds: number;
  phaseLength: number;
  isWork: boolean;
  percent: number;
  roundTimer: number;
};

/** The ring of the current EMOM minute or Tabata phase. */
export function roundRing(subType: string, data: TimerData): RoundRing {
  const tabata = subType === 'tabata';
  const isWork = tabata ? data.isTabataWork === true : !data.workComplete;
  const phaseLength = tabata
    ? isWork
      ? TABATA_WORK_SECONDS
      : TABATA_CYCLE_SECONDS - TABATA_WORK_SECONDS
    : 60;
  const roundTimer = data.roundTimer ?? 0;
  return {
    totalRounds: tabata ? TABATA_ROUNDS : Math.ceil(data.totalDuration / 60),
    phaseLength,
    isWork,
    percent: ringPercent(phaseLength, roundTimer),
    roundTimer,
  };
}

const positiveOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/**
 * A ladder movement's reps in a round. An absent direction climbs, as the engine's ladder
 * does, so the list and the clock never disagree on when the ladder ends.
 */
export function ladderReps(
  reps: number,
  round: number,
  direction: unknown,
  increment: unknown,
): number {
  const step = (round - 1) * positiveOr(increment, 1);
  const descending = direction !== undefined && direction !== null && direction !== 'ascending';
  return descending ? Math.max(0, reps - step) : reps + step;
}

/** The movement as prescribed in the current round: a ladder's reps move with the round. */
export function movementForRound(
  movement: MetconMovement,
  ladder: { subType: unknown; direction: unknown; increment: unknown; round: number | undefined },
): MetconMovement {
  if (ladder.subType !== 'ladder' || !ladder.round) return movement;
  const reps = Number(movement.reps);
  if (movement.reps === undefined || movement.reps === null || !Number.isFinite(reps)) {
    return movement;
  }
  return {
    ...movement,
    reps: ladderReps(reps, ladder.round, ladder.direction, ladder.increment),
  };
}

export type SplitRow = { round: number; duration: number; live: boolean };

/** The splits newest first, with the running round on top while it runs. */
export function splitRows(
  splits: TimerData['roundSplits'],
  currentRound: number,
  isRunning: boolean,
  liveDuration: number,
): SplitRow[] {
  const rows: SplitRow[] = splits.map((split) => ({
    round: split.roundNumber,
    duration: split.duration,
    live: false,
  }));
  if (isRunning && currentRound > splits.length) {
    rows.push({ round: currentRound, duration: liveDuration, live: true });
  }
  return rows.reverse();
}

/** Seconds the current round has run, without its paused seconds. */
export const liveRoundSeconds = (start: number, pausedSeconds: number, now: number) =>
  Math.max(0, Math.floor((now - start) / 1000) - pausedSeconds);
