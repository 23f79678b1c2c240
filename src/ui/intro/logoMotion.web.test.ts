/*
 * Checks the browser's way of moving the logo shape by giving `logoMotion` a fake element and
 * reading the keyframes, options and start time it was asked to play. Nothing really moves there:
 * a test ends a part by calling its `onfinish`, then looks at the reported ends and at the pause
 * and cancel calls. The last test passes an element that cannot animate, so the motion falls back
 * to the animated values, which fake timers drive to their end.
 */
import { Animated, Easing } from 'react-native';

import { logoMotion } from './logoMotion.web';

/**
 * One entry per `animate` call, in call order: the slide comes first, the grow second.
 */
type Played = {
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  animation: {
    onfinish: (() => void) | null;
    startTime: number | null;
    pause: jest.Mock;
    cancel: jest.Mock;
  };
};

/** A shape element that records what the browser is asked to play. */
function shapeNode() {
  const played: Played[] = [];
  const node = {
    animate(frames: Keyframe[], options: KeyframeAnimationOptions) {
      // The recorded object is the very one handed back, so the `startTime` and `onfinish` that
      // `logoMotion` sets afterwards can be read and called from the test.
      const animation = { onfinish: null, startTime: null, pause: jest.fn(), cancel: jest.fn() };
      played.push({ frames, options, animation });
      return animation as unknown as Animation;
    },
  };
  return { played, ref: { current: node } };
}

/**
 * The browser's path never reads these values; its keyframes start from `SHAPE_START` and the base
 * size. They matter in the fallback, where they are what moves.
 */
const values = () => ({
  slideAnim: new Animated.Value(500),
  widthAnim: new Animated.Value(100),
  heightAnim: new Animated.Value(100),
  borderRadiusAnim: new Animated.Value(1000),
});

/** The keyframe nearest `t` of the way through. */
const at = (frames: Keyframe[], t: number) =>
  frames.reduce((best, one) =>
    Math.abs((one.offset as number) - t) < Math.abs((best.offset as number) - t) ? one : best,
  );

const px = (value: unknown) => Number.parseFloat(String(value));
/**
 * The pattern also allows an exponent, since a distance close to 0 may be printed like `1e-14`. A
 * transform that doesn't match gives NaN, which fails the comparison.
 */
const translateY = (frame: Keyframe) =>
  px(/translateY\(([-\d.e]+)px\)/.exec(String(frame.transform))?.[1]);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the logo shape moved by the browser', () => {
  it('slides and grows along the same curves and times as the phones', () => {
    // The clock is frozen so that the start time set inside `logoMotion` equals the one read again
    // in the expectation.
    jest.spyOn(performance, 'now').mockReturnValue(1234.5);
    const { played, ref } = shapeNode();
    const motion = logoMotion(values(), 100, ref);
    const ends: string[] = [];
    motion.slide(() => ends.push('slid'));
    const [slide] = played;
    expect(slide.options).toMatchObject({ duration: 600, fill: 'forwards' });
    // Its clock starts as it is asked to move, not at the page's next frame.
    expect(slide.animation.startTime).toBe(performance.now());
    expect(translateY(slide.frames[0])).toBe(500);
    expect(translateY(slide.frames[slide.frames.length - 1])).toBe(0);
    for (const t of [0.1, 0.25, 0.5, 0.8]) {
      const frame = at(slide.frames, t);
      // The expected place is worked out at the frame's own offset, not at `t`, so the sampling
      // adds no error. At 0.5 the eased value is about 0.866, leaving some 67 of the 500 px to go.
      const expected = 500 * (1 - Easing.out(Easing.circle)(frame.offset as number));
      expect(translateY(frame)).toBeCloseTo(expected, 6);
    }

    // Stands in for the browser finishing the slide; the grow is asked for after it, as its own
    // animation.
    slide.animation.onfinish?.();
    expect(ends).toEqual(['slid']);
    motion.grow(() => ends.push('grown'));
    const grow = played[1];
    expect(grow.options).toMatchObject({ duration: 500, fill: 'forwards' });
    expect(grow.animation.startTime).toBe(performance.now());
    expect(grow.frames[0]).toMatchObject({
      width: '100px',
      height: '100px',
      borderRadius: '1000px',
    });
    expect(grow.frames[grow.frames.length - 1]).toMatchObject({
      width: '1000px',
      height: '1000px',
      borderRadius: '0px',
    });
    const half = at(grow.frames, 0.5);
    const eased = Easing.ease(half.offset as number);
    // The side runs from the base of 100 to 1000, hence the 900. An eased value of 0.3 would give
    // a side of 370 px and a radius of 700 px.
    expect(px(half.width)).toBeCloseTo(100 + 900 * eased, 6);
    expect(px(half.height)).toBeCloseTo(px(half.width), 6);
    expect(px(half.borderRadius)).toBeCloseTo(1000 * (1 - eased), 6);
    grow.animation.onfinish?.();
    expect(ends).toEqual(['slid', 'grown']);

    // Back at the start: the browser drops both parts, the shape shows its own style again.
    motion.reset();
    // The slide has long finished but must be cancelled too: with `fill: 'forwards'` its last
    // frame would go on covering the shape's own style.
    expect(slide.animation.cancel).toHaveBeenCalled();
    expect(grow.animation.cancel).toHaveBeenCalled();
  });

  it('stopped, holds where it is and never reports an end', () => {
    const { played, ref } = shapeNode();
    const motion = logoMotion(values(), 100, ref);
    const onEnd = jest.fn();
    motion.slide(onEnd);
    motion.stop();
    expect(played[0].animation.pause).toHaveBeenCalled();
    // A finish that arrives after the stop: `stop` has already let go of the current part, so the
    // handler returns without calling `onEnd`.
    played[0].animation.onfinish?.();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('moves the animated values where the page cannot animate the shape', () => {
    jest.useFakeTimers();
    try {
      const shape = values();
      // An object without an `animate` function is enough to send `logoMotion` to the animated
      // values.
      const motion = logoMotion(shape, 100, { current: {} });
      const ends: string[] = [];
      motion.slide(() => {
        ends.push('slid');
        motion.grow(() => ends.push('grown'));
      });
      // The slide's 600 ms and the grow's 500 ms make 1100; the rest is slack for frames. The grow
      // is started from the slide's end, so one advance covers both.
      jest.advanceTimersByTime(1200);
      expect(ends).toEqual(['slid', 'grown']);
      expect(shape.widthAnim).toMatchObject({ _value: 1000 });
      motion.reset();
      expect(shape.slideAnim).toMatchObject({ _value: 500 });
      expect(shape.widthAnim).toMatchObject({ _value: 100 });
    } finally {
      jest.useRealTimers();
    }
  });
});
