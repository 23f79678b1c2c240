/*
 * Pins the header's arithmetic in two stages: text length and screen give the collapsed and
 * expanded heights, then a scroll offset gives a frame between them. Screens are passed in as
 * plain objects, so the results don't depend on the device running the tests.
 */
import {
  calculateDynamicHeaderHeight,
  estimateTextHeight,
  headerHeightsFor,
  progressHeaderFrame,
} from './headerSizing';

const EXPLANATION =
  'Complete all tasks before you start training to unlock other features of the app';
const ios852 = { height: 852, os: 'ios' };
const android800 = { height: 800, os: 'android' };

// 48 characters still fit one line and the 49th opens a second. For 150, 150 / 48 is 3.125,
// rounded up to 4 lines of 24, so 96.
it.each([
  ['', 0],
  ['x'.repeat(48), 24],
  ['x'.repeat(49), 48],
  ['x'.repeat(150), 96],
])('estimates %#: %p lines high', (text, height) => {
  expect(estimateTextHeight(text)).toBe(height);
});

// Android at 800 gives 432 × 800 / 852 × 0.92 = 373.18. The 150 characters take 96, which is 48
// beyond the two free lines, so 432 becomes 480 and 155 becomes 203.
it.each([
  ['the English explanation on an 852-high iPhone', EXPLANATION, ios852, 432, 155],
  ['the English explanation on an 800-high Android phone', EXPLANATION, android800, 373.18, 133.9],
  ['a 150-character explanation: two lines more', 'x'.repeat(150), ios852, 480, 203],
  ['no explanation: the base heights scaled', '', android800, 373.18, 133.9],
])('sizes the header for %s', (_case, text, screen, estimated, min) => {
  // The rows rely on this text filling no more than two lines; a longer wording would change their
  // heights.
  expect(EXPLANATION).toHaveLength(80);
  const heights = headerHeightsFor(text, screen);
  expect(heights.estimated).toBeCloseTo(estimated, 2);
  expect(heights.min).toBeCloseTo(min, 2);
  expect(calculateDynamicHeaderHeight(text, undefined, screen)).toBe(heights.estimated);
});

describe('the header at a scroll offset', () => {
  // Halfway, at 75 of 150, the height is 432 - 277 / 2 = 293.5. The back row ends at 155 - 47 =
  // 108, so its middle is 74.
  const heights = { expanded: 432, min: 155, safeTop: 47 };
  const start = {
    headerHeight: 432,
    titleOpacity: 0,
    progressOpacity: 1,
    progressShift: 0,
    progressScale: 1,
    backRowHeight: 40,
  };
  it.each([
    ['the top', 0, start],
    ['a pull past the top', -40, start],
    ['an offset that is no number', Number.NaN, start],
    [
      'halfway',
      75,
      {
        headerHeight: 293.5,
        titleOpacity: 0.5,
        progressOpacity: 0.5,
        progressShift: -30,
        progressScale: 0.9,
        backRowHeight: 74,
      },
    ],
    [
      'far beyond the end',
      900,
      {
        headerHeight: 155,
        titleOpacity: 1,
        progressOpacity: 0,
        progressShift: -60,
        progressScale: 0.8,
        backRowHeight: 108,
      },
    ],
  ])('%s', (_case, offset, frame) => {
    const shown = progressHeaderFrame(offset, heights);
    for (const [key, value] of Object.entries(frame)) {
      expect(shown[key as keyof typeof shown]).toBeCloseTo(value, 10);
    }
  });
});
