/*
 * Shows one of two banners, depending on whether a period is running. With currentLog set it draws
 * the red banner with the day number, and lastLog is not looked at. Otherwise it draws a themed
 * card that adds the end date of lastLog when there is one. Everything comes from props, and
 * nothing is saved or changed here.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { GenericText, resolveTheme, themeStyles, type Branding } from '../../../../ui';
import { formatDay } from '../../logic/days';
import { periodDayNumber, type CyclePeriod } from '../status';
import { BloodDrops, PERIOD_RED } from './BloodDrops';

export type FemaleCycleMenstrualIndicatorProps = {
  branding: Branding;
  /**
   * Null means that no period is running, which selects the second banner.
   */
  currentLog: CyclePeriod | null;
  lastLog: CyclePeriod | null;
  /**
   * On the dashboard the banner drops its own outer margin, so the spacing is left to whatever
   * surrounds it.
   */
  isInDashboard?: boolean;
  /** "YYYY-MM-DD": the day whose number is shown; today without it. */
  selectedDate?: string;
};

/** The cycle banner: the day of a running period, or the end of the last one. */
export function FemaleCycleMenstrualIndicator({
  branding,
  currentLog,
  lastLog,
  isInDashboard = false,
  selectedDate,
}: FemaleCycleMenstrualIndicatorProps) {
  const { t } = useTranslation();
  const dark = resolveTheme(branding) === 'dark';
  // Worked out ahead of the branch, so periodDayNumber is also called with a null log. Only the
  // red banner uses the result, and a value of 0 or less hides the day line there while the line
  // saying that a period is running stays.
  const day = periodDayNumber(currentLog, selectedDate);
  const margin = isInDashboard ? null : styles.margin;
  if (currentLog) {
    return (
      <View testID="cycle-indicator" style={[styles.banner, margin, styles.onPeriod]}>
        <View style={[styles.badge, styles.white]}>
          <BloodDrops accessibilityLabel="Blood icon" />
        </View>
        <View style={styles.texts}>
          {day > 0 ? (
            <GenericText type="titleThree" style={styles.whiteText}>
              {t(K.FEMALE_CYCLE_INDICATOR_DAY_MENSTRUAL_CYCLE, { day })}
            </GenericText>
          ) : null}
          <GenericText type="bodyTwo" style={styles.whiteText}>
            {t(K.FEMALE_CYCLE_INDICATOR_CURRENTLY_IN_PERIOD)}
          </GenericText>
        </View>
      </View>
    );
  }
  // Settings without a first period and no ended one leave no date: the line is left out.
  const end = lastLog?.endDate;
  // The badge sits one elevation step below its banner in both themes, 500 on 600 in dark and 600
  // on 700 in light, so the circle stands out from the card.
  return (
    <View
      testID="cycle-indicator"
      style={[
        styles.banner,
        margin,
        themeStyles.cardBgColor({ branding, elevation: dark ? 600 : 700 }),
      ]}
    >
      <View
        style={[styles.badge, themeStyles.cardBgColor({ branding, elevation: dark ? 500 : 600 })]}
      >
        <BloodDrops accessibilityLabel="Blood icon" />
      </View>
      <View style={styles.texts}>
        <GenericText type="titleThree">{t(K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE)}</GenericText>
        {end ? (
          <GenericText
            type="bodyTwo"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {t(K.FEMALE_CYCLE_INDICATOR_LAST_DATE, { date: formatDay(end, 'MMM D, YYYY') })}
          </GenericText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its width and height, 20 of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 16 },
  margin: { margin: 16 },
  onPeriod: { backgroundColor: PERIOD_RED },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: '#FFFFFF' },
  whiteText: { color: '#FFFFFF' },
  texts: { flex: 1, gap: 2 },
});
