import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupExercisesByComplex } from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import type { CardNavigation } from '../exercise/navigation';
import type { SelectedWorkouts } from './monthLogic';
import { SimpleSingleExerciseComponent } from './SimpleSingleExerciseComponent';
import { WorkoutHeader } from './WorkoutHeader';

export type SimpleWorkoutDayProps = {
  exercises: CalendarExercise[];
  currentDate: string;
  selected: boolean;
  selectedWorkouts: SelectedWorkouts;
  onPress: (date: string, selectedWorkouts: SelectedWorkouts) => void;
  navigation: CardNavigation;
  currentViewMode?: string;
};

/** One day of the month view: its header, then its exercise cards. */
export const SimpleWorkoutDayComponent = memo(function SimpleWorkoutDayComponent({
  exercises,
  currentDate,
  selected,
  selectedWorkouts,
  onPress,
  navigation,
  currentViewMode,
}: SimpleWorkoutDayProps) {
  const items = useMemo(() => groupExercisesByComplex(exercises), [exercises]);

  return (
    <View testID={`month-day-${currentDate}`} style={styles.day}>
      <WorkoutHeader
        currentDate={currentDate}
        exercises={exercises}
        selected={selected}
        onPress={onPress}
        selectedWorkouts={selectedWorkouts}
      />
      <View style={styles.cards}>
        {items.map((item) => (
          <SimpleSingleExerciseComponent
            key={item._id}
            exercise={item}
            exercises={exercises}
            navigation={navigation}
            currentDate={currentDate}
            currentViewMode={currentViewMode}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingTop: 16 },
  cards: { marginTop: 12, gap: 16 },
});
