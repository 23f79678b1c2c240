/*
 * Runs the e1RM and load-drop functions over tables of cases without rendering a row. The
 * estimates take load, reps and RPE as the fields hold them and give a number or null. The drop
 * cases resolve a -10 line against the line before it or the history, then turn that number into
 * text.
 */
import type { CalendarExercise } from '../../types';
import { estimatedOneRepMax, loadDropText, loadDropValue } from './estimates';

// A blank load with an RPE goes into the calculation as 0, so the last case passes the input check
// and still ends in null.
it.each([
  ['5 reps at RPE 8 with 100', '100', '5', 8, 123.3],
  ['a single at RPE 10', '100', '1', 10, 100],
  ['no RPE: the reps alone', '100', '5', undefined, 116.7],
  ['"AMRAP" counts as no RPE', '100', '5', 'AMRAP', 116.7],
  ['reps without load or RPE', '', '5', undefined, null],
  ['no reps', '100', '', 8, null],
  ['a bodyweight set with an RPE gives 0', '', '5', 8, null],
])('the e1RM of %s', (_label, load, reps, rpe, value) => {
  expect(estimatedOneRepMax(load, reps, rpe)).toBe(value);
});

describe('a load-drop line', () => {
  const completed = (load: number) => ({
    status: 'completed' as const,
    outcome: { load, reps: 5 },
  });
  const exercise = (first: object) =>
    ({ sets: [first, { reps: 5, loadDrop: -10 }] }) as CalendarExercise;
  const history = [
    { _id: 'h', utcDate: 20240101, sets: [{ reps: 5, outcomes: { 0: completed(80) } }] },
  ] as CalendarExercise[];

  // A drop of -10 multiplies the base by 0.9: 100 kg gives 90, the history's 80 kg gives 72, and
  // 220.5 lb gives 198.45, shown as 198.5. Index 0 has no line before it.
  it.each([
    [
      'after a line whose last completed set was 100 kg',
      exercise({ outcomes: { 0: completed(95), 1: completed(100) } }),
      [],
      'metric',
      1,
      '90kg',
    ],
    ['in pounds', exercise({ outcomes: { 0: completed(100) } }), [], 'imperial', 1, '198.5lb'],
    [
      'from the history when the previous line has no outcomes',
      exercise({}),
      history,
      'metric',
      1,
      '72kg',
    ],
    [
      'as the first line without history',
      { sets: [{ reps: 5, loadDrop: -10 }] } as CalendarExercise,
      [],
      'metric',
      0,
      '',
    ],
  ])('shows %s', (_label, record, past, units, index, text) => {
    const set = record.sets![index];
    expect(loadDropText(loadDropValue(set, index, record, past, units), units)).toBe(text);
  });

  it('shows nothing for a line without a drop', () => {
    expect(
      loadDropValue({ reps: 5 }, 1, exercise({ outcomes: { 0: completed(100) } }), [], 'metric'),
    ).toBe(0);
  });
});
