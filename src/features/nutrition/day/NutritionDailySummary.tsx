/*
 * Sets the grams eaten in a day against the day's targets, one bar per macro.
 * NutritionDailySummary turns the logged values into plain numbers and decides whether fibre is
 * shown; SingleNutrient gets the remainder and the fill from nutrientFigures and words the result.
 * Nothing is stored here, so the card follows its props, the branding and the language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import {
  GenericText,
  oldThemePalette,
  resolveTheme,
  themePalette,
  themeStyles,
  useBranding,
} from '../../../ui';
import { nutrientFigures } from '../dayNutrition';
import { gramsShown } from '../rounding';
import type { MacroTargets } from '../targets';

/**
 * These names pick the bar colour and form the testIDs, as in summary-Protein-bar. They differ
 * from the proteins and carbs keys of the data, so the two sets cannot be swapped.
 */
export type SummaryNutrient = 'Protein' | 'Carbohydrates' | 'Fat' | 'Fiber';

const BAR_COLORS: Record<SummaryNutrient, string> = {
  Protein: oldThemePalette.protein,
  Carbohydrates: oldThemePalette.carbs,
  Fat: oldThemePalette.fat,
  Fiber: oldThemePalette.fiber,
};

export type SingleNutrientProps = {
  nutrient: SummaryNutrient;
  value: number;
  /**
   * Undefined means that there is no target; the line under the bar then writes it as 0 grams.
   */
  target: number | undefined;
  label: string;
};

/** One macro's bar against its target, with what is left or over. */
export function SingleNutrient({ nutrient, value, target, label }: SingleNutrientProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // For 120 g against a target of 100, left is -20 and fill is 100, so the bar stops at full width
  // and the note carries the excess. For 33.33 of 100 they are 66.7 and 33.3. Without a target, 10
  // g gives 0 left and a full bar.
  const { left, fill } = nutrientFigures(value, target);
  // Landing exactly on the target gives 0, which counts as left and keeps the quieter colour.
  const over = left < 0;
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const danger = { color: themePalette.danger[resolveTheme(branding)] };
  // Grams read the same here as on the rings, the legend and the log.
  const note = ` (${gramsShown(Math.abs(left))}g ${t(over ? K.NUTRITION_SCREEN_DAILY_SUMMARY_OVER : K.NUTRITION_SCREEN_DAILY_SUMMARY_LEFT)})`;
  // The sign is dropped in the note because the wording carries it: -20 is written as 20 with the
  // "over" text. The note is lowercased as a whole, so the translated words may be capitalised.
  return (
    <View testID={`summary-${nutrient}`}>
      <GenericText type="bodyTwo">{label}</GenericText>
      <View style={[styles.track, themeStyles.cardBgColor({ branding, elevation: 600 })]}>
        <View
          testID={`summary-${nutrient}-bar`}
          style={[styles.fill, { width: `${fill}%`, backgroundColor: BAR_COLORS[nutrient] }]}
        />
      </View>
      <View style={styles.line}>
        <GenericText type="captionOne">
          {`${gramsShown(value)}/`}
          <GenericText type="captionOne" style={secondary}>
            {`${gramsShown(target ?? 0)}g`}
          </GenericText>
        </GenericText>
        <View testID={`summary-${nutrient}-note`}>
          <GenericText type="captionOne" style={over ? danger : secondary}>
            {note.toLowerCase()}
          </GenericText>
        </View>
      </View>
    </View>
  );
}

/**
 * The summary is memoized with a shallow comparison, so callers save a redraw only by passing the
 * same objects again while the figures are unchanged.
 */
export type NutritionDailySummaryProps = {
  nutritionPlan: MacroTargets;
  nutrients?: { proteins?: number; carbs?: number; fats?: number; fibers?: number };
};

/**
 * Missing values, null and text that is no number become 0, and numeric text such as "120" becomes
 * 120, so the bars are handed real numbers.
 */
const grams = (value: unknown) => Number(value) || 0;

/** The day's four macros against the day's targets; fibre only with a fibre target. */
export const NutritionDailySummary = memo(function NutritionDailySummary({
  nutritionPlan,
  nutrients,
}: NutritionDailySummaryProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // A missing fibre target gives NaN and a target of 0 gives 0. Both are falsy, so the fibre bar
  // is left out in either case, even when fibre was logged.
  const fiberTarget = Number(nutritionPlan.fibers);
  return (
    <View
      testID="nutrition-daily-summary"
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <GenericText type="titleTwo">{t(K.NUTRITION_SCREEN_DAILY_SUMMARY_TITLE)}</GenericText>
      <SingleNutrient
        nutrient="Protein"
        label={t(K.NUTRIENTS_PROTEIN)}
        value={grams(nutrients?.proteins)}
        target={nutritionPlan.proteins}
      />
      <SingleNutrient
        nutrient="Carbohydrates"
        label={t(K.NUTRIENTS_CARBS_LONG)}
        value={grams(nutrients?.carbs)}
        target={nutritionPlan.carbs}
      />
      <SingleNutrient
        nutrient="Fat"
        label={t(K.NUTRIENTS_FAT)}
        value={grams(nutrients?.fats)}
        target={nutritionPlan.fats}
      />
      {fiberTarget ? (
        <SingleNutrient
          nutrient="Fiber"
          label={t(K.NUTRIENTS_FIBER)}
          value={grams(nutrients?.fibers)}
          target={nutritionPlan.fibers}
        />
      ) : null}
    </View>
  );
});

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends. A radius of 3 is half
 * the height of 6, which makes both fully round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 24 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', marginVertical: 8 },
  fill: { height: 6, borderRadius: 3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});
