/*
 * Lists a metcon's movements under a heading, each with its name and, when there is one, its
 * prescription. The ladder settings and the current round go through movementForRound first, and
 * the result is formatted in the user's units, so a new round changes the figures by a plain
 * re-render with no round state kept here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { fromMetric } from '../../../store/maths';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { useUnits } from '../../../store/units';
import { formatExerciseDisplay, type MetconMovement } from '../../../store/metcon/format';
import { movementForRound } from '../logic/timerScreen';
import { movementName } from '../logic/movements';

/**
 * The ladder fields are typed unknown and passed on unchecked, so movementForRound has to cope
 * with whatever value they hold.
 */
export type MetconExercisesListProps = {
  exercises: readonly MetconMovement[];
  subType: unknown;
  ladderDirection: unknown;
  ladderIncrement: unknown;
  currentRound: number | undefined;
};

/** The movements with their prescriptions; a ladder's reps are those of the current round. */
export const MetconExercisesList = memo(function MetconExercisesList({
  exercises,
  subType,
  ladderDirection,
  ladderIncrement,
  currentRound,
}: MetconExercisesListProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const [units] = useUnits();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.list} testID="metcon-movements">
      <GenericText type="bodyTwo" style={secondary}>
        {t(TranslationKeys.CREATE_EXERCISE_SCREEN_EXERCISE_NAME)}
      </GenericText>
      {exercises.map((movement, index) => {
        // Only the prescription uses the adjusted movement; the name below is read from the
        // original one.
        const shown = movementForRound(movement, {
          subType,
          direction: ladderDirection,
          increment: ladderIncrement,
          round: currentRound,
        });
        // Can come back empty, and the row then shows the name alone.
        const prescription = formatExerciseDisplay(shown, units, fromMetric, t);
        return (
          <View key={index} style={styles.row} testID={`metcon-movement-${index}`}>
            <GenericText type="bodyOne" style={styles.name}>
              {movementName(movement)}
            </GenericText>
            {prescription ? (
              <GenericText type="bodyTwo" style={[styles.prescription, secondary]}>
                {prescription}
              </GenericText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Both texts may shrink, so a long name and a long prescription share the row instead of pushing
 * each other out.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: 16, marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
  prescription: { flexShrink: 1, textAlign: 'right' },
});
