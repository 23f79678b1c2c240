// The value axis of every line and bar chart, worked out apart from the drawing: the chart
// library is handed this range, these sections and these label texts, so a point of a value
// always sits at the height its label gives.

/** A value of a day; `null` (or anything not a finite number) is a day without one. */
export type FrameValue = number | null | undefined;

export type ChartFrameInput = {
  values: readonly FrameValue[];
  /** A target line drawn over the values: it stretches the range as values do. */
  target?: readonly FrameValue[] | number | null;
  /** The axis starts at zero (bars, counts) rather than near the lowest value. */
  fromZero?: boolean;
  /** The range of a chart that has no value yet. */
  limits?: { min?: number; max?: number };
  /** The smallest span the axis shows, so that one value or equal values get a readable axis. */
  minSpan?: number;
  /** Round steps: 1 for counts and kilograms, 3600000 for hours of sleep in milliseconds. */
  unit?: number;
  /** How a value reads on the axis; by default the step's decimals. */
  format?: (value: number, decimals: number) => string;
  /** A shorter way to write a value, tried when the full labels do not fit. */
  shortFormat?: (value: number, decimals: number) => string;
  /** The room the value labels may take, in points. */
  labelWidth?: number;
  /** The labels' font size, in points. */
  fontSize?: number;
  /** Sections the axis may have. */
  minSections?: number;
  maxSections?: number;
};

export type ChartFrame = {
  /** The axis' lowest and highest values. */
  min: number;
  max: number;
  step: number;
  sections: number;
  /** What the chart library takes: its values start at the offset and span `maxValue`. */
  yAxisOffset: number;
  maxValue: number;
  stepValue: number;
  noOfSections: number;
  /** One text per grid line, bottom first; an empty text leaves that line unlabelled. */
  labels: string[];
  /** The width, in points, that the widest label needs. */
  labelWidth: number;
  decimals: number;
  /** The values with every missing day as `null`, in their places. */
  points: (number | null)[];
  /** True when there was no value and the range comes from the limits or a default. */
  empty: boolean;
};

const NICE = [1, 2, 2.5, 5, 10];
const EPSILON = 1e-9;

/** A finite number, or null for a missing day ("", null, NaN, text that is not a number). */
export function frameValue(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A round step near `raw`: 1, 2, 2.5 or 5 times a power of ten, in multiples of `unit`. */
export function niceStep(raw: number, unit = 1): number {
  const inUnits = raw / unit;
  if (!(inUnits > 0)) return unit;
  if (unit !== 1 && inUnits <= 1) return unit;
  const power = 10 ** Math.floor(Math.log10(inUnits));
  const factor = NICE.find((nice) => nice * power >= inUnits - EPSILON) ?? 10;
  const step = factor * power;
  // A unit such as an hour steps in whole units.
  return unit === 1 ? step : Math.max(1, Math.round(step)) * unit;
}

/** Decimals a step needs so that every label of its multiples reads exactly. */
export function stepDecimals(step: number): number {
  for (let decimals = 0; decimals < 6; decimals += 1) {
    const scaled = step * 10 ** decimals;
    if (Math.abs(scaled - Math.round(scaled)) < EPSILON * 10 ** decimals) return decimals;
  }
  return 6;
}

const tidy = (value: number) => {
  const rounded = Number(value.toFixed(10));
  return rounded === 0 ? 0 : rounded;
};

/** The width of a label in a proportional font: digits are about 0.6 of the font size. */
export function textWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) {
    if (char === '.' || char === ',' || char === ':' || char === ' ') width += 0.3;
    else if (char === '-' || char === '−') width += 0.4;
    else if (/[0-9]/.test(char)) width += 0.6;
    else if (/[A-Z]/.test(char) || char === 'm' || char === 'w') width += 0.75;
    else width += 0.55;
  }
  return Math.ceil(width * fontSize);
}

/** Plain decimals: 77, 77.5, 1.25. */
export const plainLabel = (value: number, decimals: number) => value.toFixed(decimals);

/** Thousands as "k": 2500 reads 2.5k; smaller values stay as they are. */
export function compactLabel(value: number, decimals: number): string {
  const size = Math.abs(value);
  if (size >= 1000000) return `${tidy(value / 1000000)}M`;
  if (size >= 1000) return `${tidy(value / 1000)}k`;
  return value.toFixed(decimals);
}

type Candidate = { min: number; max: number; step: number; sections: number };

function candidates(
  low: number,
  high: number,
  unit: number,
  minSections: number,
  maxSections: number,
  keepPositive: boolean,
): Candidate[] {
  const found: Candidate[] = [];
  for (let wanted = minSections; wanted <= maxSections; wanted += 1) {
    const step = niceStep((high - low) / wanted, unit);
    let min = Math.floor(low / step + EPSILON) * step;
    if (keepPositive && min < 0) min = 0;
    const max = Math.ceil(high / step - EPSILON) * step;
    const sections = Math.round((max - min) / step);
    if (sections >= Math.min(minSections, 2) && sections <= maxSections) {
      found.push({ min: tidy(min), max: tidy(max), step: tidy(step), sections });
    }
  }
  return found;
}

/**
 * The axis of a chart: a round step, the lowest and highest grid line around every value and
 * the target, and the label of each line, fitted to the room the labels have.
 */
export function chartFrame(input: ChartFrameInput): ChartFrame {
  const {
    values,
    target,
    fromZero = false,
    limits,
    unit = 1,
    format = plainLabel,
    shortFormat = compactLabel,
    labelWidth = Number.POSITIVE_INFINITY,
    fontSize = 12,
    minSections = 3,
    maxSections = 6,
  } = input;
  const points = values.map(frameValue);
  const targets = (
    typeof target === 'number' ? [target] : target ? target.map(frameValue) : []
  ).filter((value): value is number => value !== null);
  const numbers = [...points.filter((value): value is number => value !== null), ...targets];
  const empty = numbers.length === 0;
  let low = empty ? (limits?.min ?? 0) : Math.min(...numbers);
  let high = empty ? (limits?.max ?? (limits?.min ?? 0) + 4 * unit) : Math.max(...numbers);
  if (fromZero) {
    low = Math.min(0, low);
    high = Math.max(0, high);
  }
  const keepPositive = low >= 0;
  const minSpan =
    input.minSpan ??
    (fromZero ? (high > low ? 0 : 4 * unit) : Math.max(unit, Math.abs(high) * 0.02));
  if (high - low < minSpan) {
    // One value or equal values: the axis centres them over the smallest readable span.
    const middle = (high + low) / 2;
    low = middle - minSpan / 2;
    high = middle + minSpan / 2;
    if (keepPositive && low < 0) {
      high -= low;
      low = 0;
    }
    if (fromZero && low > 0) low = 0;
  }
  const options = candidates(low, high, unit, minSections, maxSections, keepPositive);
  // The tightest range wins; among equals, the one nearest four sections.
  const best = options.reduce<Candidate | null>((chosen, option) => {
    if (!chosen) return option;
    const span = option.max - option.min;
    const chosenSpan = chosen.max - chosen.min;
    if (span < chosenSpan - EPSILON) return option;
    if (Math.abs(span - chosenSpan) <= EPSILON) {
      return Math.abs(option.sections - 4) < Math.abs(chosen.sections - 4) ? option : chosen;
    }
    return chosen;
  }, null) ?? { min: low, max: high, step: (high - low) / 4, sections: 4 };

  const decimals = unit === 1 ? stepDecimals(best.step) : 0;
  const lines = Array.from({ length: best.sections + 1 }, (_, index) =>
    tidy(best.min + best.step * index),
  );
  const fitted = fitValueLabels(lines, decimals, format, shortFormat, labelWidth, fontSize);
  return {
    min: best.min,
    max: best.max,
    step: best.step,
    sections: best.sections,
    yAxisOffset: best.min,
    maxValue: tidy(best.max - best.min),
    stepValue: best.step,
    noOfSections: best.sections,
    labels: fitted.labels,
    labelWidth: fitted.width,
    decimals,
    points,
    empty,
  };
}

function fitValueLabels(
  lines: readonly number[],
  decimals: number,
  format: (value: number, decimals: number) => string,
  shortFormat: (value: number, decimals: number) => string,
  room: number,
  fontSize: number,
): { labels: string[]; width: number } {
  const widest = (labels: readonly string[]) =>
    Math.max(0, ...labels.map((label) => textWidth(label, fontSize)));
  const full = lines.map((value) => format(value, decimals));
  if (widest(full) <= room) return { labels: full, width: widest(full) };
  const short = lines.map((value) => shortFormat(value, decimals));
  if (widest(short) <= room) return { labels: short, width: widest(short) };
  // Still wider than the room: the column grows to the short labels rather than cut them.
  return { labels: short, width: widest(short) };
}

/** How high a value sits on the frame, from 0 at the lowest line to 1 at the highest. */
export function frameShare(frame: Pick<ChartFrame, 'min' | 'max'>, value: number): number {
  return frame.max === frame.min ? 0 : (value - frame.min) / (frame.max - frame.min);
}

/**
 * Labels under the columns of a chart, each given as its forms from longest to shortest: the
 * longest form that fits its slot is taken; when even the shortest does not fit, labels are
 * left out at a regular interval (the first and last kept) rather than cut.
 */
export function fitSlotLabels(
  forms: readonly (string | readonly string[])[],
  slotWidth: number,
  fontSize: number,
): string[] {
  const options = forms.map((form) => (typeof form === 'string' ? [form] : [...form]));
  const chosen = options.map(
    (list) => list.find((text) => textWidth(text, fontSize) <= slotWidth) ?? list[list.length - 1],
  );
  const widest = Math.max(0, ...chosen.map((text) => textWidth(text ?? '', fontSize)));
  if (widest <= slotWidth || chosen.length < 2) return chosen.map((text) => text ?? '');
  const every = Math.ceil(widest / Math.max(1, slotWidth));
  const last = chosen.length - 1;
  return chosen.map((text, index) => {
    // The last label is kept; the kept one just before it gives way when they would touch.
    const kept = index === last || (index % every === 0 && (last - index >= every || index === 0));
    return kept ? (text ?? '') : '';
  });
}

export type Segment = { startIndex: number; endIndex: number; color: string };

/**
 * The values the library draws: a missing day takes its neighbours' line so that nothing falls
 * to zero, and the stretches that touch it are drawn transparent, so the day shows as a gap.
 */
export function gapLine(points: readonly (number | null)[]): {
  values: number[];
  segments: Segment[];
} {
  const known = points.flatMap((value, index) => (value === null ? [] : [index]));
  if (known.length === 0) return { values: [], segments: [] };
  const values = points.map((value, index) => {
    if (value !== null) return value;
    const before = [...known].reverse().find((at) => at < index);
    const after = known.find((at) => at > index);
    if (before === undefined) return points[after as number] as number;
    if (after === undefined) return points[before] as number;
    const share = (index - before) / (after - before);
    const from = points[before] as number;
    return from + ((points[after] as number) - from) * share;
  });
  const segments: Segment[] = [];
  points.forEach((value, index) => {
    if (value !== null) return;
    const startIndex = Math.max(0, index - 1);
    const endIndex = Math.min(points.length - 1, index + 1);
    const last = segments[segments.length - 1];
    if (last && last.endIndex >= startIndex) last.endIndex = endIndex;
    else segments.push({ startIndex, endIndex, color: 'transparent' });
  });
  return { values, segments };
}
