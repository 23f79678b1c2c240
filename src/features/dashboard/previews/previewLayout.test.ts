/*
 * Pins the numbers and colour choices of the preview layout: side phone sizes, the accent rule and
 * the fallback to dark.
 */
import { dashboardPreviewColors, sidePhoneFrame, sidePhoneMultiplier } from './previewLayout';

// The last row shows the jump beside 1: exactly 1 gives 0.8, while 1.0001 already follows 0.6 m.
it.each([
  [1, 0.8],
  [1.2, 0.72],
  [1.0001, 0.60006],
])('a middle phone of %p has side phones of %p', (m, side) => {
  expect(sidePhoneMultiplier(m)).toBeCloseTo(side, 10);
});

it('frames a side phone half as wide as high, its screen inset', () => {
  expect(sidePhoneFrame(0.8)).toEqual({
    height: 240,
    width: 120,
    screen: { width: 103.2, height: 220.8, top: 9.6, radius: 16 },
  });
});

describe('the dashboard drawing', () => {
  // A brand colour counts when the flag is exactly false; a missing flag behaves like true.
  it.each([
    ['no colour', { isDefaultColor: false }, '#5BC500'],
    ['the default colour', { brandingColor: '#123456', isDefaultColor: true }, '#5BC500'],
    ['no default flag', { brandingColor: '#123456' }, '#5BC500'],
    ["the coach's colour", { brandingColor: '#123456', isDefaultColor: false }, '#123456'],
  ])('with %s draws the accent %p', (_label, props, accent) => {
    expect(dashboardPreviewColors(props).accent).toBe(accent);
  });

  // An undefined or unknown theme must draw as dark.
  it.each([
    ['light', '#F2F2F2'],
    ['dark', '#181818'],
    [undefined, '#181818'],
    ['sepia', '#181818'],
  ])('theme %p draws its screen %p', (theme, screen) => {
    expect(dashboardPreviewColors({ theme }).screen).toBe(screen);
  });
});
