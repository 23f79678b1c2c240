// Heart-rate variability per day. Both stores fold a day's samples as a running pairwise average
// (each new sample halves the distance to itself), not as the arithmetic mean: the figures the
// athlete has seen so far were made this way, and a change would move every chart.

export type HrvSample = { startDate: string; value: number };

/** Apple Health: values in seconds; rounded once, at the end, to whole milliseconds. */
export function appleHrvByDay(
  samples: readonly HrvSample[],
  dayOf: (start: string) => string,
): { day: string; value: number }[] {
  const days = new Map<string, number>();
  for (const sample of samples) {
    const day = dayOf(sample.startDate);
    const ms = sample.value * 1000;
    const before = days.get(day);
    days.set(day, before === undefined ? ms : (before + ms) / 2);
  }
  return [...days].map(([day, value]) => ({ day, value: roundHalfUp(value) }));
}

/** Health Connect: values in milliseconds; a lone record keeps its value, each step rounds. */
export function healthConnectHrvByDay(
  records: readonly { day: string; value: number }[],
): { day: string; value: number }[] {
  const days = new Map<string, number>();
  for (const { day, value } of records) {
    const before = days.get(day);
    days.set(day, before === undefined ? value : roundHalfUp((before + value) / 2));
  }
  return [...days].map(([day, value]) => ({ day, value }));
}

/** Halves up, also for the float error of products such as 0.045 × 1000. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}
