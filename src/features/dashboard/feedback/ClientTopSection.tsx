/*
 * Draws a gradient header with a back control, an optional skip, an avatar, a greeting and a phone
 * preview. The gradient starts from colours extracted from the branding's splash image, which
 * arrive later than the first render. Until then, or when there are none, `topSectionGradient` is
 * handed 'loading' or 'failed' in their place, with the theme colours beside it. Presses are only
 * passed on to the parent through `onBack` and `onSkip`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvironmentConfig } from '../../../core/EnvironmentConfig';
import { createS3PathUrl } from '../../../core/media';
import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { colorExtractor } from '../../../platform/colorExtractor';
import { getUserAccess } from '../../../store/actions/session';
import { GenericText, Glyph, themeStyles, useAuth, type Branding } from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { PhoneTemplatesPreview } from '../previews/PhoneTemplatesPreview';
import {
  firstNameOf,
  splashPaletteOf,
  topSectionGradient,
  type TopSectionColors,
} from './topSection';

export type ClientTopSectionProps = {
  branding: Branding;
  comesFromDailyDashboard: boolean;
  onBack: () => void;
  /**
   * Can be called only when `comesFromDailyDashboard` is true, since the skip control is not drawn
   * otherwise.
   */
  onSkip: () => void;
};

/**
 * Keyed by the result of `getUserAccess`, so a further kind of access needs an entry here to get a
 * subtitle.
 */
const SUBTITLES = {
  qelta: K.FEEDBACK_QUICK_THANK_YOU_QELTA,
  dravin: K.FEEDBACK_QUICK_THANK_YOU_DRAVIN,
  legacy: K.FEEDBACK_THANK_COACH_REVIEW,
} as const;

/** The feedback screen's branded header: the greeting and the coach's app in miniature. */
export function ClientTopSection({
  branding,
  comesFromDailyDashboard,
  onBack,
  onSkip,
}: ClientTopSectionProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [{ user, coachUser }] = useAuth();
  // One person supplies the avatar, the first name and the subtitle's access kind, so the three
  // cannot disagree: `coachUser` when there is one, else `user`.
  const greeted = coachUser ?? user;
  // The colours taken, with the address they were taken from.
  const [taken, setTaken] = useState<{ address: string; colors: TopSectionColors } | null>(null);
  // Serves as the extractor's fallback, as an input of the palette and as a gradient colour. It is
  // also a dependency of the effect, so a changed primary colour extracts again.
  const main = themeStyles.primaryColor({ branding }).color;
  const splashPath = (branding?.mobileSplashBg as { s3Path?: string } | undefined)?.s3Path;
  // Without a splash path there is nothing to extract: the effect returns early and the colours
  // count as 'failed' from the first render, not as 'loading'.
  const address = splashPath
    ? EnvironmentConfig.FILE_PATH + createS3PathUrl(splashPath, EnvironmentConfig.environment)
    : '';

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    // Both outcomes pass through here, so an answer that arrives after the cleanup is dropped and
    // cannot overwrite the colours of a newer address.
    const settle = (colors: TopSectionColors) => {
      if (current) setTaken({ address, colors });
    };
    // A result that gives no palette and a rejected extraction end alike, as 'failed', so the
    // header does not stay on 'loading' after either.
    colorExtractor.getColors(address, { fallback: main }).then(
      (found) => settle(splashPaletteOf(found, main) ?? 'failed'),
      () => settle('failed'),
    );
    // Runs on unmount and before the effect starts again for another address or main colour. The
    // extraction itself is not cancelled, only its answer ignored.
    return () => {
      current = false;
    };
  }, [address, main]);
  // Worked out during render instead of being reset in the effect. If the address goes from A to
  // B, `taken` still holds A, so the comparison fails and the state is 'loading' at once, without
  // a frame in A's colours. If only `main` changes, the address still matches and the old colours
  // stay until the new ones settle.
  const colors: TopSectionColors = !address
    ? 'failed'
    : taken?.address === address
      ? taken.colors
      : 'loading';

  const gradient = topSectionGradient(colors, {
    background: String(themeStyles.bgColor({ branding }).backgroundColor),
    main,
    highlighted: themeStyles.primaryColor({ branding, highlight: true }).color,
  });
  const text = themeStyles.textColor({ branding });
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.block}
      testID="client-top-section"
    >
      <View style={[styles.header, { paddingTop: Platform.OS === 'ios' ? insets.top : 12 }]}>
        <Pressable
          testID="feedback-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={[styles.back, themeStyles.cardBgColor({ branding, elevation: 200 })]}
        >
          <Glyph name="chevron-back" size={22} color="#FFFFFF" />
        </Pressable>
        {comesFromDailyDashboard ? (
          <Pressable
            testID="feedback-skip"
            accessibilityRole="button"
            onPress={onSkip}
            style={styles.skip}
          >
            <GenericText type="callout" style={text}>
              {t(K.FEEDBACK_SKIP)}
            </GenericText>
            <Glyph name="chevron-forward" size={18} color={text.color} />
          </Pressable>
        ) : null}
      </View>
      <View
        style={[styles.avatarFrame, themeStyles.cardBgOpacityColor({ branding, elevation: 200 })]}
      >
        <AvatarComponent user={greeted} size={60} />
      </View>
      <GenericText type="largeTitle" style={[styles.centred, text]}>
        {t(K.FEEDBACK_HOWS_IT_GOING, { name: firstNameOf(greeted?.name) })}
      </GenericText>
      <GenericText type="bodyTwo" style={[styles.centred, styles.subtitle, text]}>
        {t(SUBTITLES[getUserAccess(greeted)])}
      </GenericText>
      <View style={styles.phones}>
        <PhoneTemplatesPreview branding={branding} screenSizeMultiplier={1.2} />
      </View>
    </LinearGradient>
  );
}

/**
 * The automatic top margin pushes the phones to the bottom of the 485-high block, and the shift
 * then moves them 32 further down, over the section that follows. The block's `zIndex` keeps them
 * drawn above that section; without it the next view would cover their lower edge.
 */
const styles = StyleSheet.create({
  block: { height: 485, paddingHorizontal: 16, alignItems: 'center', zIndex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  skip: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  avatarFrame: { padding: 6, borderRadius: 40, marginTop: 8 },
  centred: { textAlign: 'center', marginTop: 8 },
  subtitle: { opacity: 0.8 },
  phones: { transform: [{ translateY: 32 }], marginTop: 'auto' },
});
