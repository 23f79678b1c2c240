/*
 * Draws a fixed decorative picture from one of two grey and skin-tone palettes plus a colour
 * handed in by the caller. The shapes are placed in a 400 by 246 view box, which is scaled to fit
 * the parent's width at a height of 180. Screen readers skip the whole drawing, through one
 * property for iOS and another for Android. Both props are strings, so memo spares a redraw while
 * their text stays the same.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const LIGHT = {
  panel: '#FFFFFF',
  shape: '#E5E5EA',
  line: '#D1D1D6',
  skin: '#F2C6A0',
  hair: '#3A3A3C',
};
/**
 * Keeps the same keys as LIGHT, because the shapes read their colours through whichever palette
 * was chosen.
 */
const DARK = {
  panel: '#2C2C2E',
  shape: '#48484A',
  line: '#3A3A3C',
  skin: '#D9A47F',
  hair: '#0B0B0C',
};

/** A person beside a panel of placeholder rows, with a round badge holding a plus. */
export const AddAthleteSVG = memo(function AddAthleteSVG({
  fillColor,
  appTheme,
}: {
  /**
   * Paints the badge and the person's top; the plus on the badge stays white, so the colour has to
   * stand out against white.
   */
  fillColor: string;
  appTheme?: string;
}) {
  // Nothing but the exact string 'dark' selects the dark palette; an absent theme is drawn light.
  const tone = appTheme === 'dark' ? DARK : LIGHT;
  return (
    <Svg
      width="100%"
      height={180}
      viewBox="0 0 400 246"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={150} y={24} width={226} height={196} rx={20} fill={tone.panel} />
      <Rect x={174} y={52} width={56} height={56} rx={28} fill={tone.shape} />
      <Rect x={246} y={60} width={106} height={12} rx={6} fill={tone.shape} />
      <Rect x={246} y={84} width={76} height={12} rx={6} fill={tone.line} />
      <Rect x={174} y={128} width={178} height={12} rx={6} fill={tone.shape} />
      <Rect x={174} y={152} width={150} height={12} rx={6} fill={tone.line} />
      <Rect x={174} y={176} width={120} height={12} rx={6} fill={tone.line} />
      <Circle cx={360} cy={36} r={26} fill={fillColor} />
      <Path d="M360 24v24M348 36h24" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={80} cy={70} r={22} fill={tone.skin} />
      <Path d="M58 66c2-18 40-22 44 0-8-6-30-8-44 0z" fill={tone.hair} />
      <Path d="M46 150c0-34 14-56 34-56s34 22 34 56z" fill={fillColor} />
      <Path d="M52 150h56l-6 70H58z" fill={tone.hair} />
      <Path d="M112 118l36 -10" stroke={tone.skin} strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
});
