/*
 * Turns a check-in's cycle answer into a log, the log into the months it touches, and draws one of
 * those months at a time above the flow and symptoms. The position kept in state picks the month,
 * and the stepper that moves it appears only when there is more than one.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { GenericText, themeStyles, type Branding } from '../../../../ui';
import { buildLogFromValue, getMonthsForPeriod, type CycleAnswer } from '../logic/periods';
import { FlowAndSymptoms } from './FlowAndSymptoms';
import { MonthCalendar } from './MonthCalendar';
import { MonthStepper } from './MonthStepper';

export type CheckInFemaleCycleReportProps = {
  value?: CycleAnswer | null;
  branding: Branding;
  /**
   * A missing or non-numeric starting day becomes 0 before it reaches the calendar.
   */
  user?: { startingCalendarDay?: unknown } | null;
  reportDate: number;
};

/** The period a check-in reported, on its months' calendars, with its flow and symptoms. */
export function CheckInFemaleCycleReport({
  value,
  branding,
  user,
  reportDate,
}: CheckInFemaleCycleReportProps) {
  const log = useMemo(
    () => (value ? buildLogFromValue(value, reportDate) : null),
    [value, reportDate],
  );
  const months = useMemo(
    () => (log?.startDate ? getMonthsForPeriod(log.startDate, Number(log.endDate)) : []),
    [log],
  );
  const [position, setPosition] = useState(0);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!value || !value.startDate || !log || months.length === 0) {
    return (
      <GenericText type="bodyTwo" style={secondary}>
        No period data for this entry.
      </GenericText>
    );
  }
  // The position outlives a change of `value`: after stepping to 1 in a two-month period, a
  // one-month one gives min(1, 0) = 0 and not undefined.
  const shown = months[Math.min(position, months.length - 1)];
  const highlight = themeStyles.primaryColor({ branding, highlight: true }).color;
  // FlowAndSymptoms draws nothing without a date, so the period's start stands in for a missing
  // `selectedDate`.
  return (
    <View testID="check-in-cycle">
      {months.length > 1 ? (
        <MonthStepper
          position={position}
          total={months.length}
          setPosition={setPosition}
          enabledColor={highlight}
          disabledColor="transparent"
        >
          <GenericText type="titleFour">{dayjs(`${shown}-01`).format('MMMM YYYY')}</GenericText>
        </MonthStepper>
      ) : null}
      <MonthCalendar
        month={shown}
        logs={[log]}
        branding={branding}
        startingCalendarDay={Number(user?.startingCalendarDay ?? 0) || 0}
        selectedDate={value.selectedDate}
      />
      <FlowAndSymptoms
        branding={branding}
        flowIntensity={value.flowIntensity}
        symptoms={value.symptoms}
        selectedDate={value.selectedDate ?? dayjs(String(value.startDate)).format('YYYY-MM-DD')}
      />
    </View>
  );
}
