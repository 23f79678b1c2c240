import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, GenericText, oldThemeStyles, type Branding } from '../../../../ui';
import { useUnits } from '../../../../store/units';
import { getStatContainerHeight, pictureValue, rowsOf } from '../picture';
import type { YearInReviewSelectedStat } from '../stats';

type RowProps = {
  availableSpaceMultiplier: number;
  containerHeight: number;
  isLastRow?: boolean;
  modifiedBranding: Branding;
  rowStats: YearInReviewSelectedStat[];
  screenSizeMultiplier: number;
  textColor: { high: string; mid: string; low: string };
};

/** One row of the rows layout: one statistic across, or two halves with a line between. */
export function StatRow({
  availableSpaceMultiplier: a,
  containerHeight,
  isLastRow = false,
  rowStats,
  screenSizeMultiplier: m,
  textColor,
}: RowProps) {
  const [{ units }] = useUnits();
  return (
    <View style={[styles.row, { height: containerHeight }]}>
      {rowStats.map((stat, index) => (
        <View
          key={stat.name}
          testID={`yir-picture-stat-${stat.name}`}
          style={[
            styles.stat,
            { borderColor: textColor.low },
            isLastRow ? null : styles.lineUnder,
            index === 0 && rowStats.length === 2 ? styles.lineRight : null,
          ]}
        >
          <GenericText
            style={[
              styles.value,
              { fontSize: 15 * m * a, lineHeight: 18 * m * a, color: textColor.high },
            ]}
          >
            {pictureValue(stat, units)}
          </GenericText>
          <GenericText
            style={[
              styles.title,
              { fontSize: 9 * m * a, lineHeight: 11 * m * a, color: textColor.mid },
            ]}
          >
            {stat.title}
          </GenericText>
        </View>
      ))}
    </View>
  );
}

export type StatsLayoutProps = {
  availableSpaceMultiplier: number;
  modifiedBranding: Branding;
  screenSizeMultiplier: number;
  yearInReviewStats: readonly YearInReviewSelectedStat[];
};

/** The statistics in rows of two, in picking order (no list statistic picked). */
export function StatsRows({
  availableSpaceMultiplier,
  modifiedBranding,
  screenSizeMultiplier,
  yearInReviewStats,
}: StatsLayoutProps) {
  const rows = rowsOf(yearInReviewStats);
  const containerHeight = getStatContainerHeight(yearInReviewStats, screenSizeMultiplier);
  const textColor = {
    high: oldThemeStyles.textColor(modifiedBranding, 'high').color,
    mid: oldThemeStyles.textColor(modifiedBranding, 'mid').color,
    low: oldThemeStyles.textColor(modifiedBranding, 'low').color,
  };
  return (
    <View testID="yir-rows">
      {rows.map((rowStats, index) => (
        <StatRow
          key={index}
          availableSpaceMultiplier={availableSpaceMultiplier}
          containerHeight={containerHeight}
          isLastRow={index === rows.length - 1}
          modifiedBranding={modifiedBranding}
          rowStats={rowStats}
          screenSizeMultiplier={screenSizeMultiplier}
          textColor={textColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  lineUnder: { borderBottomWidth: 0.5 },
  lineRight: { borderRightWidth: 0.5 },
  value: { fontFamily: FONT_FAMILY, fontWeight: '800', textAlign: 'center' },
  title: { fontFamily: FONT_FAMILY, fontWeight: '400', textAlign: 'center' },
});
