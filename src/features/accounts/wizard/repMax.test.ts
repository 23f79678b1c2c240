/*
 * Pins the keystroke filter, the choice of lifts, the labels and the page-skip rule of the rep-max
 * page with tables of inputs and results. The functions are pure, so the rows share no state and
 * their order does not matter.
 */
import { isRepMaxPageSkipped, liftLabel, listedLifts, normalizeWeightRM } from './repMax';

describe('normalizeWeightRM', () => {
  // [new value, previous value, kept]
  it.each([
    ['', '100', ''], // the field can always be cleared
    [undefined, '100', '100'],
    [undefined, undefined, ''],
    ['7', '', '7'],
    ['100,', '100', '100.'],
    ['102,5', '', '102.5'],
    ['62.2500', '62.250', '62.2500'],
    ['62.25001', '62.2500', '62.2500'], // a fifth decimal is dropped
    ['05', '', ''],
    ['-5', '5', '5'],
    [' 5', '5', '5'],
    ['5 ', '5', '5'],
    ['1.2.', '1.2', '1.2'],
    ['abc', '12', '12'],
    ['1.000', '1.00', '1.000'], // typed with a point, it stays a decimal
    // A pasted figure with thousands separators is not one with a decimal comma.
    ['1,000', '', '1000'],
    ['12,500', '', '12500'],
    ['1,250,000.5', '', '1250000.5'],
    ['1000,500', '', '1000.500'],
  ])('%j after %j keeps %j', (value, previous, kept) => {
    // Grouped thousands are tried before the decimal comma: "12,500" fits both patterns and must
    // lose its comma, while "1000,500" has four leading digits, so its comma becomes a point.
    expect(normalizeWeightRM(value, previous)).toBe(kept);
  });
});

describe('listed lifts', () => {
  it.each([
    ['a list, in the page order', false, ['deadlift', 'squat'], ['squat', 'deadlift']],
    ['a list, whatever hideRepMaximums says', true, ['deadlift', 'squat'], ['squat', 'deadlift']],
    ['no list', false, undefined, ['squat', 'bench', 'deadlift']],
    ['no list, maxima hidden', true, undefined, []],
    ['an empty list', false, [], ['squat', 'bench', 'deadlift']],
    ['only unknown names', false, ['curl'], []],
  ])('%s', (_title, hide, collect, lifts) => {
    // An empty list falls back to the three default lifts, but a list of unknown names still
    // counts as a list and yields none.
    expect(listedLifts(hide, collect)).toEqual(lifts);
  });

  it('labels the overhead press as one word', () => {
    expect(liftLabel('overheadPress')).toBe('Overheadpress 1RM');
    expect(liftLabel('squat')).toBe('Squat 1RM');
  });

  it.each([
    [{ collectRepMax: [] }, true],
    [{ collectRepMax: [], hideRepMaximums: false }, true],
    [{ collectRepMax: ['squat'], hideRepMaximums: true }, false],
    [{ hideRepMaximums: true }, true],
    [{ hideRepMaximums: false }, false],
    [{}, false],
  ])('skips the page for %j: %s', (settings, skipped) => {
    // Any array, even an empty one, outranks hideRepMaximums; the flag decides only without one.
    expect(isRepMaxPageSkipped(settings)).toBe(skipped);
  });
});
