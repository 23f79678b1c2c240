// The head of a day of a plan of options: in preview the period, the day-type picker and the
// option tabs; once an option is added its title, its status and a menu to eat it whole or
// take it off the day.
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { useAppDispatch } from '../../../store/hooks';
import type {
  FoodTickPayload,
  MealPlan,
  PlannedFood,
  PlannedMeal,
} from '../../../store/mealPlanner/types';
import { GenericText, Glyph, themeStyles, useAuth, useBranding } from '../../../ui';
import { ActionSheet } from '../../../ui/overlays/ActionSheet';
import { useDisclosure } from '../../../ui/overlays/useDisclosure';
import { ThemedSwitchTabs } from '../../../ui/tabs';
import {
  batchCompleteFoods,
  removeSimplifiedMealPlanOption,
  updateFoodCheckedLocally,
} from '../actions';
import { VerticalScrollablePicker } from '../components/VerticalScrollablePicker';
import { getSelectedOptionTitle, parseUnitToShow } from '../../../store/mealPlanner/helpers';
import {
  dropPendingTicks,
  queueFoodUpdate,
  queueNutrientUpdate,
  queuedBaselines,
} from '../queues/foodQueues';
import { isRecord } from '../../../store/commonTypes';
import {
  dayTypesOf,
  isOptionComplete,
  optionTabs,
  periodTitle,
  selectedOptionOf,
  selectionOf,
  tabsScroll,
  tickedFoodsOf,
} from './simplifiedDay';

/**
 * The day type and option tab belong to the parent and are changed through the two setters. They
 * describe what is being previewed; once an option has been added, the actions read the day's
 * stored selection instead.
 */
export type SimplifiedMealPlannerContentProps = {
  mealPlan: MealPlan;
  navigation?: unknown;
  dayType: 'training' | 'rest';
  setDayType: (dayType: 'training' | 'rest') => void;
  optionSelector: string | number | null;
  setOptionSelector: (optionId: string | number | null) => void;
  isPreviewMode?: boolean;
  /**
   * The day as one number, such as 20240305 for 5 March 2024. A value of 0 counts as no day.
   */
  utcDate: number;
};

/**
 * What identifies an added option: the plan, the day, and the day type and option id of that day's
 * selection.
 */
type Context = {
  mealPlanId: string;
  utcDate: number;
  dayType: string;
  optionId: string | number;
};

/** A food's values as a tick carries them, 0 where the record has none. */
function tickOf(
  food: PlannedFood,
  index: number,
  meal: PlannedMeal,
  context: Context,
  completed: boolean,
) {
  // `foodId` may be a whole record or a bare id. A bare id has no macros to read, so it leads to
  // an empty record and zero nutrients.
  const record = isRecord(food.foodId) ? food.foodId : {};
  const num = (value: unknown) => Number(value) || 0;
  // The part shared by the food tick and the nutrient update. `foodIndex` is the food's place in
  // its meal, which tells apart two entries of the same food.
  const update: FoodTickPayload = {
    mealPlanId: context.mealPlanId,
    weekIndex: null,
    date: context.utcDate,
    mealType: meal.type,
    foodIndex: index,
    completed,
    dayType: context.dayType,
    optionId: context.optionId,
  };
  // The nutrient update repeats the tick's fields, so both name the same food on the same day, and
  // adds the macros, with the record's `calories` sent as `kcal`.
  return {
    update,
    nutrient: {
      ...update,
      nutrients: {
        carbs: num(record.carbs),
        fats: num(record.fats),
        proteins: num(record.proteins),
        fibers: num(record.fibers),
        kcal: num(record.calories),
      },
      name: typeof record.name === 'string' ? record.name : '',
      servingSize: Number(food.quantityNumber),
      servingName: parseUnitToShow(
        Number(food.quantityNumber),
        food.type as string | undefined,
        food.unitOfMeasure as string | undefined,
        record.quantityDescription ?? '',
      ),
      order: meal.order as number | undefined,
    },
  };
}

/**
 * Renders one of two heads. In preview the pickers change the parent's state; for an added option,
 * the menu ticks all its foods or removes it, both starting from `chosen`.
 */
export default function SimplifiedMealPlannerContent({
  mealPlan,
  dayType,
  setDayType,
  optionSelector,
  setOptionSelector,
  isPreviewMode = false,
  utcDate,
}: SimplifiedMealPlannerContentProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const dispatch = useAppDispatch();
  const menu = useDisclosure();
  const { width } = useWindowDimensions();
  // On unless the user's setting is exactly false, so a user without the setting is tracked.
  const tracking = auth.user?.mealPlanNutritionTracking !== false;

  const tabs = useMemo(() => optionTabs(mealPlan, dayType), [mealPlan, dayType]);
  // With 390 points of width there is room for 358. Titles of 8 characters take 8 × 9 + 32 = 104
  // each: three need 312 and share the width, four need 416 and scroll.
  const scrolls = tabsScroll(tabs, width);
  const dayTypes = useMemo(() => dayTypesOf(mealPlan), [mealPlan]);
  const complete = isOptionComplete(mealPlan, utcDate, isPreviewMode);
  // The preview shows the plan's period instead, so no option title is looked up for it.
  const title = isPreviewMode ? null : getSelectedOptionTitle(mealPlan, utcDate);

  // Keeps the selected option among the tabs on offer. After a switch from training to rest the
  // old id may not be in the new list, and the first tab then takes over. With no tabs the
  // selection is left alone, as there is nothing to choose.
  useEffect(() => {
    if (tabs.length === 0) return;
    // Ids can be numbers or strings, so they are compared as text: 2 and '2' are the same option
    // and cause no reset.
    if (!tabs.some((tab) => String(tab.value) === String(optionSelector))) {
      setOptionSelector(tabs[0].value);
    }
  }, [optionSelector, setOptionSelector, tabs]);

  /** The day's selection and its option, unless in preview or gone from the plan. */
  const chosen = () => {
    if (isPreviewMode || !mealPlan || !utcDate) return null;
    // Two lookups: the selection by date, then its option by id within the list for the
    // selection's day type. Either can fail, for instance when the plan no longer has that option,
    // and both actions then do nothing.
    const selection = selectionOf(mealPlan, utcDate);
    const option = selectedOptionOf(mealPlan, selection);
    if (!selection || !option?.meals) return null;
    // Day type and option id come from the stored selection, not from the props, because the props
    // follow the pickers and need not match what was added.
    const context: Context = {
      mealPlanId: mealPlan._id,
      utcDate,
      dayType: String(selection.type),
      optionId: selection.optionId,
    };
    return { selection, option, context };
  };

  // Ticks the whole option. Each food is queued and marked in the store at once, and the collected
  // ticks then go out together in one batch.
  const handleMarkAllAsCompleted = () => {
    const found = chosen();
    if (!found) return;
    const updates: FoodTickPayload[] = [];
    for (const meal of found.option.meals ?? []) {
      if (!Array.isArray(meal.foods)) continue;
      meal.foods.forEach((food, index) => {
        // A food without an id is skipped, but the others keep their own index: if the second of
        // three has none, the ticks carry 0 and 2. Completeness counts a food without an id as
        // eaten, so skipping it does not hold the option back.
        if (!food || !food.foodId) return;
        const { update, nutrient } = tickOf(food, index, meal, found.context, true);
        // Only the nutrients depend on tracking. The food tick itself is queued either way.
        if (tracking) dispatch(queueNutrientUpdate(nutrient));
        dispatch(queueFoodUpdate(update));
        updates.push(update);
        // Marks the food in the store without waiting for the batch. It carries the same plan,
        // day, index, day type and option as the queued tick, so both point at one food.
        dispatch(
          updateFoodCheckedLocally(
            null,
            utcDate,
            meal.type,
            index,
            true,
            found.context.mealPlanId,
            {
              dayType: found.context.dayType,
              optionId: found.context.optionId,
            },
          ),
        );
      });
    }
    // The queue sends the same ticks again after its wait.
    if (updates.length > 0) {
      // Sent after the loop because `queuedBaselines` is asked about the full list of ticks.
      // Nothing is sent when no food had an id.
      void dispatch(batchCompleteFoods({ updates, before: queuedBaselines(updates) }));
    }
  };

  /**
   * Takes the option off the day. The eaten foods are read first, while the store still holds
   * them, and their nutrients come off the day only once the backend has taken the option off:
   * a refused removal keeps the option, its ticks and the day's nutrients as they were.
   */
  const handleRemove = () => {
    const found = chosen();
    if (!found) return;
    // Reads recorded ticks only, so a food that is eaten merely by its own `completed` mark is not
    // subtracted. With tracking off the list is empty and the loop below has nothing to do.
    const ticked = tracking ? tickedFoodsOf(found.option, found.selection) : [];
    const { mealPlanId } = found.context;
    dispatch(removeSimplifiedMealPlanOption({ mealPlanId, utcDate }))
      .then((answer) => {
        // A promise that resolves is not enough: the answer must be a record with `success`
        // exactly true, or the day's ticks and nutrients are left untouched.
        if (!isRecord(answer) || answer.success !== true) return;
        // Runs before the loop because the loop queues new nutrient updates for this same plan and
        // day.
        dropPendingTicks(mealPlanId, utcDate);
        for (const { meal, food, index } of ticked) {
          if (!food.foodId) continue;
          // Uses the context captured before the request, since the selection it came from is gone
          // from the day by now. `completed` is false here, the reverse of the tick that marked
          // the food as eaten.
          dispatch(
            queueNutrientUpdate(tickOf(food, index, meal, found.context, false).nutrient, true),
          );
        }
      })
      // The action has shown the failure and handed it to the failure policy.
      .catch(() => undefined);
  };

  // A complete option has nothing left to tick, so its menu loses the first entry: two buttons,
  // remove at 0 and cancel at 1. Otherwise there are three, with remove at 1 and cancel at 2.
  const buttons = complete
    ? [t(K.MANAGE_COACH_SCREEN_REMOVE), t(K.GLOBAL_CANCEL)]
    : [t(K.COMPLETE_WORKOUT_MODAL_TITLE), t(K.MANAGE_COACH_SCREEN_REMOVE), t(K.GLOBAL_CANCEL)];
  // Cancel is the last button and remove the one before it in both menus, so they are found by
  // counting from the end.
  const last = buttons.length - 1;
  // The order of the branches matters. In the two-button menu index 0 equals `last - 1` and must
  // mean remove; only in the three-button menu does 0 reach the last branch and tick everything.
  const actionSheetCallback = (index: number) => {
    if (index === last) menu.onClose();
    else if (index === last - 1) {
      // Starts the removal without waiting for it, so the menu closes before the backend has
      // answered.
      handleRemove();
      menu.onClose();
    } else if (index === 0 && !complete) {
      handleMarkAllAsCompleted();
      menu.onClose();
    }
  };

  // Branches only after the hooks above, so that switching between preview and added keeps their
  // order.
  if (isPreviewMode) {
    // Built once and placed either inside a horizontal scroll view or straight in the layout. The
    // tabs stretch to fill the width only when they do not scroll.
    const tabsView = (
      <ThemedSwitchTabs
        testID="simplified-option-tabs"
        options={tabs}
        selectedOption={optionSelector ?? undefined}
        onClickFn={(tab) => setOptionSelector(tab.value)}
        growWidth={!scrolls}
      />
    );
    // The picker hands back a plain value, which is narrowed to the two day types: anything but
    // 'rest' becomes 'training'. The tab row is left out when no option of the day type has foods.
    return (
      <View style={styles.preview} testID="simplified-preview">
        <View style={styles.row}>
          <View style={styles.half}>
            <GenericText type="titleThree">{periodTitle(mealPlan)}</GenericText>
            <GenericText
              type="bodyThree"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {t(K.MEAL_PLANNER_SELECT_MEAL_ADD_DAY)}
            </GenericText>
          </View>
          <View style={styles.half}>
            <VerticalScrollablePicker
              testID="simplified-day-type"
              selectedValue={dayType}
              onValueChange={(value) => setDayType(value === 'rest' ? 'rest' : 'training')}
              options={dayTypes.map((value) => ({
                value,
                label: t(value === 'training' ? K.NUTRITION_PLAN_SUMMARY_TRAINING_DAY : K.REST_DAY),
              }))}
              title={t(K.MEAL_PLANNER_SELECT_DAY_TYPE)}
              placeholder={t(K.MEAL_PLANNER_SELECT_DAY_TYPE)}
              buttonBackgroundColor={String(themeStyles.cardBgColor({ branding }).backgroundColor)}
            />
          </View>
        </View>
        {tabs.length > 0 ? (
          <View style={styles.tabs}>
            {scrolls ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {tabsView}
              </ScrollView>
            ) : (
              tabsView
            )}
          </View>
        ) : null}
      </View>
    );
  }

  // One colour for the status text and its disc, so they change together when the last food is
  // ticked.
  const statusColor = complete
    ? themeStyles.supportiveColor({ branding, color: 'success' }).color
    : themeStyles.primaryColor({ branding, highlight: true }).color;
  // The sheet is mounted only while the menu is open. Its destructive and cancel positions are
  // counted from the same `last` as the callback, so a change to `buttons` has to keep remove and
  // cancel at the end.
  return (
    <View style={[styles.added, themeStyles.cardBgColor({ branding })]} testID="simplified-added">
      <View style={styles.half}>
        <GenericText type="titleThree">{title ?? 'Option'}</GenericText>
        <View style={styles.status} testID="simplified-status">
          <GenericText type="bodyThree" style={{ color: statusColor }}>
            {t(complete ? K.EXERCISE_SINGLE_SCREEN_COMPLETED : K.MEAL_PLANNER_MEAL_PLAN_ADDED)}
          </GenericText>
          <View style={[styles.disc, { backgroundColor: statusColor }]}>
            <Glyph name="checkmark" size={12} color="#FFFFFF" />
          </View>
        </View>
      </View>
      <Pressable
        testID="simplified-menu"
        accessibilityRole="button"
        onPress={menu.onOpen}
        hitSlop={8}
        style={[
          styles.more,
          themeStyles.primaryColor({ branding, highlight: true, type: 'border' }),
        ]}
      >
        <Glyph
          name="ellipsis-horizontal"
          size={16}
          color={themeStyles.primaryColor({ branding, highlight: true }).color}
        />
      </Pressable>
      {menu.isOpen ? (
        <ActionSheet
          title={title ?? 'Option'}
          BUTTONS={buttons}
          DESTRUCTIVE_INDEX={last - 1}
          CANCEL_INDEX={last}
          isOpen={menu.isOpen}
          onClose={menu.onClose}
          callback={actionSheetCallback}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1, gap: 4 },
  tabs: { marginTop: 16 },
  added: {
    marginHorizontal: 16,
    marginVertical: 12,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  disc: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  more: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
