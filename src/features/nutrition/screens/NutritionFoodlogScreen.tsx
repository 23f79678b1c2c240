/*
 * Shows what was eaten on one day: charts of the intake against the targets, then one table per
 * meal, with arrows to move by a day or a week. The date is the screen's only state of its own,
 * and the stats, the plan and the targets are all derived from it. When the day has a log, its
 * stats are turned into a list of meals, and each meal's table remembers by itself whether it is
 * open.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import {
  GenericText,
  Glyph,
  themeStyles,
  truncateText,
  useBranding,
  type Branding,
} from '../../../ui';
import { Header } from '../../../ui/headers';
import type { FoodLogMeal } from '../../meal-planner';
import { DailyDashboardNutritionCharts } from '../DailyDashboardNutritionCharts';
import { DatesHandler } from '../DatesHandler';
import { useDayTargets } from '../day/useDayTargets';
import { dayNumberOfDate, todayDate } from '../days';
import {
  displaySourceOf,
  foodKcalText,
  foodLogDateText,
  foodLogMeals,
  hasFoodLog,
  kcalOf,
  servingText,
  stepDate,
} from '../foodLog';
import { useNutrients } from '../useNutrients';
import type { NutritionNavigation } from './NutritionScreen';

export type NutritionFoodlogScreenProps = {
  navigation: NutritionNavigation;
  route?: { params?: { date?: string } };
};

/**
 * The source is handed on to the serving and kcal texts of each food; the kcal in the head line is
 * worked out from the meal alone.
 */
export type MealTableProps = { meal: FoodLogMeal; source?: string; branding: Branding };

/** One meal, open while it has foods; its head line opens and closes it. */
export const MealTable = memo(function MealTable({ meal, source, branding }: MealTableProps) {
  // A meal can come without a proper list of foods. It then counts as empty instead of breaking
  // the length and map calls below.
  const foods = Array.isArray(meal.foods) ? meal.foods : [];
  // The number of foods is read only when the table is mounted. After that the state belongs to
  // the user's taps, and foods that arrive later do not open a closed table.
  const [open, setOpen] = useState(foods.length > 0);
  const primary = themeStyles.textColor({ branding, type: 'primary' }).color;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Missing names become empty text, where String alone would print "undefined". A meal without
  // foods can still be opened, but only its arrow changes. Food names are cut at 50 characters so
  // that a long one does not crowd the row.
  return (
    <View style={[styles.meal, themeStyles.cardBgColor({ branding })]} testID="food-log-meal">
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.head}
      >
        <Glyph name={open ? 'chevron-down' : 'chevron-forward'} size={18} color={primary} />
        <View style={styles.grow} testID="food-log-meal-name">
          <GenericText type="titleThree">{String(meal.name ?? '')}</GenericText>
        </View>
        <GenericText type="titleThree">{`${kcalOf(meal)} kCal`}</GenericText>
      </Pressable>
      {open
        ? foods.map((food, index) => (
            <View key={index} style={styles.food} testID="food-log-food">
              <View style={styles.grow}>
                <GenericText type="bodyTwo">
                  {truncateText(String(food.name ?? ''), 50)}
                </GenericText>
                <GenericText type="bodyThree" style={secondary}>
                  {servingText(food, source)}
                </GenericText>
              </View>
              <GenericText type="bodyTwo">{foodKcalText(food, source)}</GenericText>
            </View>
          ))
        : null}
    </View>
  );
});

export type FoodLogTablesProps = {
  stats: DailyStat;
  branding: Branding;
  foodLogSource?: string;
  internalFoodLogSource?: string;
};

/** The day's meals from both logs, one table each. */
export function FoodLogTables({ stats, branding }: FoodLogTablesProps) {
  // One source is worked out for the whole day and used for every meal, whichever log the meal
  // came from.
  const source = displaySourceOf(stats);
  // The day is part of each key, so moving to another date mounts new tables, and their open state
  // starts afresh. The index keeps two meals of the same name apart, as in 20241201-Snack-1 and
  // 20241201-Snack-2.
  return (
    <View style={styles.tables} testID="food-log-tables">
      {foodLogMeals(stats).map((meal, index) => (
        <MealTable
          key={`${stats.utcDate}-${String(meal.name)}-${index}`}
          meal={meal}
          source={source}
          branding={branding}
        />
      ))}
    </View>
  );
}

/** What an athlete ate on a day, from a linked service and the meal planner, day by day. */
export default function NutritionFoodlogScreen({ navigation, route }: NutritionFoodlogScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The route's date is only the starting point, with today in its place when there is none. From
  // then on the arrows own the date, and a later change of the parameter does not move it.
  const [date, setDate] = useState(route?.params?.date ?? todayDate());
  // The hook is asked for the date on show, so todayStats goes with that date and not with the
  // current day.
  const { todayStats, nutritionPlan } = useNutrients(date);
  // The plan's targets are resolved for this one day, which is why the day number is passed along
  // with the plan.
  const targets = useDayTargets(nutritionPlan, dayNumberOfDate(date));
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Builds a handler for one arrow. It steps from the latest date rather than the rendered one, so
  // two quick taps on the day arrow move two days even if no render came between them.
  const step = (amount: number, unit: 'day' | 'week') => () =>
    setDate((shown) => stepDate(shown, amount, unit));

  // The charts are drawn whether or not the day has a log. Only the tables give way to the no-data
  // text, both when there are no stats at all and when the stats hold no food log.
  return (
    <View style={[styles.screen, themeStyles.bgColor({ branding })]} testID="food-log-screen">
      <Header
        type="sub"
        title={t(K.NUTRITION_FOODLOG_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
      />
      <ScrollView contentContainerStyle={styles.content}>
        <DatesHandler
          dateToShow={foodLogDateText(date)}
          largeStepName={t(K.GLOBAL_WEEK)}
          leftDoubleArrowHandler={step(-1, 'week')}
          leftSingleArrowHandler={step(-1, 'day')}
          rightSingleArrowHandler={step(1, 'day')}
          rightDoubleArrowHandler={step(1, 'week')}
        />
        <View style={[styles.card, themeStyles.cardBgColor({ branding })]}>
          <DailyDashboardNutritionCharts
            nutritionStats={todayStats}
            nutritionPlan={targets}
            branding={branding}
          />
        </View>
        <GenericText type="bodyThree" style={[secondary, styles.note]}>
          {t(K.NUTRITION_FOODLOG_SYNC_LABEL)}
          <GenericText
            type="bodyThree"
            style={[secondary, styles.link]}
            onPress={() => navigation.navigate('Integrations')}
          >
            {t(K.INTEGRATIONS_SCREEN_TITLE)}
          </GenericText>
          {`, ${t(K.MEAL_PLANNER_NUTRITION_FOODLOG_SYNC_LABEL)}`}
        </GenericText>
        {todayStats && hasFoodLog(todayStats) ? (
          <FoodLogTables
            stats={todayStats}
            branding={branding}
            foodLogSource={todayStats.foodLog?.source}
            internalFoodLogSource={todayStats.internalFoodLog?.source}
          />
        ) : (
          <View style={styles.empty}>
            <GenericText type="bodyOne">{t(K.NUTRITION_LOG_SCREEN_NO_DATA)}</GenericText>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The flexGrow on content stretches a short page to the full height, which gives the empty message
 * room to sit in the middle of what is left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12, paddingBottom: 48, flexGrow: 1 },
  card: { borderRadius: 12 },
  note: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  tables: { gap: 8 },
  meal: { borderRadius: 12, paddingHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  food: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
