// The sleep and step logs of a range: what the report screens, the goal buttons and the
// check-in sections show of the day records the store holds. They fetch nothing.
import { useCallback, useMemo, useState } from 'react';

import { translate, TranslationKeys as K } from '../../../i18n';
import type { RootState } from '../../../store';
import { setDailyStat } from '../../../store/actions/dailyStats';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { parseTime } from '../../../store/maths';
import {
  metricRange,
  sleepToMilliseconds,
  statusDateOf,
  type DailyField,
} from '../logic/metricRange';

export { sleepToMilliseconds };

/**
 * All optional: the route's date and the default start date both go to statusDateOf, which settles
 * the day.
 */
export type MetricLogArgs = {
  route?: { params?: { date?: unknown } };
  defaultSelector?: number;
  defaultStartDate?: number | string;
};

/**
 * Kept outside the hook so that the selector is the same function on every render.
 */
const selectList = (state: RootState) => state.dailyStats.list;

/**
 * The common part of both hooks: it derives the range from the store's records and writes one
 * field back.
 */
function useMetricRange(
  field: Extract<DailyField, 'sleep' | 'steps'>,
  { route, defaultSelector, defaultStartDate }: MetricLogArgs,
) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  // Because of the || a default of 0 also becomes 2. The default is read on the first render only.
  const [selector, setSelector] = useState(defaultSelector || 2);
  const statusDate = statusDateOf(route?.params?.date, defaultStartDate);
  // The empty fallback is created inside the callback; as a dependency, a new array on each render
  // would defeat the memo.
  const range = useMemo(
    () => metricRange(list ?? [], field, statusDate, selector),
    [list, field, statusDate, selector],
  );

  /** Saves the status date's value, or an existing record's; a new day carries its day. */
  const save = useCallback(
    (value: number, existStats: DailyStat | undefined, successMessage: string) => {
      // Holds just the one field, so the other values of an existing record aren't part of what is
      // sent.
      const dailyStat: DailyStat = { [field]: value };
      // Turns '2024-03-05' into the number 20240305. With an existing record the day is left out.
      if (!existStats) dailyStat.utcDate = Number(statusDate.replace(/-/g, ''));
      // Resolves whether it was saved, so that a sheet stays open with its input after a
      // failure; the day stays as it was and the user is told.
      return dispatch(setDailyStat({ dailyStat, existStats, successMessage, type: field })).then(
        () => true,
        () => false,
      );
    },
    [dispatch, field, statusDate],
  );
  return { selector, setSelector, range, save };
}

/**
 * Adds the sleep screens' selection and draft to the shared range. The draft isn't read here:
 * submitSleep takes its hours and minutes from the caller.
 */
export function useSleepTime(args: MetricLogArgs) {
  const { selector, setSelector, range, save } = useMetricRange('sleep', args);
  const [selectedSleep, setSelectedSleep] = useState<DailyStat | null>(null);
  const [newSleep, setNewSleep] = useState<Record<string, unknown>>({});
  // Leaving out the record, or passing undefined, means the status date's own record; if there is
  // none, save creates the day. The message is translated at the time of the call.
  const submitSleep = useCallback(
    (
      value: { hours?: string; minutes?: string },
      existStats: DailyStat | undefined = range.todayStats,
      successMessage = translate(K.SLEEP_TIME_TOASTS_UPDATE_SUCCESS),
    ) => save(sleepToMilliseconds(value), existStats, successMessage),
    [range.todayStats, save],
  );
  return {
    selector,
    setSelector,
    selectedSleep,
    setSelectedSleep,
    newSleep,
    setNewSleep,
    submitSleep,
    existSleep: range.exists,
    todayStats: range.todayStats,
    statusDate: range.statusDate,
    tableData: range.tableData,
    avgSleep: range.average,
    formattedAvgSleep: parseTime(range.average),
    chartData: range.chartData,
  };
}

/**
 * The same for steps, with the add sheet's visibility. Here the draft text is also the default
 * value to submit.
 */
export function useStepCount(args: MetricLogArgs) {
  const { selector, setSelector, range, save } = useMetricRange('steps', args);
  const [selectedSteps, setSelectedSteps] = useState<DailyStat | null>(null);
  const [newSteps, setNewSteps] = useState('');
  const [showAddModal, setShowAddModal] = useState(false);
  // The draft is a dependency, so a call without arguments submits the latest text and not an
  // older one.
  const submitSteps = useCallback(
    (
      value: string = newSteps,
      existStats: DailyStat | undefined = range.todayStats,
      successMessage = translate(K.STEP_COUNT_TOASTS_UPDATE_SUCCESS),
    ) => {
      // An empty entry resolves to false without a dispatch, as a failed save does; otherwise
      // Number('') would store 0. A typed '0' passes and is saved.
      if (value === undefined || value === null || value === '') return Promise.resolve(false);
      return save(Number(value), existStats, successMessage);
    },
    [newSteps, range.todayStats, save],
  );
  const toggleModal = useCallback((open: boolean) => setShowAddModal(open), []);
  return {
    selector,
    setSelector,
    selectedSteps,
    setSelectedSteps,
    newSteps,
    setNewSteps,
    submitSteps,
    existSteps: range.exists,
    todayStats: range.todayStats,
    statusDate: range.statusDate,
    tableData: range.tableData,
    avgSteps: range.average,
    chartData: range.chartData,
    showAddModal,
    setShowAddModal,
    toggleModal,
  };
}
