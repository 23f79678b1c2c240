export type RestClock = { startTime: number | null; duration: number };

export type RestProgress = {
  /** Seconds since the rest began, never past its length. */
  elapsed: number;
  /** Seconds still to go, never below 0. */
  remaining: number;
  /** The share of the rest still to run, 100 at the start and 0 at the end; NaN with no length. */
  percentComplete: number;
};

/** Where a rest stands at `now` (ms since the epoch), from the wall clock alone. */
export function restProgress({ startTime, duration }: RestClock, now: number): RestProgress {
  // A clock set back behind the start counts as no time passed.
  const elapsed = startTime == null ? 0 : Math.min(Math.max((now - startTime) / 1000, 0), duration);
  return {
    elapsed,
    remaining: Math.max(duration - elapsed, 0),
    percentComplete: Math.round(((duration - elapsed) / duration) * 100),
  };
}

/** True once a running rest has reached its end. */
export function restIsOver(
  timer: RestClock & { timerPlaying: boolean | null },
  now: number,
): boolean {
  return (
    timer.timerPlaying === true &&
    timer.duration > 0 &&
    restProgress(timer, now).elapsed >= timer.duration
  );
}
