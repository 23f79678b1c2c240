/*
 * Shows the nights' sleep of a range in the shared report layout and opens one sheet for both
 * adding and editing. The hook supplies the range, the figures and the submit function, while the
 * screen itself keeps just what is being edited. Pressing a table value or the add button sets
 * that state; from it follow the sheet's title, date, starting value and the record handed to the
 * save.
 */
import { useCallback, useMemo, useState } from 'react';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { DailyStat } from '../../../store/dailyStats/types';
import { parseTime } from '../../../store/maths';
import type { HeaderNavigation } from '../../../ui/headers';
import { SleepCountChart } from '../../../ui/countCharts';
import { ListHeaderComponent, SleepCountTable } from '../../goals';
import { dayLabel, useSleepTime } from '../../goals/reportLogs';
import { ReportLayout } from '../components/ReportLayout';
import { SleepSheet } from '../components/sheets';

type Props = { navigation?: HeaderNavigation; route?: { params?: { date?: unknown } } };

/**
 * Three situations fit in the state: null means no sheet, a null record means adding, and a record
 * means editing that night.
 */
type Editing = { record: DailyStat | null };

/** The nights' sleep of a range; a value opens its edit sheet, the day's add opens it empty. */
export default function SleepTimeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const log = useSleepTime({ route });
  const [editing, setEditing] = useState<Editing | null>(null);
  // Closed and adding both give null here, so whether the sheet shows has to be decided from
  // editing, not from record.
  const record = editing?.record ?? null;
  // Adding starts from 0h and 0m, the same shape that parseTime returns for a stored night. The
  // object stays the same between renders until another record is chosen.
  const initial = useMemo(
    () => (record ? parseTime(record.sleep, 'all', true) : { hours: '0h', minutes: '0m' }),
    [record],
  );
  const { submitSleep } = log;
  // An undefined record tells submitSleep that there is no existing night to change.
  const save = useCallback(
    (value: { hours: string; minutes: string }) =>
      submitSleep(value, record ?? undefined) as Promise<boolean>,
    [record, submitSleep],
  );
  // The key differs per night, so moving to another record mounts a fresh sheet with its own
  // starting value. When adding, the label uses the status date without its dashes: 2026-12-20
  // becomes 20261220, the digit form that utcDate has.
  return (
    <ReportLayout
      testID="sleep-report"
      title={t(K.SLEEP_TIME_SCREEN_TITLE)}
      navigation={navigation}
      selector={log.selector}
      setSelector={log.setSelector}
      average={log.avgSleep ? { caption: t(K.GLOBAL_AVG), text: log.formattedAvgSleep } : null}
      chart={<SleepCountChart data={log.chartData} />}
      stickyHeader={{ content: <ListHeaderComponent />, start: 150, end: 200 }}
      addText={log.existSleep ? null : t(K.SLEEP_TIME_SCREEN_TODAY_SLEEP)}
      onAdd={() => setEditing({ record: null })}
      hasRows={log.tableData.length > 0}
      table={
        <SleepCountTable
          data={log.tableData}
          onSleepPress={(pressed) => setEditing({ record: pressed })}
        />
      }
    >
      {editing ? (
        <SleepSheet
          key={record ? String(record._id ?? record.utcDate) : 'new'}
          visible
          testID="sleep-sheet"
          title={record ? 'Edit Sleep time' : 'Add Sleep time'}
          label={t(K.SLEEP_TIME_UPDATE_MODAL_LABEL, {
            date: dayLabel(record ? record.utcDate : log.statusDate.replace(/-/g, '')),
          })}
          initial={initial}
          close={() => setEditing(null)}
          onSave={save}
        />
      ) : null}
    </ReportLayout>
  );
}
