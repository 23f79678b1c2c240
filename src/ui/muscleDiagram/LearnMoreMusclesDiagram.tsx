/*
 * Turns two muscle groups into region colours and draws them on a centred body diagram. The groups
 * are typed `unknown` and go unchecked to `learnMoreMuscleColors`, which does the mapping.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { learnMoreMuscleColors } from './muscles';
import { ThemedDiagram } from './ThemedDiagram';

export type LearnMoreMusclesDiagramProps = {
  primaryMuscleGroup?: unknown;
  secondaryMuscleGroup?: unknown;
  width?: number;
};

/** An exercise's primary and secondary muscle on the body diagram. */
export const LearnMoreMusclesDiagram = memo(function LearnMoreMusclesDiagram({
  primaryMuscleGroup,
  secondaryMuscleGroup,
  width = 110,
}: LearnMoreMusclesDiagramProps) {
  // Recomputed only when a group changes, so a new `width` alone passes the diagram the same
  // colours object.
  const colors = useMemo(
    () => learnMoreMuscleColors(primaryMuscleGroup, secondaryMuscleGroup),
    [primaryMuscleGroup, secondaryMuscleGroup],
  );
  return (
    <View style={styles.learnMore}>
      <ThemedDiagram width={width} colors={colors} testID="learn-more-diagram" />
    </View>
  );
});

const styles = StyleSheet.create({
  learnMore: { width: '100%', alignItems: 'center' },
});
