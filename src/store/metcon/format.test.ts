/*
 * Pins the exact texts that the metcon formatters give for times, results, type labels and
 * movement lines. Translation and kilogram conversion are the real functions, so a changed English
 * word or conversion rule fails here too.
 */
import { translate } from '../../i18n';
import { fromMetric } from '../maths';
import {
  formatExerciseDisplay,
  formatMetconResult,
  formatTime,
  formatTimeExplicit,
  getMetconTypeLabel,
} from './format';

/**
 * Passes the key alone, so the expected words depend on the default language being English.
 */
const t = (key: string) => translate(key);

describe('formatTime', () => {
  // The sign is taken before the split: -5 becomes 5, giving 0 minutes and 5 seconds, then the
  // minus goes in front. Flooring -5 / 60 directly would give -1 minutes.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [-5, '-00:05'],
    [3600, '60:00'],
    // Minutes keep every digit.
    [6000, '100:00'],
  ])('%p reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('formatTimeExplicit', () => {
  // A zero part is dropped, except that 0 in total still reads "0 Seconds". For -75 the split
  // works on 75, so one minus covers both parts.
  it.each([
    // The words do not change with the count.
    [60, '1 Minutes'],
    [75, '1 Minutes & 15 Seconds'],
    [45, '45 Seconds'],
    [0, '0 Seconds'],
    [-75, '-1 Minutes & 15 Seconds'],
  ])('%p reads %p', (seconds, text) => {
    expect(formatTimeExplicit(seconds, t)).toBe(text);
  });
});

describe('formatMetconResult', () => {
  // The numbers follow the order of the checks in the formatter. A time of 0 wins over 3 rounds
  // because the test is for null or undefined, not for a falsy value. The text "90" is parsed to
  // 90, which splits into 1 minute and 30 seconds.
  it.each([
    // 1: free text wins over everything else.
    [{ other: 'DNF', time: 754 }, 'DNF'],
    // 2: a time, 0 included, a text read as a whole number.
    [{ time: 754 }, '12 Minutes & 34 Seconds'],
    [{ time: 720 }, '12 Minutes'],
    [{ time: 0, rounds: 3 }, '0 Seconds'],
    [{ time: '90' as unknown as number }, '1 Minutes & 30 Seconds'],
    [{ other: '', time: 45 }, '45 Seconds'],
    // 3: no rounds: the reps, 0 included, or nothing.
    [{ reps: 12 }, '12 Reps'],
    [{ reps: 0 }, '0 Reps'],
    [{}, ''],
    // 4: rounds without reps above 0.
    [{ rounds: 3, reps: 0 }, '3 Rounds'],
    [{ rounds: 0 }, '0 Rounds'],
    // 5: both.
    [{ rounds: 5, reps: 3 }, '5 Rounds & 3 Reps'],
  ])('%j reads %p', (result, text) => {
    expect(formatMetconResult(result, t)).toBe(text);
  });

  it('reads nothing without a result', () => {
    expect(formatMetconResult(undefined, t)).toBe('');
  });
});

describe('getMetconTypeLabel', () => {
  // "hero" is not in the label table, so it is upper-cased. Without the early return for
  // undefined, the text conversion would yield "UNDEFINED".
  it.each([
    ['forTime', 'For Time'],
    ['amrap', 'AMRAP'],
    ['custom', 'Custom'],
    ['hero', 'HERO'],
    [undefined, ''],
    ['', ''],
  ])('%p is labelled %p', (subType, label) => {
    expect(getMetconTypeLabel(subType)).toBe(label);
  });
});

describe('formatExerciseDisplay', () => {
  const metric = { units: 'metric', round: false, label: 'kg' };
  // The label is passed separately from the unit system; the formatter prints it without checking
  // that the two agree.
  const imperial = { units: 'imperial', round: false, label: 'lbs' };
  // With imperial units 60 kg gives 132.28, and 43 kg gives 94.8; gym rounding turns them into 130
  // and 95. A unit is added when the value holds no letter, so "1:30" gains an "s" while "400m"
  // stays. Pieces follow the formatter's own key order, which is why rest comes last though it is
  // listed first.
  it.each([
    [
      'reps, load and rest',
      { parameters: ['reps', 'load', 'rest'], reps: 10, load: 43, rest: 60 },
      metric,
      '10 Reps @ 43kg - 60s Rest',
    ],
    ['two loads', { parameters: ['load'], load: 43, loadFemale: 30 }, metric, '@ 43/30kg'],
    [
      'reps and load',
      { parameters: ['reps', 'load'], reps: 10, load: 60 },
      metric,
      '10 Reps @ 60kg',
    ],
    [
      'imperial reps and load',
      { parameters: ['reps', 'load'], reps: 10, load: 60 },
      imperial,
      '10 Reps @ 132.28lbs',
    ],
    [
      'gym rounding, 60 kg',
      { parameters: ['load'], load: 60 },
      { ...imperial, round: true },
      '@ 130lbs',
    ],
    [
      'two loads, 60 and 40 kg',
      { parameters: ['load'], load: 60, loadFemale: 40 },
      metric,
      '@ 60/40kg',
    ],
    ['imperial', { parameters: ['load'], load: 43 }, imperial, '@ 94.8lbs'],
    [
      'imperial, gym rounding',
      { parameters: ['load'], load: 43 },
      { ...imperial, round: true },
      '@ 95lbs',
    ],
    ['a clock time gets its unit', { parameters: ['time'], time: '1:30' }, metric, '@ 1:30s'],
    [
      'units added only to bare numbers',
      { parameters: ['time', 'distance', 'minutes'], time: 30, distance: '400m', minutes: '2 min' },
      metric,
      '@ 30s @ 400m @ 2 min',
    ],
    [
      'free text and rest, in the fixed order',
      { parameters: ['rest', 'freeform'], freeform: 'row hard', rest: 60 },
      metric,
      'row hard - 60s Rest',
    ],
    // Zero values and values the movement does not list are left out.
    ['zero and unlisted values', { parameters: ['reps'], reps: 0, load: 60 }, metric, ''],
    ['no parameters', { reps: 10 }, metric, ''],
  ])('%s', (_, movement, settings, text) => {
    expect(formatExerciseDisplay(movement, settings, fromMetric, t)).toBe(text);
  });
});
