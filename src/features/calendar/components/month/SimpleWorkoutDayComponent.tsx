import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { groupExercisesByComplex } from '../../../workout';
import type { CalendarExercise, Complex } from '../../../training-log';
import type { CardNavigation } from '../exercise/navigation';
import type { SelectedWorkouts } from './monthLogic';
import { SimpleSingleExerciseComponent } from './SimpleSingleExerciseComponent';
import { WorkoutHeader } from './WorkoutHeader';

type Item = CalendarExercise | Complex;

export type SimpleWorkoutDayProps = {
  exercises: CalendarExercise[];
  currentDate: string;
  selected: boolean;
  selectedWorkouts: SelectedWorkouts;
  onPress: (date: string, selectedWorkouts: SelectedWorkouts) => void;
  navigation: CardNavigation;
  currentViewMode?: string;
};

/** Days with more cards than this draw them through a list of their own. */
const DIRECT_LIMIT = 5;

const keyOf = (item: Item) => item._id;
const Gap = () => <View style={styles.gap} />;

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
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Item>) => (
      <SimpleSingleExerciseComponent
        exercise={item}
        exercises={exercises}
        navigation={navigation}
        currentDate={currentDate}
        currentViewMode={currentViewMode}
      />
    ),
    [exercises, navigation, currentDate, currentViewMode],
  );

  return (
    <View testID={`month-day-${currentDate}`} style={styles.day}>
      <WorkoutHeader
        currentDate={currentDate}
        exercises={exercises}
        selected={selected}
        onPress={onPress}
        selectedWorkouts={selectedWorkouts}
      />
      {items.length > DIRECT_LIMIT ? (
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          scrollEnabled={false}
          initialNumToRender={5}
          maxToRenderPerBatch={3}
          windowSize={5}
          style={styles.cards}
        />
      ) : (
        <View style={[styles.cards, styles.direct]}>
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
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingTop: 16 },
  cards: { marginTop: 12 },
  direct: { gap: 16 },
  gap: { height: 16 },
});
