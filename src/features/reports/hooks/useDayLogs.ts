// Water, HRV and session RPE over a range of weeks, by the metric range rule of the sleep and
// step logs. They read the day records the store holds and save through `setDailyStat`.
import { useCallback, useMemo, useState } from 'react';

import { TranslationKeys as K, translate } from '../../../i18n';
import type { RootState } from '../../../store';
import { setDailyStat } from '../../../store/actions/dailyStats';
import type { DailyStat, DailyStatField } from '../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { averageOf, chartLabels, statusDateOf, windowOf } from '../../goals/reportLogs';
import { waterAverage, waterChange } from '../logic/metrics';

/**
 * The route's date comes untyped and is resolved together with defaultStartDate into the one
 * status date used for reading and saving.
 */
export type DayLogArgs = {
  route?: { params?: { date?: unknown } };
  defaultSelector?: number;
  defaultStartDate?: number | string;
};

type RangeField = 'waterIntake' | 'hrv' | 'sessionRPE';

const selectList = (state: RootState) => state.dailyStats.list;
/**
 * One shared array, so that a missing list keeps the same identity between renders and does not
 * make the memo below run each time.
 */
const EMPTY: DailyStat[] = [];

/**
 * The shared base of the three hooks: it cuts the store's list down to one field's window and
 * finds the record of the status date. A save that changes the list therefore updates records,
 * table and existence together.
 */
function useRange(field: RangeField, { route, defaultSelector, defaultStartDate }: DayLogArgs) {
  const list = useAppSelector(selectList) ?? EMPTY;
  // A missing or zero default starts at 2. Zero can still be chosen later through the setter.
  const [selector, setSelector] = useState(defaultSelector || 2);
  const statusDate = statusDateOf(route?.params?.date, defaultStartDate);
  const range = useMemo(() => {
    const records = windowOf(list, field, statusDate, selector);
    // Records carry their day as a number, so 2026-12-26 is compared as 20261226.
    const day = Number(statusDate.replace(/-/g, ''));
    // Searched in the whole list, not in the window, because the window skips days whose field is
    // zero or absent. Such a day must still be found, or a save would create a second record for
    // it. Existence is stricter: a record whose field is zero counts as having no value. The table
    // reverses a copy, since reversing in place would also turn the chart's order around.
    const todayStats = list.find((record) => Number(record.utcDate) === day);
    return {
      records,
      todayStats,
      exists: Boolean(todayStats && Number(todayStats[field])),
      tableData: [...records].reverse(),
    };
  }, [list, field, statusDate, selector]);
  return { selector, setSelector, statusDate, ...range };
}

/**
 * Saves one field of a day. Resolves whether it was saved: a failed save keeps the caller's
 * sheet open with its input, tells the user and leaves the day as it was.
 */
export function useSaveDay() {
  const dispatch = useAppDispatch();
  // Both outcomes become a boolean, so a failed dispatch does not reach callers as a rejection.
  // The callback changes only with dispatch, which keeps the submit callbacks built on it stable.
  return useCallback(
    (
      dailyStat: DailyStat,
      existStats: DailyStat | undefined,
      type: DailyStatField,
      successMessage: string,
    ): Promise<boolean> =>
      dispatch(setDailyStat({ dailyStat, existStats, type, successMessage })).then(
        () => true,
        () => false,
      ),
    [dispatch],
  );
}

export function useWaterIntake(args: DayLogArgs) {
  const range = useRange('waterIntake', args);
  const saveDay = useSaveDay();
  const [showAddModal, setShowAddModal] = useState(false);
  const { records, todayStats, statusDate } = range;
  // Kept in the order of the records, so each value lines up with its label in the chart.
  const values = useMemo(() => records.map((record) => Number(record.waterIntake)), [records]);
  const chartData = useMemo(
    () => ({ labels: chartLabels(records), datasets: [{ data: values }] as [{ data: number[] }] }),
    [records, values],
  );
  const avgWater = useMemo(() => waterAverage(values), [values]);
  // Leaving out the record, or passing undefined, means the status date's own record if there is
  // one. A caller editing another day has to pass that day's record.
  const submitWater = useCallback(
    (
      litres: number | undefined,
      existStats: DailyStat | undefined = todayStats,
      successMessage?: string,
    ): Promise<boolean> => {
      // Written as a negated comparison so that NaN is refused along with negative amounts; a test
      // for below zero would let NaN through. Zero is accepted and saved.
      if (litres === undefined || litres === null || !(Number(litres) >= 0)) {
        return Promise.resolve(false);
      }
      // Gets the existing record as well as the date, because an update and a new day need
      // different fields.
      const dailyStat = waterChange(Number(litres), statusDate, existStats);
      return saveDay(
        dailyStat,
        existStats,
        'waterIntake',
        successMessage ?? translate(K.WATER_INTAKE_SAVED),
      );
    },
    [saveDay, statusDate, todayStats],
  );
  const toggleModal = useCallback((open: boolean) => setShowAddModal(open), []);
  return {
    selector: range.selector,
    setSelector: range.setSelector,
    submitWater,
    existWater: range.exists,
    todayStats,
    statusDate,
    tableData: range.tableData,
    avgWater,
    chartData,
    showAddModal,
    setShowAddModal,
    toggleModal,
  };
}

export function useHrv(args: DayLogArgs) {
  const range = useRange('hrv', args);
  const saveDay = useSaveDay();
  const [selectedHrv, setSelectedHrv] = useState<DailyStat | null>(null);
  const [newHrv, setNewHrv] = useState('');
  const [showAddModal, setShowAddModal] = useState(false);
  const { records, todayStats, statusDate } = range;
  // One object per record with its numeric day, unlike the water chart, which keeps labels and
  // values in separate arrays.
  const chartData = useMemo(
    () =>
      records.map((record) => ({ utcDate: Number(record.utcDate), values: Number(record.hrv) })),
    [records],
  );
  const avgHrv = useMemo(() => averageOf(records.map((record) => Number(record.hrv))), [records]);
  // Without arguments it saves the text held in newHrv for the status date. The default message is
  // evaluated at each call, so it follows the current language.
  const submitHrv = useCallback(
    (
      value: string = newHrv,
      existStats: DailyStat | undefined = todayStats,
      successMessage = translate(K.HRV_TOASTS_UPDATE_SUCCESS),
    ): Promise<boolean> => {
      // An empty text resolves to false without a request, which a sheet reads as not saved and so
      // stays open.
      if (value === undefined || value === null || value === '') return Promise.resolve(false);
      const dailyStat: DailyStat = { hrv: Number(value) };
      // Only a new day needs its date, 2026-12-26 becoming 20261226; an existing one is reached
      // through its record.
      if (!existStats) dailyStat.utcDate = Number(statusDate.replace(/-/g, ''));
      return saveDay(dailyStat, existStats, 'hrv', successMessage);
    },
    [newHrv, saveDay, statusDate, todayStats],
  );
  return {
    selector: range.selector,
    setSelector: range.setSelector,
    selectedHrv,
    setSelectedHrv,
    newHrv,
    setNewHrv,
    submitHrv,
    existHrv: range.exists,
    todayStats,
    statusDate,
    tableData: range.tableData,
    avgHrv,
    chartData,
    showAddModal,
    setShowAddModal,
  };
}

/** The session ratings of the range; read only, the range starting at two weeks. */
export function useSessionRPE({ route }: { route?: DayLogArgs['route'] }) {
  // Passes on the route alone, so no caller can set another starting range or a fallback date.
  const range = useRange('sessionRPE', { route });
  const { records } = range;
  // The two constant series hold one point each whatever the range contains, so they remain even
  // when there are no ratings.
  const chartData = useMemo(
    () => ({
      labels: chartLabels(records),
      datasets: [
        { data: records.map((record) => Number(record.sessionRPE)) },
        { data: [5] },
        { data: [10] },
      ],
    }),
    [records],
  );
  return {
    selector: range.selector,
    setSelector: range.setSelector,
    statusDate: range.statusDate,
    tableData: range.tableData,
    chartData,
  };
}
