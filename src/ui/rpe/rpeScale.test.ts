/*
 * Checks the scale's plain functions in both measures, where an RPE and its RiR add up to 10. The
 * start cases run startRpe, getIndicators and labelOf in turn, so a start value must also find its
 * point.
 */
import { getIndicators, labelOf, setLineText, showValue, startRpe } from './rpeScale';

/**
 * Hands the key back, so labels can be compared as translation keys, whatever the language.
 */
const t = (key: string) => key;

it('names the points in the user’s measure', () => {
  expect(getIndicators(t, undefined, 'RPE').map((point) => point.name)).toEqual([
    5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10,
  ]);
  expect(getIndicators(t, undefined, 'RiR').map((point) => point.name)).toEqual([
    5, 4.5, 4, 3.5, 3, 2.5, 2, 1.5, 1, 0.5, 0,
  ]);
});

it.each([
  // no RPE, or "AMRAP": 5 for RPE users, 10 (RiR 0) for RiR users
  [undefined, 'RPE', 5, 'SESSION_RPE_INTENSITY_VERY_LIGHT'],
  [undefined, 'RiR', 10, 'SESSION_RPE_INTENSITY_MAXIMUM'],
  ['AMRAP', 'RPE', 5, 'SESSION_RPE_INTENSITY_VERY_LIGHT'],
  [0, 'RiR', 10, 'SESSION_RPE_INTENSITY_MAXIMUM'],
  [7.5, 'RPE', 7.5, 'SESSION_RPE_INTENSITY_MODERATE'],
  ['8', 'RiR', 8, 'SESSION_RPE_INTENSITY_VIGOROUS'],
] as const)('starts an RPE of %j for %s at %s (%s)', (rpe, measure, start, label) => {
  // The start stays an RPE for RiR users too: 'AMRAP' gives 10, which labelOf shows as 0 and finds
  // at the last point.
  const value = startRpe(rpe, measure);
  expect(value).toBe(start);
  expect(labelOf(getIndicators(t, undefined, measure), value, measure)).toBe(label);
});

it('shows an RPE of 8 as RiR 2, and one off the scale without a label', () => {
  expect(showValue(8, 'RiR')).toBe(2);
  // 7.25 lies between the steps 7 and 7.5, so no point matches.
  expect(labelOf(getIndicators(t, undefined, 'RPE'), 7.25, 'RPE')).toBe('');
});

it.each([
  [{ load: 100, reps: 5 }, 'imperial', true, 'Set 1: 220lb x 5 reps'],
  [{ load: 100, reps: 5 }, 'metric', true, 'Set 1: 100kg x 5 reps'],
  [{ load: 101.3 }, 'metric', false, 'Set 1: 101.3kg'],
  [{ reps: 'AMRAP' }, 'metric', true, 'Set 1: AMRAP reps'],
  [{}, 'metric', true, 'Set 1: '],
])('heads the sheet for %j in %s', (set, units, round, text) => {
  expect(setLineText(0, set, units, round)).toBe(text);
});
