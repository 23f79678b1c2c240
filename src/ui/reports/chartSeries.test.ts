/*
 * Checks how day points become chart series, and the small helpers for the axis range, clip
 * height, date captions and colours around them. The series cases cover equal, textual, unreadable
 * and absent values, with and without an axis from zero. Hidden one-point series carry the axis
 * range, which valueAxisRange reads back from what buildChartSeries returns.
 */
import {
  buildChartSeries,
  chartClipHeight,
  chartDateRange,
  valueAxisRange,
  withOpacity,
} from './chartSeries';

/**
 * Days count up from 1 January 2024 in YYYYMMDD form, so a list longer than 31 values would run
 * past the month's end.
 */
const points = (...values: (number | string)[]) =>
  values.map((value, i) => ({ values: value, utcDate: 20240101 + i }));

describe('buildChartSeries', () => {
  it.each([
    // [what the row covers, points, fromZero, limits, series]
    [
      'all-equal values get a span',
      points(80, 80, 80),
      true,
      undefined,
      [{ data: [80, 80, 80.00001], hidden: false }],
    ],
    [
      'a single point counts as all equal',
      points(80),
      true,
      undefined,
      [{ data: [80.00001], hidden: false }],
    ],
    [
      'text numbers are read as numbers',
      points('70', 90),
      true,
      undefined,
      [{ data: [70, 90], hidden: false }],
    ],
    [
      'without fromZero the axis runs 2 past both ends',
      points(70, 90),
      false,
      undefined,
      [
        { data: [70, 90], hidden: false },
        { data: [68], hidden: true },
        { data: [92], hidden: true },
      ],
    ],
    [
      'an empty chart off zero shows its limits',
      [],
      false,
      { min: 0, max: 25 },
      [
        { data: [0], hidden: true },
        { data: [25], hidden: true },
      ],
    ],
    ['an empty chart off zero without limits draws nothing', [], false, undefined, []],
    ['one limit alone is no range', [], false, { max: 25 }, []],
    [
      'an empty chart from zero keeps its empty line',
      [],
      true,
      undefined,
      [{ data: [], hidden: false }],
    ],
  ])('%s', (_row, chartData, fromZero, limits, expected) => {
    expect(buildChartSeries(chartData, fromZero, limits)).toEqual(expected);
  });

  it('leaves out values that are not numbers instead of drawing them as 0', () => {
    // "n/a" converts to NaN and is filtered out, so the line closes up to two values with no gap
    // at the missing day.
    expect(buildChartSeries(points(5, 'n/a', 7), true)).toEqual([{ data: [5, 7], hidden: false }]);
  });

  it('turns the invisible series into the value axis range', () => {
    // The nudge for equal values happens before the range is taken, so the top is 80.00001 + 2
    // while the bottom stays 80 - 2.
    expect(valueAxisRange(buildChartSeries(points(80, 80), false))).toEqual({
      min: 78,
      max: 82.00001,
    });
    // From zero there is no hidden series, hence no range to report.
    expect(valueAxisRange(buildChartSeries(points(80), true))).toBeUndefined();
  });
});

describe('chart box and labels', () => {
  it.each([
    [250, 220],
    [165, 156.75],
    [200, 190],
  ])('a chart %d high is clipped to %d', (height, clipped) => {
    // Only a height of exactly 250 uses the factor 0.88; other heights use 0.95, so 200 gives 190.
    expect(chartClipHeight(height)).toBeCloseTo(clipped);
  });

  it('shows the first and last day only for two points or more', () => {
    expect(chartDateRange(points(1))).toBeNull();
    // Numeric and text days may be mixed, and only the first and last entries are read, in list
    // order without sorting.
    expect(
      chartDateRange([
        { values: 1, utcDate: 20240105 },
        { values: 2, utcDate: 20240301 },
        { values: 3, utcDate: '2024-12-31' },
      ]),
    ).toEqual(['Jan 5, 2024', 'Dec 31, 2024']);
  });

  it('gives a colour exactly the opacity asked for, ignoring its own alpha', () => {
    expect(withOpacity('#5BC500', 0.2)).toBe('rgba(91, 197, 0, 0.2)');
    // The last two of the eight hex digits are the colour's own alpha, which must not alter the
    // 0.2 asked for.
    expect(withOpacity('#5BC50080', 0.2)).toBe('rgba(91, 197, 0, 0.2)');
  });
});
