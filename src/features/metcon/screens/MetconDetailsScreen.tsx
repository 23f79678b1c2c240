/*
 * Shows one metcon of the calendar: its title, saved result, notes, configuration and movements,
 * with a button at the bottom that leads to the timer sheet. The exercise is looked up in the
 * store by the id from the route, so the screen follows changes to the stored record, and an id
 * that finds no metcon gives an error view. The result's status and the stored timer entry
 * together choose the bottom button and what the timer sheet is opened with. Movement cards report
 * a video to play through two callbacks, which fill local state that the overlays at the end of
 * the tree draw from.
 */
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppSelector, type RootState } from '../../../store';
import type { CalendarExercise } from '../../../store/exercise/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../ui';
import { SubHeader, type HeaderNavigation } from '../../../ui/headers';
import {
  buildS3VideoURL,
  calculatePrefixForExercise,
  findExerciseWithFallback,
  getExerciseName,
  groupExercisesByComplex,
  loadVideoPlayer,
  TimerModal,
} from '../../workout';
import { MetconConfiguration } from '../components/MetconConfiguration';
import { METCON_VIDEO_FOLDER, MetconExerciseCard } from '../components/MetconExerciseCard';
import { formatMetconResult, type MetconMovement } from '../../../store/metcon/format';
import { detailsButton, positionOf, timerRunsFor, videoOwnerId } from '../logic/details';
import { VideoModal, type VideoRecord } from '../../media';

/**
 * React.lazy needs a module with a default export, so the named component is wrapped as one. This
 * has to stay at module level: created during render, it would be a new component type each time
 * and remount the player.
 */
const VideoPlayerSheet = lazy(() =>
  loadVideoPlayer().then((module) => ({ default: module.VideoPlayerSheet })),
);

/**
 * Taken from the function that consumes it, so the route's type follows any change of that
 * parameter.
 */
type SupersetGroups = Parameters<typeof calculatePrefixForExercise>[1];

export type MetconDetailsScreenProps = {
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
  route: {
    /**
     * Every param is optional, and so is the whole object; without an exerciseId the lookup relies
     * on what findExerciseWithFallback makes of undefined.
     */
    params?: { exerciseId?: string; supersets?: SupersetGroups; fromExerciseDetails?: boolean };
  };
};

/**
 * The selectors stand at module level and return stored references as they are, so a component
 * renders again only when that part of the store is replaced.
 */
const selectList = (state: RootState) => state.exercise.list;
const selectDay = (state: RootState) => state.exercise.day;
const selectUser = (state: RootState) => state.auth.user;
const selectMetconTimer = (state: RootState) => state.timer.metconTimer;

/**
 * A constant empty list, so a metcon without sets does not get a new array at each render.
 */
const NO_MOVEMENTS: MetconMovement[] = [];
/**
 * The starting value of the video state, with no video chosen.
 */
const HIDDEN: VideoRecord = { visible: false };

/** "MetconDetails" {exerciseId, supersets}: one metcon of the calendar, before and after. */
export default function MetconDetailsScreen({ navigation, route }: MetconDetailsScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { exerciseId, supersets, fromExerciseDetails } = route.params ?? {};
  const list = useAppSelector(selectList);
  const day = useAppSelector(selectDay);
  const user = useAppSelector(selectUser) as Record<string, unknown> | null;
  const entry = useAppSelector(selectMetconTimer);
  const [timerModalOpen, setTimerModalOpen] = useState(false);
  // Null means no uploaded video is open; closing the player sets it back to null.
  const [upload, setUpload] = useState<{ fileKey: string; uploaderId: string | null } | null>(null);
  const [video, setVideo] = useState<VideoRecord>(HIDDEN);

  // Looked up again only when the id, the list or the day changes. The grouping function is passed
  // along for the lookup to use, and a null day is turned into undefined to suit its signature.
  const exercise = useMemo(
    () =>
      findExerciseWithFallback(exerciseId, list, day ?? undefined, (records) =>
        groupExercisesByComplex(records as CalendarExercise[]),
      ) as CalendarExercise | undefined,
    [exerciseId, list, day],
  );
  // Whether the stored timer entry counts as a run of this exercise; it is worked out before the
  // error check, so the id may still be undefined here.
  const runs = timerRunsFor(entry, exercise?._id);

  // Kept stable with useCallback, as each movement card receives it; the state setter it uses
  // never changes.
  const showVideo = useCallback((fileKey: string, uploaderId: string | null) => {
    setUpload({ fileKey, uploaderId });
  }, []);
  // YouTube videos go to VideoModal and uploaded ones to VideoPlayerSheet, each with its own
  // state, so opening one does not touch the other.
  const showYoutubeVideo = useCallback((youtubeId: string, name: string, url: string) => {
    setVideo({ visible: true, youtubeId, name, url });
  }, []);

  // Only an explicit false removes the handler; a missing param counts like true and goes back one
  // screen. With undefined, the back action is left to SubHeader.
  const back = fromExerciseDetails === false ? undefined : () => navigation.goBack();
  // Built before the error check because both views use it. Without an exercise it has neither the
  // custom back handler nor the clock icon.
  const header = (
    <SubHeader
      title={t(TranslationKeys.PROGRAM_INFO_EXERCISE)}
      backText={t(TranslationKeys.CALENDAR_SCREEN_TITLE)}
      navigation={navigation}
      customOnBack={exercise ? back : undefined}
      safePadding
      rightContent={
        exercise ? <RightIcon branding={branding} setTimerModalOpen={setTimerModalOpen} /> : null
      }
    />
  );

  // Every hook of the component stands above this return, since React needs the same hooks in the
  // same order at each render. Below it the exercise is known to be a metcon with an id.
  if (!exercise?._id || exercise.primary !== 'metcon') {
    return (
      <View style={styles.fill} testID="metcon-details-error">
        {header}
        <GenericText type="bodyOne" style={styles.error}>
          {t(TranslationKeys.EXERCISE_SINGLE_SCREEN_ERROR)}
        </GenericText>
      </View>
    );
  }

  const movements = (exercise.sets as MetconMovement[] | undefined) ?? NO_MOVEMENTS;
  // A negative position means the exercise was not found in the day or the list; the prefix is
  // then empty and the badge is left out.
  const position = positionOf(exercise._id, day, list);
  const prefix = position >= 0 ? calculatePrefixForExercise(exercise._id, supersets) : '';
  // Three outcomes matter here: "completed", "continue", and anything else, which reads as start.
  // The label, the look and the params of the press all follow this one value, so they cannot
  // disagree.
  const button = detailsButton(exercise.metconResult?.status, runs);
  // The whole exercise record travels in the params, because the timer sheet reads it from there
  // and not from the store. A completed metcon also asks for the results form, which opens with
  // the saved values.
  const openTimer = () =>
    navigation.navigate(
      'MetconTimer',
      button === 'completed'
        ? { exercise, supersets, showResultsEntry: true }
        : { exercise, supersets },
    );
  const onMain = themeStyles.primaryBgTextColor({ branding });
  // The owner is part of the video's address. If none can be told, the value is falsy and the
  // player is not shown, even though "upload" is set.
  const uploadOwner = upload ? videoOwnerId(user, upload.uploaderId) : undefined;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The saved result, as the day's card writes it: the screen the sheet returns to shows it.
  const resultText = exercise.metconResult ? formatMetconResult(exercise.metconResult, t) : '';

  // The notes are drawn on one line of text: each line break, with the spaces around it, becomes a
  // single space, so "Row \n  then run" reads "Row then run". Cards are keyed by position, since
  // the same movement may occur twice in a metcon. The bottom button lies outside the ScrollView
  // and so stays in view while the content scrolls. The player is mounted only while an upload is
  // open, which is also when its code is first needed; Suspense draws nothing until then.
  return (
    <View style={styles.fill} testID="metcon-details">
      {header}
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          {prefix ? (
            <View style={[styles.badge, themeStyles.primaryBgColor({ branding })]}>
              <GenericText type="bodyTwo" style={onMain}>
                {prefix}
              </GenericText>
            </View>
          ) : null}
          <GenericText type="titleThree" style={styles.flex}>
            {getExerciseName(exercise)}
          </GenericText>
        </View>
        {resultText ? (
          <View testID="metcon-details-result" style={styles.result}>
            <GenericText type="bodyTwo">
              {`${t(TranslationKeys.GLOBAL_RESULT)} - ${resultText}`}
            </GenericText>
          </View>
        ) : null}
        {exercise.notes ? (
          <View style={styles.notes}>
            <GenericText
              type="titleFour"
              style={themeStyles.primaryColor({ branding, highlight: true })}
            >
              {t(TranslationKeys.GLOBAL_NOTE)}
            </GenericText>
            <GenericText type="bodyTwo" style={[secondary, styles.noteText]}>
              {String(exercise.notes).replace(/\s*\n\s*/g, ' ')}
            </GenericText>
          </View>
        ) : null}
        <MetconConfiguration exercise={exercise} />
        <View style={styles.buttonRow}>
          <SideButton
            testID="metcon-exercise-history"
            text={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_EXERCISE_HISTORY)}
            branding={branding}
            onPress={() =>
              navigation.navigate('ExerciseHistory', {
                primary: exercise.primary,
                type: exercise.type,
                secondary: exercise.secondary,
                currentTab: 'all',
                movement: exercise.secondary,
                subType: exercise.subType,
              })
            }
          />
          <SideButton
            testID="metcon-learn-more"
            text={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_LEARN_MORE_TITLE)}
            branding={branding}
            onPress={() =>
              navigation.navigate('MetconLearnMore', { exercises: movements, initialIndex: 0 })
            }
          />
        </View>
        <View style={styles.movements}>
          <GenericText type="bodyTwo" style={secondary}>
            {t(TranslationKeys.GLOBAL_EXERCISES)}
          </GenericText>
          {movements.length === 0 ? (
            <GenericText type="bodyTwo" style={styles.centred}>
              {t(TranslationKeys.METCON_NO_EXERCISES)}
            </GenericText>
          ) : (
            movements.map((movement, index) => (
              <MetconExerciseCard
                key={`${exercise._id}-${index}`}
                exerciseSet={movement}
                user={user}
                showVideo={showVideo}
                showYoutubeVideo={showYoutubeVideo}
              />
            ))
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {button === 'completed' ? (
          <GenericButton
            testID="metcon-details-button"
            size="large"
            type="secondary"
            text={t(TranslationKeys.EXERCISE_SINGLE_SCREEN_COMPLETED)}
            icon={
              <Glyph name="checkmark" size={20} color={themeStyles.textColor({ branding }).color} />
            }
            handlePress={openTimer}
          />
        ) : (
          <GenericButton
            testID="metcon-details-button"
            size="large"
            text={t(
              button === 'continue'
                ? TranslationKeys.GLOBAL_CONTINUE
                : TranslationKeys.TIMER_MODAL_START,
            )}
            handlePress={openTimer}
          />
        )}
      </View>
      {upload && uploadOwner ? (
        <Suspense fallback={null}>
          <VideoPlayerSheet
            visible
            uri={buildS3VideoURL(uploadOwner, upload.fileKey, METCON_VIDEO_FOLDER)}
            onClose={() => setUpload(null)}
          />
        </Suspense>
      ) : null}
      <VideoModal video={video} setVideo={setVideo} />
      <TimerModal
        exercise={exercise}
        supersets={supersets}
        timerModalOpen={timerModalOpen}
        setTimerModalOpen={setTimerModalOpen}
      />
    </View>
  );
}

/** The header's clock, which opens the clock sheet. */
export function RightIcon({
  branding,
  setTimerModalOpen,
}: {
  branding: Branding;
  /**
   * The open state belongs to the details screen, because TimerModal is drawn there and not in the
   * header.
   */
  setTimerModalOpen: (open: boolean) => void;
}) {
  // The icon only ever opens the clock; closing is done by TimerModal through the same setter.
  return (
    <Pressable
      testID="metcon-details-clock"
      accessibilityRole="button"
      style={styles.right}
      onPress={() => setTimerModalOpen(true)}
    >
      <Glyph
        name="time-outline"
        size={24}
        color={themeStyles.primaryColor({ branding, highlight: true }).color}
      />
    </Pressable>
  );
}

/**
 * One of the two buttons in the row under the configuration. It holds no state, and its look comes
 * from the branding passed in.
 */
function SideButton({
  text,
  branding,
  onPress,
  testID,
}: {
  text: string;
  branding: Branding;
  onPress: () => void;
  testID: string;
}) {
  // Its style has flex 1, so the two buttons share the row's width equally whatever the length of
  // their texts.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.side, themeStyles.cardBgColor({ branding, elevation: 600 })]}
      onPress={onPress}
    >
      <GenericText type="titleFour">{text}</GenericText>
    </Pressable>
  );
}

/**
 * The components above read these styles when they render, by which time the module has been fully
 * evaluated. The badge is a circle because its radius of 12 is half of its 24 by 24 size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingBottom: 32 },
  error: { padding: 16, textAlign: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 16,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  result: { marginHorizontal: 16, marginTop: 8 },
  notes: { marginHorizontal: 16, marginTop: 16 },
  noteText: { marginTop: 4 },
  buttonRow: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  side: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  movements: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  centred: { textAlign: 'center' },
  bottom: { marginHorizontal: 16, marginBottom: 16 },
  right: { paddingLeft: 8 },
});
