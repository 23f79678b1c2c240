/*
 * Builds the cycle report from the logs and settings that useFemaleCycle supplies. The chosen
 * range cuts the logs down to a history, the history gives the months to draw, and the logs with
 * the settings give a predicted period. Pressing a day in a month's calendar hands back the day
 * and its log, which are kept in state and shown in the details card under the calendars. Without
 * settings just a hint is shown, and nothing here writes to the store.
 */
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { GenericText, QVNLoader, themeStyles, useAuth, useBranding } from '../../../../ui';
import { Header, type HeaderNavigation } from '../../../../ui/headers';
import { RangeSelectors } from '../../../../ui/reports/RangeSelectors';
import { useFemaleCycle, type CyclePeriod } from '../../../check-ins';
import { FlowAndSymptoms } from '../components/FlowAndSymptoms';
import { MonthCalendar } from '../components/MonthCalendar';
import { PeriodCard } from '../components/PeriodCard';
import { historyLogs, historyMonths } from '../logic/periods';
import { calculatePredictedPeriod } from '../logic/prediction';
import { todayDayNumber } from '../logic/today';

/**
 * Days are numbers in YYYYMMDD form, which dayjs parses once they are text: 20260105 becomes "Jan
 * 5, 2026". Undefined and 0 both give an empty string instead of dayjs's "Invalid Date".
 */
const dayText = (day: number | undefined) => (day ? dayjs(String(day)).format('MMM D, YYYY') : '');

/** The next expected period and the logged periods of a range, read-only. */
export default function MenstrualCycleScreen({ navigation }: { navigation?: HeaderNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  // A signed-out user, a missing setting or text that is not a number all end up as 0: Number
  // gives NaN for the last, and `|| 0` catches it.
  const startingCalendarDay = Number(auth?.user?.startingCalendarDay ?? 0) || 0;
  const { loading, settings, normalizedLogs } = useFemaleCycle();
  // Counted in months, starting at half a year; 0 is the value of the "all" choice, so it must not
  // be treated as "nothing chosen".
  const [range, setRange] = useState(6);
  const [selectedDate, setSelectedDate] = useState<string | undefined>();
  const [selectedLog, setSelectedLog] = useState<CyclePeriod | undefined>();
  const today = todayDayNumber();

  // The values feed historyLogs through `range`, so a new choice needs a value that function
  // understands. Only the last label is translated, hence the single dependency on `t`.
  const ranges = useMemo(
    () => [
      { value: 1, text: '1M' },
      { value: 3, text: '3M' },
      { value: 6, text: '6M' },
      { value: 12, text: '1Y' },
      { value: 0, text: t(K.FEMALE_CYCLE_SCREEN_ALL) },
    ],
    [t],
  );
  // Runs before the settings check further down, so it has to cope with settings that are not
  // there yet: the first registered period is then undefined.
  const history = useMemo(
    () => historyLogs(normalizedLogs, settings?.firstRegisteredPeriod, range, new Date()),
    [normalizedLogs, settings, range],
  );
  // Derived from the filtered history, not from the full logs, so a shorter range can also mean
  // fewer calendars.
  const months = useMemo(() => historyMonths(history, today), [history, today]);
  // Null hides the whole "next expected" section. That happens without settings, and also when the
  // predicted start has already passed: with today at 20260310, a start of 20260309 is dropped and
  // one of 20260310 is kept. Comparing the plain numbers works because YYYYMMDD numbers sort in
  // date order.
  const prediction = useMemo(() => {
    if (!settings) return null;
    const predicted = calculatePredictedPeriod(normalizedLogs, settings);
    return predicted.startDate >= today ? predicted : null;
  }, [normalizedLogs, settings, today]);
  // The day and its log are set together because the details card needs both: the log gives the
  // dates, and FlowAndSymptoms gets the log's entries along with the pressed day.
  const onDatePress = useCallback((day: string, log: CyclePeriod) => {
    setSelectedDate(day);
    setSelectedLog(log);
  }, []);

  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  let content;
  // Missing settings are tested before loading, so the loader appears only when settings are
  // already there; swapping the branches would change what a user without settings sees during a
  // load.
  if (!settings) {
    content = (
      <View style={styles.centred}>
        <GenericText type="bodyOne" style={[secondary, styles.centredText]}>
          {t(K.FEMALE_CYCLE_CALENDAR_CONFIGURE_SETTINGS_FIRST)}
        </GenericText>
      </View>
    );
  } else if (loading) {
    content = <QVNLoader />;
  } else {
    // In the details card a log without an end date reads as ongoing and gets no duration. The
    // duration counts both end days, hence the + 1: from 20260301 to 20260305 dayjs gives a
    // difference of 4, shown as 5 days. The empty message replaces the calendars and the details
    // together, while the range selector stays on top so another range can be tried.
    content = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <RangeSelectors selector={range} setSelector={setRange} selectors={ranges} />
        {prediction ? (
          <>
            <GenericText type="titleTwo" style={styles.section}>
              {t(K.FEMALE_CYCLE_SCREEN_NEXT_EXPECTED_PERIOD)}
            </GenericText>
            <PeriodCard
              log={prediction}
              confidence={prediction.confidence}
              branding={branding}
              startingCalendarDay={startingCalendarDay}
            />
          </>
        ) : null}
        {history.length > 0 && months.length > 0 ? (
          <>
            <GenericText type="titleTwo" style={styles.section}>
              {t(K.FEMALE_CYCLE_SCREEN_PERIOD_HISTORY)}
            </GenericText>
            {months.map((month) => (
              <MonthCalendar
                key={month}
                month={month}
                logs={history}
                branding={branding}
                startingCalendarDay={startingCalendarDay}
                selectedDate={selectedDate}
                onDatePress={onDatePress}
              />
            ))}
            {selectedLog && selectedDate ? (
              <View
                testID="period-details"
                style={[styles.details, themeStyles.cardBgColor({ branding })]}
              >
                <GenericText type="titleThree">
                  {t(K.FEMALE_CYCLE_SCREEN_PERIOD_DETAILS)}
                </GenericText>
                <GenericText type="bodyOne" style={styles.line}>
                  {`${dayText(selectedLog.startDate)} - ${
                    selectedLog.endDate
                      ? dayText(selectedLog.endDate)
                      : t(K.FEMALE_CYCLE_SCREEN_ONGOING)
                  }`}
                </GenericText>
                {selectedLog.endDate && selectedLog.startDate ? (
                  <GenericText type="bodyTwo" style={secondary}>
                    {t(K.FEMALE_CYCLE_SCREEN_DURATION_DAYS, {
                      count:
                        dayjs(String(selectedLog.endDate)).diff(
                          dayjs(String(selectedLog.startDate)),
                          'day',
                        ) + 1,
                    })}
                  </GenericText>
                ) : null}
                <FlowAndSymptoms
                  branding={branding}
                  flowIntensity={selectedLog.flowIntensity}
                  symptoms={selectedLog.symptoms}
                  selectedDate={selectedDate}
                />
              </View>
            ) : null}
          </>
        ) : (
          <View style={styles.empty}>
            <GenericText type="bodyOne" style={styles.centredText}>
              {t(K.FEMALE_CYCLE_SCREEN_NO_PERIOD_DATA)}
            </GenericText>
            <GenericText type="bodyTwo" style={[secondary, styles.centredText]}>
              {t(K.FEMALE_CYCLE_SCREEN_TRY_DIFFERENT_RANGE)}
            </GenericText>
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  // The header sits outside `content`, so it stays in place, with its way back, through the hint,
  // the loader and the report alike.
  return (
    <View
      style={[styles.screen, themeStyles.bgColor({ branding })]}
      testID="menstrual-cycle-screen"
    >
      <Header
        type="sub"
        title={t(K.FEMALE_CYCLE_INDICATOR_MENSTRUAL_CYCLE)}
        navigation={navigation}
        safePadding
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  centred: { flex: 1, justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  section: { marginTop: 24, marginBottom: 12 },
  details: { borderRadius: 12, padding: 16, marginTop: 4 },
  line: { marginTop: 8, marginBottom: 4 },
  empty: { marginTop: 32, gap: 8, paddingHorizontal: 16 },
  end: { height: 32 },
});
