// The floating mini timer's clock and visibility, read from the stored timer at each tick.
import type { MetconTimerRecord } from '../../../store/timer/types';
import { getMetconConfig, mainClock } from '../timer/config';
import { calculateElapsed, calculateMainTimer, hasReachedTimeCap } from '../timer/maths';
import type { MetconConfig, TimerData } from '../timer/types';

/** The banner shows while the stored timer runs or rests and its sheet is not on top. */
export function bannerShows(entry: MetconTimerRecord | null | undefined, activeRoute: string) {
  const data = entry?.timerData;
  return Boolean(data && (data.isRunning || data.isResting) && activeRoute !== 'MetconTimer');
}

/** The stored configuration, else one made again from the stored metcon. */
function configOf(entry: MetconTimerRecord): MetconConfig {
  const stored = entry.metconConfig as Partial<MetconConfig> | undefined;
  if (stored && typeof stored.subType === 'string') return stored as MetconConfig;
  return getMetconConfig((entry.exercise ?? {}) as object);
}

export type MiniClock = { seconds: number; capped: boolean };

/**
 * The banner's clock at `now`: a rest's time left, else the main clock as the sheet shows it
 * (a Tabata counts down its 240 s whatever its record says), or none to keep the last value.
 * `capped` when a countdown has reached its cap.
 */
export function miniClock(
  entry: MetconTimerRecord | null | undefined,
  now: number,
): MiniClock | null {
  const data = entry?.timerData as Partial<TimerData> | undefined;
  if (!entry || !data || !entry.metconConfig || !(data.isRunning || data.isResting)) return null;
  if (data.isResting && typeof data.restStartTime === 'number') {
    const left = (data.restDuration ?? 0) - calculateElapsed(data.restStartTime, now);
    return { seconds: Math.max(0, left), capped: false };
  }
  if (typeof data.startTime !== 'number') return null;
  const clock = mainClock(configOf(entry), {
    totalDuration: data.totalDuration ?? 0,
    totalRounds: data.totalRounds,
  });
  const elapsed = calculateElapsed(data.startTime, now);
  if (hasReachedTimeCap(elapsed, clock.from, clock.countDown)) return { seconds: 0, capped: true };
  return { seconds: calculateMainTimer(elapsed, clock.from, clock.countDown), capped: false };
}
