/*
 * Draws three stroked paths on a 24 by 24 view box, scaled to the given size; the caller must pass
 * a colour, as there is no default.
 */
import Svg, { Path } from 'react-native-svg';

/** A clock face with an arrow turning back: the exercise's history. */
export function HistoryIcon({ size = 20, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M3.5 4.5v3.8h3.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M12 8v4.2l2.8 1.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
