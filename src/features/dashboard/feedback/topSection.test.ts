/*
 * Checks three pure helpers with tables of inputs and expected values: the two ends of a gradient
 * for each colour state, the pair of colours picked from an extracted picture, and the first word
 * of a name.
 */
import { firstNameOf, splashPaletteOf, topSectionGradient } from './topSection';

/**
 * Three different values, so a result shows which field it was taken from.
 */
const colors = { background: '#111111', main: '#3A86FF', highlighted: '#6AA5FF' };

it.each([
  ['while the colours are taken', 'loading' as const, ['#111111', '#111111']],
  ['when they could not be taken', 'failed' as const, ['#3A86FF', '#6AA5FF']],
  ['from the picture', { vibrant: '#FF0000', darkVibrant: '#330000' }, ['#FF0000', '#330000']],
])('the header gradient %s', (_label, state, ends) => {
  expect(topSectionGradient(state, colors)).toEqual(ends);
});

// In the first row dominant is present but loses to vibrant. In the last, both picks equal the
// fallback passed below, which yields null instead of a palette.
it.each([
  [
    'named colours',
    { vibrant: '#FF0000', darkVibrant: '#330000', dominant: '#00FF00' },
    { vibrant: '#FF0000', darkVibrant: '#330000' },
  ],
  [
    'dominant and average',
    { dominant: '#00FF00', average: '#003300' },
    { vibrant: '#00FF00', darkVibrant: '#003300' },
  ],
  ['an unreadable picture', { dominant: '#3A86FF', average: '#3A86FF' }, null],
])('the splash palette of %s', (_label, found, palette) => {
  expect(splashPaletteOf(found, '#3A86FF')).toEqual(palette);
});

it.each([
  ['Alex Metric', 'Alex'],
  ['', ''],
  [undefined, ''],
])('greets %p as %p', (name, first) => {
  expect(firstNameOf(name)).toBe(first);
});
