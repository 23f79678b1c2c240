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
// What is in by the time the intro asks is kept as well, so that the logo form starts in the
// draw that has the branding rather than a few tasks later.
type Prepared = { key: string; colors: Promise<ImageColors>; read?: ImageColors };
let prepared: Prepared | null = null;
let fetchedLogo: string | null = null;

const colorsKey = (uri: string, fallback: string) => `${fallback} ${uri}`;

function logoColors(uri: string, fallback: string): Promise<ImageColors> {
  const key = colorsKey(uri, fallback);
  if (prepared?.key !== key) {
    const entry: Prepared = { key, colors: colorExtractor.getColors(uri, { fallback }) };
    entry.colors.then(
      (read) => {
        entry.read = read;
      },
      () => undefined,
    );
    prepared = entry;
  }
  return prepared.colors;
}

/** The logo's colours when they are read already; null while they are not. */
function colorsRead(uri: string, fallback: string): ImageColors | null {
  return prepared?.key === colorsKey(uri, fallback) ? (prepared.read ?? null) : null;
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
  fetchedLogo = null;
  Image.prefetch(uri).then(
    (fetched) => {
      // In the image cache (the web's answer holds no flag), it shows in the first draw.
      if (fetched !== false) fetchedLogo = uri;
    },
    () => undefined,
  );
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

  // A logo read ahead is loaded and its colours known as the branding lands.
  const readAhead = logo === null ? null : colorsRead(uriOf(logo), fallback);
  const shownColors = useMemo(
    () => colors ?? (readAhead ? introColors(readAhead, Platform.OS) : null),
    [colors, readAhead],
  );
  const pictureIn = logoLoaded || (logo !== null && fetchedLogo === uriOf(logo));

  const { widthAnim, heightAnim, borderRadiusAnim, slideAnim, shapeRef } = useLogoAnimation({
    baseWidth: DISC,
    baseHeight: DISC,
    ready: (pictureIn && shownColors !== null) || waitedEnough,
  });

  const disc = useMemo(() => discColor(shownColors), [shownColors]);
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
