/*
 * Draws one row for each entry that macroShares returns: a coloured bullet, the nutrient's
 * translated name, the grams and the percentage. Colours, grams and percentages arrive ready from
 * macroShares; the only arithmetic here is rounding the grams for display. The style props stand
 * last in their style arrays, so a caller's value wins over the built-in one.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { GenericText, themeStyles, useBranding } from '../../ui';
import { macroShares } from './macroShares';
import type { LoggedMacros } from './targets';

export type CustomLegendProps = {
  nutrients?: LoggedMacros | null;
  /**
   * Removes the grams column after the name, but not the grams that combineUnits writes before it.
   */
  percentsOnly?: boolean;
  noBackground?: boolean;
  /**
   * Puts the rounded grams in front of the name, so 30.4 becomes "30g " and then the name. It is
   * independent of percentsOnly: to show the grams once, before the name, set both.
   */
  combineUnits?: boolean;
  /**
   * The bullet's diameter. Half of it becomes the corner radius, so 10 gives a radius of 5 and a
   * full circle at any size.
   */
  customBulletSize?: number;
  statsLabelsStyle?: StyleProp<TextStyle>;
  percentagesWrapperStyle?: StyleProp<ViewStyle>;
  customRowStyle?: StyleProp<ViewStyle>;
};

/**
 * A row finds its name with NAMES[key], so these keys must match the ones macroShares puts on its
 * entries. The values are translation keys, turned into text by t at render.
 */
const NAMES = { proteins: K.NUTRIENTS_PROTEIN, carbs: K.NUTRIENTS_CARBS, fats: K.NUTRIENTS_FAT };

/** The macros with their colour bullets and shares of the kilocalories. */
export function CustomLegend({
  nutrients,
  percentsOnly = false,
  noBackground = false,
  combineUnits = false,
  customBulletSize = 10,
  statsLabelsStyle,
  percentagesWrapperStyle,
  customRowStyle,
}: CustomLegendProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  return (
    <View
      style={[
        styles.legend,
        noBackground ? null : themeStyles.cardBgColor({ branding }),
        percentagesWrapperStyle,
      ]}
      testID="nutrition-legend"
    >
      {macroShares(nutrients).map(({ key, color, grams, percent }) => (
        <View key={key} style={[styles.row, customRowStyle]} testID={`nutrition-legend-${key}`}>
          <View
            style={[
              styles.bullet,
              {
                width: customBulletSize,
                height: customBulletSize,
                borderRadius: customBulletSize / 2,
                backgroundColor: color,
              },
            ]}
          />
          <GenericText type="bodyThree" style={[styles.name, statsLabelsStyle]}>
            {`${combineUnits ? `${Math.round(grams)}g ` : ''}${t(NAMES[key])}`}
          </GenericText>
          {percentsOnly ? null : (
            <GenericText type="bodyThree" style={statsLabelsStyle}>
              {`${Math.round(grams)}g`}
            </GenericText>
          )}
          <GenericText type="bodyThree" style={statsLabelsStyle}>
            {`${percent}%`}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet's size and colour are set inline because they vary by prop and by macro. The name
 * takes the free width, which pushes the figures after it to the end of the row.
 */
const styles = StyleSheet.create({
  legend: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bullet: {},
  name: { flex: 1 },
});
