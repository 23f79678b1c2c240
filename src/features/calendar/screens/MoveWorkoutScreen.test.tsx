/*
 * These tests run the move and duplicate pickers through the same cases, with the client calls
 * replaced and a real store behind the screen. The read mock supplies the month's taken days, and
 * one shared send mock stands behind both kinds of confirm. The first group covers loading,
 * choosing, cancelling and retrying; the second follows a confirm to its request, the closing of
 * the sheet and the state left in the store.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiGet, post } from '../../../core/api/client';
import { renderInStore, type StateOverrides } from '../../../ui/storeTesting/renderInStore';
import type { CalendarExercise } from '../../training-log';
import DuplicateWorkoutScreen from './DuplicateWorkoutScreen';
import MoveWorkoutScreen from './MoveWorkoutScreen';
import type { WorkoutPickerScreenProps } from './MoveWorkoutPicker';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-font', () => require('../../../ui/testing/fontsLoaded').fontsLoaded());
// One request each: a move is a POST, a copy a create.
jest.mock('../../../core/api/client', () => {
  // One function backs both post and createRecord, so postMock sees the request of either mode. It
  // is created inside the factory because Jest hoists jest.mock above the file's own variables.
  const send = jest.fn();
  return {
    ...jest.requireActual('../../../core/api/client'),
    apiGet: jest.fn(),
    post: send,
    createRecord: send,
  };
});

const getMock = apiGet as jest.Mock;
const postMock = post as jest.Mock;
const toastShow = jest.spyOn(jest.requireActual('react-native-toast-message').default, 'show');

// The workout's own day, a day holding only an unscheduled program record, and one
// placed by its date alone: all three are taken.
const BUSY: CalendarExercise[] = [
  { _id: 'own', utcDate: 20240305 },
  { _id: 'unscheduled', utcDate: 20240307, cycle: { id: 'p', isScheduled: false } },
  { _id: 'dated', date: '2024-03-09T00:00:00.000Z' },
];

/**
 * The first entry is both the word in the test titles and the prefix of the screen's test IDs, so
 * it must match the picker's mode.
 */
const SCREENS: [string, ComponentType<WorkoutPickerScreenProps>][] = [
  ['move', MoveWorkoutScreen],
  ['duplicate', DuplicateWorkoutScreen],
];

function renderPicker(
  Screen: ComponentType<WorkoutPickerScreenProps>,
  overrides: StateOverrides = {},
) {
  const navigation = { goBack: jest.fn() };
  // The same route name serves both screens: the picker takes its mode from a prop and reads only
  // the date from the route.
  const route = { key: 'r', name: 'MoveWorkout', params: { date: '2024-03-05' } };
  const view = renderInStore(<Screen navigation={navigation} route={route} />, overrides);
  return { ...view, navigation };
}

/**
 * Throws when the cell is absent, so inside waitFor it also waits for the calendar to appear.
 */
const day = (mode: string, date: string) => screen.getByTestId(`${mode}-workout-day-${date}`);

beforeEach(() => {
  // The published sheet mock never reports a dismissal; the real sheet does.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    // A plain function is needed for `this` to be the sheet instance. Calling onDismiss lets
    // closing reach the navigation's goBack.
    this.props.onDismiss?.();
  });
  getMock.mockReset().mockResolvedValue(BUSY);
  // No result is set here, so each test that confirms has to supply its own reply.
  postMock.mockReset();
  toastShow.mockReset().mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe.each(SCREENS)('the %s picker', (mode, Screen) => {
  it('asks for the month with no program filter and disables only the days holding records', async () => {
    renderPicker(Screen);
    await waitFor(() =>
      expect(day(mode, '2024-03-05').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    // The route's day, 2024-03-05, widens to its whole month, 20240301 to 20240331. The equality
    // is strict on keys, so an added program filter would fail it.
    expect(getMock.mock.calls[0][1]).toEqual({
      limit: false,
      utcDate: { $gte: 20240301, $lte: 20240331 },
      proxyAthlete: null,
    });
    for (const busy of ['2024-03-05', '2024-03-07', '2024-03-09']) {
      expect(day(mode, busy).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // A past day is free all the same.
    expect(day(mode, '2024-03-01').props.accessibilityState).toMatchObject({ disabled: false });

    // Pressing a free day rebuilds the marks with it selected and opens the footer, where the date
    // is a text element of its own and can be matched exactly.
    fireEvent.press(day(mode, '2024-03-10'));
    expect(day(mode, '2024-03-10').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Mar 10, 2024')).toBeTruthy();
    // "Cancel" forgets the day and keeps the sheet.
    fireEvent.press(screen.getByTestId(`${mode}-workout-cancel`));
    // Confirm lives in the footer, which is drawn only while a day is chosen.
    expect(screen.queryByTestId(`${mode}-workout-confirm`)).toBeNull();
    expect(screen.getByTestId(`${mode}-workout-screen`)).toBeTruthy();
  });

  it('says so when the busy days cannot be loaded, instead of offering every day, and retries', async () => {
    // Only the first load fails; the retry falls through to the default reply with the taken days.
    getMock.mockRejectedValueOnce(new Error('Network Error'));
    renderPicker(Screen);
    expect(
      await screen.findByText(
        'The days of this month could not be loaded, so it is not known which are free.',
      ),
    ).toBeTruthy();
    // The failure message replaces the calendar, so no day can be pressed.
    expect(screen.queryByTestId(`${mode}-workout-day-2024-03-10`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${mode}-workout-failure-retry`));
    await waitFor(() =>
      expect(day(mode, '2024-03-05').props.accessibilityState).toMatchObject({ disabled: true }),
    );
    expect(
      screen.queryByText(
        'The days of this month could not be loaded, so it is not known which are free.',
      ),
    ).toBeNull();
  });
});

describe('confirming', () => {
  // The loaded list and the shown day hold the same record, so a day emptied by the request can be
  // derived again from the list.
  const loadedDay: StateOverrides = {
    app: { currentDate: '2024-03-05' },
    exercise: {
      list: [{ _id: 'own', utcDate: 20240305 }],
      day: [{ _id: 'own', utcDate: 20240305 }],
      loadedMonth: '2024-03',
    },
  };

  it.each(SCREENS)(
    'a failed %s says so, closes the sheet and gives the calendar its day back',
    async (mode, Screen) => {
      postMock.mockRejectedValue(
        Object.assign(new Error('Request failed'), {
          response: { data: { error: { message: 'Invalid day' } } },
        }),
      );
      const { store, navigation } = renderPicker(Screen, loadedDay);
      fireEvent.press(await screen.findByTestId(`${mode}-workout-day-2024-03-12`));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${mode}-workout-confirm`));
      });
      // Closing goes through the sheet's dismissal, and exactly one goBack shows that the route is
      // not popped twice.
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
      expect(postMock.mock.calls[0][1]).toMatchObject({
        from: '2024-03-05T00:00:00.000Z',
        to: '2024-03-12T00:00:00.000Z',
      });
      expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      // The day's record is back and the current date has not moved to the target.
      expect(store.getState().exercise.day?.map((entry) => entry._id)).toEqual(['own']);
      expect(store.getState().app.currentDate).toBe('2024-03-05');
    },
  );

  it('a move that went through makes the target the current day', async () => {
    postMock.mockResolvedValue([]);
    const { store, navigation } = renderPicker(MoveWorkoutScreen, loadedDay);
    fireEvent.press(await screen.findByTestId('move-workout-day-2024-03-12'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('move-workout-confirm'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The date started at 2024-03-05, so the new value comes from the move itself.
    expect(store.getState().app.currentDate).toBe('2024-03-12');
    // This flag makes the picker's restore step return early, leaving the store as the move set
    // it.
    expect(store.getState().exercise.workoutMoved).toBe(true);
  });
});
