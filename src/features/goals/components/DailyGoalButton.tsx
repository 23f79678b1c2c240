// The daily goal buttons of the goals screen: the kind, its target and the last seven days.
import dayjs from 'dayjs';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import type { ClientGoal } from '../../../store/goals/types';
import { useAppSelector } from '../../../store/hooks';
import { convertToImperial, convertToMetric, roundDecimal } from '../../../store/maths';
import { GenericText, Glyph, themeStyles, useBranding, type Branding } from '../../../ui';
import { LineChart } from '../../../ui/reports';
import { useBodyWeight } from '../../body';
import { StepCountChart } from '../../../ui/countCharts';
import { currentGoalOf, displayGoal, waterText, type DailyKind } from '../logic/display';
import { getWaterIntakeTableData, sevenDayValues, type DailyField } from '../logic/metricRange';
import { useSleepTime, useStepCount } from '../hooks/useMetricLogs';
import { getHoursAndMinutes } from '../../../store/maths/time';
import type { PrimaryGoal } from './primaryGoals';
import { isMetric } from '../../../store/units/units';

type Navigate = (name: string, params?: Record<string, unknown>) => void;
/**
 * The date is typed unknown, so code that reads it has to narrow it first.
 */
type Route = { params?: { date?: unknown } };

/**
 * Charts are laid out 1 / 0.4 = 2.5 times wider than their box and then shrunk by this factor.
 * Both steps must use the same constant, or the drawing no longer fills the box.
 */
const SCALE = 0.4;
/**
 * The height after shrinking, which leaves room for 80 / 0.4 = 200 points of unscaled drawing. The
 * bar chart's 150 points come out as 60.
 */
const BOX_HEIGHT = 80;
// The bar chart drawn small: with its weekday letters it stays inside the box at this scale,
// so the tallest bar is not cut at the box's top (which drew every near-target day full).
const MINI_BAR_CHART_HEIGHT = 150;
/**
 * Kept at module level and returning the slice itself, so a component using it re-renders only
 * when that slice is replaced.
 */
const selectDailyStats = (state: RootState) => state.dailyStats;

/** "M", "T", ...: each day's weekday initial in the date language. */
const weekdayLetter = (day: number) =>
  dayjs(String(day), 'YYYYMMDD').format('dd').charAt(0).toUpperCase();

/**
 * Turns today's number into caption text, with "--" standing for nothing logged. Steps and water
 * test the number itself, while sleep tests the split parts, so a value that splits into 0 hours
 * and 0 minutes also reads "--".
 */
function todayValueText(field: DailyField, value: number, units: unknown): string {
  if (field === 'steps') return value ? String(value) : '--';
  if (field === 'sleep') {
    const { hours, minutes } = getHoursAndMinutes(value);
    return hours || minutes ? `${hours}h ${minutes}m` : '--';
  }
  if (!value) return '--';
  // The stored amount is litres. Outside metric, 2 becomes 67.628 and is shown as "67.6 oz".
  const shown = isMetric(units) ? value : value * 33.8140227;
  return `${shown.toFixed(1)} ${isMetric(units) ? 'L' : 'oz'}`;
}

/** A drawing made for a full width, shrunk into half the card. */
function Miniature({ width, children }: { width: number; children: React.ReactNode }) {
  // A transform does not change layout size, so the inner view really is wider than its box.
  // Aligning it to the end and scaling about the bottom right corner makes it shrink into the box:
  // a width of 163 is laid out as 407.5 and drawn as 163 again. Another origin would move the
  // drawing out of the clipped area.
  return (
    <View style={[styles.mini, { width, height: BOX_HEIGHT }]}>
      <View
        style={{
          width: width / SCALE,
          transform: [{ scale: SCALE }],
          transformOrigin: 'right bottom',
        }}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The unit is optional because the bar charts already carry it inside `value`, while body weight
 * passes it separately to get the smaller type.
 */
function TodayCaption({
  branding,
  value,
  unit,
}: {
  branding: Branding;
  value: string;
  unit?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.caption}>
      <GenericText type="captionTwo" style={themeStyles.textColor({ branding, type: 'secondary' })}>
        {t(K.GLOBAL_TODAY).toUpperCase()}
      </GenericText>
      <GenericText type="titleOne">
        {value}
        {unit ? (
          <GenericText
            type="bodyThree"
            style={themeStyles.textColor({ branding, type: 'secondary' })}
          >
            {` ${unit}`}
          </GenericText>
        ) : null}
      </GenericText>
    </View>
  );
}

export function BarChart({
  today,
  rows,
  field,
  units,
}: {
  today: number;
  rows: readonly DailyStat[];
  field: DailyField;
  units: unknown;
}) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // Exactly seven slots are expected, with today at index 6. The caption and the highlighted bar
  // both rely on that position, and a shorter list would throw at `slots[6].value`.
  const slots = useMemo(() => sevenDayValues(rows, today, field), [rows, today, field]);
  // Half of the window after 64 points are taken off: a 390-point window gives 163.
  const boxWidth = (width - 64) / 2;
  const primary = themeStyles.primaryBgColor({ branding }).backgroundColor;
  const other = themeStyles.cardBgColor({ branding, elevation: 400 }).backgroundColor;
  // Each colour is a function because the chart asks for one per bar. They take effect through
  // `withCustomBarColorFromData`, and the array must stay as long as the data.
  const data = {
    labels: slots.map((slot) => weekdayLetter(slot.day)),
    datasets: [
      {
        data: slots.map((slot) => slot.value),
        colors: slots.map((_slot, index) => () => (index === 6 ? primary : other)),
      },
    ],
  };
  // adjustWidth is chosen so that width - 32 - adjustWidth equals the unscaled box width. At 390
  // it is 390 - 32 - 407.5 = -49.5, so a negative value is normal here.
  return (
    <View style={styles.chartRow}>
      <TodayCaption branding={branding} value={todayValueText(field, slots[6].value, units)} />
      <Miniature width={boxWidth}>
        <StepCountChart
          data={data}
          adjustWidth={width - 32 - boxWidth / SCALE}
          chartHeight={MINI_BAR_CHART_HEIGHT}
          withCustomBarColorFromData
          showBarTops
          withInnerLines={false}
          withVerticalLabels
          withHorizontalLabels={false}
          labelDy={5}
        />
      </Miniature>
    </View>
  );
}

export function BodyweightChart({
  route,
  today,
  units,
}: {
  route: Route;
  today: number;
  units: unknown;
}) {
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  const dailyStats = useAppSelector(selectDailyStats);
  // The cast to never switches off type checking for the route, so a change in what the hook
  // expects from it will not show up as a compile error here.
  const log = useBodyWeight({
    dailyStats,
    route: route as never,
    units,
    defaultSelector: 1,
    defaultStartDate: today,
  });
  const record = log.existStats || undefined;
  const kg = record?.bodyWeight;
  const metric = isMetric(units);
  // A missing record, a missing weight and a weight of 0 all end up as "--".
  const weight = kg
    ? String(log.weightUnit === 'kg' ? convertToMetric(kg) : convertToImperial(kg))
    : '--';
  // The row is found by comparing text, so this format has to stay identical to the one in the
  // first column of the hook's table. With a different format no row matches and the change line
  // disappears.
  const todayLabel = dayjs(String(today), 'YYYYMMDD').format('MMM D, YYYY');
  const todayRow = log.tableBody.find((row) => row[0] === todayLabel);
  // The change sits in the third column. Without a row for today, or with a row of only two
  // columns, it falls back to 0, which hides the line below the weight.
  const change = todayRow && todayRow.length > 2 ? roundDecimal(todayRow[2], 2) : 0;
  const boxWidth = (width - 64) / 2;
  // Index 0 is six days back and index 6 is today, so 20250308 gives the days from 20250302 on.
  // The subtraction is done on a date because plain arithmetic on the number breaks at a month's
  // start: 20250301 - 1 is no day.
  const labels = useMemo(
    () =>
      Array.from({ length: 7 }, (_v, index) =>
        weekdayLetter(
          Number(
            dayjs(String(today), 'YYYYMMDD')
              .subtract(6 - index, 'day')
              .format('YYYYMMDD'),
          ),
        ),
      ),
    [today],
  );
  // The sign is shown by the arrow alone: a change of -0.5 in metric reads "0.5kg ↓".
  return (
    <View style={styles.chartRow}>
      <View>
        <TodayCaption branding={branding} value={weight} unit={metric ? 'Kg' : 'Lb'} />
        {change ? (
          <GenericText
            type="footnote"
            style={themeStyles.supportiveColor({ branding, color: 'info' })}
          >
            {`${Math.abs(change)}${metric ? 'kg' : 'lb'} ${change > 0 ? '↑' : '↓'}`}
          </GenericText>
        ) : null}
      </View>
      <Miniature width={boxWidth}>
        <LineChart
          branding={branding}
          chartData={log.chartData}
          screenWidth={boxWidth / SCALE}
          withDots
          fromZero={false}
          labels={labels}
          chartHeight={270}
          withHorizontalLabels={false}
          withInnerLines={false}
          labelDy={5}
        />
      </Miniature>
    </View>
  );
}

/**
 * Steps and sleep have their own components because hooks may not be called conditionally. This
 * way only the log hook of the kind on screen runs.
 */
function DailyGoalChart({
  kind,
  route,
  today,
  units,
}: {
  kind: DailyKind;
  route: Route;
  today: number;
  units: unknown;
}) {
  // Read before the branches to keep the hook order fixed, although only the water chart uses it.
  const dailyStats = useAppSelector(selectDailyStats);
  if (kind === 'waterIntake') {
    return (
      <BarChart
        today={today}
        rows={getWaterIntakeTableData(dailyStats.list ?? [], today)}
        field="waterIntake"
        units={units}
      />
    );
  }
  if (kind === 'bodyWeight') return <BodyweightChart route={route} today={today} units={units} />;
  // Sleep is the fallback: a kind added later without its own branch would be drawn as sleep.
  return kind === 'steps' ? (
    <StepsChart route={route} today={today} units={units} />
  ) : (
    <SleepChart route={route} today={today} units={units} />
  );
}

function StepsChart({ route, today, units }: { route: Route; today: number; units: unknown }) {
  const { tableData } = useStepCount({ route, defaultStartDate: today, defaultSelector: 1 });
  return <BarChart today={today} rows={tableData} field="steps" units={units} />;
}

function SleepChart({ route, today, units }: { route: Route; today: number; units: unknown }) {
  const { tableData } = useSleepTime({ route, defaultStartDate: today, defaultSelector: 1 });
  return <BarChart today={today} rows={tableData} field="sleep" units={units} />;
}

/**
 * `today` is a calendar day written as a number, such as 20250308. The button is memoised with a
 * shallow comparison, so `goals`, `route` and `navigate` need stable identities for it to skip
 * renders.
 */
export type DailyGoalButtonProps = {
  kind: PrimaryGoal;
  goals: readonly ClientGoal[];
  units: unknown;
  today: number;
  route: Route;
  navigate: Navigate;
};

/** One daily goal: its target, or "Set Goal", over the week's chart; opens its detail or the form. */
export const DailyGoalButton = memo(function DailyGoalButton({
  kind,
  goals,
  units,
  today,
  route,
  navigate,
}: DailyGoalButtonProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // The compiler takes this cast on trust. The value also ends up in the test id, the navigation
  // params and the choice of chart.
  const value = kind.value as DailyKind;
  // The same goal decides both the text and the destination, so a card reading "Set Goal" opens
  // the form and one with a target opens that goal's detail.
  const goal = currentGoalOf(value, goals, today);
  const open = () =>
    goal
      ? navigate('DailyGoal', { goalType: value, goalId: goal._id })
      : navigate('NewGoal', { modalState: value });
  return (
    <Pressable
      testID={`daily-goal-${value}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, themeStyles.cardBgColor({ branding })]}
    >
      <View style={styles.head}>
        <View style={styles.name}>
          {kind.icon}
          {/* A long name ("Meta diaria de consumo de agua") wraps beside its target, never cut. */}
          <GenericText type="titleFour" style={styles.shrink}>
            {kind.name}
          </GenericText>
        </View>
        <View style={[styles.name, styles.keep]}>
          <GenericText
            type="callout"
            style={themeStyles.primaryColor({ branding, highlight: true })}
          >
            {goal ? displayGoal(value, units, t, undefined, goals, today) : t(K.SET_GOAL)}
          </GenericText>
          <Glyph
            name="chevron-forward"
            size={16}
            color={themeStyles.textColor({ branding, type: 'secondary' }).color}
          />
        </View>
      </View>
      <DailyGoalChart kind={value} route={route} today={today} units={units} />
    </Pressable>
  );
});

/**
 * Passed on for modules that import it from here; nothing above uses it.
 */
export { waterText };

/**
 * `keep` has to come after `name` in the style array: it overrides the flexShrink of 1, so a long
 * goal name wraps while the target keeps its full width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  chartRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  caption: { gap: 4 },
  mini: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'flex-end' },
});
