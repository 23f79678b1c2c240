/*
 * Shows a predicted period as a bordered card with its dates, length, optional accuracy and a
 * calendar. PeriodCard owns the selected day and PeriodCalendar the position of the shown month,
 * so stepping through the months leaves the selection alone. The calendar derives its months from
 * the period's two ends and passes the one at the current position to MonthCalendar, with the
 * prediction as its single log.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { GenericText, themeStyles, type Branding } from '../../../../ui';
import type { PredictedPeriod } from '../logic/prediction';
import { daysInclusive } from '../../../check-ins';
import { getMonthsForPeriod } from '../logic/periods';
import { calendarCardColor, MonthCalendar } from './MonthCalendar';
import { MonthStepper } from './MonthStepper';

export const PREDICTION_GREEN = '#21C197';
/**
 * One step of red away from PREDICTION_GREEN; the border and shadow use this one, the title and
 * day rings the other.
 */
const BORDER_GREEN = '#22C197';

/**
 * The number must become text first: dayjs reads a bare number as milliseconds since 1970, but the
 * text "20240315" as a date.
 */
const dayText = (day: number) => dayjs(String(day)).format('MMM D, YYYY');

/** "{{percent}}% Accuracy". */
export function PredictionBadge({
  confidence,
  branding,
}: {
  confidence: number;
  branding: Branding;
}) {
  const { t } = useTranslation();
  return (
    <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
      {t(K.FEMALE_CYCLE_SCREEN_ACCURACY, { percent: confidence })}
    </GenericText>
  );
}

export type PeriodCalendarProps = {
  log: PredictedPeriod;
  branding: Branding;
  selectedDate?: string;
  /**
   * Takes only the day, though MonthCalendar also passes the record; there is just one log here,
   * so the second argument can be dropped.
   */
  onDatePress: (day: string) => void;
  startingCalendarDay?: number;
};

/** The predicted period's months, one at a time. */
export function PeriodCalendar({
  log,
  branding,
  selectedDate,
  onDatePress,
  startingCalendarDay = 0,
}: PeriodCalendarProps) {
  const { t } = useTranslation();
  // A period from 20240330 to 20240403 gives "2024-03" and "2024-04" and so brings up the stepper;
  // one inside a single month shows no stepper.
  const months = useMemo(() => getMonthsForPeriod(log.startDate, log.endDate), [log]);
  const [position, setPosition] = useState(0);
  // Keeps the same array while the log is the same; a literal in the JSX would be a changed prop
  // for the memoised MonthCalendar on each render.
  const logs = useMemo(() => [log], [log]);
  return (
    <View style={{ backgroundColor: calendarCardColor(branding) }}>
      {months.length > 1 ? (
        <MonthStepper
          position={position}
          total={months.length}
          setPosition={setPosition}
          enabledColor={themeStyles.textColor({ branding }).color}
          disabledColor={themeStyles.textColor({ branding, type: 'tertiary' }).color}
        >
          <GenericText type="titleFour">
            {t(K.FEMALE_CYCLE_SCREEN_MONTH_INDEX, { current: position + 1, total: months.length })}
          </GenericText>
        </MonthStepper>
      ) : null}
      <MonthCalendar
        month={months[position]}
        logs={logs}
        branding={branding}
        startingCalendarDay={startingCalendarDay}
        selectedDate={selectedDate}
        onDatePress={onDatePress}
        ringColor={PREDICTION_GREEN}
      />
    </View>
  );
}

export type PeriodCardProps = {
  log: PredictedPeriod;
  /**
   * Only undefined hides the badge; a confidence of 0 is still shown.
   */
  confidence?: number;
  branding: Branding;
  startingCalendarDay?: number;
};

/** The predicted period: its dates and length, its accuracy and its calendar. */
export function PeriodCard({
  log,
  confidence,
  branding,
  startingCalendarDay = 0,
}: PeriodCardProps) {
  const { t } = useTranslation();
  // Holds "YYYY-MM-DD" as the calendar reports it; pressing the selected day again clears it.
  const [selected, setSelected] = useState<string | undefined>();
  // Both end days count: Mar 15 to Mar 19 is 5, and a period starting and ending on one day is 1,
  // which takes the singular text.
  const length = daysInclusive(log.startDate, log.endDate);
  const lengthText =
    length === 1
      ? t(K.MENSTRUAL_CYCLE_BUTTON_DAY, { count: 1 })
      : t(K.MENSTRUAL_CYCLE_BUTTON_DAYS, { count: length });
  return (
    <View
      testID="predicted-period"
      style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}
    >
      <GenericText type="titleThree" style={{ color: PREDICTION_GREEN }}>
        {t(K.FEMALE_CYCLE_SCREEN_PREDICTED_PERIOD)}
      </GenericText>
      {confidence !== undefined ? (
        <PredictionBadge confidence={confidence} branding={branding} />
      ) : null}
      <GenericText type="bodyOne" style={styles.dates}>
        {`${dayText(log.startDate)} - ${dayText(log.endDate)} (${lengthText})`}
      </GenericText>
      <PeriodCalendar
        log={log}
        branding={branding}
        selectedDate={selected}
        onDatePress={(day) => setSelected((current) => (current === day ? undefined : day))}
        startingCalendarDay={startingCalendarDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: BORDER_GREEN,
    padding: 16,
    marginBottom: 16,
    shadowColor: BORDER_GREEN,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  dates: { marginTop: 8, marginBottom: 12 },
});
