// The data sections under a check-in's answers, each over the window ending on its day.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { DailyStat } from '../../../../store/dailyStats/types';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { RootState } from '../../../../store/rootReducer';
import { GenericText, Glyph, themeStyles, type Branding } from '../../../../ui';
import { LineChart } from '../../../../ui/reports/LineChart';
import { StepCountChart, SleepCountChart } from '../../../../ui/countCharts';
import { useSleepTime, useStepCount } from '../../../goals';
import {
  convertAndFormatRecordWeights,
  getPersonalRecords,
  isPRDataEmpty,
  loadMuscleIntensity,
  loadPersonalRecordsView,
  type PersonalRecords,
} from '../../../history';
import { unitsSettingsOf } from '../../../../store/units';
import { formattedTarget } from '../../../workout';
import { holdExercisesBack } from '../../../training-log';
import { getVideoList } from '../actions';
import { formatReportDay, reportDayText, shiftDay } from '../logic/dates';
import { checkInWorkload, groupVideos, hrvWindow, type SetVideoEntry } from '../logic/report';
import { isImperial } from '../../../../store/units/units';

// Adds `dayjs.utc`, which VideoList calls for its dates; without the plugin that function does not
// exist.
dayjs.extend(utc);

// The body diagram and the record lists come with the history, fetched when a report draws them.
const MuscleIntensity = lazy(() =>
  loadMuscleIntensity().then((module) => ({ default: module.MuscleIntensity })),
);
/**
 * `lazy` expects a module with a default export, so the named component is wrapped as one.
 */
const PRSection = lazy(() =>
  loadPersonalRecordsView().then((module) => ({ default: module.PRSection })),
);

type SectionUser = { _id?: string; units?: unknown; round?: unknown } | null | undefined;
/**
 * The date arrives untyped from navigation and goes through `reportDayText` before use.
 */
type ReportRoute = { params?: { date?: unknown } };

const secondary = (branding: Branding) => themeStyles.textColor({ branding, type: 'secondary' });

function SectionCard({
  branding,
  children,
  testID,
}: {
  branding: Branding;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, themeStyles.cardBgColor({ branding })]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Writes the window as two dates. Callers pass the same `start` and end that they use in their
 * request, so the line states what was asked for.
 */
function WindowLine({ branding, start, end }: { branding: Branding; start: number; end: number }) {
  return (
    <GenericText type="bodyTwo" style={[secondary(branding), styles.window]}>
      {`${formatReportDay(start, 'MMM D, YYYY')} - ${formatReportDay(end, 'MMM D, YYYY')}`}
    </GenericText>
  );
}

const selectExercises = (state: RootState) => state.exercise.list;

/**
 * The colour is also the React key of its legend entry, so no two entries may share one.
 */
const LEGEND = [
  ['#ED0A34', K.CHECK_IN_SUMMARY_WORKLOAD_MAX],
  ['#F46C85', K.CHECK_IN_SUMMARY_WORKLOAD_HEAVY],
  ['#FCCED6', K.CHECK_IN_SUMMARY_WORKLOAD_MEDIUM],
] as const;

/**
 * Shows the muscle load of the look-back days on a body diagram. Nothing is passed from the
 * request to the drawing directly: the effect asks the store to load the days, the selector reads
 * the store's list, and a changed list brings a new calculation. The card can therefore appear
 * first with what the store already holds and fill in later.
 */
export function CheckInMuscleGroup({
  branding,
  reportDate,
  frequencyLimit,
}: {
  branding: Branding;
  reportDate: number;
  frequencyLimit: number;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The calendar's window holds a few weeks; the look-back days are loaded beside it.
  useEffect(() => {
    // A report day that cannot be read yields no text, and then nothing is requested. A failed
    // load is swallowed, and the diagram keeps to the exercises already in the store.
    const day = reportDayText(reportDate);
    if (day) void dispatch(holdExercisesBack(day, frequencyLimit)).catch(() => {});
  }, [dispatch, reportDate, frequencyLimit]);
  const exercises = useAppSelector(selectExercises);
  // The fallback array is made inside the callback, so a missing list does not look like a new
  // dependency on each render. The work is repeated only when the list, the limit or the day
  // changes.
  const intensity = useMemo(
    () => checkInWorkload(exercises ?? [], frequencyLimit, reportDate),
    [exercises, frequencyLimit, reportDate],
  );
  return (
    <SectionCard branding={branding} testID="check-in-workload">
      <GenericText type="bodyOne">{t(K.CHECK_IN_SUMMARY_WORKLOAD_TITLE)}</GenericText>
      <GenericText type="bodyTwo" style={secondary(branding)}>
        {t(K.CHECK_IN_SUMMARY_AVERAGE_WEEK)}
      </GenericText>
      <Suspense fallback={null}>
        <MuscleIntensity muscleGroupsIntensity={intensity} width={200} />
      </Suspense>
      <View style={styles.legend}>
        {LEGEND.map(([color, label]) => (
          <View key={color} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: color }]} />
            <GenericText type="bodyThree">{t(label)}</GenericText>
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * Asks for the personal records of the window, converts them to the user's unit and keeps them in
 * the component's own state. Until the answer arrives the card shows the "no records" text, the
 * same as for an answer that turns out empty.
 */
export function CheckInPR({
  branding,
  user,
  frequencyLimit,
  reportDate,
}: {
  branding: Branding;
  user: SectionUser;
  frequencyLimit: number;
  reportDate: number;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A shift by calendar days, not a subtraction on the number: 7 days before 20300303 is 20300224,
  // while 20300303 - 7 would be no date at all.
  const start = shiftDay(reportDate, -frequencyLimit);
  const [records, setRecords] = useState<PersonalRecords | undefined>();
  // Starts as true because nothing has been loaded yet.
  const [empty, setEmpty] = useState(true);
  // Runs once for each mount, as `dispatch` does not change, and uses the dates and unit of that
  // first render. To show another report the card has to be mounted anew.
  useEffect(() => {
    let open = true;
    void dispatch(
      getPersonalRecords({ start: String(start), end: String(reportDate), isCheckIn: true }),
    ).then((answer) => {
      // An answer after the report closed is dropped.
      if (!open) return;
      // The weights are converted here, once, so PRSection gets them ready to show and needs only
      // the unit's label.
      const converted = convertAndFormatRecordWeights(
        answer as PersonalRecords | undefined,
        user?.units,
      );
      setRecords(converted);
      setEmpty(isPRDataEmpty(converted));
    });
    // Clearing the flag on unmount is what makes the check above work; the request itself is not
    // cancelled.
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  // Has to rest on the same `user.units` as the conversion above, or the numbers and their label
  // would disagree.
  const label = isImperial(user?.units) ? 'Lbs' : 'Kg';
  return (
    <SectionCard branding={branding} testID="check-in-records">
      <GenericText type="bodyOne">{t(K.STATS_SCREEN_TAB_PERSONAL_RECORDS)}</GenericText>
      <WindowLine branding={branding} start={start} end={reportDate} />
      {empty || !records ? (
        <GenericText type="bodyTwo" style={secondary(branding)}>
          {t(K.PERSONAL_RECORDS_SCREEN_NO_RECORDS)}
        </GenericText>
      ) : (
        <Suspense fallback={null}>
          <PRSection PRData={records} units={label} isCheckin />
        </Suspense>
      )}
    </SectionCard>
  );
}

/**
 * What the steps, sleep and HRV cards share: `selectorLimit` is the length of the window, and
 * `route` may carry a day that takes precedence over `reportDate`.
 */
type MetricProps = {
  branding: Branding;
  reportDate: number;
  selectorLimit: number;
  route?: ReportRoute;
};

/** The route's date ends the window when it reads as a day, in either form. */
const metricRoute = (route: ReportRoute | undefined) => {
  // With no readable date the result is undefined, not a route with an empty date, and the hooks
  // are left with `defaultStartDate`.
  const date = reportDayText(route?.params?.date);
  return date ? { params: { date } } : undefined;
};

/**
 * Draws the step counts of the window, with the average above the chart. The hook supplies both,
 * so this card does no sums of its own beyond rounding: 8123.6 is written as 8,124 in an English
 * locale. An average of 0 drops its line but keeps the chart.
 */
export function CheckInSteps({ branding, reportDate, selectorLimit, route }: MetricProps) {
  const { t } = useTranslation();
  const { chartData, avgSteps } = useStepCount({
    route: metricRoute(route),
    defaultSelector: selectorLimit,
    defaultStartDate: reportDate,
  }) as { chartData: { labels: string[]; datasets: { data: number[] }[] }; avgSteps: number };
  // Without data the whole card disappears, title included. The check also covers an empty
  // `datasets`. It has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (!chartData.datasets[0]?.data.length) return null;
  return (
    <SectionCard branding={branding} testID="check-in-steps">
      <GenericText type="bodyOne">{t(K.STEP_COUNT_SCREEN_TITLE)}</GenericText>
      {avgSteps ? (
        <GenericText type="bodyTwo" style={styles.average}>
          {`${t(K.GLOBAL_AVG)}: `}
          <GenericText type="bodyTwo" style={themeStyles.primaryColor({ branding, type: 'color' })}>
            {`${Math.round(avgSteps).toLocaleString()} ${t(K.STEP_COUNT_SCREEN_STEPS)}`}
          </GenericText>
        </GenericText>
      ) : null}
      <StepCountChart data={chartData} adjustWidth={32} />
    </SectionCard>
  );
}

/**
 * Follows the same path as the steps card, with the sleep hook as its source. The raw average only
 * decides whether the line is shown; the text comes from the hook already formatted.
 */
export function CheckInSleep({ branding, reportDate, selectorLimit, route }: MetricProps) {
  const { t } = useTranslation();
  const { chartData, avgSleep, formattedAvgSleep } = useSleepTime({
    route: metricRoute(route),
    defaultSelector: selectorLimit,
    defaultStartDate: reportDate,
  });
  // As with the steps, no data means no card, and the return comes after the hooks.
  if (!chartData.datasets[0]?.data.length) return null;
  return (
    <SectionCard branding={branding} testID="check-in-sleep">
      <GenericText type="bodyOne">{t(K.SLEEP_TIME_SCREEN_TITLE)}</GenericText>
      {avgSleep ? (
        <GenericText type="bodyTwo" style={styles.average}>
          {`${t(K.GLOBAL_AVG)}. `}
          <GenericText type="bodyTwo" style={themeStyles.primaryColor({ branding, type: 'color' })}>
            {String(formattedAvgSleep)}
          </GenericText>
        </GenericText>
      ) : null}
      <SleepCountChart data={chartData} adjustWidth={32} />
    </SectionCard>
  );
}

const selectDailyStats = (state: RootState) => state.dailyStats.list;

/**
 * Unlike the steps and sleep cards this one reads the daily records straight from the store, and
 * `hrvWindow` picks the days and averages them.
 */
export function CheckInHRV({ branding, reportDate, selectorLimit, route }: MetricProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useTranslation();
  const list = useAppSelector(selectDailyStats) as DailyStat[] | undefined;
  // The route's day comes first, then the report's. Stripping the hyphens gives the numeric form
  // of a day, so '2030-03-03' becomes 20300303.
  const end = Number(
    (reportDayText(route?.params?.date) ?? reportDayText(reportDate) ?? '').replace(/-/g, ''),
  );
  // One call returns both the days and their average, so the line above the chart speaks of the
  // same days as the chart.
  const { days, average } = useMemo(
    () => hrvWindow(list ?? [], end, selectorLimit),
    [list, end, selectorLimit],
  );
  // Hides the card when the window holds no HRV days; an average of 0 hides only its own line.
  if (days.length === 0) return null;
  return (
    <SectionCard branding={branding} testID="check-in-hrv">
      <GenericText type="titleThree">{t(K.CHECK_IN_SUMMARY_HRV)}</GenericText>
      {average ? (
        <View style={styles.hrvLine}>
          <GenericText type="bodyTwo">(ms)</GenericText>
          <GenericText type="bodyTwo">
            {`${t(K.GLOBAL_AVG)}. `}
            <GenericText
              type="bodyTwo"
              style={themeStyles.primaryColor({ branding, type: 'color' })}
            >
              {`${average.toLocaleString()} ms`}
            </GenericText>
          </GenericText>
        </View>
      ) : null}
      <LineChart
        branding={branding}
        // The card's own padding comes off the window's width, so the line ends inside it.
        screenWidth={windowWidth - 32}
        withDots
        fromZero={false}
        zeroIsMissing
        chartData={days.map((stat) => ({ values: Number(stat.hrv), utcDate: stat.utcDate ?? '' }))}
      />
    </SectionCard>
  );
}

/** Local midnight of a YYYYMMDD day, as an ISO instant. */
const midnightOf = (day: number) => dayjs(reportDayText(day)).startOf('day').toISOString();

/**
 * Lists the set videos of the window. They are fetched into local state and not read from the
 * store, and VideoList does the drawing. A press on a video is passed up through `showSetVideo`,
 * so the player belongs to the parent.
 */
export function CheckInVideoList({
  reportDate,
  branding,
  frequencyLimit,
  showSetVideo,
  user,
}: {
  reportDate: number;
  branding: Branding;
  frequencyLimit: number;
  showSetVideo: (videoKey?: string, exerciseId?: string) => void;
  user: SectionUser;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [list, setList] = useState<SetVideoEntry[]>([]);
  // The lower end for both the request and the line under the title, so they name the same first
  // day.
  const start = shiftDay(reportDate, -frequencyLimit);
  // Like the records request, this runs once per mount with the values of the first render.
  useEffect(() => {
    let open = true;
    // Asks for one page of 50 and never for a second. Both ends are the device's local midnights:
    // for a limit of 7 and the day 20300303 they are the starts of 24 February and 3 March.
    void dispatch(
      getVideoList({
        page: 1,
        limit: 50,
        sort: -1,
        proxyAthlete: user?._id,
        from: midnightOf(start),
        to: midnightOf(reportDate),
      }),
    ).then((answer) => {
      // The answer is untyped, so only a real array is taken over. Anything else leaves the list
      // empty and the "empty" text in place. `open` keeps a late answer from touching a card that
      // has closed.
      const exercises = (answer as { exercises?: unknown } | undefined)?.exercises;
      if (open && Array.isArray(exercises)) setList(exercises as SetVideoEntry[]);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  return (
    <SectionCard branding={branding} testID="check-in-videos">
      <GenericText type="bodyOne">{t(K.CHECK_IN_SUMMARY_VIDEO_LIST_TITLE)}</GenericText>
      <WindowLine branding={branding} start={start} end={reportDate} />
      {list.length === 0 ? (
        <GenericText type="bodyTwo" style={[secondary(branding), styles.centre]}>
          {t(K.CHECK_IN_SUMMARY_VIDEO_LIST_EMPTY)}
        </GenericText>
      ) : (
        <VideoList videoList={list} branding={branding} user={user} showSetVideo={showSetVideo} />
      )}
    </SectionCard>
  );
}

const selectCoachUser = (state: RootState) => state.auth.coachUser;

/**
 * Draws the videos as one card per group, each with a line per video: the day, the outcome of the
 * set as text, and a play button. Everything shown is derived from `videoList`; the component has
 * no state of its own.
 */
export function VideoList({
  videoList,
  branding,
  user,
  showSetVideo,
}: {
  videoList: SetVideoEntry[];
  branding: Branding;
  user: SectionUser;
  showSetVideo: (videoKey?: string, exerciseId?: string) => void;
}) {
  const coachUser = useAppSelector(selectCoachUser);
  // Worked out once for the whole list from the user and the coach in the store, so every line is
  // written with the same unit settings.
  const settings = unitsSettingsOf(user as never, coachUser as never);
  // The group's `name` is its React key and `title` is what is shown, so names must be unique
  // within the list.
  const groups = useMemo(() => groupVideos(videoList), [videoList]);
  return (
    <View style={styles.groups}>
      {groups.map((group) => (
        <View
          key={group.name}
          style={[styles.group, themeStyles.cardBgColor({ branding, elevation: 600 })]}
        >
          <GenericText type="titleFour">{group.title}</GenericText>
          {group.list.map((entry, index) => {
            const type = entry.exercise?.type;
            // The percentage may be missing or text. '75' becomes 75, while a missing or
            // unreadable value becomes 0, which `percent || undefined` below turns into "no
            // percentage".
            const percent = Number(entry.set?.percentRepMax) || 0;
            // A set without an outcome gets an empty object, so the `freeform` lookup further down
            // has something to read.
            const outcome = (entry.outcomes?.outcome ?? {}) as Parameters<
              typeof formattedTarget
            >[0];
            // The arguments are matched by position, and several are plain booleans that the
            // compiler cannot tell apart if they are swapped. The second marks primary and
            // secondary exercises, and the last says whether the outcome is freeform.
            const text = formattedTarget(
              outcome,
              type === 'primary' || type === 'secondary',
              percent || undefined,
              settings,
              true,
              false,
              Boolean((outcome as { freeform?: unknown }).freeform),
            );
            // The index ends the key so that two videos of the same set stay distinct. The date is
            // read in UTC: an entry at midnight UTC on 1 March shows "Mar 1" everywhere, while
            // local time west of Greenwich would show "Feb 28".
            return (
              <View
                key={`${entry.exerciseId}-${String(entry.setIndex)}-${String(entry.videoSet)}-${index}`}
                style={[styles.videoLine, index < group.list.length - 1 ? styles.divider : null]}
              >
                <View style={styles.flex}>
                  <GenericText type="bodyThree" style={secondary(branding)}>
                    {entry.date ? dayjs.utc(entry.date).format('MMM D') : ''}
                  </GenericText>
                  <GenericText type="bodyTwo">{text}</GenericText>
                </View>
                <TouchableOpacity
                  testID={`play-set-video-${entry.videoOriginal}`}
                  accessibilityRole="button"
                  onPress={() => showSetVideo(entry.videoOriginal, entry.exerciseId)}
                  style={[styles.play, themeStyles.primaryBgColor({ branding })]}
                >
                  <Glyph
                    name="play"
                    size={14}
                    color={themeStyles.primaryBgTextColor({ branding }).color}
                  />
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The play button is round because its radius of 12 is half its side of 24, so the two must change
 * together. `divider` goes between videos only; the last line of a group has none.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, marginBottom: 8 },
  window: { marginTop: 4, marginBottom: 12 },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 20, height: 20 },
  average: { textAlign: 'right', marginVertical: 8 },
  hrvLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  centre: { textAlign: 'center', marginVertical: 12 },
  groups: { gap: 8 },
  group: { borderRadius: 8, padding: 12 },
  videoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(128,128,128,0.4)',
  },
  flex: { flex: 1 },
  play: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
