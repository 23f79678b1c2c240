/*
 * Lets the user pick a free day of a month and move or copy a workout onto it, with one sheet
 * serving both modes. Showing a month loads its records into the store, and the records become day
 * marks that disable the taken days. Choosing a day adds a footer with the confirming sentence,
 * and confirming sends the request, repairs the calendar's day if needed and closes the sheet.
 * Marks are built only once the loaded month matches the shown one, so the load must record its
 * month before an effect can use the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { handleApiError } from '../../../core/api';
import { LoadFailure } from '../components/LoadFailure';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import type { AppThunk } from '../../../store/store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  GenericButton,
  GenericText,
  isDate,
  splitByDate,
  themeStyles,
  useBranding,
} from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import {
  dayInstant,
  duplicateWorkout,
  duplicateWorkoutStart,
  moveWorkout,
  moveWorkoutStart,
} from '../../workout';
import {
  getDaysWithWorkouts,
  monthRange,
  resetDaysWithWorkouts,
  updateDayExercises,
  selectDaysWithWorkouts,
} from '../../training-log';
import { PickerDay, type PickerDayProps } from '../components/month/PickerDay';
import { calendarTheme, renderArrow } from '../theme/calendarTheme';
import { buildPickerMarks, monthBounds, type PickerMarks } from './MoveWorkoutMarks';
import { TranslationKeys } from '../../../i18n';

export type WorkoutPickerMode = 'move' | 'duplicate';

export type WorkoutPickerScreenProps = {
  navigation: { goBack: () => void };
  route: RouteProp<ParamListBase> & { params?: { date?: string } };
};

type ModeTexts = {
  screenTestID: string;
  title: TranslationKey;
  sentence: TranslationKey;
  confirm: TranslationKey;
};

/**
 * Holds what differs in wording between the modes. The values are translation keys, turned into
 * text at render, and the Record type makes a new mode fail to compile until it has its texts.
 */
const MODES: Record<WorkoutPickerMode, ModeTexts> = {
  move: {
    screenTestID: 'move-workout-screen',
    title: 'MOVE_WORKOUT_SCREEN_TITLE',
    sentence: 'MOVE_WORKOUT_MODAL_DESCRIPTION',
    confirm: 'GLOBAL_MOVE',
  },
  duplicate: {
    screenTestID: 'duplicate-workout-screen',
    title: 'DUPLICATE_WORKOUT_SCREEN_TITLE',
    sentence: 'DUPLICATE_WORKOUT_MODAL_DESCRIPTION',
    confirm: 'GLOBAL_DUPLICATE',
  },
};

/**
 * Falls back to 0, which the calendar library takes as Sunday, when the user has no numeric
 * setting.
 */
const selectFirstDay = (state: RootState) => {
  const day = state.auth.user?.startingCalendarDay;
  return typeof day === 'number' ? day : 0;
};

/**
 * When a move or copy did not go through, the calendar's day (emptied as the request left)
 * is derived again from the loaded window, so the calendar does not wait for it forever.
 */
function restoreShownDay(routeDate: string): AppThunk<void> {
  return (dispatch, getState) => {
    const { exercise, app } = getState();
    // Either flag means the request went through, so the day is left to that result. A day that is
    // not null is already filled and must not be overwritten.
    const done = exercise.workoutMoved === true || exercise.workoutDuplicated === true;
    if (done || exercise.day !== null) return;
    // The calendar may stand on another date than the one the sheet was opened for, so its current
    // date comes first and the route's date is the fallback.
    dispatch(updateDayExercises(app.currentDate ?? routeDate));
  };
}

/** The move and duplicate sheets: pick a free day of a month, then confirm. */
export function WorkoutDayPickerSheet({
  mode,
  navigation,
  route,
}: WorkoutPickerScreenProps & { mode: WorkoutPickerMode }) {
  const texts = MODES[mode];
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const days = useAppSelector(selectDaysWithWorkouts);
  const firstDay = useAppSelector(selectFirstDay);
  const routeDate = route.params?.date ?? dayjs().format('YYYY-MM-DD');

  // Holds a full date rather than a bare month: it starts at the route's day and later takes the
  // date the calendar reports. Only its month matters to the marks and bounds.
  const [shownMonth, setShownMonth] = useState(routeDate);
  // Survives a change of month, so the footer stays while another month loads; confirm is disabled
  // meanwhile through busy.
  const [chosen, setChosen] = useState<string | null>(null);
  // Null until the first month has loaded, which keeps the calendar from being drawn with every
  // day free.
  const [marks, setMarks] = useState<PickerMarks | null>(null);
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState(true);
  // The month whose days have arrived: the store's list is the last reply, whichever it was.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // The shown month's busy days could not be loaded: said so, in place of a month of free days.
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value is never shown. Raising it reruns the load effect for the same month, which setting
  // shownMonth to an equal string would not do.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    void dispatch(mode === 'move' ? moveWorkoutStart() : duplicateWorkoutStart());
  }, [dispatch, mode]);

  // The month's days: any record on a day makes it unavailable.
  useEffect(() => {
    // Loading the shown month is this effect's job.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    setLoadFailed(false);
    // The old list is emptied before the request, so the previous month's records do not pass for
    // the new month's.
    dispatch(resetDaysWithWorkouts());
    dispatch(getDaysWithWorkouts({ limit: false, utcDate: monthRange(shownMonth) }, shownMonth))
      .then(() => setLoadedFor(shownMonth))
      .catch((error: unknown) => {
        handleApiError(error, dispatch);
        setLoadFailed(true);
        // The marks effect clears busy only after a successful load, so a failure has to clear it
        // here or the spinner would keep turning.
        setBusy(false);
      });
  }, [dispatch, shownMonth, attempt]);
  const retryLoad = useCallback(() => setAttempt((now) => now + 1), []);

  useEffect(() => {
    // Both conditions are needed: a list may be present while loadedFor still names March and the
    // sheet already shows April. Choosing a day also runs this effect, which rebuilds the marks
    // with that day selected.
    if (!days || loadedFor !== shownMonth) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarks(buildPickerMarks(days, shownMonth, chosen));
    setBusy(false);
  }, [days, loadedFor, shownMonth, chosen]);

  const onDayPress = useCallback((day?: DateData) => {
    if (day?.dateString) setChosen(day.dateString);
  }, []);
  // Changing the month sets off the load effect, since shownMonth is one of its dependencies.
  const onMonthChange = useCallback((month: DateData) => setShownMonth(month.dateString), []);

  const confirm = useCallback(async () => {
    if (!chosen) return;
    setBusy(true);
    // Days are sent as instants at UTC midnight: "2024-03-05" goes out as
    // 2024-03-05T00:00:00.000Z.
    const from = dayInstant(routeDate);
    const to = dayInstant(chosen);
    // A failure has been said by the action, and the day is left as it was; the sheet closes
    // either way.
    await dispatch(mode === 'move' ? moveWorkout(from, to) : duplicateWorkout(from, to));
    // Must follow the awaited request, because it reads the moved and duplicated flags that tell
    // whether the day needs restoring.
    dispatch(restoreShownDay(routeDate));
    setOpen(false);
  }, [chosen, dispatch, mode, routeDate]);

  // For "2024-03-05" the bounds are 2024-03-01 and 2024-03-31, and they follow the shown month.
  const bounds = monthBounds(shownMonth);
  const theme = useMemo(() => {
    const base = calendarTheme(branding);
    return { ...base, textDayStyle: { fontWeight: '400' as const } };
  }, [branding]);
  // The component is memoized because a new function on each render would be a new component type
  // to React, which would unmount and remount every day cell. The wrapper gives the cells the
  // mode's test ID prefix.
  const DayComponent = useMemo(
    () =>
      function Day(props: Omit<PickerDayProps, 'testIDPrefix'>) {
        return <PickerDay {...props} testIDPrefix={`${mode}-workout-day`} />;
      },
    [mode],
  );

  // The formatted date, such as "Mar 12, 2024", is split from the translated sentence so that it
  // can be drawn in a heavier text type wherever the language places it.
  const sentence = chosen
    ? splitByDate(t(texts.sentence, { date: dayjs(chosen).format('MMM D, YYYY') }))
    : [];

  return (
    <ModalSheet
      isOpen={open}
      setOpen={setOpen}
      title={t(texts.title)}
      onCloseCallback={navigation.goBack}
    >
      <View testID={texts.screenTestID} style={styles.body}>
        {loadFailed ? (
          <LoadFailure
            testID={`${mode}-workout-failure`}
            text={t(TranslationKeys.MOVE_WORKOUT_BUSY_DAYS_NOT_LOADED)}
            onRetry={retryLoad}
          />
        ) : marks ? (
          <Calendar
            testID={`${mode}-workout-calendar`}
            current={shownMonth}
            minDate={bounds.first}
            maxDate={bounds.last}
            hideExtraDays
            firstDay={firstDay}
            markedDates={marks}
            onDayPress={onDayPress}
            onMonthChange={onMonthChange}
            dayComponent={DayComponent}
            theme={theme}
            renderArrow={(direction) => renderArrow(direction, branding)}
            monthFormat="MMMM yyyy"
          />
        ) : null}
        {busy && !chosen ? (
          <ActivityIndicator
            testID={`${mode}-workout-busy`}
            style={styles.spinner}
            color={themeStyles.primaryColor({ branding }).color}
          />
        ) : null}
        {chosen ? (
          <View style={styles.footer}>
            <GenericText type="bodyOne">
              {sentence.map((piece, index) =>
                isDate(piece) ? (
                  <GenericText key={index} type="titleThree">
                    {piece}
                  </GenericText>
                ) : (
                  <GenericText
                    key={index}
                    type="bodyOne"
                    style={themeStyles.textColor({ branding, type: 'secondary' })}
                  >
                    {piece}
                  </GenericText>
                ),
              )}
            </GenericText>
            <View style={styles.buttons}>
              <View style={styles.button}>
                <GenericButton
                  testID={`${mode}-workout-cancel`}
                  type="danger"
                  size="large"
                  text={t('GLOBAL_CANCEL')}
                  handlePress={() => setChosen(null)}
                />
              </View>
              <View style={styles.button}>
                <GenericButton
                  testID={`${mode}-workout-confirm`}
                  type="primary"
                  size="large"
                  text={t(texts.confirm)}
                  disabled={busy}
                  iconRight
                  icon={busy ? <ActivityIndicator size="small" /> : undefined}
                  handlePress={() => void confirm()}
                />
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </ModalSheet>
  );
}

/**
 * Two buttons of 49% in a row with space between leave a 2% gap.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  spinner: { marginVertical: 16 },
  footer: { marginTop: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '49%' },
});
