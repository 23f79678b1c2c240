/*
 * Holds the state behind a body-weight screen for one status day. The stored day records, the
 * chosen range and the unit go through buildWeightLog, which yields the table, the chart, the
 * average and a map from each row's label to its day. A typed weight is turned into kilograms and
 * dispatched as a save; a row picked in the table is corrected through its record id. When the
 * route names both a workflow and an option, a successful save also marks that task as completed
 * and goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { correctBodyWeight, saveBodyWeight } from '../../../store/actions/bodyStats';
import { getExternalSourceData } from '../../../store/actions/dailyStats';
import { markOptionAsCompleted } from '../../../store/actions/workflows';
import type { DailyStat, DailyStatsState } from '../../../store/dailyStats/types';
import { useAppDispatch } from '../../../store/hooks';
import { convertToImperial, getTodayLocalYyyymmdd } from '../../../store/maths';
import { dayTextOf, localMidnightIso, routeDayText } from '../logic/days';
import {
  buildWeightLog,
  initialWeightUnit,
  kilogramsToSave,
  type WeightUnit,
} from '../logic/weightLog';
import type { BodyNavigation, BodyRoute } from '../navigation';
import { isImperial } from '../../../store/units/units';

export type BodyWeightParams = {
  date?: string | number;
  existStats?: DailyStat | false;
  existBodyWeightParam?: boolean;
  comeFromDailyDashboard?: boolean;
  workflow?: string;
  option?: string;
};

/**
 * `date` holds the row's label as the table shows it, such as "Jan 15, 2024", not an ISO date.
 */
export type WeightSelected = { _id: string; bodyWeight: number; date: string };

/**
 * `defaultStartDate` counts only in the YYYYMMDD form: 20240115 is read, while a text with dashes
 * gives undefined and today is used instead.
 */
export type UseBodyWeightArgs = {
  dailyStats: Pick<DailyStatsState, 'list'>;
  route?: BodyRoute<BodyWeightParams>;
  units: unknown;
  defaultSelector?: number;
  defaultStartDate?: number | string;
  navigation?: BodyNavigation;
};

const todayText = () => dayTextOf(getTodayLocalYyyymmdd()) as string;

/** Today's local midnight written as a UTC instant, whatever the device's offset. */
const todayAsUtcInstant = () => `${todayText()}T00:00:00.000Z`;

/** The body-weight log's state: the range, the unit, the typed weight and both sheets. */
export function useBodyWeight({
  dailyStats,
  route,
  units,
  defaultSelector,
  defaultStartDate,
  navigation,
}: UseBodyWeightArgs) {
  const dispatch = useAppDispatch();
  const params = route?.params ?? {};
  const list = dailyStats.list;
  const [weightUnit, setWeightUnit] = useState<WeightUnit>(() => initialWeightUnit(units));
  const [selector, setSelector] = useState(defaultSelector || 2);
  const [typedWeight, setNewWeight] = useState('');
  const [showAddModal, setShowAddModal] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [weightSelected, setWeightSelected] = useState<WeightSelected | null>(null);
  const [submited, setSubmited] = useState(false);
  // A ref changes at once, so a second press before the next render already sees the running save;
  // state would still show the old value.
  const saving = useRef(false);

  // A route date that cannot be read gives undefined and falls through to the next source. A text
  // with a dash is taken as it is, and 20240115 becomes "2024-01-15".
  const statusDate =
    routeDayText(params.date) ?? dayTextOf(defaultStartDate) ?? (todayText() as string);
  // The key's presence decides, not its value: a caller that passes `existStats: false` says there
  // is no record, and the list is not searched.
  const hasExistParam = 'existStats' in params;
  const existStats = useMemo((): DailyStat | false | undefined => {
    if (hasExistParam) return params.existStats;
    const today = getTodayLocalYyyymmdd();
    return list.find((record) => Number(record.utcDate) === today);
  }, [hasExistParam, params.existStats, list]);
  const existBodyWeight = Boolean(existStats && existStats.bodyWeight);
  const gettingStarted = Boolean(params.workflow && params.option);

  const { tableBody, rowDays, chartData, avgRate } = useMemo(
    () => buildWeightLog(list, selector, statusDate, weightUnit),
    [list, selector, statusDate, weightUnit],
  );

  // The linked services' last week, once per opening.
  useEffect(() => {
    // Nothing waits for this fetch, and a rejected promise is swallowed, so the screen goes on
    // with the records it has.
    void Promise.resolve(dispatch(getExternalSourceData(list, todayAsUtcInstant()))).catch(
      () => undefined,
    );
    // Only on opening: later list changes are what this brings in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The getting-started field shows the day's stored weight whenever it is empty, so it cannot
  // be left empty while the record has one.
  const storedWeight = existStats ? existStats.bodyWeight : undefined;
  const shownWeight =
    gettingStarted && typedWeight === '' && storedWeight
      ? String(isImperial(units) ? convertToImperial(storedWeight) : Number(storedWeight))
      : typedWeight;

  // Without both route values this does nothing, not even go back. Otherwise it leaves at once,
  // without waiting for the task to be marked or learning whether that failed.
  const finishTask = useCallback(() => {
    if (!params.option || !params.workflow) return;
    void Promise.resolve(dispatch(markOptionAsCompleted(params.option, params.workflow))).catch(
      () => undefined,
    );
    navigation?.goBack();
  }, [dispatch, navigation, params.option, params.workflow]);

  /** Saves the typed weight for the day; resolves to whether it was saved. */
  const submitBodyWeight = useCallback(async () => {
    // Reads the shown text rather than the typed one, so a stored weight that fills the empty
    // getting-started field can be submitted unchanged.
    const newWeight = shownWeight;
    if (!newWeight || saving.current) return false;
    saving.current = true;
    const saved = await dispatch(
      saveBodyWeight({
        day: statusDate,
        date: localMidnightIso(statusDate),
        kilograms: kilogramsToSave(newWeight, weightUnit),
        existStats,
      }),
    );
    // Released before the result is looked at, so a save that resolves to false can be tried
    // again.
    saving.current = false;
    if (!saved) return false;
    setSubmited(true);
    if (gettingStarted) finishTask();
    return true;
  }, [dispatch, existStats, finishTask, gettingStarted, shownWeight, statusDate, weightUnit]);

  /** Saves a corrected weight of a logged day; resolves to whether it was saved. */
  const submitCorrection = useCallback(
    async (text: string) => {
      if (!weightSelected || text === '') return false;
      return dispatch(
        correctBodyWeight({
          id: weightSelected._id,
          kilograms: kilogramsToSave(text, weightUnit),
        }),
      );
    },
    [dispatch, weightSelected, weightUnit],
  );

  const toggleModal = useCallback(() => setShowModal((open) => !open), []);

  /** Opens the correction sheet on a row, found by the row's own day. */
  const displayModal = useCallback(
    (bodyWeight: unknown, dateText: unknown) => {
      if (!dateText) return;
      // The label must come from the current table. An unknown one gives undefined, which equals
      // no record's number, so the sheet stays closed.
      const day = rowDays[String(dateText)];
      const record = list.find((stat) => Number(stat.utcDate) === day);
      if (!record?._id) return;
      setWeightSelected({
        _id: record._id,
        bodyWeight: Number(bodyWeight),
        date: String(dateText),
      });
      setShowModal(true);
    },
    [list, rowDays],
  );

  return {
    avgRate,
    chartData,
    tableBody,
    weightUnit,
    setWeightUnit,
    selector,
    setSelector,
    newWeight: shownWeight,
    setNewWeight,
    submitBodyWeight,
    submitCorrection,
    finishTask,
    submited,
    existStats,
    existBodyWeight,
    statusDate,
    showModal,
    setShowModal,
    toggleModal,
    displayModal,
    weightSelected,
    setWeightSelected,
    showAddModal,
    setShowAddModal,
    gettingStarted,
  };
}
