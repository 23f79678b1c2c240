/*
 * Draws LineChart through drawRealChart and compares the plotted points with the axis labels of
 * the same drawing. lineHeights gives the height of the points, and valueAt turns a height back
 * into a value by the labelled axis. A line and an axis that disagree therefore fail here, even
 * when each looks right alone.
 */
import { drawRealChart } from '../testing/realCharts';
import { LineChart } from './LineChart';

/**
 * Dates count up from 20241201 by index, so a list has to stay within 31 entries to keep them real
 * days.
 */
const days = (values: (number | string)[]) =>
  values.map((value, index) => ({ values: value, utcDate: 20241201 + index }));

describe('LineChart drawn by the chart library', () => {
  it.each([
    ['kilograms at 390', [77.0, 78.4, 79.1, 80.6, 79.8], 390],
    ['pounds at 320', [169.8, 172.8, 174.4, 177.7, 175.9], 320],
    ['heart-rate variability', [38, 52, 61, 47], 320],
  ])('draws each point of %s at the height its axis labels give it', (_name, values, width) => {
    const chart = drawRealChart(
      <LineChart
        branding={{}}
        screenWidth={width}
        fromZero={false}
        withDots
        chartData={days(values)}
      />,
    );
    const heights = chart.lineHeights();
    expect(heights).toHaveLength(values.length);
    heights.forEach((height, index) => {
      // One decimal of precision lets the value read back differ by less than 0.05: 78.4 passes
      // between 78.35 and 78.45.
      expect(chart.valueAt(height)).toBeCloseTo(values[index], 1);
    });
    // Every label is a whole number or a decimal, never a cut text.
    for (const label of chart.axisLabels()) expect(label.text).toMatch(/^-?\d+(\.\d+)?$/);
  });

  it('draws the dot of a single reading, whether dots were asked for or not', () => {
    for (const withDots of [false, true]) {
      const chart = drawRealChart(
        <LineChart
          branding={{}}
          screenWidth={390}
          fromZero={false}
          withDots={withDots}
          chartData={days([85.4])}
        />,
      );
      expect(chart.view.queryAllByTestId('line-chart-dot')).toHaveLength(1);
      chart.view.unmount();
    }
  });

  it('puts the 80.6 kg point above the line labelled 80 and below the one labelled 81', () => {
    const chart = drawRealChart(
      <LineChart
        branding={{}}
        screenWidth={390}
        fromZero={false}
        chartData={days([77.0, 78.4, 79.1, 80.6, 79.8])}
      />,
    );
    const labels = chart.axisLabels();
    const bottom = labels[labels.length - 1].top;
    // Label tops grow downwards, so a label's height is the lowest label's top less its own. A
    // text that no label carries gives NaN, and the comparison with it then fails instead of
    // passing by chance.
    const heightOf = (text: string) => bottom - (labels.find((l) => l.text === text)?.top ?? NaN);
    const point = chart.lineHeights()[3];
    expect(point).toBeGreaterThan(heightOf('80'));
    expect(point).toBeLessThan(heightOf('81'));
  });

  it.each([
    ['in the middle', ['52', '', '61'], 1],
    ['at the end', ['52', '61', ''], 2],
  ])('leaves a missing day %s off the axis: no fall to zero', (_name, values, missing) => {
    const chart = drawRealChart(
      <LineChart
        branding={{}}
        screenWidth={320}
        fromZero={false}
        withDots
        zeroIsMissing
        chartData={days(values)}
      />,
    );
    const heights = chart.lineHeights();
    expect(heights[missing]).toBeGreaterThan(0);
    // The blank day keeps its entry in the heights but must read back as at least 52, the smallest
    // reading given; a blank drawn as 0 would fall below that.
    expect(chart.valueAt(heights[missing])).toBeGreaterThanOrEqual(52);
    const labels = chart.axisLabels().map((label) => Number(label.text));
    expect(Math.min(...labels)).toBeGreaterThanOrEqual(0);
  });
});
