/*
 * Draws a card with a left-to-right gradient, a background picture and one large glyph, and can
 * fold it away while the keyboard is up. The card's height is computed once from the window width
 * and seeds an animated value. Keyboard events drive that value to 0 and back, and the holder
 * around the gradient follows it, clipping what no longer fits.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Keyboard,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Glyph, type GlyphName } from '../glyphs/Glyph';
import { CommunityGlyph } from '../glyphs/otherFonts';

export type GradientBannerProps = {
  fromColor: string;
  toColor: string;
  shadowColor?: string;
  iconColor?: string;
  /** A glyph of the main font, or "bullseye-arrow". */
  iconName: GlyphName | 'bullseye-arrow';
  /**
   * Turns on folding with the keyboard; without it the height stays as first measured.
   */
  needsHeightAdjustment?: boolean;
};

// Metro resolves the picture at build time; assets come in through require.
const squareGrill: ImageSourcePropType = require('./square-grill.png');

/**
 * Taken off the window width once, so it covers both sides together.
 */
const SIDE_MARGINS = 32;
/**
 * The inverse of the gradient's 16 / 9 aspectRatio. Change both together, or the holder will cut
 * the gradient or leave a gap under it.
 */
const ASPECT = 9 / 16;
const KEYBOARD_ANIMATION_MS = 200;

/**
 * A width of 390 gives 358 × 0.5625 = 201.375.
 */
export const bannerHeightFor = (windowWidth: number) => (windowWidth - SIDE_MARGINS) * ASPECT;

/**
 * Exported through memo, so a parent's render with equal props does not draw the banner again.
 */
function GradientBannerComponent({
  fromColor,
  toColor,
  shadowColor,
  iconColor = '#FFFFFF',
  iconName,
  needsHeightAdjustment = false,
}: GradientBannerProps) {
  // Measured once, when the banner first draws.
  const [cardHeight] = useState(() => bannerHeightFor(Dimensions.get('window').width));
  // Kept in state so that one animated value lasts across renders; a new one each time would lose
  // the folded height and subscribe the effect again.
  const [height] = useState(() => new Animated.Value(cardHeight));

  useEffect(() => {
    if (!needsHeightAdjustment) return undefined;
    // Runs on the event thread: height cannot be animated by the native driver.
    const animateTo = (toValue: number) =>
      Animated.timing(height, {
        toValue,
        duration: KEYBOARD_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    // Both listeners animate the same value, so a keyboard that hides halfway through the fold
    // sends the card back up from where it is.
    const show = Keyboard.addListener('keyboardWillShow', () => animateTo(0));
    const hide = Keyboard.addListener('keyboardWillHide', () => animateTo(cardHeight));
    // Both subscriptions have to go, or they would keep animating the value after the banner has
    // left the screen.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [needsHeightAdjustment, height, cardHeight]);

  // The shadow sits on the outer view because the holder's hidden overflow would clip it on iOS.
  return (
    <View style={[styles.shadow, { shadowColor }]} testID="gradient-banner">
      <Animated.View style={[styles.holder, { height }]} testID="gradient-banner-holder">
        <LinearGradient
          colors={[fromColor, toColor]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Image source={squareGrill} resizeMode="contain" style={StyleSheet.absoluteFill} />
          {iconName === 'bullseye-arrow' ? (
            <CommunityGlyph name="bullseye-arrow" size={80} color={iconColor} />
          ) : (
            <Glyph name={iconName} size={80} color={iconColor} />
          )}
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

/** The coloured picture card at the top of the introduction screens. */
export const GradientBanner = memo(GradientBannerComponent);

/**
 * The gradient takes its height from its own width, not from the holder, so a shrinking holder
 * cuts it off instead of squashing it.
 */
const styles = StyleSheet.create({
  shadow: {
    width: '100%',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 5,
  },
  holder: { width: '100%', overflow: 'hidden' },
  gradient: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
