/*
 * Draws the statistics when a list statistic is among them. StatsColumns lets columnsOf split the
 * selection and work out the height of one unit, then renders one or two StatColumn with the same
 * measures. A column gives a number one unit and a list two, which is what the split counted on,
 * so the heights here and the weights in columnsOf must change together.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, GenericText, themeStyles, type Branding } from '../../../../ui';
import { useUnits } from '../../../../store/units';
import { columnsOf, pictureValue, sortedEntries } from '../picture';
import { isBigColumn, type YearInReviewSelectedStat } from '../stats';
import type { StatsLayoutProps } from './StatsRows';

/**
 * Sizes arrive already decided: containerHeight includes the scale, while the font sizes are still
 * multiplied by it inside the column.
 */
type ColumnProps = {
  availableSpaceMultiplier: number;
  columnStats: YearInReviewSelectedStat[];
  /** A number's box; the list's is twice as high. */
  containerHeight: number;
  /**
   * Leaves out the right-hand line, so the divider is drawn once, by the left column, and not at
   * all when a column stands alone.
   */
  isLastColumn?: boolean;
  modifiedBranding: Branding;
  screenSizeMultiplier: number;
  /** The list alone: its title grows with the text factor. */
  topTitleIncrease?: boolean;
};

/** One column of the columns layout. */
export function StatColumn({
  availableSpaceMultiplier: a,
  columnStats,
  containerHeight,
  isLastColumn = false,
  modifiedBranding,
  screenSizeMultiplier: m,
  topTitleIncrease = false,
}: ColumnProps) {
  const [{ units }] = useUnits();
  const main = themeStyles.textColor({ branding: modifiedBranding });
  const line = themeStyles.textColor({ branding: modifiedBranding, type: 'tertiary' }).color;
  // Lists grow at half the rate of numbers, since their lines share a fixed height. One statistic
  // has a = 1.75 and gives 1.375; from six statistics on both factors are 1.
  const listFactor = 1 + (a - 1) / 2;
  return (
    <View style={styles.column}>
      {columnStats.map((stat, index) => {
        const big = isBigColumn(stat.name);
        // Each box but the last draws the line below itself, so lines appear only between boxes.
        const separators = {
          borderColor: line,
          borderBottomWidth: index < columnStats.length - 1 ? 0.5 * m : 0,
          borderRightWidth: isLastColumn ? 0 : 0.5 * m,
        };
        if (big) {
          // A list that shares the picture keeps its title at 15 × m; alone it grows to 15 × 1.375
          // = 20.625 at m = 1.
          const titleSize = 15 * m * (topTitleIncrease ? listFactor : 1);
          // Unlike the title, the entries grow by the list factor in either case.
          const lineSize = 9 * m * listFactor;
          return (
            <View
              key={stat.name}
              testID={`yir-picture-stat-${stat.name}`}
              style={[styles.list, separators, { height: containerHeight * 2, padding: 8 * m }]}
            >
              <GenericText
                style={[styles.strong, main, { fontSize: titleSize, lineHeight: titleSize * 1.2 }]}
              >
                {stat.title}
              </GenericText>
              <View style={{ marginTop: 8 * m, gap: 4 * m }}>
                {sortedEntries(stat.value).map((entry, position) => (
                  <GenericText
                    key={position}
                    numberOfLines={1}
                    style={[styles.plain, main, { fontSize: lineSize, lineHeight: lineSize * 1.2 }]}
                  >
                    {`#${position + 1} ${entry?.exercise ?? ''}`}
                  </GenericText>
                ))}
              </View>
            </View>
          );
        }
        // A number's box takes the full text factor: with two statistics a is 1.6, so at m = 1 the
        // figure is 24 high and its title 14.4.
        return (
          <View
            key={stat.name}
            testID={`yir-picture-stat-${stat.name}`}
            style={[styles.number, separators, { height: containerHeight }]}
          >
            <GenericText
              style={[
                styles.strong,
                styles.centred,
                main,
                { fontSize: 15 * m * a, lineHeight: 18 * m * a },
              ]}
            >
              {pictureValue(stat, units)}
            </GenericText>
            <GenericText
              style={[
                styles.plain,
                styles.centred,
                main,
                { fontSize: 9 * m * a, lineHeight: 11 * m * a },
              ]}
            >
              {stat.title}
            </GenericText>
          </View>
        );
      })}
    </View>
  );
}

/** The statistics in two columns balanced by weight (a list statistic picked). */
export function StatsColumns({
  availableSpaceMultiplier,
  modifiedBranding,
  screenSizeMultiplier,
  yearInReviewStats,
}: StatsLayoutProps) {
  // The unit already contains the scale and must not be multiplied again. For the list and one
  // number the total weight is 3 and half is 2, so at m = 1 the unit is 116: the list takes 232
  // and the number 116.
  const { left, right, unit } = columnsOf(yearInReviewStats, screenSizeMultiplier);
  const shared = {
    availableSpaceMultiplier,
    containerHeight: unit,
    modifiedBranding,
    screenSizeMultiplier,
  };
  // The right column is empty only when a single statistic is picked; the left one then counts as
  // the last and spreads over the full width.
  return (
    <View testID="yir-columns" style={styles.columns}>
      <StatColumn
        {...shared}
        columnStats={left}
        isLastColumn={right.length === 0}
        topTitleIncrease={yearInReviewStats.length === 1}
      />
      {right.length > 0 ? <StatColumn {...shared} columnStats={right} isLastColumn /> : null}
    </View>
  );
}

/**
 * Both columns have flex 1 and so share the width equally, whatever their contents weigh.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  number: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  list: { justifyContent: 'flex-start' },
  strong: { fontFamily: FONT_FAMILY, fontWeight: '800' },
  plain: { fontFamily: FONT_FAMILY, fontWeight: '400' },
  centred: { textAlign: 'center' },
});
