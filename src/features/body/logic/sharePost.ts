// The share post's numbers: the graph's values and size, the canvas multiplier, the short
// name, the days between the two entries and the poses both entries have.
import type { DailyStat, PhotoPose } from '../../../store/dailyStats/types';
import { textWidth } from '../../../ui/reports/chartFrame';
import { dayOfRecord, shortNumber, shownWeight, type CompareEntry } from './photoHistory';
import { isMetric } from '../../../store/units/units';

export const WIDTH_BASE = 361;
export const HEIGHT_BASE = 361;
export const MAX_GRAPH_POINTS = 6;

/** At most six values: all when few, else the first, 2s … 5s and the last (s = n / 6). */
export function pickGraphValues<T>(values: readonly T[], maxDataPoints = MAX_GRAPH_POINTS): T[] {
  const n = values.length;
  if (n <= maxDataPoints) return [...values];
  const step = Math.floor(n / 6);
  return [0, 2 * step, 3 * step, 4 * step, 5 * step, n - 1].map((index) => values[index]);
}

/** The weighed days' weights in the user's unit, thinned for the graph. */
export function graphDataOf(
  stats: readonly DailyStat[],
  units: unknown,
  maxDataPoints = MAX_GRAPH_POINTS,
): number[] {
  const weights = stats
    .filter((record) => record.bodyWeight && Number(record.bodyWeight) !== 0)
    .map((record) => shownWeight(record.bodyWeight, units).value);
  return pickGraphValues(weights, maxDataPoints);
}

const TABLE: Record<number, { width: number; side: number; sideWithBlocks: number }> = {
  2: { width: 650, side: 218, sideWithBlocks: 70 },
  3: { width: 625, side: 155, sideWithBlocks: 50 },
  4: { width: 510, side: 100, sideWithBlocks: 35 },
  5: { width: 480, side: 75, sideWithBlocks: 33 },
  6: { width: 450, side: 62, sideWithBlocks: 28 },
};

export type GraphLayout = { height: number; lift: number; width: number; sideSpace: number };

/** The graph's size in base points and its lift (fixed points) off the bottom edge. */
export function graphLayout(values: readonly number[], withBlocks: boolean): GraphLayout {
  const row = TABLE[Math.min(6, Math.max(2, values.length))];
  const steep = Math.abs(values[0] - values[values.length - 1]) > 30;
  return {
    height: steep ? 60 : 70,
    lift: steep ? 8 : 0,
    width: withBlocks ? 200 : row.width,
    sideSpace: withBlocks ? row.sideWithBlocks : row.side,
  };
}

/**
 * The graph's plot width in base points: the layout's, widened when the first and the last
 * dot's labels would run into each other (two close dots on a narrow graph).
 */
export function graphPlotWidth(
  layout: GraphLayout,
  firstLabel: string,
  lastLabel: string,
  fontSize = 7,
): number {
  const plain = layout.width - 2 * layout.sideSpace;
  // The first label starts 4 right of its dot, the last ends its shift past its own dot.
  const needed = 4 + textWidth(firstLabel, fontSize) + 6 + Math.max(lastLabelShift(lastLabel), 0);
  return Math.max(plain, needed);
}

/** How far the last dot's label starts left of its dot, by the label's length. */
export function lastLabelShift(label: string): number {
  if (label.length <= 4) return 18;
  if (label.length <= 6) return 22;
  if (label.length === 7) return 26;
  return 30;
}

/** The post's base points per screen point. */
export const screenSizeMultiplier = (width: number, height: number) =>
  Math.min(width / WIDTH_BASE, height / HEIGHT_BASE);

/** "Alex Metric" → "Alex M."; a one-word name stays that word. */
export function shortName(name: unknown): string {
  const words = String(name ?? '')
    .trim()
    .split(' ');
  const [first = '', second = ''] = words;
  return second ? `${first} ${second[0]}.` : first;
}

/** The weight as the post writes it: "80kg " or "176.4lbs ". */
export function postWeightText(kilograms: unknown, units: unknown): string {
  const { value, unit } = shownWeight(kilograms, units);
  return `${shortNumber(value)}${unit} `;
}

/** A graph dot's label: "176.4lbs", no blank. */
export const graphLabel = (value: number, units: unknown) =>
  `${shortNumber(value)}${isMetric(units) ? 'kg' : 'lbs'}`;

/** The store's records from the first entry's day to the second's, both included. */
export function statsBetween(
  list: readonly DailyStat[],
  sorted: readonly CompareEntry[],
): DailyStat[] {
  const first = sorted[0] ? dayOfRecord(sorted[0]) : undefined;
  const second = sorted[1] ? dayOfRecord(sorted[1]) : undefined;
  if (!first || !second) return [];
  const from = first.startOf('day').valueOf();
  const to = second.startOf('day').valueOf();
  return list.filter((record) => {
    const day = dayOfRecord(record)?.startOf('day').valueOf();
    return day !== undefined && day >= from && day <= to;
  });
}

/** The poses every entry has, in the selector's order front, side, back. */
export function availablePoses(sorted: readonly CompareEntry[]): Record<PhotoPose, boolean> {
  const has = (pose: PhotoPose) =>
    sorted.length > 0 &&
    sorted.every((entry) => Boolean((entry.bodyPhotos as DailyStat['bodyPhotos'])?.[pose]));
  return { front: has('front'), side: has('side'), back: has('back') };
}
