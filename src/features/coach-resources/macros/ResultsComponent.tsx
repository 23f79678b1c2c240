/*
 * Presents a finished calculation without changing it: grams and calories per nutrient, the
 * calorie total, then a sentence giving the goal and the three shares. The amounts come ready from
 * calculateResults, and only the calories of each row are worked out here. Leaving for the
 * nutrition plan is left to the callback, since the parent holds the navigation and the payload.
 */
import { StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation, type TranslationKey } from '../../../i18n';
import { GenericButton, GenericText, themeStyles, useBranding } from '../../../ui';
import type { MacroCalculatorResult, ResultGoal } from './macroCalculation';

/**
 * The kcal figures have to match those calculateResults sums with, or the rows would no longer add
 * up to the total shown below them. For 207 g protein, 276 g carbs and 92 g fats the rows give
 * 828, 1104 and 828, and the total is 2760. The keys pick the amount from the result and also form
 * the test ids.
 */
const ROWS: readonly { name: TranslationKey; key: 'proteins' | 'carbs' | 'fats'; kcal: number }[] =
  [
    { name: 'NUTRIENTS_PROTEIN', key: 'proteins', kcal: 4 },
    { name: 'NUTRIENTS_CARBS', key: 'carbs', kcal: 4 },
    { name: 'NUTRIENTS_FATS', key: 'fats', kcal: 9 },
  ];

/**
 * Keyed by the result's goal words, not by the form's "Lose Weight" style values. A goal without
 * an entry here is worded as a gain when the sentence is built.
 */
const GOAL_WORDS: Record<ResultGoal, TranslationKey> = {
  maintenance: 'WIDGETS_MACRO_CALCULATOR_GOAL_MAINTENANCE',
  loss: 'WIDGETS_MACRO_CALCULATOR_GOAL_LOSS',
  gain: 'WIDGETS_MACRO_CALCULATOR_GOAL_GAIN',
};

type Props = { results: MacroCalculatorResult; addToNutritionPlanner: () => void };

/** The day's targets, the ratio in words and the way on to a nutrition plan. */
export function ResultsComponent({ results, addToNutritionPlanner }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Both cards use this one style, so they keep the same look and follow the branding together.
  const card = [styles.card, themeStyles.cardBgColor({ branding })];
  return (
    <View style={styles.column}>
      <View style={card}>
        <GenericText type="titleThree">{t(TranslationKeys.GLOBAL_RESULT)}</GenericText>
        {ROWS.map((row) => (
          <View key={row.key} style={styles.row} testID={`macro-result-${row.key}`}>
            <GenericText type="bodyOne">{t(row.name)}</GenericText>
            <GenericText type="bodyOne" style={styles.amount}>
              {t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_RESULTS_GRAMS_PER_DAY, {
                nutrient: results[row.key],
                caloriesAmount: results[row.key] * row.kcal,
              })}
            </GenericText>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.total]}>
        <GenericText type="bodyOne">
          {t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_RESULTS_TOTAL_CALORIES)}
        </GenericText>
        <GenericText type="titleTwo">{String(results.calories)}</GenericText>
      </View>
      <View style={card}>
        <GenericText type="titleThree">
          {t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_TAKEAWAY)}
        </GenericText>
        <GenericText type="bodyTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
          {t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_RESULTS_DESCRIPTION, {
            goal: t(GOAL_WORDS[results.goal] ?? GOAL_WORDS.gain),
            proteinsPercent: results.proteinsPercent,
            carbsPercent: results.carbsPercent,
            fatsPercent: results.fatsPercent,
          })}
        </GenericText>
      </View>
      <GenericButton
        testID="macro-add-to-planner"
        text={t(TranslationKeys.WIDGETS_MACRO_CALCULATOR_RESULTS_ADD_TO_NUTRITION_PLANNER)}
        type="primary"
        size="large"
        handlePress={addToNutritionPlanner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 24 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  total: { paddingHorizontal: 16 },
  amount: { flexShrink: 1, textAlign: 'right' },
});
