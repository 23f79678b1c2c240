/*
 * Pins the ring's numbers at and beyond the ends of the percent range, where the arc and the label
 * differ: the arc is held at both ends, the label only at 100.
 */
import { ringDashOffset, ringGeometry, ringLabelValue } from './ringGeometry';

describe('ring geometry', () => {
  it('with the defaults (size 80, stroke 4) has radius 38', () => {
    const { radius, circumference, center } = ringGeometry(80, 4);
    expect(radius).toBe(38);
    expect(circumference).toBeCloseTo(2 * Math.PI * 38);
    expect(center).toBe(40);
  });

  it.each([
    [0, 1], // nothing drawn: the whole circumference
    [50, 0.5],
    [100, 0], // the full ring
    [150, 0], // held at full
    [-5, 1], // held at empty
    [33.5, 0.665],
  ])('progress %d hides %d of the ring', (progress, hiddenShare) => {
    expect(ringDashOffset(progress, 200)).toBeCloseTo(200 * hiddenShare);
  });

  // -5 stays -5 here, though the arc for it is empty.
  it.each([
    [150, 100],
    [-5, -5],
    [33.5, 33.5],
  ])('the label for %d reads %d', (progress, label) => {
    expect(ringLabelValue(progress)).toBe(label);
  });
});
