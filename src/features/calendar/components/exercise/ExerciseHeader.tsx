/*
 * Draws the head of a calendar exercise card: the title with its letter, a complete button, an
 * options button and, if wanted, the column titles. ExerciseHeader hands the exercise and its day
 * to the parts below it and turns the user's intensity setting into the label the titles need. The
 * complete button opens the exercise, while the options button first stores a copy of the exercise
 * in state and then opens the action sheet on that copy. Until the next tap the sheet keeps to the
 * copy, even if the exercise passed in changes.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Glyph, type Branding } from '../../../../ui';
import { useDisclosure } from '../../../../ui/overlays/useDisclosure';
import { getExerciseName, intensityLabelOf, type SetCounts } from '../../../workout';
import type { CalendarExercise, SupersetGroup } from '../../../training-log';
import { CardText, useCardPalette } from '../cardPalette';
import { ProtectedDelayedTouchableButton } from '../../../../ui/controls/ProtectedDelayedTouchableButton';
import { ExerciseActionSheet } from './ExerciseActionSheet';
import { goToSingleExercise as openExercise, type CardNavigation } from './navigation';
import { setsHeadingTitles } from './setCells';
import { useTranslation } from '../../../../i18n';

type HeaderUser = { intensityMeasure?: unknown } | null | undefined;

export type ExerciseTitleProps = { exercise: CalendarExercise; prefix?: string };

/** The superset letter in a brand-coloured badge, and the exercise's name. */
export const ExerciseTitle = memo(function ExerciseTitle({ exercise, prefix }: ExerciseTitleProps) {
  // The badge is drawn even with no prefix, as an empty circle, so the names of all cards start at
  // the same indent.
  const palette = useCardPalette();
  return (
    <View style={styles.titleRow}>
      <View style={[styles.badge, palette.primaryBg]}>
        <CardText palette={palette} type="captionOne" style={[styles.medium, palette.onPrimary]}>
          {prefix ?? ''}
        </CardText>
      </View>
      <View style={styles.name} testID={`exercise-title-${exercise._id}`}>
        <CardText palette={palette} type="bodyOne" style={styles.medium}>
          {getExerciseName(exercise)}
        </CardText>
      </View>
    </View>
  );
});

/** Whether the complete button shows done: every set logged, or a metcon with its result. */
export function isExerciseDone(exercise: CalendarExercise, setCounts?: SetCounts | null): boolean {
  // A recorded result settles a metcon before any counts are looked at; without one it is judged
  // by its counts like other exercises.
  if (exercise.primary === 'metcon' && exercise.metconResult) return true;
  // Without counts the card stands for one set with nothing logged.
  const { total, marked } = setCounts?.allSets ?? { total: 1, marked: 0 };
  return marked === total;
}

export type CalendarExerciseButtonsProps = {
  navigation: CardNavigation;
  user?: HeaderUser;
  allExercises: readonly CalendarExercise[];
  exercise: CalendarExercise;
  supersets: SupersetGroup[];
  /**
   * The opener comes in as a prop; the import is renamed to openExercise to keep the two names
   * apart.
   */
  goToSingleExercise: typeof openExercise;
  /**
   * Null and undefined both mean that no counts are known.
   */
  setCounts?: SetCounts | null;
};

/** The complete button, which opens the exercise, and the more button with its options. */
export const CalendarExerciseButtons = memo(function CalendarExerciseButtons({
  navigation,
  allExercises,
  exercise,
  supersets,
  goToSingleExercise,
  setCounts,
}: CalendarExerciseButtonsProps) {
  const palette = useCardPalette();
  const { t } = useTranslation();
  const sheet = useDisclosure();
  // Taken out of the sheet object so that the callback below depends on this function alone.
  const openSheet = sheet.onOpen;
  // The prop only seeds the state on the first render; later changes reach the sheet through the
  // copy made at a tap.
  const [editedExercise, setEditedExercise] = useState<CalendarExercise>(exercise);
  // One flag drives both the button's fill and the tick's colour, which must change together to
  // stay readable.
  const done = isExerciseDone(exercise, setCounts);

  const complete = useCallback(
    () => goToSingleExercise(navigation, exercise, supersets),
    [goToSingleExercise, navigation, exercise, supersets],
  );
  // Both updates happen in one press, so the sheet opens with the fresh copy. The copy is shallow:
  // its sets are still the objects of the stored record and must not be changed in place.
  const more = useCallback(() => {
    // The options follow the exercise as it stands at this tap.
    setEditedExercise({ ...exercise });
    openSheet();
  }, [exercise, openSheet]);

  return (
    <View style={styles.buttons}>
      <ProtectedDelayedTouchableButton
        testID={`exercise-complete-${exercise._id}`}
        handlePress={complete}
        styles={[styles.round, done ? palette.primaryTextBg : palette.card]}
      >
        <Glyph
          name="checkmark"
          size={16}
          color={
            (done ? palette.card.backgroundColor : palette.tertiary.color) as string | undefined
          }
        />
      </ProtectedDelayedTouchableButton>
      <TouchableOpacity
        testID={`exercise-options-${exercise._id}`}
        accessibilityRole="button"
        // Named after the sheet it opens; the glyph alone says nothing to a reader.
        accessibilityLabel={t('CALENDAR_SCREEN_EXERCISE_OPTIONS_TITLE')}
        onPress={more}
        style={[styles.round, styles.ring, palette.primaryBorderHighlight]}
      >
        <Glyph
          name="ellipsis-horizontal"
          size={14}
          color={palette.primaryBorderHighlight.borderColor as string | undefined}
        />
      </TouchableOpacity>
      <ExerciseActionSheet
        isOpen={sheet.isOpen}
        onClose={sheet.onClose}
        navigation={navigation}
        editedExercise={editedExercise}
        allExercises={allExercises}
        title={getExerciseName(editedExercise)}
      />
    </View>
  );
});

export type SetsHeadingProps = {
  exercise: CalendarExercise;
  showSets?: boolean;
  branding?: Branding;
  /**
   * The label as displayed, such as RiR, not the raw setting rir.
   */
  intensityMeasure: string;
};

/** The column titles over the prescribed lines. */
export const SetsHeading = memo(function SetsHeading({
  exercise,
  intensityMeasure,
}: SetsHeadingProps) {
  const palette = useCardPalette();
  const { t } = useTranslation();
  const titles = setsHeadingTitles(exercise, intensityMeasure, t);
  // The set lines choose their layout with the same array test, so titles and cells have to change
  // together. A classic lift gets three narrow columns and then wide ones, 3 x 0.75 + 2 x 1 = 4.25
  // parts in all, or 3.25 for an assistant movement without the share column. With a parameter
  // list, even an empty one, the columns are all equally wide.
  const classic = !Array.isArray(exercise.parameters);
  return (
    <View style={styles.heading}>
      {titles.map((title, index) => (
        // Each title is its own flex cell.
        <CardText
          key={index}
          palette={palette}
          type="captionOne"
          style={[
            classic && index < 3 ? styles.narrow : styles.wide,
            styles.centred,
            palette.secondary,
          ]}
        >
          {title}
        </CardText>
      ))}
    </View>
  );
});

export type ExerciseHeaderProps = {
  exercise: CalendarExercise;
  prefix?: string;
  supersets: SupersetGroup[];
  /**
   * The day's exercises, from which the sheet works out the possible moves.
   */
  allExercises: readonly CalendarExercise[];
  user?: HeaderUser;
  navigation: CardNavigation;
  branding?: Branding;
  /**
   * Shown unless switched off; the card passes false for a metcon, which has no set lines to head.
   */
  showSetsHeading?: boolean;
  setCounts?: SetCounts | null;
};

/** The head of every calendar exercise card: title, buttons and, optionally, column titles. */
export const ExerciseHeader = memo(function ExerciseHeader({
  exercise,
  prefix,
  supersets,
  allExercises,
  user,
  navigation,
  showSetsHeading = true,
  setCounts,
}: ExerciseHeaderProps) {
  return (
    <View>
      <View style={styles.headerRow}>
        <ExerciseTitle exercise={exercise} prefix={prefix} />
        <CalendarExerciseButtons
          navigation={navigation}
          user={user}
          allExercises={allExercises}
          exercise={exercise}
          supersets={supersets}
          goToSingleExercise={openExercise}
          setCounts={setCounts}
        />
      </View>
      {showSetsHeading ? (
        <SetsHeading
          exercise={exercise}
          intensityMeasure={intensityLabelOf(user?.intensityMeasure)}
        />
      ) : null}
    </View>
  );
});

/**
 * Badge and buttons are circles because the radius of 12 is half their size of 24. The title row
 * takes the free width and the name may shrink, so a long name gives way instead of pushing the
 * buttons out of the row.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1, flexShrink: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  medium: { fontWeight: '500' },
  name: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 8 },
  round: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1.25 },
  heading: { flexDirection: 'row', marginTop: 12, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
  narrow: { flex: 0.75 },
  wide: { flex: 1 },
});
