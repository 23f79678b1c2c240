/*
 * Checks the keystroke filters and the submit patterns against tables of examples. Each filter row
 * gives the text held before an edit, the text after it and what the field must keep, so a refused
 * edit shows up as the old text coming back. The submit patterns are tested apart, because they
 * see text whose commas have already become points.
 */
import {
  measureRegex,
  normalizeMeasure,
  normalizeNutrient,
  normalizeRM,
  normalizeSteps,
  normalizeVelocity,
  nutrientRegex,
  stepsRegex,
} from './normalizers';

type Normalizer = (value: unknown, previous?: string | number | null) => string;

// [normaliser, text now, typed text, kept text]
const cases: [string, Normalizer, string | number | null, string, string][] = [
  ['RM', normalizeRM, '102,', '102,5', '102.5'],
  ['RM', normalizeRM, '', '0', ''], // no leading zero, so nothing below 1
  ['RM', normalizeRM, '1', '1,', '1.'],
  ['RM', normalizeRM, '1.', '1,5', '1.5'],
  ['RM', normalizeRM, '100.2', '100.25', '100.25'],
  ['RM', normalizeRM, '100.25', '100.255', '100.25'], // third decimal refused
  ['RM', normalizeRM, '100', '100,5,', '100'], // second separator refused
  ['RM', normalizeRM, 100, '100a', '100'], // previous value held as a number
  ['nutrient', normalizeNutrient, '', '0', '0'],
  ['nutrient', normalizeNutrient, '0', '0,', '0.'],
  ['nutrient', normalizeNutrient, '007', '0070', '0070'], // leading zeros allowed
  ['nutrient', normalizeNutrient, '12.5', '12.55', '12.5'],
  ['nutrient', normalizeNutrient, '', '.5', ''], // leading separator refused
  ['steps', normalizeSteps, '12', '120', '120'],
  ['steps', normalizeSteps, '100', '100,', '100'],
  ['steps', normalizeSteps, '1', '1.000', '1'], // pasted thousands separator refused
  ['steps', normalizeSteps, '0', '00', '00'],
  ['measure', normalizeMeasure, '80,2', '80,25', '80.25'],
  ['measure', normalizeMeasure, '80.25', '80.255', '80.25'],
  ['measure', normalizeMeasure, '', '-1', ''],
  ['velocity', normalizeVelocity, '', ',', '0.'],
  ['velocity', normalizeVelocity, '', '.85', '0.85'],
  ['velocity', normalizeVelocity, '0.8', '0,855555', '0.855555'],
  ['velocity', normalizeVelocity, '1.2', '1.2.3', '1.2'],
  ['velocity', normalizeVelocity, null, 'fast', ''], // no previous text: stays empty
];

describe('number normalisers', () => {
  it.each(cases)('%s: %p then %p keeps %p', (_name, normalize, previous, typed, kept) => {
    // The row lists the previous text first, but the normaliser takes it second. For RM, '100.25'
    // then '100.255' breaks the two-decimal rule, so the previous '100.25' is kept.
    expect(normalize(typed, previous)).toBe(kept);
  });

  it.each([normalizeRM, normalizeNutrient, normalizeSteps, normalizeMeasure, normalizeVelocity])(
    'always lets the field be cleared (%#)',
    (normalize) => {
      // The previous text is not empty on purpose: a filter that treated clearing as a broken rule
      // would return '123.4' here.
      expect(normalize('', '123.4')).toBe('');
      expect(normalize(undefined, '123.4')).toBe('');
    },
  );
});

describe('submit patterns', () => {
  it.each([
    [nutrientRegex, '12.5', true],
    [nutrientRegex, '12,5', false], // commas never reach submit
    [nutrientRegex, '12.55', false],
    [stepsRegex, '10000', true],
    [stepsRegex, '10.000', false],
    [measureRegex, '80.25', true],
    [measureRegex, '80.255', false],
  ])('%s on %p is %p', (pattern, text, expected) => {
    // The patterns carry no global flag, so test() keeps no position between calls and rows may
    // share one pattern.
    expect(pattern.test(text)).toBe(expected);
  });
});
