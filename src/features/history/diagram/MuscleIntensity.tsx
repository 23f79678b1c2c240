import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { calculateMuscleGroupsColors } from '../../workout';
import { regionColorsOfGroups } from '../../../ui/muscleDiagram/muscles';
import { ThemedDiagram } from '../../../ui/muscleDiagram/ThemedDiagram';

export type MuscleIntensityProps = {
  /** Percent by muscle group ("Back", "Legs", ...), 100 being the most the caller measures. */
  muscleGroupsIntensity: Record<string, number>;
  width?: number;
};

/** The body diagram coloured by how hard each muscle group worked. */
export const MuscleIntensity = memo(function MuscleIntensity({
  muscleGroupsIntensity,
  width,
}: MuscleIntensityProps) {
  const colors = useMemo(
    () => regionColorsOfGroups(calculateMuscleGroupsColors(muscleGroupsIntensity)),
    [muscleGroupsIntensity],
  );
  return (
    <View style={styles.intensity}>
      <ThemedDiagram width={width || 110} colors={colors} testID="muscle-intensity" />
    </View>
  );
});

const styles = StyleSheet.create({
  intensity: { width: '100%', alignItems: 'center', marginTop: 32, marginBottom: 24 },
});
