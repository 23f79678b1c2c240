/*
 * Draws the legend of a macro split as up to two cards: amounts on top, then one row per macro
 * with a colour bullet and its percentage. `macroSplit` supplies the total and the shares for both
 * cards, so they agree on order and colours. Fibre is read straight from `nutrients` and appears
 * only among the amounts, never as a share.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../i18n';
import { GenericText, themePalette, themeStyles, useBranding } from '..';
import { macroSplit, type LoggedMacros } from './macroShares';
import { amountOrZero, roundHalfUp } from './macroRounding';

export type CustomLegendProps = {
  /**
   * May be null or absent; it is passed to `macroSplit` as it is, and the fibre lookup allows for
   * that too.
   */
  nutrients?: LoggedMacros | null;
  /**
   * Leaves out the amounts card; the percentages card is drawn either way.
   */
  percentsOnly?: boolean;
  noBackground?: boolean;
  /**
   * Puts the grams before each macro's name in the percentages card, as in "30g " and the name,
   * and sets the percentage in the secondary text colour.
   */
  combineUnits?: boolean;
  customBulletSize?: number;
  statsLabelsStyle?: StyleProp<TextStyle>;
  percentagesWrapperStyle?: StyleProp<ViewStyle>;
  customRowStyle?: StyleProp<ViewStyle>;
};

/**
 * Keyed by the `key` of each share, so a new macro in the split needs an entry here before it can
 * be named.
 */
const NAMES = { proteins: K.NUTRIENTS_PROTEIN, carbs: K.NUTRIENTS_CARBS, fats: K.NUTRIENTS_FATS };

/** A macro split: the kcal and grams, and each macro's share of the kcal. */
export function CustomLegend({
  nutrients,
  percentsOnly = false,
  noBackground = false,
  combineUnits = false,
  customBulletSize = 20,
  statsLabelsStyle,
  percentagesWrapperStyle,
  customRowStyle,
}: CustomLegendProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { totalKcal, shares } = macroSplit(nutrients);
  // Without a background both cards get a null style, which React Native ignores.
  // `percentagesWrapperStyle` comes after this one in the style list, so a caller can still
  // override it on the lower card.
  const background = noBackground
    ? null
    : branding?.appTheme === 'light'
      ? themeStyles.bgColor({ branding })
      : themeStyles.cardBgColor({ branding, elevation: 600 });
  const primary = themeStyles.textColor({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Brought to a number first, so that the `!== 0` test below can decide whether fibre gets a
  // line.
  const fibers = amountOrZero(nutrients?.fibers);
  // The order here is the order on screen: kcal, the macros, then fibre. The kcal line has no
  // `color`, so its name falls back to the primary text colour. Gram amounts are rounded here,
  // while the `given` amount in the lower card is printed without further rounding.
  const values: { key: string; name: string; color?: string; value: number }[] = [
    { key: 'kcal', name: t(K.NUTRIENTS_KCAL), value: totalKcal },
    ...shares.map((share) => ({
      key: share.key,
      name: t(NAMES[share.key]),
      color: share.color,
      value: roundHalfUp(share.grams),
    })),
    ...(fibers !== 0
      ? [
          {
            key: 'fibers',
            name: t(K.NUTRIENTS_FIBER),
            color: themePalette.fiber,
            value: roundHalfUp(fibers),
          },
        ]
      : []),
  ];
  return (
    <View style={styles.column} testID="nutrition-legend">
      {percentsOnly ? null : (
        <View style={[styles.card, background]} testID="nutrition-legend-values">
          {values.map((line) => (
            <View
              key={line.key}
              style={styles.valueRow}
              testID={`nutrition-legend-value-${line.key}`}
            >
              <GenericText type="bodyThree" style={line.color ? { color: line.color } : primary}>
                {line.name}
              </GenericText>
              <GenericText type="bodyThree" style={primary}>
                {String(line.value)}
              </GenericText>
            </View>
          ))}
        </View>
      )}
      <View
        style={[styles.card, background, percentagesWrapperStyle]}
        testID="nutrition-legend-shares"
      >
        {shares.map(({ key, color, given, percent }) => (
          <View
            key={key}
            style={[styles.shareRow, customRowStyle]}
            testID={`nutrition-legend-${key}`}
          >
            <View
              style={{
                width: customBulletSize,
                height: customBulletSize,
                borderRadius: 4,
                backgroundColor: color,
              }}
            />
            <GenericText type="bodyThree" style={[styles.name, primary, statsLabelsStyle]}>
              {`${combineUnits ? `${String(given)}g ` : ''}${t(NAMES[key])}`}
            </GenericText>
            <GenericText
              type="bodyThree"
              style={[combineUnits ? secondary : primary, statsLabelsStyle]}
            >
              {`${percent}%`}
            </GenericText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, flex: 1 },
  card: { borderRadius: 8, padding: 8, gap: 6 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
