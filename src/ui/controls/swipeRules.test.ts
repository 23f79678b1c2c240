import { clampThumb, swipeSucceeds } from './swipeRules';

describe('swipe to confirm', () => {
  // A 300-wide rail with a 60-wide thumb; 60 percent is 180 swiped, thumb included.
  it.each([
    [117, false], // 59 percent: the thumb slides back
    [120, true], // 60 percent: success
    [240, true],
  ])('a release with the thumb at %p succeeds: %p', (x, expected) => {
    expect(swipeSucceeds(x, 60, 300, 60)).toBe(expected);
  });

  it('never succeeds before the rail is measured, and keeps the thumb on the rail', () => {
    expect(swipeSucceeds(100, 60, 0, 60)).toBe(false);
    expect(clampThumb(-20, 60, 300)).toBe(0);
    expect(clampThumb(500, 60, 300)).toBe(240);
  });
});
