import { Children, memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { RootState } from '../../../../store';
import { useAppSelector } from '../../../../store/hooks';
import { GenericText, Glyph, themeStyles, useBranding, type Branding } from '../../../../ui';
import { TouchableDelayedFeedBack } from '../../../../ui/controls/TouchableDelayedFeedBack';
import {
  buildSupersets,
  calculatePrefixForExercise,
  formatExerciseForDisplay,
  useUnits,
} from '../../../workout';
import type { CalendarExercise, SetPrescription } from '../../../training-log';
import { CardCell, useCardPalette, type CardPalette } from '../cardPalette';
import { MetconDisplay } from '../metcon/MetconDisplay';
import { renderLinkifiedText } from '../../../../ui/linkifiedText/renderLinkifiedText';
import { ExerciseHeader } from './ExerciseHeader';
import { goToSingleExercise, type CardNavigation } from './navigation';
import {
  loadUnitOf,
  parameterCellText,
  prescribedIntensityText,
  prescribedLoadText,
  prescribedPercentText,
  prescribedRepsText,
  repMaxForPercent,
} from './setCells';

/** What the cards read of the athlete whose day is shown. */
export type CardUser = {
  units?: unknown;
  round?: unknown;
  intensityMeasure?: unknown;
  repMaximums?: unknown;
} | null;

export type ExerciseComponentProps = {
  exercise: CalendarExercise;
  allExercises: readonly CalendarExercise[];
  user?: CardUser;
  navigation: CardNavigation;
  firstItemInDay?: boolean;
  /** Given by the day view; the card reads the branding itself. */
  branding?: Branding;
};

/** The day's superset groups and the exercise's letter in them. */
export function useDayGroups(
  exercise: CalendarExercise,
  allExercises: readonly CalendarExercise[],
) {
  const supersets = useMemo(() => buildSupersets([...allExercises]), [allExercises]);
  const inDay = allExercises.some((entry) => entry._id === exercise._id);
  const prefix = inDay ? calculatePrefixForExercise(exercise._id, supersets) : '';
  return { supersets, prefix };
}

/** The exercise's set lines in the user's units, for display only. */
export function useDisplayExercise(exercise: CalendarExercise, user: CardUser | undefined) {
  const units = user?.units || 'metric';
  const round = user?.round || false;
  return useMemo(() => formatExerciseForDisplay(exercise, units, round), [exercise, units, round]);
}

/**
 * One exercise of the day before anything is logged for it: header, prescribed lines (or
 * the metcon card) and the coach's notes; a tap opens the exercise.
 */
export const ExerciseComponent = memo(function ExerciseComponent({
  exercise,
  allExercises,
  user,
  navigation,
  firstItemInDay = false,
}: ExerciseComponentProps) {
  const palette = useCardPalette();
  const formatted = useDisplayExercise(exercise, user);
  const { supersets, prefix } = useDayGroups(exercise, allExercises);
  const metcon = exercise.primary === 'metcon';
  const open = useCallback(
    () => goToSingleExercise(navigation, exercise, supersets),
    [navigation, exercise, supersets],
  );

  return (
    <TouchableDelayedFeedBack
      testID={`exercise-card-${exercise._id}`}
      handlePress={open}
      styles={[styles.card, palette.card, firstItemInDay ? styles.first : null]}
    >
      {/* The header's options act on the stored record, never on the display copy. */}
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={allExercises}
        user={user}
        navigation={navigation}
        showSetsHeading={!metcon}
      />
      {/* The metcon card converts its own kilogram loads. */}
      {metcon ? <MetconDisplay exercise={exercise} /> : <SetsComponent exercise={formatted} />}
      <ExerciseNotesComponent exercise={exercise} />
    </TouchableDelayedFeedBack>
  );
});

/** The prescribed lines of an exercise, one under the other. */
export const SetsComponent = memo(function SetsComponent({
  exercise,
}: {
  exercise: CalendarExercise;
}) {
  // One read of the viewer's settings and colours for all the lines of the card.
  const palette = useCardPalette();
  const [settings, maths] = useUnits();
  const repMaximums = useAppSelector(selectRepMaximums);
  const units = useAppSelector(selectUnits);
  const squat = repMaximums && !Array.isArray(repMaximums) ? repMaximums.squat : undefined;
  return (
    <View testID={`exercise-sets-${exercise._id}`} style={styles.sets}>
      {(exercise.sets ?? []).map((set, index) => (
        <ExerciseSetComponent
          key={index}
          set={set}
          index={index}
          exercise={exercise}
          palette={palette}
          intensityMeasure={settings.intensityMeasure}
          convertToRiR={maths.convertToRiR}
          units={units}
          squat={squat}
        />
      ))}
    </View>
  );
});

const selectUnits = (state: RootState) => state.auth.user?.units;
const selectRepMaximums = (state: RootState) => state.auth.user?.repMaximums;

export type ExerciseSetComponentProps = {
  set: SetPrescription;
  index: number;
  exercise: CalendarExercise;
  palette: CardPalette;
  intensityMeasure: string;
  convertToRiR?: unknown;
  /** The shown user's units preference. */
  units: unknown;
  /** The shown user's squat rep max (kg), the share's fallback. */
  squat: unknown;
};

/** One prescribed line: sets, reps, intensity, load and share of the rep max. */
export const ExerciseSetComponent = memo(function ExerciseSetComponent({
  set,
  index,
  exercise,
  palette,
  intensityMeasure: label,
  convertToRiR,
  units,
  squat,
}: ExerciseSetComponentProps) {
  const loadUnits = loadUnitOf(units);

  let cells: ReactNode;
  if (Array.isArray(exercise.parameters)) {
    cells = (
      <OtherExerciseSetComponent
        index={index}
        exercise={exercise}
        loadUnits={loadUnits}
        palette={palette}
        intensityMeasure={label}
        convertToRiR={convertToRiR}
      />
    );
  } else {
    const repMax = repMaxForPercent(exercise, { repMaximums: { squat } });
    cells = (
      <>
        <CardCell palette={palette} wide={false} text={String(set.sets ?? '')} />
        <CardCell palette={palette} wide={false} text={prescribedRepsText(set, index, exercise)} />
        <CardCell palette={palette} wide={false} text={prescribedIntensityText(set, label)} />
        <CardCell palette={palette} wide text={prescribedLoadText(set, loadUnits)} />
        {exercise.type === 'assistant' ? null : (
          <CardCell palette={palette} wide text={prescribedPercentText(set, units, repMax)} />
        )}
      </>
    );
  }
  return <View style={[styles.line, palette.line]}>{cells}</View>;
});

export type OtherExerciseSetComponentProps = {
  index: number;
  exercise: CalendarExercise;
  loadUnits: string;
  palette: CardPalette;
  intensityMeasure: string;
  convertToRiR?: unknown;
};

/** The cells of a line drawn from the exercise's own parameter list. */
export function OtherExerciseSetComponent({
  index,
  exercise,
  loadUnits,
  palette,
  intensityMeasure,
}: OtherExerciseSetComponentProps) {
  const set = exercise.sets?.[index] ?? {};
  return (
    <>
      {(exercise.parameters ?? []).map((kind, position) => {
        const text = parameterCellText(kind, set, loadUnits, intensityMeasure);
        return (
          <CardCell
            key={`${kind}-${position}`}
            palette={palette}
            wide
            text={text}
            align={kind === 'Free-Form' && text !== '' ? styles.left : undefined}
          />
        );
      })}
    </>
  );
}

const NOTES_TEXT_STYLE = { fontSize: 14, lineHeight: 16.8 };

/** The coach's notes on an exercise, with web links tappable. */
export const ExerciseNotesComponent = memo(function ExerciseNotesComponent({
  exercise,
}: {
  exercise: CalendarExercise;
}) {
  const [branding] = useBranding();
  const notes = exercise.notes;
  if (typeof notes !== 'string' || notes === '') return null;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View testID={`exercise-notes-${exercise._id}`} style={styles.notes}>
      <Glyph
        name="chatbox-ellipses"
        size={20}
        color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
      />
      <FullNotesComponent branding={branding}>
        {renderLinkifiedText(notes, 'bodyTwo', secondary, NOTES_TEXT_STYLE, branding?.appTheme)}
      </FullNotesComponent>
    </View>
  );
});

export type FullNotesComponentProps = {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  branding?: Branding;
  [unused: string]: unknown;
};

/** Notes beside their icon: a text child as secondary body text, an element as it is. */
export function FullNotesComponent({ children, textStyle }: FullNotesComponentProps) {
  const [branding] = useBranding();
  const only = Children.count(children) === 1 ? Children.toArray(children)[0] : null;
  const isText = typeof only === 'string' || typeof only === 'number';
  return (
    <View style={styles.fullNotes}>
      {isText ? (
        <GenericText
          type="bodyTwo"
          style={StyleSheet.flatten([
            textStyle,
            themeStyles.textColor({ branding, type: 'secondary' }),
          ])}
        >
          {only}
        </GenericText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The list holds the page's side margins; a card adds none of its own.
  card: { borderRadius: 12, padding: 12, marginBottom: 12 },
  first: { marginTop: 16 },
  sets: { marginTop: 8, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 10 },
  left: { textAlign: 'left', paddingHorizontal: 8 },
  notes: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10, gap: 8 },
  fullNotes: { flexShrink: 1 },
});
