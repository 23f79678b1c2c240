/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStore } from '../../../../ui/storeTesting/renderInStore';
import { CheckInFemaleCycleReport } from '../components/CheckInFemaleCycleReport';
import MenstrualCycleScreen from './MenstrualCycleScreen';

// Jest hoists this call above the imports, so the factory has to load its helper with require.
jest.mock('expo-font', () => require('../../../../ui/testing/fontsLoaded').fontsLoaded());

beforeEach(() => {
  // The prediction's visibility, the history range and the end of an open period depend on the
  // current date, so it is fixed at Mar 15, 2024, 9:00. Timeouts stay real and fire without being
  // advanced by hand.
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 9, 0),
    doNotFake: ['setTimeout', 'clearTimeout'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The first registered day lies before the logs used below, so none of them is filtered out as the
 * registered one.
 */
const settings = {
  firstRegisteredPeriod: 20231201,
  averageCycleLength: 28,
  averagePeriodLength: 5,
};
const cycle = (logs: object[], extra: object = {}) =>
  renderInStore(<MenstrualCycleScreen />, {
    femaleCycle: { settings, logs, loading: false, ...extra } as never,
  });

describe('the menstrual cycle report', () => {
  it.each([false, true])('asks for settings first without them (loading %s)', (loading) => {
    renderInStore(<MenstrualCycleScreen />, {
      femaleCycle: { settings: null, logs: [], loading },
    });
    expect(screen.getByText('Menstrual Cycle')).toBeTruthy();
    expect(screen.getByText('Please configure your cycle settings first.')).toBeTruthy();
  });

  it('shows a prediction starting today, with its accuracy and length', () => {
    // One ended log on Feb 16: settings averages from it → Mar 15 to Mar 19.
    cycle([{ _id: 'a', startDate: 20240216, endDate: 20240220 }]);
    expect(screen.getByText('Next Expected Period')).toBeTruthy();
    // One log in the history gives the fixed 50; the computed score needs two ended periods.
    expect(screen.getByText('50% Accuracy')).toBeTruthy();
    expect(screen.getByText('Mar 15, 2024 - Mar 19, 2024 (5 Days)')).toBeTruthy();
  });

  it('hides a prediction that started yesterday but keeps the history', () => {
    // Feb 15 plus 28 days is Mar 14, one day before the fixed today.
    cycle([{ _id: 'a', startDate: 20240215, endDate: 20240219 }]);
    expect(screen.queryByText('Next Expected Period')).toBeNull();
    expect(screen.getByText('Period History')).toBeTruthy();
  });

  it('lists both months of a period across a month end and opens the same details from either', () => {
    cycle([{ _id: 'a', startDate: 20240130, endDate: 20240202, flowIntensity: 'high' }]);
    const months = screen.getAllByTestId(/^month-2024-0\d$/).map((month) => month.props.testID);
    expect(months).toEqual(['month-2024-02', 'month-2024-01']);
    // Scoped to one month because a calendar page also fills in days of its neighbours: Feb 1
    // stands at the end of January's grid too, and an unscoped query would find two.
    fireEvent.press(
      within(screen.getByTestId('month-2024-02')).getByTestId('period-day-2024-02-01'),
    );
    expect(
      within(screen.getByTestId('period-details')).getByText('Jan 30, 2024 - Feb 2, 2024'),
    ).toBeTruthy();
    // Jan 30 and 31 with Feb 1 and 2 make four days, counted over the whole period and not per
    // month.
    expect(screen.getByText('Duration: 4 days')).toBeTruthy();
    expect(screen.getByTestId('flow-high-selected')).toBeTruthy();
    fireEvent.press(
      within(screen.getByTestId('month-2024-01')).getByTestId('period-day-2024-01-31'),
    );
    expect(screen.getByText('Duration: 4 days')).toBeTruthy();
  });

  it('keeps the prediction whatever the range, and lists from the day after a month back', () => {
    // The cycle of 35 days moves the prediction to Mar 21; with 28 it would fall on Mar 14 and be
    // hidden, and the test could not tell the range's effect apart.
    renderInStore(<MenstrualCycleScreen />, {
      femaleCycle: {
        settings: { ...settings, averageCycleLength: 35 },
        logs: [{ _id: 'a', startDate: 20240215, endDate: 20240219 }],
        loading: false,
      } as never,
    });
    fireEvent.press(screen.getByText('1M'));
    // Feb 15 is exactly one month before today: not listed; the prediction (Mar 21) stays.
    expect(screen.getByText('Next Expected Period')).toBeTruthy();
    // The limit is Feb 15 at 9:00 and the log counts from midnight that day, so it is just too
    // old.
    expect(screen.getByText('No period data available for the selected time range.')).toBeTruthy();
    expect(
      screen.getByText('Try selecting a different time range or log your first period.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(screen.getByText('Period History')).toBeTruthy();
  });

  it('shows an ongoing period through today, with "Ongoing" and no duration', () => {
    // Without an endDate the period is drawn up to the fixed today, so the 15th is marked and the
    // 16th is not.
    cycle([{ _id: 'a', startDate: 20240312 }]);
    expect(screen.getByTestId('period-day-2024-03-15')).toBeTruthy();
    expect(screen.queryByTestId('period-day-2024-03-16')).toBeNull();
    fireEvent.press(screen.getByTestId('period-day-2024-03-13'));
    expect(screen.getByText('Mar 12, 2024 - Ongoing')).toBeTruthy();
    expect(screen.queryByText(/^Duration/)).toBeNull();
  });

  it('steps the predicted months, never past either end', () => {
    // Ended Feb 3 and Mar 2 (gap 28): the prediction runs Mar 30 to Apr 3, over two months.
    cycle([
      { _id: 'b', startDate: 20240302, endDate: 20240306 },
      { _id: 'a', startDate: 20240203, endDate: 20240207 },
    ]);
    const card = within(screen.getByTestId('predicted-period'));
    // Position 0 reads as 1 of 2, with March shown first.
    expect(card.getByText('1 of 2')).toBeTruthy();
    expect(card.getByTestId('month-back').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(card.getByTestId('month-forward'));
    expect(card.getByText('2 of 2')).toBeTruthy();
    expect(card.getByTestId('month-forward').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the check-in cycle section', () => {
  // The default check-in day is Jan 13, well before the fixed clock's Mar 15, so a period ended by
  // the wrong one of the two would be noticed.
  const render = (value: object | undefined, reportDate = 20240113) =>
    renderInStore(
      <CheckInFemaleCycleReport
        value={value}
        branding={null as never}
        user={null}
        reportDate={reportDate}
      />,
    );

  it('marks a running period through the check-in day', () => {
    render({ startDate: 20240110 });
    // The exact list proves both ends: nothing before the start, and nothing after the check-in
    // day although the clock is two months later.
    const marked = screen.getAllByTestId(/^period-day-/).map((day) => day.props.testID);
    expect(marked).toEqual([
      'period-day-2024-01-10',
      'period-day-2024-01-11',
      'period-day-2024-01-12',
      'period-day-2024-01-13',
    ]);
    // All the days lie in January, so there is nothing to step to, and an answer without flow or
    // symptoms gets no section for them.
    expect(screen.queryByTestId('month-forward')).toBeNull();
    expect(screen.queryByTestId('flow-and-symptoms')).toBeNull();
  });

  it('steps from January to February for a period across the month end', () => {
    render({ startDate: 20240128, endDate: 20240203, symptoms: ['Cramps'] });
    // The month's name is the calendar's own title, so it shows which page is really drawn.
    expect(screen.getByText('January 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-forward'));
    expect(screen.getByText('February 2024')).toBeTruthy();
    expect(screen.getByTestId('month-forward').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Symptoms without a selected day still show, the start standing in for it.
    expect(screen.getByTestId('symptom-Cramps-selected')).toBeTruthy();
  });

  // An answer with a flow but no start date counts as no period, just like a missing answer.
  it.each([undefined, { flowIntensity: 'low' }])('says there is no period for %j', (value) => {
    render(value);
    expect(screen.getByText('No period data for this entry.')).toBeTruthy();
  });
});
