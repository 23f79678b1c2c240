/*
 * Presents the result of the questions: a total with a gauge, a stacked chart of the recent days
 * and a legend. Everything shown comes from the route params, which the question screen fills
 * after a successful save; nothing is read from the store here. rateValues turns those params into
 * the total, the gauge's percentage and the average for the chart. The footer leads either back to
 * the questions with the levels filled in, or on to the workout.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { Meter } from './Meter';
import { ReadinessFooter, ReadinessHeader } from './ReadinessChrome';
import {
  backToFirst,
  returnTo,
  type ReadinessNavigation,
  type ReadinessRateParams,
} from './navigation';
import { rateValues, showsToday, type ReadinessType } from './readinessLogic';
import { READINESS_COLORS, StackedBarChart } from './StackedBarChart';

export type ReadinessRateScreenProps = {
  navigation: ReadinessNavigation;
  /**
   * The params may be missing altogether; the defaults below then give an empty score and an empty
   * chart.
   */
  route: { params?: ReadinessRateParams };
};

/**
 * Fixes the legend's order, which differs from the order of the questions. The type picks the
 * badge colour from the chart module's READINESS_COLORS, so a colour changed there changes here
 * too.
 */
const LEGEND: readonly [ReadinessType, TranslationKey][] = [
  ['sore', K.READINESS_LOG_SCREEN_SORE],
  ['mood', K.READINESS_LOG_SCREEN_MOOD],
  ['stress', K.READINESS_LOG_SCREEN_STRESS],
  ['sleep', K.READINESS_LOG_SCREEN_SLEEP],
  ['energy', K.READINESS_LOG_SCREEN_ENERGY],
];

/**
 * One shared object, so that when no scores are passed, scores.values is the same array on every
 * render and does not by itself make the memo below run again.
 */
const NO_DAYS = { dayOrder: [], values: [] };

/** One day's readiness out of 25, on a gauge, beside the last seven days. */
export default function ReadinessRateScreen({ navigation, route }: ReadinessRateScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const {
    score = [],
    scores = NO_DAYS,
    date,
    existStats = false,
    comeFromDailyDashboard = false,
  } = route.params ?? {};
  // The total is printed in front of "/25", while readinessRate goes to the gauge, whose level is
  // a percentage.
  const { readiness, readinessRate, avgRate } = useMemo(
    () => rateValues(score, scores.values),
    [score, scores.values],
  );
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // Goes back to the question screen with new params. The question screen puts the score just
  // saved last in scores.values, so at(-1) picks the levels of the edited day. With no values it
  // sends an empty array, and a missing date is sent as false.
  const edit = () =>
    returnTo(navigation, 'Readiness', {
      existStats,
      date: date ?? false,
      existingScore: scores.values.at(-1) ?? [],
      comeFromDailyDashboard,
    });
  // Someone who came from the daily dashboard is taken to the calendar; otherwise the stack is
  // unwound to its first screen.
  const goToWorkout = () =>
    comeFromDailyDashboard
      ? navigation.navigate('Calendar', { screen: 'CalendarContainer' })
      : backToFirst(navigation);

  // The chart width takes off the body's padding of 16 on both sides and the chart's own 28 on the
  // right: 360 - 32 - 28 = 300. In the footer, a bottom inset of 0 is replaced by 16 so the
  // buttons do not touch the screen's edge.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="readiness-rate-screen">
      <ReadinessHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
          <View style={styles.cardText}>
            <GenericText type="bodyOne">{t(K.READINESS_RATE_SCREEN_YOUR_READINESS)}</GenericText>
            <View style={styles.total} testID="readiness-total">
              <GenericText type="largeTitle">{String(readiness)}</GenericText>
              <GenericText type="largeTitle" style={secondary}>
                /25
              </GenericText>
            </View>
          </View>
          <View style={styles.meter}>
            <Meter size={{ width: 90, height: 90 }} level={readinessRate} branding={branding} />
          </View>
        </View>
        <View style={styles.week}>
          <GenericText type="bodyTwo">{t(K.READINESS_RATE_SCREEN_LAST_DAYS)}</GenericText>
          <View style={styles.chart}>
            <StackedBarChart
              height={160}
              width={width - 32 - 28}
              avgRate={avgRate}
              scores={scores}
              branding={branding}
              markToday={showsToday(date)}
            />
          </View>
          <View style={styles.legend}>
            {LEGEND.map(([type, key]) => (
              <View key={type} style={styles.legendEntry}>
                <View style={[styles.badge, { backgroundColor: READINESS_COLORS[type] }]} />
                <GenericText type="captionOne">{t(key)}</GenericText>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <ReadinessFooter
        style={{ marginBottom: insets.bottom || 16 }}
        secondary={{
          testID: 'readiness-edit',
          text: t(K.READINESS_RATE_SCREEN_EDIT_READINESS_RATE),
          onPress: edit,
        }}
        primary={{
          testID: 'readiness-go-to-workout',
          text: t(K.READINESS_RATE_SCREEN_GO_TO_WORKOUT),
          onPress: goToWorkout,
        }}
      />
    </View>
  );
}

/**
 * The paddings in body and chart are repeated as numbers in the chart's width above, so they must
 * be changed together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 12,
    height: 120,
    padding: 16,
  },
  cardText: { justifyContent: 'space-between' },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  meter: { justifyContent: 'flex-end' },
  week: { marginTop: 24, gap: 24 },
  chart: { paddingRight: 28, paddingBottom: 24 },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 24,
    marginHorizontal: 48,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 20, height: 20, borderRadius: 4 },
});
