// The three-cell summaries under the log charts: start, end and change of the range.
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, themeStyles, type Branding } from '../../../ui';
import { weightChangeText } from '../logic/weightLog';

/**
 * Nothing here converts the figures, so start and end must already be in weightUnit, which is only
 * printed beside them.
 */
export type WeightInfoProps = {
  branding: Branding;
  weightUnit: string;
  start?: number;
  end?: number;
};

/** Start, end and change of a range, side by side. */
export function WeightInfo({ branding, weightUnit, start = 100, end = 200 }: WeightInfoProps) {
  const { t } = useTranslation();
  // Array order is the order from left to right. The change is worked out from the same start and
  // end that are shown, passed in that order, so the three cells cannot drift apart.
  const cells = [
    { key: 'start', value: String(start), caption: t(K.BODYWEIGHT_LOG_SCREEN_START) },
    { key: 'end', value: String(end), caption: t(K.BODYWEIGHT_LOG_SCREEN_END) },
    {
      key: 'change',
      value: weightChangeText(start, end),
      caption: t(K.BODYWEIGHT_LOG_SCREEN_CHANGE),
    },
  ];
  return <SummaryCells branding={branding} unit={weightUnit} cells={cells} testID="weight-info" />;
}

/** Three equal cells, each a number with its unit over a caption in capitals. */
export function SummaryCells({
  branding,
  unit,
  cells,
  testID,
}: {
  branding: Branding;
  unit: string;
  /**
   * Each key must be unique within the row: it serves as the React key and ends the cell's testID,
   * as in "weight-info-change".
   */
  cells: { key: string; value: string; caption: string }[];
  testID: string;
}) {
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const border = themeStyles.cardBorderColor({ branding, direction: 'all', elevation: 400 });
  // Colours the right edge only. Each cell but the last gets it, so of three cells indexes 0 and 1
  // carry a divider, and index 2 leaves that edge to the outer border.
  const divider = themeStyles.cardBorderColor({ branding, direction: 'right', elevation: 400 });
  return (
    <View testID={testID} style={[styles.info, border]}>
      {cells.map((cell, index) => (
        <View
          key={cell.key}
          testID={`${testID}-${cell.key}`}
          style={[styles.cell, index < cells.length - 1 ? [styles.divided, divider] : null]}
        >
          <GenericText type="titleThree">
            {cell.value}
            <GenericText type="footnote" style={secondary}>
              {` ${unit}`}
            </GenericText>
          </GenericText>
          <GenericText type="captionTwo" style={[secondary, styles.caption]}>
            {cell.caption.toUpperCase()}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the cells the same width however long their numbers are.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', borderWidth: 1, borderRadius: 12, marginVertical: 16 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 4 },
  divided: { borderRightWidth: 1 },
  caption: { letterSpacing: 0.5 },
});
