/*
 * Checks the collapsing header's pure mappings by calling them directly, with no rendering and no
 * animation runtime. The geometry cases pin the scroll distances 46 and 66, and the motion cases
 * repeat those numbers as literals, so a change to the geometry alone leaves the motion cases
 * passing.
 */
import {
  clampedLerp,
  headerGeometry,
  headerScrollOffset,
  mainHeaderMotion,
  subHeaderMotion,
} from './headerMotion';

describe('headerGeometry', () => {
  // The inset is added to the spacer alone: 90 + 47 = 137 without a back control, 110 + 47 = 157
  // with one.
  it.each([
    [true, 47, { headerSpacerHeight: 137, scrollDistance: 46 }],
    [false, 47, { headerSpacerHeight: 157, scrollDistance: 66 }],
    [true, 0, { headerSpacerHeight: 90, scrollDistance: 46 }],
  ])('noBack %p with inset %d', (noBack, inset, expected) => {
    expect(headerGeometry(noBack, inset)).toEqual(expected);
  });
});

describe('header motion', () => {
  it('at the top: large header in place and shown, compact one hidden 50 above', () => {
    expect(mainHeaderMotion(0, 46)).toEqual({ translateY: 0, opacity: 1 });
    expect(subHeaderMotion(0, 46)).toEqual({ translateY: -50, opacity: 0 });
  });

  // The edges are 0.6 and 0.4 of the distance: 27.6 and 18.4 for 46. They are floating-point
  // products, hence toBeCloseTo; one point inside each edge the opacity must already be above 0.
  it.each([
    // [distance, large header gone at, compact header starts at]
    [46, 27.6, 18.4],
    [66, 39.6, 26.4],
  ])(
    'distance %d: large header gone at %d, compact starts at %d and is full at d',
    (d, gone, start) => {
      expect(mainHeaderMotion(gone, d).opacity).toBeCloseTo(0);
      expect(mainHeaderMotion(gone - 1, d).opacity).toBeGreaterThan(0);
      expect(subHeaderMotion(start, d).opacity).toBeCloseTo(0);
      expect(subHeaderMotion(start + 1, d).opacity).toBeGreaterThan(0);
      expect(subHeaderMotion(d, d)).toEqual({ translateY: 0, opacity: 1 });
      expect(mainHeaderMotion(d, d).translateY).toBe(-d);
    },
  );

  it('holds both headers at their end values past the distance', () => {
    expect(mainHeaderMotion(500, 46)).toEqual({ translateY: -46, opacity: 0 });
    expect(subHeaderMotion(500, 46)).toEqual({ translateY: 0, opacity: 1 });
  });

  it('treats bouncing past the top as the top', () => {
    expect(headerScrollOffset(-30)).toBe(0);
    expect(headerScrollOffset(12.5)).toBe(12.5);
  });

  it('maps linearly between its points', () => {
    // 23 is halfway through 0 to 46, so half of -46 comes out.
    expect(clampedLerp(23, 0, 46, 0, -46)).toBe(-23);
    expect(clampedLerp(-5, 0, 10, 1, 0)).toBe(1);
  });
});
