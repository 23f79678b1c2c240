/*
 * Checks the contrast helpers against fixed colours: the ratio itself, the two ways of shifting a
 * colour until it reads, flattening a translucent colour, and choosing a label for a fill. Where a
 * colour is shifted or chosen, the result is measured again with `contrastRatio`, so those tests
 * rest on the ratio rows at the top.
 */
import { contrastRatio, layered, nearestReadable, readableOn, textOnFill } from './contrast';

describe('text contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#000000', 1],
    ['rgba(255, 255, 255, 1)', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
  ])('%s on %s reads %p : 1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['dark grey on the dark card', '#48484A', '#1C1C1E'],
    ['half-transparent grey on the dark card', '#9898A080', '#1C1C1E'],
    ['light grey on a white card', '#C7C7CC', '#FFFFFF'],
  ])('lifts %s to at least 4.5 : 1', (_name, text, background) => {
    // The translucent row is first flattened over its card, so the result is an opaque six-digit
    // hex.
    const lifted = readableOn(text, background);
    expect(lifted).not.toBe(text);
    expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(4.5);
  });

  // The design's own colours, each moved a channel step at a time until it reads: the shade
  // just past 4.5 : 1, no further.
  it.each([
    ['the danger red on the dark card', '#FF1313', '#1C1C1E', '#FF2626'],
    ['the danger red on the light page', '#FF1313', '#F3F2F8', '#DD1010'],
    ['the danger red on white', '#FF1313', '#FFFFFF', '#EC1212'],
    ['the purple label on its light fill', '#C15FFF', layered('#C15FFF1A', '#FFFFFF'), '#974BC8'],
  ])('takes the nearest shade of %s', (_name, text, background, shade) => {
    // For the light page the search stops at step 34 of 255: red 255 − 34 = 221 (DD), and 19 ×
    // 221/255 = 16.5, rounded to 16 (10).
    const nearest = nearestReadable(text, background);
    expect(nearest).toBe(shade);
    expect(contrastRatio(nearest, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(nearest, background)).toBeLessThan(4.6);
  });

  it('keeps a colour that already reads', () => {
    expect(readableOn('#9898A0', '#1C1C1E')).toBe('#9898A0');
    expect(nearestReadable('#FF1313', '#000000')).toBe('#FF1313');
  });

  // First row: 66 is alpha 0.4, so red is 142 × 0.4 + 44 × 0.6 = 83.2, shown as 83.
  it.each([
    // The secondary button's translucent grey over the dark card, and nothing to lay over.
    ['#8E8E9366', '#2C2C2E', 'rgb(83, 83, 86)'],
    ['#FFFFFF00', '#1C1C1E', 'rgb(28, 28, 30)'],
    ['#E4572E', '#000000', 'rgb(228, 87, 46)'],
  ])('%s over %s shows as %s', (colour, under, shown) => {
    expect(layered(colour, under)).toBe(shown);
  });

  it.each([
    // row: fill, preferred label, label drawn
    ['the default green keeps a black label over white', '#5BC500', '#FFFFFF', '#000000'],
    ['an orange turns white to black', '#E4572E', '#FFFFFF', '#000000'],
    ['a dark blue keeps white', '#015EF5', '#FFFFFF', '#FFFFFF'],
    ["a coach's label colour that reads is kept", '#1C1C1E', '#FAD83A', '#FAD83A'],
    [
      "a coach's label colour that fails on a dark fill gives white",
      '#1C1C1E',
      '#333333',
      '#FFFFFF',
    ],
  ])('text on a fill: %s', (_row, fill, preferred, label) => {
    expect(textOnFill(fill, preferred)).toBe(label);
    // Black's and white's ratios on one opaque fill multiply to 21, so the better one is at least
    // √21, about 4.58. A minimum above that could not be promised for every fill.
    expect(contrastRatio(label, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
