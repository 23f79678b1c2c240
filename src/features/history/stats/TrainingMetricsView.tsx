/*
 * Tabulates the sets, reps, volume and e1RM of the day's exercises, or shows a message when there
 * is nothing to tabulate. The outer component reads the day, the cycle and the units from the
 * store, lets dayMetrics turn the day into rows and lets hasMetrics decide between table and
 * message. The table component receives finished rows and a unit label and reads nothing from the
 * store. Weights are converted while the rows are built and the label is only appended when a cell
 * is drawn, so both must come from the same units value.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import type { ExerciseMetric } from '../../workout';
import { CycleHeader, SessionIndicator } from './cards';
import { countCell, dayMetrics, hasMetrics, metricsUnitLabel, weightCell } from './trainingMetrics';
import { selectCycle, selectExercise, selectUnits } from './selectors';

/** Sets, reps, volume and e1RM of each of the day's exercises. */
export function TrainingMetricsView() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const exercise = useAppSelector(selectExercise);
  const cycle = useAppSelector(selectCycle);
  const units = useAppSelector(selectUnits);
  // Depends on the day and the units alone, so a change of branding or of another part of the
  // exercise state does not rebuild the rows. The comparison is by reference: a day mutated in
  // place would leave the old rows on screen.
  const metrics = useMemo(() => dayMetrics(exercise.day, units), [exercise.day, units]);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="stats-metrics">
      {cycle.cycle ? <CycleHeader cycle={cycle} exercise={exercise} /> : null}
      <View style={styles.indicatorLine}>
        <SessionIndicator exercise={exercise} />
      </View>
      {hasMetrics(metrics) ? (
        <ExerciseMetrics exerciseMetrics={metrics} unit={metricsUnitLabel(units)} />
      ) : (
        <GenericText type="bodyTwo" style={[styles.message, themeStyles.textColor({ branding })]}>
          {t(TranslationKeys.TRAINING_METRICS_SCREEN_NO_METRICS)}
        </GenericText>
      )}
    </ScrollView>
  );
}

/**
 * Draws rows without checking that there are any; an empty list would leave the header line alone,
 * which is why the caller asks hasMetrics first.
 */
export function ExerciseMetrics({
  exerciseMetrics,
  unit,
}: {
  exerciseMetrics: ExerciseMetric[];
  /**
   * Appended to volume and e1RM as text: 2205 with "lbs" reads "2,205lbs". It converts nothing.
   */
  unit: string;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // Used together with styles.header, which supplies the line's width. The title line and each row
  // except the last get both: of three rows, indexes 0 and 1 are underlined and 2 is not.
  const border = themeStyles.cardBorderColor({ branding, direction: 'bottom' });
  return (
    <View style={[styles.table, themeStyles.cardBgColor({ branding })]} testID="metrics-table">
      <View style={[styles.line, styles.header, border]}>
        <GenericText type="bodyThree" style={[styles.name, secondary]}>
          {t(TranslationKeys.PROGRAM_INFO_EXERCISE)}
        </GenericText>
        <View style={styles.figures}>
          {[
            t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_SETS),
            t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_REPS),
            t(TranslationKeys.GLOBAL_VOLUME),
          ].map((title) => (
            <GenericText key={title} type="bodyThree" style={[styles.cell, secondary]}>
              {title}
            </GenericText>
          ))}
          <GenericText type="bodyThree" style={[styles.e1rm, secondary]}>
            e1RM
          </GenericText>
        </View>
      </View>
      {exerciseMetrics.map((entry, index) => (
        <View
          key={`${entry.name}-${index}`}
          style={[styles.line, index < exerciseMetrics.length - 1 ? [styles.header, border] : null]}
          testID={`metrics-row-${index}`}
        >
          <GenericText type="bodyThree" numberOfLines={1} style={styles.name}>
            {entry.name}
          </GenericText>
          <View style={styles.figures}>
            <GenericText type="bodyThree" style={styles.cell}>
              {countCell(entry.sets)}
            </GenericText>
            <GenericText type="bodyThree" style={styles.cell}>
              {countCell(entry.reps)}
            </GenericText>
            <GenericText type="bodyThree" style={styles.cell}>
              {weightCell(entry.volume, unit)}
            </GenericText>
            <GenericText type="bodyThree" style={styles.e1rm}>
              {weightCell(entry.e1rm, unit)}
            </GenericText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Header and rows share these styles, which keeps the columns aligned. The name takes 1 of 2.45
 * parts of a line, about 41%. Within the figures a zero basis makes widths independent of the
 * text: each cell gets 1 of 3.75 parts and e1RM 0.75, or 20%.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
  indicatorLine: { marginTop: 24, marginBottom: 8 },
  message: { textAlign: 'center', marginTop: 45, fontWeight: '700', fontSize: 14 },
  table: { paddingTop: 16 },
  line: { height: 36, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  name: { flex: 1 },
  figures: { flex: 1.45, flexDirection: 'row' },
  cell: { flexGrow: 1, flexBasis: 0, textAlign: 'center' },
  e1rm: { flexGrow: 0.75, flexBasis: 0, textAlign: 'center' },
});
