import { getS3PathUrl, isPng } from '../../core/media';
import type { Branding } from '../hooks/useBranding';
import { calculateAverageColor, getOverlayColor, invertColor } from '../theme/colorMath';
import { themeStyles } from '../theme/themeStyles';

/** Stands for the product logo that ships with the app wherever a logo URL would stand. */
export const PRODUCT_LOGO_SENTINEL = 'qvn_default';

export { GROW_MS, HOLD_MS, SLIDE_MS } from './introTimes';
/** The splash form: the cover starts fading at 1500 ms and the intro ends at 2000 ms. */
export const SPLASH_COVER_AT_MS = 1500;
export const SPLASH_COVER_MS = 1000;
export const SPLASH_END_AT_MS = 2000;

/** Beyond this, the logo form plays with what it has rather than wait for the picture. */
export const LOGO_WAIT_LIMIT_MS = 3000;
/** The grow's haptic ticks; a few impacts over its 500 ms. */
export const GROW_IMPACT_PERIOD_MS = 125;

type LogoChoiceInput = {
  branding: Branding;
  loaded: boolean;
  /** A legacy user without a coach (`selectIntroUnbranded`). */
  unbranded: boolean;
};

/**
 * The logo of the logo form, or null while it waits: a user without a coach has no branding
 * to wait for; everyone else waits until a branding record with fields is stored.
 */
export function chooseIntroLogo({ branding, loaded, unbranded }: LogoChoiceInput): string | null {
  const hasBranding = loaded && Object.keys(branding ?? {}).length > 0;
  if (!unbranded && !hasBranding) return null;
  return (
    getS3PathUrl(branding?.logoImg) ??
    getS3PathUrl(branding?.mobileSplashImg) ??
    PRODUCT_LOGO_SENTINEL
  );
}

const ANDROID_VIBRANT = ['darkVibrant', 'vibrant', 'lightVibrant'];

/** The extractor's colours as the disc uses them (Android's vibrant entries left out). */
export function introColors(raw: Record<string, string>, os: string): Record<string, string> {
  if (os !== 'android') return { ...raw };
  return Object.fromEntries(
    Object.entries(raw).filter(([name]) => !ANDROID_VIBRANT.includes(name)),
  );
}

/** Black behind a bright logo, white behind a dark one; none while no colour is known. */
export function discColor(colors: Record<string, string> | null): string | undefined {
  if (!colors || Object.keys(colors).length === 0) return undefined;
  return invertColor(calculateAverageColor(colors), 100);
}

/** The growing shape's fill, which becomes the whole screen at the end of the grow. */
export function introFill(branding: Branding): string {
  if (branding?.appTheme === 'dark')
    return `${themeStyles.bgColor({ branding }).backgroundColor}ff`;
  return themeStyles.cardBgColor({ branding }).backgroundColor;
}

export type SplashFadeLayers = {
  backgroundUri?: string;
  overlayColor: string;
  logoUri: string;
  tint: boolean;
  topColor: string;
};

/** The splash form: a colour only over a coach's own picture, an opacity only with a colour. */
export function splashFadeLayers(branding: Branding): SplashFadeLayers {
  const backgroundUri = branding?.mobileSplashBg?.s3Path
    ? getS3PathUrl(branding.mobileSplashBg)
    : undefined;
  const color = backgroundUri ? branding?.splashOverlayColor : undefined;
  const opacity = color ? (branding?.splashOverlayOpacity ?? 0) : 0;
  return {
    backgroundUri,
    overlayColor: getOverlayColor(Boolean(backgroundUri), color, opacity),
    logoUri: getS3PathUrl(branding?.mobileSplashImg) ?? '',
    tint: branding?.tintSplashImg === true && isPng(branding?.mobileSplashImg?.name ?? ''),
    topColor: themeStyles.bgColor({ branding }).backgroundColor,
  };
}

/** The strength of the grow's impact at a moment of the grow. */
export function growImpactStrength(elapsedMs: number): 'light' | 'medium' {
  return Math.min(elapsedMs / 5, 1) < 0.9 ? 'light' : 'medium';
}
