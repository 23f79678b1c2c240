/*
 * Plays the splash form on two timers that both start at mount: one fades a cover in over the
 * picture and logo, the other ends the intro through the store. The branding only decides what is
 * drawn, through splashFadeLayers; the timing does not depend on it or on the pictures loading.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { useAppDispatch } from '../../store';
import { SET_ANIMATION_STATUS } from '../../store/onboarding/actionTypes';
import { useBranding } from '../hooks/useBranding';
import {
  SPLASH_COVER_AT_MS,
  SPLASH_COVER_MS,
  SPLASH_END_AT_MS,
  splashFadeLayers,
} from './introParts';

const SHIPPED_BACKGROUND = require('../pictures/splash-bg.png');

// Measured once, when the app starts.
const LOGO_SIDE = Math.round(Dimensions.get('window').width * 0.8);

/** The splash form: the coach's splash picture and logo, fading into the app's background. */
export function BrandingSplashFade() {
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  // Made once and kept across renders, so a branding change redraws the layers without restarting
  // the fade.
  const [cover] = useState(() => new Animated.Value(0));
  const layers = splashFadeLayers(branding);

  useEffect(() => {
    const fade = setTimeout(() => {
      Animated.timing(cover, {
        toValue: 1,
        duration: SPLASH_COVER_MS,
        // The browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, SPLASH_COVER_AT_MS);
    // Counted from mount, not from the fade's end, so SPLASH_END_AT_MS must be at least
    // SPLASH_COVER_AT_MS plus SPLASH_COVER_MS for the cover to finish.
    const end = setTimeout(
      () => dispatch({ type: SET_ANIMATION_STATUS, payload: { show: false } }),
      SPLASH_END_AT_MS,
    );
    // Without this, an intro unmounted early would still dispatch later and could hide one started
    // since.
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
    };
  }, [cover, dispatch]);

  // Later siblings paint over earlier ones, so the cover stays last to hide the logo too.
  return (
    <ImageBackground
      source={layers.backgroundUri ? { uri: layers.backgroundUri } : SHIPPED_BACKGROUND}
      style={styles.fill}
      resizeMode="cover"
      testID="intro-splash"
    >
      <View style={[styles.layer, { backgroundColor: layers.overlayColor }]} />
      <View style={[styles.layer, styles.centre]}>
        {layers.logoUri ? (
          <Image
            source={{ uri: layers.logoUri }}
            style={[styles.logo, layers.tint ? styles.tint : null]}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Animated.View style={[styles.layer, { backgroundColor: layers.topColor, opacity: cover }]} />
    </ImageBackground>
  );
}

/**
 * LOGO_SIDE is a fixed number: a window 390 wide at start gives 312, even after a rotation.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  tint: { tintColor: '#fff' },
});
