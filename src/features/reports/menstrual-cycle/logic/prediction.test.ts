/*
 * Pins the prediction and the month and history helpers to fixed day numbers. The prediction
 * tables run calculatePredictedPeriod on small log lists and state only the fields that matter to
 * a row. Expected dates in the gap table come from the native Date, not from the day helpers the
 * code itself uses, so an error in those helpers would show.
 */
import { calculatePredictedPeriod, type PredictedPeriod } from './prediction';
import { buildLogFromValue, getMonthsForPeriod, historyLogs, historyMonths } from './periods';

/**
 * A log starting on firstRegisteredPeriod is dropped before anything is counted, so rows using
 * these settings must keep Jan 1, 2024 for logs meant to be ignored.
 */
const settings = {
  firstRegisteredPeriod: 20240101,
  averageCycleLength: 28,
  averagePeriodLength: 5,
};
const fromSettings = { startDate: 20240101, endDate: 20240105, source: 'settings' };
const ended = (startDate: number, endDate: number) => ({ startDate, endDate });
/** Ended logs with the given gaps, oldest starting on Jan 10, each 5 days long. */
function withGaps(...gaps: number[]) {
  const starts = [20230110];
  // The day n days after Jan 10, 2023; Date carries the overflow, so n = 28 is "Jan 38", giving
  // 20230207.
  const day = (n: number) => {
    const d = new Date(2023, 0, 10 + n);
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  };
  // Gaps add up: 28 and 30 give offsets 28 and 58, so the starts are Jan 10, Feb 7 and Mar 9.
  let offset = 0;
  for (const gap of gaps) starts.push(day((offset += gap)));
  // The end adds up the gaps before this start again, plus 4 for five days. The test on i is
  // needed because reduce without an initial value throws on an empty array.
  return starts.map((start, i) => ({
    startDate: start,
    endDate: day((i ? gaps.slice(0, i).reduce((a, b) => a + b) : 0) + 4),
  }));
}

describe('calculatePredictedPeriod', () => {
  // In the first row Jan 1 plus 28 days is Jan 29, and five days end on Feb 2. The leap row has
  // one gap of 28, so Jan 29 leads to Feb 26 and, across Feb 29, to Mar 1; its confidence is 0.7 ×
  // 100 + 0.3 × 10 = 73. In the last row the open period sets the base but adds no gap.
  it.each<[string, object[], Partial<PredictedPeriod>]>([
    [
      'no log but the settings one',
      [fromSettings],
      { startDate: 20240129, endDate: 20240202, confidence: 40, source: 'settings' },
    ],
    [
      'one ongoing period',
      [fromSettings, { startDate: 20240310 }],
      { startDate: 20240407, endDate: 20240411, confidence: 50, source: 'settings' },
    ],
    [
      'one ended and one ongoing',
      [ended(20240201, 20240205), { startDate: 20240301 }],
      { startDate: 20240329, confidence: 50, source: 'settings' },
    ],
    [
      'a stored log on the first registered day is ignored',
      [ended(20240101, 20240105), ended(20240129, 20240202)],
      { startDate: 20240226, confidence: 50, source: 'settings' },
    ],
    [
      'two ended logs in a leap year',
      [ended(20240129, 20240202), ended(20240101, 20240105)].map((l) => ({ ...l })),
      { startDate: 20240226, endDate: 20240301, confidence: 73, source: 'calculated' },
    ],
    [
      'an ongoing period newer than the ended ones is the base',
      [...withGaps(28), { startDate: 20240301 }],
      { startDate: 20240329, confidence: 73, source: 'calculated' },
    ],
  ])('%s', (_label, logs, expected) => {
    const list = logs.map((log) => ({ ...log }));
    // The leap row has a log on Jan 1, 2024, which the usual settings would drop, leaving one
    // ended log and a settings-based result. The choice hangs on the word "leap" in the row's
    // label.
    const leapSettings = _label.includes('leap')
      ? { ...settings, firstRegisteredPeriod: 20231201 }
      : settings;
    expect(calculatePredictedPeriod(list, leapSettings)).toMatchObject(expected);
  });

  // Gaps 28 and 29 average 28.5, which rounds up to 29; the deviation of 0.5 gives 0.7 × 95 + 0.3
  // × 20 = 72.5, rounded to 73.
  it.each<[number[], number, number]>([
    [[28, 29], 29, 73],
    [[28, 30], 29, 69],
    // Two equal gaps: 0.7 × 100 + 0.3 × 20 = 76.
    [[28, 28], 28, 76],
    [[28, 28, 28, 28, 28, 28, 28, 28, 28, 28], 28, 100],
    // A deviation of 10 days or more leaves the data score alone.
    [[20, 40], 30, 6],
  ])('gaps %j give cycle %i and confidence %i', (gaps, cycle, confidence) => {
    // Reversed to newest first, so that logs[0] below is the start the prediction counts from.
    const logs = withGaps(...gaps).reverse();
    const result = calculatePredictedPeriod(logs, { ...settings, firstRegisteredPeriod: 20200101 });
    const newest = logs[0].startDate;
    // Splits YYYYMMDD into year, zero-based month and day; the day plus the cycle may pass the
    // month's end, and Date rolls it over.
    const expectedStart = new Date(
      Math.floor(newest / 10000),
      (((newest / 100) | 0) % 100) - 1,
      (newest % 100) + cycle,
    );
    expect(result.startDate).toBe(
      expectedStart.getFullYear() * 10000 +
        (expectedStart.getMonth() + 1) * 100 +
        expectedStart.getDate(),
    );
    expect(result.confidence).toBe(confidence);
    // Subtracting day numbers counts days only within one month, so each row's predicted period
    // has to stay inside one.
    expect(result.endDate - result.startDate).toBe(4);
  });

  it('crosses the year end and leaves the list in its order', () => {
    const logs = [{ startDate: 20231220 }, fromSettings];
    const before = JSON.stringify(logs);
    // The settings log is ignored, so the base is Dec 20, and 28 days later is Jan 17.
    expect(calculatePredictedPeriod(logs, settings).startDate).toBe(20240117);
    expect(JSON.stringify(logs)).toBe(before);
  });

  it('counts a gap of 0 days between two logs starting on one day', () => {
    const logs = [ended(20240301, 20240305), ended(20240301, 20240303), ended(20240202, 20240206)];
    // Gaps 0 and 28: cycle 14, deviation 14 → data score only.
    expect(calculatePredictedPeriod(logs, settings)).toMatchObject({
      startDate: 20240315,
      confidence: 6,
    });
  });
});

describe('cycle periods', () => {
  it.each<[number, number, string[]]>([
    [20240128, 20240203, ['2024-01', '2024-02']],
    [20240105, 20240109, ['2024-01']],
    [20231230, 20240102, ['2023-12', '2024-01']],
  ])('getMonthsForPeriod(%i, %i)', (start, end, months) => {
    expect(getMonthsForPeriod(start, end)).toEqual(months);
  });

  it.each([
    ['an ended period', { startDate: 20240110, endDate: 20240114 }, 20240120, 20240114],
    ['a running period ends on the check-in day', { startDate: 20240110 }, 20240113, 20240113],
    ['without a check-in day it is one day', { startDate: 20240110 }, undefined, 20240110],
  ])('buildLogFromValue: %s', (_label, value, reportDate, endDate) => {
    expect(buildLogFromValue({ ...value, symptoms: ['Cramps'] }, reportDate)).toEqual({
      _id: 'check-in-report',
      userId: '',
      startDate: 20240110,
      endDate,
      symptoms: ['Cramps'],
    });
  });

  it('lists a period started a day after the range start, not one on it, nor the first registered one', () => {
    // The time of day matters: a month back is Feb 15 at 10:00, while a log's day is read as
    // midnight, so Feb 15 falls before the limit and Feb 16 after it.
    const now = new Date(2024, 2, 15, 10, 0);
    const logs = [
      { startDate: 20240216 },
      { startDate: 20240215, endDate: 20240219 },
      { startDate: 20240101 },
    ];
    expect(historyLogs(logs, 20240101, 1, now)).toEqual([{ startDate: 20240216 }]);
    expect(historyLogs(logs, 20240101, 0, now)).toHaveLength(2);
    // Mar 31 minus one month is Feb 29.
    expect(
      historyLogs(
        [{ startDate: 20240229 }, { startDate: 20240301 }],
        undefined,
        1,
        new Date(2024, 2, 31, 9),
      ),
    ).toEqual([{ startDate: 20240301 }]);
  });

  it('gives every month a log touches once, newest first, a running one through this month', () => {
    const logs = [
      { startDate: 20240130, endDate: 20240202 },
      { startDate: 20240125, endDate: 20240129 },
      { startDate: 20240320 },
    ];
    // January comes from two logs yet appears once; the open log adds March through May, the month
    // of the given today.
    expect(historyMonths(logs, 20240505)).toEqual([
      '2024-05',
      '2024-04',
      '2024-03',
      '2024-02',
      '2024-01',
    ]);
  });
});
