/*
 * Turns a user's picture into six swatches and a readable contrast colour, and paints the status
 * bar to match. One effect reads the palette and stores it together with the address it came from;
 * the render accepts that result only while the address is still the current one. A second effect
 * follows the accepted colours, painting the bar and undoing it on change or unmount. Until a
 * result is accepted, callers get the brand's swatches and their own default contrast.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { colorExtractor } from '../../platform/colorExtractor';
import type { PaletteExtractor } from '../../platform/colorExtractor/types';
import type { Branding } from '../hooks/useBranding';
import { resolveMainColor, themeStyles } from '../theme/themeStyles';
import { contrastColorFor, swatchesOf, type AvatarSwatches } from './avatarColors';
import { avatarUri } from './avatarSource';

type Options = {
  branding: Branding | null | undefined;
  user: { avatar?: unknown } | null | undefined;
  /**
   * Returned as the contrast only while the colours are loading; afterwards it is black or white.
   */
  defaultContrastColor: string;
  /** The palette reader; tests hand in the in-memory one. */
  extractor?: PaletteExtractor;
};

export type AvatarColors = {
  loadingColors: boolean;
  contrastColorState: string;
  colors: AvatarSwatches;
};

/**
 * The address is kept with its colours so that a result for an earlier picture can be recognised.
 */
type Read = { uri: string | undefined; colors: AvatarSwatches; contrast: string };

/**
 * The colours of the user's picture, read once per picture, and a black or white that reads on
 * them. While mounted, the status bar takes the picture's colour; it gets the header's colour
 * back when the user leaves.
 */
export function useAvatarColors({
  branding,
  user,
  defaultContrastColor,
  extractor = colorExtractor,
}: Options): AvatarColors {
  const main = resolveMainColor(branding);
  const uri = avatarUri(user?.avatar, EnvironmentConfig.environment, EnvironmentConfig.FILE_PATH);
  const [read, setRead] = useState<Read | null>(null);

  // The extractor must keep its identity between renders, since a new one starts a new read. The
  // main colour is a dependency because the fallback swatches are built from it.
  useEffect(() => {
    let live = true;
    const settle = (colors: AvatarSwatches) => {
      // An answer that arrives after cleanup is dropped, so a slow read cannot overwrite the
      // colours of a newer picture.
      if (live) setRead({ uri, colors, contrast: contrastColorFor(colors.vibrant) });
    };
    if (!uri) {
      // Having no picture is also a settled result, so loading ends here too.
      settle(swatchesOf(null, main));
    } else {
      // A null palette and a failed read both end in the brand's colours, so a rejection never
      // leaves the hook loading.
      extractor.getPalette(uri).then(
        (palette) => settle(swatchesOf(palette, main)),
        () => settle(swatchesOf(null, main)),
      );
    }
    return () => {
      live = false;
    };
  }, [uri, main, extractor]);

  // When the picture changes, the old result is refused in that same render, before the effect has
  // run. The null check matters without a picture: there the address is undefined, and only a
  // stored read tells settled from loading.
  const current = read && read.uri === uri ? read : null;
  const vibrant = current?.colors.vibrant;
  const contrast = current?.contrast;
  const headerColor = themeStyles.bgColor({ branding }).backgroundColor;
  useEffect(() => {
    // Nothing has been painted while loading, so there is nothing to undo.
    if (!vibrant) return undefined;
    // White as the contrast means a dark fill, so the bar's icons turn light: '#1A237E' gives
    // 'light-content'.
    StatusBar.setBarStyle(contrast === '#FFFFFF' ? 'light-content' : 'dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(vibrant);
    // This also runs before each repaint, not just on unmount, so the bar returns to the header's
    // colour between two pictures.
    return () => {
      StatusBar.setBarStyle('default');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(headerColor);
    };
  }, [vibrant, contrast, headerColor]);

  return {
    loadingColors: !current,
    contrastColorState: current?.contrast ?? defaultContrastColor,
    colors: current?.colors ?? swatchesOf(null, main),
  };
}
