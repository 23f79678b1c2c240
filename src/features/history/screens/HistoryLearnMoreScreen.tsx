/*
 * Shows one exercise's muscles and instructions in a modal sheet that is open for as long as the
 * screen is mounted. The content comes in through the route params: the two muscle groups become
 * an intensity map for the diagram, and the instructions become plain text, with a dash for none.
 * Closing the sheet goes back in navigation, so visibility is left to the navigator and not to
 * local state.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { MuscleIntensity } from '../diagram/MuscleIntensity';
import { learnMoreIntensities } from '../../../ui/muscleDiagram/muscles';

export type HistoryLearnMoreParams = {
  instructions?: unknown;
  primaryMuscleGroup?: unknown;
  secondaryMuscleGroup?: unknown;
  exerciseName?: string;
};

export interface HistoryLearnMoreScreenProps {
  navigation: { goBack(): void };
  route: { params?: HistoryLearnMoreParams };
}

/**
 * The sheet is fixed open, so its setter has nothing to change; closing takes effect through
 * onCloseCallback.
 */
const noop = () => undefined;

/** The muscles and the instructions of the exercise the history shows. */
export default function HistoryLearnMoreScreen({ navigation, route }: HistoryLearnMoreScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Params may be missing altogether; all four values are then undefined and the instructions read
  // as a dash.
  const { instructions, primaryMuscleGroup, secondaryMuscleGroup, exerciseName } =
    route.params ?? {};
  // Keeps the same map while both muscle groups are unchanged, so other re-renders hand the
  // diagram an identical prop.
  const intensities = useMemo(
    () => learnMoreIntensities(primaryMuscleGroup, secondaryMuscleGroup),
    [primaryMuscleGroup, secondaryMuscleGroup],
  );
  // Markup is shown as typed here; "false" as a text is a value like any other.
  const text =
    instructions === undefined ||
    instructions === null ||
    instructions === false ||
    instructions === ''
      ? '-'
      : String(instructions);
  return (
    <ModalSheet
      isOpen
      setOpen={noop}
      onCloseCallback={() => navigation.goBack()}
      title={exerciseName}
    >
      <View style={styles.body} testID="history-learn-more">
        <MuscleIntensity muscleGroupsIntensity={intensities} width={180} />
        <ScrollView style={styles.instructions} nestedScrollEnabled>
          <GenericText
            type="bodyOne"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {t(TranslationKeys.CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL)}
          </GenericText>
          <View testID="history-learn-more-instructions" style={styles.text}>
            <GenericText type="bodyOne">{text}</GenericText>
          </View>
        </ScrollView>
      </View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  instructions: { minHeight: 100, maxHeight: 300, marginBottom: 8 },
  text: { marginTop: 4 },
});
