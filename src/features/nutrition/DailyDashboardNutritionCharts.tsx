import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { TranslationKeys as K } from '../../i18n';
import type { Branding } from '../../ui';
import { GenericText, themeStyles } from '../../ui';
import { CircularProgress } from '../../ui/progress';
import { kilocaloriesOf, ringPercent, type LoggedMacros, type MacroTargets } from './targets';

export type DailyDashboardNutritionChartsProps = {
  nutritionStats?: { nutrients?: LoggedMacros } | null;
  nutritionPlan?: MacroTargets | null;
  branding: Branding;
};

const RINGS = [
  { key: 'proteins', label: K.NUTRIENTS_PROTEIN, color: '#e90b34', unit: '(g)' },
  { key: 'carbs', label: K.NUTRIENTS_CARBS, color: '#fb9c01', unit: '(g)' },
  { key: 'fats', label: K.NUTRIENTS_FAT, color: '#015ef5', unit: '(g)' },
  { key: 'calories', label: K.NUTRIENTS_KCAL, color: '#1ed637', unit: '' },
] as const;

const SIZE = 60;

/** Protein, carbohydrate, fat and kilocalorie rings of the day against the targets. */
export function DailyDashboardNutritionCharts({
  nutritionStats,
  nutritionPlan,
  branding,
}: DailyDashboardNutritionChartsProps) {
  const { t } = useTranslation();
  const nutrients = nutritionStats?.nutrients ?? {};
  const values: Record<string, number> = {
    proteins: Number(nutrients.proteins) || 0,
    carbs: Number(nutrients.carbs) || 0,
    fats: Number(nutrients.fats) || 0,
    calories: kilocaloriesOf(nutrients),
  };
  const track = String(Object.values(themeStyles.cardBorderColor({ branding }))[0]);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.row} testID="nutrition-rings">
      {RINGS.map((ring) => {
        const value = Math.round(values[ring.key]);
        const target = nutritionPlan?.[ring.key];
        return (
          <View key={ring.key} style={styles.ring} testID={`nutrition-ring-${ring.key}`}>
            <View style={styles.ringBox}>
              <CircularProgress
                progress={ringPercent(value, target)}
                size={SIZE}
                strokeWidth={5}
                showLabel={false}
                outerCircleColor={track}
                progressCircleColor={ring.color}
              />
              <View style={styles.centre} pointerEvents="none">
                <GenericText type="bodyThree">{String(value)}</GenericText>
                {target ? (
                  <GenericText type="captionOne" style={secondary}>
                    {`of ${target}`}
                  </GenericText>
                ) : null}
              </View>
            </View>
            <GenericText type="captionOne">{t(ring.label)}</GenericText>
            {ring.unit ? (
              <GenericText type="captionOne" style={secondary}>
                {ring.unit}
              </GenericText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  ring: { alignItems: 'center', gap: 4 },
  ringBox: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute', alignItems: 'center' },
});
