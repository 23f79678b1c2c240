/*
 * Scales a 48 by 48 drawing to the requested size and colours it in one of two ways. As a logo it
 * runs between the two fixed palette gradient colours at full opacity. As a watermark it uses the
 * branding's text colour for primary backgrounds at both ends, so only the opacity changes along
 * the diagonal.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { themePalette, themeStyles, useBranding } from '../../../ui';

// The library's web typing of `Defs` leaves out the children it draws.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

export type QVNSVGLogoProps = {
  /**
   * A missing or 0 width or height is drawn as 48.
   */
  width?: number;
  height?: number;
  isWatermark?: boolean;
  /**
   * The two opacities apply to the watermark alone; the logo's stops stay at 1.
   */
  startStopOpacity?: number;
  endStopOpacity?: number;
};

/** The product mark: a ring with a tail and a bar, filled with one diagonal gradient. */
export function QVNSVGLogo({
  width,
  height,
  isWatermark = false,
  startStopOpacity = 0.02,
  endStopOpacity = 0.05,
}: QVNSVGLogoProps) {
  const [branding] = useBranding();
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  const [start, end] = isWatermark
    ? [
        { color: onPrimary, opacity: startStopOpacity },
        { color: onPrimary, opacity: endStopOpacity },
      ]
    : [
        { color: themePalette.gradientPrimary, opacity: 1 },
        { color: themePalette.gradientSecondary, opacity: 1 },
      ];
  // On the web SVG ids are shared by the whole page, so each colouring has its own id and a logo
  // beside a watermark keeps its own fill.
  const id = isWatermark ? 'qvnWatermark' : 'qvnLogo';
  return (
    <Svg width={width || 48} height={height || 48} viewBox="0 0 48 48" testID="qvn-logo">
      <Definitions>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={start.color} stopOpacity={start.opacity} />
          <Stop offset="1" stopColor={end.color} stopOpacity={end.opacity} />
        </LinearGradient>
      </Definitions>
      <Path
        fill={`url(#${id})`}
        fillRule="evenodd"
        d="M22 2a20 20 0 1 1 0 40a20 20 0 0 1 0-40Zm0 8a12 12 0 1 0 0 24a12 12 0 0 0 0-24Z"
      />
      <Path fill={`url(#${id})`} d="M29 31l6-6l11 17h-9z" />
      <Path fill={`url(#${id})`} d="M19 18h6v8h-6z" />
    </Svg>
  );
}
