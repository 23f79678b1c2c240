import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCurrentMonthDate } from '../../../../store/app/actions';
import { handleApiError } from '../../../../core/api';
import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useStore } from 'react-redux';
import { themeStyles, useBranding } from '../../../../ui';
import { ActionSheet } from '../../../../ui/overlays';
import { deleteMultipleWorkouts } from '../../../workout';
import { getMonthExercises, selectMonthExercises } from '../../../training-log';
import { todayText } from '../../logic/calendarDays';
import { ViewModeSwitch, type ViewMode } from '../../screens/ViewModeSwitch';
import { CalendarDayPage } from '../day/CalendarDayPage';
import type { CalendarNavigation } from '../day/types';
import {
  countSelected,
  formatMonthExercises,
  monthFromWindow,
  selectEvery,
  selectedRecords,
  shiftMonth,
  type MonthDay,
  type SelectedWorkouts,
} from './monthLogic';
import { LoadFailure } from '../LoadFailure';
import { MonthDayList } from './MonthDayList';
import { SelectionStatus } from './SelectionStatus';
import { TranslationKeys } from '../../../../i18n';

/** A month's load already on its way when the view mounts (started by the press that opens it). */
export type StartedMonthLoad = { date: string; done: Promise<void> };

export type MonthViewScreenProps = {
  currentDate?: string;
  /** Taken over instead of a load of its own when it is for the month the view opens on. */
  startedLoad?: StartedMonthLoad | null;
  navigation: CalendarNavigation;
  route?: { params?: { currentDate?: string } };
  onViewModeChange?: (mode: ViewMode) => void;
  currentViewMode?: ViewMode;
};

const selectMonthDate = (state: RootState) => state.app.currentMonthDate;
const selectCoachUser = (state: RootState) => state.auth.coachUser;
const selectAthleteName = (state: RootState) => state.auth.user?.name as string | undefined;

/**
 * A whole month of workout days, each with a select toggle; the selected days' exercises
 * are removed together after one confirmation.
 */
function MonthViewScreen({
  currentDate: parentDate,
  navigation,
  route,
  onViewModeChange,
  currentViewMode = 'month',
  startedLoad,
}: MonthViewScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [branding] = useBranding();
  const exercises = useAppSelector(selectMonthExercises);
  const currentMonthDate = useAppSelector(selectMonthDate);
  const coachUser = useAppSelector(selectCoachUser);
  const athleteName = useAppSelector(selectAthleteName);

  const [currentDate, setShownDate] = useState(
    () => route?.params?.currentDate ?? parentDate ?? currentMonthDate ?? todayText(),
  );
  // Opened on a month that the day's loaded window covers, the month draws from it at once;
  // its own request's answer (the same records) takes over when it comes.
  const store = useStore<RootState>();
  const [fromWindow] = useState(() => {
    const { list, loadedMonth } = store.getState().exercise;
    return monthFromWindow(list, loadedMonth, currentDate);
  });
  const [exercisesByDate, setExercisesByDate] = useState<MonthDay[] | null>(
    fromWindow?.exercisesByDate ?? null,
  );
  const [selectedWorkouts, setSelectedWorkouts] = useState<SelectedWorkouts>(
    fromWindow?.selectedWorkouts ?? {},
  );
  const drawnFromWindow = useRef(fromWindow ? currentDate : null);
  const [isRemoveConfirmOpen, setRemoveConfirmOpen] = useState(false);
  // The month last asked for could not be loaded: said so, with a retry; the switcher stays.
  const [failedMonth, setFailedMonth] = useState<string | null>(null);

  const loadMonth = useCallback(
    (date: string, started?: Promise<void>) => {
      setFailedMonth(null);
      (started ?? dispatch(getMonthExercises(date))).catch((error: unknown) => {
        handleApiError(error, dispatch);
        setFailedMonth(date);
      });
      void dispatch(setCurrentMonthDate(date));
    },
    [dispatch],
  );

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    loadMonth(currentDate, startedLoad?.date === currentDate ? startedLoad.done : undefined);
    // Only the load the view opened with is taken over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadMonth, currentDate]);

  // Each month load stores its month: the loader shows until that month's list arrives.
  const seenMonthDate = useRef(currentMonthDate);
  useEffect(() => {
    if (seenMonthDate.current === currentMonthDate) return;
    seenMonthDate.current = currentMonthDate;
    if (!currentMonthDate) return;
    // The month the view opened on, already drawn from the window, keeps its days meanwhile.
    if (currentMonthDate === drawnFromWindow.current) {
      drawnFromWindow.current = null;
      return;
    }
    drawnFromWindow.current = null;
    // Following the stored month is this effect's job.
    setShownDate(currentMonthDate);
    setExercisesByDate(null);
  }, [currentMonthDate]);

  // A new list (a reply, or what a removal left) regroups the days and clears the selection.
  const shownDate = useRef(currentDate);
  useLayoutEffect(() => {
    shownDate.current = currentDate;
  });
  const seenList = useRef(exercises);
  useEffect(() => {
    if (seenList.current === exercises) return;
    seenList.current = exercises;
    if (!exercises) return;
    const grouped = formatMonthExercises(exercises, shownDate.current);
    setExercisesByDate(grouped.exercisesByDate);
    setSelectedWorkouts(grouped.selectedWorkouts);
  }, [exercises]);

  const goToPreviousMonth = useCallback(() => {
    drawnFromWindow.current = null;
    const next = shiftMonth(shownDate.current, -1);
    setShownDate(next);
    loadMonth(next);
  }, [loadMonth]);
  const goToNextMonth = useCallback(() => {
    drawnFromWindow.current = null;
    const next = shiftMonth(shownDate.current, 1);
    setShownDate(next);
    loadMonth(next);
  }, [loadMonth]);

  const onPress = useCallback((date: string) => {
    setSelectedWorkouts((now) => ({ ...now, [date]: !now[date] }));
  }, []);
  const selectAll = useCallback(() => setSelectedWorkouts((now) => selectEvery(now, true)), []);
  const deselectAll = useCallback(() => setSelectedWorkouts((now) => selectEvery(now, false)), []);

  const selectedCount = countSelected(selectedWorkouts);
  const totalCount = Object.keys(selectedWorkouts).length;
  const showRemoveWorkoutsConfirmation = useCallback(() => {
    if (selectedCount > 0) setRemoveConfirmOpen(true);
  }, [selectedCount]);

  const removeWorkouts = useCallback(() => {
    const records = selectedRecords(exercisesByDate, selectedWorkouts);
    if (records.length === 0) return;
    void dispatch(deleteMultipleWorkouts(records, shownDate.current));
  }, [dispatch, exercisesByDate, selectedWorkouts]);

  const onRemoveChoice = useCallback(
    (index: number) => {
      if (index === 0) removeWorkouts();
    },
    [removeWorkouts],
  );
  const closeRemoveConfirm = useCallback(() => setRemoveConfirmOpen(false), []);

  const onSwitch = useCallback((mode: ViewMode) => onViewModeChange?.(mode), [onViewModeChange]);

  const buttons = useMemo(() => [t('GLOBAL_YES'), t('GLOBAL_CANCEL')], [t]);

  // The same element while nothing it shows changes: storing the loaded month, for one, redraws
  // this screen but not its page.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const selectionShown = selectedCount > 0;
  // The day list scrolls the page itself: only the days near the screen draw.
  const failure = useMemo(
    () =>
      failedMonth ? (
        <LoadFailure
          testID="month-view-failure"
          text={t(TranslationKeys.CALENDAR_SCREEN_MONTH_NOT_LOADED)}
          onRetry={() => loadMonth(failedMonth)}
        />
      ) : null,
    [failedMonth, loadMonth, t],
  );
  const page = useMemo(
    () => (
      <CalendarDayPage
        mainTitle={t('CALENDAR_SCREEN_TITLE')}
        subTitle={t('CALENDAR_SCREEN_TITLE')}
        navigation={navigation}
        noBack={!coachUser}
        backText={coachUser ? athleteName : undefined}
        customOnBack={goBack}
        rightContent={<ViewModeSwitch mode="month" onChange={onSwitch} />}
        scrollEnabled
      >
        <MonthDayList
          failure={failure}
          days={exercisesByDate}
          currentDate={currentDate}
          selectedWorkouts={selectedWorkouts}
          selectionShown={selectionShown}
          onPress={onPress}
          goToPreviousMonth={goToPreviousMonth}
          goToNextMonth={goToNextMonth}
          navigation={navigation}
          currentViewMode={currentViewMode}
        />
      </CalendarDayPage>
    ),
    [
      t,
      navigation,
      coachUser,
      athleteName,
      goBack,
      onSwitch,
      exercisesByDate,
      currentDate,
      selectedWorkouts,
      selectionShown,
      onPress,
      goToPreviousMonth,
      goToNextMonth,
      currentViewMode,
      failure,
    ],
  );

  return (
    <View testID="calendar-month-view" style={[styles.screen, themeStyles.bgColor({ branding })]}>
      {page}
      {selectedCount > 0 ? (
        <SelectionStatus
          selectedWorkoutsCount={selectedCount}
          totalWorkoutsCount={totalCount}
          selectAll={selectAll}
          deselectAll={deselectAll}
          showRemoveWorkoutsConfirmation={showRemoveWorkoutsConfirmation}
        />
      ) : null}
      <ActionSheet
        title={t('REMOVE_MULTIPLE_WORKOUTS_MODAL_TITLE')}
        message={t('REMOVE_MULTIPLE_WORKOUTS_MODAL_DESCRIPTION')}
        BUTTONS={buttons}
        DESTRUCTIVE_INDEX={0}
        CANCEL_INDEX={1}
        callback={onRemoveChoice}
        isOpen={isRemoveConfirmOpen}
        onClose={closeRemoveConfirm}
      />
    </View>
  );
}

export default memo(MonthViewScreen);
export { MonthViewScreen };

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
