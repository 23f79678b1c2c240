/*
 * Lets the user pick one day for a single workout and schedules it there. On mount it loads the
 * exercises around today into the store; the busy days derived from that list block presses and
 * feed the calendar's marks. A press records the day twice, as the chosen string for display and
 * navigation and inside the form that is sent. Submitting raises the store's loading flag, checks
 * for clashes, then dispatches the request, whose callback closes the sheet and opens the calendar
 * on the chosen day.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { setDateFromNavigation } from '../../../../store/app/actions';
import { NavigationService } from '../../../../core/navigation';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { alerts } from '../../../../platform/alerts';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { themeStyles, useBranding } from '../../../../ui';
import { calendarTheme, renderArrow } from '../../../../ui/calendar/calendarTheme';
import { PickerDay, type PickerDayProps } from '../../../../ui/calendar/PickerDay';
import { getActiveExercises } from '../../actions/clearCalendar';
import { setAddToCalendarLoading } from '../../actions/programActions';
import { addToCalendar } from '../../actions/scheduling';
import type { ProgramCycle } from '../../logic/programRecords';
import { SheetButtons } from '../SheetButtons';
import {
  busyDaysOf,
  chooseDay,
  clashes,
  hasChosenDate,
  monthMarks,
  singleWorkoutForm,
} from '../../logic/singleWorkout';

const selectList = (state: RootState) => state.addToCalendar.list;
const selectLoading = (state: RootState) => state.addToCalendar.loading;
/**
 * A missing or non-numeric setting becomes 0, which the calendar takes as Sunday.
 */
const selectFirstDay = (state: RootState) => Number(state.auth.user?.startingCalendarDay) || 0;

/**
 * Defined at module level so that its identity stays the same; a component created inside the
 * modal would be a new type on each render and make React remount every day cell.
 */
function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
  return <PickerDay {...props} testIDPrefix="single-workout-day" />;
}

/** The day picker of a single workout: any day that holds no exercise yet. */
export function AddToCalendarModal({
  program,
  onHide,
}: {
  program: ProgramCycle;
  onHide: () => void;
}) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const firstDay = useAppSelector(selectFirstDay);
  // Built once from the program the modal opens with; a later change of the prop does not rebuild
  // it.
  const [form, setForm] = useState(() => singleWorkoutForm(program));
  // The empty string stands for no day chosen yet and keeps the submit button disabled.
  const [chosen, setChosen] = useState('');
  // A full date, of which the month matters for what is shown; it moves with both paging and
  // pressing a day.
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM-DD'));
  const busy = useMemo(() => busyDaysOf(list), [list]);
  const marks = useMemo(() => monthMarks(month, busy, chosen), [month, busy, chosen]);
  const theme = useMemo(() => calendarTheme(branding), [branding]);

  // Covers six months back to one year ahead of the moment of mounting. Paging through months does
  // not load again.
  useEffect(() => {
    const now = dayjs();
    void dispatch(
      getActiveExercises({
        start: now.subtract(6, 'month').toDate(),
        end: now.add(1, 'year').toDate(),
      }),
    );
  }, [dispatch]);

  const onDayPress = (day?: DateData) => {
    // A busy day is ignored silently, leaving any earlier choice in place.
    if (!day?.dateString || busy.includes(day.dateString)) return;
    setChosen(day.dateString);
    setMonth(day.dateString);
    setForm((now) => chooseDay(now, day.dateString));
  };

  // Uses the chosen day of the render in which submit was pressed, the same render that supplied
  // the form, so the calendar opens on the day that was sent even if another is tapped meanwhile.
  const successAdded = () => {
    onHide();
    void dispatch(setDateFromNavigation(chosen));
    NavigationService.resetToCalendarWithDashboardReset({ date: chosen, reloadCalendar: true });
  };

  const handleSubmit = () => {
    // Repeats part of the button's disabled condition, so a press that still gets through while
    // loading or without a date does nothing.
    if (loading || !hasChosenDate(form)) return;
    // Raised before the clash check, so the path that stops at the alert has to lower it again;
    // its Ok button does that, and without it the submit button would stay disabled.
    dispatch(setAddToCalendarLoading(true));
    if (clashes(form, list)) {
      alerts.alert(
        'Exercises overwrite',
        'This would overwrite exercises you already have scheduled. Please choose different dates or clear your calendar.',
        [{ text: 'Ok', style: 'cancel', onPress: () => dispatch(setAddToCalendarLoading(false)) }],
      );
      return;
    }
    void dispatch(
      addToCalendar({
        programId: String(program._id ?? ''),
        body: { formBlocks: form },
        callback: successAdded,
        type: 'single-workout',
      }),
    );
  };

  return (
    <View style={styles.body} testID="single-workout-sheet">
      <View style={[styles.calendar, themeStyles.cardBgColor({ branding })]}>
        <Calendar
          current={month}
          firstDay={firstDay}
          hideExtraDays
          markedDates={marks}
          onDayPress={onDayPress}
          onMonthChange={(next: DateData) => setMonth(next.dateString)}
          dayComponent={Day}
          theme={theme}
          renderArrow={(direction) => renderArrow(direction, branding)}
          monthFormat="MMMM yyyy"
        />
      </View>
      <SheetButtons
        left={{
          text: t(TranslationKeys.GLOBAL_CANCEL),
          type: 'danger',
          testID: 'single-workout-cancel',
          onPress: onHide,
        }}
        right={{
          text: t(TranslationKeys.PROGRAM_INFO_ADD_TO_CALENDAR),
          testID: 'single-workout-submit',
          disabled: !chosen || !hasChosenDate(form) || loading,
          onPress: handleSubmit,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 8, paddingHorizontal: 16 },
  calendar: { borderRadius: 12, overflow: 'hidden', paddingBottom: 8 },
});
