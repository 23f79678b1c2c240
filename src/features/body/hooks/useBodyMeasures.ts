/*
 * Holds the measurement screen's unit, chosen site and sheet visibility, and derives the day's
 * record and its converted values from the store's list. The record is looked up and not copied
 * into state, so an updated list shows through existStats and getMeasureValue. Nothing is saved
 * here: the caller hands over a record id through setSubmited.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '../../../i18n';
import type {
  BodyMeasurementSite,
  DailyStat,
  DailyStatsState,
} from '../../../store/dailyStats/types';
import {
  automaticConverter,
  findDayRecord,
  initialMeasureUnit,
  MEASURE_SITES,
  type MeasureUnit,
} from '../logic/measures';
import type { BodyRoute } from '../navigation';

export type BodyMeasuresParams = {
  date?: string;
  statusDate?: string;
  existStats?: DailyStat | false;
  comeFromDailyDashboard?: boolean;
  initial?: boolean;
};

/**
 * A falsy value, '' or 0, opens the entry sheet with an empty field; text goes into its title.
 */
export type MeasureSelected = { type: BodyMeasurementSite; value: number | string; text: string };

/** The measurements screen's state: the unit, the open site and the day's record. */
export function useBodyMeasures({
  dailyStats,
  route,
  units,
}: {
  dailyStats: Pick<DailyStatsState, 'list'>;
  route?: BodyRoute<BodyMeasuresParams>;
  units: unknown;
}) {
  const { t } = useTranslation();
  const params = route?.params ?? {};
  // The initializer runs on the first render only, so a later change of units leaves the chosen
  // unit alone.
  const [unitSelector, setUnitSelector] = useState<MeasureUnit>(() => initialMeasureUnit(units));
  const [showModal, setShowModal] = useState(false);
  const [measureSelected, setMeasureSelected] = useState<MeasureSelected | null>(null);
  const [submited, setSubmited] = useState<string | false>(false);
  const statusDate: string | false = params.date ?? params.statusDate ?? false;
  const routeId = params.existStats ? params.existStats._id : undefined;

  // An id set through setSubmited outranks the one from the route.
  const existStats = useMemo(
    () => findDayRecord(dailyStats.list, submited || routeId, statusDate),
    [dailyStats.list, submited, routeId, statusDate],
  );

  const measures = useMemo(
    () => MEASURE_SITES.map((site) => ({ type: site.type, text: t(site.label) })),
    [t],
  );

  // Gives null while the day has no record or the record no measurements.
  const getMeasureValue = useCallback(
    (site: BodyMeasurementSite) =>
      existStats && existStats.bodyMeasurements
        ? automaticConverter(existStats.bodyMeasurements[site], unitSelector)
        : null,
    [existStats, unitSelector],
  );

  const toggleModal = useCallback(() => setShowModal((open) => !open), []);

  return {
    unitSelector,
    setUnitSelector,
    showModal,
    setShowModal,
    measureSelected,
    setMeasureSelected,
    submited,
    setSubmited,
    statusDate,
    existStats,
    toggleModal,
    automaticConverter,
    getMeasureValue,
    measures,
  };
}
