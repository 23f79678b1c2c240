/*
 * Shows a bar and a percentage that run on a clock of their own. One animated width drives both:
 * the bar takes it as its style, and a listener turns it into the number on screen. Nothing here
 * reports that the time is up; the parent decides when the screen goes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useAuth, type Branding } from '../../../ui';
import { TEST_IDS } from './testIDs';

/**
 * The full width and the divisor of `percentOf`: 100 gives 25, and 399 gives 99.75, shown as 100
 * just before the end.
 */
export const BAR_WIDTH = 400;
export const PROGRESS_MS = 10000;

/** The progress shown for a bar width: a whole per cent. */
export const percentOf = (width: number) => Math.round((width / BAR_WIDTH) * 100);

/**
 * The screen behind the submitted sign-up: a bar that fills over ten seconds, whatever the
 * requests do, and a count that never goes down.
 */
export function LoadingComponent({ branding = {} }: { branding?: Branding }) {
  const { t } = useTranslation();
  const [auth] = useAuth();
  // Read once on mount: a user with at least one key starts the bar full, and a user who arrives
  // later does not move it.
  const [done] = useState(() => Object.keys(auth.user ?? {}).length > 0);
  // Held in state so that each render uses the same value; a new one would restart the effect
  // below.
  const [width] = useState(() => new Animated.Value(done ? BAR_WIDTH : 0));
  const [percent, setPercent] = useState(done ? 100 : 0);

  useEffect(() => {
    // Added before the start so that it hears the animation from its first step. With 40 shown, a
    // step giving 39 keeps 40.
    const listener = width.addListener(({ value }) => {
      const next = percentOf(value);
      setPercent((shown) => (next > shown ? next : shown));
    });
    const animation = Animated.timing(width, {
      toValue: BAR_WIDTH,
      duration: PROGRESS_MS,
      easing: Easing.inOut(Easing.ease),
      // Width is a layout property.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the animation before dropping the listener, so no count is set after unmount.
    return () => {
      animation.stop();
      width.removeListener(listener);
    };
  }, [width]);

  return (
    <View style={styles.column} testID={TEST_IDS.loading}>
      <View testID={TEST_IDS.loadingPercent}>
        <GenericText type="titleOne">{`${percent}%`}</GenericText>
      </View>
      <GenericText style={[styles.caption, themeStyles.textColor({ branding, type: 'secondary' })]}>
        {t(K.SETTING_UP_YOUR_PROFILE)}
      </GenericText>
      <View style={[styles.track, themeStyles.cardBgColor({ branding })]}>
        <Animated.View style={[styles.bar, themeStyles.primaryBgColor({ branding }), { width }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 120 },
  caption: { marginTop: 8, marginBottom: 16 },
  track: { width: '100%', height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4, borderRadius: 2 },
});
