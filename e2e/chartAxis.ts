import { expect } from './harness';

/** A value label of a chart's axis as the browser laid it out: its value and its middle. */
export type AxisLabel = { value: number; y: number };

/**
 * Checks that the axis labels stand evenly, each on its own line, then reads each point's
 * value off them and compares it with the table's, point for row; gives the labels bottom up.
 */
export function expectPointsOnAxis(
  what: string,
  drawn: AxisLabel[],
  points: { y: number }[],
  rows: number[],
  tolerance: (step: number) => number,
): AxisLabel[] {
  const labels = [...drawn].sort((a, b) => b.y - a.y);
  expect(labels.length >= 3, `${what}: the axis shows its values: ${JSON.stringify(labels)}`);
  // Evenly spaced lines carry evenly stepped values.
  const step = labels[1].value - labels[0].value;
  const pitch = labels[0].y - labels[1].y;
  labels.forEach((label, index) => {
    const value = labels[0].value + step * index;
    const y = labels[0].y - pitch * index;
    expect(
      Math.abs(label.value - value) < 1e-6 && Math.abs(label.y - y) < 1.5,
      `${what}: label ${label.value} stands on its own line (step ${step}, pitch ${pitch})`,
    );
  });
  const valueAt = (y: number) => labels[0].value + ((labels[0].y - y) / pitch) * step;
  expect(
    points.length === rows.length,
    `${what}: one point per row of the table: ${points.length} points, ${rows.length} rows`,
  );
  points.forEach((point, index) => {
    const read = valueAt(point.y);
    expect(
      Math.abs(read - rows[index]) <= tolerance(step),
      `${what}: the point of ${rows[index]} reads ${read.toFixed(2)} on the axis`,
    );
  });
  return labels;
}
