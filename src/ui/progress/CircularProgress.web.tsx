import { useEffect, useRef, useState } from 'react';
import { Circle } from 'react-native-svg';

import { arcProps, RingFrame, type CircularProgressProps } from './RingFrame';
import { ringDashOffset, ringGeometry } from './ringGeometry';

export type { CircularProgressProps } from './RingFrame';

/** The animation library's default timing: 300 ms, eased in and out on a square. */
const DURATION_MS = 300;
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

const prefersReducedMotion = () =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * The shown progress: the given one at first, then each change eased over 300 ms from where
 * the arc is (at once where the person asked for less motion), frame by frame.
 */
function useEasedProgress(progress: number) {
  const [shown, setShown] = useState(progress);
  const shownRef = useRef(progress);
  useEffect(() => {
    const from = shownRef.current;
    if (from === progress) return undefined;
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };
    if (prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      show(progress);
      return undefined;
    }
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / DURATION_MS);
      show(from + (progress - from) * easeInOutQuad(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  return shown;
}

/**
 * A progress ring with an optional percentage, drawn on the web without the animation
 * library: the arc starts at 12 o'clock, grows clockwise and eases each change as on phones.
 */
export function CircularProgress(props: CircularProgressProps) {
  const { progress = 0, size = 80, strokeWidth = size * 0.05 } = props;
  const { circumference } = ringGeometry(size, strokeWidth);
  const shown = useEasedProgress(progress);
  return (
    <RingFrame
      {...props}
      arc={
        <Circle
          {...arcProps(size, strokeWidth, props.progressCircleColor ?? 'dodgerblue')}
          strokeDashoffset={ringDashOffset(shown, circumference)}
        />
      }
    />
  );
}
