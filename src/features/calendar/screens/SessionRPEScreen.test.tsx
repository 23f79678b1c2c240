/*
 * Renders the rating screen in a test store for the route's day, 2024-06-10, and checks what
 * opening, saving, skipping and the back button do. The two client writes and the navigation
 * object are mocks, so a test reads its outcome from their calls and from the text on screen. The
 * last two tests call the logic helpers directly, without rendering.
 */
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createRecord, put } from '../../../core/api/client';
import type { DailyStat } from '../../../store/dailyStats/types';
import { renderInStore } from '../../../ui/storeTesting/renderInStore';
import { recordOfDay, storedRating } from '../../../ui/rpe/SessionRPELogic';
import SessionRPEScreen from './SessionRPEScreen';

jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));
// The spread keeps the rest of the client real; just the two writes used by Save are replaced.
jest.mock('../../../core/api/client', () => ({
  ...jest.requireActual('../../../core/api/client'),
  createRecord: jest.fn(() => Promise.resolve({ _id: 'new', utcDate: 20240610 })),
  put: jest.fn(() => Promise.resolve({ _id: 'd1', utcDate: 20240610, sessionRPE: 9 })),
}));

const navigation = () => ({ popTo: jest.fn(), replace: jest.fn() });
const shown = () => screen.getByTestId('session-rpe-value');

/**
 * The app's day defaults to two days after the route's, so a screen that read the app's day by
 * mistake would rate the wrong record.
 */
function renderScreen(list: DailyStat[], currentDate = '2024-06-12') {
  const nav = navigation();
  renderInStore(<SessionRPEScreen route={{ params: { date: '2024-06-10' } }} navigation={nav} />, {
    dailyStats: { list },
    app: { currentDate },
  });
  return nav;
}

// Clears the recorded calls but keeps the implementations passed to jest.fn, so the mocked writes
// still resolve in the next test.
beforeEach(() => jest.clearAllMocks());

it('opens a day without a record at 5 and posts a new record for the route’s date', () => {
  // The app shows another day, whose record must not be the one rated.
  const nav = renderScreen([{ _id: 'other', utcDate: 20240612, sessionRPE: 6 }]);
  expect(within(shown()).getByText('5')).toBeTruthy();
  expect(screen.getByText('Very light intensity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('session-rpe-save'));
  expect(createRecord).toHaveBeenCalledWith(
    'daily-stats',
    expect.objectContaining({ date: '2024-06-10', sessionRPE: 5 }),
    expect.any(Function),
  );
  expect(nav.replace).toHaveBeenCalledWith('WorkoutStats', { date: '2024-06-10' });
});

it('opens the day’s stored rating and saves a change to that record', async () => {
  // 8.5 differs from the default of 5, so the label below proves that the stored rating was
  // applied.
  renderScreen([{ _id: 'd1', utcDate: 20240610, sessionRPE: 8.5 }]);
  expect(screen.getByText('Vigorous intensity')).toBeTruthy();
  await act(async () => {
    screen.UNSAFE_getByType(Slider).props.onValueChange(9);
  });
  expect(screen.getByText('Very difficult intensity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('session-rpe-save'));
  expect(put).toHaveBeenCalledWith(
    'daily-stats/d1',
    expect.objectContaining({ sessionRPE: 9 }),
    expect.any(Function),
    true,
  );
  expect(within(shown()).getByText('9')).toBeTruthy();
});

it('saves nothing on Skip, goes back to the day under it, and swallows the Android back button', () => {
  const listener = jest.spyOn(BackHandler, 'addEventListener');
  const nav = renderScreen([]);
  fireEvent.press(screen.getByTestId('session-rpe-skip'));
  // Back down the stack to the calendar, not a second one pushed on top.
  expect(nav.popTo).toHaveBeenCalledWith('CalendarContainer');
  expect(createRecord).not.toHaveBeenCalled();
  // Returning true tells React Native that the press is handled, so the default step back does not
  // follow.
  const handler = listener.mock.calls[0][1] as () => boolean;
  expect(handler()).toBe(true);
});

it.each([
  [{ sessionRPE: 0 }, 5],
  [undefined, 5],
  [{ sessionRPE: 7.5 }, 7.5],
])('starts a record %j at %s', (record, value) => {
  expect(storedRating(record)).toBe(value);
});

it('finds the record of the given day only', () => {
  // One utcDate is text and the other a number: the day has to match in either form.
  const list = [
    { _id: 'x', utcDate: '20240610' },
    { _id: 'y', utcDate: 20240611 },
  ];
  expect(recordOfDay(list, '2024-06-10')?._id).toBe('x');
  expect(recordOfDay(list, 'soon')).toBeUndefined();
});
