export type StopwatchState = 'stopped' | 'running' | 'paused';

/**
 * A stopwatch that counts running time only, read from the clock at each question, so a lap
 * taken at any moment is exact to the millisecond whatever the display shows.
 */
export function createStopwatch(now: () => number = Date.now) {
  let state: StopwatchState = 'stopped';
  let banked = 0;
  let since = 0;

  return {
    start() {
      banked = 0;
      since = now();
      state = 'running';
    },
    pause() {
      if (state !== 'running') return;
      banked += now() - since;
      state = 'paused';
    },
    resume() {
      if (state !== 'paused') return;
      since = now();
      state = 'running';
    },
    /** Back to zero. */
    stop() {
      banked = 0;
      state = 'stopped';
    },
    isRunning: () => state === 'running',
    isPaused: () => state === 'paused',
    state: () => state,
    /** Running time in milliseconds, without the paused spells. */
    elapsed: () => banked + (state === 'running' ? now() - since : 0),
  };
}

export type StopwatchClock = ReturnType<typeof createStopwatch>;
