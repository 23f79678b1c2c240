/*
 * Draws a scaled phone screen with the splash that the current branding describes. `phoneScreen`
 * turns the chosen style and multiplier into a size and corner radius, which the container,
 * outline and splash layers share. Inside the splash, the background, a color overlay and the
 * centered logo are stacked in that order. Background and logo fall back to bundled pictures
 * independently, each when the branding has no path for it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { isPng } from '../../core/media';
import { useOldBranding } from '../oldTheme/useOldBranding';
import { phoneScreen, splashFileUrl, splashOverlayColor, type PhoneStyle } from './phoneLayout';

const screenOutline: ImageSourcePropType = require('../pictures/iphone-mask.png');
const defaultBackground: ImageSourcePropType = require('../pictures/splash-bg.png');
const productLogo: ImageSourcePropType = require('../pictures/qvn-powered-by.png');

export type PhoneMaskProps = {
  screenSizeMultiplier: number;
  selectedStyle: PhoneStyle;
};

const fileUrl = (path: string) =>
  splashFileUrl(path, EnvironmentConfig.environment, EnvironmentConfig.FILE_PATH);

/** The phone's screen, showing the coach's branded splash. */
export function PhoneMask({ screenSizeMultiplier, selectedStyle }: PhoneMaskProps) {
  const [branding] = useOldBranding();
  const { width, height, borderRadius } = phoneScreen(selectedStyle, screenSizeMultiplier);
  const size = { width, height };
  const backgroundPath = branding.mobileSplashBg?.s3Path;
  const logoPath = branding.mobileSplashImg?.s3Path;
  // The logo's box scales with the screen: a multiplier of 2 gives a side of 178. `contain` fits
  // the picture inside without distorting it.
  const logoSide = 89 * screenSizeMultiplier;
  // A tint recolors every pixel that is not transparent, so a picture without transparency would
  // turn into a solid white block. The bundled logo is not tinted, as the style also requires a
  // logo path.
  const tinted = Boolean(branding.tintSplashImg) && isPng(branding.mobileSplashImg?.name ?? '');

  return (
    <View testID="phone-mask" style={[styles.container, size, { borderRadius }]}>
      <Image source={screenOutline} style={[styles.outline, size]} />
      <View style={[styles.splash, size]}>
        <Image
          testID="phone-mask-background"
          source={backgroundPath ? { uri: fileUrl(backgroundPath) } : defaultBackground}
          style={[StyleSheet.absoluteFill, size]}
        />
        <View
          testID="phone-mask-overlay"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: splashOverlayColor(Boolean(backgroundPath), branding) },
          ]}
        />
        <Image
          testID="phone-mask-logo"
          source={logoPath ? { uri: fileUrl(logoPath) } : productLogo}
          resizeMode="contain"
          style={[{ width: logoSide, height: logoSide }, logoPath && tinted ? styles.white : null]}
        />
      </View>
    </View>
  );
}

/**
 * The container clips its layers to the rounded corners. The splash, at `zIndex` 3, lies above the
 * outline picture at 2.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', overflow: 'hidden', zIndex: 1 },
  outline: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  splash: {
    position: 'absolute',
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { tintColor: '#fff' },
});
