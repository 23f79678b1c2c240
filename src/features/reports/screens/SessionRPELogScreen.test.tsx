/*
 * Renders the log for 20 December 2026 over a store holding hand-made days, then reads the drawn
 * chart back instead of inspecting props. Heights of the line are turned back into ratings, so the
 * checks fail if points land at the wrong place on the scale. The three tests cover the starting
 * range, a range with no rating, and a switch to a longer range.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { DailyStat } from '../../../store/dailyStats/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { readChart } from '../../../ui/testing/realCharts';
import SessionRPELogScreen from './SessionRPELogScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

// Rated sessions around the report's day, 20 December 2026: one five weeks before it, four in
// its last two weeks, one day trained but not rated.
const rated = (utcDate: number, sessionRPE: number): DailyStat => ({
  _id: `d${utcDate}`,
  utcDate,
  sessionRPE,
});
const DAYS = [
  rated(20261115, 9),
  rated(20261214, 6),
  rated(20261216, 8.5),
  rated(20261218, 0),
  rated(20261219, 10),
  rated(20261220, 7),
];

/**
 * Goes through the screen with a real store, so the range filter and the chart are exercised
 * together.
 */
function renderLog(list = DAYS) {
  renderInStore(
    <SessionRPELogScreen
      navigation={{ goBack: jest.fn() } as never}
      route={{ params: { date: '2026-12-20' } }}
    />,
    { dailyStats: { list } },
  );
  // The reader gets a function that looks the chart up, not the element itself, so one reader can
  // be used again after the chart has redrawn.
  return readChart(() => screen.getByTestId('rpe-chart'));
}

/**
 * Converting a height back to a value leaves floating-point noise; rounding to hundredths turns
 * something like 8.4999 into 8.5.
 */
const drawnRatings = (chart: ReturnType<typeof renderLog>) =>
  chart.lineHeights().map((height) => Math.round(chart.valueAt(height) * 100) / 100);

describe('the session RPE log', () => {
  it('draws each rated session of the last two weeks at its rating, on the bands from 5 to 10', () => {
    const chart = renderLog();
    expect(chart.axisLabels().map((label) => label.text)).toEqual(['10', '9', '8', '7', '6', '5']);
    // Four points from six days: 15 November lies before the range, and 18 December, stored as 0,
    // is dropped instead of being drawn below the scale.
    expect(drawnRatings(chart)).toEqual([6, 8.5, 10, 7]);
    const dates = within(screen.getByTestId('rpe-chart'));
    expect(dates.getByText('Dec 14, 2026')).toBeTruthy();
    expect(dates.getByText('Dec 20, 2026')).toBeTruthy();
    // The table lists the same sessions, newest first.
    const table = within(screen.getByTestId('rpe-table'));
    // The pattern matches bare numbers such as 7 or 8.5, which leaves out the date cells and the
    // column titles.
    expect(table.getAllByText(/^\d+(\.\d)?$/).map((cell) => cell.props.children)).toEqual([
      '7',
      '10',
      '8.5',
      '6',
    ]);
  });

  it('keeps the scale from 5 to 10 without a line when the range holds no rating', () => {
    const chart = renderLog([rated(20261115, 9)]);
    expect(chart.axisLabels().map((label) => label.text)).toEqual(['10', '9', '8', '7', '6', '5']);
    expect(chart.lineHeights()).toEqual([]);
    expect(screen.queryByTestId('rpe-table')).toBeNull();
    expect(screen.getByText('No data available for the selected range.')).toBeTruthy();
  });

  it('takes in the older session once the range reaches back to it', () => {
    const chart = renderLog();
    fireEvent.press(screen.getByText('2M'));
    // The same reader now sees five points, with the 9 of 15 November in front because the chart
    // runs oldest to newest.
    expect(drawnRatings(chart)).toEqual([9, 6, 8.5, 10, 7]);
    expect(within(screen.getByTestId('rpe-chart')).getByText('Nov 15, 2026')).toBeTruthy();
  });
});
