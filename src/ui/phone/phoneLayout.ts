import { hexToRGBA } from '../theme/colorMath';

/** The picture styles of the shareable phone. */
export type PhoneStyle = 'solid' | 'stars' | 'cartoon' | 'dumbbells' | 'concrete';

type Placement = { top: number; left?: number; right?: number };

type StyleMeasures = {
  frameHeight: number;
  placement: Placement;
  screenHeight: number;
  screenRadius: number;
};

/** Lengths at multiplier 1; the frame is half as wide as high, the screen 0.465. */
export const PHONE_STYLES: Record<PhoneStyle, StyleMeasures> = {
  solid: {
    frameHeight: 208,
    placement: { top: 20, right: 20 },
    screenHeight: 190,
    screenRadius: 12,
  },
  stars: {
    frameHeight: 260,
    placement: { top: 40, left: 20 },
    screenHeight: 238,
    screenRadius: 16,
  },
  cartoon: {
    frameHeight: 167,
    placement: { top: 135, right: 125 },
    screenHeight: 153,
    screenRadius: 10,
  },
  dumbbells: {
    frameHeight: 201,
    placement: { top: 70, right: 20 },
    screenHeight: 184,
    screenRadius: 12,
  },
  concrete: {
    frameHeight: 220,
    placement: { top: 10, left: 110 },
    screenHeight: 201,
    screenRadius: 12,
  },
};

// A style name from stored data that is not one of ours draws as the plain one.
const measuresOf = (style: string): StyleMeasures =>
  PHONE_STYLES[style as PhoneStyle] ?? PHONE_STYLES.solid;

export function phoneFrame(style: string, multiplier: number) {
  const { frameHeight, placement } = measuresOf(style);
  const height = frameHeight * multiplier;
  const scaled: Placement = { top: placement.top * multiplier };
  if (placement.left !== undefined) scaled.left = placement.left * multiplier;
  if (placement.right !== undefined) scaled.right = placement.right * multiplier;
  return { height, width: height * 0.5, placement: scaled };
}

export function phoneScreen(style: string, multiplier: number) {
  const { screenHeight, screenRadius } = measuresOf(style);
  const height = screenHeight * multiplier;
  return { height, width: height * 0.465, borderRadius: screenRadius * multiplier };
}

const IMAGE_FOLDERS: Record<string, string> = {
  staging: 'appfiles/staging/images/',
  production: 'appfiles/production/images/',
};

/**
 * The address of a stored splash picture: this environment's folder prefix is dropped once
 * (development's for every environment but staging and production), then the image base goes
 * in front. A path of another environment's folder is kept whole.
 */
export function splashFileUrl(storedPath: string, environment: string, imageBase: string): string {
  const prefix = IMAGE_FOLDERS[environment] ?? 'appfiles/development/images/';
  return imageBase + String(storedPath).replace(prefix, '');
}

export type SplashColors = {
  splashOverlayColor?: unknown;
  splashOverlayOpacity?: unknown;
};

/**
 * The film over the splash background: the coach's colour at its opacity over the coach's
 * picture (a missing or invalid colour lets the picture show unchanged), opaque black over
 * the default picture.
 */
export function splashOverlayColor(hasCoachBackground: boolean, colors: SplashColors): string {
  if (!hasCoachBackground) return 'rgba(0, 0, 0, 1)';
  return hexToRGBA(colors.splashOverlayColor, Number(colors.splashOverlayOpacity) / 100);
}
