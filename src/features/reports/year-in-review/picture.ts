// The share picture's measures and rules. Everything is laid out on a 333 × 593 base and
// multiplied by the scale m of the box on screen.
import type { TopExerciseEntry } from '../../../store/yearInReview/types';
import { isBigColumn, type StatValue, type YearInReviewSelectedStat } from './stats';
import { isMetric } from '../../../store/units/units';

export const WIDTH_BASE = 333;
export const HEIGHT_BASE = 593;
/** Width to height of the picture box (9 : 16). */
export const PICTURE_RATIO = 0.5625;
/** The statistics area's height on the base. */
export const STATS_AREA = 232;

/** The scale of a box measured on screen; 1 before the first measurement. */
export function screenSizeMultiplierOf(width: number, height: number): number {
  const ratio = Math.min(width / WIDTH_BASE, height / HEIGHT_BASE);
  return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
}

/** Larger text for fewer statistics: 1 from six on, 0.15 more for each one fewer. */
export function getFontSizeMultiplier(selection: readonly unknown[] = []): number {
  const n = selection.length;
  return n >= 6 ? 1 : 1 + (6 - n) * 0.15;
}

/** A colour that reads on the theme's page: too light on dark turns black, too dark on light white. */
export function getReadableTextColor(hex: string, theme = 'light'): string {
  const digits = hex.replace(/^#/, '');
  const red = parseInt(digits.slice(0, 2), 16);
  const green = parseInt(digits.slice(2, 4), 16);
  const blue = parseInt(digits.slice(4, 6), 16);
  const brightness = (299 * red + 587 * green + 114 * blue) / 1000;
  if (theme === 'dark') return brightness > 160 ? '#000000' : hex;
  return brightness < 50 ? '#ffffff' : hex;
}

/** The rows layout: pairs in picking order. */
export function rowsOf<T>(selection: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < selection.length; index += 2) {
    rows.push(selection.slice(index, index + 2));
  }
  return rows;
}

/** A row's height: the area shared by the rows (n / 2, halves up). */
export const rowsContainerHeight = (selection: readonly unknown[], m: number) =>
  (STATS_AREA * m) / Math.max(1, Math.ceil(selection.length / 2));

export type ColumnsLayout<T> = {
  left: T[];
  right: T[];
  /** The height of a number's box; a list statistic's box is two of these. */
  unit: number;
};

const weightOf = (stat: { name: unknown }) => (isBigColumn(stat.name) ? 2 : 1);

/**
 * The columns layout: a statistic goes left while the left column stays within half the total
 * weight (the list weighs 2), else right; a later, lighter one may still go left. The list
 * alone fills one column across the width.
 */
export function columnsOf<T extends { name: unknown }>(
  selection: readonly T[],
  m: number,
): ColumnsLayout<T> {
  const total = selection.reduce((sum, stat) => sum + weightOf(stat), 0);
  if (selection.length <= 1) {
    return { left: [...selection], right: [], unit: (STATS_AREA * m) / Math.max(1, total) };
  }
  const half = Math.ceil(total / 2);
  const left: T[] = [];
  const right: T[] = [];
  let leftWeight = 0;
  for (const stat of selection) {
    if (leftWeight + weightOf(stat) <= half) {
      left.push(stat);
      leftWeight += weightOf(stat);
    } else right.push(stat);
  }
  return { left, right, unit: (STATS_AREA * m) / half };
}

/** The height of one statistic's box, in either layout. */
export function getStatContainerHeight(
  selection: readonly YearInReviewSelectedStat[],
  m: number,
  name?: string,
): number {
  if (!selection.some((stat) => isBigColumn(stat.name))) return rowsContainerHeight(selection, m);
  const { unit } = columnsOf(selection, m);
  return name !== undefined && isBigColumn(name) ? unit * 2 : unit;
}

const US_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

const WEIGHT_STATS: readonly string[] = ['totalWeightLifted', 'totalWeightLoss'];

/** A figure as the picture prints it: US-English digits whatever the language, weights with a unit. */
export function pictureValue(stat: YearInReviewSelectedStat, units: unknown): string {
  const { value } = stat;
  if (typeof value !== 'number') return typeof value === 'string' ? value : '';
  const number = US_NUMBER.format(value);
  if (!WEIGHT_STATS.includes(stat.name)) return number;
  return `${number} ${isMetric(units) ? 'kg' : 'lb'}`;
}

/** A list statistic's entries, most frequent first; equal counts keep their order. */
export function sortedEntries(value: StatValue | undefined): TopExerciseEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(b.entry?.count ?? 0) - Number(a.entry?.count ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

export const NAME_LIMIT = 22;

/**
 * The name on the chip: a long name becomes its first word and the second word's initial
 * ("Alexandria Montgomery-Smythe" → "Alexandria M."). A long name of one word has no initial
 * to shorten to: it stays whole and the chip's one line cuts it with an ellipsis.
 */
export function chipName(name: unknown): string {
  const text = typeof name === 'string' ? name.trim() : '';
  if (text.length <= NAME_LIMIT) return text;
  const [first, second] = text.split(/\s+/);
  return second ? `${first} ${second[0]}.` : text;
}

/** Where the name chip sits, by style, from the box's edges (base units). */
export const CHIP_PLACEMENT = {
  stars: { top: 93, left: 152 },
  solid: { top: 20, left: 12 },
  cartoon: { top: 15 },
  dumbbells: { top: 30, right: 15 },
  concrete: { top: 260, right: 15 },
} as const;
