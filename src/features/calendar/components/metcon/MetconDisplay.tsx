/*
 * Draws a metcon exercise as a compact card and its logged result as a separate block above or
 * below it. The exercise is first reduced to plain values: movements become name and prescription
 * pairs, with loads in the viewer's units, and timings become numbers where 0 means absent. Each
 * row is then drawn only if its value is there, so a sparse metcon gives a shorter card rather
 * than blank lines. Anything that is not a metcon draws nothing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { fromMetric } from '../../../../store/maths';
import { GenericText, Glyph, themeStyles, useBranding, type GlyphName } from '../../../../ui';
import { useUnits } from '../../../../store/units';
import { formatRestTime, getExerciseName } from '../../../workout';
import type { CalendarExercise, ExerciseType, PrimaryLift } from '../../../training-log';
// By path: the card's chunk takes the format functions, not the metcon timer engine.
import {
  formatExerciseDisplay,
  formatMetconResult,
  type MetconMovement,
} from '../../../../store/metcon/format';

export type MetconDisplayProps = {
  /**
   * The component is memoised and compares props by reference, so a changed exercise must arrive
   * as a new object; one altered in place would not by itself cause a redraw.
   */
  exercise: CalendarExercise | null | undefined;
  /** The history list puts the result under the card, without its divider. */
  resultsBelow?: boolean;
};

/**
 * The text container may shrink, so a long structure wraps beside the icon instead of pushing past
 * the card's edge.
 */
function IconRow({
  icon,
  color,
  children,
}: {
  icon: GlyphName;
  color: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.iconEntry}>
      <Glyph name={icon} size={20} color={color} />
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

/** A movement's name: its lift or movement name, else what the coach typed. */
function movementName(movement: MetconMovement): string {
  // The movement's `exercise` text goes in as the secondary name next to its primary lift: "Front
  // squat" with primary `squat` comes out as "Front squat (squat)".
  const name = getExerciseName({
    primary: movement.primary as PrimaryLift | undefined,
    secondary: movement.exercise,
    type: movement.type as ExerciseType | undefined,
  });
  // A missing `exercise` becomes an empty string rather than the word "undefined", which lets the
  // row filter recognise a nameless movement.
  return name || String(movement.exercise ?? '');
}

/** The compact card of a conditioning workout: result, structure, timing and movements. */
export const MetconDisplay = memo(function MetconDisplay({
  exercise,
  resultsBelow = false,
}: MetconDisplayProps) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, even when the exercise changes to or from a metcon.
  const [branding] = useBranding();
  const { t } = useTranslation();
  const [settings] = useUnits();
  if (!exercise || exercise.primary !== 'metcon') return null;

  // The glyphs take a bare colour value, so it is picked out of the theme's style object.
  const textColor = themeStyles.textColor({ branding, type: 'primary' }).color;
  const divider = themeStyles.cardBorderColor({ branding });
  // A row with neither a name nor a prescription would draw as an empty strip.
  const movements = ((exercise.sets ?? []) as MetconMovement[])
    .map((movement) => ({
      name: movementName(movement),
      prescription: formatExerciseDisplay(movement, settings, fromMetric, t),
    }))
    .filter(({ name, prescription }) => name || prescription);
  // Missing and non-numeric values both end as 0, which hides their row. A duration of 90 is drawn
  // as "1min 30s", while 0 leaves the row out.
  const duration = Number(exercise.duration) || 0;
  const rounds = Number(exercise.totalRounds) || 0;
  const rest = Number(exercise.restBetweenRounds) || 0;

  // Built once here and placed at the end of the render. The divider belongs only to the position
  // above the card; below it, the result gets top padding alone.
  const result = exercise.metconResult ? (
    <View style={resultsBelow ? styles.resultBelow : [styles.resultAbove, divider]}>
      <GenericText type="bodyTwo">
        {`${t('GLOBAL_RESULT')} - ${formatMetconResult(exercise.metconResult, t)}`}
      </GenericText>
    </View>
  ) : null;

  // Duration and rounds share one wrapping row, which is left out when both are 0 so that the
  // card's gap does not leave an empty space. Movement keys include the index, since the same
  // movement may occur twice in a metcon.
  const card = (
    <View style={[styles.card, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
      {exercise.structure ? (
        <IconRow icon="checkbox-outline" color={textColor}>
          <GenericText type="bodyTwo">{exercise.structure}</GenericText>
        </IconRow>
      ) : null}
      {duration || rounds ? (
        <View style={styles.timingRow}>
          {duration ? (
            <IconRow icon="time-outline" color={textColor}>
              <GenericText type="bodyTwo">
                {`${formatRestTime(duration)} ${t('GLOBAL_DURATION')}`}
              </GenericText>
            </IconRow>
          ) : null}
          {rounds ? (
            <IconRow icon="repeat-outline" color={textColor}>
              <GenericText type="bodyTwo">
                {`${rounds} ${t('CONSTANTS_PARAMETER_OPTIONS_ROUNDS')}`}
              </GenericText>
            </IconRow>
          ) : null}
        </View>
      ) : null}
      {rest ? (
        <IconRow icon="stopwatch-outline" color={textColor}>
          <GenericText type="bodyTwo">
            {`${formatRestTime(rest)} (${t('DETAILS_REST_BETWEEN_ROUNDS')})`}
          </GenericText>
        </IconRow>
      ) : null}
      {movements.length > 0 ? (
        <View
          style={[styles.movements, themeStyles.cardBorderColor({ branding, direction: 'top' })]}
        >
          {movements.map(({ name, prescription }, index) => (
            <View key={`${exercise._id}-${index}`} style={styles.movement}>
              <View style={styles.movementName}>
                <GenericText type="bodyTwo">{name}</GenericText>
              </View>
              {prescription ? (
                <View style={styles.movementText}>
                  <GenericText type="bodyTwo">{prescription}</GenericText>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // The same two elements swap places here, so the flag changes their order and never their
  // content. The test id carries the exercise's id, which tells several cards on one screen apart.
  return (
    <View testID={`metcon-card-${exercise._id}`}>
      {resultsBelow ? card : result}
      {resultsBelow ? result : card}
    </View>
  );
});

/**
 * The name column has a fixed share of the width, so prescriptions line up from row to row
 * whatever the length of the names.
 */
const styles = StyleSheet.create({
  resultAbove: { paddingVertical: 8, marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  resultBelow: { paddingTop: 8 },
  card: { borderRadius: 8, padding: 12, gap: 8 },
  iconEntry: { flexDirection: 'row', alignItems: 'flex-start' },
  iconText: { marginLeft: 8, flexShrink: 1 },
  timingRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  movements: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 8, gap: 6 },
  movement: { flexDirection: 'row' },
  movementName: { width: '35%', paddingRight: 8 },
  movementText: { flex: 1 },
});
