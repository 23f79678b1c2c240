/*
 * Draws a row with a back arrow, the month's title and a forward arrow. The row keeps no month of
 * its own: a press only calls the parent's handler, and the title changes once a new `currentDate`
 * comes down. Being memoised, it redraws for a changed prop, or for new branding or another
 * language.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { monthTitle } from './monthLogic';

export type MonthSwitcherProps = {
  /**
   * A full day such as `2024-03-20`, not a bare month; only its month reaches the title.
   */
  currentDate: string;
  goToPreviousMonth: () => void;
  goToNextMonth: () => void;
};

/** The shown month's name between the arrows to the months either side. */
export const MonthSwitcher = memo(function MonthSwitcher({
  currentDate,
  goToPreviousMonth,
  goToNextMonth,
}: MonthSwitcherProps) {
  const [branding] = useBranding();
  const { language, t } = useTranslation();
  // Joined to the words for previous and next, so the arrows, which are icons without text, still
  // have a spoken label.
  const month = t('GLOBAL_MONTH');
  const arrow = themeStyles.textColor({ branding, type: 'secondary' }).color;
  return (
    <View style={[styles.row, themeStyles.cardBgColor({ branding })]}>
      <Pressable
        testID="month-previous"
        accessibilityRole="button"
        accessibilityLabel={`${t('GLOBAL_PREVIOUS')} ${month}`}
        onPress={goToPreviousMonth}
        hitSlop={12}
      >
        <Glyph name="chevron-back" size={20} color={arrow} />
      </Pressable>
      <View testID="month-title">
        <GenericText type="callout">{monthTitle(currentDate, language)}</GenericText>
      </View>
      <Pressable
        testID="month-next"
        accessibilityRole="button"
        accessibilityLabel={`${t('GLOBAL_NEXT')} ${month}`}
        onPress={goToNextMonth}
        hitSlop={12}
      >
        <Glyph name="chevron-forward" size={20} color={arrow} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
