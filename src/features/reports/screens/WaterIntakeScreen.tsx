/*
 * Shows the water of a range in the athlete's units, while saves are made in litres. Chart,
 * average and edit text are converted on their way to the screen, and an edited text is converted
 * back before it reaches submitWater. Adding goes through a sheet loaded on demand, editing
 * through the plain value sheet. The selected day is local state; the add sheet's visibility
 * belongs to the hook.
 */
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import { FORM_NAMES } from '../../../store/form';
import { normalizeNutrient } from '../../../ui';
import type { HeaderNavigation } from '../../../ui/headers';
import { StepCountChart } from '../../../ui/countCharts';
import { loadLogWaterSheet } from '../../dashboard';
import { WaterIntakeTable } from '../../goals';
import { dayLabel } from '../../goals/reportLogs';
import { useUnits } from '../../../store/units';
import { ReportLayout } from '../components/ReportLayout';
import { ValueSheet } from '../components/sheets';
import { useWaterIntake } from '../hooks/useDayLogs';
import {
  waterAverageText,
  waterChartInUnits,
  waterEditLitres,
  waterEditText,
} from '../logic/metrics';
import { isMetric } from '../../../store/units/units';

/**
 * Created once at module level. Inside the component each render would make a new component type,
 * and React would remount the sheet and lose its state.
 */
const LogWaterSheet = lazy(loadLogWaterSheet);

type Props = { navigation?: HeaderNavigation; route?: { params?: { date?: unknown } } };

/** The days' water of a range: the day's total through the water sheet, each day's edit. */
export default function WaterIntakeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [{ units }] = useUnits();
  const log = useWaterIntake({ route });
  const [selectedWaterItem, setSelectedWaterItem] = useState<DailyStat | null>(null);
  const metric = isMetric(units);
  const { submitWater } = log;
  // Converted again only when the hook's data or the units change, so other renders reuse the same
  // chart data.
  const chartData = useMemo(() => waterChartInUnits(log.chartData, units), [log.chartData, units]);
  // Returns the error to show, or undefined when the text is acceptable. It uses the same
  // conversion as the save, so the two cannot disagree about a text.
  const check = useCallback(
    (text: string) => {
      const result = waterEditLitres(text, units);
      return 'error' in result ? result.error : undefined;
    },
    [units],
  );
  // Depends on the units as well as the day: with a stale unit, a number typed as ounces would be
  // read as litres.
  const saveEdit = useCallback(
    (text: string) => {
      const result = waterEditLitres(text, units);
      // A text that cannot be converted resolves to false without calling submitWater, so nothing
      // is sent and the sheet gets the same kind of answer as from a save.
      if ('error' in result) return Promise.resolve(false);
      // What is passed is the converted litres, not the typed text, along with the day being
      // edited.
      return submitWater(result.litres, selectedWaterItem ?? undefined);
    },
    [selectedWaterItem, submitWater, units],
  );
  // The edit sheet is keyed by day, so another day starts with its own text. The water sheet is
  // mounted just while adding, which puts off loading its code until then; the null fallback
  // leaves the report in view meanwhile. Its save hands over litres directly, so no conversion is
  // needed, and passes no record.
  return (
    <ReportLayout
      testID="water-report"
      title={t(K.REPORTS_SCREEN_ITEM_WATER_INTAKE)}
      navigation={navigation}
      selector={log.selector}
      setSelector={log.setSelector}
      average={
        log.avgWater
          ? {
              caption: t(K.GLOBAL_AVG),
              text: waterAverageText(log.avgWater, units),
              unit: t(metric ? K.WATER_INTAKE_LITERS : K.WATER_INTAKE_OZ),
            }
          : null
      }
      chart={<StepCountChart data={chartData} adjustWidth={32} />}
      addText={log.existWater ? null : t(K.WATER_INTAKE_ADD_TODAY)}
      onAdd={() => log.toggleModal(true)}
      hasRows={log.tableData.length > 0}
      table={
        <WaterIntakeTable
          data={log.tableData}
          units={units}
          onWaterIntakePress={setSelectedWaterItem}
        />
      }
    >
      {selectedWaterItem ? (
        <ValueSheet
          key={String(selectedWaterItem.utcDate)}
          visible
          testID="water-edit-sheet"
          form={FORM_NAMES.updateWaterIntake}
          field="waterIntake"
          title={t(K.EDIT_WATER_INTAKE_TITLE)}
          label={t(K.WATER_INTAKE_UPDATE_MODAL_LABEL, {
            date: dayLabel(selectedWaterItem.utcDate),
          })}
          initialText={waterEditText(selectedWaterItem.waterIntake, units)}
          normalize={normalizeNutrient}
          check={check}
          keyboardType="decimal-pad"
          suffix={metric ? ' L' : ' oz'}
          close={() => setSelectedWaterItem(null)}
          onSave={saveEdit}
        />
      ) : null}
      {log.showAddModal ? (
        <Suspense fallback={null}>
          <LogWaterSheet
            visible
            date={log.statusDate}
            todayStats={log.todayStats}
            onClose={() => log.toggleModal(false)}
            onSave={(litres) => submitWater(litres)}
          />
        </Suspense>
      ) : null}
    </ReportLayout>
  );
}
