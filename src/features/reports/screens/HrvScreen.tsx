/*
 * Shows a range of daily HRV values as an average, a line chart and a table, and lets the user add
 * or correct a value. useHrv holds the shared state: the range, the rows, the selected record and
 * the text of the add sheet. Pressing a value in the table selects its record, which opens the
 * edit sheet; closing that sheet clears the selection. Both sheets save through the same
 * submitHrv, told apart by whether a record is passed.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import { FORM_NAMES } from '../../../store/form';
import { GenericText, normalizeSteps, themeStyles, useBranding } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import { LineChart } from '../../../ui/reports';
import { dayLabel } from '../../goals/reportLogs';
import { ReportLayout } from '../components/ReportLayout';
import { AddValueSheet, ValueSheet } from '../components/sheets';
import { useHrv } from '../hooks/useDayLogs';
import { wholeNumberError } from '../logic/metrics';

type Props = { navigation?: HeaderNavigation; route?: { params?: { date?: unknown } } };

/**
 * Handed to the chart as its limits. Kept at module level so that every render passes the same
 * object.
 */
const HRV_LIMITS = { min: 20, max: 100 };

/**
 * Drawn twice: above the table's rows and as the layout's sticky header. It takes no props, so
 * both copies always show the same columns.
 */
export function ListHeaderComponent() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={[styles.line, themeStyles.bgColor({ branding })]}>
      <GenericText type="footnote" style={secondary}>
        {t(K.GLOBAL_DATE)}
      </GenericText>
      <GenericText type="footnote" style={secondary}>
        HRV (ms)
      </GenericText>
    </View>
  );
}

/** The days' HRV, newest first; each value opens its edit sheet. */
export function HrvTable({
  data,
  onHrvPress,
}: {
  /**
   * Drawn in the order given; nothing is sorted here, so the caller decides which day comes first.
   */
  data: readonly DailyStat[];
  /**
   * Without a handler the values still look pressable, but a press does nothing.
   */
  onHrvPress?: (record: DailyStat) => void;
}) {
  const [branding] = useBranding();
  // Leaves out the column heads too, so no heading stands above an empty table.
  if (data.length === 0) return null;
  const border = themeStyles.cardBorderColor({ branding });
  // A line is drawn between rows but not under the last one: of three rows, indexes 0 and 1 get
  // the border. A record without an _id is keyed by its day, so two such records of the same day
  // would clash.
  return (
    <View testID="hrv-table">
      <ListHeaderComponent />
      {data.map((record, index) => (
        <View
          key={String(record._id ?? record.utcDate)}
          style={[styles.line, index < data.length - 1 ? [styles.separator, border] : null]}
        >
          <GenericText type="bodyTwo">{dayLabel(record.utcDate)}</GenericText>
          <Pressable
            testID={`hrv-value-${record.utcDate}`}
            accessibilityRole="button"
            onPress={() => onHrvPress?.(record)}
            style={[styles.value, themeStyles.cardBgColor({ branding })]}
          >
            <GenericText type="bodyTwo">{Number(record.hrv).toLocaleString()}</GenericText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** Heart-rate variability of a range, with the day's add sheet and each day's edit sheet. */
export default function HrvScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const log = useHrv({ route });
  const { selectedHrv, setSelectedHrv, submitHrv } = log;
  // Passing the selected record is what makes this save an edit; the add sheet calls submitHrv
  // with no arguments. The null of "nothing selected" becomes undefined, the same as leaving the
  // argument out.
  const saveEdit = useCallback(
    (text: string) => submitHrv(text, selectedHrv ?? undefined),
    [selectedHrv, submitHrv],
  );
  // An average of 0 or none hides the average block, and the add button goes away when existHrv is
  // set. The edit sheet is keyed by record, so selecting another day mounts a new sheet that
  // starts from that day's value instead of keeping text typed for the previous one.
  return (
    <ReportLayout
      testID="hrv-report"
      title="HRV"
      navigation={navigation}
      selector={log.selector}
      setSelector={log.setSelector}
      average={
        log.avgHrv
          ? { caption: t(K.GLOBAL_AVG), text: `${log.avgHrv.toLocaleString()}`, unit: 'ms' }
          : null
      }
      chart={
        <LineChart
          branding={branding}
          chartData={log.chartData}
          withDots
          fromZero={false}
          screenWidth={width}
          paddingRight={35}
          limits={HRV_LIMITS}
          zeroIsMissing
        />
      }
      stickyHeader={{ content: <ListHeaderComponent />, start: 200, end: 250 }}
      addText={log.existHrv ? null : 'Add HRV'}
      onAdd={() => log.setShowAddModal(true)}
      hasRows={log.tableData.length > 0}
      table={<HrvTable data={log.tableData} onHrvPress={setSelectedHrv} />}
    >
      {selectedHrv ? (
        <ValueSheet
          key={String(selectedHrv._id ?? selectedHrv.utcDate)}
          visible
          testID="hrv-edit-sheet"
          form={FORM_NAMES.updateHrv}
          field="hrv"
          title="Edit HRV"
          label={t(K.HRV_UPDATE_MODAL_LABEL, { date: dayLabel(selectedHrv.utcDate) })}
          initialText={String(selectedHrv.hrv ?? '')}
          normalize={normalizeSteps}
          check={wholeNumberError}
          keyboardType="numeric"
          placeholder="HRV (ms)"
          close={() => setSelectedHrv(null)}
          onSave={saveEdit}
        />
      ) : null}
      <AddValueSheet
        visible={log.showAddModal}
        testID="hrv-add-sheet"
        title="Add HRV"
        placeholder="HRV (ms)"
        text={log.newHrv}
        setText={log.setNewHrv}
        close={() => log.setShowAddModal(false)}
        onSave={() => submitHrv()}
      />
    </ReportLayout>
  );
}

/**
 * `line` is shared by the column heads and the rows, so changing its padding moves both and keeps
 * them lined up.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  separator: { borderBottomWidth: 1 },
  value: {
    minWidth: 76,
    minHeight: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
