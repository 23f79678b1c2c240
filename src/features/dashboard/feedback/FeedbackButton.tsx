/*
 * Draws one pressable card that opens 'Feedback' with `comesFromDailyDashboard` set. That flag is
 * what makes the feedback screen offer its skip control. The card checks no workout count itself,
 * so whoever renders it decides when it is due.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../ui';
import type { DashboardNavigation } from '../components/navigation';

export type FeedbackButtonProps = {
  navigation: DashboardNavigation;
  branding: Branding;
  /**
   * Changes the icon sizes only: the star goes from 32 to 20 and the chevron from 32 to 24, while
   * texts and press behaviour stay the same.
   */
  showingYearInReview?: boolean;
};

/** The dashboard card that asks for feedback after a workout milestone. */
export function FeedbackButton({
  navigation,
  branding,
  showingYearInReview = false,
}: FeedbackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="feedback-button"
      accessibilityRole="button"
      onPress={() => navigation.navigate('Feedback', { comesFromDailyDashboard: true })}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.top}>
        <Glyph
          name="star"
          size={showingYearInReview ? 20 : 32}
          color={themeStyles.primaryColor({ branding }).color}
        />
        <Glyph
          name="chevron-forward"
          size={showingYearInReview ? 24 : 32}
          color={themeStyles.textColor({ branding }).color}
        />
      </View>
      <GenericText type="titleTwo">{t(K.FEEDBACK_TITLE)}</GenericText>
      <GenericText type="bodyThree" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {t(K.FEEDBACK_THANK_COACH_REVIEW)}
      </GenericText>
    </Pressable>
  );
}

/**
 * `flex: 1` makes the card take the free space of its parent, so its size depends on where it is
 * placed.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, padding: 16, gap: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
