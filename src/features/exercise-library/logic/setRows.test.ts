/*
 * Runs the exercise form's row rules on typed text and checks both the value kept and the toast
 * shown. The tables pair each input with its outcome; the later tests cover the sets check by line
 * and the intensity scale, converted in both directions.
 */
import { normalizeRM } from '../../../ui';
import { watchToasts } from '../../../store/actions/testing/session';
import {
  intensityOptions,
  normalizeReps,
  normalizeSets,
  shownIntensity,
  storedIntensity,
  ValidateExercise,
} from './setRows';

afterEach(() => jest.restoreAllMocks());

describe('the set row normalisers', () => {
  it.each([
    // [normaliser, typed, previous, kept, toast]
    ['sets', '31', 2, 0, 'Sets must be less than or equal to 30'],
    ['sets', '30', 2, 30, null],
    ['sets', '-1', 2, 0, 'Sets must be greater than 0'],
    ['sets', 'x', 2, 0, 'Sets must be a number'],
    ['sets', '', 2, '', null],
    ['reps', '-1', 5, 5, 'Reps must be greater than 0'],
    ['reps', 'x', 5, 0, 'Reps must be a number'],
    ['reps', '1200', 5, 1200, null],
  ])('%s %j (was %j) keeps %j', (which, typed, previous, kept, toast) => {
    const toasts = watchToasts();
    // Only reps take the previous value: '-1' typed over 5 keeps 5, while '-1' for sets leaves 0.
    const result = which === 'sets' ? normalizeSets(typed) : normalizeReps(typed, previous);
    expect(result).toBe(kept);
    expect(toasts.shown()).toEqual(toast ? [{ type: 'danger', text: toast }] : []);
  });

  // The second argument, '80', is what an unacceptable text falls back to; a decimal comma becomes
  // a point, and an emptied field stays empty.
  it.each([
    ['80,5', '80.5'],
    ['80.123', '80'],
    ['0.5', '80'],
    ['0', '80'],
    ['', ''],
  ])('a load typed as %j keeps %j', (typed, kept) => {
    expect(normalizeRM(typed, '80')).toBe(kept);
  });
});

describe('the sets check', () => {
  it('holds back lines without sets, or with more than 30', () => {
    // Indexes 3 and 5 get no message: 30 itself is allowed, and the text '31' is compared as a
    // number.
    const sets = [{ sets: 0 }, { sets: '' }, {}, { sets: 30 }, { sets: '31' }, { sets: 3 }];
    expect(ValidateExercise({ sets })).toEqual({
      'sets[0].sets': 'Sets required',
      'sets[1].sets': 'Sets required',
      'sets[2].sets': 'Sets required',
      'sets[4].sets': 'Sets must be below 30',
    });
  });
});

describe('the intensity picker', () => {
  it('offers reps in reserve from 0 to 5 after the label, and stores them as RPE', () => {
    expect(intensityOptions('RiR')).toEqual([
      'RiR',
      '0',
      '0.5',
      '1',
      '1.5',
      '2',
      '2.5',
      '3',
      '3.5',
      '4',
      '4.5',
      '5',
      'AMRAP',
    ]);
    expect(intensityOptions('RPE').slice(0, 3)).toEqual(['RPE', '10', '9.5']);
    // One conversion serves both ways: 2 in reserve is stored as RPE 8, and 8 shows as 2 again.
    expect(storedIntensity('2', 'RiR')).toBe('8');
    expect(shownIntensity('8', 'RiR')).toBe('2');
    expect(storedIntensity('RiR', 'RiR')).toBeUndefined();
    expect(shownIntensity(undefined, 'RiR')).toBe('RiR');
    expect(storedIntensity('AMRAP', 'RiR')).toBe('AMRAP');
    expect(shownIntensity('AMRAP', 'RPE')).toBe('AMRAP');
  });
});
