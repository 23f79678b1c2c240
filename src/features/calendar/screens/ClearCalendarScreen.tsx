/*
 * Lets the user pick a day and clear the calendar from that day onwards, then takes them back to
 * the calendar. The chosen day is held as a YYYY-MM-DD string in local state; it drives the
 * picker's selection, the date in both texts and the argument of the clear action. The workout
 * days marked in the picker come from the store, which is filled on opening only if it holds no
 * list yet. Confirming runs in a fixed order: close the sheet, wait for the clear, start a
 * calendar reload, then leave. While the store reports loading, a loader replaces the picker and
 * the confirmation sheet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { TranslatedRichText } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  classicColors,
  GenericButton,
  GenericText,
  QVNLoader,
  textTypeStyles,
  themeStyles,
  useBranding,
} from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { ModalSheet } from '../../../ui/overlays';
import { reloadCalendar } from '../../training-log';
import { PickerDay, type PickerDayProps, type PickerMark } from '../components/month/PickerDay';
import { calendarTheme, renderArrow } from '../theme/calendarTheme';
import { selectClearableDays } from '../selectors';
import { clearCalendarFrom, getActiveExercises } from '../../programs';

// The "Do" token in the date text below comes from this plugin; without it dayjs would read the
// "D" alone and print "3o" instead of "3rd".
dayjs.extend(advancedFormat);

/**
 * Only the navigator calls used here and by the header. `getState` may return undefined, so its
 * result is checked before the route stack is read.
 */
type ClearNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
};

export type ClearCalendarScreenProps = {
  navigation: ClearNavigation;
  route: RouteProp<ParamListBase>;
};

/**
 * Null means no list has been loaded; an empty list counts as loaded and starts no request.
 */
const selectList = (state: RootState) => state.addToCalendar.list;
const selectLoading = (state: RootState) => state.addToCalendar.loading;
/**
 * Falls back to 0, which the calendar takes as Sunday, when there is no user or the setting is not
 * a number, for example a day kept as the string "1".
 */
const selectFirstDay = (state: RootState) => {
  const day = state.auth.user?.startingCalendarDay;
  return typeof day === 'number' ? day : 0;
};
/**
 * Picks the way out after a clear, in `leave`.
 */
const selectSubscriber = (state: RootState) => !!state.auth.user?.subscription;

type Marks = Record<string, PickerMark>;

/**
 * Defined at module level so that the calendar gets the same component type on each render; an
 * inline function would be a new type each time and remount every day cell.
 */
function ClearDay(props: Omit<PickerDayProps, 'testIDPrefix'>) {
  return <PickerDay {...props} testIDPrefix="clear-calendar-day" />;
}

export type ClearCalendarDatePickerProps = {
  onDayPress: (day: DateData) => void;
  markedDates: Marks;
  startingCalendarDay: number;
  minDate: string;
};

/** The month calendar of the start day: past days cannot be chosen. */
export function ClearCalendarDatePicker({
  onDayPress,
  markedDates,
  startingCalendarDay,
  minDate,
}: ClearCalendarDatePickerProps) {
  const [branding] = useBranding();
  // Rebuilt only when the branding changes, so choosing a day hands the calendar the same theme
  // object.
  const theme = useMemo(() => calendarTheme(branding), [branding]);
  return (
    <Calendar
      testID="clear-calendar-picker"
      firstDay={startingCalendarDay}
      hideExtraDays
      minDate={minDate}
      markedDates={markedDates}
      onDayPress={onDayPress}
      dayComponent={ClearDay}
      theme={theme}
      renderArrow={(direction) => renderArrow(direction, branding)}
      monthFormat="MMMM yyyy"
    />
  );
}

/** Deletes every workout from a chosen day onwards, after one confirmation. */
export default function ClearCalendarScreen({ navigation, route }: ClearCalendarScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const list = useAppSelector(selectList);
  const loading = useAppSelector(selectLoading);
  const firstDay = useAppSelector(selectFirstDay);
  const subscriber = useAppSelector(selectSubscriber);
  // Read once, so the first chosen day and the picker's minimum date stay equal for as long as the
  // screen is mounted, even past midnight.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Starts on today: confirming without touching the picker clears from today onwards.
  const [chosen, setChosen] = useState(today);
  const [confirmOpen, setConfirmOpen] = useState(false);

  useEffect(() => {
    if (list !== null) return;
    const now = dayjs();
    // The range runs from six months back to one year ahead: opened on 15 May 2024, it asks for 15
    // November 2023 to 15 May 2025.
    void dispatch(
      getActiveExercises({
        start: now.subtract(6, 'month').toDate(),
        end: now.add(1, 'year').toDate(),
      }),
    );
    // Loaded once when the screen opens, and only when no list is kept.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const workoutDays = useAppSelector(selectClearableDays);
  // The chosen day's entry is spread last so that it wins: it keeps whatever marks the day has and
  // adds the selection. A day without workouts has no entry, and spreading undefined adds nothing.
  // New objects are built, so the selector's result is not changed.
  const markedDates = useMemo<Marks>(
    () => ({
      ...workoutDays,
      [chosen]: { ...workoutDays[chosen], selected: true, disableTouchEvent: false },
    }),
    [workoutDays, chosen],
  );

  // For example, "2024-05-03" becomes "May 3rd, 2024".
  const dateText = dayjs(chosen).format('MMMM Do, YYYY');

  // Goes back only when the calendar lies directly beneath and the screen was not opened under its
  // library route name. Otherwise it navigates twice, with the calendar last so that the user ends
  // there.
  const leave = useCallback(() => {
    const state = navigation.getState();
    // With index 2 the screen below is routes[1]; at index 0 there is none, and the name stays
    // undefined.
    const below = state && state.index > 0 ? state.routes[state.index - 1]?.name : undefined;
    if (route.name !== 'LibraryClearCalendar' && below === 'CalendarContainer') {
      navigation.goBack();
    } else if (subscriber) {
      navigation.navigate('ProgramLibrary');
      navigation.navigate('CalendarContainer');
    } else {
      navigation.navigate('DailyDashboard');
      navigation.navigate('Calendar', { screen: 'CalendarContainer' });
    }
  }, [navigation, route.name, subscriber]);

  // The reload starts only once the clear's promise has resolved, so it does not run ahead of the
  // deletion. It is not awaited, so leaving does not wait for its answer; for that reason it
  // carries its own catch, as the surrounding try sees only what is thrown synchronously by the
  // dispatch or by `leave`.
  const onConfirm = useCallback(async () => {
    // Ignores a press that comes while the store is already loading, so a second clear is not
    // started on top.
    if (loading) return;
    setConfirmOpen(false);
    await dispatch(clearCalendarFrom(chosen));
    try {
      void dispatch(reloadCalendar()).catch((error: unknown) => console.log(error));
      leave();
    } catch (error) {
      console.log(error);
    }
  }, [dispatch, chosen, leave, loading]);

  const textColor = themeStyles.textColor({ branding });
  return (
    <View testID="clear-calendar-screen" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      <SubHeader title={t('CLEAR_CALENDAR_SCREEN_TITLE')} navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <QVNLoader />
        ) : (
          <>
            <GenericText type="bodyOne" style={{ color: classicColors.danger }}>
              {t('DELETE_ACCOUNT_WARNING_TITLE')}
            </GenericText>
            <GenericText type="bodyOne">{t('CLEAR_CALENDAR_SCREEN_DESCRIPTION')}</GenericText>
            <GenericText type="bodyOne" style={styles.choose}>
              {t('CLEAR_CALENDAR_SCREEN_CHOOSE_DATE')}
            </GenericText>
            <ClearCalendarDatePicker
              onDayPress={(day) => setChosen(day.dateString)}
              markedDates={markedDates}
              startingCalendarDay={firstDay}
              minDate={today}
            />
            <View
              testID="clear-calendar-info"
              style={[styles.info, themeStyles.cardBgColor({ branding })]}
            >
              <TranslatedRichText
                i18nKey="CLEAR_CALENDAR_SCREEN_INFO"
                values={{ date: dateText }}
                style={[textTypeStyles.bodyOne, textColor]}
                components={[
                  <GenericText key="0" type="bodyOne" />,
                  <GenericText key="1" type="titleFour" />,
                  <GenericText key="2" type="bodyOne" />,
                ]}
              />
            </View>
            <ModalSheet
              isOpen={confirmOpen && !loading}
              setOpen={setConfirmOpen}
              title={t('CLEAR_CALENDAR_CONFIRMATION_MODAL_TITLE')}
            >
              <View testID="clear-calendar-confirmation">
                <GenericText type="bodyOne">
                  {t('CLEAR_CALENDAR_CONFIRMATION_MODAL_DESCRIPTION', { date: dateText })}
                </GenericText>
                <View style={styles.buttons}>
                  <View style={styles.button}>
                    <GenericButton
                      testID="clear-calendar-confirm"
                      type="primary"
                      text={t('GLOBAL_CONFIRM')}
                      handlePress={() => void onConfirm()}
                    />
                  </View>
                  <View style={styles.button}>
                    <GenericButton
                      testID="clear-calendar-cancel"
                      type="danger"
                      text={t('GLOBAL_CANCEL')}
                      handlePress={() => setConfirmOpen(false)}
                    />
                  </View>
                </View>
              </View>
            </ModalSheet>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <GenericButton
          testID="clear-calendar-open-confirm"
          type="primary"
          text={t('CLEAR_CALENDAR_SCREEN_BUTTON_CLEAR')}
          handlePress={() => setConfirmOpen(true)}
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 49% with the space between them leave a 2% gap. The footer sits outside the
 * scroll view, so its button stays in view while the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  choose: { marginTop: 24 },
  info: { borderRadius: 12, padding: 16, marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  button: { width: '49%' },
  footer: { padding: 16 },
});
