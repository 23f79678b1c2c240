/*
 * Draws one item of the selected calendar day, with the day's header above the first item and a
 * closing block below the last. The day's list and stats arrive as props, while the user, the
 * notes and the stored day stat are read from the store. The closing block uses the day list to
 * choose between a completed bar, a swipe control and neither. A successful swipe travels back up
 * through callbacks and sets the open state that mounts the completion sheet. During a swipe the
 * page is told to stop scrolling, and both outcomes of the swipe turn scrolling on again.
 */
import { lazy, memo, Suspense, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n/useTranslation';
import type { RootState } from '../../../../store';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import {
  GenericText,
  Glyph,
  hexToRGBA,
  themePalette,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import {
  allExercisesCompleted,
  anySetCompleted,
  loadCompleteWorkoutModal,
  setAddExerciseDate,
} from '../../../workout';
import type { CalendarExercise, Complex } from '../../../training-log';
import { allMetcon, notesCaption, sentenceCase, sessionRpeColor } from '../../logic/calendarDays';
import { selectDayStat } from '../../selectors';
import { WorkoutDayHeader } from '../dayHeader/WorkoutDayHeader';
import { WorkoutFooter } from '../dayHeader/WorkoutFooter';
import { ActualResultsComponent, ExerciseComponent, type CardUser } from '../exercise';
import { ProtectedDelayedTouchableButton } from '../../../../ui/controls/ProtectedDelayedTouchableButton';
import { SwipeButton } from '../../../../ui/controls/SwipeButton';
import type { CalendarNavigation, DailyStatsSlice, DayExercisesMap } from './types';

// The sheet's code loads the first time a day is swiped to complete.
const CompleteWorkoutModal = lazy(() =>
  loadCompleteWorkoutModal().then((module) => ({
    default: module.CompleteWorkoutModal,
  })),
);

export type WorkoutDayViewProps = {
  exercise: CalendarExercise | Complex;
  currentDate: string;
  firstItemInDay: boolean;
  lastItemInDay: boolean;
  /**
   * Looked up by `currentDate`; a day with no entry is treated as an empty list.
   */
  dayExercises: DayExercisesMap;
  dailyStats: DailyStatsSlice;
  navigation: CalendarNavigation;
  toggleScroll: (scrollEnabled: boolean) => void;
};

/**
 * One shared array, so a day without an entry hands down the same reference on each render. A
 * fresh `[]` would look like a changed prop to whatever compares by reference.
 */
const EMPTY_DAY: CalendarExercise[] = [];
const selectUser = (state: RootState) => state.auth.user;
/**
 * A null or missing record gives undefined instead of throwing. The casts are for the compiler
 * only: a note that is not a string would pass through unchanged.
 */
const noteText = (record: unknown) =>
  (record as { note?: unknown } | null | undefined)?.note as string | undefined;
const selectAthleteNote = (state: RootState) => noteText(state.notes.notes);
const selectCoachNote = (state: RootState) => noteText(state.notes.coachNotes);

/** One item of the selected day: the exercise, and on the last item the day's closing block. */
export const WorkoutDayView = memo(function WorkoutDayView({
  exercise,
  currentDate,
  firstItemInDay,
  lastItemInDay,
  dayExercises,
  dailyStats,
  navigation,
  toggleScroll,
}: WorkoutDayViewProps) {
  const [branding] = useBranding();
  const user = useAppSelector(selectUser);
  // Held here and not in the closing block, because the sheet is rendered beside that block. While
  // it is false the lazy component is not rendered, so its code is not requested. The sheet
  // receives the setter too, which lets it close itself.
  const [isOpen, setOpen] = useState(false);
  const dayList = dayExercises[currentDate] ?? EMPTY_DAY;
  // Judged on this item alone, not on the day: with the first item started and the second
  // untouched, the first shows its results card and the second still shows the plain exercise
  // card.
  const started = anySetCompleted(exercise);
  // Built once and spread into whichever card is chosen, so both cards get the same input.
  const cardProps = {
    exercise,
    allExercises: dayList,
    // The cards read the units, rounding and rep maxima of the record; the store types the
    // rep maxima more loosely (an older list form) than the cards read them.
    user: user as CardUser,
    navigation,
    branding,
    firstItemInDay,
  };

  return (
    <View testID={`calendar-day-item-${exercise._id}`}>
      {firstItemInDay ? (
        <WorkoutDayHeader
          exerciseCycle={exercise.cycle}
          date={currentDate}
          exercises={dayList}
          navigation={navigation}
          dailyStats={dailyStats}
          isAnySetCompleted={started}
        />
      ) : null}
      {started ? <ActualResultsComponent {...cardProps} /> : <ExerciseComponent {...cardProps} />}
      {/* Drawn with the last item, so the day's end stays where it is once the list is in. */}
      {lastItemInDay ? (
        <DayClosingBlock
          itemDate={exercise.date}
          currentDate={currentDate}
          dayList={dayList}
          navigation={navigation}
          toggleScroll={toggleScroll}
          onSwipeSuccess={() => setOpen(true)}
        />
      ) : null}
      {isOpen ? (
        <Suspense fallback={null}>
          <CompleteWorkoutModal
            exercises={dayList}
            date={currentDate}
            navigation={navigation}
            isOpen={isOpen}
            setOpen={setOpen}
          />
        </Suspense>
      ) : null}
    </View>
  );
});

type ClosingProps = {
  /**
   * Passed through to the footers as it is; store lookups and navigation in this block use
   * `currentDate` instead.
   */
  itemDate: unknown;
  currentDate: string;
  dayList: CalendarExercise[];
  navigation: CalendarNavigation;
  toggleScroll: (scrollEnabled: boolean) => void;
  onSwipeSuccess: () => void;
};

/**
 * Reads the notes and the day stat itself, so a change to either redraws this block without
 * redrawing the item's card, and items that are not last hold no such subscriptions.
 */
function DayClosingBlock({
  itemDate,
  currentDate,
  dayList,
  navigation,
  toggleScroll,
  onSwipeSuccess,
}: ClosingProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const athleteNote = useAppSelector(selectAthleteNote);
  const coachNote = useAppSelector(selectCoachNote);
  const dayStat = useAppSelector((state) => selectDayStat(state, currentDate));
  const dayComplete = allExercisesCompleted(dayList);
  // Such a day gets neither completion control. The session RPE row depends on `dayComplete`
  // alone, so it can still appear.
  const metconDay = allMetcon(dayList);
  // An empty or missing caption hides the whole notes block, including both note footers.
  const caption = notesCaption(coachNote, athleteNote);
  // Anything but a number counts as no rating. A rating of 0 is kept and drawn, because the row
  // compares with undefined and does not test for truthiness.
  const sessionRPE = typeof dayStat?.sessionRPE === 'number' ? dayStat.sessionRPE : undefined;

  const openStats = useCallback(
    () => navigation.push('WorkoutStats', { existStats: dayStat ?? false, date: currentDate }),
    [navigation, dayStat, currentDate],
  );
  // The picker route is given no date parameter, so the day goes through the store. The dispatch
  // comes first, but its result is dropped and navigation does not wait for it.
  const addExercise = useCallback(() => {
    void dispatch(setAddExerciseDate(currentDate));
    navigation.navigate('SelectExercise');
  }, [dispatch, navigation, currentDate]);

  const card = themeStyles.cardBgColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });

  // Complete and not metcon gives the bar, incomplete and not metcon gives the swipe, and a metcon
  // day leaves this null whether complete or not.
  let completion = null;
  if (dayComplete && !metconDay) {
    completion = (
      <ProtectedDelayedTouchableButton
        testID="calendar-workout-complete"
        handlePress={openStats}
        styles={[styles.row, styles.completeBar, card]}
      >
        <GenericText type="bodyOne">{t('CALENDAR_SCREEN_WORKOUT_COMPLETED')}</GenericText>
        <View
          style={[
            styles.checkBox,
            {
              backgroundColor:
                themePalette.success[branding?.appTheme === 'light' ? 'light' : 'dark'],
            },
          ]}
        >
          <Glyph name="checkmark" size={22} color="#FFFFFF" />
        </View>
      </ProtectedDelayedTouchableButton>
    );
  } else if (!metconDay) {
    completion = (
      <CompleteSwipe
        branding={branding}
        title={sentenceCase(t('CALENDAR_SCREEN_SWIPE_TO_COMPLETE'))}
        toggleScroll={toggleScroll}
        onSuccess={onSwipeSuccess}
      />
    );
  }

  return (
    <View style={styles.closing}>
      {completion}
      <TouchableDelayedFeedBack
        testID="calendar-add-exercise"
        handlePress={addExercise}
        styles={[styles.row, card]}
      >
        <Glyph name="add-circle" size={22} color={themeStyles.primaryColor({ branding }).color} />
        <GenericText type="bodyOne" style={styles.rowLabel}>
          {t('CALENDAR_SCREEN_ADD_EXERCISE')}
        </GenericText>
        <Glyph name="chevron-forward" size={20} color={secondary.color} />
      </TouchableDelayedFeedBack>
      {dayComplete ? (
        <TouchableDelayedFeedBack
          testID="calendar-session-rpe"
          handlePress={() => navigation.navigate('SessionRPE', { date: currentDate })}
          styles={[styles.row, card]}
        >
          <Glyph name="cellular" size={22} color={themeStyles.primaryColor({ branding }).color} />
          <GenericText type="bodyOne" style={styles.rowLabel}>
            {t('CALENDAR_SCREEN_SESSION_RPE')}
          </GenericText>
          {sessionRPE !== undefined ? (
            <GenericText
              type="titleTwo"
              style={{ color: sessionRpeColor(sessionRPE, branding?.appTheme) }}
            >
              {String(sessionRPE)}
            </GenericText>
          ) : null}
          <Glyph name="chevron-forward" size={20} color={secondary.color} />
        </TouchableDelayedFeedBack>
      ) : null}
      <WorkoutFooter date={itemDate} lastItemInDay navigation={navigation} show="addButton" />
      {caption ? (
        <View testID="day-notes-block" style={styles.notes}>
          <GenericText type="titleFour" style={styles.caption}>
            {caption}
          </GenericText>
          <WorkoutFooter date={itemDate} lastItemInDay navigation={navigation} show="coachNotes" />
          <WorkoutFooter
            date={itemDate}
            lastItemInDay
            navigation={navigation}
            show="athleteNotes"
          />
        </View>
      ) : null}
    </View>
  );
}

type SwipeProps = {
  branding: Branding;
  title: string;
  toggleScroll: (scrollEnabled: boolean) => void;
  onSuccess: () => void;
};

// Memoised on the branding, so the thumb is drawn again only when the colours change.
const CompleteSwipe = memo(function CompleteSwipe({
  branding,
  title,
  toggleScroll,
  onSuccess,
}: SwipeProps) {
  const primary = themeStyles.primaryColor({ branding }).color;
  const onPrimary = themeStyles.primaryBgTextColor({ branding }).color;
  // Two size 30 chevrons overlap by 18, so they span about 30 + 30 - 18 = 42 and fit the 48 wide
  // box.
  const thumb = useMemo(
    () => (
      <View style={[styles.thumbBox, { backgroundColor: primary }]}>
        <View style={styles.chevrons}>
          <Glyph name="chevron-forward" size={30} color={onPrimary} />
          <View style={styles.secondChevron}>
            <Glyph name="chevron-forward" size={30} color={onPrimary} />
          </View>
        </View>
      </View>
    ),
    [primary, onPrimary],
  );
  // The control stays mounted after a success and is asked to reset after a 500 ms delay, so the
  // day can be swiped again if the sheet is closed without completing it.
  return (
    <SwipeButton
      testID="swipe-complete-workout"
      height={48}
      title={title}
      titleStyles={[styles.swipeTitle, themeStyles.textColor({ branding, type: 'secondary' })]}
      railStyles={[styles.rail, themeStyles.cardBgColor({ branding })]}
      railFillBackgroundColor={hexToRGBA(primary, 0.5)}
      thumbIconWidth={60}
      thumbIconComponent={thumb}
      swipeSuccessThreshold={60}
      shouldResetAfterSuccess
      resetAfterSuccessAnimDelay={500}
      onSwipeStart={() => toggleScroll(false)}
      onSwipeSuccess={() => {
        // Scrolling comes back before the sheet opens; without this the list would stay locked
        // behind it after a success.
        toggleScroll(true);
        onSuccess();
      }}
      onSwipeFail={() => toggleScroll(true)}
    />
  );
});

/**
 * Styles later in an array win, so `completeBar` removes the right padding set by `row` and the
 * check box sits flush with the edge, its corners clipped to the row's radius. The box stretches
 * to the row's height, making it 52 by 52 at the minimum height.
 */
const styles = StyleSheet.create({
  closing: { gap: 16, marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    gap: 12,
  },
  rowLabel: { flex: 1 },
  completeBar: { justifyContent: 'space-between', paddingRight: 0, overflow: 'hidden' },
  checkBox: { width: 52, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 8 },
  notes: { gap: 12 },
  rail: { borderRadius: 8, borderWidth: 0 },
  swipeTitle: { fontSize: 16 },
  thumbBox: {
    width: 48,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevrons: { flexDirection: 'row' },
  secondChevron: { marginLeft: -18 },
});
