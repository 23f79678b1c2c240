// Intensity zones: how hard a load was for its reps, against a rep max.

export type IntensityZone = 'max' | 'heavy' | 'medium' | 'light' | 'deload';

/** Where each rep column turns light, medium, heavy and max, in percent of the rep max. */
type Thresholds = readonly [light: number, medium: number, heavy: number, max: number];

const ONE_TO_TWELVE: readonly Thresholds[] = [
  [69.0, 79.0, 89.0, 98.0],
  [66.0, 75.0, 84.5, 93.0],
  [64.0, 73.0, 82.5, 90.5],
  [62.0, 71.0, 80.0, 88.5],
  [60.5, 69.0, 78.0, 86.0],
  [59.0, 67.0, 76.0, 83.5],
  [57.5, 65.0, 73.0, 81.0],
  [55.0, 63.0, 71.5, 78.5],
  [52.5, 60.0, 67.5, 76.0],
  [50.5, 57.5, 64.5, 72.0],
  [50.5, 57.5, 64.5, 72.0],
  [50.5, 57.5, 64.5, 72.0],
];
const THIRTEEN_FOURTEEN: Thresholds = [47.5, 54.0, 61.5, 72.0];
const FIFTEEN_TO_TWENTY_ONE: Thresholds = [47.5, 54.0, 61.5, 68.5];
const FROM_TWENTY_TWO: Thresholds = [41.0, 50.5, 57.5, 64.5];

function thresholdsFor(reps: number): Thresholds {
  if (reps <= 12) return ONE_TO_TWELVE[reps - 1];
  if (reps <= 14) return THIRTEEN_FOURTEEN;
  if (reps <= 21) return FIFTEEN_TO_TWENTY_ONE;
  return FROM_TWENTY_TWO;
}

/** The zone of a percentage of the rep max at a rep count; none for a rep count that is no whole number of at least 1. */
export function fromIntensity(percent: unknown, reps: unknown): IntensityZone | undefined {
  const number = Number(percent);
  const p = Number.isFinite(number) ? Math.floor(2 * number) / 2 : 0;
  if (p < 1) return 'deload';
  if (p > 100) return 'max';
  const count = Number(reps);
  if (!Number.isInteger(count) || count < 1) return undefined;
  const [light, medium, heavy, max] = thresholdsFor(Math.min(count, 30));
  if (p >= max) return 'max';
  if (p >= heavy) return 'heavy';
  if (p >= medium) return 'medium';
  if (p >= light) return 'light';
  return 'deload';
}

export type ZoneSet = {
  load?: unknown;
  reps?: unknown;
  equipped?: unknown;
  equippedRepMax?: unknown;
};

/** The zone of one lifted load; an equipped set is measured against its own rep max. */
export function getZone(set: ZoneSet, repMax: unknown): IntensityZone | undefined {
  const against = Number(set.equipped ? set.equippedRepMax : repMax);
  const load = Number(set.load);
  if (load > against) return 'max';
  if (!(load > 0)) return 'deload';
  return fromIntensity((load / against) * 100, set.reps);
}

export const ZONES: readonly IntensityZone[] = ['max', 'heavy', 'medium', 'light', 'deload'];

/** Background and text colours of each zone in the RPE table. */
export const ZONE_COLORS: Record<IntensityZone, { background: string; text: string }> = {
  max: { background: '#EE0935', text: '#FFFFFF' },
  heavy: { background: '#5855D6', text: '#FFFFFF' },
  medium: { background: '#FFD400', text: '#181818' },
  light: { background: '#2787F5', text: '#FFFFFF' },
  deload: { background: '#A6A7AB', text: '#181818' },
};
