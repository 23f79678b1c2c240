/*
 * Renders the whole log screen with a fixed week of stats and plans, then reads the drawn chart
 * back through readChart. The assertions convert pixel heights and label positions into kcal, so
 * they check what is drawn rather than the props handed to the chart. One test covers the stacked
 * columns and their average, the other the target line.
 */
import { screen, within } from '@testing-library/react-native';

import type { DailyStat } from '../../../store/dailyStats/types';
import type { NutritionPlan } from '../../../store/nutritionPlan/types';
import { oldThemePalette } from '../../../ui';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { readChart } from '../../../ui/testing/realCharts';
import NutritionLogScreen from './NutritionLogScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

/**
 * Nutrients are in grams; the expected kcal below follow from 4 per gram of protein or
 * carbohydrate and 9 per gram of fat.
 */
const day = (utcDate: number, proteins: number, carbs: number, fats: number): DailyStat => ({
  _id: `d${utcDate}`,
  utcDate,
  nutrients: { proteins, carbs, fats },
});
// The week to Sunday 20 December 2026, three days logged, and one logged before it.
const DAYS = [
  day(20261210, 300, 300, 300),
  day(20261214, 150, 200, 100),
  day(20261216, 100, 300, 50),
  day(20261220, 200, 100, 100),
];
const plan = (utcStartDate: number, utcEndDate: number, calories: number) =>
  ({ _id: `p${utcStartDate}`, utcStartDate, utcEndDate, calories }) as NutritionPlan;
const PLANS = [plan(20261201, 20261217, 2500), plan(20261218, 20261231, 2200)];

/**
 * The lists travel as route params, which the screen prefers to its store, so no stats or plans
 * are seeded there.
 */
function renderLog() {
  renderInStore(
    <NutritionLogScreen
      navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
      route={{ params: { dateDay: '2026-12-20', dailyStats: DAYS, nutritionPlanList: PLANS } }}
    />,
    { auth: { user: { _id: 'a1' }, token: 't' } as never },
  );
  return readChart(() => screen.getByTestId('nutrition-log-chart'));
}

describe('the nutrition log chart', () => {
  it('stacks each day’s fat, carbohydrate and protein kcal, and their average, on its axis', () => {
    const chart = renderLog();
    // Subtracting the value at height 0 turns an axis reading into a column's own kcal. The first
    // day gives 150 × 4 + 200 × 4 + 100 × 9 = 2300.
    const kcal = (height: number) => Math.round(chart.valueAt(height) - chart.valueAt(0));
    // Seven days, the blank column, then the average of the three logged days.
    expect(chart.barHeights().map(kcal)).toEqual([2300, 0, 2050, 0, 0, 0, 2100, 0, 2150]);
    const stacks = chart
      .barStacks()
      .map((parts) => parts.map((part) => [part.color, kcal(part.height)]));
    const { fat, carbs, protein } = oldThemePalette;
    expect(stacks[0]).toEqual([
      [fat, 900],
      [carbs, 800],
      [protein, 600],
    ]);
    // Only logged days are averaged: fat is (900 + 450 + 900) / 3 = 750, where dividing by seven
    // would give about 321.
    expect(stacks[8]).toEqual([
      [fat, 750],
      [carbs, 800],
      [protein, 600],
    ]);
    expect(within(screen.getByTestId('nutrition-log-average')).getByText(/2150/)).toBeTruthy();
  });

  it('draws the target line at each day’s plan, then at their average over the last two columns', () => {
    const chart = renderLog();
    const labels = chart.axisLabels();
    // The axis reaches the highest target, above the highest column.
    expect(Number(labels[0].text)).toBeGreaterThanOrEqual(2500);
    // Screen tops grow downwards while values grow upwards, so both differences are taken in the
    // order that makes them positive.
    const pixelsPerKcal = (labels[1].top - labels[0].top) / (+labels[0].text - +labels[1].text);
    // Heights above the first point, in kcal.
    const tops = chart.lineTops();
    const above = tops.map((top) => Math.round((tops[0] - top) / pixelsPerKcal));
    // 2500 for four days, 2200 for three, then their average, 2371.
    expect(above).toEqual([0, 0, 0, 0, -300, -300, -300, -129, -129]);
    expect(screen.getByTestId('nutrition-log-target-legend')).toBeTruthy();
  });
});
