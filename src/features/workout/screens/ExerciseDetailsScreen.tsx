/*
 * Draws one exercise of a day with its header, set targets, rest timer, video and rep-max form,
 * and keeps the state these parts share. The exercise id comes from the route and the record from
 * the store, so a saved change reaches the screen through the selectors. The target list and the
 * bottom control work together through refs: the list reports scrolling and size changes, and the
 * control's handler responds. The rest bar reports its height back, which lifts the bottom control
 * above it. When no record is found, an error view takes the place of all this.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppConstants } from '../../../core/AppConstants';
import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import {
  activeExerciseIndexOf,
  asSupersetGroups,
  findSupersetGroup,
  findSupersetMembers,
  getSupersetIds,
  shownRepMax,
  unitWord,
  videoOwnerId,
} from '../components/details/detailsLogic';
import type {
  DetailsExercise,
  DetailsNavigation,
  ToggleRMModal,
} from '../components/details/detailsTypes';
import { ExerciseBannerVideoComponent } from '../components/details/ExerciseBannerVideoComponent';
import { ExerciseHeader } from '../components/details/ExerciseHeader';
import { ExerciseTargets } from '../components/details/ExerciseTargets';
import type { TargetLine } from '../components/details/redrawRules';
import { VideoPlayerSheet } from '../components/details/VideoPlayerSheet';
import { NavigationButtons } from '../components/navigation/NavigationButtons';
import { NextAndCompleteButton } from '../components/navigation/NextAndCompleteButton';
import { WrappedUpdateRMForm } from '../components/repMaxUpdate/WrappedUpdateRMForm';
import { isWorkoutAlmostCompleted } from '../logic/completion';
import { findShown, makeSelectShownExercise } from '../selectors';
import { SetTimer, TimerModal } from '../timer';
import { buildS3VideoURL, ProcessingVideoSlot, useKeyboardVisible } from '../../media';

/**
 * The route parameters are optional and supersets is untyped, so both are normalized before use: a
 * missing id becomes an empty string, and the groups go through asSupersetGroups.
 */
export interface ExerciseDetailsScreenProps {
  navigation: DetailsNavigation;
  route: { params?: { exerciseId?: string; supersets?: unknown } };
}

const HEADER_TITLE = 'Exercise';
const BACK_LABEL = 'Calendar';

/**
 * The rest's bar over the screen's foot while a rest runs. It watches the timer itself, so a
 * rest that starts or ends redraws the bar and not the screen.
 */
const RestTimerBar = memo(function RestTimerBar({
  exerciseId,
  supersets,
  hidden,
  onHeight,
}: {
  exerciseId: string;
  supersets: ReturnType<typeof asSupersetGroups>;
  /**
   * True while the timer dialog is open or the keyboard is up. The rest itself goes on; only its
   * bar is taken away.
   */
  hidden: boolean;
  /** The height the bar takes at the screen's foot (0 while it is not there). */
  onHeight: (height: number) => void;
}) {
  const timerPlaying = useAppSelector((state) => state.timer.timerPlaying);
  // The strict comparison treats an unset value like a stopped timer.
  const shown = timerPlaying === true && !hidden;
  // A removed view sends no layout event, so the last measured height would remain and the bottom
  // control would keep floating above an empty space. Reporting 0 here brings it back down. The
  // dependency on onHeight asks for a stable callback, which the screen's state setter is.
  useEffect(() => {
    if (!shown) onHeight(0);
  }, [shown, onHeight]);
  if (!shown) return null;
  return (
    <View style={styles.timerBar} onLayout={(event) => onHeight(event.nativeEvent.layout.height)}>
      <SetTimer exerciseId={exerciseId} supersets={supersets} />
    </View>
  );
});

/** Where an athlete trains one exercise of a day and logs every set. */
export default function ExerciseDetailsScreen({ navigation, route }: ExerciseDetailsScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { height } = useWindowDimensions();
  const exerciseId = String(route.params?.exerciseId ?? '');
  // Keeps the same groups object until the route parameter changes. The memoized rest bar and the
  // superset lookup below both depend on that identity.
  const supersets = useMemo(
    () => asSupersetGroups(route.params?.supersets),
    [route.params?.supersets],
  );
  const user = useAppSelector((state) => state.auth.user);
  const list = useAppSelector((state) => state.exercise.list);
  // May be empty, in which case the bottom control is not drawn at all, though the exercise itself
  // can still be found in the list.
  const day = useAppSelector((state) => state.exercise.day);
  const { isKeyboardVisible } = useKeyboardVisible();

  // Null means that the rep-max form is closed. Any other value opens it, 0 included, so test
  // against null and not for truthiness.
  const [selectedValue, setSelectedValue] = useState<number | string | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [timerModalOpen, setTimerModalOpen] = useState(false);
  // The bottom control receives the setter and can thus stop the list from scrolling; the value
  // reaches the list through scrollProps.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The bottom control stands above the rest's bar, so both stay in reach.
  const [restBarHeight, setRestBarHeight] = useState(0);
  // Shared with the bottom control: it scrolls the list, measures the spacer and installs
  // the handler that scroll events and size changes are handed to.
  const listRef = useRef<FlatList<TargetLine>>(null);
  const spacerRef = useRef<View>(null);
  // A ref and not state, so that installing a handler does not redraw the screen.
  const visibilityHandlerRef = useRef<(() => void) | null>(null);
  // Looks up the handler at the time of the event, so this callback can stay the same for the
  // screen's whole life and still reach the newest handler. Before one is installed, the call does
  // nothing.
  const onScrollOrResize = useCallback(() => visibilityHandlerRef.current?.(), []);

  // Created once per mounted screen, so each screen has its own selector and a redraw does not
  // start with a new one.
  const selectShown = useMemo(() => makeSelectShownExercise(), []);
  const found = useAppSelector((state) => selectShown(state, exerciseId));
  // The copy is shallow: sets and other nested values are still the store's own objects and must
  // not be changed in place. It is renewed only when the found record changes, so other redraws
  // hand the children the same object.
  const exercise = useMemo<DetailsExercise | undefined>(
    () => (found ? { ...found } : undefined),
    [found],
  );
  const supersetIds = useMemo(
    () => getSupersetIds(findSupersetGroup(supersets, exerciseId)),
    [supersets, exerciseId],
  );
  // Looks the members up again whenever the list or the day changes, so the superset shows the
  // current records and not those from the time of navigation.
  const daySupersets = useMemo(
    () => findSupersetMembers(supersetIds, (id) => findShown(id, list, day)),
    [supersetIds, list, day],
  );
  // Null is the sign for an exercise outside a superset, so the check is against null and not
  // against a length.
  const isSuperSet = daySupersets !== null;
  const activeExerciseIndex = activeExerciseIndexOf(exerciseId, day, list);
  // Judged from the whole day, not from this exercise alone.
  const isFinalSet = isWorkoutAlmostCompleted(day);

  // The object changes only with scrollEnabled, which spares the list new props on other redraws.
  // Size changes use the scroll handler too, since the footer's spacer can come into view without
  // any scrolling. With 'handled', a button in the list responds to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  const scrollProps = useMemo(
    () => ({
      scrollEnabled,
      onScroll: onScrollOrResize,
      onContentSizeChange: onScrollOrResize,
      bounces: false,
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled' as const,
      keyboardDismissMode: 'on-drag' as const,
      contentContainerStyle: styles.content,
    }),
    [scrollEnabled, onScrollOrResize],
  );

  // One function both opens and closes the form: a value opens it, and a call with nothing or null
  // closes it.
  const toggleRMModal = useCallback<ToggleRMModal>((value = null) => {
    setSelectedValue(value ?? null);
  }, []);

  // This return must stay below every hook. The record can appear or vanish between two drawings,
  // and React needs the same hooks in the same order each time. The error area takes the window
  // height divided by 1.3, for example 600 of 780.
  if (!exercise) {
    return (
      <View
        testID="exercise-details-screen"
        style={[styles.screen, themeStyles.bgColor({ branding })]}
      >
        <SubHeader title={HEADER_TITLE} backText={BACK_LABEL} navigation={navigation} />
        <View style={[styles.error, { height: height / 1.3 }]}>
          <View testID="exercise-details-error">
            <GenericText type="bodyOne" style={styles.center}>
              {t(TranslationKeys.EXERCISE_SINGLE_SCREEN_ERROR)}
            </GenericText>
          </View>
        </View>
      </View>
    );
  }

  // Without a signed-in user an empty record is used, so the reads of units and round below give
  // undefined and do not throw.
  const userRecord = (user ?? {}) as Record<string, unknown>;
  const repMax = shownRepMax(exercise, userRecord);
  // Only an object counts as a video. For any other value the banner is left out and the player
  // gets no file name.
  const video = exercise.video && typeof exercise.video === 'object' ? exercise.video : undefined;
  const owner = videoOwnerId(userRecord, video);

  // Built as an element and handed to ExerciseTargets together with the footer, so that both can
  // scroll with the sets. The rep-max button is left out for assistant exercises; elsewhere it
  // opens the form with the maximum it shows.
  const header = (
    <View>
      <ExerciseHeader
        activeExerciseIndex={activeExerciseIndex}
        exercise={exercise}
        supersets={supersets}
        navigation={navigation}
        daySupersets={daySupersets}
      />
      {exercise.notes ? (
        <View style={styles.block}>
          <GenericText type="titleThree">
            {t(TranslationKeys.EXERCISE_SINGLE_SCREEN_NOTES_TITLE)}
          </GenericText>
          <GenericText
            type="bodyOne"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {exercise.notes}
          </GenericText>
        </View>
      ) : null}
      {video ? (
        <ExerciseBannerVideoComponent
          exercise={exercise}
          navigation={navigation}
          showVideo={() => setIsVisible(true)}
        />
      ) : null}
      <NavigationButtons navigation={navigation} exercise={exercise} />
      {exercise.type !== 'assistant' ? (
        <View style={styles.block}>
          <GenericButton
            testID="exercise-details-rep-max"
            type="secondary"
            width="100%"
            text={`1RM ${String(repMax)}${unitWord(userRecord.units)}`}
            handlePress={() => toggleRMModal(repMax)}
          />
        </View>
      ) : null}
    </View>
  );

  // The spacers add up to 16 + 32 + 64 = 112 below the last target. The middle one is what the
  // bottom control measures through spacerRef, so it has to stay mounted even though it looks
  // empty.
  const footer = (
    <View>
      <View style={styles.spacer16} />
      {/* The bottom control fades in as this spacer comes into view. */}
      <View ref={spacerRef} testID="exercise-details-next-slot" style={styles.spacer32} />
      <View style={styles.spacer64} />
    </View>
  );

  // Later siblings are painted over earlier ones, so the rest bar comes after the targets it
  // covers. Padding for the keyboard is added on iOS only. The video sheet and the timer dialog
  // stay mounted and are switched by their flags, whereas the rep-max form is mounted anew each
  // time a value is selected.
  return (
    <View
      testID="exercise-details-screen"
      style={[styles.screen, themeStyles.bgColor({ branding })]}
    >
      <SubHeader
        title={HEADER_TITLE}
        backText={BACK_LABEL}
        navigation={navigation}
        rightContent={
          <TouchableOpacity
            testID="exercise-details-clock"
            accessibilityRole="button"
            onPress={() => setTimerModalOpen(true)}
          >
            <Glyph
              name="time-outline"
              size={24}
              color={themeStyles.primaryColor({ branding }).color}
            />
          </TouchableOpacity>
        }
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ExerciseTargets
          exercise={exercise}
          isAssistant={exercise.type === 'assistant'}
          sets={exercise.sets}
          user={userRecord}
          navigation={navigation}
          toggleRMModal={toggleRMModal}
          supersets={supersets}
          isSuperSet={isSuperSet}
          isFinalSet={isFinalSet}
          daySupersets={daySupersets}
          header={header}
          footer={footer}
          listRef={listRef}
          scrollProps={scrollProps}
        />
      </KeyboardAvoidingView>
      {/* The rep-max form opens here while a value is selected. */}
      {selectedValue !== null ? (
        <View testID="exercise-details-rm-form-slot">
          <WrappedUpdateRMForm
            exercise={exercise}
            toggleModal={toggleRMModal}
            units={userRecord.units}
            round={userRecord.round}
            selectedValue={selectedValue}
          />
        </View>
      ) : null}
      <VideoPlayerSheet
        visible={isVisible}
        uri={buildS3VideoURL(
          owner,
          typeof video?.videoOriginal === 'string' ? video.videoOriginal : undefined,
          AppConstants.AWS_VIDEOS_FOLDERS.OTHER_EXERCISE_VIDEOS,
        )}
        onClose={() => setIsVisible(false)}
      />
      <TimerModal
        exercise={exercise}
        supersets={supersets}
        timerModalOpen={timerModalOpen}
        setTimerModalOpen={setTimerModalOpen}
      />
      {day ? (
        <NextAndCompleteButton
          exercise={exercise}
          dailyExercises={day}
          supersets={supersets}
          navigation={navigation}
          branding={branding}
          scrollViewRef={listRef}
          spacerRef={spacerRef}
          visibilityHandlerRef={visibilityHandlerRef}
          isSuperSet={isSuperSet}
          supersetIds={supersetIds}
          exerciseId={exerciseId}
          setScrollEnabled={setScrollEnabled}
          bottomOffset={restBarHeight}
        />
      ) : null}
      <RestTimerBar
        exerciseId={exercise._id}
        supersets={supersets}
        hidden={timerModalOpen || isKeyboardVisible}
        onHeight={setRestBarHeight}
      />
      <ProcessingVideoSlot />
    </View>
  );
}

/**
 * The timer bar is positioned absolutely and takes no room in the layout. Nothing moves aside for
 * it by itself, which is why its measured height is passed on as bottomOffset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 80 },
  error: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  spacer16: { height: 16 },
  spacer32: { height: 32 },
  spacer64: { height: 64 },
  timerBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
