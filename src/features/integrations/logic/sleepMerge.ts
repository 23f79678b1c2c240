import dayjs from 'dayjs';

// A day's sleep is the union of its sleep intervals: overlapping samples from several sources
// (watch and phone) count once.

export type SleepSample = { startDate: string; endDate: string; value?: string | number };

type Interval = { start: number; end: number; length: number };

export type SleepMergeOptions = {
  /** Whether a sample's state counts as sleep. */
  isSleep: (state: SleepSample['value']) => boolean;
  /** Split a sample at local midnight, the later piece going to the next day. */
  splitAtMidnight: boolean;
  /** Whether a new sample removes every interval it covers, or only the first. */
  removeAllCovered: boolean;
};

const APPLE: SleepMergeOptions = {
  isSleep: (state) => state !== 'AWAKE' && state !== 'INBED',
  splitAtMidnight: true,
  removeAllCovered: true,
};

const within = (inner: Interval, outer: Interval) =>
  inner.start >= outer.start && inner.end <= outer.end;

/** Milliseconds of sleep per local day, in order of the days' first appearance. */
export function mergeSleepDataByDay(
  samples: readonly SleepSample[],
  options: SleepMergeOptions = APPLE,
): { date: string; value: number }[] {
  const days = new Map<string, Interval[]>();
  const queue: { start: number; end: number; state: SleepSample['value'] }[] = samples.map(
    (sample) => ({
      start: Date.parse(sample.startDate),
      end: Date.parse(sample.endDate),
      state: sample.value,
    }),
  );
  for (let index = 0; index < queue.length; index += 1) {
    const sample = queue[index];
    if (!options.isSleep(sample.state)) continue;
    if (!Number.isFinite(sample.start) || !Number.isFinite(sample.end)) continue;
    const day = dayjs(sample.start).format('YYYY-MM-DD');
    let end = sample.end;
    if (options.splitAtMidnight && dayjs(end).format('YYYY-MM-DD') !== day) {
      const midnight = dayjs(end).startOf('day').valueOf();
      queue.push({ start: midnight, end, state: 'ASLEEP' });
      end = midnight;
    }
    const interval: Interval = { start: sample.start, end, length: end - sample.start };
    const list = days.get(day) ?? [];
    days.set(day, list);
    if (list.some((kept) => within(interval, kept))) continue;
    if (options.removeAllCovered) {
      for (let at = list.length - 1; at >= 0; at -= 1) {
        if (within(list[at], interval)) list.splice(at, 1);
      }
    } else {
      const at = list.findIndex((kept) => within(kept, interval));
      if (at >= 0) list.splice(at, 1);
    }
    const before = list.find(
      (kept) =>
        kept.start < interval.start && kept.end >= interval.start && kept.end <= interval.end,
    );
    if (before) {
      before.end = interval.end;
      before.length = before.end - before.start;
      continue;
    }
    const after = list.find(
      (kept) =>
        kept.end > interval.end && kept.start >= interval.start && kept.start <= interval.end,
    );
    if (after) {
      after.start = interval.start;
      after.length = after.end - after.start;
      continue;
    }
    list.push(interval);
  }
  return [...days].map(([date, list]) => ({
    date,
    value: list.reduce((sum, kept) => sum + kept.length, 0),
  }));
}

// Health Connect's stage numbers that count as sleep: sleeping, light, deep and REM.
const HEALTH_CONNECT_SLEEP_STAGES = new Set([2, 4, 5, 6]);

/** Health Connect: its sleep stages, no split at midnight, one covered interval removed. */
export const HEALTH_CONNECT_SLEEP: SleepMergeOptions = {
  isSleep: (state) => HEALTH_CONNECT_SLEEP_STAGES.has(Number(state)),
  splitAtMidnight: false,
  removeAllCovered: false,
};
