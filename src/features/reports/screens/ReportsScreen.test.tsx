/*
 * Checks that the hub opens a report with the current day's date and record when midnight passes
 * while it is mounted. The clock is faked and the navigation library's focus hook is replaced, so
 * the test decides both when the day changes and when the screen regains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import ReportsScreen from './ReportsScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The hub takes its day each time it is focused: the test plays the focus.
let focus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Keeps the latest effect so the test can replay it, and also runs it on mount as a first
    // focus would.
    useFocusEffect: (effect: () => void) => {
      focus = effect;
      const { useEffect } = jest.requireActual('react');
      useEffect(effect, [effect]);
    },
  };
});

const navigation = () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  getState: () => ({ routes: [{}] }),
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
});

// Runs after a failed test as well, so the fake clock cannot leak into a later one.
afterEach(() => jest.useRealTimers());

describe('the reports hub', () => {
  it('opens a report on the day of the press, also after midnight, with that day\u2019s record', () => {
    // Months count from 0, so 11 is December: one minute before the 28th begins.
    jest.useFakeTimers().setSystemTime(new Date(2026, 11, 27, 23, 59));
    const nav = navigation();
    const newDay = { _id: 'd28', utcDate: 20261228, steps: 10 };
    renderInStore(<ReportsScreen navigation={nav as never} />, {
      auth: { user: { _id: 'a1', coach: { _id: 'c1' }, email: 'a@b.test' } } as never,
      dailyStats: { list: [newDay] },
      nutritionPlan: { list: [{ _id: 'p1' }] } as never,
    });
    expect(screen.getByText('Coach Videos')).toBeTruthy();

    jest.setSystemTime(new Date(2026, 11, 28, 0, 1));
    // The clock has to move first, because the replayed effect reads the day from it.
    act(() => focus());
    fireEvent.press(screen.getByTestId('report-card-WaterIntake'));
    // Under fake timers nothing delayed runs by itself, so time is moved on before the navigation
    // is checked.
    act(() => jest.advanceTimersByTime(100));
    expect(nav.navigate).toHaveBeenCalledWith('WaterIntake', {
      existStats: newDay,
      date: '2026-12-28',
      dateDay: '2026-12-28',
      dailyStats: [newDay],
      nutritionPlanList: [{ _id: 'p1' }],
    });
  });
});
