import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { groupExercisesByComplex } from '../../../workout';
import type { CalendarExercise } from '../../../training-log';
import type { CardNavigation } from '../exercise/navigation';
import { useSlicedCount } from '../SlicedList';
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

// A day's first card draws with it and a heavy day's others follow two a frame (the screen's
// first three within the next frame), so that opening a month on a day of twenty exercises is
// not one long frame, and the month shows in the frame of its press.
const FIRST_CARDS = 1;
const CARDS_PER_FRAME = 2;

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
  const drawn = useSlicedCount(items.length, currentDate, FIRST_CARDS, CARDS_PER_FRAME);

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
        {items.slice(0, drawn).map((item) => (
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
