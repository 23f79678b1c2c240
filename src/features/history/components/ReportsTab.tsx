import dayjs from 'dayjs';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TranslationKeys, useTranslation } from '../../../i18n';
import { GenericButton, GenericText, Glyph, themeStyles, useBranding } from '../../../ui';
import { ModalSheet } from '../../../ui/overlays';
import { LineChart } from '../../../ui/reports';
import { useUnits } from '../../../store/units';
import {
  axisOf,
  changeText,
  periodOf,
  reportOptions,
  showsStatistics,
  type AxisLabel,
} from '../logic/reports';
import { getHistoryData } from '../logic/series';
import type { HistoryEntry } from '../logic/values';
import { stateProps } from '../../../platform/accessibility/stateProps';

export type ReportPickerProps = {
  report: string;
  setReport: (report: string) => void;
  pickerData: string[];
  pickerTitle: string;
};

/** The report field, and the sheet that picks another: a pending choice, then Confirm or Cancel. */
export function ReportPicker({ report, setReport, pickerData, pickerTitle }: ReportPickerProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState(report);
  const close = () => {
    setPending(report);
    setOpen(false);
  };
  return (
    <>
      <Pressable
        testID="report-picker"
        accessibilityRole="button"
        onPress={() => {
          setPending(report);
          setOpen(true);
        }}
        style={[styles.picker, themeStyles.cardBgColor({ branding })]}
      >
        <GenericText type="bodyOne">{report}</GenericText>
        <Glyph name="chevron-down" size={16} color={themeStyles.textColor({ branding }).color} />
      </Pressable>
      <ModalSheet
        isOpen={open}
        setOpen={(next) => (next ? setOpen(true) : close())}
        onCloseCallback={close}
        gestureEnabled={false}
        title={pickerTitle}
      >
        <View style={styles.sheet} testID="report-picker-sheet">
          {pickerData.map((name) => (
            <Pressable
              key={name}
              testID={`report-option-${name}`}
              accessibilityRole="radio"
              {...stateProps({ checked: name === pending })}
              onPress={() => setPending(name)}
              style={[
                styles.option,
                name === pending ? themeStyles.cardBgColor({ branding, elevation: 500 }) : null,
              ]}
            >
              <GenericText type="bodyOne">{name}</GenericText>
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <GenericButton
              testID="report-picker-cancel"
              type="danger"
              size="large"
              text={t(TranslationKeys.GLOBAL_CANCEL)}
              handlePress={close}
              customStyles={styles.button}
            />
            <GenericButton
              testID="report-picker-confirm"
              type="primary"
              size="large"
              text={t(TranslationKeys.GLOBAL_CONFIRM)}
              customStyles={styles.button}
              handlePress={() => {
                setReport(pending);
                setOpen(false);
              }}
            />
          </View>
        </View>
      </ModalSheet>
    </>
  );
}

/** At most four date labels spread over the points: first, the quarter points, last. */
function spreadLabels(labels: string[], points: number): string[] {
  const spread = Array.from({ length: points }, () => '');
  labels.forEach((label, k) => {
    const index = labels.length === 1 ? 0 : Math.round((k * (points - 1)) / (labels.length - 1));
    spread[index] = label;
  });
  return spread;
}

export type HistoryLineChartProps = {
  labels?: string[];
  data?: number[];
  yLabel: AxisLabel;
  goalScreen?: boolean;
  utcTargetDate?: number | null;
};

/** The chart card of a report. */
export const HistoryLineChart = memo(function HistoryLineChart({
  labels = [],
  data = [],
  yLabel,
  goalScreen = false,
  utcTargetDate,
}: HistoryLineChartProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const chartData = useMemo(() => data.map((values) => ({ values, utcDate: '' })), [data]);
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View testID="history-chart" style={[styles.card, themeStyles.cardBgColor({ branding })]}>
      {goalScreen ? (
        <View style={styles.goalHeader}>
          <GenericText type="bodyTwo" style={secondary}>
            {t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_LOAD)}
          </GenericText>
          <GenericText
            type="bodyTwo"
            style={[themeStyles.primaryColor({ branding }), styles.target]}
          >
            {`${t(TranslationKeys.GOALS_TARGET_DATE)}: ${utcTargetDate ? dayjs(String(utcTargetDate), 'YYYYMMDD').format('MMM D, YYYY') : ''}`}
          </GenericText>
        </View>
      ) : (
        <GenericText type="bodyTwo" style={secondary}>
          {yLabel.axis || t(TranslationKeys.CONSTANTS_PARAMETER_OPTIONS_LOAD)}
        </GenericText>
      )}
      <LineChart
        branding={branding}
        chartData={chartData}
        labels={spreadLabels(labels, data.length)}
        screenWidth={width - 8}
        chartHeight={250}
        fromZero={false}
      />
    </View>
  );
});

export type StatisticsBarProps = { data: number[]; minIdx: number; maxIdx: number; unit: string };

/** Min, Max and Change of a load report. */
export function StatisticsBar({ data, minIdx, maxIdx, unit }: StatisticsBarProps) {
  const [branding] = useBranding();
  const cells: [string, string][] = [
    ['Min', String(data[minIdx])],
    ['Max', String(data[maxIdx])],
    ['Change', changeText(data, minIdx, maxIdx)],
  ];
  return (
    <View testID="statistics-bar" style={[styles.bar, themeStyles.cardBorderColor({ branding })]}>
      {cells.map(([caption, value], index) => (
        <View
          key={caption}
          style={[
            styles.cell,
            index > 0 ? [styles.divider, themeStyles.cardBorderColor({ branding })] : null,
          ]}
        >
          <View style={styles.valueRow}>
            <GenericText type="titleTwo">{value}</GenericText>
            <GenericText
              type="footnote"
              style={themeStyles.textColor({ branding, type: 'secondary' })}
            >
              {unit}
            </GenericText>
          </View>
          <GenericText type="captionTwo">{caption}</GenericText>
        </View>
      ))}
    </View>
  );
}

export type ReportsTabProps = {
  exercises: HistoryEntry[];
  goalScreen?: boolean;
  utcTargetDate?: number;
};

/** A report chart of an exercise's history, worked out on the phone. */
export const ReportsTab = memo(function ReportsTab({
  exercises,
  goalScreen = false,
  utcTargetDate,
}: ReportsTabProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [{ units, label }] = useUnits();
  const [report, setReport] = useState(goalScreen ? 'Max Weight' : 'e1RM');
  const options = useMemo(() => reportOptions(exercises[0]?.type), [exercises]);
  // A copy: the series sorts what it gets, and the table shows this list in its own order.
  const series = useMemo(
    () => getHistoryData([...exercises], report, units, periodOf(report)),
    [exercises, report, units],
  );
  const yLabel = useMemo(() => axisOf(report, label), [report, label]);
  const points = series.data.length;
  return (
    <View style={styles.tab} testID="reports-tab">
      {goalScreen ? null : (
        <ReportPicker
          report={report}
          setReport={setReport}
          pickerData={options}
          pickerTitle={t(TranslationKeys.EXERCISE_HISTORY_REPORT_DATA_TITLE)}
        />
      )}
      {points > 0 ? (
        <HistoryLineChart
          labels={series.labels}
          data={series.data}
          yLabel={yLabel}
          goalScreen={goalScreen}
          utcTargetDate={utcTargetDate ?? null}
        />
      ) : (
        <GenericText
          type="bodyOne"
          style={[styles.empty, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          {goalScreen
            ? 'Not enough data to display Max Weight graph'
            : 'No data found for the selected date range or selected parameter'}
        </GenericText>
      )}
      {showsStatistics(report, points) ? (
        <StatisticsBar
          data={series.data}
          minIdx={series.minIdx}
          maxIdx={series.maxIdx}
          unit={label}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { gap: 16, paddingBottom: 32 },
  picker: {
    height: 52,
    borderRadius: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheet: { paddingHorizontal: 16, paddingBottom: 24 },
  option: { height: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  card: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 4, overflow: 'hidden' },
  goalHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  target: { fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 48 },
  bar: { height: 60, margin: 16, borderRadius: 8, borderWidth: 1, flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: 1 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
});
