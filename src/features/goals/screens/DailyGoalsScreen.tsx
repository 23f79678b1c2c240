// One goal since it started: for a daily goal a month of rings, streaks, the average, a graph
// and the day table; for a body weight the line and the weigh-ins; for a personal record the
// exercise's maximum weights and its sets.
import dayjs from 'dayjs';
import { lazy, memo, Suspense, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import Svg, { Circle } from 'react-native-svg';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { ClientGoal } from '../../../store/goals/types';
import { useAppSelector } from '../../../store/hooks';
import { getTodayLocalYyyymmdd } from '../../../store/maths';
import { GenericText, Glyph, themeStyles, useAuth, useBranding, type Branding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { LineChart, Table, type TableColumn } from '../../../ui/reports';
import { SwitchTabs } from '../../../ui/tabs';
import { WeightInfo } from '../../body';
import { calendarTheme, renderArrow } from '../../calendar';
import { SleepCountChart, StepCountChart } from '../../../ui/countCharts';
import { loadAllExercisesTable, loadReportsTab, useExercisesOfType } from '../../history';
import { useUnits } from '../../../store/units';
import { SleepCountTable, StepCountTable, WaterIntakeTable } from '../components/DayTables';
import { primaryGoals } from '../components/primaryGoals';
import {
  dailyAverageText,
  detailsTarget,
  displayGoal,
  isDailyKind,
  recordTargetText,
  type DailyKind,
} from '../logic/display';
import { dayTextOf } from '../logic/newGoalForm';
import { trackBodyWeight, trackDailyGoal, type DailyTracking } from '../logic/trackGoals';
import { isMetric } from '../../../store/units/units';

// The reports and the set table come with the history's charts, fetched when a record goal opens.
const ReportsTab = lazy(() => loadReportsTab().then((module) => ({ default: module.ReportsTab })));
/**
 * `lazy` expects a module with a `default`, so the named export is wrapped as one, as for
 * `ReportsTab`. Both suspend while loading and must be drawn below a `Suspense`, which
 * `PersonalRecordLayout` provides.
 */
const AllExercisesTable = lazy(() =>
  loadAllExercisesTable().then((module) => ({ default: module.AllExercisesTable })),
);

type Navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
};
export type DailyGoalsScreenProps = {
  navigation: Navigation;
  /**
   * Both params may be absent. The screen then finds no goal and shows its empty state instead of
   * failing.
   */
  route: { params?: { goalType?: string; goalId?: string } };
};

/**
 * Both selectors return the stored list itself and build nothing new, so a component using them
 * redraws when that list is replaced and not on unrelated store changes.
 */
const selectGoals = (state: RootState) => state.goals.list;
const selectDailyStats = (state: RootState) => state.dailyStats.list;

/**
 * Holds translation keys, not text; they are translated at drawing time so that the sentence
 * follows the current language. Body weight has no entry because its layout shows the title alone
 * when empty.
 */
const NO_DATA_LABELS: Record<string, string> = {
  steps: K.GOALS_NO_DATA_LABEL_STEPS,
  sleep: K.GOALS_NO_DATA_LABEL_SLEEP,
  waterIntake: K.GOALS_NO_DATA_LABEL_WATER,
};

/** What the detail works out of the day records; recomputed when they or the goal change. */
export function useTrackGoals({
  goalType,
  startDate,
  units,
  goalTarget,
}: {
  goalType: string;
  startDate: number;
  units: unknown;
  goalTarget: number;
}) {
  const list = useAppSelector(selectDailyStats);
  // Read on each render and listed among the memo's dependencies, so the first render after
  // midnight recalculates the streaks and the seven-day window.
  const today = getTodayLocalYyyymmdd();
  const weightUnit: 'kg' | 'lbs' = isMetric(units) ? 'kg' : 'lbs';
  return useMemo(() => {
    // The literal `kind` on each result makes the return type a union that callers narrow before
    // they touch `tableData` or `streaks`. The target plays no part in this branch.
    if (goalType === 'bodyWeight') {
      const { data, table } = trackBodyWeight(list ?? [], startDate, today, weightUnit);
      return { kind: 'bodyWeight' as const, chartData: { data }, tableData: table, weightUnit };
    }
    // The cast is unchecked: whatever is not `bodyWeight` is handled as a daily kind. Callers must
    // therefore pass a real one, as `DailyTracked` does through its prop type.
    const tracking = trackDailyGoal(
      list ?? [],
      goalType as Exclude<DailyKind, 'bodyWeight'>,
      startDate,
      goalTarget,
      today,
    );
    return { kind: 'daily' as const, ...tracking, weightUnit };
  }, [list, goalType, startDate, today, goalTarget, weightUnit]);
}

/**
 * One day of the month: the number, with an arc around it that shows how much of the target was
 * reached. A day without a record gets no arc and a number in the secondary colour.
 */
function CircularProgress({
  day,
  progress,
  branding,
}: {
  day: number;
  progress?: number;
  branding: Branding;
}) {
  // The dash is as long as the whole circle, about 100.5 for radius 16, and the offset hides the
  // part not reached. At 0.75 the offset is about 25.1, which leaves three quarters drawn. The
  // rotation by -90 degrees moves the start from the right-hand side to the top.
  const circumference = 2 * Math.PI * 16;
  const p = progress ?? 0;
  return (
    <View style={styles.dayCell}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={40} height={40}>
          {p > 0 ? (
            <Circle
              cx={20}
              cy={20}
              r={16}
              stroke={themeStyles.primaryColor({ branding, highlight: true }).color}
              strokeWidth={3}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference}`}
              strokeDashoffset={circumference * (1 - p)}
              transform="rotate(-90 20 20)"
            />
          ) : null}
        </Svg>
      </View>
      <GenericText
        style={[
          styles.dayNumber,
          themeStyles.textColor({ branding, type: p > 0 ? 'primary' : 'secondary' }),
        ]}
      >
        {String(day)}
      </GenericText>
    </View>
  );
}

/**
 * `memo` pays off because `markedDates` comes from the memoised result of `useTrackGoals` and
 * keeps its identity between renders, so switching tabs below does not redraw the month.
 */
export const GoalsCalendar = memo(function GoalsCalendar({
  renderKey,
  startDate,
  markedDates,
  branding,
}: {
  /**
   * Becomes part of the calendar's `key`, so a different value mounts a fresh calendar instead of
   * updating the old one.
   */
  renderKey: string;
  startDate: string;
  markedDates: Record<string, number>;
  branding: Branding;
}) {
  const [auth] = useAuth();
  // 0 is Sunday. The trailing `|| 0` also turns a setting that is not a number into Sunday.
  const firstDay = Number(auth?.user?.startingCalendarDay ?? 0) || 0;
  // Held as the first day of the visible month. It starts at the current month, not at the month
  // in which the goal began.
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM-01'));
  const theme = useMemo(() => calendarTheme(branding, false), [branding]);
  const start = dayjs(startDate);
  // Compares whole months. With a start of 2024-03-15, the month 2024-03-01 is not after it and
  // the left arrow is off; 2024-04-01 is after it and the arrow works.
  const atStart = !dayjs(month).isAfter(start, 'month');
  // A month change cuts the date to its first eight characters and adds 01, so 2024-05-17 becomes
  // 2024-05-01. Each day looks up its ring by `dateString`, which must match the keys
  // `trackDailyGoal` writes.
  return (
    <Calendar
      key={`goal-calendar-${renderKey}`}
      testID="goal-calendar"
      current={month}
      firstDay={firstDay}
      minDate={startDate}
      monthFormat="MMMM yyyy"
      theme={theme}
      disableArrowLeft={atStart}
      onMonthChange={(next: DateData) => setMonth(next.dateString.slice(0, 8) + '01')}
      renderArrow={(direction) => renderArrow(direction, branding)}
      dayComponent={({ date }) =>
        date ? (
          <CircularProgress
            day={date.day}
            progress={markedDates[date.dateString]}
            branding={branding}
          />
        ) : null
      }
    />
  );
});

/**
 * `after` is nested inside the figure's text, so the smaller wording continues on the same line as
 * the large number.
 */
function InsightCard({ title, figure, after }: { title: string; figure: string; after: string }) {
  const [branding] = useBranding();
  return (
    <View style={[styles.insight, themeStyles.cardBgColor({ branding })]}>
      <GenericText type="footnote" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {title}
      </GenericText>
      <GenericText type="largeTitle">
        {figure}
        <GenericText type="bodyThree">{after}</GenericText>
      </GenericText>
    </View>
  );
}

/**
 * Draws a tracked daily goal in one scroll view, header included. The header stays above the empty
 * state too, so the goal can still be edited before anything is logged.
 */
function DailyLayout({
  goal,
  kind,
  tracking,
  units,
  header,
}: {
  goal: ClientGoal;
  kind: Exclude<DailyKind, 'bodyWeight'>;
  tracking: DailyTracking;
  units: unknown;
  header: React.ReactNode;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // 0 shows the insight cards and 1 the graph, matching the option values given to `SwitchTabs`.
  // The day table stays below both.
  const [tab, setTab] = useState(0);
  // `tableData` holds just the records with a value, so a period in which only zeros were logged
  // also counts as having no data.
  const hasData = tracking.tableData.length > 0;
  // The goal as text in the user's units; it follows the slash on the daily average card.
  const target = displayGoal(kind, units, t, goal);
  // Building the element mounts nothing yet; the table appears only in the branch with data. Of
  // the three, the water table alone takes the units.
  const table =
    kind === 'steps' ? (
      <StepCountTable data={tracking.tableData} />
    ) : kind === 'sleep' ? (
      <SleepCountTable data={tracking.tableData} />
    ) : (
      <WaterIntakeTable data={tracking.tableData} units={units} />
    );
  // The tab width halves what is left after the page's padding of 16 on each side: a 390 wide
  // window gives 179 per tab. The calendar prefers the goal's own `startDate` text and otherwise
  // derives it from `utcStartDate`. Steps and water share one chart component.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {header}
      {hasData ? (
        <>
          <GoalsCalendar
            renderKey={kind}
            startDate={String(goal.startDate ?? dayTextOf(Number(goal.utcStartDate)))}
            markedDates={tracking.calendarDates}
            branding={branding}
          />
          <SwitchTabs
            testID="goal-detail-tabs"
            options={[
              { text: t(K.GOALS_INSIGHT), value: 0 },
              { text: t(K.GOALS_GRAPH), value: 1 },
            ]}
            selectedOption={tab}
            tabWidth={(width - 32) / 2}
            onClickFn={(option) => setTab(Number(option.value))}
          />
          {tab === 0 ? (
            <View style={styles.insights} testID="goal-insight">
              <InsightCard
                title={t(K.GOALS_STREAK_CURRENT)}
                figure={String(tracking.streaks.currentStreak)}
                after={` ${t(K.GOALS_DAYS)}`}
              />
              <InsightCard
                title={t(K.GOALS_DAILY_AVERAGE)}
                figure={dailyAverageText(kind, tracking.chartData, units)}
                after={`/${target}`}
              />
              <InsightCard
                title={t(K.GOALS_STREAK_BEST)}
                figure={String(tracking.streaks.bestStreak)}
                after={` ${t(K.GOALS_DAYS)}`}
              />
              <InsightCard
                title={t(K.GOALS_LAST_DAYS)}
                figure={String(tracking.lastDaysAchieved)}
                after={`/7 ${t(K.GOALS_ACHIEVED)}`}
              />
            </View>
          ) : kind === 'sleep' ? (
            <SleepCountChart data={tracking.chartData.data} />
          ) : (
            <StepCountChart data={tracking.chartData.data} />
          )}
          {table}
        </>
      ) : (
        <View style={styles.empty} testID="goal-no-data">
          <GenericText type="titleTwo" style={styles.centred}>
            {t(K.GOALS_NO_DATA)}
          </GenericText>
          <GenericText
            type="bodyTwo"
            style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
          >
            {t(K.GOALS_LOG_DAILY_TO_SEE_DATA, { goalLabel: t(NO_DATA_LABELS[kind]) })}
          </GenericText>
        </View>
      )}
    </ScrollView>
  );
}

function BodyWeightLayout({ goal, units }: { goal: ClientGoal; units: unknown }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // The target is passed because the hook asks for it; the weigh-ins shown do not depend on it. If
  // it is missing it becomes NaN, which React's dependency check treats as equal to itself, so the
  // memo still holds.
  const tracking = useTrackGoals({
    goalType: 'bodyWeight',
    startDate: Number(goal.utcStartDate),
    units,
    goalTarget: Number(goal.details?.targetWeight),
  });
  // Narrows the union for the compiler; with this `goalType` the hook returns the body-weight
  // form. It stands after the hooks, which must run on every render.
  if (tracking.kind !== 'bodyWeight') return null;
  const points = tracking.chartData.data;
  const unit = tracking.weightUnit;
  // Must come before the main layout, which reads the first and last point without a check of its
  // own.
  if (points.length === 0) {
    return (
      <View style={styles.empty} testID="goal-no-data">
        <GenericText type="titleTwo" style={styles.centred}>
          {t(K.GOALS_NO_DATA)}
        </GenericText>
      </View>
    );
  }
  // Date, weight and change, in the order of the cells in each row below. The unit comes from the
  // tracking result, so the heading matches the unit the weights were converted to.
  const columns: TableColumn[] = [
    { type: t(K.GLOBAL_DATE), space: 40, leftSpace: 16 },
    { type: unit.toUpperCase(), space: 40, tagMode: true },
    { type: '', growMode: true, suffix: unit },
  ];
  // The oldest weigh-in has no change and gives a row of two cells. The test is for `undefined`
  // and not for falsy, so a change of 0 still gets its cell.
  const rows = tracking.tableData.map((row) =>
    row.change === undefined ? [row.date, row.weight] : [row.date, row.weight, row.change],
  );
  // The points run oldest first, so the first is the starting weight and the last the latest one.
  // The table runs the other way, newest first.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <LineChart branding={branding} chartData={points} screenWidth={width} fromZero={false} />
      <WeightInfo
        branding={branding}
        weightUnit={unit}
        start={points[0].values}
        end={points[points.length - 1].values}
      />
      {rows.length > 0 ? (
        <Table branding={branding} tableHeader={columns} tableBody={rows} isGoals />
      ) : null}
    </ScrollView>
  );
}

/**
 * Shows the exercise history that belongs to a record goal. It reads the sets through
 * `useExercisesOfType` and not through `useTrackGoals`, because a record is not kept in the daily
 * stats.
 */
function PersonalRecordLayout({ goal }: { goal: ClientGoal }) {
  const [branding] = useBranding();
  const details = goal.details ?? {};
  // `Number(...) || undefined` turns a missing date, which would be NaN, and a 0 into `undefined`,
  // so no unusable bound reaches the hook.
  const { exercises } = useExercisesOfType({
    type: details.targetType,
    primary: details.targetPrimary,
    secondary: details.targetSecondary,
    selector: 2,
    utcStartDate: Number(goal.utcStartDate) || undefined,
    utcEndDate: Number(goal.utcTargetDate) || undefined,
  });
  if (exercises.length === 0) {
    return (
      <View style={styles.empty} testID="goal-no-data">
        <GenericText
          type="bodyOne"
          style={[styles.centred, themeStyles.textColor({ branding, type: 'secondary' })]}
        >
          No data found for this period of time
        </GenericText>
      </View>
    );
  }
  // While the lazy parts load, the fallback draws nothing here. The goal card sits outside this
  // boundary and stays visible meanwhile.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Suspense fallback={null}>
        <ReportsTab
          exercises={exercises as never}
          goalScreen
          utcTargetDate={Number(goal.utcTargetDate) || undefined}
        />
        <AllExercisesTable exercises={exercises as never} primary={details.targetPrimary} />
      </Suspense>
    </ScrollView>
  );
}

function CurrentGoalHeader({
  goal,
  kind,
  icon,
  units,
  onEdit,
}: {
  goal: ClientGoal;
  kind: string;
  icon: React.ReactNode;
  units: unknown;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const details = goal.details ?? {};
  // A record differs twice: its heading is the name stored in the goal's details, and its target
  // text comes from `recordTargetText`. The other kinds share a translated heading and
  // `displayGoal`.
  const record = kind === 'personalRecord';
  const target = record
    ? recordTargetText(details, units, t, true)
    : displayGoal(kind, units, t, goal);
  return (
    <View style={[styles.goalCard, themeStyles.cardBgColor({ branding })]} testID="current-goal">
      <View style={styles.row}>
        {icon}
        <GenericText type="titleFour" numberOfLines={1} style={styles.shrink}>
          {record ? String(details.targetName ?? '') : t(K.GOALS_CURRENT)}
        </GenericText>
      </View>
      <View style={styles.row}>
        <GenericText type="callout" style={themeStyles.primaryColor({ branding, highlight: true })}>
          {target}
        </GenericText>
        <Pressable
          testID="current-goal-edit"
          accessibilityRole="button"
          accessibilityLabel={t(K.GOALS_EDIT_GOAL)}
          onPress={onEdit}
          style={[styles.edit, themeStyles.primaryBgColor({ branding })]}
        >
          <Glyph
            name="create-outline"
            size={18}
            color={themeStyles.primaryBgTextColor({ branding }).color}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component of its own so that `useTrackGoals` runs only once the screen has found a daily goal;
 * hooks cannot be called conditionally inside the screen itself.
 */
function DailyTracked({
  goal,
  kind,
  units,
  header,
}: {
  goal: ClientGoal;
  kind: Exclude<DailyKind, 'bodyWeight'>;
  units: unknown;
  header: React.ReactNode;
}) {
  // `detailsTarget` names the field of `details` that holds this kind's target. Without that field
  // the target is NaN, no record compares as reaching it, and the streaks stay at 0.
  const tracking = useTrackGoals({
    goalType: kind,
    startDate: Number(goal.utcStartDate),
    units,
    goalTarget: Number((goal.details ?? {})[detailsTarget[kind]]),
  });
  if (tracking.kind !== 'daily') return null;
  return <DailyLayout goal={goal} kind={kind} tracking={tracking} units={units} header={header} />;
}

export default function DailyGoalsScreen({ navigation, route }: DailyGoalsScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const goals = useAppSelector(selectGoals);
  const [{ units }] = useUnits();
  const { goalType = '', goalId } = route.params ?? {};
  // Looked up in the store by id instead of being passed in the route, so a change to the stored
  // goal shows here without reopening the screen.
  const goal = goals.find((entry) => entry._id === goalId);
  // The entries carry icons already coloured for the theme, so they are rebuilt when the branding
  // or the language changes.
  const kinds = useMemo(
    () => primaryGoals(themeStyles.textColor({ branding, type: 'secondary' }).color, t),
    [branding, t],
  );
  const kind = kinds.find((entry) => entry.value === goalType);
  const shortTitle = kind?.shortName ?? kind?.name ?? t(K.GOALS_SCREEN_TITLE);
  // Body weight and personal records use their full name, the daily kinds the short one if they
  // have it. For an unknown `goalType` this is undefined, and the header falls back to
  // `shortTitle`.
  const title =
    goalType === 'bodyWeight' || goalType === 'personalRecord' ? kind?.name : shortTitle;

  let body: React.ReactNode;
  if (!goal || !kind) {
    // A goal deleted meanwhile, or a stale link: nothing to show but the way back.
    body = (
      <View style={styles.empty} testID="goal-no-data">
        <GenericText type="titleTwo" style={styles.centred}>
          {t(K.GOALS_NO_DATA)}
        </GenericText>
      </View>
    );
  } else {
    // Built once and placed by the layout in use. Editing sends the whole goal along with its
    // type, which the form receives as `modalState`.
    const header = (
      <CurrentGoalHeader
        goal={goal}
        kind={goalType}
        icon={kind.icon}
        units={units}
        onEdit={() => navigation.navigate('NewGoal', { editGoal: goal, modalState: goal.type })}
      />
    );
    // `isDailyKind` also accepts body weight, hence the second test. After both, the type fits
    // `DailyTracked`, which scrolls the header with its page.
    if (isDailyKind(goalType) && goalType !== 'bodyWeight') {
      body = <DailyTracked goal={goal} kind={goalType} units={units} header={header} />;
    } else {
      // Here the header stays fixed above the layout, so it remains in view while the content
      // scrolls and also when the layout returns its empty state.
      body = (
        <>
          <View style={styles.fixedHeader}>{header}</View>
          {goalType === 'bodyWeight' ? (
            <BodyWeightLayout goal={goal} units={units} />
          ) : (
            <PersonalRecordLayout goal={goal} />
          )}
        </>
      );
    }
  }
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="daily-goal-screen">
      <SubHeader title={title ?? shortTitle} navigation={navigation} safePadding />
      {body}
    </View>
  );
}

/**
 * Some sizes depend on each other. `page` padding of 16 is the 32 subtracted for the tab width,
 * and `dayCell` matches the 40 by 40 drawing of the ring. An `insight` basis of 47% puts two cards
 * in a row with room for the gap, and `flexGrow` fills the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16, paddingBottom: 48 },
  fixedHeader: { paddingHorizontal: 16, paddingTop: 16 },
  goalCard: {
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  edit: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  insights: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  insight: { flexBasis: '47%', flexGrow: 1, borderRadius: 12, padding: 16, gap: 8 },
  empty: { padding: 32, gap: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
  dayCell: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 14 },
});
