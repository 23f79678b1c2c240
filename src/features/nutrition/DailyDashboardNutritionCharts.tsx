/*
 * Draws a row of rings for protein, carbohydrate, fat and energy, each with its amount in the
 * middle and, when there is one, its target underneath. Amounts come through parseValues and
 * targets through parseTargets, and parseBar turns each pair into the fraction of the ring to
 * fill. Energy is worked out from the logged grams and not from the amounts shown, so rounding the
 * grams for display does not change it. The component keeps no state and follows its props.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { TranslationKeys as K } from '../../i18n';
import type { Branding } from '../../ui';
import { GenericText, themeStyles } from '../../ui';
import { CircularProgress } from '../../ui/progress';
import { dayKilocalories, gramsShown, roundHalfUp } from './rounding';
import {
  chartConfigCal,
  chartConfigCarbs,
  chartConfigFat,
  chartConfigProtein,
  parseBar,
  parseTargets,
  parseValues,
  type LoggedMacros,
  type MacroTargets,
} from './targets';

export type DailyDashboardNutritionChartsProps = {
  /**
   * Null is allowed at both levels, for the stats and for the nutrients inside them; the energy is
   * then computed from three zeros.
   */
  nutritionStats?: { nutrients?: LoggedMacros | null } | null;
  nutritionPlan?: MacroTargets | null;
  branding: Branding;
};

/**
 * Used for the ring and for the box around it, which must agree. The top offsets of the middle
 * text are plain numbers in the markup and do not follow this value, so a new size needs new
 * offsets too.
 */
const SIZE = 70;
const STROKE = 4.5;

/** Energy of the amounts: from the grams as logged, rounded once, as every screen shows it. */
export function ringEnergy(shown: readonly (number | string)[]): number {
  // Position alone says which amount is which: proteins, carbs, fats. A caller that swaps two gets
  // them counted as the wrong macro.
  const [proteins, carbs, fats] = shown;
  return dayKilocalories({ proteins, carbs, fats });
}

/** A ring's target as the rings write it: grams the one way of every screen, kcal whole. */
export function ringTarget(key: 'proteins' | 'carbs' | 'fats' | 'calories', target: unknown) {
  // For energy, undefined, null or text that is no number becomes 0 before rounding. Gram targets
  // go to gramsShown unconverted.
  return key === 'calories' ? roundHalfUp(Number(target) || 0) : gramsShown(target);
}

/** Protein, carbohydrate, fat and energy rings of the shown amounts against the targets. */
export function DailyDashboardNutritionCharts({
  nutritionStats,
  nutritionPlan,
  branding,
}: DailyDashboardNutritionChartsProps) {
  const { t } = useTranslation();
  const proteins = parseValues('proteins', nutritionStats);
  const carbs = parseValues('carbs', nutritionStats);
  const fats = parseValues('fats', nutritionStats);
  const logged = nutritionStats?.nutrients;
  // A missing or null macro counts as 0. The cast only settles the type: amounts logged as text
  // reach dayKilocalories still as text.
  const energy = ringEnergy([logged?.proteins ?? 0, logged?.carbs ?? 0, logged?.fats ?? 0] as (
    number | string
  )[]);
  // The array's order is the order on screen. "as const" keeps each key a literal type, which lets
  // ring.key index the plan and be passed to ringTarget without a cast.
  const rings = [
    {
      key: 'proteins',
      shown: proteins,
      label: K.NUTRIENTS_RING_PROTEIN,
      scheme: chartConfigProtein,
    },
    { key: 'carbs', shown: carbs, label: K.NUTRIENTS_RING_CARBS, scheme: chartConfigCarbs },
    { key: 'fats', shown: fats, label: K.NUTRIENTS_RING_FAT, scheme: chartConfigFat },
    { key: 'calories', shown: energy, label: K.NUTRIENTS_KCAL, scheme: chartConfigCal },
  ] as const;
  // The theme helper returns a style object, while the ring needs a bare colour, so the object's
  // first value is taken. It must therefore be the colour.
  const track = String(Object.values(themeStyles.cardBorderColor({ branding }))[0]);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.row} testID="nutrition-rings">
      {rings.map((ring) => {
        // A target of 0 counts as none: its line is left out, and the amount moves from 21 (35 -
        // 14) down to 28 (42 - 14), since it then stands alone in the ring.
        const target = parseTargets(ring.key, nutritionPlan);
        // The shown amount may be text, so it is made a number first, with 0 for anything
        // unreadable. The ring takes a percentage, so a fraction of 0.5 is passed on as 50.
        const fraction = parseBar(Number(ring.shown) || 0, target);
        return (
          <View key={ring.key} style={styles.column} testID={`nutrition-ring-${ring.key}`}>
            <View style={styles.ringBox}>
              <CircularProgress
                progress={fraction * 100}
                size={SIZE}
                strokeWidth={STROKE}
                showLabel={false}
                outerCircleColor={track}
                progressCircleColor={ring.scheme.color(1)}
              />
              <View
                style={[styles.centre, { top: target ? 35 - 14 : 42 - 14 }]}
                pointerEvents="none"
              >
                <GenericText type="callout">{String(ring.shown)}</GenericText>
                {target ? (
                  <GenericText type="captionOne" style={secondary}>
                    {t(K.NUTRIENTS_RING_TARGET, {
                      target: String(ringTarget(ring.key, nutritionPlan?.[ring.key])),
                    })}
                  </GenericText>
                ) : null}
              </View>
            </View>
            <GenericText type="captionOne">{t(ring.label)}</GenericText>
            {ring.key !== 'calories' ? (
              <GenericText type="captionOne" style={secondary}>
                (g)
              </GenericText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * ringBox has the ring's exact size, and centre is placed absolutely inside it, so the text lies
 * over the ring without pushing the label below it down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  ringBox: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
