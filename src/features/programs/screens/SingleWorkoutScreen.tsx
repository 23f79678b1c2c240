/*
 * Shows a library workout that fills a single day, with its level, its exercises and a sheet for
 * putting it on the calendar. An effect requests the exercises as block 1, week 1 of the program,
 * and useFormattedWeek turns the result into workouts by number, which the same WorkoutComponent
 * as in the program preview draws. The header only reports taps: one sets the flag of the calendar
 * sheet, another sets the video state that TeamsVideoModal reads. Both overlays sit at the end of
 * the tree and are driven by this screen's state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles } from '../../../ui';
import { Spinner } from '../../../ui/loader/Spinner';
import { ModalSheet } from '../../../ui/overlays';
import { TeamsVideoModal, type OpenVideo } from '../../media';
import type { LibraryNavigation } from '../components/library/types';
import { BlurredScrollView } from '../../../ui/blurredScroll';
import { LearnMoreHeader } from '../components/learnMore/LearnMoreHeader';
import { WorkoutComponent } from '../components/preview/WorkoutComponent';
import { AddToCalendarModal } from '../components/singleWorkout/AddToCalendarModal';
import { useFormattedWeek } from '../hooks/useFormattedWeek';
import { useProgramPreviewData } from '../hooks/useProgramPreviewData';
import { getExperienceBarWidth } from '../logic/learnMore';
import type { ProgramCycle } from '../logic/programRecords';
import { workoutNumbersOf } from '../logic/workoutCards';

/**
 * Shared between renders, so a route without a program hands its children the same object every
 * time.
 */
const NO_PROGRAM: ProgramCycle = {};

/** A library workout of one day: its exercises, its level and a picker for its day. */
export default function SingleWorkoutScreen({
  navigation,
  route,
}: {
  navigation: LibraryNavigation;
  route: RouteProp<ParamListBase> & { params?: { program?: ProgramCycle } };
}) {
  const { t } = useTranslation();
  // With the empty program the level card is left out, the video link is null and the title is
  // empty text, so nothing below needs its own check for a missing program.
  const program = route.params?.program ?? NO_PROGRAM;
  const { user, cycleExercises, branding, cycleExercisesActions } = useProgramPreviewData();
  // null means the exercises are not there yet and shows the spinner; an object without workouts
  // shows the message that none were found.
  const { workouts, viewHeight, setViewHeight } = useFormattedWeek(cycleExercises, user);
  // Opened from the header and closed through ModalSheet's onHide, which is passed on to
  // AddToCalendarModal so that it can close the sheet itself.
  const [sheetOpen, setSheetOpen] = useState(false);
  // 'none' is the resting state. The header's play button sets 'youtubeActive', and the modal
  // receives setVideo so that it can change the state back.
  const [video, setVideo] = useState<OpenVideo>('none');
  const { getCycleExercises } = cycleExercisesActions;
  // A missing _id becomes empty text instead of the word "undefined", which String would otherwise
  // produce.
  const id = String(program._id ?? '');

  // A single workout has no position to choose, so block and week are fixed at 1 and only another
  // program triggers a new request. The same 1 and 1 are given to each card as currentBlock and
  // currentWeek, and the two places must agree.
  useEffect(() => {
    void getCycleExercises({ cycle: id, program: 1, week: 1 });
  }, [getCycleExercises, id]);

  // Tells a loaded but empty week from one with workouts. It is empty during loading as well,
  // which is why the null test comes first in the rendering.
  const numbers = workouts ? workoutNumbersOf(workouts) : [];
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Colours the filled part of the level bar. Its width comes from getExperienceBarWidth as a
  // percentage of the track, and the cast only tells the type checker that the text ends in a
  // percent sign.
  const main = themeStyles.primaryBgColor({ branding });

  // The level card appears only when difficulty is truthy, so a program without one shows no card
  // rather than an empty bar. The modal gets the video only if it is text; any other value becomes
  // null.
  return (
    <BlurredScrollView style={themeStyles.bgColor({ branding })} testID="single-workout">
      <LearnMoreHeader
        program={program}
        user={user}
        branding={branding}
        fromSingleWorkouts
        onGoBack={() => navigation.goBack()}
        goToAddToCalendar={() => setSheetOpen(true)}
        playVideo={() => setVideo('youtubeActive')}
      />
      <View style={styles.body}>
        {program.difficulty ? (
          <View
            style={[styles.level, themeStyles.cardBgColor({ branding })]}
            testID="single-workout-level"
          >
            <GenericText type="bodyOne">
              {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL)}
            </GenericText>
            <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 500 })]}>
              <View
                testID="single-workout-level-bar"
                style={[
                  styles.bar,
                  main,
                  { width: getExperienceBarWidth(program.difficulty) as `${number}%` },
                ]}
              />
            </View>
            <View style={styles.ends}>
              <GenericText type="captionOne" style={secondary}>
                {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_BEGINNER)}
              </GenericText>
              <GenericText type="captionOne" style={secondary}>
                {t(TranslationKeys.PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT)}
              </GenericText>
            </View>
          </View>
        ) : null}
        {workouts === null ? (
          <View style={[styles.loading, { height: viewHeight }]}>
            <Spinner />
          </View>
        ) : numbers.length === 0 ? (
          <View testID="single-workout-empty">
            <GenericText style={[styles.empty, secondary]}>
              No exercises found for this single workout
            </GenericText>
          </View>
        ) : (
          numbers.map((number) => (
            <WorkoutComponent
              key={number}
              exercises={workouts[number]}
              workoutNumber={number}
              user={user}
              branding={branding}
              currentWeek={1}
              currentBlock={1}
              program={program}
              isSingleWorkout
              setViewHeight={setViewHeight}
            />
          ))
        )}
      </View>
      <ModalSheet
        isOpen={sheetOpen}
        setOpen={setSheetOpen}
        title={t(TranslationKeys.PROGRAM_INFO_ADD_TO_CALENDAR)}
      >
        {({ onHide }) => <AddToCalendarModal program={program} onHide={onHide} />}
      </ModalSheet>
      <TeamsVideoModal
        openVideo={video}
        setOpenVideo={setVideo}
        videoLink={typeof program.video === 'string' ? program.video : null}
        videoTitle={String(program.name ?? '')}
      />
    </BlurredScrollView>
  );
}

/**
 * The track and the bar share a height of 8 and a radius of 4, and the track clips what lies
 * outside its rounded ends. If one height changes, the other has to follow for the bar to fill the
 * track.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16, paddingBottom: 40 },
  level: { borderRadius: 12, padding: 16, gap: 10 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  loading: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 12, textAlign: 'center', marginVertical: 24 },
});
