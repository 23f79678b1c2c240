import { memo, useMemo, useState } from 'react';
import { Alert, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { roundDecimal } from '../../../store/maths/rounding';
import { fromMetric } from '../../../store/maths/weight';
import { GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { ThemedSwitchTabs } from '../../../ui/tabs';
import { useUnits } from '../../../store/units';
import type { CalendarExercise } from '../../training-log';
import {
  getExerciseSummary,
  getValueZone,
  REP_COLUMNS,
  RPE_ROWS,
  type ExerciseSummary,
  type SetLineSummary,
} from '../logic/summary';
import { ZONE_COLORS, ZONES } from '../logic/zones';

/** A kilogram figure in the user's units without gym rounding, one decimal. */
const figure = (kg: unknown, units: unknown, places = 1) => {
  const value = fromMetric(kg, units, false);
  return value === undefined ? 0 : roundDecimal(value, places);
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type SummaryBarProps = { metricsSummary: ExerciseSummary };

/** The three headline figures: estimated 1RM, best set and max volume. */
export function SummaryBar({ metricsSummary }: SummaryBarProps) {
  const [branding] = useBranding();
  const [{ units, label }] = useUnits();
  const { bestSet, maxVolumeSet } = metricsSummary;
  const e1rm = figure(bestSet.e1rm, units);
  const best = figure(bestSet.load, units);
  const volume = figure(maxVolumeSet.volume, units, 0);
  const grouped = (value: number, places: number) =>
    value.toLocaleString(undefined, {
      minimumFractionDigits: places,
      maximumFractionDigits: places,
    });
  const cells: [string, number, string][] = [
    ['ESTIMATED 1RM', e1rm, grouped(e1rm, 1)],
    ['BEST SET', best, `${bestSet.reps ?? 0} X ${grouped(best, 1)}`],
    ['MAX VOLUME', volume, grouped(volume, 0)],
  ];
  return (
    <View testID="summary-bar" style={[styles.bar, themeStyles.cardBorderColor({ branding })]}>
      {cells.map(([caption, value, text], index) => (
        <View
          key={caption}
          testID={`summary-${caption.toLowerCase().replace(/\s+/g, '-')}`}
          style={[
            styles.cell,
            index > 0 ? [styles.divider, themeStyles.cardBorderColor({ branding })] : null,
          ]}
        >
          <View style={styles.valueRow}>
            <GenericText type="titleTwo">{value ? text : '-'}</GenericText>
            {value ? (
              <GenericText
                type="footnote"
                style={themeStyles.textColor({ branding, type: 'secondary' })}
              >
                {label}
              </GenericText>
            ) : null}
          </View>
          <GenericText type="captionTwo">{caption}</GenericText>
        </View>
      ))}
    </View>
  );
}

/** The heaviest load for each rep count, 1 to 6 and 7 to 12 side by side. */
export function PersonalRecords({ records }: { records: Record<string, SetLineSummary> }) {
  const [branding] = useBranding();
  const [{ units, label }] = useUnits();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const half = (from: number) => (
    <View style={[styles.records, themeStyles.bgColor({ branding })]}>
      <View style={styles.recordRow}>
        <GenericText type="bodyTwo" style={[styles.recordCell, secondary]}>
          Reps
        </GenericText>
        <GenericText type="bodyTwo" style={[styles.recordCell, secondary]}>
          Load
        </GenericText>
      </View>
      {Array.from({ length: 6 }, (_, k) => String(from + k)).map((reps) => {
        const load = records[reps] ? figure(records[reps].load, units) : 0;
        return (
          <View
            key={reps}
            testID={`record-${reps}`}
            style={[
              styles.recordRow,
              styles.recordBorder,
              themeStyles.cardBorderColor({ branding }),
            ]}
          >
            <GenericText type="bodyTwo" style={styles.recordCell}>
              {reps}
            </GenericText>
            <GenericText type="bodyTwo" style={styles.recordCell}>
              {load ? `${load}${label}` : '-'}
            </GenericText>
          </View>
        );
      })}
    </View>
  );
  return (
    <View style={styles.recordTables} testID="personal-records">
      {half(1)}
      {half(7)}
    </View>
  );
}

/** Loads for RPE 10 down to 5 and 1 to 12 reps, coloured by zone; bold where a set was done. */
export function RPETable({
  summary,
  type,
  primary,
}: {
  summary: ExerciseSummary;
  type: unknown;
  primary: unknown;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [unit, maths] = useUnits();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  const primaryText = themeStyles.textColor({ branding });
  return (
    <View testID="rpe-table">
      <View style={styles.legend}>
        {ZONES.map((zone) => (
          <View key={zone} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: ZONE_COLORS[zone].background }]} />
            <GenericText type="bodyTwo" style={secondary}>
              {capitalised(zone)}
            </GenericText>
          </View>
        ))}
        <Pressable
          testID="rpe-table-help"
          accessibilityRole="button"
          onPress={() =>
            Alert.alert(
              t(TranslationKeys.EXERCISE_HISTORY_RPE_HELP_TITLE),
              t(TranslationKeys.EXERCISE_HISTORY_RPE_HELP_TEXT),
            )
          }
        >
          <Glyph name="help-circle-outline" size={30} color={secondary.color} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={themeStyles.cardBgColor({ branding })}
      >
        <View>
          <View style={styles.gridRow}>
            {[unit.intensityMeasure, '1 Rep', ...REP_COLUMNS.slice(1).map(String)].map(
              (heading) => (
                <View key={heading} style={styles.gridCell}>
                  <GenericText type="titleFour" style={primaryText}>
                    {heading}
                  </GenericText>
                </View>
              ),
            )}
          </View>
          {RPE_ROWS.map((rpe) => (
            <View key={rpe} style={styles.gridRow} testID={`rpe-row-${rpe}`}>
              <View style={styles.gridCell}>
                <GenericText type="titleFour" style={primaryText}>
                  {String(maths.convertToRiR(rpe, unit.intensityMeasure))}
                </GenericText>
              </View>
              {REP_COLUMNS.map((rep) => {
                const cell = getValueZone({
                  rpeTable: summary.rpeTable,
                  rep,
                  rpe,
                  unit,
                  bestSet: summary.bestSet,
                  type,
                  primary,
                });
                const colors = cell.zone ? ZONE_COLORS[cell.zone] : undefined;
                return (
                  <View
                    key={rep}
                    testID={`rpe-cell-${rpe}-${rep}`}
                    style={[
                      styles.gridCell,
                      colors ? { backgroundColor: colors.background } : null,
                    ]}
                  >
                    <GenericText
                      type={cell.isActualValue ? 'footnote' : 'bodyThree'}
                      style={[
                        cell.isActualValue ? styles.actual : styles.estimated,
                        colors ? { color: colors.text } : primaryText,
                      ]}
                    >
                      {cell.value === undefined ? '-' : `${cell.value}${unit.label}`}
                    </GenericText>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

export type SummaryTabsProps = {
  summary: ExerciseSummary;
  type: unknown;
  primary: unknown;
  currentSummaryTab?: number;
};

/** Personal records and, where it applies, the RPE (or RiR) table. */
export function SummaryTabs({ summary, type, primary, currentSummaryTab }: SummaryTabsProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ intensityMeasure }] = useUnits();
  const tableName = `${intensityMeasure} Table`;
  const recordsName = t(TranslationKeys.EXERCISE_HISTORY_SCREEN_PERS_REC);
  const hasTable = summary.rpeTable !== undefined;
  const [selected, setSelected] = useState<'records' | 'table'>(
    hasTable && currentSummaryTab ? 'table' : 'records',
  );
  const shown = hasTable ? selected : 'records';
  const options = [
    { value: 'records' as const, text: recordsName },
    ...(hasTable ? [{ value: 'table' as const, text: tableName }] : []),
  ];
  return (
    <View>
      <ThemedSwitchTabs
        testID="summary-tabs"
        options={options}
        selectedOption={shown}
        customLabelType="titleThree"
        onClickFn={(option) => setSelected(option.value)}
      />
      <View style={[styles.panel, themeStyles.cardBgColor({ branding })]}>
        {shown === 'table' ? (
          <RPETable summary={summary} type={type} primary={primary} />
        ) : (
          <PersonalRecords records={summary.personalRecords} />
        )}
      </View>
    </View>
  );
}

export type SummaryTabProps = {
  exercises: CalendarExercise[];
  hasRepsLoadRpe: boolean;
  primary: unknown;
  type: unknown;
  currentSummaryTab?: number;
};

/** The summary of an exercise's history: the headline figures over records and the RPE table. */
export const SummaryTab = memo(function SummaryTab({
  exercises,
  hasRepsLoadRpe,
  primary,
  type,
  currentSummaryTab,
}: SummaryTabProps) {
  const summary = useMemo(
    () => getExerciseSummary(exercises, hasRepsLoadRpe, type),
    [exercises, hasRepsLoadRpe, type],
  );
  return (
    <View style={styles.summary} testID="summary-tab">
      <SummaryBar metricsSummary={summary} />
      <SummaryTabs
        summary={summary}
        type={type}
        primary={primary}
        currentSummaryTab={currentSummaryTab}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { gap: 16, paddingBottom: 48 },
  bar: { borderWidth: 1, borderRadius: 8, flexDirection: 'row', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  divider: { borderLeftWidth: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  panel: { paddingVertical: 16, paddingHorizontal: 8, margin: 8, borderRadius: 8 },
  recordTables: { flexDirection: 'row', gap: 12 },
  records: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  recordRow: { flexDirection: 'row', paddingVertical: 8 },
  recordBorder: { borderTopWidth: 1 },
  recordCell: { flex: 1, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginBottom: 12,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  square: { width: 16, height: 16, borderRadius: 4 },
  gridRow: { flexDirection: 'row' },
  gridCell: {
    width: 48,
    height: 32,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  actual: { fontSize: 12, fontWeight: '500' },
  estimated: { fontSize: 12, fontWeight: '400' },
});
