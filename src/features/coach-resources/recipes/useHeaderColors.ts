import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colorExtractor, type PaletteExtractor } from '../../../platform/colorExtractor';
import type { Branding } from '../../../ui';
import { themeStyles } from '../../../ui';
import {
  barStyleOver,
  contrastOf,
  fallbackPalette,
  themeBar,
  type HeaderPalette,
} from './headerColors';

type Read = { uri: string; palette: HeaderPalette };

/**
 * The picture's colours for the image header, read once per picture; the brand colour when it
 * has none or cannot be read. While the header is shown the status bar takes the colour, and
 * it gets the theme's back when the header closes. An answer after closing changes nothing.
 */
export function useHeaderColors(
  uri: string,
  branding: Branding | null | undefined,
  extractor: PaletteExtractor = colorExtractor,
) {
  const primary = String(themeStyles.primaryBgColor({ branding }).backgroundColor);
  const [read, setRead] = useState<Read | null>(null);

  useEffect(() => {
    let live = true;
    const settle = (palette: HeaderPalette) => {
      if (live) setRead({ uri, palette });
    };
    if (!uri) {
      settle(fallbackPalette(primary));
    } else {
      extractor.getPalette(uri).then(
        (palette) =>
          settle(palette?.vibrant && palette.darkVibrant ? palette : fallbackPalette(primary)),
        () => settle(fallbackPalette(primary)),
      );
    }
    return () => {
      live = false;
    };
  }, [uri, primary, extractor]);

  const palette = read && read.uri === uri ? read.palette : null;
  const appTheme = branding?.appTheme;
  const vibrant = palette?.vibrant;
  const barStyle = palette ? barStyleOver(palette) : undefined;
  useEffect(() => {
    if (!vibrant || !barStyle) return undefined;
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(vibrant);
    }
    StatusBar.setBarStyle(barStyle);
    return () => {
      const theme = themeBar(appTheme);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor(theme.background);
      }
      StatusBar.setBarStyle(theme.barStyle);
    };
  }, [vibrant, barStyle, appTheme]);

  return {
    palette,
    loadingColors: !palette,
    contrastColor: palette ? contrastOf(palette) : appTheme === 'light' ? '#000000' : '#FFFFFF',
  };
}
