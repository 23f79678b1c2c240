/*
 * Shows seven days of calories as stacked columns with an average and a target line, above a table
 * of logged grams. The screen takes its date, stats and plans from the route params, falling back
 * to today and the store, and derives one memoised series that is spread into the chart as props.
 * The chart divides its width into nine equal slots, and the bars, line points and overlaid labels
 * are all positioned from that slot width. The table gets the same stats list directly, so it is
 * not limited to the charted week. One header component serves both the table and the copy that
 * fades in on scroll.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { DailyStat } from '../../../store/dailyStats/types';
import { useAppSelector } from '../../../store/hooks';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import {
  GenericButton,
  GenericText,
  oldThemePalette,
  themeStyles,
  useBranding,
  type Branding,
} from '../../../ui';
import { Header, HeaderRightButton } from '../../../ui/headers';
import { StickyFadeInHeader, usePlaceholderY } from '../../../ui/reports';
import { chartFrame, fitSlotLabels, textWidth } from '../../../ui/reports/chartFrame';
import { BARS_AT_ONCE } from '../../../ui/reports/chartMotion';
import { getActualWeekArray } from '../../calendar';
import { useExternalSyncOnce } from '../day/externalSync';
import { useMealPlanTargetInputs } from '../day/useDayTargets';
import {
  calorieTargets,
  dayCalories,
  logAverages,
  logTableLines,
  windowDays,
  type DayCalories,
  type LogTableLine,
} from '../dayNutrition';
import { todayDate } from '../days';
import type { NutritionNavigation } from './NutritionScreen';

export type NutritionLogScreenProps = {
  navigation: NutritionNavigation;
  route?: {
    params?: { dateDay?: string; dailyStats?: DailyStat[]; nutritionPlanList?: NutritionPlan[] };
  };
};

/**
 * Indexed by position in a day's calorie values, which run fat, carbohydrate, protein. Reordering
 * this list alone would recolour the columns while the legend, which names its colours itself,
 * stayed as it was.
 */
const MACRO_COLORS = [oldThemePalette.fat, oldThemePalette.carbs, oldThemePalette.protein];
const CHART_HEIGHT = 220;
const LABEL_SIZE = 11;
/**
 * Least width of the value label column. The chart frame is told 4 less and the 4 is added back
 * afterwards, which leaves a small gap beside the labels.
 */
const VALUE_LABEL_WIDTH = 34;

/** The stacked columns' look. */
export const barChartConfig = ({ branding }: { branding: Branding }) => ({
  backgroundColor: 'transparent',
  barWidthFactor: 0.85,
  color: themeStyles.textColor({ branding, type: 'primary' }).color,
  labelColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
  rulesColor: themeStyles.textColor({ branding, type: 'secondary' }).color,
});

/** The target line's look. */
export const lineChartConfig = ({ branding }: { branding: Branding }) => ({
  backgroundColor: 'transparent',
  color: themeStyles.textColor({ branding, type: 'primary' }).color,
  rulesColor: 'transparent',
});

export type NutritionLogChartProps = {
  lastCalories: DayCalories[];
  labels: string[];
  nutritionTargets: (number | null)[];
  targetDataPoints: number;
};

/** The week's kcal by macro, the average column and the target line; or "No data to show". */
export function NutritionLogChart({
  lastCalories,
  labels,
  nutritionTargets,
  targetDataPoints,
}: NutritionLogChartProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width } = useWindowDimensions();
  // The averages come from the same seven entries as the columns. An empty caloriesPerDay is what
  // selects the "no data" view below.
  const { caloriesPerDay, avgCalories, avgKcal } = logAverages(lastCalories);
  const bars = barChartConfig({ branding });
  const line = lineChartConfig({ branding });
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and the week can go from empty to logged while the chart is mounted.
  if (caloriesPerDay.length === 0) {
    return (
      <View style={styles.noData} testID="nutrition-log-no-data">
        <GenericText type="bodyOne">{t(K.NUTRITION_LOG_SCREEN_NO_DATA)}</GenericText>
      </View>
    );
  }
  // The targets are drawn where they are: the axis stretches to the highest of them.
  const frame = chartFrame({
    values: caloriesPerDay,
    target: nutritionTargets,
    fromZero: true,
    labelWidth: VALUE_LABEL_WIDTH - 4,
    fontSize: LABEL_SIZE - 1,
    minSections: 3,
    maxSections: 4,
  });
  // Long value labels may widen the column beyond 34, and the plot then gives up that width. A
  // frame label width of 40 makes it 44.
  const labelWidth = Math.max(VALUE_LABEL_WIDTH, frame.labelWidth + 4);
  // The window is capped at 600, loses 64 for margins, and is held to at least 220 before the
  // label column comes off. A 390 wide window with 34 for labels leaves 326 - 34 = 292 for the
  // plot; a 900 wide one leaves 536 - 34 = 502.
  const chartWidth = Math.max(220, Math.min(width, 600) - 64) - labelWidth;
  // Nine slots: seven days, one blank, one average. The overlays further down count in these
  // slots, so a change in the number of columns has to reach them too.
  const slot = chartWidth / 9;
  // The two factors make a bar 0.85 × 0.7 = 0.595 of its slot. In a slot of 32.4 that is a bar of
  // about 19.3 and a spacing of about 13.1.
  const barWidth = slot * bars.barWidthFactor * 0.7;
  // Bar plus spacing must equal exactly one slot; otherwise the columns drift away from the line
  // points and labels, which are placed by whole slots.
  const spacing = slot - barWidth;
  const dayLabels = fitSlotLabels(labels.slice(0, 7), slot, LABEL_SIZE);
  const averageLabel = t(K.GLOBAL_AVG);
  // Colours are assigned before empty parts are filtered out, so they depend on the macro's
  // original position. For [0, 800, 600] the fat part disappears and the other two keep the
  // carbohydrate and protein colours; filtering first would shift them. A null counts as 0 and is
  // dropped as well.
  const stack = (values: readonly (number | null)[]) =>
    values
      .map((value, macro) => ({ value: value ?? 0, color: MACRO_COLORS[macro] }))
      .filter((part) => part.value > 0);
  // Too wide for its own column, the average's label also takes the blank one beside it.
  const averageFits = textWidth(averageLabel, LABEL_SIZE) <= slot;
  // An entry left with no parts gets a single zero part, so an unlogged day still holds its slot
  // and later columns stay in place. The transparent zero entry in eighth position is the gap
  // before the average.
  const stackData = [
    ...lastCalories.map((day, index) => ({ label: dayLabels[index] ?? '', stacks: stack(day) })),
    { label: '', stacks: [{ value: 0, color: 'transparent' }] },
    { label: averageFits ? averageLabel : '', stacks: stack(avgCalories) },
  ].map((entry) => (entry.stacks.length ? entry : { ...entry, stacks: [{ value: 0 }] }));
  // Eight targets over nine columns: the average's line runs over the blank column to its own.
  const average = nutritionTargets[7] ?? 0;
  // Builds nine points to match the nine columns. A day without a target takes the average, so the
  // line has no hole: targets of [2500, null, ...] with an average of 2400 plot 2500, then 2400.
  // If the average is null too, 0 is used.
  const lineData = [...nutritionTargets.slice(0, 7), average, average].map((value) => ({
    value: value ?? average,
  }));
  // The line starts at spacing / 2 + barWidth / 2, the middle of the first bar, and advances one
  // slot per point, so its points stay centred on the columns. The overlays repeat the plot's
  // geometry by hand: the today label starts after six slots, under the seventh bar, and a
  // too-wide average label spans the last two slots. All of them add labelWidth, because the plot
  // begins to the right of the value labels. The line and its legend entry share one condition,
  // targetDataPoints > 0, and so appear together.
  return (
    <View testID="nutrition-log-chart">
      <View style={styles.titleLine}>
        <View testID="nutrition-log-average">
          {avgKcal !== 0 ? (
            <>
              <GenericText type="footnote" style={secondary}>
                {t(K.GLOBAL_AVG)}
              </GenericText>
              <GenericText type="titleOne">
                {String(avgKcal)}
                <GenericText
                  type="bodyTwo"
                  style={secondary}
                >{` ${t(K.NUTRIENTS_KCAL)}`}</GenericText>
              </GenericText>
            </>
          ) : null}
        </View>
        <GenericText type="footnote" style={secondary}>
          {t(K.NUTRITION_LOG_SCREEN_LAST_DAYS)}
        </GenericText>
      </View>
      <View style={styles.chart}>
        <BarChart
          {...BARS_AT_ONCE}
          stackData={stackData}
          height={CHART_HEIGHT}
          width={chartWidth}
          barWidth={barWidth}
          spacing={spacing}
          initialSpacing={spacing / 2}
          // The axis is the frame's: its span, step and one label per line.
          yAxisOffset={frame.yAxisOffset}
          maxValue={frame.maxValue}
          stepValue={frame.stepValue}
          noOfSections={frame.noOfSections}
          yAxisLabelTexts={frame.labels}
          yAxisLabelWidth={labelWidth}
          yAxisTextStyle={{ color: bars.labelColor, fontSize: LABEL_SIZE - 1 }}
          yAxisThickness={0}
          xAxisThickness={0}
          rulesColor={bars.rulesColor}
          rulesType="solid"
          xAxisLabelTextStyle={{ color: bars.labelColor, fontSize: LABEL_SIZE }}
          disablePress
          showLine={targetDataPoints > 0}
          lineData={lineData}
          lineConfig={{
            thickness: 1,
            color: line.color,
            hideDataPoints: true,
            initialSpacing: spacing / 2 + barWidth / 2,
            spacing: slot,
            ...BARS_AT_ONCE,
          }}
        />
        {averageFits ? null : (
          <View
            testID="nutrition-log-average-label"
            style={[styles.averageLabel, { left: labelWidth + slot * 7, width: slot * 2 }]}
          >
            <GenericText style={{ color: bars.labelColor, fontSize: LABEL_SIZE }}>
              {averageLabel}
            </GenericText>
          </View>
        )}
        <View
          testID="nutrition-log-today"
          style={[styles.today, { left: labelWidth + spacing / 2 + slot * 6, width: barWidth }]}
        >
          <GenericText type="captionTwo" style={secondary}>
            {t(K.GLOBAL_TODAY)}
          </GenericText>
        </View>
      </View>
      <View style={styles.legend} testID="nutrition-log-legend">
        {[
          [oldThemePalette.protein, K.NUTRIENTS_PROTEIN],
          [oldThemePalette.carbs, K.NUTRIENTS_CARBS],
          [oldThemePalette.fat, K.NUTRIENTS_FAT],
        ].map(([color, label]) => (
          <View key={label} style={styles.legendItem}>
            <View style={[styles.square, { backgroundColor: color }]} />
            <GenericText type="footnote">{t(label)}</GenericText>
          </View>
        ))}
        {targetDataPoints > 0 ? (
          <View style={styles.legendItem} testID="nutrition-log-target-legend">
            <View style={[styles.dotted, { borderColor: line.color }]} />
            <GenericText type="footnote">
              {t(K.CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET)}
            </GenericText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The table's header line. */
export function ListHeaderComponent() {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  // The translated label doubles as the React key, so the column titles must differ from one
  // another. Without a unit, as for kCal, the second text is left out.
  const cell = (label: string, unit?: string) => (
    <View key={label} style={styles.cell}>
      <GenericText type="footnote" style={secondary}>
        {label}
      </GenericText>
      {unit ? (
        <GenericText type="footnote" style={secondary}>
          {unit}
        </GenericText>
      ) : null}
    </View>
  );
  // The cells use the same row, dateCell and cell styles as the table lines, in the same order;
  // that is what keeps titles above their values. The page background stops content beneath from
  // showing through when this line is drawn over the scrolled table.
  return (
    <View style={[styles.row, themeStyles.bgColor({ branding })]} testID="nutrition-log-header">
      <View style={styles.dateCell}>
        <GenericText type="footnote" style={secondary}>
          {t(K.GLOBAL_DATE)}
        </GenericText>
      </View>
      {cell(t(K.NUTRIENTS_PROTEIN), '(g)')}
      {cell(t(K.NUTRIENTS_CARBS), '(g)')}
      {cell(t(K.NUTRIENTS_FAT), '(g)')}
      {cell(t(K.NUTRIENTS_FIBER), '(g)')}
      {cell('kCal')}
    </View>
  );
}

/**
 * Memoised on the line object. The table reuses its computed lines while the stats list is
 * unchanged, so a re-render of the screen skips these rows; the branding hook can still update
 * them.
 */
const TableLine = memo(function TableLine({ line }: { line: LogTableLine }) {
  const [branding] = useBranding();
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <View style={styles.row} testID="nutrition-log-line">
      <View style={styles.dateCell}>
        <GenericText type="footnote">{line.date}</GenericText>
      </View>
      {[line.proteins, line.carbs, line.fats, line.fibers].map((value, index) => (
        <View key={index} style={styles.cell}>
          <GenericText type="footnote">{value}</GenericText>
        </View>
      ))}
      <View style={styles.cell}>
        <GenericText type="callout" style={secondary}>
          {line.kcal}
        </GenericText>
      </View>
    </View>
  );
});

/** Every day with logged grams, newest first. */
export function NutritionLogTable({ dailyStats }: { dailyStats: DailyStat[] }) {
  // Computed before the early return below so that the hook runs on each render. The result is
  // keyed on the list's identity, so a list mutated in place would keep showing old lines.
  const lines = useMemo(() => logTableLines(dailyStats), [dailyStats]);
  // One entry with nutrients is enough to show the table; with none, the header line goes too.
  if (!dailyStats.some((stat) => stat.nutrients)) return null;
  return (
    <View testID="nutrition-log-table">
      <ListHeaderComponent />
      {lines.map((line) => (
        <TableLine key={line._id} line={line} />
      ))}
    </View>
  );
}

const selectStats = (state: RootState) => state.dailyStats.list;
const selectPlans = (state: RootState) => state.nutritionPlan.list;

/** The week's calories against the targets, and every logged day's grams. */
const inReportsStack = (navigation: NutritionNavigation) =>
  navigation.getState?.().routeNames.includes('Reports') ?? true;

/**
 * Route params win over the store one by one, so a caller may pass just a date and still get the
 * stored stats and plans.
 */
export default function NutritionLogScreen({ navigation, route }: NutritionLogScreenProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const storeStats = useAppSelector(selectStats);
  const storePlans = useAppSelector(selectPlans);
  const { mealPlans, isQelta } = useMealPlanTargetInputs();
  const dateDay = route?.params?.dateDay ?? todayDate();
  // Only a missing or null param falls back to the store. An empty array is kept as given and
  // shows as no data.
  const dailyStats = route?.params?.dailyStats ?? storeStats;
  const plans = route?.params?.nutritionPlanList ?? storePlans;
  useExternalSyncOnce(dailyStats);

  // The calories, labels and targets are built together from one dateDay so that index n means the
  // same day in all of them. The object is spread into NutritionLogChart, so its keys have to
  // match that component's props. dateDay may carry a time part: "2026-12-20T08:00" is cut to
  // "2026-12-20" for the labels.
  const series = useMemo(() => {
    const days = windowDays(dateDay);
    return {
      lastCalories: days.map((day) => dayCalories(dailyStats, day)),
      labels: getActualWeekArray(dateDay.slice(0, 10)),
      ...calorieTargets(days, plans, mealPlans, isQelta),
    };
  }, [dateDay, dailyStats, plans, mealPlans, isQelta]);

  const scrollY = useSharedValue(0);
  // Runs as a Reanimated worklet and writes a shared value, so scrolling moves the fading header
  // without re-rendering the screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  const { headerY, PlaceholderComponent } = usePlaceholderY();
  const page = themeStyles.bgColor({ branding });

  // stickyHeaderIndices refers to children by position: index 0 is the view holding the chart, the
  // placeholder and the fading header, and a sibling inserted before it would become the sticky
  // one. The placeholder and the fading header come from the same reports helpers and are tied
  // together through headerY. For the plans button, a navigation object without getState counts as
  // being in the Reports stack, so sourceStack is then passed along.
  return (
    <View style={[styles.screen, page]} testID="nutrition-log-screen">
      <Header
        type="sub"
        title={t(K.NUTRITION_SCREEN_TITLE)}
        navigation={navigation}
        safePadding
        rightContent={
          <HeaderRightButton
            testID="nutrition-log-plans"
            title={t(K.GLOBAL_PLANS)}
            onPress={() =>
              navigation.navigate('NutritionPlanner', {
                currentDate: dateDay,
                // The log sits in the calendar's stack too, which is no "Reports".
                ...(inReportsStack(navigation) ? { sourceStack: 'Reports' } : {}),
              })
            }
          />
        }
      />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} stickyHeaderIndices={[0]}>
        <View style={[styles.pinned, page]}>
          <NutritionLogChart {...series} />
          <PlaceholderComponent />
          <StickyFadeInHeader scrollY={scrollY} headerY={headerY} start={150} end={200}>
            <ListHeaderComponent />
          </StickyFadeInHeader>
        </View>
        <View style={styles.button}>
          <GenericButton
            testID="nutrition-log-foodlog"
            type="secondary"
            text={t(K.NUTRITION_SCREEN_FOODLOG_BUTTON)}
            textStyle={themeStyles.primaryColor({ branding })}
            handlePress={() => navigation.navigate('NutritionFoodlog', { date: dateDay })}
          />
        </View>
        <View style={styles.table}>
          <NutritionLogTable dailyStats={dailyStats} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The chart's bottom padding of 16 makes room for the today label, which is absolutely positioned
 * at bottom 0. In table rows the date takes 1.6 shares against 1 for the five other cells, so 1.6
 * / 6.6, or about 24%, of the width left after gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinned: { paddingHorizontal: 16, paddingTop: 8 },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 8,
  },
  chart: { paddingBottom: 16 },
  today: { position: 'absolute', bottom: 0, alignItems: 'center' },
  averageLabel: { position: 'absolute', bottom: 15, alignItems: 'flex-end' },
  noData: { height: 160, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: { width: 10, height: 10, borderRadius: 2 },
  dotted: { width: 18, borderTopWidth: 2, borderStyle: 'dotted' },
  button: { paddingHorizontal: 16, marginVertical: 12 },
  table: { paddingHorizontal: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 4 },
  dateCell: { flex: 1.6 },
  cell: { flex: 1, alignItems: 'center' },
});
