/*
 * Checks the texts and choices of the reports tab together with the series they are drawn from.
 * The extremes come from `findIndexOfMinMax` and are handed to `changeText`, which signs their
 * distance.
 */
import type { CalendarExercise } from '../../training-log';
import { changeText, reportOptions } from './reports';
import { findIndexOfMinMax, getHistoryData } from './series';

describe('the reports tab', () => {
  // [points, change]: the highest first, the highest last, a single point or all equal.
  it.each<[number[], string]>([
    [[100, 90, 95], '-10'],
    [[90, 100, 95], '+10'],
    [[80], '0'],
    [[80, 80], '0'],
  ])('writes the change of %j as %s', (data, text) => {
    // For 100, 90, 95 the smallest is at index 1 and the largest at 0, so the change is a fall of
    // 10.
    const [minIdx, maxIdx] = findIndexOfMinMax(data);
    expect(changeText(data, minIdx, maxIdx)).toBe(text);
  });

  it('offers the intensity reports to lifts with a rep max only', () => {
    expect(reportOptions('primary')).toHaveLength(9);
    expect(reportOptions('secondary')).toHaveLength(9);
    expect(reportOptions('assistant')).toHaveLength(7);
  });

  it('gives no intensity point for a rep max of 0', () => {
    const entry: CalendarExercise = {
      _id: 'a',
      utcDate: 20240101,
      type: 'primary',
      primary: 'squat',
      repMaximums: { squat: 0 },
      sets: [{ outcomes: { 0: { status: 'completed', outcome: { reps: 5, load: 100 } } } }],
    };
    for (const report of ['Avg %1RM', 'Top %1RM']) {
      expect(getHistoryData([{ ...entry }], report, 'metric').data).toEqual([]);
    }
    // The same entry still gives a load point, 100 kg as 220.5 lb, so the empty series above come
    // from the rep max of 0.
    expect(getHistoryData([{ ...entry }], 'Max Weight', 'imperial').data).toEqual([220.5]);
  });
});
