/*
 * Shows how one body measurement changed over a chosen range: the average, a table and, with
 * enough points, a line chart and a summary. The container reads the branding and the daily stats
 * and hands them to the screen as props. The chosen range goes into `buildMeasureLog` with the
 * site, the unit and today's date, and its one result feeds the table, the chart, the average and
 * the summary, so they all cover the same days.
 */
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { BodyMeasurementSite, DailyStatsState } from '../../../store/dailyStats/types';
import { useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { capitalizeFirstLetter, useBranding, type Branding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { LineChart, Table, type TableColumn } from '../../../ui/reports';
import { AverageTitleBar, ReportPage } from '../components/ReportPage';
import { SummaryCells } from '../components/summary';
import { dayTextOf } from '../logic/days';
import { buildMeasureLog, measureChangeText, type MeasureUnit } from '../logic/measures';
import type { BodyNavigation, BodyRoute } from '../navigation';

const selectDailyStats = (state: RootState) => state.dailyStats;

export type BodyMeasuresLogParams = {
  /**
   * `type` selects the measurement in the records; `text` is used only for the title.
   */
  measureType: { type: BodyMeasurementSite; text: string };
  unit?: MeasureUnit;
};

/** Start, end and change of a site over the range, the change with two decimals. */
export function MeasureInfo({
  branding,
  unit,
  start,
  end,
}: {
  branding: Branding;
  unit: string;
  start: number | string;
  end: number | string;
}) {
  const { t } = useTranslation();
  // `start` and `end` may be strings, so they are shown as text but turned into numbers to work
  // out the change.
  const cells = [
    { key: 'start', value: String(start), caption: t(K.BODY_MEASURES_LOG_SCREEN_START) },
    { key: 'end', value: String(end), caption: t(K.BODY_MEASURES_LOG_SCREEN_END) },
    {
      key: 'change',
      value: measureChangeText(Number(start), Number(end)),
      caption: t(K.BODY_MEASURES_LOG_SCREEN_CHANGE),
    },
  ];
  return <SummaryCells branding={branding} unit={unit} cells={cells} testID="measure-info" />;
}

type RouteProps = { navigation: BodyNavigation; route?: BodyRoute<BodyMeasuresLogParams> };

/** The route: the day records already in the store. */
export default function BodyMeasuresLogContainer(props: RouteProps) {
  const [branding] = useBranding();
  const dailyStats = useAppSelector(selectDailyStats);
  return <BodyMeasuresLogScreen {...props} branding={branding} dailyStats={dailyStats} />;
}

/** The average of the range, with the unit. */
export function TitleBar({
  branding,
  avgRate,
  unit,
  t,
}: {
  branding: Branding;
  avgRate: string;
  unit: string;
  /**
   * Accepts just the one key used here, so a caller can pass a function that knows only that text.
   */
  t: (key: typeof K.GLOBAL_AVG) => string;
}) {
  return (
    <AverageTitleBar branding={branding} caption={t(K.GLOBAL_AVG)} average={avgRate} unit={unit} />
  );
}

/** One site's history over a range of weeks. */
export function BodyMeasuresLogScreen({
  navigation,
  route,
  branding,
  dailyStats,
}: RouteProps & { branding: Branding; dailyStats: Pick<DailyStatsState, 'list'> }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const list = dailyStats.list;
  // The same value marks the choice in the page's selector and sets the range of the log.
  const [selector, setSelector] = useState(2);
  // Opened without parameters, the screen falls back to the neck with an empty title. The fallback
  // is a new object on every render, so the memo below depends on `site.type` and not on `site`.
  const site = route?.params?.measureType ?? { type: 'neck' as const, text: '' };
  // Anything but 'cm', a missing unit included, counts as inches.
  const unit: MeasureUnit = route?.params?.unit === 'cm' ? 'cm' : 'inch';
  // Passed in as a plain value, so the log is rebuilt on the first render after the day changes.
  const today = dayTextOf(getTodayLocalYyyymmdd()) as string;
  const { tableBody, chartData, avgRate } = useMemo(
    () => buildMeasureLog(list, site.type, unit, selector, today),
    [list, site.type, unit, selector, today],
  );
  // "Date" and "Change" are the log's own fixed captions. A phone narrower than 375 points
  // gives the date and the change more room, so that neither is cut.
  const narrow = width < 375;
  // The spaces add up to 100 in both layouts: 38 + 32 + 30 on a narrow phone, 30 + 50 + 20
  // otherwise. What one column gains, another has to give up.
  const columns: TableColumn[] = useMemo(
    () => [
      { type: 'Date', space: narrow ? 38 : 30, leftSpace: 16 },
      { type: unit, space: narrow ? 32 : 50, tagMode: true },
      { type: 'Change', space: narrow ? 30 : 20, growMode: true, suffix: unit },
    ],
    [narrow, unit],
  );
  // A line and a change both need two points. The check also guards the reads of the first and
  // last entries below, which are taken as start and end and so depend on the order of
  // `chartData`. With fewer points the table and the average remain.
  const twoPoints = chartData.length >= 2;
  return (
    <ReportPage
      testID="body-measures-log-screen"
      branding={branding}
      header={
        <SubHeader title={capitalizeFirstLetter(site.text)} navigation={navigation} safePadding />
      }
      selector={selector}
      setSelector={setSelector}
      columns={columns}
      titleBar={
        <AverageTitleBar
          branding={branding}
          caption={t(K.GLOBAL_AVG)}
          average={avgRate}
          unit={unit}
        />
      }
      chart={
        twoPoints ? (
          <LineChart branding={branding} chartData={chartData} screenWidth={width} />
        ) : null
      }
      summary={
        twoPoints ? (
          <MeasureInfo
            branding={branding}
            unit={unit}
            start={chartData[0].values}
            end={chartData[chartData.length - 1].values}
          />
        ) : null
      }
    >
      <Table branding={branding} tableHeader={columns} tableBody={tableBody} />
    </ReportPage>
  );
}
