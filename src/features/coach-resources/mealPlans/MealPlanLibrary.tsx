/*
 * Lists the plans that useMealPlanLibrary reads for a widget, in one of two layouts chosen by
 * comesFromGettingStarted. The step gets a plain column whose cards report a choice to the parent.
 * Otherwise a FlatList hands its cards the hook's selectMealPlan, which sends the add, and puts
 * the running plan on top. Both layouts pass the store's plans and one day number to the cards.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericText, QVNLoader, useBranding } from '../../../ui';
import { deleteMealPlanWidget } from '../../meal-planner';
import type { ResourceNavigation } from '../screens/navigation';
import { ActiveMealPlanCard } from './ActiveMealPlanCard';
import { activeLibraryPlan, type MealPlanLibraryItem } from './libraryRules';
import { MealPlanCard } from './MealPlanCard';
import { useMealPlanLibrary } from './useMealPlanLibrary';

/**
 * selectedMealPlan and setSelectedMealPlan are read only when comesFromGettingStarted is true; the
 * parent then owns the choice. Without a widget the hook falls back to the store's selected one.
 */
export type MealPlanLibraryProps = {
  navigation: ResourceNavigation;
  widget?: { _id: string } | null;
  comesFromGettingStarted?: boolean;
  selectedMealPlan?: MealPlanLibraryItem;
  setSelectedMealPlan?: (item: MealPlanLibraryItem) => void;
};

const keyOf = (item: MealPlanLibraryItem) => item._id;

/** The coach's meal plans: a list to add from in the Widgets tab, a choice in the step. */
export function MealPlanLibrary({
  navigation,
  widget,
  comesFromGettingStarted = false,
  selectedMealPlan,
  setSelectedMealPlan,
}: MealPlanLibraryProps) {
  const [branding] = useBranding();
  const dispatch = useAppDispatch();
  const { mealPlanLibrary, loading, selectMealPlan } = useMealPlanLibrary(widget);
  const plans = useAppSelector((state) => state.mealPlanner.list);
  const today = getTodayLocalYyyymmdd();
  // Keeps its identity between renders as long as dispatch does; void drops the thunk's result, so
  // nothing here waits for the deletion.
  const onStop = useCallback(
    (mealPlanId: string) => void dispatch(deleteMealPlanWidget(mealPlanId)),
    [dispatch],
  );

  // Must stay below the hooks above, because React needs the same hooks to run in the same order
  // on every render.
  if (loading) return <QVNLoader />;

  if (comesFromGettingStarted) {
    const choose = setSelectedMealPlan ?? (() => undefined);
    return (
      <View style={styles.column}>
        {mealPlanLibrary.map((item) => (
          <MealPlanCard
            key={item._id}
            item={item}
            navigation={navigation}
            selectMealPlan={choose}
            comesFromGettingStarted
            selectedMealPlan={selectedMealPlan}
            plans={plans}
            today={today}
          />
        ))}
      </View>
    );
  }

  // Undefined when no current plan was copied from a listed template, and the header is then left
  // out.
  const active = activeLibraryPlan(plans, mealPlanLibrary, today);
  return (
    <FlatList
      data={mealPlanLibrary}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        active ? <ActiveMealPlanCard mealPlan={active} branding={branding} onStop={onStop} /> : null
      }
      ListEmptyComponent={<GenericText style={styles.empty}>No meal plans were found</GenericText>}
      renderItem={({ item }) => (
        <MealPlanCard
          item={item}
          navigation={navigation}
          selectMealPlan={selectMealPlan}
          plans={plans}
          today={today}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, marginTop: 24 },
  list: { padding: 16 },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 32 },
});
