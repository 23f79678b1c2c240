/*
 * Draws a collapsing header whose two faces, the ring with the picture and a compact title bar,
 * fade in opposite directions as the list scrolls. The lengths of the two task lists become one
 * percentage, shown by the ring and by both text lines. The picture's colours give the background
 * and the ink, and a placeholder stands in until they are ready. The scroll position goes to
 * useDynamicValues, which returns the animated styles; the first layout hands the measured height
 * back to it, replacing the estimate.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, Glyph, themeStyles, useAuth, useBranding } from '../../../ui';
import { AvatarComponent } from '../../../ui/avatar/AvatarComponent';
import { useAvatarColors } from '../../../ui/avatar/useAvatarColors';
import { CircularProgress } from '../../../ui/progress';
import { readableOn } from '../../../ui/theme/contrast';
import { workflowPercentage } from '../logic/options';
import { useDynamicValues } from './useDynamicValues';

export type ProgressComponentProps = {
  options?: readonly unknown[] | null;
  completed?: readonly unknown[] | null;
  navigation: { goBack(): void };
  /**
   * The animated styles read this on the UI thread, so scrolling moves the header without
   * rendering the component again.
   */
  scrollY: SharedValue<number>;
};

/**
 * With a ring of 192 and a picture of 154, 19 points remain between their edges on each side: (192
 * - 154) / 2. The avatar offsets in the styles are worked out from both sizes, so change them
 * together.
 */
const RING = 192;
const AVATAR = 154;

/** The explanation under the header's title, or nothing when it has no translation. */
export function useExplanation(): string {
  const { t } = useTranslation();
  // An empty text also counts as zero lines in the height estimate, which leaves the header at its
  // base height.
  return t(TranslationKeys.GETTING_STARTED_EXPLANATION) || '';
}

/**
 * The getting-started header: the athlete's picture in a ring of the share of tasks done,
 * in the picture's colours; as the list scrolls it folds into a bar with the percentage.
 */
export function ProgressComponent({
  options,
  completed,
  navigation,
  scrollY,
}: ProgressComponentProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  const insets = useSafeAreaInsets();
  const explanation = useExplanation();
  const {
    loadingColors,
    contrastColorState: ink,
    colors,
  } = useAvatarColors({
    branding,
    user,
    defaultContrastColor: themeStyles.textColor({ branding }).color,
  });
  // Despite its name, titleOpacity is an animated style and not a number, so it goes into a style
  // array like the others.
  const {
    backRowStyle,
    headerStyle,
    maxHeaderHeight,
    progressAnimatedStyle,
    setMaxHeaderHeight,
    titleOpacity,
  } = useDynamicValues({ scrollY, safeTop: insets.top, explanationText: explanation });
  // The softer lines keep their tint only as far as they still read on the picture's colour.
  const soft = readableOn(`${ink}88`, colors.vibrant);
  // A list that is null or absent counts as zero items.
  const percentage = workflowPercentage(completed?.length ?? 0, options?.length ?? 0);
  const percentLine = `${percentage}% ${t(TranslationKeys.GETTING_STARTED_COMPLETED)}`;
  // The top inset is used below as well as above, so the content keeps equal room at both ends.
  const padding = useMemo(
    () => ({ paddingTop: insets.top, paddingBottom: insets.top }),
    [insets.top],
  );

  // This return comes after all the hooks, so their order is the same while loading and
  // afterwards. The placeholder has no layout handler, so its height can't be taken for the
  // header's.
  if (loadingColors) {
    return (
      <View
        style={[styles.placeholder, { paddingTop: insets.top }]}
        testID="progress-header-loading"
      >
        <ActivityIndicator size="small" color={themeStyles.primaryColor({ branding }).color} />
      </View>
    );
  }

  return (
    <Animated.View
      testID="progress-header"
      style={[styles.header, padding, { backgroundColor: colors.vibrant }, headerStyle]}
      onLayout={(event) => {
        // The first height above zero is kept and later ones are ignored. Folding changes the
        // layout too, and recording those heights would make a half-folded header count as the
        // expanded one.
        const { height } = event.nativeEvent.layout;
        if (height > 0 && maxHeaderHeight === 0) setMaxHeaderHeight(height);
      }}
    >
      <Animated.View style={[styles.backRow, backRowStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(TranslationKeys.ONBOARDING_LOGIN_UNKNOWN_USER_BACK) || 'Back'}
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: `${ink}33` }]}
        >
          <Glyph name="chevron-back" size={24} color={ink} />
        </Pressable>
        <Animated.View style={[styles.titleBlock, titleOpacity]}>
          <GenericText type="titleTwo" style={[styles.centred, { color: ink }]}>
            {percentLine}
          </GenericText>
          <GenericText type="bodyOne" style={[styles.centred, styles.explanation, { color: ink }]}>
            {explanation}
          </GenericText>
        </Animated.View>
      </Animated.View>
      <Animated.View style={progressAnimatedStyle}>
        <CircularProgress
          progress={percentage}
          size={RING}
          showLabel={false}
          outerCircleColor={`${ink}55`}
          progressCircleColor={ink}
        />
      </Animated.View>
      <View style={styles.avatarHolder}>
        <Animated.View style={[styles.avatar, progressAnimatedStyle]}>
          <AvatarComponent user={user} size={AVATAR} avatarStyle={styles.round} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.labels, progressAnimatedStyle]}>
        <GenericText type="titleOne" style={[styles.centred, { color: ink }]}>
          {t(TranslationKeys.GETTING_STARTED_SETUP)}
        </GenericText>
        <GenericText type="bodyOne" style={[styles.centred, { color: soft }]}>
          {percentLine}
        </GenericText>
        <GenericText type="bodyOne" style={[styles.centred, { color: soft }]}>
          {explanation}
        </GenericText>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The avatar holder has no size, so it takes no room in the column and the picture hangs from a
 * point just under the ring. Left -77 is half of 154 and centres it; top -173.25 puts its middle
 * 96.25 above that point, about half the ring's 192. The shadow belongs to the holder because the
 * avatar clips its overflow, which on iOS would cut off its own shadow. The header is positioned
 * absolutely, so its changing height does not push its siblings.
 */
const styles = StyleSheet.create({
  placeholder: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    alignItems: 'center',
    // From the top: as the header shrinks, the bar with the back button is what stays.
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  backRow: {
    width: '100%',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, top: 0, borderRadius: 100, padding: 6, zIndex: 1 },
  titleBlock: { gap: 16, marginTop: Platform.OS === 'ios' ? -4 : -12 },
  centred: { textAlign: 'center' },
  explanation: { paddingLeft: 32 },
  avatarHolder: {
    width: 0,
    height: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 10,
    elevation: 5,
  },
  avatar: {
    position: 'absolute',
    width: AVATAR,
    height: AVATAR,
    top: -173.25,
    left: -77,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  round: { borderRadius: AVATAR / 2 },
  labels: { marginTop: 24, gap: 8, paddingHorizontal: 16, alignItems: 'center' },
});
