/*
 * Draws one column per row of `scores.values`, and a segment for each non-zero level, its height
 * being that level's share of 25. The bars, the base line and the average line all measure from
 * the bottom of the same plot area, which is the chart's height less the label strip. Column width
 * comes from the number of rows and is reused for the labels and the today marker, so the three
 * stay aligned. The component is memoized on its props, so a new `scores` or `branding` object
 * draws it again even when the contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericText, themePalette, themeStyles, type Branding } from '../../../ui';
import type { SevenDays } from './navigation';
import { READINESS_TYPES, type ReadinessType } from './readinessLogic';

/** Each question's colour, as the legend shows it and the bars are drawn in. */
export const READINESS_COLORS: Record<ReadinessType, string> = {
  sore: themePalette.sore,
  stress: themePalette.stress,
  energy: themePalette.energy,
  mood: themePalette.mood,
  sleep: themePalette.sleep,
};

/**
 * Five questions times the top level of 5; a day answered 5 throughout fills the plot exactly.
 */
const MAX_TOTAL = 25;
const LABELS_HEIGHT = 20;

export type StackedBarChartProps = {
  height: number;
  width: number;
  /**
   * The mean on the scale of a single answer, 0 to 5, so it is multiplied by 5 before it is set
   * against the total: 4.2 puts the line at 21 / 25, or 84% of the plot. At 0 no line is drawn.
   */
  avgRate: number;
  /**
   * Each row holds its levels in `READINESS_TYPES` order, and `dayOrder` labels the rows by
   * position, so both lists need the same length and order.
   */
  scores: SevenDays;
  branding: Branding;
  /** The last bar is today's; a past day shown gets no "TODAY" marker. */
  markToday?: boolean;
};

/**
 * The last seven days as stacked bars of the five answers on a scale to 25, with a line at the
 * average day and, when the shown day is today, the last bar marked so.
 */
export const StackedBarChart = memo(function StackedBarChart({
  height,
  width,
  avgRate,
  scores,
  branding,
  markToday = true,
}: StackedBarChartProps) {
  const { t } = useTranslation();
  const plot = height - LABELS_HEIGHT;
  const text = themeStyles.textColor({ branding });
  // With 7 rows and a width of 350 a slot is 50 and its bar 30, centred by the slot style.
  const slot = width / scores.values.length;
  const barWidth = slot * 0.6;
  return (
    <View style={{ width, height }} testID="readiness-chart">
      <View style={[styles.bars, { height: plot }]}>
        {scores.values.map((levels, day) => (
          <View key={day} testID={`readiness-bar-${day}`} style={[styles.slot, { width: slot }]}>
            <View style={{ width: barWidth }}>
              {[...READINESS_TYPES].reverse().map((type) => {
                // The types are walked in reverse so that sleep lands on top and sore at the base,
                // but the level is still looked up by the type's stored position; a row that is
                // too short counts as 0.
                const level = levels[READINESS_TYPES.indexOf(type)] ?? 0;
                if (!level) return null;
                return (
                  <View
                    key={type}
                    testID={`readiness-bar-${day}-${type}`}
                    style={{
                      height: (level / MAX_TOTAL) * plot,
                      backgroundColor: READINESS_COLORS[type],
                    }}
                  />
                );
              })}
            </View>
          </View>
        ))}
        <View style={[styles.baseLine, { backgroundColor: text.color }]} />
        {avgRate > 0 ? (
          <View
            testID="readiness-average"
            style={[styles.average, { bottom: ((avgRate * 5) / MAX_TOTAL) * plot }]}
          >
            <View style={[styles.averageLine, { backgroundColor: text.color }]} />
            <GenericText style={styles.averageLabel}>{t(K.GLOBAL_AVG)}</GenericText>
          </View>
        ) : null}
      </View>
      <View style={styles.labels}>
        {scores.dayOrder.map((label, day) => (
          <GenericText
            key={`${label}-${day}`}
            type="captionOne"
            style={[styles.label, { width: slot }]}
          >
            {label.toUpperCase()}
          </GenericText>
        ))}
      </View>
      {markToday ? (
        <View
          testID="readiness-today"
          style={[
            styles.today,
            themeStyles.cardBgColor({ branding, elevation: 600 }),
            { right: Math.max(0, slot / 2 - 28) },
          ]}
        >
          <GenericText type="captionOne">{t(K.GLOBAL_TODAY).toUpperCase()}</GenericText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The 28 in the today marker's `right` is half of its `width` here, which centres it under the
 * last bar until the clamp at 0 takes over; change the two together.
 */
const styles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  slot: { alignItems: 'center', justifyContent: 'flex-end', height: '100%', zIndex: 1 },
  baseLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 0.5 },
  average: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  averageLine: { height: 0.5, flex: 1, marginLeft: '3%', opacity: 0.5 },
  averageLabel: { fontWeight: 'bold', fontSize: 12, marginLeft: 4, marginRight: 2 },
  labels: { flexDirection: 'row', height: LABELS_HEIGHT, alignItems: 'center' },
  label: { textAlign: 'center' },
  today: {
    position: 'absolute',
    bottom: -26,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 2,
    width: 56,
    alignItems: 'center',
  },
});
