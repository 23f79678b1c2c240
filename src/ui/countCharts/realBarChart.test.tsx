/*
 * Draws the step and sleep charts through the shared drawing helper and measures the result,
 * rather than checking the props handed to the library. The first two tests turn each bar's height
 * back into a value by way of the axis labels, so a bar that disagrees with its own axis fails.
 * The last one compares the line height of every letter under the bars with the height of the row
 * that holds it.
 */
import { StyleSheet } from 'react-native';

import { drawRealChart } from '../testing/realCharts';
import { SleepCountChart } from './SleepCountChart';
import { StepCountChart } from './StepCountChart';

const HOUR = 3600000;

describe('bar charts drawn by the chart library', () => {
  it.each([
    ['steps', [4000, 7500, 10900]],
    ['litres of water', [0.7, 1.4, 2.1]],
    ['a count from half to three thousand', [0.5, 3000]],
  ])('draws each bar of %s as high as its axis labels say', (_name, values) => {
    const chart = drawRealChart(
      <StepCountChart data={{ labels: values.map(String), datasets: [{ data: values }] }} />,
    );
    const heights = chart.barHeights();
    expect(heights).toHaveLength(values.length);
    const span = Math.max(...values);
    heights.forEach((height, index) => {
      // The tolerance is half a percent of the largest value: 54.5 steps for 10900, 0.0105 for
      // 2.1. When no value can be read for a height, NaN takes its place, and NaN is less than
      // nothing, so the test fails instead of passing by accident.
      expect(Math.abs((chart.valueAt(height) ?? NaN) - values[index])).toBeLessThan(span / 200);
    });
  });

  it('stands sleep bars on an axis of whole hours above zero, each as long as its night', () => {
    const nights = [6.5 * HOUR, 7.25 * HOUR, 8 * HOUR];
    const chart = drawRealChart(
      <SleepCountChart data={{ labels: ['a', 'b', 'c'], datasets: [{ data: nights }] }} />,
    );
    const labels = chart.axisLabels().map((label) => label.text);
    expect(labels[labels.length - 1]).not.toBe('0h');
    const heights = chart.barHeights();
    // Sleep labels read "7h 30m"; the bars' heights agree with the hours between the lines.
    const pitch = chart.axisLabels()[1].top - chart.axisLabels()[0].top;
    const stepHours = 1;
    const bottomHours = Number(/^(\d+)h/.exec(labels[labels.length - 1])?.[1]);
    heights.forEach((height, index) => {
      // The axis need not start at zero, so the lowest label's hours are added back: above a 6h
      // line, a bar 1.25 pitches high stands for 7.25 hours. This holds only while neighbouring
      // lines are one hour apart.
      const hours = bottomHours + (height / pitch) * stepHours;
      expect(hours).toBeCloseTo(nights[index] / HOUR, 2);
    });
  });
});

describe('the labels under the bars', () => {
  it('fit each letter on a line no taller than the clipped row the library gives it', () => {
    const letters = ['L', 'M', 'X', 'J', 'V', 'S', 'D'];
    const chart = drawRealChart(
      <StepCountChart
        data={{ labels: letters, datasets: [{ data: [1, 2, 3, 4, 5, 6, 7] }] }}
        withVerticalLabels
        withHorizontalLabels={false}
      />,
    );
    const rows = letters.map((letter) => {
      const text = chart.view.getByText(letter);
      let row = text.parent;
      // Climbs to the nearest ancestor with a numeric height. If none has one, the row's height
      // ends as NaN below and the comparison fails.
      while (row && typeof StyleSheet.flatten(row.props.style)?.height !== 'number') {
        row = row.parent;
      }
      return {
        line: StyleSheet.flatten(text.props.style).lineHeight,
        row: StyleSheet.flatten(row?.props.style)?.height,
      };
    });
    // A line left to its font's own height is taller than the font's size, and the row cuts it.
    for (const { line, row } of rows) {
      expect(line).toBeDefined();
      expect(line).toBeLessThanOrEqual(Number(row));
    }
  });
});
