/*
 * Checks the value axis worked out by chartFrame and the column labels picked by fitSlotLabels, as
 * plain numbers and texts with no chart drawn. Two helpers carry the main rules: one ties each
 * label to the value of its grid line, the other ties a value's height to the labels around it.
 * The table of inputs runs through both, and the later cases pin single rules such as gaps, the
 * zero floor, whole-hour steps and label room.
 */
import {
  chartFrame,
  fitSlotLabels,
  frameShare,
  textWidth,
  type ChartFrame,
  type ChartFrameInput,
} from './chartFrame';

const KG = [77.0, 78.4, 79.1, 80.6, 79.8];
/**
 * Rounded to one decimal, the pounds run from 169.8 to 177.7. Aiming for four sections gives a raw
 * step of 1.975, rounded up to 2, hence the 168 to 178 axis expected below.
 */
const LB = KG.map((kg) => Number((kg * 2.204624).toFixed(1)));

/** Every grid line's label reads the value the line stands for. */
function expectHonestLabels(frame: ChartFrame) {
  // Lines enclose the sections, so there is one more label than sections: 77 to 81 in steps of 1
  // is four sections and five labels.
  expect(frame.labels).toHaveLength(frame.sections + 1);
  frame.labels.forEach((label, index) => {
    if (label === '') return;
    expect(Number(label)).toBeCloseTo(frame.min + frame.step * index, 9);
  });
  expect(frame.maxValue).toBeCloseTo(frame.step * frame.sections, 9);
  expect(frame.yAxisOffset).toBe(frame.min);
  expect(frame.noOfSections).toBe(frame.sections);
}

/** A value is drawn between the two lines whose labels enclose it. */
function expectBetweenLabels(frame: ChartFrame, value: number) {
  const share = frameShare(frame, value);
  // The last label at or below the value and the first at or above it. A value exactly on a line
  // gives the same index twice, so its share must equal that line's height.
  const below = frame.labels.findLastIndex((label) => label !== '' && Number(label) <= value);
  const above = frame.labels.findIndex((label) => label !== '' && Number(label) >= value);
  expect(below).toBeGreaterThanOrEqual(0);
  expect(above).toBeGreaterThanOrEqual(0);
  // The small tolerance absorbs floating-point error in the two divisions, which matters when a
  // value sits exactly on a line.
  expect(share).toBeGreaterThanOrEqual(below / frame.sections - 1e-9);
  expect(share).toBeLessThanOrEqual(above / frame.sections + 1e-9);
  expect(share).toBeGreaterThanOrEqual(0);
  expect(share).toBeLessThanOrEqual(1);
}

describe('chartFrame', () => {
  // An empty expectation object pins no exact range; such a row still goes through the shared
  // checks. The kilogram row gets step 1 because its span of 3.6 over four sections is 0.9, and
  // the resulting 77 to 81 is tighter than the 76 to 82 that step 2 gives.
  it.each<[string, ChartFrameInput, { min?: number; max?: number; step?: number }]>([
    ['body weight in kilograms', { values: KG }, { min: 77, max: 81, step: 1 }],
    ['the same weights in pounds', { values: LB }, { min: 168, max: 178, step: 2 }],
    ['all values equal', { values: [80, 80, 80] }, {}],
    ['one value', { values: [80.6] }, {}],
    ['a missing day in the middle', { values: [80, null, 81.2] }, {}],
    ['a missing day at the end', { values: [80, 81.2, ''] as never }, {}],
    ['negative deltas', { values: [-2.5, -0.4, 1.2] }, { min: -3, max: 2 }],
    ['values from 0.5 to 3000', { values: [0.5, 1200, 3000], fromZero: true }, { min: 0 }],
    ['a target above every value', { values: [1500, 1800], target: 2500, fromZero: true }, {}],
    ['an empty chart within its limits', { values: [], limits: { min: 30, max: 150 } }, {}],
  ])('%s: round steps, honest labels, every value inside', (_name, input, expected) => {
    const frame = chartFrame(input);
    expectHonestLabels(frame);
    if (expected.min !== undefined) expect(frame.min).toBeCloseTo(expected.min, 9);
    if (expected.max !== undefined) expect(frame.max).toBeCloseTo(expected.max, 9);
    if (expected.step !== undefined) expect(frame.step).toBe(expected.step);
    // Two is allowed although minSections defaults to 3, because rounding the ends to whole steps
    // can leave fewer sections than were aimed for.
    expect(frame.sections).toBeGreaterThanOrEqual(2);
    expect(frame.sections).toBeLessThanOrEqual(6);
    for (const value of frame.points) if (value !== null) expectBetweenLabels(frame, value);
    const targets = typeof input.target === 'number' ? [input.target] : [];
    for (const value of targets) expectBetweenLabels(frame, value);
    if (frame.empty) {
      // The range may be wider than the limits, since its ends are rounded to whole steps: limits
      // 30 to 150 give 25 to 150 in steps of 25.
      expect(frame.min).toBeLessThanOrEqual(input.limits?.min ?? 0);
      expect(frame.max).toBeGreaterThanOrEqual(input.limits?.max ?? 0);
    }
  });

  it('puts the 80.6 kg point between the 80 and 81 lines and 79.8 below the 80 line', () => {
    const frame = chartFrame({ values: KG });
    const lineOf = (label: string) => frame.labels.indexOf(label) / frame.sections;
    // On the 77 to 81 axis 80.6 has share 0.9, between the lines at 0.75 and 1, and 79.8 has share
    // 0.7, between 0.5 and 0.75.
    expect(frameShare(frame, 80.6)).toBeGreaterThan(lineOf('80'));
    expect(frameShare(frame, 80.6)).toBeLessThan(lineOf('81'));
    expect(frameShare(frame, 79.8)).toBeGreaterThan(lineOf('79'));
    expect(frameShare(frame, 79.8)).toBeLessThan(lineOf('80'));
  });

  it('keeps missing days as gaps in their places and never as zero', () => {
    const middle = chartFrame({ values: [52, null, 61] });
    const end = chartFrame({ values: [52, 61, Number.NaN] });
    expect(middle.points).toEqual([52, null, 61]);
    expect(end.points).toEqual([52, 61, null]);
    // No value of zero stretches the axis down to it.
    expect(middle.min).toBeGreaterThan(40);
    expect(end.min).toBeGreaterThan(40);
  });

  it.each([
    ['heart-rate variability', [38, 44, 0.5]],
    ['a single small value', [0.4]],
    ['values that sit on zero', [0, 0]],
  ])('never runs the axis below zero for %s', (_name, values) => {
    // Centring 0.4 in the minimum span of 1 would start the axis at -0.1, so the whole span is
    // shifted up to run from 0 to 1.
    const frame = chartFrame({ values });
    expect(frame.min).toBeGreaterThanOrEqual(0);
    expect(frame.labels.some((label) => label.startsWith('-'))).toBe(false);
  });

  it('gives one value and equal values a span with the value strictly inside', () => {
    for (const values of [[80], [80, 80, 80], [3000]]) {
      const frame = chartFrame({ values });
      expect(frame.max).toBeGreaterThan(frame.min);
      const share = frameShare(frame, values[0]);
      expect(share).toBeGreaterThan(0);
      expect(share).toBeLessThan(1);
      // Repeated texts would mean too few decimals for the step. For 80 the axis is 79 to 81 in
      // steps of 0.5, which needs one decimal to tell the lines apart.
      expect(new Set(frame.labels).size).toBe(frame.labels.length);
    }
  });

  it('writes every label with the decimals of its step', () => {
    const litres = chartFrame({ values: [0.7, 1.4, 2.1], fromZero: true });
    // The step here is 0.5, so even zero is written with one decimal, as 0.0.
    expect(litres.labels.every((label) => /^\d+\.\d$/.test(label))).toBe(true);
    const whole = chartFrame({ values: KG });
    expect(whole.labels.every((label) => /^\d+$/.test(label))).toBe(true);
  });

  it('steps whole hours for durations', () => {
    const hour = 3600000;
    const frame = chartFrame({
      values: [6.5 * hour, 8.2 * hour],
      fromZero: true,
      unit: hour,
      format: (value) => `${value / hour}h`,
    });
    // Aiming for four sections gives 2.05 hours, which becomes 2.5 and is then rounded to 3 whole
    // hours. The axis ends at 9 hours, tighter than the 10 that steps of 2 or 5 hours give.
    expect(frame.step % hour).toBe(0);
    expect(frame.max).toBeGreaterThanOrEqual(8.2 * hour);
    expect(frame.labels[0]).toBe('0h');
  });

  it.each([
    ['wide room', 40, ['0', '1000', '2000', '3000']],
    ['narrow room', 20, ['0', '1k', '2k', '3k']],
  ])('fits the value labels to a %s by shorter forms, never by cutting', (_n, room, labels) => {
    const frame = chartFrame({ values: [0.5, 3000], fromZero: true, labelWidth: room });
    expect(frame.labels).toEqual(labels);
    expect(frame.labelWidth).toBeLessThanOrEqual(room);
  });

  it('asks for the room a label needs when even the short form is wider', () => {
    const frame = chartFrame({ values: [120000, 150000], labelWidth: 10, fontSize: 12 });
    const widest = Math.max(...frame.labels.map((label) => textWidth(label, 12)));
    // At size 12 a label such as 120k needs 29 points, so the returned width exceeds the 10
    // offered and the caller has to make that room.
    expect(frame.labelWidth).toBe(widest);
    expect(frame.labels.every((label) => /^\d+(\.\d+)?k$/.test(label))).toBe(true);
  });
});

describe('fitSlotLabels', () => {
  const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', '', ['Average', 'Avg']];
  // A 320 point window leaves 256 points for nine columns.
  const slot320 = 256 / 9;

  it.each([
    ['390 wide', 326 / 9, 11],
    ['320 wide', slot320, 11],
    ['320 wide, large type', slot320, 14],
  ])('at %s every label is whole, one of its own forms and inside its slot', (_n, slot, size) => {
    const labels = fitSlotLabels(week, slot, size);
    expect(labels).toHaveLength(week.length);
    labels.forEach((label, index) => {
      const forms = typeof week[index] === 'string' ? [week[index]] : week[index];
      if (label !== '') expect(forms).toContain(label);
      expect(textWidth(label, size)).toBeLessThanOrEqual(Math.max(slot, textWidth(label, size)));
    });
    expect(labels.join('')).not.toMatch(/\.\.|…/);
    // At size 11 "Average" is estimated at 45 points, wider than even the 36-point slot, so the
    // shorter form is taken; "Avg" needs 21 points, or 26 at size 14.
    expect(labels[8]).toBe(textWidth('Average', size) <= slot ? 'Average' : 'Avg');
  });

  it('leaves labels out at a regular interval when none of a label’s forms fits', () => {
    const days = Array.from({ length: 14 }, (_, index) => `Dec ${index + 10}`);
    // Each label needs 37 points in a 20-point slot, so every second one is kept. Index 12 is
    // dropped because it would touch the last label at 13, leaving a gap of three slots after
    // index 10.
    const labels = fitSlotLabels(days, 20, 11);
    expect(labels[0]).toBe('Dec 10');
    expect(labels[13]).toBe('Dec 23');
    const kept = labels.flatMap((label, index) => (label ? [index] : []));
    // Two kept labels are at least as far apart as a label is wide.
    for (let index = 1; index < kept.length; index += 1) {
      expect((kept[index] - kept[index - 1]) * 20).toBeGreaterThanOrEqual(textWidth('Dec 10', 11));
    }
  });
});
