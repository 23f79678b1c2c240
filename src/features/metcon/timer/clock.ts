export type TimerHandle = ReturnType<typeof setTimeout>;

/** The wall clock and the scheduler the timer engine runs on; tests run it on fake timers. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

/**
 * One owner's tickers and delayed calls on a clock, so that they can all be dropped at once:
 * a restart still pending when its owner goes away must never run.
 */
export function createScheduler(clock: Clock) {
  const pending = new Set<TimerHandle>();
  let closed = false;
  /** Drops the delayed calls not yet run. */
  const dropPending = () => {
    pending.forEach((handle) => clock.clearTimeout(handle));
    pending.clear();
  };
  return {
    now: () => clock.now(),
    every(run: () => void, ms: number): TimerHandle | null {
      if (closed) return null;
      return clock.setInterval(run, ms);
    },
    stop(handle: TimerHandle | null) {
      if (handle !== null) clock.clearInterval(handle);
    },
    later(run: () => void, ms: number) {
      if (closed) return;
      const handle = clock.setTimeout(() => {
        pending.delete(handle);
        run();
      }, ms);
      pending.add(handle);
    },
    dropPending,
    close() {
      closed = true;
      dropPending();
    },
  };
}

export type Scheduler = ReturnType<typeof createScheduler>;
