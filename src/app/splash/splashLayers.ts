/*
 * Turns a coach's branding record into plain values for the splash: picture addresses, overlay,
 * logo, spinner and status bar. It keeps no state and loads nothing, so the same input gives the
 * same layers, and a missing record or field falls back to a default.
 */
import type { Environment } from '../../core/EnvironmentConfig';
import { createS3PathUrl, isPng } from '../../core/media';
import { getOverlayColor, oldThemeStyles } from '../../ui';
import type { Branding } from '../../ui';

export type SplashLogo =
  | { kind: 'coach'; uri: string; tint: boolean }
  /** The product's own logo, the only one that fades. */
  | { kind: 'product' };

export type SplashLayers = {
  backgroundUri?: string;
  overlayColor: string;
  logo: SplashLogo;
  /**
   * Four fifths of the window width, rounded to a whole number: 390 gives 312.
   */
  logoSide: number;
  spinnerColor: string;
  statusBar: 'light' | 'dark';
};

type Hosts = { environment: Environment; FILE_PATH: string };

/**
 * A null record counts as empty, but a single key of any value does not, and the spinner then
 * takes its colour from the theme instead of white.
 */
const isEmpty = (branding: Branding) => Object.keys(branding ?? {}).length === 0;

/** What the splash draws for a branding record, from the bottom layer up. */
export function splashLayers(branding: Branding, hosts: Hosts, windowWidth: number): SplashLayers {
  const backgroundPath = branding?.mobileSplashBg?.s3Path;
  // An empty path is falsy and so counts as no logo, which selects the product's own.
  const logoPath = branding?.mobileSplashImg?.s3Path;
  const url = (path: string) => hosts.FILE_PATH + createS3PathUrl(path, hosts.environment);
  return {
    backgroundUri: backgroundPath ? url(backgroundPath) : undefined,
    overlayColor: getOverlayColor(
      Boolean(backgroundPath),
      branding?.splashOverlayColor,
      branding?.splashOverlayOpacity,
    ),
    logo: logoPath
      ? {
          kind: 'coach',
          uri: url(logoPath),
          tint: branding?.tintSplashImg === true && isPng(branding?.mobileSplashImg?.name ?? ''),
        }
      : { kind: 'product' },
    logoSide: Math.round(windowWidth * 0.8),
    spinnerColor: isEmpty(branding)
      ? '#fff'
      : (oldThemeStyles.primaryColor(branding).color as string),
    statusBar: branding?.appTheme === 'light' ? 'dark' : 'light',
  };
}
