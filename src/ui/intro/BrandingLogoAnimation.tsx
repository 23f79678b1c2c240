import { Asset } from 'expo-asset';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../core/startup/afterNextPaint';
import { colorExtractor, type ImageColors } from '../../platform/colorExtractor';
import { useAppSelector, type RootState } from '../../store';
import { useBranding, type Branding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { gradientPoints } from './gradientAngle';
import {
  chooseIntroLogo,
  discColor,
  introColors,
  introFill,
  LOGO_WAIT_LIMIT_MS,
  PRODUCT_LOGO_SENTINEL,
} from './introParts';
import { setLogoWaiting } from './introHold';
import { selectIntroUnbranded } from './introState';
import { QvnSvgComponent } from './QvnSvgComponent';
import { useLogoAnimation } from './useLogoAnimation';

const PRODUCT_LOGO = require('../pictures/qvn-logo-notext.png');

const DISC = 100;
const GRADIENT = gradientPoints(52);

const selectLoaded = (state: RootState) => state.customBranding.loaded;

const uriOf = (logo: string) =>
  logo === PRODUCT_LOGO_SENTINEL ? Asset.fromModule(PRODUCT_LOGO).uri : logo;

// The one logo read ahead of its intro: the sign-in knows the branding before it stores it.
let prepared: { key: string; colors: Promise<ImageColors> } | null = null;

function logoColors(uri: string, fallback: string): Promise<ImageColors> {
  const key = `${fallback} ${uri}`;
  if (prepared?.key !== key) {
    prepared = { key, colors: colorExtractor.getColors(uri, { fallback }) };
  }
  return prepared.colors;
}

/**
 * Fetches and reads the logo the intro will show for this branding, so that once the branding
 * is stored the logo form starts without waiting for the picture or its colours.
 */
export function prepareIntroLogo(branding: Branding, unbranded: boolean): void {
  const logo = chooseIntroLogo({ branding, loaded: true, unbranded });
  if (!logo) return;
  const uri = uriOf(logo);
  void logoColors(uri, themeStyles.primaryColor({ branding }).color);
  Image.prefetch(uri).catch(() => undefined);
}

/** The logo form: the coach's logo on a disc that rises and grows to fill the screen. */
export function BrandingLogoAnimation() {
  const [branding] = useBranding();
  const loaded = useAppSelector(selectLoaded);
  const unbranded = useAppSelector(selectIntroUnbranded);
  const [colors, setColors] = useState<Record<string, string> | null>(null);
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [waitedEnough, setWaitedEnough] = useState(false);

  const logo = chooseIntroLogo({ branding, loaded, unbranded });
  const fallback = themeStyles.primaryColor({ branding }).color;

  const waitingForBranding = logo === null;
  useEffect(() => {
    if (!waitingForBranding) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) setLogoWaiting(true);
    });
    return () => {
      live = false;
      setLogoWaiting(false);
    };
  }, [waitingForBranding]);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), LOGO_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!logo) return;
    let current = true;
    void logoColors(uriOf(logo), fallback).then((extracted) => {
      if (current) setColors(introColors(extracted, Platform.OS));
    });
    return () => {
      current = false;
    };
  }, [logo, fallback]);

  const { widthAnim, heightAnim, borderRadiusAnim, slideAnim, shapeRef } = useLogoAnimation({
    baseWidth: DISC,
    baseHeight: DISC,
    ready: (logoLoaded && colors !== null) || waitedEnough,
  });

  const disc = useMemo(() => discColor(colors), [colors]);
  const shapeStyle = {
    width: widthAnim,
    height: heightAnim,
    borderRadius: borderRadiusAnim,
    transform: [{ translateY: slideAnim }],
    backgroundColor: introFill(branding),
  };

  return (
    <LinearGradient
      colors={['#000000', '#152833']}
      start={GRADIENT.start}
      end={GRADIENT.end}
      style={styles.fill}
    >
      <QvnSvgComponent theme="dark" />
      <View style={styles.centre}>
        <Animated.View
          ref={shapeRef as RefObject<View>}
          style={[styles.shape, shapeStyle]}
          testID="intro-shape"
        >
          <View style={[styles.disc, disc ? { backgroundColor: disc } : null]} testID="intro-disc">
            {logo === null ? null : logo === PRODUCT_LOGO_SENTINEL ? (
              <Image
                source={PRODUCT_LOGO}
                style={styles.productLogo}
                resizeMode="contain"
                onLoadEnd={() => setLogoLoaded(true)}
              />
            ) : (
              <Image
                source={{ uri: logo, cache: 'force-cache' }}
                style={styles.coachLogo}
                resizeMode="contain"
                onLoadEnd={() => setLogoLoaded(true)}
              />
            )}
          </View>
        </Animated.View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shape: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coachLogo: { width: '101%', height: '101%' },
  productLogo: { width: '75%', height: '75%', marginLeft: '-2%' },
});
