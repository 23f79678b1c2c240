// The sizes and scales of the step and sleep bar charts, apart from their drawing.

export const EMPTY_STEPS_SCALE = [0, 10000];
export const EMPTY_SLEEP_SCALE = [0, 28800000];

/** Height and width of a chart on a window of `windowWidth` points. */
export function chartSize(windowWidth: number, checkIn = false, adjustWidth?: number) {
  return {
    height: checkIn ? 165 : 220,
    width: windowWidth - (checkIn ? 48 : 32) - (adjustWidth ? adjustWidth : 0),
  };
}

/** The bar width as a share of the standard bar: wide for one or two bars, 7 ÷ n from three. */
export function barFactor(count: number): number {
  if (count === 0) return 0;
  if (count === 1) return 2;
  if (count === 2) return 1.5;
  return 7 / count;
}

/** The standard bar, in points, that the factor scales. */
export const STANDARD_BAR = 32;

/**
 * The series drawn: the values given, or, with none, an invisible scale so that the grid and
 * the value axis still show.
 */
export function drawnSeries(values: readonly number[] | undefined, emptyScale: number[]) {
  return values && values.length > 0
    ? { values: [...values], hidden: false }
    : { values: emptyScale, hidden: true };
}

/** A bar's colour from the series' colour sources: a colour text or a function of opacity. */
export function colourOf(source: unknown, fallback: string): string {
  if (typeof source === 'function') return String((source as (opacity: number) => unknown)(1));
  return typeof source === 'string' ? source : fallback;
}

/**
 * The top of the value axis for four sections of round steps: a multiple of a power of ten
 * for counts, of whole hours for durations (`unit` 3600000).
 */
export function axisTop(span: number, unit = 1): number {
  if (!(span > 0)) return 4 * unit;
  const perSection = span / 4 / unit;
  const step = unit === 1 ? 10 ** Math.floor(Math.log10(perSection)) : 1;
  return Math.ceil(perSection / step) * step * 4 * unit;
}

/**
 * Which bar each date label names, by the chart label rule: one label the only bar; two the
 * first and the last; three the first, the middle and the last.
 */
export function labelledBars(labelCount: number, barCount: number): number[] {
  if (labelCount <= 0 || barCount <= 0) return [];
  if (labelCount === 1) return [0];
  if (labelCount === 2) return [0, barCount - 1];
  return [0, Math.floor((barCount - 1) / 2), barCount - 1];
}

/** The box each date label is centred in. */
export const DATE_LABEL_WIDTH = 76;

/**
 * Each date label's left edge: centred under the bar it names (bars stand one to a slot from
 * `plotLeft`), kept inside the chart's width.
 */
export function dateLabelLefts(place: {
  labelCount: number;
  barCount: number;
  plotLeft: number;
  slot: number;
  width: number;
}): number[] {
  const { labelCount, barCount, plotLeft, slot, width } = place;
  const last = Math.max(0, width - DATE_LABEL_WIDTH);
  return labelledBars(labelCount, barCount).map((bar) =>
    Math.min(last, Math.max(0, plotLeft + slot * (bar + 0.5) - DATE_LABEL_WIDTH / 2)),
  );
}
