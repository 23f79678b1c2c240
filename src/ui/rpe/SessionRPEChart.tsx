/*
 * Draws a row of bars with a marker over one of them, and a large value with its label below. The
 * two components share only the style sheet and are memoised, so unchanged props skip a render.
 * Neither holds the chosen value: the caller passes it in, as a bar index to one and as a number
 * with its text to the other.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericText, resolveTheme, themeStyles, type Branding } from '..';
import { BAR_HEIGHTS, barColors } from './SessionRPELogic';

export type ChartProps = {
  branding: Branding;
  /**
   * Width of one bar and of the marker above it, not of the whole chart.
   */
  width?: number;
  heights?: number[];
  colors?: string[];
  /**
   * The default of 186 leaves 40 above the tallest default bar, 146, where the marker fits.
   */
  height?: number;
  /**
   * Zero-based position among the bars; undefined or an index past the last bar shows no marker.
   */
  indicatorIndex?: number;
};

/**
 * The eleven bars of the RPE scale. Bars, heights, colours and width are fixed when the chart
 * is first drawn; only the indicator follows its prop.
 */
export const Chart = memo(function Chart({
  branding,
  width = 10,
  heights,
  colors,
  height = 186,
  indicatorIndex,
}: ChartProps) {
  const theme = resolveTheme(branding);
  // The initialiser runs once per mount and no setter is kept, so later heights, colors or a
  // changed theme do not reach the bars. Mounting the chart under a new key builds them again.
  const [bars] = useState(() => {
    const shownHeights = heights ?? BAR_HEIGHTS;
    const shownColors = colors ?? barColors(theme);
    return shownHeights.map((barHeight, index) => ({ barHeight, color: shownColors[index] }));
  });
  const mark = theme === 'light' ? '#000000' : '#FFFFFF';
  return (
    <View style={[styles.chart, { height }]} testID="session-rpe-chart">
      {bars.map(({ barHeight, color }, index) => (
        <View key={index} style={styles.column}>
          {index === indicatorIndex ? (
            <GenericText type="captionOne" style={[styles.arrow, { color: mark, width }]}>
              ▼
            </GenericText>
          ) : null}
          <View style={[styles.bar, { width, height: barHeight, backgroundColor: color }]} />
        </View>
      ))}
    </View>
  );
});

/** The shown value in large type with its label under it. */
export const IntensityDisplay = memo(function IntensityDisplay({
  rpe,
  intensityLabel,
  branding,
}: {
  rpe: number;
  intensityLabel: string;
  branding: Branding;
}) {
  return (
    <View style={styles.display}>
      <View testID="session-rpe-value">
        <GenericText
          type="largeTitle"
          style={[styles.centred, themeStyles.textColor({ branding })]}
        >
          {String(rpe)}
        </GenericText>
      </View>
      <GenericText
        type="bodyTwo"
        style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
      >
        {intensityLabel}
      </GenericText>
    </View>
  );
});

/**
 * flex-end stands the columns on one base line, so bars of different heights grow upwards from it.
 */
const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingHorizontal: 6,
  },
  column: { alignItems: 'center', justifyContent: 'flex-end' },
  bar: { borderRadius: 5 },
  arrow: { marginBottom: 3, textAlign: 'center' },
  display: { marginTop: 24, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
