/*
 * Floats a control over the foot of an exercise screen and picks its form from the day's state: a
 * button to the next exercise, a swipe that opens the completion sheet, a button to the stats, or
 * nothing. The choice comes from pure helpers on each render, while visibility comes from
 * measuring a spacer in the scrolling content. The component publishes its measuring function
 * through a ref, and the screen calls it on scrolls and size changes. Each measurement sets
 * opacity and touchability, which both start off, so the control stays hidden until the first one.
 */
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../../i18n';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../../ui';
import { resolveTheme } from '../../../../ui/theme/themeStyles';
import { allSetsCompleted } from '../../logic/completion';
import { getExerciseName } from '../../logic/naming';
import type { CalendarExercise, SupersetGroup } from '../../types';
import { ProtectedDelayedTouchableButton } from '../../../../ui/controls/ProtectedDelayedTouchableButton';
import { SwipeButton } from '../../../../ui/controls/SwipeButton';
import { CompleteWorkoutModal } from '../completeWorkout/CompleteWorkoutModal';
import {
  bottomControlOf,
  completionVisibility,
  nextExerciseOf,
  sentenceCase,
  workoutDateOf,
} from './nextAndCompleteLogic';

/** A view that can report where it is on the window. */
export interface MeasurableView {
  /**
   * The position arrives through a callback, possibly after the caller has unmounted, so users of
   * the result must allow for that.
   */
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The screen's scrolling content, as far as the control moves it. */
export interface ScrollableContent {
  /**
   * Both methods are optional because lists offer scrollToOffset and plain scroll views offer
   * scrollTo; goNext uses whichever exists.
   */
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
}

export interface NextAndCompleteNavigation {
  navigate(name: string, params?: object): void;
  /**
   * Optional: without it the stats are opened with navigate.
   */
  push?(name: string, params?: object): void;
}

export interface NextAndCompleteButtonProps {
  exercise: CalendarExercise;
  dailyExercises: CalendarExercise[] | null | undefined;
  supersets: SupersetGroup[];
  navigation: NextAndCompleteNavigation;
  branding: Branding;
  scrollViewRef: RefObject<ScrollableContent | null>;
  /**
   * Points at a view inside the scrolling content, not at the floating control. Its place on the
   * window decides how visible the control is.
   */
  spacerRef: RefObject<MeasurableView | null>;
  /** Where the control puts the handler that the screen calls on scrolls and size changes. */
  visibilityHandlerRef: MutableRefObject<(() => void) | null>;
  isSuperSet: boolean;
  /**
   * Order matters: only the member whose id comes last gets a control.
   */
  supersetIds: string[] | null | undefined;
  exerciseId: string;
  /**
   * Called with false when a swipe starts and with true when it fails or succeeds.
   */
  setScrollEnabled: (enabled: boolean) => void;
  /** What covers the screen's foot below the control (the rest's bar), in points. */
  bottomOffset?: number;
}

/**
 * Wait before the first measurement after mounting, which gives the layout time to settle.
 */
const FIRST_MEASURE_MS = 100;
const RESET_AFTER_SUCCESS_MS = 500;

/** Leads through the day: the next exercise, a swipe to complete, or the finished workout. */
export const NextAndCompleteButton = memo(function NextAndCompleteButton({
  exercise,
  dailyExercises,
  supersets,
  navigation,
  branding,
  scrollViewRef,
  spacerRef,
  visibilityHandlerRef,
  isSuperSet,
  supersetIds,
  exerciseId,
  setScrollEnabled,
  bottomOffset = 0,
}: NextAndCompleteButtonProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  // False until a measurement finds the whole spacer in view, so an invisible control can't catch
  // touches meant for the content under it.
  const [touchable, setTouchable] = useState(false);
  const [opacity, setOpacity] = useState(0);
  // Lets a late measurement see that the component is gone; a ref is used because changing it must
  // not cause a render.
  const mounted = useRef(true);

  // Gets a new identity when the window height or the insets change, which makes the effect below
  // publish a handler with the current values.
  const measure = useCallback(() => {
    spacerRef.current?.measureInWindow((_x, y, _width, height) => {
      // The callback can arrive after unmounting, when there is no state left to set.
      if (!mounted.current) return;
      const shown = completionVisibility({
        y,
        height,
        windowHeight,
        insets: { top: insets.top, bottom: insets.bottom },
        os: Platform.OS,
      });
      setOpacity(shown.opacity);
      setTouchable(shown.touchable);
    });
  }, [spacerRef, windowHeight, insets.top, insets.bottom]);

  useEffect(() => {
    visibilityHandlerRef.current = measure;
    return () => {
      // Clears the ref only if it still holds this handler, so that a handler put there by someone
      // else in the meantime survives.
      if (visibilityHandlerRef.current === measure) visibilityHandlerRef.current = null;
    };
  }, [measure, visibilityHandlerRef]);

  // A screen that needs no scrolling shows the control without a scroll event.
  useEffect(() => {
    // Set here and not just in useRef, because the cleanup sets it to false and React may run the
    // effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    // Reads the ref when the timer fires, so it calls the newest handler even if the insets
    // changed during the wait.
    const timer = setTimeout(() => visibilityHandlerRef.current?.(), FIRST_MEASURE_MS);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [visibilityHandlerRef]);

  // Worked out on each render, so logging the last open set turns the swipe into the finished
  // button without further state.
  const control = bottomControlOf({
    exercise,
    dailyExercises,
    isSuperSet,
    supersetIds,
    exerciseId,
  });
  // Memoized so that goNext keeps its identity while the day and the exercise stay the same.
  const next = useMemo(() => nextExerciseOf(dailyExercises, exercise), [dailyExercises, exercise]);
  const date = workoutDateOf(dailyExercises, exercise);
  // Concerns this exercise alone, not the day; it only decides whether the next button is filled.
  const done = allSetsCompleted([exercise]);

  // Starts scrolling this screen to the top before it navigates, so the user finds it there on
  // coming back. Without a next entry it does nothing.
  const goNext = useCallback(() => {
    if (!next) return;
    const content = scrollViewRef.current;
    if (content?.scrollToOffset) content.scrollToOffset({ offset: 0, animated: true });
    else content?.scrollTo?.({ y: 0, animated: true });
    // A metcon has its own details screen; other entries share one.
    navigation.navigate(next.primary === 'metcon' ? 'MetconDetails' : 'ExerciseDetails', {
      exerciseId: next._id,
      supersets,
      fromExerciseDetails: true,
    });
  }, [navigation, next, scrollViewRef, supersets]);

  const openStats = useCallback(() => {
    // Date is "YYYY-MM-DD", or an empty string when the exercise carries no date text.
    const params = { existStats: true, date };
    if (navigation.push) navigation.push('WorkoutStats', params);
    else navigation.navigate('WorkoutStats', params);
  }, [date, navigation]);

  // Scrolling is locked during a swipe so that the list does not move under the finger.
  const lockScroll = useCallback(() => setScrollEnabled(false), [setScrollEnabled]);
  const unlockScroll = useCallback(() => setScrollEnabled(true), [setScrollEnabled]);
  // Success must release the scroll lock itself, since onSwipeFail does not run for it; otherwise
  // the screen would stay locked behind the sheet.
  const onSwipeSuccess = useCallback(() => {
    setScrollEnabled(true);
    setSheetOpen(true);
  }, [setScrollEnabled]);

  const textColor = themeStyles.textColor({ branding });
  const primary = String(themeStyles.primaryColor({ branding }).color);
  // Stays null for "none", and then the floating wrapper is not rendered either.
  let body = null;
  // Both values come from nextExerciseOf, so they agree; testing next as well lets TypeScript
  // treat it as defined below.
  if (control === 'next' && next) {
    // The text colour of the other theme. A finished exercise fills the button with the current
    // text colour, so the label needs the opposite one to be readable: in the dark theme, the
    // light theme's text colour on the dark theme's.
    const opposite = themeStyles.textColor({
      branding: { ...branding, appTheme: resolveTheme(branding) === 'light' ? 'dark' : 'light' },
    });
    const labelColor = done ? opposite : textColor;
    body = (
      <View style={styles.nextLine}>
        <ProtectedDelayedTouchableButton
          testID="exercise-next"
          handlePress={goNext}
          styles={[
            styles.next,
            { borderColor: textColor.color },
            done ? { backgroundColor: textColor.color } : null,
          ]}
        >
          <View style={styles.nextText}>
            <GenericText type="titleFour" style={labelColor}>
              {t(TranslationKeys.EXERCISE_DETAILS_NEXT_EXERCISE)}
            </GenericText>
            <GenericText type="captionOne" style={labelColor}>
              {getExerciseName(next)}
            </GenericText>
          </View>
          <Glyph name="arrow-forward-circle" size={32} color={String(labelColor.color)} />
        </ProtectedDelayedTouchableButton>
      </View>
    );
  } else if (control === 'complete') {
    // Reached when nothing follows and every exercise of the day is completed.
    body = (
      <ProtectedDelayedTouchableButton
        testID="exercise-workout-complete"
        handlePress={openStats}
        styles={[styles.complete, themeStyles.cardBgColor({ branding })]}
      >
        <GenericText type="titleFour">
          {t(TranslationKeys.CALENDAR_SCREEN_WORKOUT_COMPLETED)}
        </GenericText>
        <View style={[styles.check, themeStyles.supportiveColor({ branding, type: 'background' })]}>
          <Glyph name="checkmark" size={20} color="#FFFFFF" />
        </View>
      </ProtectedDelayedTouchableButton>
    );
  } else if (control === 'swipe') {
    // The threshold is a percentage of the rail. Start, fail and success are wired so that each
    // lock of the scroll is followed by a release.
    body = (
      <SwipeButton
        testID="exercise-complete-workout"
        title={sentenceCase(t(TranslationKeys.CALENDAR_SCREEN_SWIPE_TO_COMPLETE))}
        titleStyles={[styles.swipeTitle, themeStyles.textColor({ branding, type: 'secondary' })]}
        height={48}
        railStyles={[styles.rail, themeStyles.cardBgColor({ branding })]}
        railFillBackgroundColor={themeStyles.hexToRGBA(primary, 0.5)}
        thumbIconWidth={60}
        thumbIconStyles={[styles.thumb, themeStyles.primaryBgColor({ branding })]}
        thumbIconComponent={
          <View style={styles.chevrons}>
            <Glyph
              name="chevron-forward"
              size={20}
              color={themeStyles.primaryBgContrastColor({ branding })}
            />
            <Glyph
              name="chevron-forward"
              size={20}
              color={themeStyles.primaryBgContrastColor({ branding })}
            />
          </View>
        }
        swipeSuccessThreshold={60}
        shouldResetAfterSuccess
        resetAfterSuccessAnimDelay={RESET_AFTER_SUCCESS_MS}
        onSwipeStart={lockScroll}
        onSwipeFail={unlockScroll}
        onSwipeSuccess={onSwipeSuccess}
      />
    );
  }

  // The sheet sits outside the condition on body, so it stays mounted while the control changes,
  // for example when the day becomes complete with the sheet open. The inline bottom comes after
  // the static style and overrides its 0.
  return (
    <>
      {body ? (
        <View
          testID="exercise-completion-spacer"
          style={[
            styles.floating,
            { bottom: bottomOffset, opacity, pointerEvents: touchable ? 'auto' : 'none' },
          ]}
        >
          {body}
        </View>
      ) : null}
      <CompleteWorkoutModal
        date={date}
        exercises={dailyExercises ?? []}
        isOpen={sheetOpen}
        setOpen={setSheetOpen}
        navigation={navigation}
      />
    </>
  );
});

/**
 * The floating style spans the full width; nextLine then pushes the next button to the right,
 * where it takes between 50% and 70% of the line.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  nextLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  next: {
    minWidth: '50%',
    maxWidth: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderRadius: 32,
    paddingVertical: 8,
    paddingLeft: 20,
    paddingRight: 8,
  },
  nextText: { flexShrink: 1 },
  complete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 32,
    paddingVertical: 8,
    paddingLeft: 20,
    paddingRight: 8,
  },
  check: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rail: { borderRadius: 24 },
  thumb: { borderRadius: 24 },
  chevrons: { flexDirection: 'row' },
  swipeTitle: { fontSize: 16 },
});
